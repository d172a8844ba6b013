/*
 * Reads profiles, the job feed, favourites and reviews as different seeded people and checks who
 * sees what. `get` signs each GET request with the token of the given address, and the tables pair
 * a reader with a target and the expected outcome. Nothing is written, so the expected ids, counts
 * and averages rest on the seeded records and change with them.
 */
import { KEEPER, SEEKER, SITTER } from '../../test/helpers/apiServer';
import { serveForTests } from '../../test/helpers/testServer';

/* What profiles show beyond the account, who may read a seeker's profile, the favourites listings and
   the two review listings. */

const LUCIA = '64a000000000000000000001';
/**
 * People are named in two ways here: by address when they are the reader, since tokens are looked
 * up by address, and by id when they are the one being read or expected in a reply.
 */
const CARMEN = '64a000000000000000000002';
const JOSE = '64a000000000000000000003';
const MARINA = '64a000000000000000000020';
const PILAR = 'pilar.sitter@kelo.example';

const server = serveForTests();

const get = (path: string, email: string) => server.call('GET', path, server.tokenOf(email));

describe('seeker profiles', () => {
  // A seeker may read just her own profile, with or without naming her id. A provider must name a
  // seeker and share something with her, such as an application or a review. The last column is
  // null where no record may come back.
  it.each([
    ['a seeker, her own', SEEKER, '', 200, LUCIA],
    ['a seeker, her own id', SEEKER, `?seekerId=${LUCIA}`, 200, LUCIA],
    ['a seeker, another seeker', SEEKER, `?seekerId=${MARINA}`, 403, null],
    ['a provider with an application to her job', PILAR, `?seekerId=${LUCIA}`, 200, LUCIA],
    ['a provider she reviewed', SITTER, `?seekerId=${MARINA}`, 200, MARINA],
    ['a provider with nothing shared', KEEPER, `?seekerId=${MARINA}`, 403, null],
    ['a provider without an id', SITTER, '', 403, null],
    ['a provider naming a provider', SITTER, `?seekerId=${JOSE}`, 403, null],
  ])('%s: %p', async (_name, who, query, status, id) => {
    const body = await get(`/v1/seeker/get-profile${query}`, who);
    expect(body.status).toBe(status);
    if (status === 200) expect(body.data.userData[0]._id).toBe(id);
    else expect(body.errors[0].message).toBe('You cannot view this profile');
  });

  // The chat's check before it opens a seeker's profile names the seeker in the path.
  it.each([
    ['a seeker, her own id', SEEKER, LUCIA, 200],
    ['a seeker, another seeker', SEEKER, MARINA, 403],
    ['a provider she chats with', SITTER, LUCIA, 200],
    ['a provider with nothing shared', KEEPER, MARINA, 403],
    ['a provider naming a provider', SITTER, JOSE, 403],
  ])('by path, %s', async (_name, who, id, status) => {
    // The rows follow the same access rule as the query form, with a chat as another link that
    // lets a provider in.
    const body = await get(`/v1/seeker/profile/${id}`, who);
    expect(body.status).toBe(status);
    if (status === 200) expect(body.data.userData[0]._id).toBe(id);
  });

  it('gives a linked provider the chat and the seeker the reviews she received', async () => {
    const { data } = await get(`/v1/seeker/get-profile?seekerId=${LUCIA}`, SITTER);
    const record = data.userData[0];
    // The same seeker's record has this flag true for a linked provider and false when she reads
    // it herself, so it depends on the reader and cannot be stored as a fixed value.
    expect(record.chatEnabled).toBe(true);
    // The count of 2 matches the two entries in `reviewDetails`, whose order is fixed too by the
    // comparison below.
    expect(record.review).toEqual({ avg: 4.5, count: 2 });
    expect(record.reviewDetails.map((r: { rateBy: string; role: string }) => [r.rateBy, r.role])).toEqual([
      [CARMEN, 'BabySitter'],
      [JOSE, 'HouseKeeper'],
    ]);
    expect((await get('/v1/seeker/get-profile', SEEKER)).data.userData[0].chatEnabled).toBe(false);
  });
});

describe('provider profiles', () => {
  it('marks every option of the role by the provider answers, as another user sees them', async () => {
    const { data } = await get(`/v1/seeker/dashbord/babysitter/${CARMEN}`, SEEKER);
    const groups = data.metaInfo as { type: string; data: { _id: string; isSelected: boolean }[] }[];
    // Gives the ids of the selected options in one group, in the order sent. The `!` means a
    // missing group ends the test with a TypeError rather than an empty list.
    const chosen = (type: string) =>
      groups
        .find((g) => g.type === type)!
        .data.filter((o) => o.isSelected)
        .map((o) => o._id);
    expect(chosen('childRangeExperience')).toEqual(['bsc01', 'bsc02', 'bsc03']);
    expect(chosen('specialityForBabyCare')).toEqual(['bss01', 'bss03']);
    // Three options are selected in this group, so a length above 3 shows that unselected ones are
    // sent as well.
    expect(groups.find((g) => g.type === 'childRangeExperience')!.data.length).toBeGreaterThan(3);
    expect(data.userData[0].reviewDetails).toHaveLength(17);
    expect(data.userData[0].review.count).toBe(17);
  });

  it('sends the own profile with its groups and the stored days', async () => {
    const { data } = await get('/v1/house-keeper/myprofile', KEEPER);
    // Comparing the whole list of types fixes both which groups a housekeeper gets and their
    // order.
    expect(data.moreInfo.map((g: { type: string }) => g.type)).toEqual([
      'availableForHouseKeeper',
      'interestedForHouseKeeper',
    ]);
    expect(Array.isArray(data.user[0].availabilityTime)).toBe(true);
  });
});

describe('the job feed', () => {
  // %2C is an encoded comma, so two days travel in one `dates` value and jobs on either day are
  // returned. In the third row the text does not bring back jobs from other days. An empty search
  // filters nothing out, and the withdrawn job0090 stays in the list.
  it.each([
    ['one day of a job', 'dates=2026-07-11', ['job0010']],
    ['two days', 'dates=2026-07-04%2C2026-07-06', ['job0004', 'job0005']],
    ['a day without jobs and a text', 'dates=2027-01-01&search=night', []],
    ['no day', 'search=', ['job0004', 'job0005', 'job0010', 'job0090']],
  ])('by %s', async (_name, query, ids) => {
    const { data } = await get(`/v1/job-listing?${query}`, SITTER);
    expect(data.jobs.map((j: { _id: string }) => j._id)).toEqual(ids);
  });

  it('sends the withdrawn job with its deletion time', async () => {
    const { data } = await get('/v1/job-listing?search=withdrawn', SITTER);
    expect(data.jobs[0]).toMatchObject({ _id: 'job0090', deleteAt: '2026-06-21T09:00:00.000Z' });
  });
});

describe('favourites', () => {
  // Two ids must be kept apart: `_id` belongs to the favourite entry, `favoriteUserId` to the
  // provider. `yearsOld` is a list with one entry, not a single value.
  it("lists a seeker's providers with their id and birth date", async () => {
    const { data } = await get('/v1/common/favorite-listing', SEEKER);
    expect(data.allFavorite).toHaveLength(1);
    expect(data.allFavorite[0]).toMatchObject({ _id: 'fav0001', favoriteUserId: JOSE, isFavorite: true });
    expect(data.allFavorite[0].yearsOld).toHaveLength(1);
    expect(data.allFavorite[0]).not.toHaveProperty('password');
  });

  it("lists a provider's jobs with the application's status", async () => {
    const { data } = await get('/v1/booking/fav-bookings', SITTER);
    expect(data.jobs).toHaveLength(1);
    // Here `_id` is the application's id and the job's own id moves to `jobId`. Job and
    // application also have separate status fields.
    expect(data.jobs[0]).toMatchObject({
      _id: 'app0003',
      jobId: 'job0002',
      jobStatus: 103,
      applicationStatus: 205,
      userDetail: { userId: LUCIA },
    });
    // The job's list of applications must not reach a provider; the status above is the one piece
    // given. The check passes for an absent key as well as an undefined value.
    expect(data.jobs[0].applications).toBeUndefined();
  });

  it.each([
    ['a seeker asking for jobs', '/v1/booking/fav-bookings', SEEKER],
    ['a provider asking for providers', '/v1/common/favorite-listing', SITTER],
  ])('refuses %s', async (_name, path, who) => {
    expect((await get(path, who)).status).toBe(403);
  });
});

describe('reviews', () => {
  it('gives the first 15 received with the average and total of all', async () => {
    const { data } = await get('/v1/review/For-me?page=1&limit=15', SITTER);
    expect(data.reviews).toHaveLength(15);
    // Page and totals differ on purpose: 15 reviews are sent, while `total` counts all 17 and
    // `avg` covers them all, 78.5 / 17 = 4.6176. The 3 lets the average differ by less than
    // 0.0005.
    expect(data.total).toBe(17);
    expect(data.avg).toBeCloseTo(4.6176, 3);
    expect(data.reviews[0].revieweeUserInfo).toMatchObject({
      _id: LUCIA,
      firstName: 'Lucía',
      role: 'Seeker',
    });
    const dates = data.reviews.map((r: { createdAt: string }) => r.createdAt);
    // Newest first. The list is copied before sorting because `sort` and `reverse` work in place
    // and would otherwise change the value it is compared with. Sorting as text gives time order
    // for ISO dates of one format.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('gives the sent ones with the person reviewed', async () => {
    const { data } = await get('/v1/review/From-me?page=1&limit=15', SEEKER);
    // Compared as sets, so neither the order nor several reviews of one person matter here.
    const people = data.reviews.map((r: { reviewedUserInfo: { _id: string } }) => r.reviewedUserInfo._id);
    expect(new Set(people)).toEqual(new Set([CARMEN, JOSE]));
  });
});
