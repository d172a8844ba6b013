/*
 * Turns one transaction record into what a seeker or a provider is shown: a coloured status label,
 * a dated timeline, the people involved, an amount and the history rows. The viewer's side arrives
 * as a `providerView` flag or a role, and it decides which fields of the same record are read.
 * Both timeline builders push their steps in a fixed order and don't sort them by date. Their
 * prices go through `step` and `timelinePrice`, so a step whose amount is absent can still appear
 * without a price.
 */
import type { BillDetail } from './pricing';
import { ownDisputeEntry, type DisputeInfo, type InlineLink, type PersonSummary, type StatusLabel } from './bookingTypes';
import { formatInDeviceZone } from './dates';
import { InvoiceStatus, Params, TransactionStatus } from './enums';
import { formatRate, toCents } from './money';
import { Strings } from './strings';
import { Color } from '../theme/colors';

/* A booking's money as the server books it: the status label of a transaction, the dated steps of its
   timeline for either side and the people it names. Pure: they read their arguments and the texts. */

export interface SplitAmount {
  /**
   * Read by the seeker's timeline; the provider's timeline reads `toProvider` instead.
   */
  totalAmount?: number | null;
  toProvider?: number | null;
}

/**
 * All fields are optional, so a partial record type-checks and each reader has to deal with
 * absence itself. Amounts are in euros, not cents: `timelinePrice` converts them just before
 * formatting.
 */
export interface TransactionRecord {
  _id?: string;
  invoiceNo?: string | number;
  jobTitle?: string;
  applicationId?: string;
  createdAt?: string;
  updatedAt?: string;
  completedAt?: string | null;
  txStatus?: number;
  invoiceStatus?: number | null;
  payBy?: PersonSummary | null;
  payTo?: PersonSummary | null;
  seekerDisplayAmount?: number | null;
  providerDisplayAmount?: number | null;
  preAuthorizedAmount?: SplitAmount | null;
  hourAdjustment?: SplitAmount | null;
  extraCharges?: number | null;
  tip?: number | null;
  refund?: { toCustomer?: number | null; toProvider?: number | null } | null;
  billDetail?: Partial<BillDetail> | null;
  applicationDetail?: {
    cancelledBy?: { role?: string | null } | null;
    providerAcceptedAt?: string | null;
  } | null;
  dispute?: DisputeInfo | null;
}

export const TIMELINE_DATE = 'MMM DD, YYYY, hh:mm A';

/** The provider view is everyone's but a seeker's, an absent role included. */
export const isProviderView = (role: string | null | undefined): boolean => role !== Params.SEEKER;

/**
 * One shared object is returned for each record without a matching status, so callers must not
 * change it.
 */
const EMPTY: StatusLabel = { text: '', color: '' };

/**
 * The first matching check wins, so the order is the rule: the invoice status and the provider's
 * penalty come before the plain transaction status. A null record has no status and ends at
 * `EMPTY`.
 */
export function getPaymentStatusInfo(record: TransactionRecord | null | undefined, providerView: boolean): StatusLabel {
  const r = record ?? {};
  const tx = r.txStatus;
  // Seeker only. A provider looking at a disputed invoice falls through, and the label then comes
  // from the amount and the transaction status.
  if (!providerView && r.invoiceStatus === InvoiceStatus.DISPUTED) {
    return { text: Strings.disputed, color: Color.SecondaryRed };
  }
  if (r.invoiceStatus === InvoiceStatus.ADMIN_RESOLVED) return { text: Strings.disputeResolved, color: Color.PrimaryBlue };
  // Has to stand before the status checks: a REFUNDED record with a `providerDisplayAmount` of 20
  // gives the provider `penaltyReceived`, not `refundedStatus`. With FINALIZED the same amount
  // goes on to the finalised label.
  if (providerView && Number(r.providerDisplayAmount ?? 0) > 0 && tx !== TransactionStatus.FINALIZED) {
    return { text: Strings.penaltyReceived, color: Color.PrimaryBlue };
  }
  if (tx === TransactionStatus.FINALIZED) return { text: Strings.finalisedStatus, color: Color.SecondaryGreen };
  if (tx === TransactionStatus.PRE_AUTHORIZED) return { text: Strings.preAuthorizedStatus, color: Color.SecondaryPurple };
  if (tx === TransactionStatus.PARTIALLY_REFUNDED) {
    return { text: Strings.partiallyRefundedStatus, color: Color.SecondaryPink };
  }
  if (tx === TransactionStatus.REFUNDED) return { text: Strings.refundedStatus, color: Color.PrimaryBlue };
  return EMPTY;
}

export interface PaymentTimelineEntry {
  title: string;
  date: string;
  price?: string;
  symbol?: string;
  toolTip?: { link: InlineLink };
}

/** Set: present and not 0, not empty, not false. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
/**
 * Stricter than `isSet`: a negative number fails here but passes there. Text that is no number
 * becomes NaN, and NaN > 0 is false.
 */
const above0 = (value: unknown): boolean => Number(value ?? 0) > 0;

/** Two decimals and "€": 12.5 → 12.50€, 0 → 0.00€; an absent amount gives no price. */
export function timelinePrice(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return formatRate(toCents(value));
}

/**
 * The cast only satisfies the type checker and converts nothing. An absent date gives an empty
 * text, so the step keeps its title.
 */
const dated = (value: unknown): string =>
  value ? formatInDeviceZone(value as string, TIMELINE_DATE) : '';

/**
 * An omitted amount and a null one both leave the `price` key out altogether, while 0 gives 0.00€.
 * `extra` is spread last, so a title, date or price in it would replace the one worked out here.
 */
function step(title: string, date: unknown, amount?: unknown, extra: Partial<PaymentTimelineEntry> = {}) {
  const price = amount === undefined ? undefined : timelinePrice(amount);
  return { title, date: dated(date), ...(price !== undefined ? { price } : {}), ...extra };
}

function tooltip(textBefore: string, onPress: () => void): { link: InlineLink } {
  return { link: { textBefore, linkText: Strings.cancellationPolicyText, onPress, textAfter: '' } };
}

/**
 * The seeker's timeline, oldest kind of step first by position, not by date. A FINALIZED record
 * with 100 pre-authorized, a tip of 5, `completedAt` set and a `seekerDisplayAmount` of 105 gives
 * pre-authorized 100.00€, tip 5.00€, job completed without a price, then finalised 105.00€.
 */
export function generatePaymentData(
  record: TransactionRecord | null | undefined,
  onPolicyPress: () => void,
  viewerRole: string | null | undefined,
): PaymentTimelineEntry[] {
  if (!record) return [];
  const r = record;
  const out: PaymentTimelineEntry[] = [];
  const cancelRole = r.applicationDetail?.cancelledBy?.role;
  const penalty = r.billDetail?.meta?.penalty?.toCustomer;
  if (isSet(r.preAuthorizedAmount?.totalAmount)) {
    out.push(step(Strings.paymentPreAuthorized, r.createdAt, r.preAuthorizedAmount?.totalAmount));
  }
  // Without a role there is no step; a role that is set but isn't `Params.SEEKER` reads as
  // cancelled by the provider.
  if (isSet(cancelRole)) {
    out.push(
      step(cancelRole === Params.SEEKER ? Strings.bookingCancelledByYou : Strings.bookingCancelledByProvider, r.updatedAt),
    );
  }
  // The minus sign travels apart from the price in `symbol`, so `price` holds just the formatted
  // amount.
  if (isSet(penalty)) {
    out.push(
      step(Strings.penaltyApplied, r.updatedAt, penalty, {
        symbol: Strings.minus,
        toolTip: tooltip(Strings.customerPenaltyMessage, onPolicyPress),
      }),
    );
  }
  if (above0(r.hourAdjustment?.totalAmount)) out.push(step(Strings.extraHours, r.updatedAt, r.hourAdjustment?.totalAmount));
  if (isSet(r.extraCharges)) out.push(step(Strings.extraExpensesTitle, r.createdAt, r.extraCharges));
  if (isSet(r.tip)) out.push(step(Strings.tipTitle, r.updatedAt, r.tip));
  const finalised = r.txStatus === TransactionStatus.FINALIZED;
  if (isSet(r.completedAt) && finalised) out.push(step(Strings.jobCompleted, r.completedAt));
  // Depends on the status alone: without a `seekerDisplayAmount` the step still appears, just
  // without a price.
  if (finalised) out.push(step(Strings.paymentFinalised, r.updatedAt, r.seekerDisplayAmount ?? null));
  // Both sides may have an entry in the dispute, so the viewer's role goes along to pick the one
  // whose date is shown.
  const own = ownDisputeEntry(r.dispute, viewerRole);
  if (isSet(own?.raisedOn)) out.push(step(Strings.disputeRaisedON, own?.raisedOn));
  if (isSet(r.dispute?.adminRemark)) out.push(step(Strings.disputeResolved, r.updatedAt));
  // The status decides here, not the amount, so a refunded record without `refund.toCustomer`
  // still gets its step.
  if (r.txStatus === TransactionStatus.REFUNDED || r.txStatus === TransactionStatus.PARTIALLY_REFUNDED) {
    const title = r.txStatus === TransactionStatus.REFUNDED ? Strings.refundedAmount : Strings.remainingAmountRefunded;
    out.push(step(title, r.updatedAt, r.refund?.toCustomer ?? null));
  }
  return out;
}

/**
 * The provider's counterpart of `generatePaymentData`: it opens with the acceptance instead of the
 * pre-authorization, reads the `toProvider` amounts and puts the finalised payment last.
 */
export function generatePaymentDataProvider(
  record: TransactionRecord | null | undefined,
  onPolicyPress: () => void,
  viewerRole: string | null | undefined,
): PaymentTimelineEntry[] {
  if (!record) return [];
  const r = record;
  const out: PaymentTimelineEntry[] = [];
  const accepted = r.applicationDetail?.providerAcceptedAt;
  const cancelRole = r.applicationDetail?.cancelledBy?.role;
  const finalised = r.txStatus === TransactionStatus.FINALIZED;
  if (isSet(accepted)) out.push(step(Strings.bookingConfirmed, accepted, r.preAuthorizedAmount?.toProvider ?? null));
  if (isSet(r.completedAt) && finalised) out.push(step(Strings.jobCompleted, r.completedAt));
  if (isSet(cancelRole)) {
    out.push(
      step(cancelRole === Params.SEEKER ? Strings.bookingCancelledByCustomer : Strings.bookingCancelledByYou, r.updatedAt),
    );
  }
  if (isSet(r.tip)) out.push(step(Strings.tipTitle, r.updatedAt, r.tip));
  if (above0(r.hourAdjustment?.toProvider)) out.push(step(Strings.extraHours, r.updatedAt, r.hourAdjustment?.toProvider));
  if (isSet(r.extraCharges)) out.push(step(Strings.extraExpenses, r.updatedAt, r.extraCharges));
  const credited = r.refund?.toProvider;
  // The same test guards the later credit step, so the two appear together or not at all. With
  // `refund.toProvider` at 20, this one shows 20.00€ with the policy link and the later one 20.00€
  // with a plus symbol.
  if (above0(credited)) {
    out.push(
      step(Strings.penaltyAppliedToCustomer, r.updatedAt, credited, {
        toolTip: tooltip(Strings.providerPenaltyMessage, onPolicyPress),
      }),
    );
  }
  const own = ownDisputeEntry(r.dispute, viewerRole);
  if (isSet(own?.raisedOn)) out.push(step(Strings.disputeRaisedON, own?.raisedOn));
  // Unlike the seeker's resolved step, this one carries the provider's amount when there is one.
  if (isSet(r.dispute?.adminRemark)) out.push(step(Strings.disputeResolved, r.updatedAt, r.providerDisplayAmount ?? null));
  if (above0(credited)) out.push(step(Strings.penaltyCreditedToYou, r.updatedAt, credited, { symbol: Strings.plus }));
  if (finalised) out.push(step(Strings.paymentFinalised, r.updatedAt, r.providerDisplayAmount ?? null));
  return out;
}

export interface TransactionParty {
  title: string;
  profileImage?: string | null;
  role?: string | null;
  _id?: string;
  userName: string;
  sideNote?: string;
}

/**
 * Returns a list of one or none, so callers can return it as it is or spread several into one list
 * without null checks.
 */
function party(title: string, person: PersonSummary | null | undefined, sideNote?: string): TransactionParty[] {
  // A row naming a person the record lacks is left out.
  if (!person) return [];
  // Dropping empty parts first avoids a stray space when just one name is known; with neither, the
  // joined text is empty and `notAvailable` takes its place.
  const name = [person.firstName, person.lastName].filter(Boolean).join(' ');
  return [
    {
      title,
      profileImage: person.profilePicture ?? null,
      role: person.role ?? null,
      _id: person._id,
      userName: name || Strings.notAvailable,
      ...(sideNote ? { sideNote } : {}),
    },
  ];
}

/**
 * The status picks the captions and the viewer's side picks the people. An unknown or absent
 * status gives an empty list.
 */
export function generateProfileInfoList(
  record: TransactionRecord | null | undefined,
  providerView: boolean,
): TransactionParty[] {
  const r = record ?? {};
  switch (r.txStatus) {
    case TransactionStatus.FINALIZED:
      return providerView ? party(Strings.paidBy, r.payBy) : party(Strings.paidTo, r.payTo);
    // The money went two ways, so the seeker's rows name the provider for the penalty and the
    // seeker for the remainder.
    case TransactionStatus.PARTIALLY_REFUNDED:
      return providerView
        ? [...party(Strings.penaltyPaidBy, r.payBy), ...party(Strings.paidTo, r.payTo)]
        : [
            ...party(Strings.penaltyPaidTo, r.payTo, Strings.excludingKeloFees),
            ...party(Strings.remainingRefundedTo, r.payBy),
          ];
    case TransactionStatus.REFUNDED:
      return providerView ? [] : party(Strings.amountRefundedTo, r.payBy);
    case TransactionStatus.PRE_AUTHORIZED:
      return providerView ? [] : party(Strings.paidBy, r.payBy);
    default:
      return [];
  }
}

/** The viewer's amount of a card or summary, two decimals and "€"; "N/A" when the record has none. */
export function viewerAmount(record: TransactionRecord, providerView: boolean): string {
  return timelinePrice(providerView ? record.providerDisplayAmount : record.seekerDisplayAmount) ?? Strings.notAvailable;
}

/** The counterpart of a history card: the provider for a seeker, the seeker for a provider. */
export const counterpartOfTransaction = (record: TransactionRecord, providerView: boolean) =>
  (providerView ? record.payBy : record.payTo) ?? null;

/** The provider's history keeps what was paid to them or settled by an administrator. */
export function historyRows(rows: TransactionRecord[], providerView: boolean): TransactionRecord[] {
  // The seeker gets the very array that was passed in, the provider a new one; sorting the result
  // in place would reorder the seeker's source rows.
  if (!providerView) return rows;
  return rows.filter((r) => above0(r.providerDisplayAmount) || isSet(r.dispute?.adminRemark));
}
