/*
 * Reads the booking lists over HTTP as one seeker and two providers and compares them with the
 * seeded bookings. The list helper picks the route by person, so both sides can share the same
 * assertions. The review tests post a review and then read the lists again, which shows that it
 * reaches the card of the party who wrote it. The exact counts hold only if bookings added by one
 * test are gone before the next.
 */
import { serveForTests } from '../../test/helpers/testServer';

/* My Bookings lists of both sides (tabs, counts for the search, pages) and the booking reviews. */

const LUCIA = 'lucia.seeker@kelo.example';
const CARMEN = 'carmen.sitter@kelo.example';
const JOSE = 'jose.keeper@kelo.example';

const server = serveForTests();

const tokenFor = server.tokenOf;

const send = server.call;

/**
 * Treats whoever is not LUCIA as a provider, so another seeker would be sent to the provider
 * route. The extra text is appended as it stands and must start with an ampersand.
 */
const list = (who: string, tab: string, extra = '') =>
  send(
    'GET',
    `${who === LUCIA ? '/v1/seeker/mybookings' : '/v1/booking/mybookings'}?page=1&limit=30&jobType=${tab}${extra}`,
    tokenFor(who),
  );

describe('tab lists', () => {
  it.each([
    [LUCIA, { upcomingCount: 1, pendingCount: 5, completedCount: 2, archivedCount: 3 }],
    [CARMEN, { upcomingCount: 1, pendingCount: 1, completedCount: 1, archivedCount: 1 }],
  ])('%s sees the counts of every tab', async (who, counts) => {
    const reply = await list(who, 'Upcoming');
    expect(reply.status).toBe(200);
    expect(reply.data.counts).toEqual(counts);
    expect(reply.data.jobs).toHaveLength(counts.upcomingCount);
  });

  it('a seeker reads jobs, a provider their applications', async () => {
    const seeker = await list(LUCIA, 'Completed');
    expect(seeker.data.jobs.map((j: any) => j._id).sort()).toEqual(['job0001', 'job0003']);
    const provider = await list(CARMEN, 'Completed');
    expect(provider.data.jobs.map((j: any) => j._id)).toEqual(['app0001']);
    expect(provider.data.jobs[0].userDetail.userId).toBe('64a000000000000000000001');
  });

  it.each([
    ['WEEKLY', ['job0003']],
    ['  weekly  ', ['job0003']],
    ['& #é', []],
  ])('search %j matches titles in any case and limits the counts', async (search, ids) => {
    // Without the encoding, the ampersand in the third search would end the parameter and the hash
    // would start a fragment.
    const reply = await list(LUCIA, 'Completed', `&search=${encodeURIComponent(search)}`);
    expect(reply.data.jobs.map((j: any) => j._id)).toEqual(ids);
    expect(reply.data.counts.completedCount).toBe(ids.length);
  });

  it('pages of 30 end with a short page and keep the full count', async () => {
    // The 40 added bookings and the seeded one make 41: 30 on the first page and 11 on the second.
    // The set of ids proves that the pages neither overlap nor skip one.
    await send('POST', '/__dev/bookings', null, { count: 40 });
    const one = await list(CARMEN, 'Completed');
    const two = await send(
      'GET',
      '/v1/booking/mybookings?page=2&limit=30&jobType=Completed',
      tokenFor(CARMEN),
    );
    expect(one.data.jobs).toHaveLength(30);
    expect(two.data.jobs).toHaveLength(11);
    expect(one.data.counts.completedCount).toBe(41);
    const ids = [...one.data.jobs, ...two.data.jobs].map((j: any) => j._id);
    expect(new Set(ids).size).toBe(41);
  });

  it.each([
    ['a provider on the seeker list', '/v1/seeker/mybookings?jobType=Upcoming', CARMEN, 403],
    ['a seeker on the provider list', '/v1/booking/mybookings?jobType=Upcoming', LUCIA, 403],
    ['an unknown tab', '/v1/seeker/mybookings?jobType=Later', LUCIA, 400],
    ['a page of 0', '/v1/seeker/mybookings?jobType=Upcoming&page=0', LUCIA, 400],
  ])('refuses %s', async (_name, path, who, status) => {
    const reply = await send('GET', path, tokenFor(who));
    expect(reply.status).toBe(status);
    expect(reply.errors?.[0]?.message).toBeTruthy();
  });
});

describe('reviews', () => {
  const review = (who: string, body: Record<string, unknown>) =>
    send('POST', '/v1/review/job/booking', tokenFor(who), { rating: 3.5, comment: 'Lovely', ...body });

  it('each party reviews a finalised booking once and then reads it on the card', async () => {
    // Reviews name the application, app0002, while the seeker's card for the same booking is found
    // by its job, job0003.
    expect((await review(LUCIA, { applicationId: 'app0002' })).status).toBe(200);
    expect((await review(JOSE, { applicationId: 'app0002', rating: 5 })).status).toBe(200);
    const again = await review(LUCIA, { applicationId: 'app0002' });
    expect(again.status).toBe(409);
    const card = (await list(LUCIA, 'Completed')).data.jobs.find((j: any) => j._id === 'job0003');
    expect(card).toMatchObject({ isReview: true, reviewData: { rating: 3.5, comment: 'Lovely' } });
    const providerCard = (await list(JOSE, 'Completed')).data.jobs[0];
    expect(providerCard.reviewData.rating).toBe(5);
  });

  // The first five rows fail on the body itself with 400; app0001 comes with a valid body for a
  // booking in the wrong state, hence 409.
  it.each([
    ['a rating of 0', { applicationId: 'app0002', rating: 0 }, 400],
    ['a rating off the halves', { applicationId: 'app0002', rating: 3.3 }, 400],
    ['a rating above 5', { applicationId: 'app0002', rating: 5.5 }, 400],
    ['an empty comment', { applicationId: 'app0002', comment: '' }, 400],
    ['a comment of 201 characters', { applicationId: 'app0002', comment: 'x'.repeat(201) }, 400],
    ['a booking not finalised', { applicationId: 'app0001' }, 409],
    ['a booking of someone else', { applicationId: 'gone' }, 404],
  ])('refuses %s', async (_name, body, status) => {
    const reply = await review(LUCIA, body);
    expect(reply.status).toBe(status);
    expect(reply.errors?.[0]?.message).toBeTruthy();
  });

  it('a provider cannot review a booking that is not theirs', async () => {
    // The booking exists and Jose can review it, yet Carmen gets 404 rather than 403, so the reply
    // does not tell her that it exists.
    expect((await review(CARMEN, { applicationId: 'app0002' })).status).toBe(404);
  });
});
