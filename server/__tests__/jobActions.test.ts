/*
 * Exercises the booking routes end to end: a test sends requests through the test server and then
 * reads the reply, the rows in its store, or both. Direct bookings first need a confirmed payment
 * hold, so they start with `authorisedHold`, whose result goes into `bookingBody` as
 * `paymentInfo`. The quote and the booking share one `schedule`, because the held amount has to
 * match the price of the job. The tests expect fresh seed rows each time: `app0010`, for example,
 * is accepted in one test and must be open again in another.
 */
import dayjs from '../../src/common/dayjs';
import { SEEKER } from '../../test/helpers/apiServer';
import { serveForTests } from '../../test/helpers/testServer';
import { findApplication, jobsOf } from '../jobModel';
import { confirmIntent, intentsOf } from '../processor';

/* The development server's answers after a job is posted: a direct booking with its held payment, and
   apply, withdraw, accept, decline and cancel, each checked for owner, status and request kind. */

const CARMEN = 'carmen.sitter@kelo.example';
/**
 * The seeded request `app0010` is addressed to this provider, so only this token may accept or
 * decline it in the cases below.
 */
const JOSE = 'jose.keeper@kelo.example';
/**
 * This provider has no payout account connected, which is what makes the apply route refuse the
 * application.
 */
const PILAR = 'pilar.sitter@kelo.example';
/**
 * Quotes and bookings name the provider by this id, while the answers are sent with the token of
 * `CARMEN`. Both must belong to the same account, or declining a fresh booking would fail on
 * ownership.
 */
const CARMEN_ID = '64a000000000000000000002';
const ZONE = 'Europe/Madrid';

const server = serveForTests();

/**
 * Replies come back as an object with `status`, `data` and `errors`; a refusal is read from the
 * status or from `errors[0].message`.
 */
const send = server.call;
const tokenFor = server.tokenOf;
/**
 * Counts days in Madrid, not in the zone of the machine, because the bodies send `ZONE` as their
 * time zone. Near midnight the two could give different dates.
 */
const inDays = (n: number) => dayjs().tz(ZONE).add(n, 'day').format('YYYY-MM-DD');
/**
 * One evening of four hours, so a rate of 14 comes to 56 and a rate of 18 to 72 before any fee.
 */
const schedule = [
  { startDate: inDays(3), endDate: inDays(3), availabilityTime: [{ startTime: '16:00', endTime: '20:00' }] },
];

/**
 * A valid direct booking except for `paymentInfo`, which the caller adds. `over` is spread last,
 * so a test can replace any default: a blank `jobPostedForId` turns the request into an ordinary
 * posted job. The default has one saved child, and entries in `childrens` come on top of it.
 */
const bookingBody = (over: Record<string, unknown> = {}) => ({
  jobPostedFor: 'BabySitter',
  availability: schedule,
  preferredLanguages: [],
  promoCode: '',
  contactNo: '600111222',
  address: 'Calle de Fuencarral 120',
  jobArea: 'Chamberí',
  jobTitle: 'Evening sitter',
  jobCity: 'Madrid',
  dialCode: '+34',
  longitude: 0,
  latitude: 0,
  willingToHelpWith: ['Homework'],
  myNeed: '',
  jobDescription: 'Dinner and bed time',
  userTimeZone: ZONE,
  referralInfo: '',
  childrensIds: ['child0001'],
  jobPostedForId: CARMEN_ID,
  fetchedProfileData: {},
  ...over,
});

/** A confirmed hold for this price, as the web card sheet leaves it. */
async function authorisedHold(rate: number, token = tokenFor(SEEKER)) {
  // The quote has to exist before the intent, since the amounts to hold are taken from it.
  await send('POST', '/v1/kelofee/booking/calc', token, {
    availability: schedule,
    providerRate: rate,
    overnightRate: 90,
    keloFeeArray: [],
    discount: 0,
    discountType: '',
    providerId: CARMEN_ID,
  });
  // The quote is read from the store instead of the reply. Taking the first row is enough because
  // a test asks for at most one hold.
  const quote = server.dev.store.table<{ amount: number; applicationFee: number }>('feeQuotes')[0];
  // Stored amounts are a hundred times those in the request, so a stored 5600 is sent as 56.
  // Manual capture means that confirming only reserves the money, which leaves it free to be
  // released if the provider declines.
  const created = await send('POST', '/v2/stripe/payment-intent/create', token, {
    amount: quote.amount / 100,
    application_fee_amount: quote.applicationFee / 100,
    currency: 'EUR',
    capture_method: 'manual',
    providerId: CARMEN_ID,
  });
  // The client secret ties the reply to the stored intent, so the hold that gets confirmed is the
  // one just created.
  const intent = intentsOf(server.dev.store).find((i) => i.clientSecret === created.data.clientSecret)!;
  // Confirms the intent directly, with Stripe's well-known test card. The check sits in the helper
  // so that a failed confirmation shows here and not later as a puzzling booking refusal.
  expect(confirmIntent(intent, { number: '4242424242424242', expiry: '12/40', cvc: '123' })).toEqual({
    ok: true,
  });
  // This is the `paymentInfo` that add-job takes; its amount is again in whole currency units,
  // like the intent request.
  return { gateWay: 'Stripe', amount: quote.amount / 100, currency: 'EUR', stripe: created.data, paypal: {} };
}

describe('pre-booking data', () => {
  it("gives the provider's fee rules and payout accounts, the same for any city", async () => {
    const a = await send(
      'GET',
      `/v1/seeker/get-pre-booking-details/${CARMEN_ID}?city=Madrid`,
      tokenFor(SEEKER),
    );
    const b = await send(
      'GET',
      `/v1/seeker/get-pre-booking-details/${CARMEN_ID}?city=Valencia`,
      tokenFor(SEEKER),
    );
    expect(a.data).toMatchObject({ providerId: CARMEN_ID, stripeAccountRegistered: true });
    expect(a.data.keloFee.length).toBeGreaterThan(0);
    // Compares the complete replies, so a single field that varied with the city would fail the
    // test.
    expect(b.data).toEqual(a.data);
  });

  it('refuses a provider it does not know', async () => {
    const reply = await send(
      'GET',
      '/v1/seeker/get-pre-booking-details/nobody?city=Madrid',
      tokenFor(SEEKER),
    );
    expect(reply.errors[0].message).toBe('Provider not found');
  });
});

describe('direct booking', () => {
  it('books with an authorised hold of the price of one or two children, once per hold', async () => {
    const paymentInfo = await authorisedHold(14);
    const first = await send('POST', '/v1/seeker/add-job', tokenFor(SEEKER), bookingBody({ paymentInfo }));
    expect(first.status).toBe(200);
    // The job itself is open (101) while the request to the provider waits for an answer (202).
    // `isPostedJob` is false because the booking names its provider.
    expect(first.data).toMatchObject({ isPostedJob: false, jobStatus: 101, acceptedJob: { jobStatus: 202 } });
    // Sends the same hold again, as a retry would. The answer must be the first job and not an
    // error or a second booking.
    const again = await send('POST', '/v1/seeker/add-job', tokenFor(SEEKER), bookingBody({ paymentInfo }));
    expect(again.data._id).toBe(first.data._id);
    // Counts by title, which works only while no seeded job is called "Evening sitter".
    expect(jobsOf(server.dev.store).filter((j) => j.jobTitle === 'Evening sitter')).toHaveLength(1);
  });

  // In the first row the saved child of `bookingBody` plus two added ones make three, which calls
  // for the rate of 18. The hold covers 4 × 14 = 56 before fees where 4 × 18 = 72 is due, so the
  // amounts differ. In the second row `over` carries an empty `paymentInfo`.
  it.each<[string, number, Record<string, unknown>, string]>([
    [
      'a hold at the two-child rate for three children',
      14,
      {
        childrens: [
          { name: 'Ana', dateOfBirth: '2020-01-01' },
          { name: 'Leo', dateOfBirth: '2021-01-01' },
        ],
      },
      'The payment does not match the price of this booking',
    ],
    ['no payment', 14, { paymentInfo: {} }, 'The payment could not be found'],
  ])('refuses %s', async (_case, rate, over, message) => {
    // A hold is made for both rows, but `over` is spread after it below, so the row without
    // payment really sends none.
    const paymentInfo = await authorisedHold(rate);
    const reply = await send(
      'POST',
      '/v1/seeker/add-job',
      tokenFor(SEEKER),
      bookingBody({ paymentInfo, ...over }),
    );
    expect(reply.errors[0].message).toBe(message);
  });

  it('takes the three-child rate for three children', async () => {
    // Same three children as in the refused case above, now with a hold at 18, so the rate is the
    // only thing that decides between the two outcomes.
    const paymentInfo = await authorisedHold(18);
    const reply = await send(
      'POST',
      '/v1/seeker/add-job',
      tokenFor(SEEKER),
      bookingBody({
        paymentInfo,
        childrens: [
          { name: 'Ana', dateOfBirth: '2020-01-01' },
          { name: 'Leo', dateOfBirth: '2021-01-01' },
        ],
      }),
    );
    expect(reply.status).toBe(200);
    expect(reply.data.priceDetails.seekerView.hourlyRate).toBe(18);
  });
});

describe('provider answers', () => {
  it('applies once, and refuses a provider who cannot be paid', async () => {
    // Only the token differs between calls, so each refusal stems from who applies and not from
    // the content.
    const apply = (email: string) =>
      send('POST', '/v1/apply-job', tokenFor(email), { jobId: 'job0010', personalMessage: 'Happy to help' });
    expect((await apply(CARMEN)).status).toBe(200);
    expect((await apply(CARMEN)).errors[0].message).toBe('You have already applied to this job');
    // A provider who has not applied before, so the duplicate rule cannot be the reason for this
    // refusal.
    expect((await apply(PILAR)).errors[0].message).toBe(
      'Kindly connect your bank details to apply to a job.',
    );
  });

  it('accepts a new request and confirms the job; a second accept is refused', async () => {
    const body = { applicationId: 'app0010', type: 'Booking' };
    // Holds on to the stored row itself. The later checks read 205 and 103 through this same
    // object, so they also depend on the route changing the row in place.
    const found = findApplication(server.dev.store, 'app0010');
    expect(found?.application.jobStatus).toBe(202);
    // The app reads a reply without data as a failure.
    expect((await send('POST', '/v1/booking/accept-job', tokenFor(JOSE), body)).data).toEqual({
      _id: 'app0010',
      jobStatus: 205,
    });
    expect(found?.application.jobStatus).toBe(205);
    expect(found?.job.jobStatus).toBe(103);
    const booking = await send('GET', '/v1/booking/single-booking?applicationId=app0010', tokenFor(JOSE));
    // Once accepted, the address is part of the provider's reading; the test on hidden contact
    // details further down covers the state before that.
    expect(booking.data.jobAddress).toBeTruthy();
    // The identical body is refused now because the application has moved from 202 to 205.
    expect((await send('POST', '/v1/booking/accept-job', tokenFor(JOSE), body)).status).toBe(400);
  });

  // The two rules answer differently: a request that belongs to someone else is reported as not
  // found (404), while the right provider sending the wrong `type` gets 400.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['another provider', CARMEN, { applicationId: 'app0010', type: 'Booking' }, 404],
    ['the wrong request kind', JOSE, { applicationId: 'app0010', type: 'Job' }, 400],
  ])('refuses an accept by %s', async (_case, email, body, status) => {
    expect((await send('POST', '/v1/booking/accept-job', tokenFor(email), body)).status).toBe(status);
  });

  it("declines a direct booking's request: the job ends and the hold is let go", async () => {
    const paymentInfo = await authorisedHold(14);
    const booked = await send('POST', '/v1/seeker/add-job', tokenFor(SEEKER), bookingBody({ paymentInfo }));
    // Providers answer by application id, not by job id, so it has to be taken from the booking
    // reply.
    const applicationId = booked.data.applicationId;
    const reply = await send('POST', '/v1/booking/decline-job', tokenFor(CARMEN), {
      applicationId,
      reason: 'Away',
      type: 'Booking',
    });
    expect(reply.status).toBe(200);
    // A direct booking has no other candidate, so the decline closes the job (107) as well as the
    // request.
    expect(findApplication(server.dev.store, applicationId)?.job.jobStatus).toBe(107);
    // The hold from this test is the only intent, hence index 0. It must end as released, or the
    // seeker's money would stay reserved for a job that is over.
    expect(intentsOf(server.dev.store)[0].state).toBe('released');
  });

  it('hides the address and contact from a provider until the booking is theirs', async () => {
    const reply = await send('GET', '/v1/booking/single-booking?applicationId=app0004', tokenFor(CARMEN));
    expect(reply.data.jobStatus).toBe(201);
    // Checks that the keys are missing altogether; sending them with an empty or undefined value
    // would fail too.
    expect(reply.data).not.toHaveProperty('jobAddress');
    expect(reply.data).not.toHaveProperty('contactNo');
  });

  it('lets a provider withdraw an application while the job stays open', async () => {
    const reply = await send('POST', '/v1/booking/cancel-job', tokenFor(CARMEN), {
      applicationId: 'app0004',
      reason: 'I want to cancel',
      type: 'Job',
    });
    expect(reply.status).toBe(200);
    const found = findApplication(server.dev.store, 'app0004');
    expect(found?.application.jobStatus).toBe(204);
    // Withdrawing changes only the application (204). The job stays at 101, so others can still be
    // chosen.
    expect(found?.job.jobStatus).toBe(101);
  });
});

describe('seeker cancel', () => {
  it("cancels the seeker's own open job, and refuses another seeker", async () => {
    // The refused attempt comes first, so the successful one after it also shows that the refusal
    // left the job open to cancelling.
    const other = await send('PUT', '/v1/seeker/cancel-job', tokenFor('elena.seeker@kelo.example'), {
      jobId: 'job0006',
      reason: 'x',
    });
    expect(other.status).toBe(404);
    const own = await send('PUT', '/v1/seeker/cancel-job', tokenFor(SEEKER), {
      jobId: 'job0006',
      reason: 'Plans changed',
    });
    expect(own.status).toBe(200);
    expect(jobsOf(server.dev.store).find((j) => j._id === 'job0006')?.jobStatus).toBe(102);
  });

  // The expected penalty of 42 is three hours at a rate of 14.
  it.each<[string, number, boolean]>([
    ['within 24 hours of the start charges three hours', 0.5, true],
    ['earlier than that charges nothing', 3, false],
  ])('a confirmed booking cancelled %s', async (_case, daysAhead, penalised) => {
    const job = jobsOf(server.dev.store).find((j) => j._id === 'job0002')!;
    const start = dayjs().add(daysAhead, 'day');
    // Overwrites the stored slot, because the penalty depends on how far away the start is and
    // seeded times could not be steered for each row.
    job.availability = [
      {
        availabilityTime: [
          { startUTCTime: start.toISOString(), endUTCTime: start.add(4, 'hour').toISOString() },
        ],
      },
    ];
    const reply = await send('PUT', '/v1/seeker/cancel-job', tokenFor(SEEKER), {
      jobId: 'job0002',
      reason: 'Ill',
    });
    expect(reply.status).toBe(200);
    // `job` is still the stored row, so the bill the cancellation wrote can be read from it
    // directly.
    const penalty = (job.applications[0].bill as { meta?: { penalty?: { toCustomer: number } } }).meta
      ?.penalty;
    // A bill without a penalty entry counts as 0, so the free case passes whether the entry is
    // missing or zero.
    expect(penalty?.toCustomer ?? 0).toBe(penalised ? 42 : 0);
    expect(job.penaltyWillApply === true).toBe(!penalised);
  });
});

describe('the other party hears of it', () => {
  type Note = { userId: string; redirectScreen: string; title: string; type?: string };
  // A function and not a constant, so each call reads the table as it stands at that moment.
  const notes = () => server.dev.store.table<Note>('notifications');
  /** The notifications the action left, as [whom, what]. */
  async function notesOf(act: () => Promise<{ status: number }>) {
    // Takes the row count first and returns what lies beyond it afterwards. This relies on new
    // notifications being appended at the end; seeded ones and those of earlier steps are left
    // out.
    const before = notes().length;
    const reply = await act();
    return { reply, added: notes().slice(before) };
  }
  const ownerOf = (jobId: string) => jobsOf(server.dev.store).find((j) => j._id === jobId)!.userId;
  const idOf = (email: string) => server.dev.store.accountByEmail(email)!._id;

  // Columns are the case name, the acting provider, the route, the body, the id the action is
  // about, and the fields expected in the notification.
  it.each<[string, string, string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'an application',
      CARMEN,
      '/v1/apply-job',
      { jobId: 'job0010', personalMessage: 'Happy to help' },
      'job0010',
      {
        redirectScreen: 'applicantList',
        title: expect.stringMatching(/^New applicant for job #\S+$/),
        typeId: 'job0010',
        jobId: 'job0010',
        description: 'Carmen Núñez applied for your job',
      },
    ],
    [
      'an accepted request',
      JOSE,
      '/v1/booking/accept-job',
      { applicationId: 'app0010', type: 'Booking' },
      'app0010',
      {
        redirectScreen: 'jobDetails',
        type: 'Booking accepted',
        title: 'Booking accepted',
        applicationId: 'app0010',
      },
    ],
    [
      'a declined request',
      JOSE,
      '/v1/booking/decline-job',
      { applicationId: 'app0010', reason: 'Away', type: 'Booking' },
      'app0010',
      { redirectScreen: 'jobDetails', title: 'Booking declined', applicationId: 'app0010' },
    ],
  ])('the seeker is told of %s, with the ids it opens', async (_case, email, path, body, about, expected) => {
    // The id may name an application or a job. One that starts with "app" is resolved to its job
    // first, since the owner and the `jobId` of the notification both come from the job.
    const jobId = about.startsWith('app') ? findApplication(server.dev.store, about)!.job._id : about;
    const { reply, added } = await notesOf(() => send('POST', path, tokenFor(email), body));
    expect(reply.status).toBe(200);
    // Comparing with a list of one entry also proves that nobody else was notified and that
    // nothing was sent twice.
    expect(added).toEqual([expect.objectContaining({ userId: ownerOf(jobId), jobId, ...expected })]);
    // `userId` is the recipient, while `userDetails` describes the provider who acted.
    expect(added[0]).toMatchObject({ userDetails: { _id: idOf(email) } });
  });

  it.each<[string, string, string, Record<string, unknown>]>([
    ['a second application', CARMEN, '/v1/apply-job', { jobId: 'job0010', personalMessage: 'Again' }],
    [
      'an accept by another provider',
      CARMEN,
      '/v1/booking/accept-job',
      { applicationId: 'app0010', type: 'Booking' },
    ],
  ])('a refused action tells nobody: %s', async (_case, email, path, body) => {
    // Makes the first row a repeat application. It runs before `notesOf` starts counting, so its
    // own notification does not show up in `added`.
    await send('POST', '/v1/apply-job', tokenFor(CARMEN), {
      jobId: 'job0010',
      personalMessage: 'Happy to help',
    });
    const { reply, added } = await notesOf(() => send('POST', path, tokenFor(email), body));
    expect(reply.status).not.toBe(200);
    expect(added).toEqual([]);
  });

  it('the provider is told of a direct booking request', async () => {
    const paymentInfo = await authorisedHold(14);
    const { reply, added } = await notesOf(() =>
      send('POST', '/v1/seeker/add-job', tokenFor(SEEKER), bookingBody({ paymentInfo })),
    );
    // `notesOf` types the reply by its status only, so the cast is needed to reach the new ids.
    const booked = reply as unknown as { data: { _id: string; applicationId: string } };
    expect(added).toEqual([
      expect.objectContaining({
        userId: CARMEN_ID,
        redirectScreen: 'jobDetails',
        title: 'New booking request',
        jobId: booked.data._id,
        applicationId: booked.data.applicationId,
      }),
    ]);
  });

  it('a posted job tells no one yet', async () => {
    // Without `jobPostedForId` there is no provider to address, and the job is accepted without
    // any `paymentInfo`.
    const { reply, added } = await notesOf(() =>
      send(
        'POST',
        '/v1/seeker/add-job',
        tokenFor(SEEKER),
        bookingBody({ jobPostedForId: '', myNeed: 'babysitter' }),
      ),
    );
    expect(reply.status).toBe(200);
    expect(added).toEqual([]);
  });
});
