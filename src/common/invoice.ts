import { getProviderCompletedStatus, seekerCompletedConditions } from './bookingStatus';
import {
  ownDisputeEntry as ownEntry,
  type DisputeEntry,
  type DisputeInfo,
  type PersonSummary,
  type ScheduleEntry,
  type StatusLabel,
} from './bookingTypes';
import { DATE_FORMAT, formatInDeviceZone, localDateTime, scheduleEntryDays, type TimeSlot } from './dates';
import dayjs from './dayjs';
import { InvoiceAction, InvoiceStatus, JobStatus } from './enums';
import { toCents, toEuro, type Cents } from './money';
import type { BillDetail, KeloFeeMaster } from './pricing';
import { Strings } from './strings';

/* The invoice of one application as the server sends it, and the rules the invoice screen follows. The
   app never changes an invoice's status; it reads the code and sends back the provider's schedule,
   extra expenses and description. */

/** The body of an invoice; the provider sends it back, changed, when sending or updating. */
export interface InvoiceInfo {
  payBy?: PersonSummary | null;
  payTo?: PersonSummary | null;
  seekerRemarks?: string | null;
  keloFeeMasters?: KeloFeeMaster[] | null;
  availability?: ScheduleEntry[] | null;
  billDetail?: BillDetail | null;
  [key: string]: unknown;
}

/** Reply `data` of `awaiting_invoice`. */
export interface InvoiceRecord {
  _id?: string;
  invoiceNo?: string;
  /** An `InvoiceStatus` code. */
  paymentStatus?: number;
  jobTitle?: string;
  displayedJobId?: string;
  updatedAt?: string;
  invoiceDeclinedOn?: string | null;
  dispute?: DisputeInfo | null;
  invoiceInfo?: InvoiceInfo | null;
  [key: string]: unknown;
}

export type InvoiceMode = (typeof InvoiceAction)[keyof typeof InvoiceAction];

// ---------- Schedule days ----------

// Every use (send body, recalculation, editor) reads an entry's days with `scheduleEntryDays`: an invoice
// names no zone, so an overnight entry runs from D to D+1 in any zone, and the editor marks the very days
// that are sent and priced.

const firstRange = (entry: ScheduleEntry) =>
  Array.isArray(entry.availabilityTime) ? entry.availabilityTime[0] : undefined;

// ---------- Status and roles ----------

/** The status pill of an invoice for the viewer's side. */
export function invoiceStatusLabel(status: number | undefined, isSeeker: boolean): StatusLabel {
  const jobStatus = status === InvoiceStatus.FINALIZED ? JobStatus.FINALIZED : JobStatus.COMPLETED;
  const label = isSeeker
    ? seekerCompletedConditions(jobStatus, status ?? null)
    : getProviderCompletedStatus(jobStatus, status ?? null);
  return { text: label.text, color: label.color };
}

/** The viewer's own dispute entry: the one whose role is the viewer's stored role. */
export const ownDisputeEntry = (
  dispute: DisputeInfo | null | undefined,
  role: unknown,
): DisputeEntry | undefined => ownEntry(dispute, typeof role === 'string' ? role : undefined);

/** The viewer's dispute reason, empty when none was given. */
export function ownDisputeReason(dispute: DisputeInfo | null | undefined, role: unknown): string {
  const reason = ownDisputeEntry(dispute, role)?.reason;
  return typeof reason === 'string' ? reason : '';
}

export const isHousekeeperInvoice = (invoice: InvoiceRecord | null | undefined): boolean =>
  invoice?.invoiceInfo?.payTo?.role === 'HouseKeeper';

// ---------- What the screen offers ----------

export interface OfferInput {
  isSeeker: boolean;
  status: number | undefined;
  mode: string | undefined;
  /** The status label's text as shown (a transaction's label when opened from one). */
  labelText: string;
  /** Whether the viewer has given a dispute reason. */
  hasOwnReason: boolean;
}

export interface InvoiceOffers {
  acceptPay: boolean;
  raiseDispute: boolean;
  update: boolean;
  edit: boolean;
  resend: boolean;
  send: boolean;
}

const NOTHING: InvoiceOffers = {
  acceptPay: false,
  raiseDispute: false,
  update: false,
  edit: false,
  resend: false,
  send: false,
};

/** Which actions the screen offers; nothing in PDF mode. */
export function invoiceOffers({
  isSeeker,
  status,
  mode,
  labelText,
  hasOwnReason,
}: OfferInput): InvoiceOffers {
  if (mode === InvoiceAction.SAVE_PDF) return { ...NOTHING };
  const is = (...codes: number[]) => status !== undefined && codes.includes(status);
  return {
    acceptPay: isSeeker && is(InvoiceStatus.AWAITING_PAYMENT, InvoiceStatus.MODIFIED),
    raiseDispute: is(InvoiceStatus.DISPUTED) && !hasOwnReason,
    update: mode === InvoiceAction.UPDATE_INVOICE,
    edit: !isSeeker && is(InvoiceStatus.AWAITING_PAYMENT, InvoiceStatus.MODIFIED),
    resend: !isSeeker && is(InvoiceStatus.HOLD, InvoiceStatus.DECLINED),
    send: !isSeeker && is(InvoiceStatus.PENDING) && labelText !== Strings.penaltyReceived,
  };
}

/** Whether the provider may change the schedule and the extra expenses. */
export const canEditInvoice = (offers: InvoiceOffers): boolean =>
  offers.send || offers.resend || offers.update;

/** The title of the screen header. */
export const invoiceHeaderTitle = (offers: InvoiceOffers): string =>
  offers.resend || offers.update ? Strings.updateInvoice : Strings.invoiceDetails;

/** Whether the terms tick is shown. */
export function showTermsTick(offers: InvoiceOffers, isSeeker: boolean): boolean {
  if (isSeeker) return offers.acceptPay || offers.raiseDispute;
  return offers.raiseDispute || offers.update || offers.resend || offers.send;
}

export type PrimaryAction = keyof InvoiceOffers;

export interface PrimaryButtonConfig {
  action: PrimaryAction;
  label: string;
  /** Whether the press needs the terms tick. */
  needsTick: boolean;
  enabled: boolean;
}

export interface ButtonState {
  /** Something differs from the invoice as loaded (`isResendButtonDisabled` is false). */
  changed: boolean;
  /** The bill belongs to the schedule on screen: no recalculation running or failed. */
  priceCurrent: boolean;
}

const PRIMARY_ORDER: { action: PrimaryAction; label: string }[] = [
  { action: 'raiseDispute', label: Strings.raiseDispute },
  { action: 'update', label: Strings.updateInvoice },
  { action: 'edit', label: Strings.editInvoice },
  { action: 'resend', label: Strings.resendInvoice },
  { action: 'send', label: Strings.sendInvoice },
  { action: 'acceptPay', label: Strings.acceptAndPay },
];

/** The one primary button: the first offered action in order, or none. */
export function getPrimaryButtonConfig(
  offers: InvoiceOffers,
  state: ButtonState,
): PrimaryButtonConfig | null {
  const row = PRIMARY_ORDER.find((r) => offers[r.action]);
  if (!row) return null;
  const sends = row.action === 'update' || row.action === 'resend' || row.action === 'send';
  const needsChange = row.action === 'update' || row.action === 'resend';
  // A new schedule must never go out with an old price.
  const enabled = (!needsChange || state.changed) && (!sends || state.priceCurrent);
  return { ...row, needsTick: row.action !== 'edit', enabled };
}

// ---------- What the provider changed ----------

export interface LoadedInvoice {
  schedule: ScheduleEntry[];
  /** The meta's `extraCharges` as loaded, in cents; null when the invoice had none. */
  extraCents: Cents | null;
  comment: string;
}

/** The loaded values the change rule compares with. */
export function loadedInvoiceOf(invoice: InvoiceRecord): LoadedInvoice {
  const info = invoice.invoiceInfo;
  const extra = info?.billDetail?.meta?.extraCharges;
  return {
    schedule: Array.isArray(info?.availability) ? info.availability.map((e) => ({ ...e })) : [],
    extraCents: extra === undefined || extra === null || extra === '' ? null : toCents(extra),
    comment: typeof info?.billDetail?.comment === 'string' ? info.billDetail.comment : '',
  };
}

function sameSchedule(a: readonly ScheduleEntry[], b: readonly ScheduleEntry[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((entry, i) => {
    const other = b[i];
    const x = scheduleEntryDays(entry);
    const y = scheduleEntryDays(other);
    const rx = firstRange(entry);
    const ry = firstRange(other);
    return (
      x.startDate === y.startDate &&
      x.endDate === y.endDate &&
      rx?.startTime === ry?.startTime &&
      rx?.endTime === ry?.endTime
    );
  });
}

/**
 * Whether the provider changed anything worth resending: the schedule, the extra amount (compared in
 * cents, so the loaded amount typed back as text is no change) or the description. An invoice without
 * a schedule can always be sent again.
 */
export function invoiceChanged(
  schedule: readonly ScheduleEntry[] | null | undefined,
  extraCents: Cents | null,
  comment: string,
  loaded: LoadedInvoice,
): boolean {
  const days = Array.isArray(schedule) ? schedule : [];
  if (days.length === 0) return true;
  if ((extraCents ?? 0) !== (loaded.extraCents ?? 0)) return true;
  if (comment !== loaded.comment) return true;
  return !sameSchedule(days, loaded.schedule);
}

// ---------- Request bodies ----------

export interface SendScheduleEntry {
  startDate: string;
  endDate: string;
  availabilityTime: { startTime: string; endTime: string }[];
}

export interface SendInvoiceBody {
  applicationId: string;
  invoiceInfo: {
    payBy: InvoiceInfo['payBy'];
    payTo: InvoiceInfo['payTo'];
    availability: SendScheduleEntry[];
    keloFeeMasters: KeloFeeMaster[];
    billDetail: BillDetail;
  };
}

const keloFeesOf = (invoice: InvoiceRecord): KeloFeeMaster[] =>
  Array.isArray(invoice.invoiceInfo?.keloFeeMasters) ? [...invoice.invoiceInfo.keloFeeMasters] : [];

/**
 * The `request_invoice` body. Only days and "HH:mm" times of the first range travel, no ids or UTC
 * instants; `extraCharges` is a euro number, null when the invoice came without one and none was added;
 * `comment` is left out when empty.
 */
export function buildSendBody(
  applicationId: string,
  invoice: InvoiceRecord,
  extraCents: Cents | null,
  comment: string,
): SendInvoiceBody {
  const info = invoice.invoiceInfo ?? {};
  const schedule = Array.isArray(info.availability) ? info.availability : [];
  const bill = info.billDetail;
  let billDetail: BillDetail = {};
  if (bill) {
    const { comment: _old, ...rest } = bill;
    billDetail = {
      ...rest,
      meta: { ...(bill.meta ?? {}), extraCharges: extraCents === null ? null : toEuro(extraCents) },
    };
    if (comment.trim() !== '') billDetail.comment = comment;
  }
  return {
    applicationId,
    invoiceInfo: {
      payBy: info.payBy,
      payTo: info.payTo,
      availability: schedule.map((entry) => {
        const range = firstRange(entry);
        return {
          ...scheduleEntryDays(entry),
          availabilityTime: range ? [{ startTime: range.startTime ?? '', endTime: range.endTime ?? '' }] : [],
        };
      }),
      keloFeeMasters: keloFeesOf(invoice),
      billDetail,
    },
  };
}

export interface InvoiceCalcBody {
  applicationId: string;
  availability: SendScheduleEntry[];
  providerRate: number | null | undefined;
  keloFeeArray: KeloFeeMaster[];
  discount: number;
  discountType: 'Amount';
  overnightRate: number | null | undefined;
}

/** The `invoice_cal` body: every time range of every entry, the invoice's rates and fee rules. */
export function buildInvoiceCalcBody(applicationId: string, invoice: InvoiceRecord): InvoiceCalcBody {
  const info = invoice.invoiceInfo ?? {};
  const schedule = Array.isArray(info.availability) ? info.availability : [];
  const bill = info.billDetail ?? {};
  const discount = bill.seekerView?.discountPrice;
  return {
    applicationId,
    availability: schedule.map((entry) => ({
      ...scheduleEntryDays(entry),
      availabilityTime: (Array.isArray(entry.availabilityTime) ? entry.availabilityTime : []).map((r) => ({
        startTime: r.startTime ?? '',
        endTime: r.endTime ?? '',
      })),
    })),
    providerRate: bill.hourlyRate,
    keloFeeArray: keloFeesOf(invoice),
    discount: typeof discount === 'number' ? discount : 0,
    discountType: 'Amount',
    overnightRate: bill.overnightRate,
  };
}

/** The bill with the recalculated fields laid over it; the provider's extra amount stays in the meta. */
export function applyFeeCalc(bill: BillDetail | null | undefined, feeCalc: BillDetail): BillDetail {
  const next: BillDetail = { ...(bill ?? {}), ...feeCalc };
  const meta = bill?.meta ?? {};
  if ('extraCharges' in meta) next.meta = { ...(next.meta ?? {}), extraCharges: meta.extraCharges };
  return next;
}

// ---------- Schedule editor ----------

const isWeekendDay = (day: string) => [0, 6].includes(dayjs.utc(day, DATE_FORMAT, true).day());

export type MarkedDates = Record<string, { selected: true }>;

/** The editor's marks and slots for a schedule: one slot per entry with a day, "00:00" for a missing time. */
export function setAvailabilityData(
  schedule: readonly ScheduleEntry[] | null | undefined,
  setMarks: (marks: MarkedDates) => void,
  setSlots: (slots: TimeSlot[]) => void,
): void {
  const marks: MarkedDates = {};
  const slots: TimeSlot[] = [];
  for (const entry of Array.isArray(schedule) ? schedule : []) {
    const { startDate, endDate } = scheduleEntryDays(entry);
    if (!startDate) continue;
    marks[startDate] = { selected: true };
    const range = firstRange(entry);
    slots.push({
      startDate,
      endDate,
      startTime: range?.startTime || '00:00',
      endTime: range?.endTime || '00:00',
      isWeekend: isWeekendDay(startDate),
    });
  }
  setMarks(marks);
  setSlots(slots);
}

/** The editor's slots as read from a schedule (for the change rule of its Save button). */
export function slotsOf(schedule: readonly ScheduleEntry[] | null | undefined): TimeSlot[] {
  let slots: TimeSlot[] = [];
  setAvailabilityData(
    schedule,
    () => undefined,
    (s) => {
      slots = s;
    },
  );
  return slots;
}

export function slotsDiffer(a: readonly TimeSlot[], b: readonly TimeSlot[]): boolean {
  if (a.length !== b.length) return true;
  return a.some(
    (x, i) =>
      x.startDate !== b[i].startDate ||
      x.endDate !== b[i].endDate ||
      x.startTime !== b[i].startTime ||
      x.endTime !== b[i].endTime ||
      x.isWeekend !== b[i].isWeekend,
  );
}

/** A new id: the time in base 36 and up to eight random base-36 characters. */
export const newId = (): string => Date.now().toString(36) + Math.random().toString(36).slice(2, 10);

/** The editor's slots as schedule entries, their instants read as wall-clock time of the device zone. */
export function convertSelectedDatesToAvailability(slots: readonly TimeSlot[] = []): ScheduleEntry[] {
  return slots.map((slot) => ({
    _id: newId(),
    ...(typeof slot.date === 'string' ? { date: slot.date } : {}),
    startDate: slot.startDate,
    endDate: slot.endDate,
    availabilityTime: [
      {
        _id: newId(),
        startTime: slot.startTime,
        endTime: slot.endTime,
        startUTCTime: localDateTime(slot.startDate, slot.startTime).toISOString(),
        endUTCTime: localDateTime(slot.endDate, slot.endTime).toISOString(),
      },
    ],
  }));
}

const MIN_GAP_MINUTES = 30;
const MAX_SHIFT_MS = 12 * 60 * 60 * 1000;
const minutesOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

/** The first refusal of the editor's Save, in order, or null when the slots may be saved. */
export function validateInvoiceSlots(
  slots: readonly TimeSlot[],
  marks: Readonly<Record<string, unknown>>,
  now: Date = new Date(),
): string | null {
  if (Object.keys(marks).length === 0) return Strings.selectAtLeastOneDate;
  if (slots.length === 0) return Strings.setAtLeastOneTimeSlot;
  for (let i = 0; i < slots.length; i += 1) {
    for (let j = i + 1; j < slots.length; j += 1) {
      const [a, b] = [slots[i], slots[j]];
      if (a.endDate === b.startDate && minutesOf(b.startTime) - minutesOf(a.endTime) < MIN_GAP_MINUTES) {
        const day = (d: string) => dayjs.utc(d, DATE_FORMAT).format('MMM D');
        return `${Strings.shiftsOn} ${day(a.startDate)} ${Strings.andText} ${day(b.startDate)}${Strings.mustHaveGap}`;
      }
    }
  }
  const nowMs = now.getTime();
  for (const slot of slots) {
    const start = localDateTime(slot.startDate, slot.startTime).valueOf();
    const end = localDateTime(slot.endDate, slot.endTime).valueOf();
    if (!(start < nowMs && end < nowMs)) return Strings.timeMustBeInPast;
    if (!(end > start)) return Strings.endTimeValidation;
    if (end - start > MAX_SHIFT_MS) return Strings.jobMaxHoursRestriction;
  }
  return null;
}

// ---------- Notes ----------

const NOTE_DATE = 'MMM DD, YYYY';
const NOTE_DATE_TIME = 'MMM DD, YYYY, hh:mm A';

/** The notes box of the invoice, in order; dates in the device zone. */
export function invoiceNotes(
  invoice: InvoiceRecord,
  isSeeker: boolean,
  offers: InvoiceOffers,
  role: unknown,
): { bullet: boolean; text: string }[] {
  const notes: string[] = [];
  if (offers.acceptPay) notes.push(Strings.paymentAutoAcceptNote);
  if (invoice.invoiceDeclinedOn) {
    notes.push(
      isSeeker
        ? `${Strings.invoiceDeclinedByYou} ${formatInDeviceZone(invoice.invoiceDeclinedOn, NOTE_DATE)}`
        : `${Strings.invoiceDeclinedByCustomer} ${formatInDeviceZone(invoice.invoiceDeclinedOn, NOTE_DATE_TIME)}`,
    );
  }
  const own = ownDisputeEntry(invoice.dispute, role);
  if (own && ownDisputeReason(invoice.dispute, role)) {
    notes.push(`${Strings.disputeRaisedON} ${formatInDeviceZone(own.raisedOn, NOTE_DATE_TIME)}`);
  }
  if (invoice.dispute?.adminRemark) {
    notes.push(
      `${Strings.disputeResolvedON} ${formatInDeviceZone(invoice.dispute.resolvedOn, NOTE_DATE_TIME)}`,
    );
  }
  return notes.map((text) => ({ bullet: true, text }));
}
