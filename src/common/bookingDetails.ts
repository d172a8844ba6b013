/*
 * Turns a booking record and its status text into what a detail screen displays, and loads such a
 * record from the server. The builders for rows, notes and the button work only on their
 * arguments, and the seeker and the provider have separate note rules and button tables because
 * their records are laid out differently. A status that matches no rule yields no button and no
 * notes beyond those about a dispute. The fetch at the end passes its result to a callback instead
 * of returning it.
 */
import { ENDPOINT } from '../api/endpoints';
import { fetchDataWithToken } from '../api/restClient';
import type { BookingItem, DateInput, InlineLink, JobDetailRow, NoteItem } from './bookingTypes';
import { formatInDeviceZone, wholeYearsSince } from './dates';
import { ApiResponse, Params } from './enums';
import { LoadingUtil } from './LoadingUtil';
import { fillPlaceholder, Placeholder } from './placeholders';
import { Strings } from './strings';
import { showToast } from './utils';

/* What the job and booking detail screen lists under the booking: the Job Details rows, the dated notes
   and the one action button. Notes and button are chosen by the status text of the status rules, so
   the texts compared here are the same `Strings` entries. */

const NOTE_DATE_FORMAT = 'MMM DD, YYYY, hh:mm A';

/**
 * Rows for absent fields are still listed, with an undefined description; only the address and the
 * children are conditional.
 */
export function prepareJobDetailsData(record: BookingItem, hideAddress = false): JobDetailRow[] {
  const rows: JobDetailRow[] = [
    { key: '1', title: Strings.jobTitle, description: record.jobTitle },
    { key: '2', title: Strings.jobDescription, description: record.jobDescription },
    { key: '3', title: Strings.cityLabel, description: record.jobCity },
    { key: '4', title: Strings.areaLabel, description: record.jobArea },
  ];
  // The key stays "5"/"6" when the address is hidden: rows are not renumbered.
  if (!hideAddress) rows.push({ key: '5', title: Strings.location, description: record.jobAddress });
  // Anything other than an array counts as no children, and the row is then left out altogether.
  const children = Array.isArray(record.childrens) ? record.childrens : [];
  if (children.length > 0) {
    // The one row whose description is a list and not a text. A child without a birth date gets
    // age 0, the same as a baby under one year.
    rows.push({
      key: '6',
      title: Strings.children,
      description: children.map((child) => ({
        name: child.name,
        age: child.dateOfBirth ? calculateAgeFromDOB(child.dateOfBirth) : 0,
        _id: child._id,
      })),
    });
  }
  return rows;
}

/** Whole years on the device's current date. */
export const calculateAgeFromDOB = (dateOfBirth: DateInput): number => wholeYearsSince(dateOfBirth);

// ---------- Notes ----------

export interface BookingNotesArgs {
  /**
   * Compared by exact equality with entries of Strings, so it has to be the text itself and not a
   * code.
   */
  status: string;
  item: BookingItem;
  /**
   * Put on every cancellation policy link, in the notes and in their tooltips. When it is absent
   * the links remain but have no handler.
   */
  onPressFunction?: () => void;
  /**
   * When the dispute was raised. The caller supplies it, while the date of the resolution is read
   * from the record.
   */
  disputeOn?: string | null;
}

type Time = string | null | undefined;

/** "label date." — or nothing when the time is absent, rather than a note saying "Invalid date". */
function datedNote(label: string, at: Time, bullet = true): NoteItem[] {
  // Relies on the formatter giving something falsy for an absent time. The result is an array of
  // one or no notes, so callers can spread it without a check.
  const date = formatInDeviceZone(at, NOTE_DATE_FORMAT);
  return date ? [{ bullet, text: `${label} ${date}.` }] : [];
}

/**
 * Drops empty parts before joining, so a missing name leaves no double blank: "Cancelled by",
 * undefined and "on" would give "Cancelled by on".
 */
const joinWords = (...parts: (string | undefined | null)[]) => parts.filter(Boolean).join(' ');

const policyLink = (
  textBefore: string,
  onPress: (() => void) | undefined,
  textAfter: string,
): InlineLink => ({
  textBefore,
  linkText: Strings.cancellationPolicyText,
  onPress,
  textAfter,
});

/** The tooltip's link ends the sentence: "cancellation policy." with nothing after it. */
const policyTooltip = (textBefore: string, onPress: (() => void) | undefined) => ({
  link: { textBefore, linkText: `${Strings.cancellationPolicyText}.`, onPress, textAfter: '' },
});

/** End of the last time range of the last schedule day. */
function jobEnd(item: BookingItem): Time {
  // Takes the last entries by position and does not compare times, so it relies on the days and
  // their ranges being in ascending order. An empty schedule gives index -1 and thus undefined,
  // which in turn produces no note.
  const days = Array.isArray(item.availability) ? item.availability : [];
  const ranges = days[days.length - 1]?.availabilityTime;
  return Array.isArray(ranges) ? ranges[ranges.length - 1]?.endUTCTime : undefined;
}

/**
 * The two notes are independent: a resolved date shows even when the caller passed no date for the
 * raising.
 */
function disputeNotes(item: BookingItem, disputeOn: Time): NoteItem[] {
  return [
    ...(disputeOn ? datedNote(Strings.disputeRaisedON, disputeOn) : []),
    ...datedNote(Strings.disputeResolvedON, item.dispute?.resolvedOn),
  ];
}

const isOneOf = (status: string, texts: readonly string[]) => texts.includes(status);

/**
 * The conditions are tried one after the other and append to one list, so their order in the code
 * is the order on screen, with dispute notes last. Times are shown in the device's zone.
 */
export function getBookingNotesForSeeker({
  status,
  item,
  onPressFunction,
  disputeOn,
}: BookingNotesArgs): NoteItem[] {
  // The confirmation and the provider's name come from the accepted job, but who cancelled comes
  // from the applied job, so either can be missing without the other.
  const confirmedAt = item.acceptedJob?.applicationDetail?.ownerAcceptedAt;
  const end = jobEnd(item);
  const canceller = item.appliedJob?.applicationDetail?.cancelledBy?.role;
  const providerName = item.acceptedJob?.userInformation?.firstName;
  const penalty = item.priceDetails?.meta?.penalty?.toCustomer;
  const notes: NoteItem[] = [];

  if (status === Strings.confirmed) {
    // The policy note is added even if the confirmation time is absent and the dated note falls
    // away.
    notes.push(...datedNote(Strings.bookingConfirmedPayment, confirmedAt), {
      bullet: true,
      link: policyLink(Strings.providerBookedMessage, onPressFunction, Strings.cancellationWarningText),
    });
  }
  if (isOneOf(status, [Strings.waitingForInvoice, Strings.invoiceRecieved, Strings.finalised])) {
    notes.push(
      ...datedNote(Strings.bookingConfirmedOn, confirmedAt),
      ...datedNote(Strings.jobCompletedOn, end),
    );
  }
  // All three endings share the confirmation line and the penalty part below; only the middle note
  // differs between them.
  if (isOneOf(status, [Strings.cancelled, Strings.requestDeclined, Strings.jobExpiredMessage])) {
    if (confirmedAt) notes.push(...datedNote(Strings.bookingConfirmed, confirmedAt));
    const declined = status === Strings.requestDeclined;
    if (status === Strings.jobExpiredMessage) {
      notes.push(...datedNote(joinWords(status, Strings.on), item.updatedAt));
    } else if (!canceller || canceller === Params.SEEKER) {
      // With no canceller on record the ending is attributed to the viewer, as it is when the role
      // is the seeker's.
      notes.push(...datedNote(declined ? Strings.declinedByYou : Strings.cancelledByYou, item.updatedAt));
    } else {
      const by = declined ? Strings.declineBy : Strings.cancelledBy;
      // updatedAt stands for the moment of the ending here, so a later change to the record would
      // move the date shown.
      notes.push(...datedNote(joinWords(by, providerName, Strings.on), item.updatedAt));
    }
    // A missing, non-numeric or zero penalty leads to the "no penalties" note in the else branch.
    if (typeof penalty === 'number' && penalty > 0) {
      const endDate = formatInDeviceZone(end, NOTE_DATE_FORMAT);
      // A penalty without a readable end date produces no note at all. It must not fall through to
      // the other branch, which would say that no penalties applied.
      if (endDate) {
        // The amount is filled first and the date second, each token once. The penalty is fixed to
        // two decimals beforehand, so 12.5 reads "12.50".
        const explanation = fillPlaceholder(
          fillPlaceholder(Strings.penaltiesAppliedTooltip, Placeholder.amount, penalty.toFixed(2)),
          Placeholder.date,
          endDate,
        );
        notes.push({
          bullet: true,
          text: `${Strings.penaltiesApplied} ${endDate}.`,
          tooltip: policyTooltip(explanation, onPressFunction),
        });
      }
    } else {
      const explanation = item.penaltyWillApply
        ? Strings.noPenaltiesTooltip
        : Strings.noPenaltiesBeforeConfirm;
      notes.push({
        bullet: true,
        text: Strings.noPenaltiesApplied,
        tooltip: policyTooltip(explanation, onPressFunction),
      });
    }
  }
  notes.push(...disputeNotes(item, disputeOn));
  return notes;
}

/**
 * Works like the seeker's version, but reads the application detail and the customer directly from
 * the record. Some notes are made without a bullet by passing false.
 */
export function getBookingNotesForProvider({
  status,
  item,
  onPressFunction,
  disputeOn,
}: BookingNotesArgs): NoteItem[] {
  const detail = item.applicationDetail;
  // The provider's own acceptance takes precedence, and the owner's is the fallback. An empty
  // string also counts as missing.
  const confirmedAt = detail?.providerAcceptedAt || detail?.ownerAcceptedAt;
  const end = jobEnd(item);
  const canceller = detail?.cancelledBy?.role;
  const customerName = item.userDetail?.firstName;
  const notes: NoteItem[] = [];

  if (status === Strings.applied) notes.push(...datedNote(Strings.appliedOn, item.createdAt));
  if (status === Strings.confirmed) {
    notes.push(...datedNote(Strings.bookingConfirmedOn, confirmedAt), {
      bullet: true,
      link: policyLink(Strings.providerBookingMessage, onPressFunction, Strings.cancellationWarningText),
    });
  }
  // Has no date, so this note appears whatever times the record holds.
  if (status === Strings.newRequest) {
    notes.push({
      bullet: false,
      link: policyLink(Strings.newRequestMessage, onPressFunction, Strings.readBeforeAccepting),
    });
  }
  if (status === Strings.applicationDeclined) {
    notes.push(...datedNote(Strings.applicationDeclinedByYou, item.updatedAt, false));
  }
  if (status === Strings.jobExpiredMessage) {
    notes.push(...datedNote(joinWords(status, Strings.on), item.updatedAt, false));
  }
  if (status === Strings.cancelled) {
    if (confirmedAt) notes.push(...datedNote(Strings.bookingConfirmedOn, confirmedAt));
    // Only a cancellation by the seeker names the customer. Any other role, or none, reads as
    // cancelled by the viewer.
    notes.push(
      ...(canceller === Params.SEEKER
        ? datedNote(joinWords(Strings.cancelledBy, customerName, Strings.on), item.updatedAt)
        : datedNote(Strings.cancelledByYou, item.updatedAt)),
    );
  }
  if (status === Strings.inProcess) notes.push(...datedNote(Strings.bookingConfirmedOn, confirmedAt));
  // Once the job is over, the completion note joins the confirmation. Its time is the scheduled
  // end, not a moment recorded on completion.
  if (isOneOf(status, [Strings.pendingInvoice, Strings.awaitingPayment, Strings.finalised])) {
    notes.push(
      ...datedNote(Strings.bookingConfirmedOn, confirmedAt),
      ...datedNote(Strings.jobCompletedOn, end),
    );
  }
  notes.push(...disputeNotes(item, disputeOn));
  return notes;
}

// ---------- Action button ----------

export interface BookingActionCallbacks {
  /**
   * The names of these callbacks double as the action keys in the tables below, so renaming one
   * means changing its rows too. A screen may pass only those it supports.
   */
  cancelRequest?: () => void;
  cancelBooking?: () => void;
  viewInvoice?: () => void;
  withdrawApplication?: () => void;
  acceptJob?: () => void;
  sendInvoice?: () => void;
  applyNow?: () => void;
  modifyInvoice?: () => void;
}

type ActionRow = { statuses: string[]; text: string; action: keyof BookingActionCallbacks };

/**
 * The first row containing the status wins, so a status should stand in one row only. The two
 * cancel rows share a label but lead to different callbacks, because a request still awaiting an
 * answer is cancelled separately from a booking.
 */
const SEEKER_ACTIONS: ActionRow[] = [
  { statuses: [Strings.requestSent], text: Strings.cancelBookingText, action: 'cancelRequest' },
  {
    statuses: [
      Strings.waitingForApplicants,
      Strings.viewApplication,
      Strings.confirmed,
      Strings.waitingForProvider,
    ],
    text: Strings.cancelBookingText,
    action: 'cancelBooking',
  },
  {
    statuses: [Strings.disputed, Strings.invoiceRecieved, Strings.modifiedInvoiceReceived, Strings.disputeResolved],
    text: Strings.viewInvoice,
    action: 'viewInvoice',
  },
];

/**
 * The modify text serves both as a status and as the button's label, so changing that entry of
 * Strings affects the matching as well.
 */
const PROVIDER_ACTIONS: ActionRow[] = [
  { statuses: [Strings.takingApplications], text: Strings.applyNow, action: 'applyNow' },
  { statuses: [Strings.applied], text: Strings.withdrawApplication, action: 'withdrawApplication' },
  {
    statuses: [Strings.disputed, Strings.awaitingPayment, Strings.disputeResolved],
    text: Strings.viewInvoice,
    action: 'viewInvoice',
  },
  { statuses: [Strings.confirmed], text: Strings.cancelBookingText, action: 'cancelBooking' },
  {
    statuses: [Strings.modifyInvoice, Strings.invoiceDeclined],
    text: Strings.modifyInvoice,
    action: 'modifyInvoice',
  },
  { statuses: [Strings.newRequest], text: Strings.acceptJob, action: 'acceptJob' },
  { statuses: [Strings.pendingInvoice], text: Strings.sendInvoice, action: 'sendInvoice' },
];

/**
 * A status without a row gives a null text, which means no button. A matching row whose callback
 * was not passed still gives the label, with an undefined onPress.
 */
export function getBookingActionButton({
  isSeeker,
  status,
  onPressFunctions = {},
}: {
  isSeeker: boolean;
  status: string;
  onPressFunctions?: BookingActionCallbacks;
}): { text: string | null; onPress?: () => void } {
  const row = (isSeeker ? SEEKER_ACTIONS : PROVIDER_ACTIONS).find((r) => r.statuses.includes(status));
  return row ? { text: row.text, onPress: onPressFunctions[row.action] } : { text: null };
}

// ---------- Fetch ----------

const BOOKING_LABEL = 'My bookings';

/**
 * Fetches one job (seeker, or `isJobId`) or booking (provider) and hands it, or "failed", to `callback`.
 * Never throws; the loading overlay a caller may have shown is closed once the request has ended.
 */
export async function getSingleJobItem({
  _id,
  isSeeker,
  callback,
  isJobId = false,
}: {
  _id: string | null | undefined;
  isSeeker: boolean;
  /**
   * Called once per fetch, with the record or the failed marker, so it has to tell the two apart.
   */
  callback: (result: BookingItem | typeof ApiResponse.FAILED) => void;
  isJobId?: boolean;
}): Promise<void> {
  // The role picks the endpoint and isJobId only the name of the query parameter, so the two can
  // be combined freely.
  const base = ENDPOINT[isSeeker ? 'seeker_single_booking' : 'provider_single_booking'];
  // A missing id goes out as "null", which the server answers as not found.
  const id = encodeURIComponent(String(_id ?? null));
  const url = `${base}${isJobId ? '?jobId=' : '?applicationId='}${id}`;
  // Starts as failed and is changed only by a success reply, so every other path, including a
  // request that throws, reports failure without further code.
  let outcome: BookingItem | typeof ApiResponse.FAILED = ApiResponse.FAILED;
  // Set only when the server answered without success. A request that threw leaves it undefined,
  // and no toast is shown from here.
  let failureText: string | undefined;
  try {
    const result = await fetchDataWithToken(url, BOOKING_LABEL, true);
    // The data is cast, not checked, so the callback has to cope with missing fields.
    if (result.message === ApiResponse.SUCCESS) outcome = result.data as BookingItem;
    else failureText = result.errorMessage || result.message;
  } catch {
    // A request that threw is reported as "failed" like any other failure.
  }
  // Outside the request's try: a screen callback that throws must not be called again with "failed".
  try {
    // The screen is informed before the toast appears. If the callback throws, the toast is
    // skipped and the error passes on to the caller after the overlay has been closed.
    callback(outcome);
    if (failureText) showToast(failureText);
  } finally {
    // In a finally block so that the overlay cannot stay up over the screen when the callback
    // fails.
    LoadingUtil.dismissLoading();
  }
}
