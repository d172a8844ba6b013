import { setDeviceTimeZoneForTesting } from '../../common/dates';
import {
  dayOfText,
  daysOfAvailability,
  daysOfGroups,
  hasChanged,
  isWholeRangeMarked,
  lastBookableDay,
  marksOf,
  markedDays,
  replaceMonthDays,
  shiftMonth,
  toggleDay,
} from '../availability/availabilityRules';

/* The day and month rules of the availability calendars. */

afterEach(() => setDeviceTimeZoneForTesting(null));

describe('reading a day', () => {
  it.each(['America/New_York', 'Europe/Madrid', 'Pacific/Kiritimati'])(
    'takes the first ten characters of the text in %s, never a zone conversion',
    (zone) => {
      setDeviceTimeZoneForTesting(zone);
      expect(dayOfText('2025-05-01T00:00:00Z')).toBe('2025-05-01');
      expect(dayOfText('2025-05-01T23:30:00.000Z')).toBe('2025-05-01');
      expect(daysOfGroups([{ availability: [{ date: '2025-05-01T00:00:00Z' }] }])).toEqual(['2025-05-01']);
    },
  );

  it.each([[''], ['May 1st'], [null], [20250501], ['2025-5-1']])('gives nothing for %j', (value) => {
    expect(dayOfText(value)).toBe('');
  });

  it('joins groups in order, skipping null groups and groups without a list', () => {
    const groups = [
      { availability: [{ date: '2026-01-02' }, { date: 'junk' }] },
      null,
      { availability: 'none' },
      { month: '2026-02' },
      { availability: [{ date: '2026-02-03T10:00:00Z' }] },
    ];
    expect(daysOfGroups(groups)).toEqual(['2026-01-02', '2026-02-03']);
    expect(daysOfGroups({ availability: [] })).toEqual([]);
  });

  it('reads a profile list flat or grouped', () => {
    expect(daysOfAvailability([{ date: '2026-01-02' }])).toEqual(['2026-01-02']);
    expect(daysOfAvailability([{ availability: [{ date: '2026-01-02' }] }])).toEqual(['2026-01-02']);
  });
});

describe('month arrows', () => {
  it.each([
    ['2027-01-31', 1, '2027-02-28'],
    ['2028-01-31', 1, '2028-02-29'],
    ['2027-01-31', -1, '2026-12-31'],
    ['2027-03-31', -1, '2027-02-28'],
    ['2027-05-31', 1, '2027-06-30'],
    ['2026-12-15', 1, '2027-01-15'],
  ])('from %s by %i month lands on %s', (from, months, to) => {
    expect(shiftMonth(from, months)).toBe(to);
  });

  it("ends the range six months on, on the shorter month's last day", () => {
    expect(lastBookableDay('2026-08-31')).toBe('2027-02-28');
    expect(lastBookableDay('2026-12-30')).toBe('2027-06-30');
  });
});

describe('the marks', () => {
  it('toggles a day and lists the marked days sorted, without an empty key', () => {
    const marks = toggleDay(marksOf(['2026-02-03', '2026-01-02']), '2026-01-05');
    expect(markedDays({ ...marks, '': {} })).toEqual(['2026-01-02', '2026-01-05', '2026-02-03']);
    expect(markedDays(toggleDay(marks, '2026-01-05'))).toEqual(['2026-01-02', '2026-02-03']);
  });

  it.each([
    ['no opening day', null, ['2026-01-02'], ['2026-01-02'], true],
    ['an empty opening day', '', ['2026-01-02'], ['2026-01-02'], true],
    [
      'an opening day and the same days',
      '2026-01-02',
      ['2026-01-02', '2026-01-03'],
      ['2026-01-03', '2026-01-02'],
      false,
    ],
    ['an opening day and a day more', '2026-01-02', ['2026-01-02', '2026-01-03'], ['2026-01-02'], true],
    ['an opening day and another day', '2026-01-02', ['2026-01-04'], ['2026-01-03'], true],
  ])('counts as changed with %s: %s', (_case, initial, now, before, changed) => {
    expect(hasChanged(initial, marksOf(now), marksOf(before))).toBe(changed);
  });

  it('replaces only the fetched month, keeping the other months', () => {
    const selection = ['2026-01-05', '2026-02-02', '2026-02-09', '2026-03-01T00:00:00Z'];
    expect(replaceMonthDays(selection, '2026-02', ['2026-02-20', '2026-03-04'])).toEqual([
      '2026-01-05',
      '2026-02-20',
      '2026-03-01',
    ]);
  });

  it('tells a range marked to its last day from one with a day left', () => {
    const days = ['2026-01-30', '2026-01-31', '2026-02-01'];
    expect(isWholeRangeMarked(marksOf(days), '2026-01-30', '2026-02-01')).toBe(true);
    expect(isWholeRangeMarked(marksOf(days.slice(0, 2)), '2026-01-30', '2026-02-01')).toBe(false);
    expect(isWholeRangeMarked({}, '2026-01-30', '2026-02-01')).toBe(false);
  });
});
