import dayjs from '../src/common/dayjs';
import { InvoiceStatus } from '../src/common/enums';
import { toCents } from '../src/common/money';
import { badRequest } from './envelope';
import { findApplication, jobsOf, personSummary, type ApplicationRow, type JobRow } from './jobModel';
import { KELO_FEE_RULES, priceSchedule, type ScheduleDay } from './pricing';
import type { Row, Store } from './store';

/* One invoice per worked application. The invoice row holds its own status, schedule and bill; the
   people and the job's title are read from the job model when the invoice is sent out, and the booking's
   `invoiceStatus` is kept in step with the invoice's `paymentStatus`. */

export const INVOICE: Record<keyof typeof InvoiceStatus, number> = InvoiceStatus;

export interface InvoiceRow extends Row {
  invoiceNo: string;
  applicationId: string;
  paymentStatus: number;
  invoiceInfo: {
    seekerRemarks?: string;
    keloFeeMasters?: unknown[];
    availability: object[];
    billDetail: Record<string, unknown>;
  };
  dispute?: Record<string, unknown> | null;
  invoiceDeclinedOn?: string | null;
  createdAt?: string;
  updatedAt?: string;
}

export const invoicesOf = (store: Store) => store.table<InvoiceRow>('invoices');

export interface InvoiceContext {
  invoice: InvoiceRow;
  job: JobRow;
  application: ApplicationRow;
}

/** The invoice with its job and application, or undefined when either is missing. */
export function invoiceContext(store: Store, invoice: InvoiceRow | undefined): InvoiceContext | undefined {
  if (!invoice) return undefined;
  const found = findApplication(store, invoice.applicationId);
  return found ? { invoice, ...found } : undefined;
}

export const invoiceOfApplication = (store: Store, applicationId: string) =>
  invoiceContext(
    store,
    invoicesOf(store).find((i) => i.applicationId === applicationId),
  );

/** Whether the user is the seeker or the provider of the invoice's booking. */
export const isPartyOf = (ctx: InvoiceContext, userId: string) =>
  ctx.job.userId === userId || ctx.application.providerId === userId;

/** The invoice as the app reads it. */
export function invoiceRecord(store: Store, { invoice, job, application }: InvoiceContext) {
  return {
    ...invoice,
    jobTitle: job.jobTitle ?? '',
    displayedJobId: job.displayedJobId ?? '',
    invoiceInfo: {
      ...invoice.invoiceInfo,
      keloFeeMasters: invoice.invoiceInfo.keloFeeMasters ?? [],
      payBy: personSummary(store.accountById(job.userId)),
      payTo: personSummary(store.accountById(application.providerId)),
    },
  };
}

/** Sets the invoice's status and the booking's copy of it. */
export function setInvoiceStatus(ctx: InvoiceContext, status: number, now = new Date()): void {
  ctx.invoice.paymentStatus = status;
  ctx.invoice.updatedAt = now.toISOString();
  ctx.application.invoiceStatus = status;
}

const TIME = /^(\d{2}):(\d{2})$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_SHIFT_MIN = 12 * 60;

/**
 * A worked schedule as sent: days "YYYY-MM-DD" and "HH:mm" times of the booking's zone. Refuses a shift
 * that ends at or before its start, lasts over 12 hours or has not ended yet; returns the days with
 * their UTC instants.
 */
export function workedSchedule(days: unknown, zone: string, now = new Date()): ScheduleDay[] {
  if (!Array.isArray(days) || days.length === 0) throw badRequest('availability must list at least one date');
  return days.map((day: Partial<ScheduleDay>) => {
    const { startDate, endDate } = day ?? {};
    if (typeof startDate !== 'string' || !DAY.test(startDate))
      throw badRequest('startDate must be a date as YYYY-MM-DD');
    if (typeof endDate !== 'string' || !DAY.test(endDate))
      throw badRequest('endDate must be a date as YYYY-MM-DD');
    const ranges = day?.availabilityTime;
    if (!Array.isArray(ranges) || ranges.length === 0) throw badRequest('Every date needs a time range');
    const availabilityTime = ranges.map((range) => {
      const { startTime, endTime } = range ?? {};
      if (
        typeof startTime !== 'string' ||
        !TIME.test(startTime) ||
        typeof endTime !== 'string' ||
        !TIME.test(endTime)
      ) {
        throw badRequest('Times must be given as HH:mm');
      }
      const start = dayjs.tz(`${startDate} ${startTime}`, 'YYYY-MM-DD HH:mm', zone);
      const end = dayjs.tz(`${endDate} ${endTime}`, 'YYYY-MM-DD HH:mm', zone);
      if (!start.isValid() || !end.isValid()) throw badRequest('Times must be given as HH:mm');
      const minutes = end.diff(start, 'minute');
      if (minutes <= 0) throw badRequest('A shift cannot end before it starts');
      if (minutes > MAX_SHIFT_MIN) throw badRequest('A shift cannot last more than 12 hours');
      if (end.valueOf() > now.getTime()) throw badRequest('A shift in the future cannot be invoiced');
      return { startTime, endTime, startUTCTime: start.toISOString(), endUTCTime: end.toISOString() };
    });
    return { startDate, endDate, availabilityTime };
  });
}

/** The invoice's own pricing of a schedule: its rates and the server's fee rule, whatever a client sends. */
export function priceInvoice(invoice: InvoiceRow, days: ScheduleDay[]) {
  const bill = invoice.invoiceInfo.billDetail;
  const hourlyRate = bill.hourlyRate;
  const overnightRate = bill.overnightRate ?? null;
  const views = priceSchedule({
    availability: days.map((d) => ({
      ...d,
      availabilityTime: d.availabilityTime.map(({ startTime, endTime }) => ({ startTime, endTime })),
    })),
    providerRate: hourlyRate,
    overnightRate,
  });
  return { hourlyRate, overnightRate, ...views };
}

const AMOUNT_FIELDS = [
  'totalHours',
  'totalOvernightHour',
  'hourlyRate',
  'overnightRate',
  'subTotal',
  'totalAmount',
];

/** Whether a sent bill carries the server's own amounts for both views. */
export function sameAmounts(sent: unknown, own: ReturnType<typeof priceInvoice>): boolean {
  if (!sent || typeof sent !== 'object') return false;
  const bill = sent as Record<string, unknown>;
  const same = (a: unknown, b: unknown) =>
    (a ?? null) === (b ?? null) ||
    (typeof a === 'number' && typeof b === 'number' && toCents(a) === toCents(b));
  if (!same(bill.hourlyRate, own.hourlyRate) || !same(bill.overnightRate, own.overnightRate)) return false;
  return (['seekerView', 'providerView'] as const).every((view) => {
    const mine = own[view] as Record<string, unknown>;
    const theirs = (bill[view] ?? {}) as Record<string, unknown>;
    return AMOUNT_FIELDS.every((field) => same(theirs[field], mine[field]));
  });
}

/** Extra charges as sent: none, or a positive euro amount with at most two decimals. */
export function extraChargesOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const valid =
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value > 0 &&
    value < 10000 &&
    Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
  if (!valid) throw badRequest('Extra charges must be a positive amount with at most two decimals');
  return value;
}

let seq = 0;

/** The pending invoice of a booking that has just been completed, priced from its booked schedule. */
/** What the hiring pre-authorised, so the seeker's review of the payment shows it as already paid. */
function heldMeta(application: ApplicationRow): Record<string, unknown> {
  const held = (application.bill as { seekerView?: { netAmountAfterDiscount?: unknown } } | null | undefined)
    ?.seekerView?.netAmountAfterDiscount;
  return typeof held === 'number' ? { preAuthorizedAmount: { totalAmount: held } } : {};
}

export function openInvoice(
  store: Store,
  job: JobRow,
  application: ApplicationRow,
  now = new Date(),
): InvoiceRow {
  const existing = invoicesOf(store).find((i) => i.applicationId === application._id);
  if (existing) return existing;
  const schedule = (Array.isArray(job.availability) ? job.availability : []) as Record<string, unknown>[];
  seq += 1;
  const row: InvoiceRow = {
    _id: `inv-${application._id}-${seq}`,
    invoiceNo: `KEL-${String(1000 + invoicesOf(store).length + seq).padStart(4, '0')}`,
    applicationId: application._id,
    paymentStatus: INVOICE.PENDING,
    invoiceInfo: {
      keloFeeMasters: KELO_FEE_RULES,
      availability: schedule.map((d) => ({ ...d })),
      billDetail: { ...(application.bill ?? {}), meta: heldMeta(application) },
    },
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
  };
  store.table<InvoiceRow>('invoices').push(row);
  return row;
}

export { jobsOf };
