import { isIOS } from '../platform/os';
import dayjs from './dayjs';

/* The date-of-birth rules of the registration forms: the picker's bounds, what an unmoved iOS wheel
   means, and the age check. All on local calendar days. */

export const MIN_AGE_YEARS = 18;
export const MAX_AGE_YEARS = 200;

/** Today minus `years`, as a calendar day (midnight). */
export const yearsAgo = (years: number, now: Date = new Date()): Date =>
  dayjs(now).startOf('day').subtract(years, 'year').toDate();

/** The earliest and latest birth dates the picker offers. */
export function birthDateBounds(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: yearsAgo(MAX_AGE_YEARS, now), maximumDate: yearsAgo(MIN_AGE_YEARS, now) };
}

/**
 * The date a confirm stands for. The iOS wheel opens on the last accepted date (today, at first); a
 * confirm without turning it takes the latest allowed birth date instead.
 */
export function confirmedBirthDate(confirmed: Date, wheelMoved: boolean, now: Date = new Date()): Date {
  return isIOS() && !wheelMoved ? yearsAgo(MIN_AGE_YEARS, now) : confirmed;
}

/** Whole years from the birth day to today; exactly 18 years ago today counts 18. */
export function wholeYearsBetween(birth: Date, now: Date = new Date()): number {
  return dayjs(now).startOf('day').diff(dayjs(birth).startOf('day'), 'year');
}

/** Old enough to register. A day after today is never a birth date. */
export function isOldEnough(birth: Date, now: Date = new Date()): boolean {
  if (dayjs(birth).startOf('day').isAfter(dayjs(now).startOf('day'))) return false;
  return wholeYearsBetween(birth, now) >= MIN_AGE_YEARS;
}
