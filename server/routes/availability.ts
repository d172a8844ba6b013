/*
 * Stores the days a provider has blocked and answers them by month. A post is checked as a whole
 * by postedDays, grouped by groupsOf and then replaces what the account held; a read flattens the
 * stored groups with storedDays and regroups them for the months asked. Days are plain YYYY-MM-DD
 * texts in the store, and asEntry changes their form only on the way out.
 */
import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import type { Account } from '../store';
import type { RouteDeps } from '.';
import { requireRole } from './records';

/* The days on which a provider is NOT available: set as a whole, read by month. */

export interface UnavailableDay {
  date: string;
}

export interface AvailabilityGroup {
  month: string;
  availability: UnavailableDay[];
}

/** This seeded provider's days are answered as date-time texts, as some servers write them. */
export const DATE_TIME_DAYS_ACCOUNT = '64a000000000000000000005';

/**
 * Checks the shape only; whether the day exists in the calendar is left to isRealDay.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH = /^(\d{4})-(\d{2})$/;
const MONTHS_AHEAD = 6;
const MAX_DAYS = 400;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;
/**
 * Date.UTC counts months from 0, so the month m given here is the following one, and its day 0 is
 * the last day of the wanted month: m = 2 gives 28, or 29 in a leap year.
 */
const daysInMonth = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

/** Today on the server's calendar and the same day six months on (the month's last day where shorter). */
export function bookableRange(now = new Date()): { first: string; last: string } {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  const d = now.getDate();
  // Months are counted from 0 so that the division finds the year. From 31 August: 8 - 1 + 6 = 13,
  // which is one year on and month 13 % 12 + 1 = 2, and day 31 is cut to the end of February.
  const total = m - 1 + MONTHS_AHEAD;
  const ly = y + Math.floor(total / 12);
  const lm = (total % 12) + 1;
  return { first: dayText(y, m, d), last: dayText(ly, lm, Math.min(d, daysInMonth(ly, lm))) };
}

/**
 * Refuses texts that have the right shape but name no day, such as 30 February or month 13.
 */
function isRealDay(text: string): boolean {
  const m = DAY.exec(text);
  return !!m && +m[2] >= 1 && +m[2] <= 12 && +m[3] >= 1 && +m[3] <= daysInMonth(+m[1], +m[2]);
}

/** The posted days: a list of {date: "YYYY-MM-DD"} within the bookable range, without repeats, sorted. */
function postedDays(value: unknown): string[] {
  if (!Array.isArray(value)) throw badRequest('dates must be a list');
  if (value.length > MAX_DAYS) throw badRequest('dates holds too many days');
  const { first, last } = bookableRange();
  const days = new Set<string>();
  for (const entry of value) {
    const date = (entry as { date?: unknown } | null)?.date;
    if (typeof date !== 'string' || !isRealDay(date))
      throw badRequest('Each date must be a day as YYYY-MM-DD');
    // Comparing texts works because year, month and day are padded and in that order; both ends of
    // the range are allowed.
    if (date < first || date > last)
      throw badRequest('Days must lie between today and six months from today');
    days.add(date);
  }
  return [...days].sort();
}

/**
 * An account that never saved any days, or a group without a list, simply adds no days.
 */
function storedDays(account: Account): string[] {
  const groups = Array.isArray(account.availabilityTime)
    ? (account.availabilityTime as AvailabilityGroup[])
    : [];
  return groups.flatMap((g) => (Array.isArray(g?.availability) ? g.availability.map((a) => a.date) : []));
}

function asEntry(account: Account, day: string): UnavailableDay {
  return { date: account._id === DATE_TIME_DAYS_ACCOUNT ? `${day}T00:00:00.000Z` : day };
}

/**
 * Without months, the groups come from the days themselves, so no group is empty. With months,
 * each one asked for gets a group in the order asked, with an empty list where nothing is blocked.
 */
function groupsOf(account: Account, days: string[], months?: string[]): AvailabilityGroup[] {
  const wanted = months ?? [...new Set(days.map((d) => d.slice(0, 7)))];
  return wanted.map((month) => ({
    month,
    availability: days.filter((d) => d.startsWith(month)).map((d) => asEntry(account, d)),
  }));
}

export function registerAvailability(router: Router, _deps: RouteDeps): void {
  for (const [role, path] of [
    ['HouseKeeper', 'house-keeper'],
    ['BabySitter', 'baby-sitter'],
  ] as const) {
    router.post(`/v1/${path}/set-availability`, async (ctx) => {
      requireRole(ctx, role);
      const { fields } = await ctx.body();
      if (fields.timeFormat !== 24) throw badRequest('timeFormat must be 24');
      // Throws before anything is stored, so one bad day leaves the earlier set as it was. An
      // empty list is valid and clears the set.
      const days = postedDays(fields.dates);
      // The stored set is replaced by the posted one.
      ctx.user.availabilityTime = groupsOf(ctx.user, days).map((g) => ({
        month: g.month,
        availability: g.availability.map((a) => ({ date: a.date.slice(0, 10) })),
      }));
      return ok({ availability: groupsOf(ctx.user, days) }, 'Availability saved');
    });
  }

  // One path for both provider roles.
  router.get('/v1/house-keeper/find-availability', (ctx) => {
    requireRole(ctx, 'HouseKeeper', 'BabySitter');
    const months = ctx.query.getAll('month');
    if (months.length === 0) throw badRequest('month is required');
    const days = storedDays(ctx.user);
    // A single full day asks for the whole month around it and gets a flat list; months as YYYY-MM
    // get groups instead.
    if (months.length === 1 && isRealDay(months[0])) {
      const month = months[0].slice(0, 7);
      return ok({
        availability: days.filter((d) => d.startsWith(month)).map((d) => asEntry(ctx.user, d)),
      });
    }
    if (months.length > 12 || !months.every((m) => MONTH.test(m))) {
      throw badRequest('month must be one day as YYYY-MM-DD or months as YYYY-MM');
    }
    return ok(groupsOf(ctx.user, days, months));
  });
}
