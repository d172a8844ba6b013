/*
 * Fixes the rounding and text forms of money. Euro values from outside go through `toCents`, sums
 * stay in whole cents, and `toEuro` or a formatter is applied at the end. The formatters differ in
 * spacing and decimals, so they cannot be swapped for one another.
 */
import {
  formatAmount,
  formatHours,
  formatRate,
  formatShortAmount,
  formatTimelineAmount,
  hoursTimesRate,
  toCents,
  toEuro,
} from '../money';

/* Amounts become cents on the value as stored, a tie going up; every display form comes from here. */

describe('toCents', () => {
  it.each<[unknown, number]>([
    [0.125, 13],
    [1.005, 100],
    [2.675, 267],
    [8.345, 835],
    [54.3, 5430],
    [4.3, 430],
    [0.1 + 0.2, 30],
    [-0.125, -13],
    [-2.675, -267],
    [1e6 + 0.015, 100000002],
    [0, 0],
    ['12.5', 1250],
    ['0.125', 13],
    [' 7 ', 700],
    ['-3.5', -350],
    ['', 0],
    ['12,5', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p gives %p cents', (euro, cents) => {
    // Below zero a tie moves away from zero: -0.125 gives -13, where `Math.round(-12.5)` gives
    // -12. 8.345 is stored slightly above the tie and gives 835, while 1.005 is stored slightly
    // below and gives 100. What cannot be read as a finite number counts as 0; `toBe` also tells 0
    // from -0.
    expect(toCents(euro)).toBe(cents);
  });

  it('differs from rounding the product by 100 where the stored value lies below the tie', () => {
    // 2.675 is stored as 2.67499999…, but multiplying by 100 rounds it up to 267.5, which is why
    // that shortcut ends one cent too high.
    expect(Math.round(2.675 * 100)).toBe(268);
    expect(toCents(2.675)).toBe(267);
  });

  it.each([
    [5430, 54.3],
    [430, 4.3],
    [1, 0.01],
    [0, 0],
  ])('%p cents go out as %p', (cents, euro) => {
    expect(toEuro(cents)).toBe(euro);
  });
});

describe('hoursTimesRate', () => {
  it.each([
    [7.5, 12, 9000],
    [7, 10, 7000],
    [2.5, 0.125, 31],
    [0.5, 2.675, 134],
    [3, 0, 0],
    [0, 15, 0],
  ])('%p h at %p € is %p cents, rounded once', (hours, rate, cents) => {
    // The rate must not be rounded before the product: 2.5 × 0.125 is 0.3125, so 31 cents, while a
    // rate first rounded to 13 cents would give 32.5.
    expect(hoursTimesRate(hours, rate)).toBe(cents);
  });
});

describe('display forms', () => {
  it.each<[string, string, string]>([
    ['table amount', formatAmount(9000), '90.00 €'],
    ['table amount under one euro', formatAmount(5), '0.05 €'],
    ['table amount negative', formatAmount(-2000), '-20.00 €'],
    ['rate', formatRate(1200), '12.00€'],
    ['extras, whole', formatShortAmount(1500), '15 €'],
    ['tip, one decimal', formatShortAmount(250), '2.5 €'],
    ['tip, two decimals', formatShortAmount(1234), '12.34 €'],
    ['extras typed as text', formatShortAmount('12.50'), '12.50 €'],
    ['timeline', formatTimelineAmount(1250), '12.50€'],
    ['timeline zero', formatTimelineAmount(0), '0.00€'],
    ['timeline negative', formatTimelineAmount(-2000), '-20.00€'],
    ['timeline with minus sign', formatTimelineAmount(2000, '-'), '-20.00€'],
    ['timeline with plus sign', formatTimelineAmount(1500, '+'), '+15.00€'],
  ])('%s', (_name, shown, expected) => {
    // Numbers are cents but text is euro as typed: 1234 shows as '12.34 €' and '12.50' keeps its
    // final zero. The short form drops needless decimals, so 250 reads '2.5 €'.
    expect(shown).toBe(expected);
  });

  it.each<[unknown, string]>([
    [2.25, '2.3'],
    [7.5, '7.5'],
    [7, '7.0'],
    [0.05, '0.1'],
    [2.35, '2.4'],
    [0.04, '0.0'],
    [undefined, '0.0'],
  ])('%p hours show as %p', (hours, shown) => {
    // 2.25 is an exact tie and goes up to 2.3. Missing hours still show one decimal.
    expect(formatHours(hours)).toBe(shown);
  });
});
