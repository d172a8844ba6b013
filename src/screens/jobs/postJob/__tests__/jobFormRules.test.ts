/*
 * Checks the rules that stand between a filled form and its sending: the schedule rules alone,
 * then the full list of checks in order, then two small helpers. Slots are built from day and time
 * texts, which carry no zone, so the same rows run in both zones. atNineLocal sets the zone and
 * the clock before each schedule or order test, and afterEach takes both back. An expected null
 * means that nothing stands in the way of sending.
 */
import { localDateTime, setDeviceTimeZoneForTesting, type TimeSlot } from '../../../../common/dates';
import { Strings } from '../../../../common/strings';
import {
  contactLengthMessage,
  firstFailingCheck,
  minimumHoursOf,
  scheduleRuleFailure,
  type JobFormCheckInput,
} from '../jobFormRules';

/* The checks before a job is sent, on a fixed clock in a zone east and a zone west of UTC. The clock
   reads 1 March 2025 at 09:00 local time in each zone. */

const ZONES = ['Europe/Madrid', 'America/Los_Angeles'];
const TODAY = '2025-03-01';

// The zone and the fake timers outlive a test, so both are undone here, or the next test would
// start with them.
afterEach(() => {
  setDeviceTimeZoneForTesting(null);
  jest.useRealTimers();
});

/**
 * Returns the fixed instant too, so that a test can pass it on explicitly.
 */
function atNineLocal(zone: string): number {
  setDeviceTimeZoneForTesting(zone);
  // The zone has to be set first, because localDateTime turns 09:00 into an instant of the zone in
  // force: 08:00 UTC in Madrid, 17:00 UTC in Los Angeles.
  const now = localDateTime(TODAY, '09:00').valueOf();
  jest.useFakeTimers({ now });
  return now;
}

/**
 * Without an explicit end day, an end time at or before the start means the next day. Times are
 * compared as text, which works because they are zero-padded: 22:00 to 02:00 ends a day later,
 * 08:00 to 20:00 the same day. An untouched 00:00 to 00:00 would count as a full day, so those
 * rows pass the end day themselves.
 */
const range = (startDate: string, startTime: string, endTime: string, endDate?: string): TimeSlot => ({
  startDate,
  endDate: endDate ?? (endTime <= startTime ? nextDay(startDate) : startDate),
  startTime,
  endTime,
  isWeekend: false,
});

/**
 * Counts in UTC throughout, so neither the device zone nor a clock change can shift the day:
 * 2025-03-09 gives 2025-03-10.
 */
function nextDay(day: string): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
}

/**
 * The days named are the start days of the two ranges, even where the first one ends on the second
 * day.
 */
const GAP_9_10 = 'Shifts on Mar 9 and Mar 10 must have at least a 30-minute gap.';
const MIN_3 = 'Job can be posted for at least 3 hours.';

describe.each(ZONES)('schedule rules in %s', (zone) => {
  let now: number;
  beforeEach(() => {
    now = atNineLocal(zone);
  });

  // A row holds the slots, the minimum in hours (0 for none) and the expected message. Many rows
  // sit just beside a limit: a night ending at 02:00 leaves 15 minutes before 02:15 and fails, but
  // 30 before 02:30 and passes. Touching at midnight, 24:00 then 00:00, is allowed. The last two
  // rows fix the order: a gap fault wins over an earlier 17-hour range, while among single ranges
  // the first failing one speaks, here 1 hour against a minimum of 3 before 13 hours against the
  // limit of 12.
  it.each<[string, TimeSlot[], number, string | null]>([
    [
      'a night then 02:15 the next day',
      [range('2025-03-09', '22:00', '02:00'), range('2025-03-10', '02:15', '06:00')],
      0,
      GAP_9_10,
    ],
    [
      'a night then 02:30 the next day',
      [range('2025-03-09', '22:00', '02:00'), range('2025-03-10', '02:30', '06:00')],
      0,
      null,
    ],
    [
      'a next-day start before the night ends',
      [range('2025-03-09', '22:00', '04:00'), range('2025-03-10', '03:00', '08:00')],
      0,
      GAP_9_10,
    ],
    [
      'an evening to 24:00 then a start at 00:00',
      [range('2025-03-09', '20:00', '24:00', '2025-03-09'), range('2025-03-10', '00:00', '04:00')],
      0,
      null,
    ],
    [
      'a range today starting in 59 minutes',
      [range(TODAY, '09:59', '13:00')],
      0,
      Strings.jobPostOneHourRestriction,
    ],
    ['a range today starting in 60 minutes', [range(TODAY, '10:00', '13:00')], 0, null],
    [
      'a range starting in 59 minutes and ending tomorrow',
      [range(TODAY, '09:59', '02:00')],
      0,
      Strings.jobPostOneHourRestriction,
    ],
    [
      'a range that started an hour ago',
      [range(TODAY, '08:00', '12:00')],
      0,
      Strings.jobPostOneHourRestriction,
    ],
    ['an untouched day today', [range(TODAY, '00:00', '00:00', TODAY)], 0, Strings.jobPostOneHourRestriction],
    [
      'an untouched later day without a minimum',
      [range('2025-03-05', '00:00', '00:00', '2025-03-05')],
      0,
      Strings.endTimeValidation,
    ],
    [
      'an untouched later day with a minimum',
      [range('2025-03-05', '00:00', '00:00', '2025-03-05')],
      3,
      Strings.endTimeValidation,
    ],
    ['exactly 12 hours', [range('2025-03-05', '08:00', '20:00')], 0, null],
    ['12 hours and 30 minutes', [range('2025-03-05', '08:00', '20:30')], 0, Strings.jobMaxHoursRestriction],
    [
      '12 hours and 30 minutes across midnight',
      [range('2025-03-05', '20:00', '08:30')],
      0,
      Strings.jobMaxHoursRestriction,
    ],
    ['2 hours 30 against a minimum of 3', [range('2025-03-05', '10:00', '12:30')], 3, MIN_3],
    ['3 hours against a minimum of 3', [range('2025-03-05', '10:00', '13:00')], 3, null],
    [
      'a gap fault after a too-long range',
      [
        range('2025-03-08', '06:00', '23:00'),
        range('2025-03-09', '22:00', '02:00'),
        range('2025-03-10', '02:15', '06:00'),
      ],
      0,
      GAP_9_10,
    ],
    [
      'the first failing range in list order',
      [range('2025-03-05', '10:00', '11:00'), range('2025-03-06', '08:00', '21:00')],
      3,
      MIN_3,
    ],
  ])('%s', (_case, slots, minimumHours, message) => {
    // The explicit instant equals the faked clock, so this call and the one without it must agree.
    expect(scheduleRuleFailure(slots, minimumHours, now)).toBe(message);
    // The clock of the process is the default.
    expect(scheduleRuleFailure(slots, minimumHours)).toBe(message);
  });
});

/**
 * Passes all checks as it stands, so a row in the table below needs to name only what it spoils.
 */
const validForm = (over: Partial<JobFormCheckInput> = {}): JobFormCheckInput => ({
  isDirectBooking: false,
  isForSitter: true,
  providerCanBeBooked: false,
  providerType: 'babysitter',
  slots: [range('2025-03-05', '10:00', '14:00')],
  minimumHours: 3,
  jobTitle: 'After school',
  jobDescription: 'Pick up and homework',
  area: 'Chamberí',
  selectedChildrens: ['child0001'],
  helpWith: ['Homework'],
  contactNo: '600111222',
  expectedContactLength: 9,
  agreement: true,
  ...over,
});

describe.each(ZONES)('the checks in order, in %s', (zone) => {
  // firstFailingCheck is given no instant, so it depends on the faked clock; by a later real date
  // the slot of 5 March 2025 would be in the past and fail.
  beforeEach(() => {
    atNineLocal(zone);
  });

  // Rows with two faults show which check comes first: no day is reported before an empty title,
  // and so is a range of 1 hour against a minimum of 3. The number's length matters for a
  // babysitter job only: 8 digits fail against 9 there and pass for a housekeeper. With an
  // expected length of 0, an empty number passes.
  it.each<[string, Partial<JobFormCheckInput>, string | null]>([
    ['a complete form', {}, null],
    [
      'a direct booking of a provider who cannot be booked',
      { isDirectBooking: true, providerType: '' },
      Strings.providerNoBankDetails,
    ],
    [
      'a direct booking without a provider type',
      { isDirectBooking: true, providerCanBeBooked: true, providerType: '' },
      null,
    ],
    ['a new job without a provider type', { providerType: '' }, Strings.selectJobNeeds],
    ['no day and no title', { slots: [], jobTitle: '' }, Strings.selectDatesForJob],
    [
      'a schedule fault before an empty title',
      { slots: [range('2025-03-05', '10:00', '11:00')], jobTitle: '' },
      MIN_3,
    ],
    ['a title of blanks', { jobTitle: '   ' }, Strings.writeJobTitle],
    ['a description of blanks', { jobDescription: ' \n ' }, Strings.writeJobDescription],
    ['no area', { area: '' }, Strings.selectArea],
    ['a babysitter job without children', { selectedChildrens: [] }, Strings.selectOneChild],
    [
      'a housekeeper job without children',
      { isForSitter: false, providerType: 'housekeeper', selectedChildrens: [] },
      null,
    ],
    ['no help-with name', { helpWith: [] }, Strings.selectHelpAttribute],
    ['a babysitter job with 8 digits of 9', { contactNo: '60011122' }, 'Please enter a valid 9 phone number'],
    ['a housekeeper job with 8 digits of 9', { isForSitter: false, contactNo: '60011122' }, null],
    [
      'a babysitter job with no number where none is expected',
      { contactNo: '', expectedContactLength: 0 },
      null,
    ],
    ['only the terms unticked', { agreement: false }, Strings.acceptTermsAndConditions],
  ])('%s', (_case, over, message) => {
    expect(firstFailingCheck(validForm(over))).toBe(message);
  });
});

describe('the contact message', () => {
  it('reads as composed, with the expected length', () => {
    expect(contactLengthMessage(10)).toBe('Please enter a valid 10 phone number');
  });
});

describe('minimumHoursOf', () => {
  // Only a real number counts. 2.5 is kept unrounded, while the text '3', a missing feeConfig and
  // null all give 0, which the schedule rules treat as no minimum.
  it.each([
    [{ feeConfig: { minHours: 3 } }, 3],
    [{ feeConfig: { minHours: 2.5 } }, 2.5],
    [{ feeConfig: {} }, 0],
    [{ _id: 'c03', city: 'Valencia' }, 0],
    [{ feeConfig: { minHours: '3' } }, 0],
    [null, 0],
  ])('%j gives %d', (data, hours) => {
    expect(minimumHoursOf(data)).toBe(hours);
  });
});
