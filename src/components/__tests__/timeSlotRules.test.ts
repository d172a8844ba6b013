import * as fc from 'fast-check';
import { initialPickerTime, normalizeTimeText, pickedTimeText, roundUpToTenMinutes } from '../timeSlotRules';

const at = (hhmmss: string) => new Date(`2025-03-10T${hhmmss}`);
const hhmmss = (d: Date) => d.toTimeString().slice(0, 8);

describe('initialPickerTime', () => {
  it.each([
    ['09:00:15', '09:30:15'],
    ['09:14:00', '09:30:00'],
    ['09:30:59', '09:30:59'],
    ['09:31:02', '10:00:02'],
    ['23:45:00', '00:00:00'],
  ])('opens at %s on %s', (now, expected) => {
    expect(hhmmss(initialPickerTime(at(now)))).toBe(expected);
  });
});

describe('roundUpToTenMinutes', () => {
  it.each([
    ['10:00', '10:00'],
    ['10:01', '10:10'],
    ['10:30', '10:30'],
    ['10:34', '10:40'],
    ['10:59', '11:00'],
  ])('%s becomes %s', (time, expected) => {
    expect(hhmmss(roundUpToTenMinutes(at(`${time}:00`))).slice(0, 5)).toBe(expected);
  });
});

describe('pickedTimeText', () => {
  it.each([
    // [time, type, iOS rounding, stored]
    ['00:00', 'startTime', false, '00:00'],
    ['00:00', 'startTime', true, '00:00'],
    ['00:00', 'endTime', false, '24:00'],
    ['00:00', 'endTime', true, '24:00'],
    ['23:55', 'endTime', true, '24:00'],
    ['13:34', 'startTime', true, '13:40'],
    ['13:34', 'startTime', false, '13:34'],
    ['22:30', 'endTime', false, '22:30'],
  ] as const)('%s as %s (rounding %s) is stored as %s', (time, type, rounds, expected) => {
    expect(pickedTimeText(at(`${time}:00`), type, rounds)).toBe(expected);
  });
});

describe('normalizeTimeText', () => {
  const wellFormed = fc
    .tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 }))
    .map(([h, m]) => `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`);

  it('leaves every well-formed time and 24:00 unchanged, deleting or not', () => {
    fc.assert(
      fc.property(fc.oneof(wellFormed, fc.constant('24:00')), fc.boolean(), (time, deleting) => {
        expect(normalizeTimeText(time, deleting)).toBe(time);
      }),
    );
  });

  it('always settles, on any typed text', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), fc.boolean(), (text, deleting) => {
        expect(normalizeTimeText(text, deleting).length).toBeLessThanOrEqual(Math.max(5, text.length));
      }),
    );
  });

  it.each([
    ['7', false, '07:00'],
    ['7', true, ''],
    ['1', true, '1'],
    ['12', false, '12:00'],
    ['12h', false, '12:'],
    ['1a2', false, '12:00'],
    ['29', false, '02:00'],
    ['12:7', false, '12:'],
    ['', false, ''],
  ])('%j (deleting %s) becomes %j', (text, deleting, expected) => {
    expect(normalizeTimeText(text, deleting)).toBe(expected);
  });
});
