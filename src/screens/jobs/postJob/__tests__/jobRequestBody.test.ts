/*
 * Checks the way of a job between the form, the request and an opened edit. Form fields and a
 * context go through buildJobRequestBody to the body that is sent, and through buildJobDraft to a
 * copy for display that can still build that body. fillFromEditedJob goes the other way, from a
 * stored job back to form fields. The round-trip tests join both directions, since a job opened
 * and sent unchanged must keep its days in whichever zone the device is.
 */
import type { BookingItem } from '../../../../common/bookingTypes';
import { setDeviceTimeZoneForTesting, type TimeSlot } from '../../../../common/dates';
import { transformAvailability } from '../../../../common/jobRequestHelpers';
import type { UserRecord } from '../../../../common/UserContext';
import {
  buildJobDraft,
  buildJobRequestBody,
  fillFromEditedJob,
  jobRequestBuilder,
  JOB_DAY_MARK,
  type JobFormFields,
  type JobRequestContext,
} from '../jobRequestBody';

// The device zone is shared by the tests of this file, so it is cleared after each one.
afterEach(() => setDeviceTimeZoneForTesting(null));

const LEO = { _id: 'child0001', name: 'Leo', dateOfBirth: '2018-03-10', gender: 'Male' };
const ALBA = { _id: 'child0002', name: 'Alba', dateOfBirth: '2020-11-02', gender: 'Female' };
/**
 * A child without an id yet. In selectedChildrens a saved child stands as its id, while one like
 * this stands as the whole record.
 */
const ADDED = { name: 'María-José', dateOfBirth: '2021-06-15', gender: 'NA', _id: null };

/**
 * The children lie in a list within a list; the edit fill below reads them out as the flat list
 * LEO, ALBA.
 */
const USER: UserRecord = {
  storedUserRole: 'Seeker',
  _id: 'u1',
  firstName: 'Lucía',
  lastName: 'García',
  review: { count: 4, avg: 4.5 },
  childrens: [[LEO, ALBA]],
};

/**
 * Crosses midnight, so its end day is one later than its start day although 02:00 is the smaller
 * time.
 */
const night: TimeSlot = {
  startDate: '2025-03-09',
  endDate: '2025-03-10',
  startTime: '22:00',
  endTime: '02:00',
  isWeekend: true,
};

/**
 * The defaults carry awkward values on purpose for the tests: outer blanks in the title and
 * description, and one ticked child by id beside one as a record.
 */
const form = (over: Partial<JobFormFields> = {}): JobFormFields => ({
  timeSlotDetails: [night],
  myNeed: 'babysitter',
  jobTitle: ' Evening sitter ',
  jobDescription: 'Dinner and bedtime ',
  userCity: 'Madrid',
  userArea: 'Chamberí',
  location: 'Calle de Fuencarral 120',
  selectedChildrens: [LEO._id, ADDED],
  childrens: [LEO, ADDED],
  helpWith: ['Homework', 'Cooking'],
  languages: ['Spanish'],
  contactNo: '600111222',
  dialCode: '+34',
  promoCode: '',
  referral: null,
  fetchedProfileData: {},
  priceDetails: null,
  ...over,
});

/**
 * The zone in the context is the one written into the body as userTimeZone; it is separate from
 * the device zone, which some tests set in addition.
 */
const ctx = (over: Partial<JobRequestContext> = {}): JobRequestContext => ({
  createJobFor: 'BabySitter',
  isEditing: false,
  isDirectBooking: false,
  user: USER,
  timeZone: 'Europe/Madrid',
  ...over,
});

/**
 * The order counts, because the tests compare it with Object.keys. Fields that depend on the kind
 * of job come after these: displayedJobId for an edit, then the child lists, then the fields of a
 * direct booking.
 */
const NEW_JOB_KEYS = [
  'jobPostedFor',
  'availability',
  'preferredLanguages',
  'promoCode',
  'contactNo',
  'address',
  'jobArea',
  'jobTitle',
  'jobCity',
  'dialCode',
  'longitude',
  'latitude',
  'willingToHelpWith',
  'myNeed',
  'jobDescription',
  'userTimeZone',
  'referralInfo',
];

describe('the request body', () => {
  it('sets the fields in order, the texts as typed and the night as local days', () => {
    const body = buildJobRequestBody(form(), ctx());
    expect(Object.keys(body)).toEqual([...NEW_JOB_KEYS, 'childrensIds', 'childrens']);
    // The days stay plain local dates here, with no conversion to an instant; the display copy is
    // where they become UTC times. A missing referral is sent as an empty text.
    expect(body).toMatchObject({
      jobPostedFor: 'BabySitter',
      availability: [
        {
          startDate: '2025-03-09',
          endDate: '2025-03-10',
          availabilityTime: [{ startTime: '22:00', endTime: '02:00' }],
        },
      ],
      jobTitle: ' Evening sitter ',
      jobDescription: 'Dinner and bedtime ',
      longitude: 0,
      latitude: 0,
      userTimeZone: 'Europe/Madrid',
      referralInfo: '',
    });
    // The day fields and isWeekend of the slot must not slip into the time entry, which
    // toMatchObject alone would let pass.
    expect(Object.keys(body.availability[0].availabilityTime[0])).toEqual(['startTime', 'endTime']);
  });

  it('splits the ticked children: saved ones by id, added ones as records', () => {
    // ALBA is ticked but isn't in the form's childrens, and her id is still sent: the split goes
    // by the form of the entry, text or record. The ids keep the order of ticking, ALBA before
    // LEO.
    const body = buildJobRequestBody(form({ selectedChildrens: [ADDED, ALBA._id, LEO._id] }), ctx());
    expect(body.childrensIds).toEqual([ALBA._id, LEO._id]);
    expect(body.childrens).toEqual([ADDED]);
    // The null id stays in the record and isn't dropped.
    expect(body.childrens?.[0]._id).toBeNull();
  });

  it('leaves both child lists out of a housekeeper job, while its copy lists the job children', () => {
    const c = ctx({ createJobFor: 'HouseKeeper' });
    const body = buildJobRequestBody(form({ myNeed: 'housekeeper' }), c);
    expect(body).not.toHaveProperty('childrensIds');
    expect(body).not.toHaveProperty('childrens');
    // The full key list proves that nothing else was added in place of the child lists.
    expect(Object.keys(body)).toEqual(NEW_JOB_KEYS);
    // The copy has a childrens list even for a housekeeper job, so it is empty here and not
    // undefined.
    expect(buildJobDraft(form({ selectedChildrens: [], childrens: [] }), c).childrens).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['no dial code at all', '', '+31'],
    ['a picked dial code', '+44', '+44'],
  ])('sends %s as %s', (_case, dialCode, sent) => {
    // The default is put in while the body is built; the form itself keeps the empty text.
    expect(buildJobRequestBody(form({ dialCode }), ctx()).dialCode).toBe(sent);
  });

  // Two keys change their names on the way: referralCode becomes code, and referralUserType
  // becomes referralUseType. Gaps are filled with an empty text or 0, so the four keys are there
  // even for a referral that has just an id.
  it.each([
    [
      'a full referral',
      { _id: 'r1', referralCode: 'KELO5', referralHours: 2, referralUserType: 'Seeker' },
      { _id: 'r1', code: 'KELO5', referralHours: 2, referralUseType: 'Seeker' },
    ],
    ['a referral with gaps', { _id: 'r2' }, { _id: 'r2', code: '', referralHours: 0, referralUseType: '' }],
  ])('sends %s under its four keys', (_case, referral, sent) => {
    const body = buildJobRequestBody(form({ referral }), ctx());
    expect(body.referralInfo).toEqual(sent);
    expect(Object.keys(body.referralInfo as object)).toEqual([
      '_id',
      'code',
      'referralHours',
      'referralUseType',
    ]);
  });

  it('carries the edited job by its displayed id only', () => {
    const item: BookingItem = { _id: 'job42', displayedJobId: '1042' };
    const body = buildJobRequestBody(form(), ctx({ isEditing: true, item }));
    // The id shown to the user, 1042, identifies the job; the internal job42 stays out of the
    // body.
    expect(body.displayedJobId).toBe('1042');
    expect(body).not.toHaveProperty('_id');
    expect(Object.keys(body)).toEqual([...NEW_JOB_KEYS, 'displayedJobId', 'childrensIds', 'childrens']);
  });

  it('adds the provider, the payment and the pre-booking data to a direct booking', () => {
    const c = ctx({
      isDirectBooking: true,
      profileData: { _id: 'p2', firstName: 'Carmen', lastName: 'Ruiz' },
    });
    const fetchedProfileData = { providerId: 'p2', rate: 12 };
    // The builder holds on to this form and context, so it can be called again later with a
    // payment that wasn't known at first.
    const build = jobRequestBuilder(form({ fetchedProfileData, myNeed: 'babysitter' }), c);
    const forReview = build(true);
    // A direct booking sends an empty need even though the form holds babysitter.
    expect(forReview.myNeed).toBe('');
    // Before a payment there is an empty object, not a missing key.
    expect(forReview.paymentInfo).toEqual({});
    expect(forReview.jobPostedForId).toBe('p2');
    // toBe asks for the same object, so the pre-booking data must be passed on without copying or
    // reshaping.
    expect(forReview.fetchedProfileData).toBe(fetchedProfileData);
    const paid = build(true, { amount: 48, currency: 'EUR', paymentIntentId: 'pi_1' });
    expect(paid.paymentInfo).toEqual({ amount: 48, currency: 'EUR', paymentIntentId: 'pi_1' });
    expect(Object.keys(paid).slice(-3)).toEqual(['jobPostedForId', 'paymentInfo', 'fetchedProfileData']);
  });

  it('gives a direct booking of no known provider a null provider id', () => {
    // The key is present with null, which differs from a job that isn't a direct booking, where it
    // is left out.
    expect(buildJobRequestBody(form(), ctx({ isDirectBooking: true })).jobPostedForId).toBeNull();
  });
});

describe('the display copy', () => {
  // The copy turns local days and times into UTC instants, so the expected values hold in a fixed
  // zone only. Madrid is one hour ahead of UTC on these days: 9 March begins at 23:00 UTC on the
  // 8th, and the night from 22:00 to 02:00 runs from 21:00 to 01:00 UTC.
  beforeEach(() => setDeviceTimeZoneForTesting('Europe/Madrid'));

  it.each([
    ['a new job', {}],
    ['an edit', { isEditing: true, item: { _id: 'job42', displayedJobId: '1042' } }],
  ])('of %s is POST_JOB with the display forms of the body', (_case, over) => {
    const draft = buildJobDraft(form(), ctx(over));
    // The ids of the help-with names are their places in the list, counted from 1 and written as
    // text. Unlike the body, childrens holds both ticked children as records, while childrensIds
    // still lists just the saved one.
    expect(draft).toMatchObject({
      _id: 'POST_JOB',
      jobNo: '',
      jobAddress: 'Calle de Fuencarral 120',
      userDetail: { firstName: 'Lucía', lastName: 'García', aboutMe: '', profilePicture: null },
      isPostedJob: true,
      review: { count: 4, avg: 4.5 },
      isEditing: 'isEditing' in over,
      willingToHelpWith: [
        { name: 'Homework', _id: '1' },
        { name: 'Cooking', _id: '2' },
      ],
      childrens: [LEO, ADDED],
      childrensIds: [LEO._id],
      availability: [
        {
          startDate: '2025-03-08T23:00:00.000Z',
          endDate: '2025-03-09T23:00:00.000Z',
          availabilityTime: [
            {
              startTime: '22:00',
              endTime: '02:00',
              startUTCTime: '2025-03-09T21:00:00.000Z',
              endUTCTime: '2025-03-10T01:00:00.000Z',
            },
          ],
        },
      ],
    });
  });

  it('keeps a builder of the state it was made from', () => {
    const draft = buildJobDraft(form(), ctx());
    // With true the builder gives the body for the server, made from the same fields as the copy.
    const body = draft.getDataToSendInRequestApis(true, { amount: 1 });
    expect(body.jobTitle).toBe(' Evening sitter ');
    expect(body.childrensIds).toEqual([LEO._id]);
    // With false it gives the display form instead, which the POST_JOB id shows.
    expect(draft.getDataToSendInRequestApis(false)._id).toBe('POST_JOB');
  });

  it('names the provider and holds the price of a direct booking', () => {
    const priceDetails = { totalAmount: 48 };
    const draft = buildJobDraft(
      form({ priceDetails }),
      ctx({ isDirectBooking: true, profileData: { _id: 'p2', firstName: 'Carmen', lastName: 'Ruiz' } }),
    );
    // A direct booking isn't marked as a posted job, and the provider's name is joined from first
    // and last name.
    expect(draft).toMatchObject({
      isPostedJob: false,
      providerName: 'Carmen Ruiz',
      jobPostedForId: 'p2',
      priceDetails,
    });
  });
});

describe('the edit fill', () => {
  // Built to force choices: the child's name differs from the user's own record, one child has no
  // id, and the day has two time ranges. Its start, 23:00 UTC on 9 March, is midnight of the 10th
  // in Madrid.
  const job: BookingItem = {
    _id: 'job42',
    displayedJobId: '1042',
    jobTitle: 'Evening sitter',
    jobDescription: 'Dinner',
    jobCity: 'Madrid',
    jobArea: 'Chamberí',
    contactNo: '600111222',
    willingToHelpWith: [{ name: 'Homework', _id: '1' }],
    preferredLanguages: ['Spanish'],
    childrens: [{ _id: LEO._id, name: 'Leo (old name)' }, ADDED] as BookingItem['childrens'],
    availability: [
      {
        startDate: '2025-03-09T23:00:00.000Z',
        endDate: '2025-03-09T23:00:00.000Z',
        availabilityTime: [
          { startTime: '09:00', endTime: '13:00' },
          { startTime: '15:00', endTime: '18:00' },
        ],
      },
    ],
  };

  it('fills the fields, ticks the terms and takes the first range of a day', () => {
    setDeviceTimeZoneForTesting('Europe/Madrid');
    const fill = fillFromEditedJob(job, USER, 'BabySitter');
    // The job has no dial code or address, so the first becomes an empty text and the second stays
    // undefined. Of the two ranges, 15:00 to 18:00 is left out, since a form day holds one range.
    expect(fill).toMatchObject({
      agreement: true,
      jobTitle: 'Evening sitter',
      dialCode: '',
      location: undefined,
      myNeed: 'babysitter',
      helpWith: ['Homework'],
      languages: ['Spanish'],
      selectedChildrens: [LEO._id, ADDED],
      childrens: job.childrens,
      selectedDates: ['2025-03-10'],
      markedDates: { '2025-03-10': JOB_DAY_MARK },
      timeSlotDetails: [
        {
          startDate: '2025-03-10',
          endDate: '2025-03-10',
          startTime: '09:00',
          endTime: '13:00',
          isWeekend: false,
        },
      ],
    });
    // The user's own record of a child replaces the job's; the user's other children follow.
    expect(fill.childList).toEqual([LEO, ALBA]);
  });

  it('presets a housekeeper job to its first option', () => {
    // Even an empty job can be opened; the need then comes from the kind of job alone.
    expect(fillFromEditedJob({}, USER, 'HouseKeeper').myNeed).toBe('housekeeper');
  });

  it.each(['Europe/Madrid', 'America/Los_Angeles'])(
    'in %s gives back the days of a job sent unchanged',
    (zone) => {
      setDeviceTimeZoneForTesting(zone);
      // The dates fall on clock changes: 9 March 2025 in Los Angeles and 30 March in Madrid. Code
      // that took a day as 24 hours could land on a neighbouring date. The second slot ends at
      // 24:00 and must keep that end on the same day, not turn into 00:00 of the next.
      const slots: TimeSlot[] = [
        night,
        {
          startDate: '2025-03-30',
          endDate: '2025-03-30',
          startTime: '20:00',
          endTime: '24:00',
          isWeekend: true,
        },
      ];
      const sent = buildJobRequestBody(form({ timeSlotDetails: slots }), ctx({ timeZone: zone }));
      // The server answers with the days as the instants at which they begin in the job's zone.
      const stored: BookingItem = { availability: transformAvailability(sent.availability) };
      const fill = fillFromEditedJob(stored, USER, 'BabySitter');
      expect(fill.timeSlotDetails).toEqual(slots);
      // Only start days are marked: the night also reaches into 10 March, which gets no mark.
      expect(Object.keys(fill.markedDates)).toEqual(['2025-03-09', '2025-03-30']);
      const again = buildJobRequestBody(
        form({ timeSlotDetails: fill.timeSlotDetails }),
        ctx({ timeZone: zone }),
      );
      // Sending the filled slots again must give the same availability, so opening and saving an
      // edit doesn't move a job.
      expect(again.availability).toEqual(sent.availability);
    },
  );

  it.each(['Europe/Madrid', 'Atlantic/Canary', 'Europe/London', 'America/New_York', 'Asia/Tokyo'])(
    'in %s keeps the days of a job posted in Madrid',
    (zone) => {
      // The device is mostly not in the job's zone. 23:00 UTC on 8 March is midnight of the 9th in
      // Madrid, but still the 8th in London, the Canaries and New York, where it is 18:00. Reading
      // the instant by the device's zone would move the job a day back there.
      setDeviceTimeZoneForTesting(zone);
      // As the server keeps the days: the text of the start day, and each day's Madrid midnight.
      const posted: BookingItem = {
        timezone: 'Europe/Madrid',
        availability: [
          {
            date: '2027-03-09',
            startDate: '2027-03-08T23:00:00.000Z',
            endDate: '2027-03-08T23:00:00.000Z',
            availabilityTime: [{ startTime: '10:00', endTime: '14:00' }],
          },
          {
            date: '2027-03-12',
            startDate: '2027-03-11T23:00:00.000Z',
            endDate: '2027-03-12T23:00:00.000Z',
            availabilityTime: [{ startTime: '22:00', endTime: '02:00' }],
          },
        ],
      };
      const fill = fillFromEditedJob(posted, USER, 'BabySitter');
      // The end day has no date text of its own, so it has to come from the stored instants: 23:00
      // UTC on 12 March is the 13th in Madrid, one day after the start.
      expect(fill.timeSlotDetails.map((s) => [s.startDate, s.endDate])).toEqual([
        ['2027-03-09', '2027-03-09'],
        ['2027-03-12', '2027-03-13'],
      ]);
      expect(Object.keys(fill.markedDates)).toEqual(['2027-03-09', '2027-03-12']);
      const sent = buildJobRequestBody(form({ timeSlotDetails: fill.timeSlotDetails }), ctx());
      // The days go back out as they came, so an edit made from Tokyo or New York leaves the
      // Madrid dates alone.
      expect(sent.availability.map((a) => [a.startDate, a.endDate])).toEqual([
        ['2027-03-09', '2027-03-09'],
        ['2027-03-12', '2027-03-13'],
      ]);
    },
  );
});
