/*
 * Checks how schedule entries in local dates and times become UTC instants, and how plain names
 * become records for display. Each conversion case first fixes the device time zone, because the
 * result depends on it, and then compares the whole output entry. A day is sent as the instant of
 * its local midnight, and each start and end time uses the UTC offset in force at that moment.
 */
import { setDeviceTimeZoneForTesting } from '../dates';
import { convertArrayForDisplay, transformAvailability, type JobScheduleEntry } from '../jobRequestHelpers';

// The chosen zone lives in the dates module and would carry over into later tests, so it is
// cleared after each one.
afterEach(() => setDeviceTimeZoneForTesting(null));

const entry = (startDate: string, endDate: string, startTime: string, endTime: string): JobScheduleEntry => ({
  startDate,
  endDate,
  availabilityTime: [{ startTime, endTime }],
});

describe('transformAvailability', () => {
  it.each([
    // case, zone, entry, startDate, endDate, startUTCTime, endUTCTime
    [
      'a morning at +1',
      'Europe/Madrid',
      entry('2025-03-10', '2025-03-10', '09:00', '13:00'),
      '2025-03-09T23:00:00.000Z',
      '2025-03-09T23:00:00.000Z',
      '2025-03-10T08:00:00.000Z',
      '2025-03-10T12:00:00.000Z',
    ],
    [
      'a night across the change to summer time',
      // The clocks go forward at 02:00 on 30 March: the night starts at +1 and ends at +2.
      'Europe/Madrid',
      entry('2025-03-29', '2025-03-30', '22:00', '06:00'),
      '2025-03-28T23:00:00.000Z',
      '2025-03-29T23:00:00.000Z',
      '2025-03-29T21:00:00.000Z',
      '2025-03-30T04:00:00.000Z',
    ],
    [
      'the day after the change',
      'Europe/Madrid',
      entry('2025-03-31', '2025-03-31', '09:00', '13:00'),
      '2025-03-30T22:00:00.000Z',
      '2025-03-30T22:00:00.000Z',
      '2025-03-31T07:00:00.000Z',
      '2025-03-31T11:00:00.000Z',
    ],
    [
      'an evening ending at 24:00',
      // "24:00" is the midnight that ends the day.
      'Europe/Madrid',
      entry('2025-03-10', '2025-03-10', '20:00', '24:00'),
      '2025-03-09T23:00:00.000Z',
      '2025-03-09T23:00:00.000Z',
      '2025-03-10T19:00:00.000Z',
      '2025-03-10T23:00:00.000Z',
    ],
    [
      'a morning at -5',
      // West of UTC, summer time began on 9 March.
      'America/New_York',
      entry('2025-03-08', '2025-03-08', '09:00', '13:00'),
      '2025-03-08T05:00:00.000Z',
      '2025-03-08T05:00:00.000Z',
      '2025-03-08T14:00:00.000Z',
      '2025-03-08T18:00:00.000Z',
    ],
    [
      'a night at -4',
      'America/New_York',
      entry('2025-03-10', '2025-03-11', '22:00', '02:00'),
      '2025-03-10T04:00:00.000Z',
      '2025-03-11T04:00:00.000Z',
      '2025-03-11T02:00:00.000Z',
      '2025-03-11T06:00:00.000Z',
    ],
  ])('%s (%s)', (_case, zone, input, startDate, endDate, startUTCTime, endUTCTime) => {
    setDeviceTimeZoneForTesting(zone);
    // The copy is taken before the call so that the last check can show that the caller's entry is
    // left as it was.
    const copy = structuredClone(input);
    const [out] = transformAvailability([input]);
    // The local times stay in the range and the UTC ones are added beside them. The start belongs
    // to `startDate` and the end to `endDate`: 22:00 on 10 March at -4 is 02:00Z on the 11th, and
    // 02:00 on the 11th is 06:00Z. Over the Madrid clock change, 21:00Z to 04:00Z is seven real
    // hours although the local times read as eight, so one offset for the whole night would be
    // wrong.
    expect(out).toEqual({
      startDate,
      endDate,
      availabilityTime: [{ ...input.availabilityTime[0], startUTCTime, endUTCTime }],
    });
    expect(input).toEqual(copy);
  });

  it('keeps the other fields of a range and the order of the days', () => {
    setDeviceTimeZoneForTesting('Europe/Madrid');
    const out = transformAvailability([
      { ...entry('2025-03-12', '2025-03-12', '10:00', '12:00') },
      {
        startDate: '2025-03-11',
        endDate: '2025-03-11',
        availabilityTime: [{ _id: 'r1', startTime: '08:00', endTime: '09:00' }],
      },
    ]);
    // The 12th is given before the 11th and stays first: entries are not sorted by date. Each
    // value falls on the evening before, since midnight at +1 is 23:00Z.
    expect(out.map((e) => e.startDate)).toEqual(['2025-03-11T23:00:00.000Z', '2025-03-10T23:00:00.000Z']);
    expect(out[1].availabilityTime[0]._id).toBe('r1');
    // `toEqual` lets keys holding undefined pass, so the key names are listed to catch an extra
    // field.
    expect(Object.keys(out[0]).sort()).toEqual(['availabilityTime', 'endDate', 'startDate']);
  });
});

describe('convertArrayForDisplay', () => {
  it.each([
    [['Spanish', 'English'], [{ name: 'Spanish', _id: '1' }, { name: 'English', _id: '2' }]],
    [[], []],
    [undefined, []],
  ])('%j becomes %j', (names, records) => {
    // The id is the position counted from 1, as text. It belongs to the place in the list and not
    // to the name, so reordering the names changes their ids.
    expect(convertArrayForDisplay(names)).toEqual(records);
  });
});
