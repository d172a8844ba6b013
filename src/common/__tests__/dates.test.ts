/*
 * Checks the calendar arithmetic behind service dates: showing instants in the device's zone,
 * toggling days in a list of slots, setting their times, and turning a slot into UTC instants and
 * hours. The parts build on one another: an edit of the times settles the slot's end date, and the
 * conversion to UTC then relies on that date. The zone is a module-wide override, so a test that
 * depends on it sets it first, and it is reset after each test. Expected values are written out
 * for fixed zones and don't depend on the machine that runs them.
 */
import {
  convertToAMPM,
  formatUtcToLocalDate,
  formatUtcToLocalTime,
  generateWeeklyDates,
  getDeviceTimeZone,
  getDurationHours,
  getUserAge,
  setDeviceTimeZoneForTesting,
  sixMonthKeys,
  timeSlotToUtc,
  toggleServiceDate,
  updateTimeInServiceData,
  updateTimesForADate,
  type TimeSlot,
} from '../dates';

// The override outlives a test, so without this reset a Tokyo case would shift the dates of
// whatever runs next.
afterEach(() => setDeviceTimeZoneForTesting(null));

/**
 * Starts and ends on the same day with both times at midnight, the state of a freshly tapped day.
 * isWeekend is not worked out here, so it stays false even for a Saturday unless a test passes it.
 */
const slot = (startDate: string, fields: Partial<TimeSlot> = {}): TimeSlot => ({
  startDate,
  endDate: startDate,
  startTime: '00:00',
  endTime: '00:00',
  isWeekend: false,
  ...fields,
});

describe('device zone', () => {
  it('reports the system zone name by default', () => {
    expect(getDeviceTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  // 22:30 UTC on 7 March is 07:30 the next morning in Tokyo (nine hours ahead) and 14:30 the same
  // day in Los Angeles (eight hours behind), so date and time must both be moved.
  it.each([
    ['Asia/Tokyo', 'Mar 08, 2026', '07:30 AM'],
    ['America/Los_Angeles', 'Mar 07, 2026', '02:30 PM'],
  ])('shows an instant in %s', (zone, date, time) => {
    setDeviceTimeZoneForTesting(zone);
    expect(formatUtcToLocalDate('2026-03-07T22:30:00.000Z')).toBe(date);
    expect(formatUtcToLocalTime('2026-03-07T22:30:00.000Z')).toBe(time);
  });

  it('shows nothing for an absent or unreadable time', () => {
    expect(formatUtcToLocalDate(undefined)).toBe('');
    expect(formatUtcToLocalTime('not a date')).toBe('');
  });

  it.each([
    ['00:00', '12:00 AM'],
    ['09:05', '09:05 AM'],
    ['13:45', '01:45 PM'],
  ])('prints %s as %s', (time, shown) => {
    expect(convertToAMPM(time)).toBe(shown);
  });
});

describe('toggleServiceDate', () => {
  it('adds a day in order and removes it on the second tap, leaving the input alone', () => {
    const list = [slot('2026-03-02'), slot('2026-03-09')];
    const added = toggleServiceDate('2026-03-07', list);
    expect(added.map((s) => s.startDate)).toEqual(['2026-03-02', '2026-03-07', '2026-03-09']);
    // 7 March 2026 is a Saturday, so the new slot gets its weekend flag from its date.
    expect(added[1]).toEqual({
      startDate: '2026-03-07',
      endDate: '2026-03-07',
      startTime: '00:00',
      endTime: '00:00',
      isWeekend: true,
    });
    // The new day must go into a copy; a caller that keeps the old list as state would otherwise
    // see it change.
    expect(list).toHaveLength(2);
    // A day may also come as an object with a dateString. Toggling matches on the start date, so
    // the second tap removes the day and restores the first list.
    expect(toggleServiceDate({ dateString: '2026-03-07' }, added)).toEqual(list);
  });

  it.each([
    ['2026-03-06', false],
    ['2026-03-07', true],
    ['2026-03-08', true],
    ['2026-03-09', false],
  ])('marks %s as weekend: %s', (day, weekend) => {
    expect(toggleServiceDate(day, [])[0].isWeekend).toBe(weekend);
  });

  // A Date has no day of its own until a zone is chosen. The same instant falls on 8 March in
  // Tokyo and on 7 March in Los Angeles.
  it.each(['Asia/Tokyo', 'America/Los_Angeles'])('takes a tapped instant as the day it is in %s', (zone) => {
    setDeviceTimeZoneForTesting(zone);
    const day = zone === 'Asia/Tokyo' ? '2026-03-08' : '2026-03-07';
    expect(toggleServiceDate(new Date('2026-03-07T22:30:00.000Z'), [])[0].startDate).toBe(day);
  });

  it('never matches an entry without a start date', () => {
    // The entry has the tapped day under the wrong key. It must be kept and the day added beside
    // it, hence a length of two.
    const odd = { dateString: '2026-03-07' } as unknown as TimeSlot;
    expect(toggleServiceDate('2026-03-07', [odd])).toHaveLength(2);
  });
});

describe('time of a day', () => {
  const list = [slot('2026-03-07', { startTime: '22:00', endTime: '23:00' }), slot('2026-03-09')];

  // An end that is not later than the start belongs to the next day. Against a 22:00 start, 06:00
  // and 22:00 roll over, while 23:00 and 24:00 stay. Moving the start to 23:30 also rolls the
  // existing 23:00 end over, so the end date is worked out again whichever field changes.
  it.each<[string, 'startTime' | 'endTime', string]>([
    ['06:00', 'endTime', '2026-03-08'],
    ['23:00', 'endTime', '2026-03-07'],
    ['24:00', 'endTime', '2026-03-07'],
    ['22:00', 'endTime', '2026-03-08'],
    ['23:30', 'startTime', '2026-03-08'],
  ])('setting %s as %s ends on %s', (time, field, endDate) => {
    const setter = jest.fn();
    const next = updateTimeInServiceData(list, time, field, '2026-03-07', setter);
    expect(next[0]).toMatchObject({ [field]: time, endDate });
    // The other slots keep their identity, not just their content.
    expect(next[1]).toBe(list[1]);
    expect(setter).toHaveBeenCalledWith(next);
  });

  it('leaves a list without that day unchanged', () => {
    expect(updateTimeInServiceData(list, '06:00', 'endTime', '2026-04-01')).toEqual(list);
  });

  // Equal times mean a full day, so 10:00 to 10:00 ends on the following date.
  it.each([
    ['22:00', '06:00', '2026-03-08'],
    ['10:00', '10:00', '2026-03-08'],
    ['08:00', '12:00', '2026-03-07'],
    ['22:00', '24:00', '2026-03-07'],
  ])('sets both times %s-%s, ending on %s', (startTime, endTime, endDate) => {
    const setter = jest.fn();
    expect(updateTimesForADate(list, '2026-03-07', startTime, endTime, setter)[0]).toMatchObject({
      startTime,
      endTime,
      endDate,
    });
    expect(setter).toHaveBeenCalledTimes(1);
  });

  it('does not call the setter for a day the list lacks', () => {
    const setter = jest.fn();
    expect(updateTimesForADate(list, '2026-04-01', '08:00', '09:00', setter)).toEqual(list);
    expect(setter).not.toHaveBeenCalled();
  });
});

describe('duration of a slot', () => {
  // The form edits times, then the slot's instants are taken in the device zone.
  const edited = (startTime: string, endTime: string) =>
    updateTimesForADate([slot('2026-03-14')], '2026-03-14', startTime, endTime)[0];

  // Tokyo's 22:00 is 13:00 UTC, and 06:00 the next morning is 21:00 UTC, which makes eight hours.
  // 24:00 is the midnight that closes the start date, so 22:00 to 24:00 lasts two hours and not
  // twenty-six.
  it.each([
    ['Asia/Tokyo', '22:00', '06:00', '2026-03-14T13:00:00.000Z', '2026-03-14T21:00:00.000Z', '8.0h'],
    ['Asia/Tokyo', '22:00', '24:00', '2026-03-14T13:00:00.000Z', '2026-03-14T15:00:00.000Z', '2.0h'],
    ['America/Los_Angeles', '22:00', '06:00', '2026-03-15T05:00:00.000Z', '2026-03-15T13:00:00.000Z', '8.0h'],
    ['America/Los_Angeles', '22:00', '24:00', '2026-03-15T05:00:00.000Z', '2026-03-15T07:00:00.000Z', '2.0h'],
    [
      'America/Los_Angeles',
      '10:00',
      '10:00',
      '2026-03-14T17:00:00.000Z',
      '2026-03-15T17:00:00.000Z',
      '24.0h',
    ],
    ['America/Los_Angeles', '09:00', '13:30', '2026-03-14T16:00:00.000Z', '2026-03-14T20:30:00.000Z', '4.5h'],
  ])('in %s, %s-%s runs %s to %s: %s', (zone, startTime, endTime, startUTC, endUTC, hours) => {
    setDeviceTimeZoneForTesting(zone);
    const { startUTCTime, endUTCTime } = timeSlotToUtc(edited(startTime, endTime));
    expect([startUTCTime, endUTCTime]).toEqual([startUTC, endUTC]);
    expect(getDurationHours(startUTCTime, endUTCTime)).toBe(hours);
  });

  it('counts real hours across a clock change (Los Angeles springs forward on Mar 08, 2026)', () => {
    setDeviceTimeZoneForTesting('America/Los_Angeles');
    // 22:00 is 06:00 UTC before the change and 06:00 is 13:00 UTC after it, so the night lasts
    // seven hours though the clock times suggest eight.
    const night = updateTimesForADate([slot('2026-03-07')], '2026-03-07', '22:00', '06:00')[0];
    const { startUTCTime, endUTCTime } = timeSlotToUtc(night);
    expect(getDurationHours(startUTCTime, endUTCTime)).toBe('7.0h');
  });
});

describe('day lists', () => {
  it('lists every day up to the same day six months later, both included', () => {
    const days = generateWeeklyDates('2026-01-15');
    expect(days[0]).toBe('2026-01-15');
    expect(days[days.length - 1]).toBe('2026-07-15');
    expect(days).toHaveLength(182);
    // Catches a day listed twice, which can happen when days are stepped in hours across a clock
    // change.
    expect(new Set(days).size).toBe(days.length);
  });

  // February has no 31st, yet the list from 31 August must still end with 2027-02 and not slip
  // into March.
  it.each([
    ['2026-01-15', ['2026-01', '2026-02', '2026-03', '2026-04', '2026-05', '2026-06', '2026-07']],
    ['2026-08-31', ['2026-08', '2026-09', '2026-10', '2026-11', '2026-12', '2027-01', '2027-02']],
  ])('keys the seven months from %s', (day, keys) => {
    expect(sixMonthKeys(day)).toEqual(keys);
  });
});

describe('getUserAge', () => {
  afterEach(() => jest.useRealTimers());
  // The birthday itself already counts: 29 the day before it, 30 on the day.
  it.each([
    ['2026-04-30T12:00:00.000Z', 29],
    ['2026-05-01T12:00:00.000Z', 30],
  ])('on %s is %i', (now, age) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getUserAge('1996-05-01')).toBe(age);
  });
});
