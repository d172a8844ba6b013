import { AVAILABLE_DAY_MARK, type MarkedDates } from '../../common/availability';
import { DATE_FORMAT, formatInDeviceZone } from '../../common/dates';
import dayjs from '../../common/dayjs';

/* The rules of the availability calendars, kept apart from the components so they can be checked alone.
   Marks hold the days on which the provider is NOT available. */

/** One day on which a provider is not available, as the server sends it (the text may carry a time). */
export interface UnavailableDay {
  date: string;
}

/** A group of days as the set reply and the profile's `availabilityTime` carry them. */
export interface AvailabilityGroup {
  availability?: UnavailableDay[] | null;
  [key: string]: unknown;
}

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The calendar day of a day text: its first 10 characters, never a conversion through the device's zone,
 * so "2025-05-01T00:00:00Z" is 1 May wherever the phone is. Anything else gives "".
 */
export function dayOfText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const day = value.slice(0, DATE_FORMAT.length);
  return DAY_PATTERN.test(day) ? day : '';
}

/** The days of a flat list of entries, unreadable ones skipped. */
export function daysOfEntries(entries: unknown): string[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((e) => dayOfText((e as UnavailableDay | null)?.date)).filter(Boolean);
}

/** The days of a list of groups in order; a null group or one without a list is skipped. */
export function daysOfGroups(groups: unknown): string[] {
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((g) =>
    g && typeof g === 'object' && Array.isArray((g as AvailabilityGroup).availability)
      ? daysOfEntries((g as AvailabilityGroup).availability)
      : [],
  );
}

/** The days of a provider's `availabilityTime`, which may come flat or in groups. */
export function daysOfAvailability(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const grouped = list.some((g) => g && typeof g === 'object' && 'availability' in g);
  return grouped ? daysOfGroups(list) : daysOfEntries(list);
}

export function marksOf(days: readonly string[]): MarkedDates {
  const marks: MarkedDates = {};
  for (const day of days) if (day) marks[day] = AVAILABLE_DAY_MARK;
  return marks;
}

/** The marked days, without an empty key, sorted. */
export function markedDays(marks: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(marks)
    .filter((day) => day !== '')
    .sort();
}

/** The marks after a tap: a marked day is unmarked, any other day marked. */
export function toggleDay(marks: MarkedDates, day: string): MarkedDates {
  const next = { ...marks };
  if (day in next) delete next[day];
  else next[day] = AVAILABLE_DAY_MARK;
  return next;
}

/** Whether "Reset" and "Done" are on: always without an opening day, else when the marks left the baseline. */
export function hasChanged(
  initialDate: string | null | undefined,
  marks: Readonly<Record<string, unknown>>,
  baseline: Readonly<Record<string, unknown>>,
): boolean {
  if (!initialDate) return true;
  const now = markedDays(marks);
  const before = markedDays(baseline);
  return now.length !== before.length || now.some((day, i) => day !== before[i]);
}

/** "YYYY-MM" of a day text. */
export const monthOfDay = (day: string) => day.slice(0, 7);

/** The day one month on or back, keeping the day of the month (the month's last day where it is shorter). */
export function shiftMonth(day: string, months: number): string {
  const parsed = dayjs.utc(dayOfText(day), DATE_FORMAT, true);
  if (!parsed.isValid()) return day;
  // The date library keeps the day and falls back to the month's last day, as wanted.
  return parsed.add(months, 'month').format(DATE_FORMAT);
}

/** The selection with one month's days replaced by the fetched ones; every other month stays. */
export function replaceMonthDays(
  selection: readonly string[],
  month: string,
  fetched: readonly string[],
): string[] {
  const kept = selection.map(dayOfText).filter((day) => day && monthOfDay(day) !== month);
  const added = fetched.filter((day) => monthOfDay(day) === month);
  return [...new Set([...kept, ...added])].sort();
}

/** Today on the device's calendar. */
export const todayText = () => formatInDeviceZone(Date.now(), DATE_FORMAT);

/** The last day a provider can mark: today six months on (the month's last day where shorter). */
export const lastBookableDay = (today: string) => shiftMonth(today, 6);

/** Whether every day from `first` to `last` is marked, so none is left available. */
export function isWholeRangeMarked(
  marks: Readonly<Record<string, unknown>>,
  first: string,
  last: string,
): boolean {
  let day = dayjs.utc(first, DATE_FORMAT, true);
  const end = dayjs.utc(last, DATE_FORMAT, true);
  if (!day.isValid() || !end.isValid()) return false;
  for (; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    if (!(day.format(DATE_FORMAT) in marks)) return false;
  }
  return true;
}
