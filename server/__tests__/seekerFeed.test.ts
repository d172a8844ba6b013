/** @jest-environment node */
import { serveForTests } from '../../test/helpers/testServer';

/* The seeker's feed with its filters and the two filter-option lists of the development server. */

const server = serveForTests();
/**
 * Both are called detached from `server`, so neither may rely on `this`.
 */
const { call, tokenOf } = server;
/**
 * A function, so the token is asked for when a request is made and not while the module loads.
 */
const seeker = () => tokenOf('lucia.seeker@kelo.example');

/**
 * Returns first names in the order of the feed. The query is pasted in as it is, so callers encode
 * it themselves: `%2C` for a comma, `%25` for a percent sign.
 */
async function feedNames(query: string, body: unknown = {}): Promise<string[]> {
  const reply = await call('POST', `/v2/seeker/dashbord-listing?${query}`, seeker(), body);
  // Checked here so that a refused filter shows up as such and not as a wrong list of names.
  expect(reply.status).toBe(200);
  return reply.data.allUsers.map((p: { firstName: string }) => p.firstName);
}

/**
 * Listed in feed order, since the filter rows compare these arrays position by position. Tomás and
 * Marta are deleted accounts that the feed still sends.
 */
const SITTERS = ['Carmen', 'Pilar', 'Inés', 'Lucas', 'Tomás', 'Marta'];
const KEEPERS = ['José', 'Rosa', 'Miguel', 'Ana Belén'];

describe('the seeker feed', () => {
  it('lists every finished provider, deleted ones marked as the real server sends them', async () => {
    const reply = await call('POST', '/v2/seeker/dashbord-listing?name=', seeker(), {});
    const names = reply.data.allUsers.map((p: { firstName: string }) => p.firstName);
    // Sorted on both sides, so this test leaves the order open. The spread makes a new array,
    // which keeps `sort` from reordering the shared constants.
    expect(names.sort()).toEqual([...SITTERS, ...KEEPERS].sort());
    // Six sitters and four keepers: the two deleted ones are counted too.
    expect(reply.data.count).toBe(10);
    const deleted = reply.data.allUsers.filter((p: { deleteAt: unknown }) => p.deleteAt);
    expect(deleted.map((p: { firstName: string }) => p.firstName)).toEqual(['Tomás', 'Marta']);
    const carmen = reply.data.allUsers.find((p: { firstName: string }) => p.firstName === 'Carmen');
    expect(carmen).toMatchObject({
      role: 'BabySitter',
      dateOfBirth: '1996-09-03',
      experience: { from: 5, to: 10 },
      reviews: { avg: 4.8, count: 12 },
      IHaveForBabyCare: [
        { _id: 'bsh01', name: 'First aid certificate', file: expect.any(String) },
        { _id: 'bsh04', name: 'Childcare diploma', file: expect.any(String) },
      ],
    });
    // `toMatchObject` ignores additional properties, so fields that must not leave the server need
    // checks of their own.
    expect(carmen).not.toHaveProperty('password');
    expect(carmen).not.toHaveProperty('profile');
  });

  // Bounds include their ends: 12.5 to 12.5 finds Rosa, and of the housekeeper rates 12, 12.5, 12
  // and 15 the range 12 to 13 drops only the 15. `a%20b` decodes to "a b" and is found inside "Ana
  // Belén". A language list asks for all its entries, in any case. Either value of
  // `haveManagementExperience` leaves babysitters out: the two results together are exactly the
  // four keepers. Several keys must all hold at once.
  it.each([
    ['a name in any case', 'name=JOS%C3%A9', {}, ['José']],
    ['an apostrophe', "name=o'neill", {}, ['José']],
    ['a part across the blank', 'name=a%20b', {}, ['Ana Belén']],
    ['the body role', 'name=', { role: 'HouseKeeper' }, KEEPERS],
    ['the provider type', 'name=&providerType=BabySitter', {}, SITTERS],
    ['rates between two bounds', 'name=&minRate=12&maxRate=13', {}, ['José', 'Rosa', 'Miguel', 'Tomás']],
    ['a rate with decimals', 'name=&minRate=12.5&maxRate=12.5', {}, ['Rosa']],
    ['ages between two bounds', 'name=&minAge=20&maxAge=28', {}, ['Pilar', 'Inés']],
    ['one language', 'name=&languages=French', {}, ['Inés']],
    ['every language of a list', 'name=&languages=english%2CSpanish', {}, ['Carmen', 'Lucas', 'Miguel']],
    ['what a housekeeper helps with', 'name=&interestedFor=Ironing', {}, ['José', 'Rosa']],
    ['what a babysitter helps with', 'name=&interestedFor=Homework%20help', {}, ['Carmen', 'Pilar', 'Lucas']],
    ['the children ages', 'name=&childRangeExperience=0-1%20years', {}, ['Carmen', 'Inés']],
    ['what a babysitter has', 'name=&IhaveForBabyCare=Own%20car', {}, ['Lucas']],
    ['the service needed', 'name=&availableFor=Regular%20cleaning', {}, ['José', 'Rosa', 'Ana Belén']],
    ['house management', 'name=&haveManagementExperience=true', {}, ['José', 'Miguel', 'Ana Belén']],
    ['no house management', 'name=&haveManagementExperience=false', {}, ['Rosa']],
    [
      'several keys at once',
      'name=&minRate=11&maxRate=14&languages=Spanish',
      { role: 'BabySitter' },
      ['Carmen', 'Pilar', 'Lucas', 'Tomás', 'Marta'],
    ],
  ])('narrows by %s', async (_name, query, body, expected) => {
    expect(await feedNames(query, body)).toEqual(expected);
  });

  // Signs with a meaning in patterns have to be taken as plain text. Read as a regular expression,
  // `(madrid` would be invalid and `.*` would match everybody, which is why the last row expects
  // nobody. `0%25` arrives as `0%` and is found in "Sanz 100%".
  it.each([
    ['(', 'Sanz (Madrid)', 'name=(madrid', ['Miguel']],
    ['%', 'Sanz 100%', 'name=0%25', ['Miguel']],
    ['.*', 'Sanz', 'name=.*', []],
  ])('matches %j literally', async (_sign, lastName, query, expected) => {
    // Changes the live account in the store, so the next request already searches the new name.
    server.dev.store.accountByEmail('miguel.keeper@kelo.example')!.lastName = lastName;
    expect(await feedNames(query)).toEqual(expected);
  });

  it('keeps only providers not marked unavailable on any of the days asked for', async () => {
    const carmen = server.dev.store.accountByEmail('carmen.sitter@kelo.example')!;
    const lucas = server.dev.store.accountByEmail('lucas.sitter@kelo.example')!;
    // The days listed in `availabilityTime` are those on which the provider is not available.
    carmen.availabilityTime = [{ month: '2027-01', availability: [{ date: '2027-01-12' }] }];
    lucas.availabilityTime = [{ month: '2027-01', availability: [{ date: '2027-01-20' }] }];
    const role = { role: 'BabySitter' };
    // Asking for the 12th drops Carmen, who marked that day; Lucas marked the 20th and stays.
    expect(await feedNames('name=', { ...role, availability: [{ date: '2027-01-12' }] })).toEqual([
      'Pilar',
      'Inés',
      'Lucas',
      'Tomás',
      'Marta',
    ]);
    // One marked day among those asked for is enough to be dropped: Lucas goes because of the 20th
    // although the 3rd is free, and Carmen's 12th is not asked for.
    expect(
      await feedNames('name=', { ...role, availability: [{ date: '2027-01-03' }, { date: '2027-01-20' }] }),
    ).toEqual(['Carmen', 'Pilar', 'Inés', 'Tomás', 'Marta']);
  });

  // Unusable filters are refused, not skipped. An empty `minAge=` counts as unusable, while an
  // empty `name=` is accepted as no filter. The rows with an empty query put the fault in the
  // body.
  it.each([
    ['minRate=ten', {}],
    ['minAge=', {}],
    ['haveManagementExperience=yes', {}],
    ['', { role: 'Both' }],
    ['', { availability: [{ date: 'tomorrow' }] }],
    ['', { availability: 'today' }],
  ])('refuses %j with %j', async (query, body) => {
    const reply = await call('POST', `/v2/seeker/dashbord-listing?name=&${query}`, seeker(), body);
    expect(reply.status).toBe(400);
    expect(reply.errors[0].message).toEqual(expect.any(String));
  });
});

describe('the filter options', () => {
  it("answers the babysitters' groups, languages and rates", async () => {
    const reply = await call('GET', '/v1/seeker/dashbord/babysitter-filter', seeker());
    expect(reply.status).toBe(200);
    // Only the presence of these four groups is required; their order and further groups are left
    // open.
    expect(reply.data.filter1.map((g: { type: string }) => g.type)).toEqual(
      expect.arrayContaining([
        'availableForBabyCare',
        'interestedForBabyCare',
        'IHaveForBabyCare',
        'childRangeExperience',
      ]),
    );
    expect(reply.data.languages.map((l: { name: string }) => l.name)).toEqual([
      'Spanish',
      'English',
      'French',
      'German',
    ]);
    // A zero and a repeat among them; the deleted sitter's rate is not offered.
    expect(
      reply.data.rates.map((r: { hourlyRateForOneOrTwoChild: number }) => r.hourlyRateForOneOrTwoChild),
    ).toEqual([14, 11, 0, 14]);
  });

  it("answers the housekeepers' groups and rates", async () => {
    const reply = await call('GET', '/v1/seeker/dashbord/housekeeper-filter', seeker());
    expect(reply.status).toBe(200);
    // Here the list is exact, in order and in length.
    expect(reply.data.filters.map((g: { type: string }) => g.type)).toEqual([
      'availableForHouseKeeper',
      'interestedForHouseKeeper',
    ]);
    // Equal rates are not merged: 12 appears twice, in the providers' order and not sorted by
    // value.
    expect(reply.data.rates.map((r: { ratePerHour: number }) => r.ratePerHour)).toEqual([12, 12.5, 12, 15]);
  });

  it.each(['/v1/seeker/dashbord/babysitter-filter', '/v1/seeker/dashbord/housekeeper-filter'])(
    'refuses a provider %s',
    async (path) => {
      const reply = await call('GET', path, tokenOf('carmen.sitter@kelo.example'));
      // Any refusal will do here; the test does not fix which status it carries.
      expect(reply.status).not.toBe(200);
    },
  );
});
