/*
 * Pins the age limit, the picker's range and the meaning of a confirm to one fixed moment. Dates
 * are built from local calendar parts, so the results don't depend on the machine's time zone. The
 * platform is overridden per case and reset after each test.
 */
import { setOSForTesting } from '../../platform/os';
import { birthDateBounds, confirmedBirthDate, isOldEnough, wholeYearsBetween } from '../birthDate';

const NOW = new Date(2026, 11, 30, 15, 45); // 30 Dec 2026, mid-afternoon
/**
 * Takes the month as 1 to 12 and shifts it, since the Date constructor counts months from 0.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

afterEach(() => setOSForTesting(null));

describe('the 18-year rule', () => {
  it.each([
    ['exactly 18 years ago today', day(2008, 12, 30), true, 18],
    ['exactly 18 years ago today, late in the evening', day(2008, 12, 30, 23), true, 18],
    ['one day short of 18 years', day(2008, 12, 31), false, 17],
    ['18 years and a day', day(2008, 12, 29), true, 18],
    ['200 years ago', day(1826, 12, 30), true, 200],
    ['today', day(2026, 12, 30), false, 0],
    ['a day still to come', day(2027, 1, 5), false, 0],
  ])('%s', (_name, birth, accepted, years) => {
    expect(isOldEnough(birth, NOW)).toBe(accepted);
    // A birth date still to come may count as negative years; the clamp lets that row expect 0.
    expect(Math.max(0, wholeYearsBetween(birth, NOW))).toBe(years);
  });

  it('bounds the picker to the days 200 and 18 years back, as calendar days', () => {
    expect(birthDateBounds(NOW)).toEqual({ minimumDate: day(1826, 12, 30), maximumDate: day(2008, 12, 30) });
  });

  it('ends the picker on the 28th of February when 18 years back is a 29th', () => {
    // 2024 less 18 is 2006, which has no 29 February; plain date arithmetic would roll over to 1
    // March.
    expect(birthDateBounds(new Date(2024, 1, 29)).maximumDate).toEqual(day(2006, 2, 28));
  });
});

describe('a confirm of the picker', () => {
  const opened = day(1990, 5, 17);
  // Only an untouched wheel on iOS yields the latest allowed day instead of the date the picker
  // was opened with.
  it.each([
    ['ios', false, day(2008, 12, 30)],
    ['ios', true, opened],
    ['android', false, opened],
    ['android', true, opened],
    ['web', false, opened],
  ] as const)('on %s with the wheel moved=%s stands for %p', (os, moved, expected) => {
    setOSForTesting(os);
    expect(confirmedBirthDate(opened, moved, NOW)).toEqual(expected);
  });
});
