/*
 * Takes the seeker's payment of an invoice in two requests and records dispute reasons. The first
 * request turns the amount offered into a prepared row, with a new card intent only when the
 * booking's hold is too small. The second must repeat that row's amount, tip and payment id; then
 * the hold is captured, the invoice, job and application are finalised together, the transaction
 * is written and the provider is told. Sums are compared in whole cents and go back to euros only
 * when stored on bills and transactions. Both requests reach the invoice through the application
 * id, while a dispute goes by invoice number.
 */
import { toCents, toEuro } from '../../src/common/money';
import { ApiError, badRequest, notFound, ok } from '../envelope';
import {
  INVOICE,
  invoiceContext,
  invoiceOfApplication,
  invoiceRecord,
  invoicesOf,
  isPartyOf,
  setInvoiceStatus,
  type InvoiceContext,
} from '../invoiceModel';
import { APPLICATION, JOB } from '../jobModel';
import { notifyUser } from '../notify';
import {
  captureIntent,
  claimIntent,
  createIntent,
  intentBySecret,
  intentsOf,
  releaseIntent,
  type IntentRow,
} from '../processor';
import type { RequestContext, Router } from '../router';
import type { Row, Store } from '../store';
import type { RouteDeps } from '.';
import { requireRole, textField } from './records';

/* The seeker's payment of an invoice and either party's dispute reason. The payment update says whether
   the booking's hold covers the invoice; a further amount (extras, extra hours, the tip) gets its own
   intent for exactly the difference. The confirmation must carry what the update prepared. */

const ANSWERABLE = [INVOICE.AWAITING_PAYMENT, INVOICE.MODIFIED];

/** One prepared payment per application: the latest update replaces an unpaid earlier one. */
interface PreparedPayment extends Row {
  applicationId: string;
  /** Cents, all of it: payable, extras and tip. */
  amount: number;
  /**
   * Cents; what is left of `amount` after the payable sum and the extras, so never below zero.
   */
  tip: number;
  /**
   * The id the confirmation must name: the new intent's when there is one, otherwise the hold's,
   * or `hold_` and the application id when no hold row is found.
   */
  paymentId: string;
  /**
   * Set only when the hold did not cover the amount. Its presence makes the confirmation check a
   * card payment and not just compare ids.
   */
  intentId?: string;
  /**
   * Kept so that a repeated update can answer with the same gateway data as the first.
   */
  ephemeralKey?: string;
  paid: boolean;
}

/**
 * Callers push to and splice this array directly, so it has to be the stored table itself and not
 * a copy.
 */
const preparedOf = (store: Store) => store.table<PreparedPayment>('invoicePayments');

/**
 * Amounts here are in euros and typed `unknown`, because they come from loosely shaped records;
 * they go through `toCents` before any arithmetic.
 */
type Bill = {
  seekerView?: { payableAmount?: unknown; netAmountAfterDiscount?: unknown };
  providerView?: { payableAmount?: unknown };
  meta?: { extraCharges?: unknown; tip?: unknown; preAuthorizedAmount?: { totalAmount?: unknown } };
};

const billOf = (ctx: InvoiceContext) => ctx.invoice.invoiceInfo.billDetail as Bill;

/** What the invoice asks before any tip, in cents. */
const dueCents = (ctx: InvoiceContext) =>
  toCents(billOf(ctx).seekerView?.payableAmount) + toCents(billOf(ctx).meta?.extraCharges);

/**
 * Finds the hold by the intent id saved on the application. A booking without such an id, or whose
 * intent is not in the table, has no hold row, and callers must cope with undefined.
 */
function holdOf(store: Store, ctx: InvoiceContext): IntentRow | undefined {
  const id = ctx.application.paymentIntentId;
  return typeof id === 'string' ? intentsOf(store).find((i) => i._id === id) : undefined;
}

/** The amount held on the seeker's card when the booking was made. */
function heldCents(store: Store, ctx: InvoiceContext): number {
  // The sources are tried in order: the invoice's own figure, the hold's intent, then the bill of
  // the application. A stored 0 counts as an answer, since only undefined and null fall through.
  const meta = billOf(ctx).meta?.preAuthorizedAmount?.totalAmount;
  if (meta !== undefined && meta !== null) return toCents(meta);
  const hold = holdOf(store, ctx);
  if (hold) return hold.amount;
  return toCents((ctx.application.bill as Bill | undefined)?.seekerView?.netAmountAfterDiscount);
}

/**
 * Multiplying by 100 is inexact in floating point: 19.99 gives 1998.9999999999998, which a strict
 * comparison would refuse. The small tolerance lets it pass, while 19.995 lies about half a cent
 * from a whole number and fails.
 */
const hasTwoDecimals = (n: number) => Math.abs(n * 100 - Math.round(n * 100)) < 1e-6;

/**
 * A missing invoice and another seeker's invoice get the same 404, so the answer does not reveal
 * which bookings exist.
 */
function seekersInvoice(ctx: RequestContext, store: Store, applicationId: string): InvoiceContext {
  requireRole(ctx, 'Seeker');
  const found = invoiceOfApplication(store, applicationId);
  if (!found || found.job.userId !== ctx.user._id) throw notFound('No invoice for this booking');
  return found;
}

/** What the provider earns of the paid invoice, in cents: her payable amount, the extras and the tip. */
const earnedCents = (ctx: InvoiceContext, tip: number) =>
  toCents(billOf(ctx).providerView?.payableAmount) + toCents(billOf(ctx).meta?.extraCharges) + tip;

/** The seeded transaction of the booking, or a new one, now finalised at the amount paid. */
function finaliseTransaction(store: Store, ctx: InvoiceContext, paid: PreparedPayment, now: Date) {
  const table = store.table<Row & Record<string, unknown>>('transactions');
  // Looked up by application, so a booking that already has a transaction keeps that row and gets
  // no second one.
  let tx = table.find((t) => t.applicationId === ctx.application._id);
  if (!tx) {
    tx = {
      _id: `tx-${ctx.invoice._id}`,
      applicationId: ctx.application._id,
      payById: ctx.job.userId,
      payToId: ctx.application.providerId,
      jobTitle: ctx.job.jobTitle ?? '',
      createdAt: now.toISOString(),
      completedAt: now.toISOString(),
      preAuthorizedAmount: {
        totalAmount: toEuro(heldCents(store, ctx)),
        toProvider: toEuro(toCents(billOf(ctx).providerView?.payableAmount)),
      },
      tip: toEuro(paid.tip),
      extraCharges: toEuro(toCents(billOf(ctx).meta?.extraCharges)),
      refund: { toCustomer: 0, toProvider: 0 },
      applicationDetail: { ...(ctx.application.applicationDetail ?? {}) },
      // The provider's side of a booking made in this run: what she earns of it.
      providerDisplayAmount: toEuro(earnedCents(ctx, paid.tip)),
    };
    table.push(tx);
  }
  // These fields are written on a found row and on a new one alike; the row is changed in place,
  // so no further push is needed.
  tx.invoiceNo = ctx.invoice.invoiceNo;
  tx.txStatus = 504;
  tx.invoiceStatus = 307;
  tx.seekerDisplayAmount = toEuro(paid.amount);
  tx.updatedAt = now.toISOString();
}

export function registerInvoicePayments(router: Router, deps: RouteDeps): void {
  const { store, push } = deps;

  router.post('/v1/seeker/payment/need-update-payment', async (ctx) => {
    const { fields } = await ctx.body();
    const applicationId = textField(fields, 'applicationId', { required: true, max: 64 });
    const found = seekersInvoice(ctx, store, applicationId);
    if (!ANSWERABLE.includes(found.invoice.paymentStatus))
      throw new ApiError(409, 'This invoice is not waiting for payment');
    const amountToPay = fields.amountToPay;
    if (typeof amountToPay !== 'number' || !Number.isFinite(amountToPay) || !hasTwoDecimals(amountToPay))
      throw badRequest('amountToPay must be an amount with at most two decimals');
    const amount = toCents(amountToPay);
    // The client sends one total and the tip is derived from it. With 40.00 payable, 5.00 of
    // extras and 50 offered, the tip is 5000 - 4500 = 500 cents. A total below 45.00 is refused.
    const tip = amount - dueCents(found);
    if (tip < 0) throw badRequest('The amount to pay does not match this invoice');

    const rows = preparedOf(store);
    // Paid rows are left out, so the loop below never removes the record of an accepted payment.
    const earlier = rows.filter((r) => r.applicationId === applicationId && !r.paid);
    // A card payment made and not yet confirmed is answered again: the seeker is never charged twice.
    const paidEarlier = earlier.find((r) => {
      const intent = r.intentId ? intentsOf(store).find((i) => i._id === r.intentId) : undefined;
      return intent?.state === 'captured' && !intent.used;
    });
    // The earlier row stays as it was, so the confirmation has to carry that row's amount and tip,
    // whatever total this request named.
    if (paidEarlier) {
      const intent = intentsOf(store).find((i) => i._id === paidEarlier.intentId) as IntentRow;
      return ok({
        openGateway: true,
        paymentId: intent._id,
        customerId: intent.customerId,
        ephemeralKey: paidEarlier.ephemeralKey,
        clientSecret: intent.clientSecret,
      });
    }
    // `earlier` is a filtered copy, so taking rows out of the table does not disturb this loop.
    // Each old intent is released before its row goes, because the row is what links it to this
    // application.
    for (const old of earlier) {
      const intent = old.intentId ? intentsOf(store).find((i) => i._id === old.intentId) : undefined;
      if (intent) releaseIntent(intent);
      rows.splice(rows.indexOf(old), 1);
    }

    // With 5000 cents to pay and 4500 held, the new intent is for 500 only. With 4500 or less to
    // pay, the hold is enough and the gateway stays closed.
    const difference = amount - heldCents(store, found);
    if (difference <= 0) {
      const paymentId = holdOf(store, found)?._id ?? `hold_${applicationId}`;
      rows.push({ _id: store.newId(), applicationId, amount, tip, paymentId, paid: false });
      return ok({ openGateway: false, paymentId });
    }
    const seeker = store.accountById(ctx.user._id);
    if (!seeker) throw notFound('No such account');
    const { intent, ephemeralKey } = createIntent(store, {
      seeker,
      providerId: found.application.providerId,
      amount: difference,
      applicationFee: 0,
      captureMethod: 'automatic',
    });
    (intent as IntentRow & { applicationId?: string }).applicationId = applicationId;
    rows.push({
      _id: store.newId(),
      applicationId,
      amount,
      tip,
      paymentId: intent._id,
      intentId: intent._id,
      ephemeralKey,
      paid: false,
    });
    return ok({
      openGateway: true,
      paymentId: intent._id,
      customerId: intent.customerId,
      ephemeralKey,
      clientSecret: intent.clientSecret,
    });
  });

  // `:id` is the application's id, the same one the update request carries in its body.
  router.post('/v1/seeker/make-payment/:id', async (ctx) => {
    const found = seekersInvoice(ctx, store, ctx.params.id);
    const { fields } = await ctx.body();
    const rows = preparedOf(store).filter((r) => r.applicationId === found.application._id);
    // A repeat of an accepted payment answers as the first did.
    if (found.invoice.paymentStatus === INVOICE.FINALIZED && rows.some((r) => r.paid))
      return ok(invoiceRecord(store, found), 'Payment successful');
    if (!ANSWERABLE.includes(found.invoice.paymentStatus))
      throw new ApiError(409, 'This invoice is not waiting for payment');
    // An update clears the unpaid rows before adding its own, so the row found here is the latest
    // one. Without an update first there is nothing to confirm.
    const row = rows.find((r) => !r.paid);
    if (!row) throw new ApiError(409, 'Please start the payment again');

    const info = (fields.paymentInfo ?? null) as {
      amount?: unknown;
      paymentId?: unknown;
      stripe?: { paymentId?: unknown; clientSecret?: unknown };
    } | null;
    if (!info || typeof info !== 'object') throw badRequest('paymentInfo is required');
    // The whole total in euros, tip included, even when the card was charged only for the
    // difference.
    if (typeof info.amount !== 'number' || toCents(info.amount) !== row.amount)
      throw badRequest('The amount paid does not match this invoice');
    if (typeof fields.tip !== 'number' || toCents(fields.tip) !== row.tip)
      throw badRequest('The tip does not match the amount paid');

    // Two ways to prove payment: a claimed card intent when one was prepared, or simply the agreed
    // payment id when the hold covers the total.
    if (row.intentId) {
      const given = intentBySecret(store, info.stripe?.clientSecret);
      if (given?._id !== row.intentId) throw new ApiError(402, 'The payment could not be found');
      // The claim is checked against the intent's own amount, which is the difference and not the
      // row's total. A returned value is the refusal's text.
      const refusal = claimIntent(store, info, {
        seekerId: ctx.user._id,
        providerId: found.application.providerId,
        amount: given.amount,
      });
      if (refusal) throw new ApiError(402, refusal);
    } else if (info.paymentId !== row.paymentId || info.stripe?.paymentId !== row.paymentId) {
      throw new ApiError(402, 'The payment could not be found');
    }

    // The refusals thrown in this handler all come before this point, so the invoice, job and
    // application are not left half changed by one of them.
    const now = new Date();
    const hold = holdOf(store, found);
    // The hold is captured in both cases. The extra intent needs no capture here, as it was
    // created with automatic capture.
    if (hold) captureIntent(hold);
    row.paid = true;
    const bill = found.invoice.invoiceInfo.billDetail as Record<string, unknown>;
    // The other `meta` entries must survive, because `finaliseTransaction` below still reads the
    // extras and the pre-authorised amount from them.
    found.invoice.invoiceInfo.billDetail = {
      ...bill,
      meta: { ...((bill.meta as object) ?? {}), tip: toEuro(row.tip) },
    };
    setInvoiceStatus(found, INVOICE.FINALIZED, now);
    // A paid invoice finalises the booking: both sides may review it now.
    found.job.jobStatus = JOB.FINALIZED;
    found.application.jobStatus = APPLICATION.FINALIZED;
    found.job.updatedAt = now.toISOString();
    found.application.updatedAt = now.toISOString();
    finaliseTransaction(store, found, row, now);
    notifyUser(store, push, found.application.providerId, {
      redirectScreen: 'invoiceScreen',
      title: 'Invoice paid',
      description: `Your invoice ${found.invoice.invoiceNo} has been paid.`,
      applicationId: found.application._id,
      fromUserId: ctx.user._id,
    });
    return ok(invoiceRecord(store, found), 'Payment successful');
  });

  router.post('/v1/invoice/raise-dispute', async (ctx) => {
    const { fields } = await ctx.body();
    const invoiceNo = textField(fields, 'invoiceNo', { required: true, max: 64 });
    // Kept as typed; only a reason of blanks alone is refused.
    textField(fields, 'reason', { required: true, max: 1000 });
    // Read from the raw field, so that what is stored is the text as sent; the check above has
    // already required it.
    const reason = fields.reason as string;
    const found = invoiceContext(
      store,
      invoicesOf(store).find((i) => i.invoiceNo === invoiceNo),
    );
    if (!found || !isPartyOf(found, ctx.user._id)) throw notFound('Invoice not found');
    if (found.invoice.paymentStatus !== INVOICE.DISPUTED)
      throw new ApiError(409, 'A dispute can only be raised on an invoice in dispute');
    const dispute = (found.invoice.dispute ?? {}) as { raisedBy?: { role: string }[] };
    // The first reason finds no list yet, so a missing or malformed one counts as empty.
    const raisedBy = Array.isArray(dispute.raisedBy) ? dispute.raisedBy : [];
    // Matched by role, so the seeker and the provider can each give one reason.
    if (raisedBy.some((e) => e.role === ctx.user.role))
      throw new ApiError(409, 'You have already given your reason for this dispute');
    const now = new Date();
    found.invoice.dispute = {
      ...dispute,
      raisedBy: [...raisedBy, { role: ctx.user.role, reason, raisedOn: now.toISOString() }],
    };
    found.invoice.updatedAt = now.toISOString();
    return ok(invoiceRecord(store, found), 'Dispute raised');
  });
}
