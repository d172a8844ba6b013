/*
 * Checks the provider and seeker profile editors from form to store. Seeded accounts are read from
 * the test server's store, turned into an editor form by the screen's own rule functions, sent
 * over HTTP, and compared with the reply and with what the store holds afterwards. The provider
 * half sends multipart form parts by PUT, and the seeker half sends JSON by POST. Form building
 * needs the option lists the server offers, so those are fetched before a save. All tests share
 * one server.
 */
import { Params } from '../../src/common/enums';
import {
  childrenForCount,
  optionMapOf,
  providerFormOf,
  providerParts,
  seekerBody,
  seekerFormOf,
} from '../../src/screens/home/editProfileRules';
import { serveForTests } from '../../test/helpers/testServer';

/* The profile editors' routes, fed with what the editors build from the seeded records. */

const server = serveForTests();

const SITTER = 'carmen.sitter@kelo.example';
const KEEPER = 'jose.keeper@kelo.example';
const SEEKER = 'lucia.seeker@kelo.example';

/**
 * Reads straight from the store, past the routes, so a test can compare what was really saved with
 * what a reply claims. Call it again after a save. The throw turns a missing seed record into a
 * named failure instead of a later error on undefined.
 */
function account(email: string) {
  const found = server.dev.store.accountByEmail(email);
  if (!found) throw new Error(`No seeded account ${email}`);
  return found;
}

/**
 * Resolves to the parsed body alone. A `status` checked in these tests is therefore the field
 * inside the body, not the HTTP status line.
 */
const call = async (email: string, path: string, init: RequestInit = {}) =>
  (await server.fetch(path, init, server.tokenOf(email))).json();

/**
 * Form parts are text, so each value goes through String: false becomes "false", 0 becomes "0" and
 * null becomes "null". `append` keeps repeated names as separate parts, where `set` would keep
 * just the last one.
 */
function form(parts: [string, unknown][]): FormData {
  const data = new FormData();
  for (const [name, value] of parts) data.append(name, String(value));
  return data;
}

/**
 * Path segment, account and role belong together in each row. `as const` keeps the rows as tuples
 * of literals, which lets `editedParts` take its role type from the third position.
 */
const ROLES = [
  ['baby-sitter', SITTER, Params.BABYSITTER],
  ['house-keeper', KEEPER, Params.HOUSEKEEPER],
] as const;

/** The editor's parts for a seeded provider, with changes made to its form. */
async function editedParts(path: string, email: string, role: (typeof ROLES)[number][2], over = {}) {
  // The option lists come first because `providerParts` needs the map built from them. `over` is
  // spread after the form made from the record, so a test names just the fields it wants to
  // differ.
  const options = await call(email, `/v1/${path}/edit/myprofile`);
  const map = optionMapOf(options.data.moreInfo);
  const record = { ...account(email) } as Record<string, unknown>;
  return providerParts({ ...providerFormOf(record, role), ...over }, role, map);
}

/**
 * No content type is set here: fetch derives the multipart header from the FormData body,
 * including the boundary that the server needs to split the parts.
 */
const put = (email: string, path: string, parts: [string, unknown][]) =>
  call(email, `/v1/${path}/myprofile`, { method: 'PUT', body: form(parts) });

describe('the provider editor routes', () => {
  it.each(ROLES)('%s: the option lists hold "experience" and the flags', async (path, email) => {
    const reply = await call(email, `/v1/${path}/edit/myprofile`);
    expect(reply.status).toBe(200);
    expect(reply.data.moreInfo[0].type).toBe('experience');
    expect(reply.data.moreInfo.length).toBeGreaterThan(2);
    // `toEqual` fixes the exact content, so an additional field in the user record would fail. The
    // house management flag is true for the housekeeper row and false for the babysitter row.
    expect(reply.data.user[0]).toEqual({
      notifyForNewJob: true,
      profile: { havingHouseManagementExperience: path === 'house-keeper' },
    });
  });

  it.each(ROLES)('%s: another role is refused', async (path) => {
    const other = path === 'baby-sitter' ? KEEPER : SITTER;
    expect((await call(other, `/v1/${path}/edit/myprofile`)).status).toBe(403);
  });

  it.each(ROLES)(
    '%s: the unchanged form saves and myprofile answers the change',
    async (path, email, role) => {
      // Two fields differ from the seeded record; the rest goes back as the form derived it. The
      // check then reads myprofile in a second request, so it covers the stored state and not just
      // the reply to the save.
      const parts = await editedParts(path, email, role, { aboutMe: 'New about', languages: ['Basque'] });
      const reply = await put(email, path, parts);
      expect(reply).toMatchObject({ status: 200, message: 'Profile updated successfully' });
      const mine = await call(email, `/v1/${path}/myprofile`);
      expect(mine.data.user[0]).toMatchObject({ aboutMe: 'New about', profile: { languages: ['Basque'] } });
    },
  );

  it('a babysitter lowering the count to 2 sends 0 for three children and the server keeps none', async () => {
    const parts = await editedParts('baby-sitter', SITTER, Params.BABYSITTER, {
      count: '2',
      rateOneOrTwo: '16',
    });
    // The form still carries the part, as the text "0", although the count is 2. On the server
    // that 0 means no rate, so the property must be absent from the stored profile rather than
    // stored as 0.
    expect(parts).toContainEqual(['hourlyRateForThreeChild', '0']);
    expect((await put(SITTER, 'baby-sitter', parts)).status).toBe(200);
    const profile = account(SITTER).profile as Record<string, unknown>;
    expect(profile).toMatchObject({ comfortableChild: 2, hourlyRateForOneOrTwoChild: 16 });
    expect(profile).not.toHaveProperty('hourlyRateForThreeChild');
  });

  it('a housekeeper with no own item saves', async () => {
    // Both flags come from the one `ownItems` list, so the empty list has to reach the store as
    // two explicit false values.
    const parts = await editedParts('house-keeper', KEEPER, Params.HOUSEKEEPER, { ownItems: [] });
    expect((await put(KEEPER, 'house-keeper', parts)).status).toBe(200);
    expect(account(KEEPER).profile).toMatchObject({
      haveCleaningProduct: false,
      haveCleaningEquipment: false,
    });
  });

  // Each row gives the parts to overwrite and a pattern for the error text. The last row needs two
  // changes because the rate of 18 is refused in combination with the count of 2.
  it.each<[string, [string, string][], RegExp]>([
    ['a "null" id', [['specialityIds', 'null']], /specialityIds/],
    ['an id of another group', [['IHaveForBabyCareIds', 'bss01']], /IHaveForBabyCareIds/],
    ['a rate of 1000', [['overnightRate', '1000']], /overnightRate/],
    [
      'a three-child rate with count 2',
      [
        ['comfortableChild', '2'],
        ['hourlyRateForThreeChild', '18'],
      ],
      /hourlyRateForThreeChild/,
    ],
  ])('a babysitter save with %s is refused, naming the part', async (_, changes, named) => {
    // Values are swapped in place, so a change takes effect only if the form already has a part of
    // that name. A name missing from the parts would leave the body valid and the test would fail
    // on the status.
    const parts = (await editedParts('baby-sitter', SITTER, Params.BABYSITTER)).map(([name, value]) => {
      const change = changes.find(([n]) => n === name);
      return [name, change ? change[1] : value] as [string, unknown];
    });
    // The clone is taken before the request. Holding the profile object itself could compare it
    // with itself if the save altered it in place.
    const before = structuredClone(account(SITTER).profile);
    const reply = await put(SITTER, 'baby-sitter', parts);
    expect(reply.status).toBe(400);
    expect(reply.errors[0].message).toMatch(named);
    expect(account(SITTER).profile).toEqual(before);
  });

  it('a fault rule refuses with its own message', async () => {
    // The rule names PUT on myprofile, while `editedParts` reads the option lists by GET from
    // another path. The form can therefore still be built after the rule is added.
    server.dev.faults.add({
      path: '/v1/house-keeper/myprofile',
      method: 'PUT',
      bodyStatus: 400,
      message: 'Locked',
    });
    const parts = await editedParts('house-keeper', KEEPER, Params.HOUSEKEEPER);
    expect(await put(KEEPER, 'house-keeper', parts)).toMatchObject({ status: 400, message: 'Locked' });
  });
});

const postJson = (email: string, body: unknown) =>
  call(email, '/v1/seeker/update-more-info', {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });

describe('the seeker editor routes', () => {
  // A function rather than a value, so each test builds its form from the account as it stands at
  // that moment.
  const seekerForm = () => seekerFormOf({ ...account(SEEKER) } as Record<string, unknown>);

  it('get-profile answers the needs to choose from', async () => {
    const reply = await call(SEEKER, '/v1/seeker/get-profile');
    expect(reply.data.moreInfo[0].type).toBe('seekerNeeds');
    expect(reply.data.moreInfo[0].data.length).toBeGreaterThan(0);
  });

  it('children with an _id are updated, without one created, those left out removed', async () => {
    const offered = (await call(SEEKER, '/v1/seeker/get-profile')).data.moreInfo[0].data;
    const start = seekerForm();
    // Leo is left out by keeping only the first position, then a second child is added.
    const kept = childrenForCount(start.children, 1);
    // The spread makes a new child object, so `start.children[0]` keeps its old name and its `_id`
    // can still serve as the expected value below.
    kept[0] = { ...kept[0], name: 'Leo Jr' };
    // This child's `_id` is the number 2, which belongs to the form. The server has to treat the
    // child as new, and it stores the date part of the text: "2023-04-09T00:00:00.000Z" becomes
    // "2023-04-09".
    const children = [...kept, { _id: 2, name: 'Noa', dateOfBirth: '2023-04-09T00:00:00.000Z' }];
    const body = seekerBody(
      { ...start, children, needs: [offered[1].name], languages: ['Spanish'] },
      'Both',
      offered,
    );
    const reply = await postJson(SEEKER, body);
    expect(reply.status).toBe(200);
    // The account keeps the children as a list inside a list, so the destructuring takes out the
    // inner one. Needs and languages are nested in the same way in the checks below.
    const [stored] = account(SEEKER).childrens as { _id: string; name: string; dateOfBirth: string }[][];
    expect(stored).toEqual([
      expect.objectContaining({ _id: start.children[0]._id, name: 'Leo Jr', dateOfBirth: '2018-03-10' }),
      expect.objectContaining({ name: 'Noa', dateOfBirth: '2023-04-09' }),
    ]);
    // The new child takes the second position, but must not inherit the id of the removed child
    // who stood there.
    expect(stored[1]._id).not.toBe(start.children[1]._id);
    expect(account(SEEKER).needs).toEqual([[offered[1]]]);
    expect(account(SEEKER).languages).toEqual([['Spanish']]);
  });

  // Each change replaces one whole top-level field of a body built from offered needs and a
  // language list, so the refusal can be put down to that field.
  it.each<[string, Record<string, unknown>]>([
    ['a null need', { needs: [null] }],
    ['a need that is not offered', { needs: [{ _id: 'zz', name: 'Gardening' }] }],
    ['languages as one text', { languages: 'Spanish' }],
    ['an unknown child id', { childrens: [{ _id: 'child9999', name: 'X', dateOfBirth: '2020-01-01' }] }],
    ['a child without a date', { childrens: [{ name: 'X', dateOfBirth: '' }] }],
  ])('%s is refused and nothing changes', async (_, change) => {
    const offered = (await call(SEEKER, '/v1/seeker/get-profile')).data.moreInfo[0].data;
    const start = seekerForm();
    const body = {
      ...seekerBody({ ...start, needs: [offered[0].name], languages: ['Spanish'] }, 'Both', offered),
      ...change,
    };
    const before = structuredClone(account(SEEKER).childrens);
    expect((await postJson(SEEKER, body)).status).toBe(400);
    expect(account(SEEKER).childrens).toEqual(before);
  });

  it('a provider token is refused', async () => {
    expect((await postJson(SITTER, { languages: ['Spanish'], notifyForNewJob: false })).status).toBe(403);
  });
});
