/*
 * Compares the notes, action button and detail rows built from a booking record with the exact
 * texts a seeker or provider reads. One base record per role is spread into the cases, so each
 * case shows just the fields it changes. The expected strings hold local times, which is why the
 * device zone is pinned before each test and released afterwards. Tests that compute ages also
 * fake the clock, as the result depends on today.
 */
import {
  calculateAgeFromDOB,
  getBookingActionButton,
  getBookingNotesForProvider,
  getBookingNotesForSeeker,
  prepareJobDetailsData,
} from '../bookingDetails';
import type { BookingItem } from '../bookingTypes';
import { setDeviceTimeZoneForTesting } from '../dates';

// Notes print dates in the device zone: Madrid is UTC+1 in March.
beforeEach(() => setDeviceTimeZoneForTesting('Europe/Madrid'));
// Null drops the override, so the pinned zone doesn't outlast the test.
afterEach(() => setDeviceTimeZoneForTesting(null));

/**
 * This one instant serves as the owner's acceptance in the seeker record and the provider's
 * acceptance in the provider record; it is the confirmation date in both sets of notes.
 */
const CONFIRMED_AT = '2026-03-01T09:30:00.000Z'; // Mar 01, 2026, 10:30 AM
const UPDATED_AT = '2026-03-05T17:05:00.000Z'; // Mar 05, 2026, 06:05 PM
/**
 * Two days with three ranges in all, so that taking the first day, or the first range of the last
 * day, would give a visibly wrong end time.
 */
const availability = [
  {
    availabilityTime: [{ startUTCTime: '2026-03-02T08:00:00.000Z', endUTCTime: '2026-03-02T12:00:00.000Z' }],
  },
  {
    availabilityTime: [
      { startUTCTime: '2026-03-03T08:00:00.000Z', endUTCTime: '2026-03-03T10:00:00.000Z' },
      // The job ends with the last range of the last day.
      { startUTCTime: '2026-03-03T15:00:00.000Z', endUTCTime: '2026-03-03T19:45:00.000Z' },
    ],
  },
];
/**
 * 19:45 UTC on 3 March plus one hour. The notes use it both as the completion time and as the date
 * of a penalty.
 */
const JOB_END = 'Mar 03, 2026, 08:45 PM';

const policy = jest.fn();
/**
 * Reduces notes to bullet and text for short comparisons. Links and tooltips are lost here, and a
 * note made of a link alone shows an undefined text, so tests that care about those look at the
 * notes themselves.
 */
const texts = (notes: { text?: string; bullet: boolean }[]) => notes.map((n) => [n.bullet, n.text]);

describe('seeker notes', () => {
  const confirmedJob: BookingItem = {
    availability,
    updatedAt: UPDATED_AT,
    acceptedJob: {
      applicationDetail: { ownerAcceptedAt: CONFIRMED_AT },
      userInformation: { firstName: 'Lucía' },
    },
  };

  it('confirms the booking and links the cancellation policy', () => {
    const notes = getBookingNotesForSeeker({
      status: 'Confirmed',
      item: confirmedJob,
      onPressFunction: policy,
    });
    // Compares whole notes, not just texts, because the second note carries a link and no text,
    // and its handler must be the very function passed in.
    expect(notes).toEqual([
      { bullet: true, text: 'Booking confirmed and payment pre-authorized on Mar 01, 2026, 10:30 AM.' },
      {
        bullet: true,
        link: {
          textBefore:
            'The provider is booked. Please review the booking details and chat with your provider if necessary. If you would like to cancel the booking, please read our ',
          linkText: 'cancellation policy',
          onPress: policy,
          textAfter: 'carefully to avoid possible penalties.',
        },
      },
    ]);
  });

  // The three statuses share one pair of notes: the confirmation time comes from the accepted job
  // and the completion time from the availability, not from the record's last update.
  it.each(['Waiting for Invoice', 'Invoice Received', 'Finalised'])(
    'dates the completed job for "%s"',
    (status) => {
      expect(texts(getBookingNotesForSeeker({ status, item: confirmedJob }))).toEqual([
        [true, 'Booking Confirmed on Mar 01, 2026, 10:30 AM.'],
        [true, `Job Completed on ${JOB_END}.`],
      ]);
    },
  );

  it('tells a cancellation by the provider with the penalty charged', () => {
    // The cancelling role sits on the applied job while the name shown comes from the accepted
    // job, so the case needs both.
    const item: BookingItem = {
      ...confirmedJob,
      appliedJob: { applicationDetail: { cancelledBy: { role: 'BabySitter' } } },
      priceDetails: { meta: { penalty: { toCustomer: 45.5 } } },
    };
    // A null dispute date must add no dispute note, which the exact list of three below confirms.
    const notes = getBookingNotesForSeeker({
      status: 'Cancelled',
      item,
      onPressFunction: policy,
      disputeOn: null,
    });
    expect(texts(notes)).toEqual([
      [true, 'Booking Confirmed Mar 01, 2026, 10:30 AM.'],
      [true, 'Cancelled by Lucía on Mar 05, 2026, 06:05 PM.'],
      [true, `Penalties applied on ${JOB_END}.`],
    ]);
    // The amount is printed with two decimals, so 45.5 becomes 45.50€. Here the full stop belongs
    // to the link text and nothing follows it, unlike the link in the confirmed note.
    expect(notes[2].tooltip).toEqual({
      link: {
        textBefore: `A penalty of 45.50€ was applied on ${JOB_END} due to a cancellation made less than 24 hours before the start time. You were charged for 3 hours of service at the provider's hourly rate, and the Kelo fee is non-refundable. Read`,
        linkText: 'cancellation policy.',
        onPress: policy,
        textAfter: '',
      },
    });
  });

  it('tells a booking declined by the seeker before anyone confirmed it, without penalty', () => {
    // With no applied or accepted job there is neither a confirmation time nor a cancelling role:
    // the confirmation note is left out and the cancellation is put down to the reader.
    const item: BookingItem = { updatedAt: UPDATED_AT, penaltyWillApply: false };
    const notes = getBookingNotesForSeeker({ status: 'Cancelled', item, onPressFunction: policy });
    expect(texts(notes)).toEqual([
      [true, 'Cancelled by You on Mar 05, 2026, 06:05 PM.'],
      [true, 'No Penalties Applied.'],
    ]);
    expect(notes[1].tooltip?.link.textBefore).toBe(
      "No penalties applied. This booking wasn't confirmed with any applicants, so there are no penalties. Read",
    );
  });

  // Each row gives a status, the fields added to a record that has only its update time, and the
  // expected texts. Both declined rows set the penalty flag and still expect no penalty; the
  // expired row has no role at all and names nobody.
  it.each<[string, BookingItem, string[]]>([
    [
      'Request Declined',
      { appliedJob: { applicationDetail: { cancelledBy: { role: 'Seeker' } } }, penaltyWillApply: true },
      ['Declined by You on Mar 05, 2026, 06:05 PM.', 'No Penalties Applied.'],
    ],
    [
      'Request Declined',
      {
        appliedJob: { applicationDetail: { cancelledBy: { role: 'HouseKeeper' } } },
        acceptedJob: { userInformation: { firstName: 'Ana' } },
        penaltyWillApply: true,
      },
      ['Declined by Ana on Mar 05, 2026, 06:05 PM.', 'No Penalties Applied.'],
    ],
    ['Job Expired', {}, ['Job Expired on Mar 05, 2026, 06:05 PM.', 'No Penalties Applied.']],
  ])('tells who ended a "%s" booking', (status, fields, expected) => {
    const notes = getBookingNotesForSeeker({ status, item: { updatedAt: UPDATED_AT, ...fields } });
    expect(notes.map((n) => n.text)).toEqual(expected);
    // Only the rows with the flag set look at the tooltip, whose wording explains the absent
    // penalty by how early the cancellation came.
    if (fields.penaltyWillApply) {
      expect(notes[1].tooltip?.link.textBefore).toMatch(
        /^No penalty was applied as the cancellation was made more/,
      );
    }
  });

  it('adds the dispute dates after the status notes', () => {
    // The two dates come from different places: the raising date is passed as an argument, the
    // resolving date is read from the record. Each is printed an hour later than its UTC value, so
    // 08:15 reads 09:15 AM.
    const item: BookingItem = { ...confirmedJob, dispute: { resolvedOn: '2026-03-10T11:00:00.000Z' } };
    const notes = getBookingNotesForSeeker({
      status: 'Disputed',
      item,
      disputeOn: '2026-03-08T08:15:00.000Z',
    });
    expect(texts(notes)).toEqual([
      [true, 'Dispute raised on Mar 08, 2026, 09:15 AM.'],
      [true, 'Dispute resolved on Mar 10, 2026, 12:00 PM.'],
    ]);
  });

  it('leaves out a note whose time the record lacks instead of printing an unreadable date', () => {
    const notes = getBookingNotesForSeeker({ status: 'Waiting for Invoice', item: {} });
    expect(notes).toEqual([]);
    // The record has a penalty amount but no times at all. Cancellation and penalty notes both
    // need a date, so even a known amount must not produce a note.
    const penalised = getBookingNotesForSeeker({
      status: 'Cancelled',
      item: { priceDetails: { meta: { penalty: { toCustomer: 30 } } } },
    });
    // Serialising covers tooltips and links as well as the note texts, so an unreadable date is
    // caught wherever it is printed.
    expect(JSON.stringify(penalised)).not.toMatch(/Invalid/);
    expect(penalised).toEqual([]);
  });
});

describe('provider notes', () => {
  // The two acceptance times differ on purpose: provider notes must print the provider's own, 1
  // March, and a mix-up with the owner's would show as 28 February.
  const booking: BookingItem = {
    availability,
    createdAt: '2026-02-27T07:00:00.000Z',
    updatedAt: UPDATED_AT,
    applicationDetail: { ownerAcceptedAt: '2026-02-28T09:00:00.000Z', providerAcceptedAt: CONFIRMED_AT },
    userDetail: { firstName: 'Marta' },
  };

  // Each row lists the bullet flag and text of every expected note. Declined and expired notes
  // come without a bullet. The second cancelled row replaces the application details entirely, so
  // with no acceptance time its confirmation note disappears, and the sitter's role makes the
  // canceller the reader. A filled position gives an empty list, not a placeholder.
  it.each<[string, BookingItem, [boolean, string | undefined][]]>([
    ['Applied', booking, [[true, 'Applied on Feb 27, 2026, 08:00 AM.']]],
    ['Application Declined', booking, [[false, 'Application declined on Mar 05, 2026, 06:05 PM.']]],
    ['Job Expired', booking, [[false, 'Job Expired on Mar 05, 2026, 06:05 PM.']]],
    ['In process', booking, [[true, 'Booking Confirmed on Mar 01, 2026, 10:30 AM.']]],
    [
      'Awaiting Payment',
      booking,
      [
        [true, 'Booking Confirmed on Mar 01, 2026, 10:30 AM.'],
        [true, `Job Completed on ${JOB_END}.`],
      ],
    ],
    [
      'Cancelled',
      { ...booking, applicationDetail: { ...booking.applicationDetail, cancelledBy: { role: 'Seeker' } } },
      [
        [true, 'Booking Confirmed on Mar 01, 2026, 10:30 AM.'],
        [true, 'Cancelled by Marta on Mar 05, 2026, 06:05 PM.'],
      ],
    ],
    [
      'Cancelled',
      { ...booking, applicationDetail: { cancelledBy: { role: 'BabySitter' } } },
      [[true, 'Cancelled by You on Mar 05, 2026, 06:05 PM.']],
    ],
    ['Position Filled', booking, []],
  ])('"%s"', (status, item, expected) => {
    expect(texts(getBookingNotesForProvider({ status, item, onPressFunction: policy }))).toEqual(expected);
  });

  it.each<[string, boolean, string, string]>([
    [
      'Confirmed',
      true,
      'The job is booked. Please review the job details and chat with your customer if necessary. If you would like to cancel the booking, please read our',
      'carefully to avoid possible penalties.',
    ],
    [
      'New Request',
      false,
      'After accepting this job, the customer will be notified and you will be able to see the exact location of the task. Total earnings will be transferred to the provided bank account once the booking is finalised and the invoice is approved. Please read our',
      'carefully before accepting a booking.',
    ],
  ])('links the cancellation policy for "%s"', (status, bullet, textBefore, textAfter) => {
    const notes = getBookingNotesForProvider({ status, item: booking, onPressFunction: policy });
    // Only the last note is compared, so notes placed before the link do not matter here. The
    // bullet is part of the check, as it differs between the two statuses.
    expect(notes[notes.length - 1]).toEqual({
      bullet,
      link: { textBefore, linkText: 'cancellation policy', onPress: policy, textAfter },
    });
  });
});

describe('getBookingActionButton', () => {
  // Kept as a literal tuple, so each name can serve as a key of the handlers built below.
  const names = [
    'cancelRequest',
    'cancelBooking',
    'viewInvoice',
    'withdrawApplication',
    'acceptJob',
    'sendInvoice',
    'applyNow',
    'modifyInvoice',
  ] as const;
  // Every name gets its own mock, so comparing by identity tells which handler was picked and not
  // merely that there is one.
  const callbacks = Object.fromEntries(names.map((n) => [n, jest.fn()]));

  // The status alone does not decide the button; the role does too. "Request Sent" offers a seeker
  // a cancellation but a provider nothing, while "Disputed" shows the invoice to both. For a
  // seeker the same label, Cancel Booking, leads to cancelRequest in that one status and to
  // cancelBooking in the others, so text and handler are checked separately.
  it.each<[boolean, string, string | null, string | null]>([
    [true, 'Request Sent', 'Cancel Booking', 'cancelRequest'],
    [true, 'Waiting for Applicants', 'Cancel Booking', 'cancelBooking'],
    [true, 'View Application', 'Cancel Booking', 'cancelBooking'],
    [true, 'Confirmed', 'Cancel Booking', 'cancelBooking'],
    [true, 'Waiting for Provider', 'Cancel Booking', 'cancelBooking'],
    [true, 'Disputed', 'View Invoice', 'viewInvoice'],
    [true, 'Invoice Received', 'View Invoice', 'viewInvoice'],
    [true, 'Dispute Resolved', 'View Invoice', 'viewInvoice'],
    [true, 'Awaiting Modification', null, null],
    [true, 'Job In Progress', null, null],
    [true, 'Finalised', null, null],
    [true, 'Apply Now', null, null],
    [false, 'Taking Applications', 'Apply Now', 'applyNow'],
    [false, 'Applied', 'Withdraw Application', 'withdrawApplication'],
    [false, 'Disputed', 'View Invoice', 'viewInvoice'],
    [false, 'Awaiting Payment', 'View Invoice', 'viewInvoice'],
    [false, 'Dispute Resolved', 'View Invoice', 'viewInvoice'],
    [false, 'Confirmed', 'Cancel Booking', 'cancelBooking'],
    [false, 'Modify Invoice', 'Modify Invoice', 'modifyInvoice'],
    [false, 'Invoice Declined', 'Modify Invoice', 'modifyInvoice'],
    [false, 'New Request', 'Accept Job', 'acceptJob'],
    [false, 'Pending Invoice', 'Send Invoice', 'sendInvoice'],
    [false, 'Position Filled', null, null],
    [false, 'In process', null, null],
    [false, 'Request Sent', null, null],
  ])('seeker=%s, "%s": %s', (isSeeker, status, text, callback) => {
    const button = getBookingActionButton({ isSeeker, status, onPressFunctions: callbacks });
    expect(button.text).toBe(text);
    // A status without a button gives a null text but an undefined handler, so the two are not
    // interchangeable for callers.
    expect(button.onPress).toBe(callback ? callbacks[callback] : undefined);
  });
});

describe('prepareJobDetailsData', () => {
  // Fixes today at 15 June 2026 because the children's row contains ages: a child born on 16 June
  // 2020 is still 5, one day short of 6.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-15T10:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  const job: BookingItem = {
    jobTitle: 'Evening sitter',
    jobDescription: 'Two kids',
    jobCity: 'Madrid',
    jobArea: 'Chamberí',
    jobAddress: 'Calle Mayor 1',
    childrens: [{ _id: 'c1', name: 'Leo', dateOfBirth: '2020-06-16' }],
  };

  it('lists the rows and the children with their ages', () => {
    expect(prepareJobDetailsData(job)).toEqual([
      { key: '1', title: 'Job Title', description: 'Evening sitter' },
      { key: '2', title: 'Job Description', description: 'Two kids' },
      { key: '3', title: 'City', description: 'Madrid' },
      { key: '4', title: 'Area', description: 'Chamberí' },
      { key: '5', title: 'Location', description: 'Calle Mayor 1' },
      { key: '6', title: 'Children', description: [{ name: 'Leo', age: 5, _id: 'c1' }] },
    ]);
  });

  it('hides the location without renumbering, and drops an empty children row', () => {
    // Keys belong to the rows, not to their positions: without the location the list goes from 4
    // straight to 6.
    expect(prepareJobDetailsData(job, true).map((r) => r.key)).toEqual(['1', '2', '3', '4', '6']);
    expect(prepareJobDetailsData({ ...job, childrens: [] }).map((r) => r.key)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });
});

describe('calculateAgeFromDOB', () => {
  afterEach(() => jest.useRealTimers());
  // The birth date is 15 June 2020 throughout and only today moves. The year difference is 6 in
  // every row; it drops to 5 while the birthday is still ahead, whether by a day or by a month.
  it.each([
    ['the day before the birthday', '2026-06-14T12:00:00.000Z', 5],
    ['the birthday', '2026-06-15T12:00:00.000Z', 6],
    ['a month before', '2026-05-20T12:00:00.000Z', 5],
    ['a later month', '2026-07-01T12:00:00.000Z', 6],
    // 23:30 UTC on the 14th is already the 15th in Madrid.
    ['the device date, not the UTC one', '2026-06-14T23:30:00.000Z', 6],
  ])('counts whole years on %s', (_name, now, age) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(calculateAgeFromDOB('2020-06-15')).toBe(age);
  });
});
