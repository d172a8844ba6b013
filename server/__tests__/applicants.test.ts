/*
 * Follows a seeker's posted job from its list of applicants through declining and pricing to
 * hiring with an authorised payment. Requests go through `send`, while the checks and some set-up
 * reach straight into the server's store with the job and payment helpers. Most tests start from
 * Carmen's application in status 201, still waiting: declining moves it to 203 and hiring to 202.
 * They therefore need the seeded job back in its first state each time.
 */
import { SEEKER } from '../../test/helpers/apiServer';
import { serveForTests } from '../../test/helpers/testServer';
import { findApplication, jobsOf, seekerBooking } from '../jobModel';
import { confirmIntent, intentsOf } from '../processor';

/* The seeker's applicants of a posted job: the paged list, declining, the priced application and
   hiring with a held payment. */

const CARMEN_ID = '64a000000000000000000002';
const CARMEN_APPLICATION = 'app0004';
const JOB = 'job0004';

const server = serveForTests();

const send = server.reply;
const tokenFor = server.tokenOf;
/**
 * A function, so the token is fetched when a test runs and not while the module loads.
 */
const seeker = () => tokenFor(SEEKER);
const errorOf = (r: { errors?: { message: string }[] }) => r.errors?.[0]?.message;

/** Fills the seeded job up to 25 applicants (Carmen, a declined one, a deleted one and 22 made up). */
const fillTo25 = () => send('POST', `/__dev/jobs/${JOB}/applicants`, null, { count: 22 });

/** An authorised hold for this amount and fee (euro), as the web card sheet leaves it. */
async function hold(amount: number, fee: number, providerId = CARMEN_ID) {
  // The intent is created through the route, but confirmed directly in the store, in place of the
  // card sheet. Manual capture means that the money is only authorised at this point.
  const created = await send('POST', '/v2/stripe/payment-intent/create', seeker(), {
    amount,
    application_fee_amount: fee,
    currency: 'EUR',
    capture_method: 'manual',
    providerId,
  });
  // The route's reply is matched to the stored intent by its client secret. When creation was
  // refused there is no match, and the error below carries the server's message.
  const intent = intentsOf(server.dev.store).find((i) => i.clientSecret === created.data?.clientSecret);
  if (!intent) throw new Error(`no intent: ${errorOf(created)}`);
  confirmIntent(intent, { number: '4242424242424242', expiry: '12/40', cvc: '123' });
  // This is the shape that `accept` sends as `paymentInfo`.
  return { amount, currency: 'EUR', stripe: created.data, paypal: {}, gateWay: 'Stripe' };
}

describe('the applicants list', () => {
  // Three seeded applicants and 22 made-up ones give 25, so a limit of 20 yields pages of 20 and
  // 5. A page past the end is an empty list, not an error.
  it('pages the 25 applicants by the limit, each once, in a short last page', async () => {
    expect((await fillTo25()).data.applicationCount).toBe(25);
    const one = await send('GET', `/v1/seeker/job-appliers/${JOB}?page=1&limit=20`, seeker());
    const two = await send('GET', `/v1/seeker/job-appliers/${JOB}?page=2&limit=20`, seeker());
    const three = await send('GET', `/v1/seeker/job-appliers/${JOB}?page=3&limit=20`, seeker());
    expect([one.data.appliers.length, two.data.appliers.length, three.data.appliers.length]).toEqual([
      20, 5, 0,
    ]);
    // An applicant repeated on both pages would leave fewer than 25 distinct ids.
    const ids = [...one.data.appliers, ...two.data.appliers].map((a: { _id: string }) => a._id);
    expect(new Set(ids).size).toBe(25);
  });

  it('describes each applicant: names, rates, a deleted account, the job number', async () => {
    await fillTo25();
    const { data } = await send('GET', `/v1/seeker/job-appliers/${JOB}?page=1&limit=20`, seeker());
    const byId = (id: string) => data.appliers.find((a: { _id: string }) => a._id === id);
    expect(byId(CARMEN_APPLICATION)).toMatchObject({
      userId: CARMEN_ID,
      role: 'BabySitter',
      firstName: 'Carmen',
      jobStatus: 201,
      hourlyRate: [14, 18],
      deleteAt: null,
      applicationDetail: { displayedJobId: '1004' },
    });
    // An applicant whose account was deleted stays in the list, marked by the time of deletion.
    expect(byId('app0011').deleteAt).toEqual(expect.any(String));
    const bare = data.appliers.find((a: { lastName: string }) => a.lastName === '10');
    // Missing rates arrive as an empty list, a missing picture as null.
    expect(bare).toMatchObject({ profilePicture: null, hourlyRate: [] });
  });

  // Another seeker gets 404, as if the job did not exist, whereas a provider is turned away by
  // role with 403.
  it.each([
    ['another seeker', 'marina.seeker@kelo.example', 404],
    ['a provider', 'carmen.sitter@kelo.example', 403],
  ])('refuses %s', async (_who, email, http) => {
    const reply = await send('GET', `/v1/seeker/job-appliers/${JOB}?page=1&limit=20`, tokenFor(email));
    expect(reply.http).toBe(http);
  });

  it('refuses a request without a session', async () => {
    expect((await send('GET', `/v1/seeker/job-appliers/${JOB}?page=1&limit=20`, null)).http).toBe(401);
  });
});

describe('declining an applicant', () => {
  // The longest reason accepted has 200 characters. Blanks around a text do no harm, but blanks
  // alone do not count as a reason.
  it.each([
    ['blanks only', 400, '   '],
    ['201 characters', 400, 'x'.repeat(201)],
    ['200 characters', 200, 'x'.repeat(200)],
    ['surrounding blanks', 200, '  Plans changed  '],
  ])('a reason of %s answers %d', async (_case, http, reason) => {
    const reply = await send('POST', '/v1/seeker/decline-application', seeker(), {
      applicationId: CARMEN_APPLICATION,
      reason,
    });
    expect(reply.http).toBe(http);
    // Read from the store, so a refused decline is also shown to leave the application waiting.
    const status = findApplication(server.dev.store, CARMEN_APPLICATION)!.application.jobStatus;
    expect(status).toBe(http === 200 ? 203 : 201);
  });

  it('refuses an application that is not waiting, and one of another seeker', async () => {
    // This application was declined already, and declining works only on one that still waits.
    const declined = await send('POST', '/v1/seeker/decline-application', seeker(), {
      applicationId: 'app0005',
      reason: 'No',
    });
    expect(declined.http).toBe(400);
    const foreign = await send(
      'POST',
      '/v1/seeker/decline-application',
      tokenFor('marina.seeker@kelo.example'),
      {
        applicationId: CARMEN_APPLICATION,
        reason: 'No',
      },
    );
    expect(foreign.http).toBe(404);
  });
});

describe('the application priced for hiring', () => {
  it("answers the applicant and the bill the job's schedule costs at the applicant's rate", async () => {
    await fillTo25();
    const carmen = await send('GET', `/v1/seeker/application/${CARMEN_APPLICATION}`, seeker());
    // The bill adds up as 72 for the provider plus a fee of 3.6, which makes 75.6. The hiring
    // tests authorise exactly these amounts.
    expect(carmen.data).toMatchObject({
      displayedJobId: '1004',
      applicationDetail: {
        userId: CARMEN_ID,
        role: 'BabySitter',
        firstName: 'Carmen',
        displayedJobId: '1004',
      },
      billDetail: { netAmountAfterDiscount: 75.6, netKeloFeeAfterPenalty: 3.6, totalProviderFee: 72 },
    });
    // A made-up applicant has no bill yet: 5 hours at 12 €, one of them overnight without a night rate.
    const generated = jobsOf(server.dev.store).find((j) => j._id === JOB)!.applications[3];
    // Index 3 is the first made-up applicant, after the three seeded ones.
    const priced = await send('GET', `/v1/seeker/application/${generated._id}`, seeker());
    expect(priced.data.billDetail.hourlyRate).toBe(12);
    expect(priced.data.billDetail.netAmountAfterDiscount).toBeGreaterThan(0);
  });

  it("is the provider's own to read as a provider", async () => {
    const own = await send(
      'GET',
      `/v1/booking/applied-job-detail/${CARMEN_APPLICATION}`,
      tokenFor('carmen.sitter@kelo.example'),
    );
    expect(own.data.applicationDetail.userId).toBe(CARMEN_ID);
    // The same provider asks for somebody else's application and gets 404, so the route goes by
    // ownership as well as role.
    const other = await send(
      'GET',
      `/v1/booking/applied-job-detail/app0005`,
      tokenFor('carmen.sitter@kelo.example'),
    );
    expect(other.http).toBe(404);
  });
});

describe('hiring', () => {
  // Leaving out `paymentInfo` stands for a hire without payment.
  const accept = (paymentInfo: unknown, applicationId = CARMEN_APPLICATION) =>
    send('POST', '/v1/seeker/accept-application', seeker(), { applicationId, paymentInfo });

  it('accepts with an authorised hold for the bill; a repeat answers as the first; the job waits for the provider', async () => {
    const payment = await hold(75.6, 3.6);
    const first = await accept(payment);
    expect(first).toMatchObject({ http: 200, data: { _id: CARMEN_APPLICATION, jobStatus: 202 } });
    // Sending the same payment again must not fail or spend a second hold: the reply is again 202,
    // and only one intent ends up used.
    expect(await accept(payment)).toMatchObject({ http: 200, data: { jobStatus: 202 } });
    const job = jobsOf(server.dev.store).find((j) => j._id === JOB)!;
    expect(seekerBooking(server.dev.store, job).acceptedJob).toMatchObject({ jobStatus: 202 });
    expect(intentsOf(server.dev.store).filter((i) => i.used)).toHaveLength(1);
    const notes = server.dev.store.table<{ userId?: string; title?: string }>('notifications');
    expect(notes.some((n) => n.userId === CARMEN_ID && n.title === 'You have been hired')).toBe(true);
  });

  it.each([
    [202, true],
    [205, true],
    [206, true],
    [207, true],
    [203, false],
    [204, false],
    [208, false],
  ])('another application in %s refuses the hire: %s', async (status, refused) => {
    const job = jobsOf(server.dev.store).find((j) => j._id === JOB)!;
    // Sets the rival application's status directly in the store. Carmen's own stays at 201 and the
    // hold matches the bill, so the rival's status alone decides. A declined rival (203), for
    // example, does not stand in the way.
    job.applications.find((a) => a._id === 'app0011')!.jobStatus = status;
    const reply = await accept(await hold(75.6, 3.6));
    expect(reply.http === 200).toBe(!refused);
  });

  it.each([
    ['no payment', undefined, 402],
    ['a payment of another amount', 'other', 402],
  ])('refuses %s', async (_case, kind, http) => {
    const payment = kind ? await hold(75.6, 3.6) : undefined;
    // Alters the stored intent after authorisation, while the payment sent still says 75.6. The
    // refusal shows that the server goes by the intent, not by the amount the client states. Index
    // 0 is right only while the store holds no earlier intent.
    if (payment) intentsOf(server.dev.store)[0].amount = 1000;
    expect((await accept(payment)).http).toBe(http);
    // A failed payment leaves the applicant waiting, so the seeker can try again.
    expect(findApplication(server.dev.store, CARMEN_APPLICATION)!.application.jobStatus).toBe(201);
  });

  // A count of 0 is out of bounds (400), and an unknown job is not found (404).
  it('adds generated applicants only in bounds', async () => {
    expect((await send('POST', `/__dev/jobs/${JOB}/applicants`, null, { count: 0 })).http).toBe(400);
    expect((await send('POST', `/__dev/jobs/nojob/applicants`, null, { count: 1 })).http).toBe(404);
  });
});
