import type { DateInput, ScheduleEntry } from './bookingTypes';
import dayjs, { type Dayjs } from './dayjs';
import { TimeSelectionType } from './enums';

/** One selected service date of a form, in local calendar days and times. "24:00" ends the day. */
export interface TimeSlot {
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  isWeekend: boolean;
  [key: string]: unknown;
}

export const DATE_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm';
export const MONTH_FORMAT = 'YYYY-MM';
export const DISPLAY_TIME_FORMAT = 'hh:mm A';
export const DISPLAY_DATE_FORMAT = 'MMM DD, YYYY';

const END_OF_DAY = '24:00';

/** Formats a date value as the library reads it (local time), by default as "YYYY-MM-DD". */
export function formatDate(date: dayjs.ConfigType, pattern = DATE_FORMAT): string {
  return dayjs(date).format(pattern);
}

let zoneOverride: string | null = null;

/** The device's IANA zone name, or "" when the system cannot tell. */
export function getDeviceTimeZone(): string {
  if (zoneOverride !== null) return zoneOverride;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/** For tests only: stand in another device zone; `null` goes back to the system's. */
export function setDeviceTimeZoneForTesting(zone: string | null): void {
  zoneOverride = zone;
}

/** An instant seen in the device zone (the process zone when the device gives none or an unknown one). */
export function toDeviceZone(value: DateInput | Dayjs): Dayjs {
  const zone = getDeviceTimeZone();
  const moment = dayjs(value);
  if (!zone || !moment.isValid()) return moment;
  try {
    return moment.tz(zone);
  } catch {
    return moment;
  }
}

/** Formats an instant in the device zone; an absent or unreadable value gives "". */
export function formatInDeviceZone(value: DateInput | Dayjs | null | undefined, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  const moment = toDeviceZone(value);
  return moment.isValid() ? moment.format(pattern) : '';
}

export function convertToAMPM(time: string): string {
  const parsed = dayjs(time, TIME_FORMAT);
  return parsed.isValid() ? parsed.format(DISPLAY_TIME_FORMAT) : '';
}

export const formatUtcToLocalDate = (value: DateInput | null | undefined): string =>
  formatInDeviceZone(value, DISPLAY_DATE_FORMAT);

export const formatUtcToLocalTime = (value: DateInput | null | undefined): string =>
  formatInDeviceZone(value, DISPLAY_TIME_FORMAT);

/** Hours from start to end with one decimal and "h", such as "2.0h". */
export function getDurationHours(start: DateInput | Dayjs, end: DateInput | Dayjs): string {
  const hours = dayjs(end).diff(dayjs(start), 'millisecond') / 3_600_000;
  return `${Number.isFinite(hours) ? hours.toFixed(1) : '0.0'}h`;
}

type CalendarParts = { y: number; m: number; d: number };

/** Year, month (1-12) and day of an instant on the device's calendar. */
function devicePartsOf(value: DateInput): CalendarParts | undefined {
  const moment = toDeviceZone(value);
  return moment.isValid() ? { y: moment.year(), m: moment.month() + 1, d: moment.date() } : undefined;
}

/** Year, month and day of a birth date: "YYYY-MM-DD" as written, a date value on the device's calendar. */
function calendarParts(value: DateInput): CalendarParts | undefined {
  const text = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (text) return { y: Number(text[1]), m: Number(text[2]), d: Number(text[3]) };
  return devicePartsOf(value);
}

/** Whole years from a birth date to the device's today; 0 for an unreadable date. */
export function wholeYearsSince(birth: DateInput): number {
  const b = calendarParts(birth);
  if (!b) return 0;
  const t = devicePartsOf(Date.now()) as CalendarParts;
  const beforeBirthday = t.m < b.m || (t.m === b.m && t.d < b.d);
  return t.y - b.y - (beforeBirthday ? 1 : 0);
}

export const getUserAge = (birthDate: string): number => wholeYearsSince(birthDate);

/** A calendar day as "YYYY-MM-DD": a day text as is, a calendar cell's `dateString`, or an instant in the device zone. */
export function toCalendarDay(day: DateInput | { dateString: string } | Dayjs): string {
  if (typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day)) return day;
  if (day && typeof day === 'object' && 'dateString' in day) return day.dateString;
  return formatInDeviceZone(day as DateInput | Dayjs, DATE_FORMAT);
}

/** Calendar arithmetic on day texts runs in UTC, so no zone or clock change can shift a day. */
const parseDay = (day: string) => dayjs.utc(day, DATE_FORMAT, true);
const nextDay = (day: string) => parseDay(day).add(1, 'day').format(DATE_FORMAT);
const isWeekendDay = (day: string) => [0, 6].includes(parseDay(day).day());

/** Every day from the start to the same day of the month six months later, both included. */
export function generateWeeklyDates(start: DateInput | Dayjs): string[] {
  const first = parseDay(toCalendarDay(start));
  if (!first.isValid()) return [];
  const last = first.add(6, 'month');
  const days: string[] = [];
  for (let d = first; !d.isAfter(last, 'day'); d = d.add(1, 'day')) days.push(d.format(DATE_FORMAT));
  return days;
}

function matchesDay(entry: unknown, day: string): boolean {
  if (!entry || typeof entry !== 'object') return false;
  const e = entry as Record<string, unknown>;
  if (e.startDate === undefined) return false;
  return e.startDate === day || e.dateString === day || Object.prototype.hasOwnProperty.call(e, day);
}

const byStartDate = (a: TimeSlot, b: TimeSlot) =>
  a.startDate < b.startDate ? -1 : a.startDate > b.startDate ? 1 : 0;

/** The list with the tapped day removed when it was there, else added; sorted, the input left as it was. */
export function toggleServiceDate(
  day: DateInput | { dateString: string } | Dayjs,
  list: readonly TimeSlot[],
): TimeSlot[] {
  const date = toCalendarDay(day);
  const kept = list.filter((entry) => !matchesDay(entry, date));
  if (kept.length === list.length && date) {
    kept.push({
      startDate: date,
      endDate: date,
      startTime: '00:00',
      endTime: '00:00',
      isWeekend: isWeekendDay(date),
    });
  }
  return kept.sort(byStartDate);
}

/** An end at or before the start (as "HH:mm" text) is on the next day; "24:00" is later than every start. */
const endDateFor = (startDate: string, startTime: string, endTime: string) =>
  endTime <= startTime ? nextDay(startDate) : startDate;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The zone name when the date library knows it, else undefined. */
function knownZone(zone: unknown): string | undefined {
  if (typeof zone !== 'string' || zone === '') return undefined;
  try {
    dayjs().tz(zone);
    return zone;
  } catch {
    return undefined;
  }
}

/** An instant seen in a named zone; the device zone when there is no name or an unknown one. */
function inZone(value: string, zone: unknown): Dayjs {
  const name = knownZone(zone);
  return name ? dayjs(value).tz(name) : toDeviceZone(value);
}

/** A schedule day as "YYYY-MM-DD": a day text as written, an instant as its day in `zone` (else the device's). */
export function scheduleDay(value: unknown, zone?: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  if (DAY_TEXT.test(value)) return value;
  const moment = inZone(value, zone);
  return moment.isValid() ? moment.format(DATE_FORMAT) : '';
}

/**
 * The days of a stored schedule entry, one reader for the job edit form and the invoice. The server
 * keeps the start day as text in `date` and the days as instants of local midnight in the job's zone,
 * so those instants only give the right day in that zone: read them there when the record names it.
 * Without a zone, an end instant next to a `date` text is not trusted and the end day follows from the
 * times, as the form sets it; an entry with instants alone is read in the device zone.
 */
export function scheduleEntryDays(
  entry: ScheduleEntry | null | undefined,
  zone?: unknown,
): { startDate: string; endDate: string } {
  const fromText = typeof entry?.date === 'string' && DAY_TEXT.test(entry.date);
  const startDate = scheduleDay(entry?.date, zone) || scheduleDay(entry?.startDate, zone);
  const end = entry?.endDate;
  const range = Array.isArray(entry?.availabilityTime) ? entry.availabilityTime[0] : undefined;
  const { startTime, endTime } = range ?? {};
  if (
    typeof end === 'string' &&
    !DAY_TEXT.test(end) &&
    !knownZone(zone) &&
    fromText &&
    typeof startTime === 'string' &&
    typeof endTime === 'string' &&
    startTime !== '' &&
    endTime !== ''
  ) {
    return { startDate, endDate: endDateFor(startDate, startTime, endTime) };
  }
  return { startDate, endDate: scheduleDay(end, zone) || scheduleDay(entry?.date, zone) || startDate };
}

type TimeField = (typeof TimeSelectionType)[keyof typeof TimeSelectionType];

export function updateTimeInServiceData(
  list: readonly TimeSlot[],
  time: string,
  field: TimeField,
  startDate: string,
  setter?: (list: TimeSlot[]) => void,
): TimeSlot[] {
  const known = field === TimeSelectionType.START_TIME || field === TimeSelectionType.END_TIME;
  const next = list.map((slot) => {
    if (!known || slot.startDate !== startDate) return slot;
    const updated = { ...slot, [field]: time };
    return { ...updated, endDate: endDateFor(updated.startDate, updated.startTime, updated.endTime) };
  });
  setter?.(next);
  return next;
}

export function updateTimesForADate(
  list: readonly TimeSlot[],
  startDate: string,
  startTime: string,
  endTime: string,
  setter?: (list: TimeSlot[]) => void,
): TimeSlot[] {
  if (!list.some((slot) => slot.startDate === startDate)) return [...list];
  const next = list.map((slot) =>
    slot.startDate === startDate
      ? { ...slot, startTime, endTime, endDate: endDateFor(startDate, startTime, endTime) }
      : slot,
  );
  setter?.(next);
  return next;
}

/** A local day and time in the device zone as an instant; "24:00" is the midnight that ends the day. */
export function localDateTime(day: string, time: string): Dayjs {
  const [date, clock] = time === END_OF_DAY ? [nextDay(day), '00:00'] : [day, time];
  const zone = getDeviceTimeZone();
  const text = `${date} ${clock}`;
  try {
    return zone
      ? dayjs.tz(text, `${DATE_FORMAT} ${TIME_FORMAT}`, zone)
      : dayjs(text, `${DATE_FORMAT} ${TIME_FORMAT}`);
  } catch {
    return dayjs(text, `${DATE_FORMAT} ${TIME_FORMAT}`);
  }
}

/** The instants a time slot covers, as UTC texts for a schedule request. */
export function timeSlotToUtc(slot: TimeSlot): { startUTCTime: string; endUTCTime: string } {
  return {
    startUTCTime: localDateTime(slot.startDate, slot.startTime).toISOString(),
    endUTCTime: localDateTime(slot.endDate, slot.endTime).toISOString(),
  };
}

/** Month keys "YYYY-MM" of the given day's month and the six after it. */
export function sixMonthKeys(day: DateInput | { dateString: string } | Dayjs): string[] {
  const first = parseDay(toCalendarDay(day));
  if (!first.isValid()) return [];
  return Array.from({ length: 7 }, (_, i) => first.startOf('month').add(i, 'month').format(MONTH_FORMAT));
}
