/** @jest-environment node */
import dayjs from '../../src/common/dayjs';
import { serveForTests } from '../../test/helpers/testServer';

/* The job form's routes of the development server: options and referral, minimum hours, support
   tickets, and posting and editing a job with the form's own rules. */

const server = serveForTests();
/**
 * `server` stays in use next to these two, since many tests look into `server.dev.store` for what
 * a request left behind.
 */
const { call, tokenOf } = server;
const SEEKER = 'lucia.seeker@kelo.example';
const SECOND_SEEKER = 'elena.seeker@kelo.example';
const SITTER = 'carmen.sitter@kelo.example';
const ZONE = 'Europe/Madrid';

/** A day `n` days from today in Madrid. */
const inDays = (n: number) => dayjs().tz(ZONE).add(n, 'day').format('YYYY-MM-DD');

/**
 * One slot on one entry. `endDate` falls back to the start day, so a slot that runs past midnight
 * must pass the next day as the fourth argument, as in 22:00 to 02:00.
 */
const day = (startDate: string, startTime: string, endTime: string, endDate = startDate) => ({
  startDate,
  endDate,
  availabilityTime: [{ startTime, endTime }],
});

/**
 * A body that passes all the form's rules, so a refusal test needs to override only the field it
 * is about. It counts as two children: one saved, by id, and one added by name. An override of
 * `undefined` also replaces its default.
 */
const jobBody = (over: Record<string, unknown> = {}) => ({
  jobPostedFor: 'BabySitter',
  availability: [day(inDays(3), '16:00', '20:00')],
  preferredLanguages: ['Spanish'],
  promoCode: '',
  contactNo: '600111222',
  address: 'Calle de Fuencarral 120',
  jobArea: 'Chamberí',
  jobTitle: 'After-school sitter',
  jobCity: 'Madrid',
  dialCode: '+34',
  longitude: 0,
  latitude: 0,
  willingToHelpWith: ['Homework'],
  myNeed: 'babysitter',
  jobDescription: 'Pick up and homework',
  userTimeZone: ZONE,
  referralInfo: '',
  childrensIds: ['child0001'],
  childrens: [{ name: 'María-José', dateOfBirth: '2021-06-15', gender: 'NA', _id: null }],
  ...over,
});

describe('pre-job details', () => {
  it('gives a seeker both option groups and their own referral', async () => {
    const body = await call('GET', '/v1/seeker/pre-job-detail', tokenOf(SEEKER));
    expect(body.data.basicDetail.map((g: { type: string }) => g.type)).toEqual([
      'interestedForBabyCare',
      'interestedForHouseKeeper',
    ]);
    expect(body.data.basicDetail[0].data[0]).toEqual({ _id: 'bc01', name: 'Homework' });
    expect(body.data.referralInfo).toEqual({
      _id: 'ref0001',
      referralCode: 'LUCIA5',
      referralHours: 2,
      referralUserType: 'Seeker',
    });
  });

  it('gives a seeker without a referral none', async () => {
    const body = await call('GET', '/v1/seeker/pre-job-detail', tokenOf(SECOND_SEEKER));
    expect(body.status).toBe(200);
    // The key has to be missing, not merely empty.
    expect(body.data).not.toHaveProperty('referralInfo');
  });

  it('refuses a provider', async () => {
    expect((await call('GET', '/v1/seeker/pre-job-detail', tokenOf(SITTER))).status).toBe(403);
  });
});

describe('minimum hours of a city', () => {
  // The city goes into the query string as it is written here, which is why the accented name is
  // already percent-encoded. Palma is a known city without its own rule and answers 200 with no
  // `feeConfig`; an unknown city is 404 and an empty one 400.
  it.each([
    ['Madrid', 200, { minHours: 3 }],
    ['M%C3%A1laga', 200, { minHours: 2 }],
    ['Palma', 200, undefined],
    ['Atlantis', 404, undefined],
    ['', 400, undefined],
  ])('%s answers %i', async (city, status, feeConfig) => {
    const body = await call('GET', `/v1/city-min-hours?city=${city}`, tokenOf(SEEKER));
    expect(body.status).toBe(status);
    // `toEqual` treats a missing key and `undefined` alike, which the Palma row relies on.
    if (status === 200) expect(body.data.feeConfig).toEqual(feeConfig);
    else expect(body.errors[0].message).toEqual(expect.any(String));
  });
});

describe('support tickets', () => {
  it('numbers each ticket', async () => {
    const token = tokenOf(SEEKER);
    const ticket = { category: 'Job Post', subCategory: 'au-pairs', description: 'Two kids, mornings' };
    const first = await call('POST', '/v1/support/raise', token, ticket);
    const second = await call('POST', '/v1/support/raise', token, ticket);
    expect(first.data.support.supportNo).toBe(4001);
    // The same ticket sent twice gets a new number, so repeated content is not merged.
    expect(second.data.support.supportNo).toBe(4002);
    expect(server.dev.store.table('supportTickets')[0]).toMatchObject(ticket);
  });

  // A description made of spaces counts as empty.
  it.each([
    { category: 'Job Post', description: '   ' },
    { category: '', description: 'Help' },
  ])('refuses %j', async (ticket) => {
    const body = await call('POST', '/v1/support/raise', tokenOf(SEEKER), ticket);
    expect(body.status).toBe(400);
    // Expects an empty table, which holds only if tickets from the test above are gone.
    expect(server.dev.store.table('supportTickets')).toHaveLength(0);
  });
});

describe('posting a job', () => {
  it('stores an open job that the babysitters feed shows', async () => {
    const body = await call('POST', '/v1/seeker/add-job', tokenOf(SEEKER), jobBody());
    expect(body.status).toBe(200);
    const job = body.data;
    // Some fields are stored in another form than they were sent: `myNeed` goes in as a string and
    // comes back as a list, and a help name becomes an object with an id.
    expect(job).toMatchObject({
      jobStatus: 101,
      isPostedJob: true,
      jobPostedFor: 'BabySitter',
      myNeed: ['babysitter'],
      awaitingApplicants: 0,
      displayedJobId: '2001',
      timezone: ZONE,
      willingToHelpWith: [{ _id: '1', name: 'Homework' }],
    });
    // The saved child, looked up by its id, comes before the one typed into the form.
    expect(job.childrens.map((c: { name: string }) => c.name)).toEqual(['Leo', 'María-José']);
    const [entry] = job.availability;
    // The stored date is midnight in Madrid written in UTC, so in summer it falls at 22:00 on the
    // day before.
    expect(entry.startDate).toBe(dayjs.tz(`${inDays(3)} 00:00`, ZONE).toISOString());
    expect(entry.availabilityTime[0]).toMatchObject({
      startTime: '16:00',
      endTime: '20:00',
      startUTCTime: dayjs.tz(`${inDays(3)} 16:00`, ZONE).toISOString(),
    });
    // The high limit keeps the new job from dropping off the first page of the feed.
    const feed = await call('GET', '/v1/job-listing?page=1&limit=50', tokenOf(SITTER));
    expect(feed.data.jobs.map((j: { _id: string }) => j._id)).toContain(job._id);
    const single = await call('GET', `/v1/seeker/single-booking?jobId=${job._id}`, tokenOf(SEEKER));
    expect(single.data).toMatchObject({ _id: job._id, jobTitle: 'After-school sitter', jobStatus: 101 });
  });

  it('keeps a housekeeper job free of children', async () => {
    const body = await call(
      'POST',
      '/v1/seeker/add-job',
      tokenOf(SEEKER),
      jobBody({
        jobPostedFor: 'HouseKeeper',
        myNeed: 'housekeeper',
        childrensIds: undefined,
        childrens: undefined,
      }),
    );
    expect(body.status).toBe(200);
    // The lists are left out of the request, yet the stored job has an empty list and not a
    // missing one.
    expect(body.data.childrens).toEqual([]);
  });

  // Set when the tests are collected, so the real lead can only be shorter than 59 minutes by the
  // time the row runs. The slot built from it ends two hours earlier on the next day, making it 22
  // hours long. That breaks the 12-hour limit too, so the expected message shows that the lead
  // time is reported first.
  const soon = dayjs().tz(ZONE).add(59, 'minute');
  // Worked values: a night ending at 02:00 before a 02:15 start leaves 15 of the 30 minutes
  // needed; 08:00 to 20:30 is 12.5 hours against a limit of 12; 10:00 to 12:30 is 2.5 hours
  // against Madrid's minimum of 3. Two saved and two added children make four, one more than
  // allowed.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown zone', { userTimeZone: 'Mars/Olympus' }, 'Unknown time zone'],
    ['no days', { availability: [] }, 'Please select dates for job.'],
    [
      'a start 59 minutes ahead that ends the next day',
      {
        availability: [
          day(
            soon.format('YYYY-MM-DD'),
            soon.format('HH:mm'),
            soon.subtract(2, 'hour').format('HH:mm'),
            soon.add(1, 'day').format('YYYY-MM-DD'),
          ),
        ],
      },
      'Job can be posted at least 1 hour before the start time.',
    ],
    [
      'a night too close to the next day',
      { availability: [day(inDays(3), '22:00', '02:00', inDays(4)), day(inDays(4), '02:15', '06:00')] },
      'must have at least a 30-minute gap.',
    ],
    [
      'an untouched day',
      { availability: [day(inDays(3), '00:00', '00:00')] },
      'End time should be greater than start time.',
    ],
    [
      '12 hours 30',
      { availability: [day(inDays(3), '08:00', '20:30')] },
      'The job duration must not exceed 12 hours.',
    ],
    [
      '2 hours 30 in Madrid',
      { availability: [day(inDays(3), '10:00', '12:30')] },
      'Job can be posted for at least 3 hours.',
    ],
    ['a blank title', { jobTitle: '  ' }, 'jobTitle is required'],
    ['a title of 76 characters', { jobTitle: 'x'.repeat(76) }, 'jobTitle is too long'],
    ['an area of another city', { jobArea: 'Gràcia' }, 'Select Area'],
    ['an unknown city', { jobCity: 'Atlantis' }, 'Unknown city'],
    ['no help-with name', { willingToHelpWith: [] }, 'Select at least one help attribute'],
    ['another seeker’s child', { childrensIds: ['child0101'] }, 'A chosen child is not one of yours'],
    ['no child', { childrensIds: [], childrens: [] }, 'Select at least one child'],
    [
      'four children',
      {
        childrensIds: ['child0001', 'child0002'],
        childrens: [
          { name: 'A', dateOfBirth: '2020-01-01' },
          { name: 'B', dateOfBirth: '2020-01-01' },
        ],
      },
      'At most 3 children per job',
    ],
    [
      'an added child born as a time stamp',
      { childrens: [{ name: 'Ana', dateOfBirth: '2021-06-14T22:00:00.000Z' }] },
      'date of birth',
    ],
    ['no provider type', { myNeed: '' }, 'Select one or multiple job needs'],
  ])('refuses %s', async (_case, over, message) => {
    // The count before the request is compared with the count after it, so a body that was refused
    // but still stored would be noticed.
    const before = server.dev.store.table('jobs').length;
    const body = await call('POST', '/v1/seeker/add-job', tokenOf(SEEKER), jobBody(over));
    expect(body.status).toBe(400);
    // Matches part of the message, as some rows give only a fragment. The birth date row needs a
    // plain day: its time stamp reads 14 June in UTC but is already 15 June in Madrid.
    expect(body.errors[0].message).toContain(message);
    expect(server.dev.store.table('jobs')).toHaveLength(before);
  });

  it.each([
    ['no token', undefined, 401],
    ['a provider', SITTER, 403],
  ])('refuses %s', async (_case, email, status) => {
    const before = server.dev.store.table('jobs').length;
    // Passes `undefined` as the token when the row has no email. The body is valid, so the refusal
    // can only come from the caller.
    const body = await call('POST', '/v1/seeker/add-job', email && tokenOf(email), jobBody());
    expect(body.status).toBe(status);
    expect(server.dev.store.table('jobs')).toHaveLength(before);
  });
});

describe('editing a job', () => {
  // Posts through the real route, so the job under edit has passed the same rules and has a
  // displayed id of its own.
  async function posted(email = SEEKER) {
    return (await call('POST', '/v1/seeker/add-job', tokenOf(email), jobBody())).data;
  }

  it('changes the job found by its displayed id and keeps its identity', async () => {
    const job = await posted();
    // The request carries no `_id`; the displayed id alone tells the route which job is meant.
    const body = await call(
      'PUT',
      '/v1/seeker/edit-job',
      tokenOf(SEEKER),
      jobBody({ displayedJobId: job.displayedJobId, jobTitle: 'Evenings instead' }),
    );
    expect(body.status).toBe(200);
    expect(body.data).toMatchObject({
      _id: job._id,
      displayedJobId: job.displayedJobId,
      jobTitle: 'Evenings instead',
    });
    // Still exactly one row with this id, so the edit changed the job and did not add a copy.
    expect(server.dev.store.table('jobs').filter((j) => (j as { _id: string })._id === job._id)).toHaveLength(
      1,
    );
  });

  // `prepare` changes the stored job between posting and editing. The first row needs no change,
  // because there the editor is what differs.
  it.each<[string, (job: { _id: string }) => void, number]>([
    ['another seeker’s job', () => undefined, 403],
    [
      'a job with an application',
      (job) => {
        // Adds the application straight to the stored row. A single one, even at status 201, is
        // enough to lock the job against edits.
        const row = server.dev.store
          .table<{ _id: string; applications: object[] }>('jobs')
          .find((j) => j._id === job._id);
        row?.applications.push({ _id: 'appX', providerId: '64a000000000000000000002', jobStatus: 201 });
      },
      400,
    ],
  ])('refuses %s', async (label, prepare, status) => {
    const job = await posted();
    prepare(job);
    // The editor is picked by the first word of the case label, so rewording that label would
    // change who sends the edit.
    const editor = label.startsWith('another') ? SECOND_SEEKER : SEEKER;
    // The saved child is left out because it belongs to `SEEKER`; otherwise the second seeker
    // could be refused for the child instead of the job. The added child still meets the rule of
    // at least one.
    const body = await call(
      'PUT',
      '/v1/seeker/edit-job',
      tokenOf(editor),
      jobBody({ displayedJobId: job.displayedJobId, childrensIds: [], jobTitle: 'Changed' }),
    );
    expect(body.status).toBe(status);
    // Looks at the store as well as the status, since a refused edit must leave the title as it
    // was posted.
    expect(
      server.dev.store.table<{ jobTitle: string; _id: string }>('jobs').find((j) => j._id === job._id)
        ?.jobTitle,
    ).toBe('After-school sitter');
  });

  it('refuses an unknown displayed id', async () => {
    // The body is otherwise valid, so the 404 comes from the id alone.
    const body = await call(
      'PUT',
      '/v1/seeker/edit-job',
      tokenOf(SEEKER),
      jobBody({ displayedJobId: '999999' }),
    );
    expect(body.status).toBe(404);
  });
});

describe('the seeker profile', () => {
  it.each([
    [SEEKER, '+34'],
    [SECOND_SEEKER, undefined],
  ])('of %s carries the dial code %s', async (email, dialCode) => {
    const body = await call('GET', '/v1/seeker/get-profile', tokenOf(email));
    // The profile arrives as the first entry of a list. For the second seeker no dial code is
    // expected, and no default may be filled in.
    expect(body.data.userData[0].dialCode).toBe(dialCode);
  });
});
