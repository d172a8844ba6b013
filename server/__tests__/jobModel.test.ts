/*
 * Reads the seeded jobs and applications through the routes for seekers and providers and checks
 * that the views agree with each other. A seeker's reading is keyed by the job and embeds the
 * provider; a provider's reading is keyed by the application and embeds the seeker. The requests
 * are all GETs that go through `get`, so the tests do not build on one another, but they do depend
 * on the exact seed rows.
 */
import { SEEKER, SITTER, KEEPER } from '../../test/helpers/apiServer';
import { serveForTests } from '../../test/helpers/testServer';

/* One job model behind the booking replies: each seeded job and application read by its seeker and by
   its provider, and the provider's feed, all derived from the same rows. */

const PILAR = 'pilar.sitter@kelo.example';

const server = serveForTests();

/**
 * The email decides whose view is returned, because the token is made from it.
 */
const get = (path: string, email: string) => server.call('GET', path, server.tokenOf(email));

describe("the seeker's reading", () => {
  // Columns are the job, its status, the application id in the reply and the status of the
  // accepted application, with null where the reply gives none. Note `job0005`: the job is still
  // 101 although a provider already holds a request at 202.
  it.each<[string, number, string | null, number | null]>([
    ['job0010', 101, null, null],
    ['job0007', 102, 'app0007', null],
    ['job0002', 103, 'app0003', 205],
    ['job0001', 104, 'app0001', 206],
    ['job0003', 105, 'app0002', 207],
    ['job0008', 106, 'app0008', null],
    ['job0009', 107, 'app0009', null],
    ['job0005', 101, 'app0006', 202],
  ])(
    '%s has job status %p, booking %p, accepted application status %p',
    async (jobId, status, applicationId, accepted) => {
      const { data } = await get(`/v1/seeker/single-booking?jobId=${jobId}`, SEEKER);
      expect(data).toMatchObject({ _id: jobId, jobStatus: status });
      // Turns a missing field into null, so the table needs only one way to say "none".
      expect(data.applicationId ?? null).toBe(applicationId);
      expect(data.acceptedJob?.jobStatus ?? null).toBe(accepted);
      // The raw list must not reach the client; the reply offers only derived fields such as
      // `acceptedJob` and the counts.
      expect(data.applications).toBeUndefined();
      expect(data.userDetail).toMatchObject({ _id: '64a000000000000000000001', role: 'Seeker' });
    },
  );

  it('counts the answered and unanswered applications of a posted job', async () => {
    const { data } = await get('/v1/seeker/single-booking?jobId=job0004', SEEKER);
    // Three applications with two still waiting means that one has been answered.
    expect(data).toMatchObject({
      jobStatus: 101,
      isPostedJob: true,
      awaitingApplicants: 2,
      applicationCount: 3,
      acceptedJob: null,
    });
  });

  it('embeds the provider with the fields a seeker reads, and the price of the booking', async () => {
    const { data } = await get('/v1/seeker/single-booking?jobId=job0001', SEEKER);
    expect(data.acceptedJob.userInformation).toMatchObject({
      _id: '64a000000000000000000002',
      firstName: 'Carmen',
      role: 'BabySitter',
      deleteAt: null,
      reviews: { avg: 4.8, count: 12 },
      experience: { from: 5, to: 10 },
      isAssured: true,
    });
    // The provider's subtotal of 56 is four times the rate of 14. The seeker's total of 58.8 lies
    // 2.8 above it, which is 5 percent of 56.
    expect(data.priceDetails).toMatchObject({
      hourlyRate: 14,
      seekerView: { totalAmount: 58.8 },
      providerView: { subTotal: 56 },
    });
  });

  it("carries a cancelled booking's penalty and the canceller's role", async () => {
    const { data } = await get('/v1/seeker/single-booking?jobId=job0007', SEEKER);
    // A cancelled booking has no accepted application, as the row for `job0007` above shows, so
    // its details arrive in `appliedJob`. The 42 charged to the seeker is the same amount that
    // goes to the provider.
    expect(data).toMatchObject({
      penaltyWillApply: true,
      appliedJob: { _id: 'app0007', jobStatus: 204, applicationDetail: { cancelledBy: { role: 'Seeker' } } },
      priceDetails: { meta: { penalty: { toCustomer: 42 }, refund: { toProvider: 42 } } },
    });
  });
});

describe("the provider's reading", () => {
  // One row for each application status from 201 to 208, read by the provider the application
  // belongs to; any other reader would get 404.
  it.each<[string, string, number]>([
    [SITTER, 'app0004', 201],
    [PILAR, 'app0006', 202],
    [PILAR, 'app0005', 203],
    [SITTER, 'app0007', 204],
    [SITTER, 'app0003', 205],
    [SITTER, 'app0001', 206],
    [KEEPER, 'app0002', 207],
    [PILAR, 'app0008', 208],
  ])('%s reads %s with application status %p', async (email, id, status) => {
    const { data } = await get(`/v1/booking/single-booking?applicationId=${id}`, email);
    // Here `_id` is the application's id, unlike in the seeker's reading, and the job is named
    // separately in `jobId`.
    expect(data).toMatchObject({ _id: id, applicationId: id, jobStatus: status });
    expect(data.jobId).toMatch(/^job\d{4}$/);
    expect(data.userDetail).toMatchObject({
      userId: '64a000000000000000000001',
      firstName: 'Lucía',
      deleteAt: null,
    });
    expect(data.applications).toBeUndefined();
  });

  it('reads "someone was hired" from the job for a pending application', async () => {
    // Looked up by job id this time, yet the reply is still the provider's own application.
    const declined = await get('/v1/booking/single-booking?jobId=job0004', SITTER);
    expect(declined.data).toMatchObject({ _id: 'app0004', isHired: false });
  });

  it("never shows another provider's application", async () => {
    // `app0006` exists but belongs to another provider. The answer is the same "not found", so it
    // does not reveal that the application is there.
    const reply = await get('/v1/booking/single-booking?applicationId=app0006', SITTER);
    expect(reply).toMatchObject({ status: 404, errors: [{ message: 'Booking not found' }] });
  });
});

describe("the provider's feed", () => {
  it("lists the open jobs posted for the provider's kind, with the provider's own application", async () => {
    const { data } = await get('/v1/job-listing', SITTER);
    const entries = data.jobs as Record<string, unknown>[];
    // Both membership and order are fixed, so a newly seeded open babysitter job has to be added
    // here.
    expect(entries.map((j) => j._id)).toEqual(['job0004', 'job0005', 'job0010', 'job0090']);
    expect(entries[0]).toMatchObject({
      jobPostedFor: 'BabySitter',
      applicationId: 'app0004',
      applicationStatus: 201,
      isAccepted: false,
    });
    // `job0005` is held by another provider's application, `app0006`. This reader therefore sees
    // that it is taken but gets no `applicationId`.
    expect(entries[1]).toMatchObject({ isAccepted: true });
    expect(entries[1].applicationId).toBeUndefined();
    expect(entries[2]).toMatchObject({ firstName: 'Lucía', review: { avg: 4.5, count: 2 } });
    expect(entries.every((j) => j.applications === undefined)).toBe(true);
  });

  it("leaves direct bookings out of the housekeepers' feed", async () => {
    const { data } = await get('/v1/job-listing', KEEPER);
    // An exact list, so a direct booking that slipped into the feed would fail the test.
    expect(data.jobs.map((j: { _id: string }) => j._id)).toEqual(['job0006']);
  });
});

describe('seeded persons', () => {
  it('include a deleted provider without a picture among the applicants', async () => {
    // Pins the seed data itself: clients must cope with a deleted account and a null picture, and
    // that case disappears if this row is changed.
    const marta = server.dev.store.accountById('64a000000000000000000012')!;
    expect(marta).toMatchObject({ deleteAt: expect.any(String), profilePicture: null });
  });
});
