import { toCents } from '../src/common/money';
import { badRequest } from './envelope';

/* The server's own pricing of a schedule. Amounts are worked in cents and leave as euro numbers. Hours of
   each range falling between 01:00 and 06:00 (local wall time) are overnight hours, priced at the
   overnight rate when the job has one. The platform fee is the server's rule; fee rules a client sends
   back are never trusted. */

export const OVERNIGHT_START_MIN = 60;
export const OVERNIGHT_END_MIN = 360;
const DAY_MIN = 24 * 60;

/** The platform fee rules, handed to the app with a provider's pre-booking data and sent back unread. */
export const KELO_FEE_RULES = [
  { _id: 'kelofee-seeker', appliesTo: 'Seeker', type: 'Percentage', value: 5 },
  { _id: 'kelofee-provider', appliesTo: 'Provider', type: 'Percentage', value: 0 },
];
const SEEKER_FEE_PERCENT = 5;

export interface ScheduleDay {
  startDate: string;
  endDate: string;
  availabilityTime: { startTime: string; endTime: string }[];
}

const euro = (cents: number) => cents / 100;

function minutesOf(time: unknown, name: string): number {
  const m = typeof time === 'string' ? /^(\d{2}):(\d{2})$/.exec(time) : null;
  const minutes = m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
  if (!m || Number(m[2]) > 59 || minutes > DAY_MIN) throw badRequest(`${name} must be a time as HH:mm`);
  return minutes;
}

function dayNumber(date: unknown, name: string): number {
  const m = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(date) : null;
  if (!m) throw badRequest(`${name} must be a date as YYYY-MM-DD`);
  return Date.UTC(+m[1], +m[2] - 1, +m[3]) / 86400000;
}

/** Whole schedule as minutes: all, and those inside the overnight window. */
export function scheduleMinutes(days: unknown): { total: number; overnight: number } {
  if (!Array.isArray(days) || days.length === 0) throw badRequest('availability must list at least one date');
  let total = 0;
  let overnight = 0;
  for (const day of days as Partial<ScheduleDay>[]) {
    const first = dayNumber(day?.startDate, 'startDate');
    const last = day?.endDate ? dayNumber(day.endDate, 'endDate') : first;
    const ranges = day?.availabilityTime;
    if (!Array.isArray(ranges) || ranges.length === 0) throw badRequest('Every date needs a time range');
    for (const range of ranges) {
      const start = minutesOf(range?.startTime, 'startTime');
      let end = (last - first) * DAY_MIN + minutesOf(range?.endTime, 'endTime');
      if (end <= start) end += DAY_MIN; // a night range that ends after midnight
      if (end - start > DAY_MIN) throw badRequest('A time range cannot last more than a day');
      total += end - start;
      for (let k = 0; k * DAY_MIN < end; k++) {
        const from = Math.max(start, k * DAY_MIN + OVERNIGHT_START_MIN);
        const to = Math.min(end, k * DAY_MIN + OVERNIGHT_END_MIN);
        if (to > from) overnight += to - from;
      }
    }
  }
  return { total, overnight };
}

const rateCents = (value: unknown, name: string): number => {
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    throw badRequest(`${name} must be a positive number`);
  return toCents(value);
};

/** The two views of a price: what the seeker pays and what the provider earns. */
export function priceSchedule(input: {
  availability: unknown;
  providerRate: unknown;
  overnightRate?: unknown;
}) {
  const rate = rateCents(input.providerRate, 'providerRate');
  if (rate <= 0) throw badRequest('providerRate must be above 0');
  const night =
    input.overnightRate === null || input.overnightRate === undefined
      ? null
      : rateCents(input.overnightRate, 'overnightRate');
  const { total, overnight } = scheduleMinutes(input.availability);
  // Without an overnight rate every hour is priced as a day hour.
  const nightMinutes = night === null ? 0 : overnight;
  const subTotal = Math.round(((total - nightMinutes) * rate + nightMinutes * (night ?? 0)) / 60);
  const fee = Math.round((subTotal * SEEKER_FEE_PERCENT) / 100);
  const hours = total / 60;
  const overnightHours = nightMinutes / 60;
  const seekerView = {
    totalHours: hours,
    totalOvernightHour: overnightHours,
    hourlyRate: euro(rate),
    overnightRate: night === null ? null : euro(night),
    subTotal: euro(subTotal),
    prevCustomerPenalty: 0,
    totalKeloFee: euro(fee),
    totalKeloFeeAfterPenalty: euro(fee),
    netKeloFeeAfterDiscount: euro(fee),
    netKeloFeeAfterPenalty: euro(fee),
    discountPrice: 0,
    netAmountAfterDiscount: euro(subTotal + fee),
    totalAmount: euro(subTotal + fee),
    payableAmount: euro(subTotal + fee),
  };
  const providerView = {
    totalHours: hours,
    totalOvernightHour: overnightHours,
    hourlyRate: euro(rate),
    overnightRate: seekerView.overnightRate,
    subTotal: euro(subTotal),
    prevCustomerPenalty: 0,
    totalAmount: euro(subTotal),
    payableAmount: euro(subTotal),
  };
  return { seekerView, providerView };
}
