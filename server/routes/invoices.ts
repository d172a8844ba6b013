import dayjs from '../../src/common/dayjs';
import { ApiError, badRequest, notFound, ok } from '../envelope';
import {
  extraChargesOf,
  INVOICE,
  invoiceContext,
  invoiceOfApplication,
  invoiceRecord,
  invoicesOf,
  isPartyOf,
  openInvoice,
  priceInvoice,
  sameAmounts,
  setInvoiceStatus,
  workedSchedule,
  type InvoiceContext,
} from '../invoiceModel';
import { APPLICATION, findApplication, JOB } from '../jobModel';
import { jobLabel, notifyUser } from '../notify';
import type { RequestContext, Router } from '../router';
import type { RouteDeps } from '.';
import { requireRole, textField } from './records';

/* The invoice of a booking: reading it, the provider's recalculation and sending, the seeker's answer,
   and a development control that completes a booking as the server does when its last shift ends. */

const PROVIDER_ROLES = ['BabySitter', 'HouseKeeper'] as const;

/** Invoices the seeker has been sent and has not answered yet. */
const ANSWERABLE = [INVOICE.AWAITING_PAYMENT, INVOICE.MODIFIED];
/** Invoices the provider may send: a first time, again, or corrected. */
const SENDABLE = [
  INVOICE.PENDING,
  INVOICE.AWAITING_PAYMENT,
  INVOICE.HOLD,
  INVOICE.DECLINED,
  INVOICE.MODIFIED,
];

const DEFAULT_ZONE = 'Europe/Madrid';
const zoneOf = (ctx: Pick<InvoiceContext, 'job'>) =>
  typeof ctx.job.timezone === 'string' && ctx.job.timezone ? ctx.job.timezone : DEFAULT_ZONE;

/** The invoice of the application in the body, for its own provider only. */
function providersInvoice(deps: RouteDeps, ctx: RequestContext, applicationId: unknown): InvoiceContext {
  requireRole(ctx, ...PROVIDER_ROLES);
  if (typeof applicationId !== 'string' || !applicationId) throw badRequest('applicationId is required');
  const found = invoiceOfApplication(deps.store, applicationId);
  if (!found || found.application.providerId !== ctx.user._id) throw notFound('No invoice for this booking');
  return found;
}

type ScheduleEntry = Record<string, unknown> & { availabilityTime?: Record<string, unknown>[] };

/** A shift's start and end in the job's zone, from its local dates and times. */
function shiftInstants(startDate: string, endDate: string, t: Record<string, unknown>, zone: string) {
  const start = dayjs.tz(`${startDate} ${String(t.startTime)}`, 'YYYY-MM-DD HH:mm', zone);
  const end = dayjs.tz(`${endDate} ${String(t.endTime)}`, 'YYYY-MM-DD HH:mm', zone);
  return { start, end: end.isAfter(start) ? end : end.add(1, 'day') };
}

const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A schedule day's local date; posted jobs keep their days as the instant of local midnight. */
const localDay = (value: unknown, zone: string) =>
  PLAIN_DAY.test(String(value)) ? String(value) : dayjs(String(value)).tz(zone).format('YYYY-MM-DD');

/** Moves every day of the job back by the same whole number of days, so its last shift ends before now. */
function moveScheduleToPast(job: InvoiceContext['job'], zone: string, now = dayjs()): void {
  const days = (Array.isArray(job.availability) ? job.availability : []) as ScheduleEntry[];
  const dayOf = (d: ScheduleEntry, key: 'startDate' | 'endDate') => localDay(d[key] ?? d.date, zone);
  const ends = days.flatMap((d) =>
    (d.availabilityTime ?? []).map(
      (t) => shiftInstants(dayOf(d, 'startDate'), dayOf(d, 'endDate'), t, zone).end,
    ),
  );
  const last = ends.filter((e) => e.isValid()).sort((a, b) => b.valueOf() - a.valueOf())[0];
  if (!last || last.isBefore(now)) return;
  const back = last.diff(now, 'day') + 1;
  const earlier = (day: string) => dayjs(day).subtract(back, 'day').format('YYYY-MM-DD');
  // Each field keeps its form: a plain date, or the instant of the local midnight.
  const sameForm = (old: unknown, day: string) =>
    PLAIN_DAY.test(String(old)) ? day : dayjs.tz(`${day} 00:00`, 'YYYY-MM-DD HH:mm', zone).toISOString();
  job.availability = days.map((d) => {
    const startDate = earlier(dayOf(d, 'startDate'));
    const endDate = earlier(dayOf(d, 'endDate'));
    return {
      ...d,
      ...(d.date ? { date: sameForm(d.date, earlier(localDay(d.date, zone))) } : {}),
      startDate: sameForm(d.startDate ?? d.date, startDate),
      endDate: sameForm(d.endDate ?? d.date, endDate),
      availabilityTime: (d.availabilityTime ?? []).map((t) => {
        const { start, end } = shiftInstants(startDate, endDate, t, zone);
        return { ...t, startUTCTime: start.toISOString(), endUTCTime: end.toISOString() };
      }),
    };
  });
}

export function registerInvoices(router: Router, deps: RouteDeps): void {
  const { store, push } = deps;

  router.get('/v1/booking/awaiting-invoice/:id', async (ctx) => {
    const found = invoiceOfApplication(store, ctx.params.id);
    if (!found || !isPartyOf(found, ctx.user._id)) throw notFound('No invoice for this booking');
    return ok(invoiceRecord(store, found));
  });

  router.post('/v1/kelofee/invoice/calc', async (ctx) => {
    const { fields } = await ctx.body();
    const found = providersInvoice(deps, ctx, fields.applicationId);
    // The invoice's own rates and the server's fee rule; rates and rules in the body are not used.
    const days = workedSchedule(fields.availability, zoneOf(found));
    return ok({ feeCalc: priceInvoice(found.invoice, days) });
  });

  router.post('/v1/booking/request-invoice', async (ctx) => {
    const { fields } = await ctx.body();
    const found = providersInvoice(deps, ctx, fields.applicationId);
    const { invoice } = found;
    if (!SENDABLE.includes(invoice.paymentStatus))
      throw new ApiError(409, 'This invoice can no longer be sent');
    const info = (fields.invoiceInfo ?? {}) as Record<string, unknown>;
    const days = workedSchedule(info.availability, zoneOf(found));
    const own = priceInvoice(invoice, days);
    const sentBill = (info.billDetail ?? {}) as Record<string, unknown>;
    if (!sameAmounts(sentBill, own)) throw badRequest('The invoice amounts do not match this schedule');
    const meta = (sentBill.meta ?? {}) as Record<string, unknown>;
    const extraCharges = extraChargesOf(meta.extraCharges);
    const comment = textField(sentBill, 'comment', { max: 200 });
    const previousMeta = (invoice.invoiceInfo.billDetail.meta ?? {}) as Record<string, unknown>;
    invoice.invoiceInfo = {
      ...invoice.invoiceInfo,
      availability: days,
      billDetail: {
        ...own,
        ...(comment ? { comment } : {}),
        meta: { ...previousMeta, extraCharges },
      },
    };
    const next = invoice.paymentStatus === INVOICE.PENDING ? INVOICE.AWAITING_PAYMENT : INVOICE.MODIFIED;
    setInvoiceStatus(found, next);
    // The seeker is asked to pay it, the first time or again after a change.
    notifyUser(store, push, found.job.userId, {
      redirectScreen: 'invoiceScreen',
      title: next === INVOICE.AWAITING_PAYMENT ? 'New invoice' : 'Invoice updated',
      description: `Invoice ${String(invoice.invoiceNo ?? '')} for ${jobLabel(found.job)} is ready for you.`,
      jobId: found.job._id,
      applicationId: found.application._id,
      fromUserId: ctx.user._id,
    });
    return ok(invoiceRecord(store, found), 'Invoice sent');
  });

  router.put('/v1/seeker/manage-invoice-request/:id', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const action = textField(fields, 'action', { required: true, max: 20 });
    if (action !== 'decline' && action !== 'modify') throw badRequest('action must be decline or modify');
    const message = textField(fields, 'message', { required: true, max: 1000 });
    if (message.length < 5) throw badRequest('Please describe the reason in at least 5 characters');
    const found = invoiceContext(
      store,
      invoicesOf(store).find((i) => i._id === ctx.params.id),
    );
    if (!found || found.job.userId !== ctx.user._id) throw notFound('Invoice not found');
    if (!ANSWERABLE.includes(found.invoice.paymentStatus)) {
      throw new ApiError(409, 'This invoice can no longer be changed');
    }
    const now = new Date();
    found.invoice.invoiceInfo = { ...found.invoice.invoiceInfo, seekerRemarks: message };
    if (action === 'decline') found.invoice.invoiceDeclinedOn = now.toISOString();
    // A change request puts the invoice on hold until the provider sends a modified one.
    setInvoiceStatus(found, action === 'decline' ? INVOICE.DECLINED : INVOICE.HOLD, now);
    // The provider hears of it: a change request opens the invoice to be updated.
    notifyUser(store, push, found.application.providerId, {
      redirectScreen: action === 'decline' ? 'invoiceScreen' : 'updateInvoice',
      title: action === 'decline' ? 'Invoice declined' : 'Changes requested to your invoice',
      description: message,
      applicationId: found.invoice.applicationId,
      fromUserId: ctx.user._id,
    });
    return ok(
      invoiceRecord(store, found),
      action === 'decline' ? 'Invoice declined' : 'Your request for changes has been sent',
    );
  });

  // What the server does when a confirmed booking's last shift has ended.
  router.post(
    '/__dev/complete-booking',
    async (ctx) => {
      const { fields } = await ctx.body();
      const id = typeof fields.applicationId === 'string' ? fields.applicationId : '';
      const found = findApplication(store, id);
      if (!found) throw notFound('No such booking');
      if (found.application.jobStatus !== APPLICATION.HIRED)
        throw new ApiError(409, 'Only a confirmed booking can be completed');
      // A booking made for the days ahead, completed now: its days move back, times kept, so that its
      // last shift has ended as if those days had passed (its invoice can be sent then).
      if (fields.moveToPast === true) moveScheduleToPast(found.job, zoneOf(found));
      found.job.jobStatus = JOB.COMPLETED;
      found.application.jobStatus = APPLICATION.COMPLETED;
      const invoice = openInvoice(store, found.job, found.application);
      setInvoiceStatus({ invoice, ...found }, INVOICE.PENDING);
      return ok(invoiceRecord(store, { invoice, ...found }), 'Booking completed');
    },
    { public: true },
  );
}
