/*
 * Checks the questionnaires that complete a provider's job profile, and the days on which
 * providers can be booked. Answers go out as form parts and days as JSON; the tests then look at
 * the reply, the store or a later read. The option fixture links these steps: its ids are offered
 * by pre-detail, sent back in the answers and stored in the profile. Two accounts with unanswered
 * questionnaires serve the job detail tests, while the completed ones serve the rest.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { serveForTests } from '../../test/helpers/testServer';
import { bookableRange, DATE_TIME_DAYS_ACCOUNT } from '../routes/availability';
import { optionFixture } from '../routes/questionnaires';

/* The providers' questionnaire routes and their availability, as the development server answers them. */

const server = serveForTests();

const KEEPER = 'jose.keeper@kelo.example';
const SITTER = 'carmen.sitter@kelo.example';
const NEW_KEEPER = 'hugo.questions@kelo.example';
const NEW_SITTER = 'elena.questions@kelo.example';

const { tokenOf } = server;
const call = async (email: string, path: string, init: RequestInit = {}) =>
  (await server.fetch(path, init, tokenOf(email))).json();

/**
 * Takes a plain record, so each name occurs once. A list of ids or languages therefore travels as
 * one text with commas.
 */
function form(parts: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(parts)) data.append(name, value);
  return data;
}

const postForm = (email: string, path: string, parts: Record<string, string>) =>
  call(email, path, { method: 'POST', body: form(parts) });

const postJson = (email: string, path: string, body: unknown) =>
  call(email, path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });

/**
 * A complete set of answers that the server accepts. The refusal cases spread one changed field
 * over it, so a new required answer must be added here too, or they would be refused for the wrong
 * reason.
 */
const KEEPER_ANSWERS = {
  experienceId: 'x02',
  languages: 'Spanish,Catalan',
  availableForIds: 'hka01,hka03',
  interestedForIds: 'hki02',
  haveCleaningProduct: 'true',
  haveCleaningEquipment: 'false',
  houseManagementExperience: 'false',
  ratePerHour: '14',
  notifyForNewJob: 'true',
};

/**
 * The count is 2, so there is no `hourlyRateForThreeChild`: sending one with this count is
 * refused.
 */
const SITTER_ANSWERS = {
  experienceId: 'x01',
  childRangeExperienceIds: 'bsc01,bsc02',
  languages: 'Spanish',
  IHaveForBabyCareIds: 'bsh01',
  availableForBabyCareIds: 'bsa02',
  interestedForBabyCareIds: 'bsi01',
  specialityIds: 'bss01',
  comfortableChild: '2',
  hourlyRateForOneOrTwoChild: '11',
  overnightRate: '70',
  notifyForNewJob: 'false',
};

describe('the option fixture', () => {
  it('names an icon in the file store for every option', () => {
    const options = optionFixture(server.dev.store);
    const files = [...options.HouseKeeper, ...options.BabySitter, ...options.Seeker].flatMap((g) =>
      g.data.map((o) => o.file),
    );
    // An option without a file name counts as missing too. That test comes first because `join`
    // throws on undefined. The list is compared with [] so that a failure prints the names.
    const missing = files.filter((f) => !f || !existsSync(join(__dirname, '..', 'files', 'public', f)));
    expect(missing).toEqual([]);
  });

  it("keeps the seeded providers' job profiles to ids of its groups", () => {
    const options = optionFixture(server.dev.store);
    const known = new Set(
      [...options.HouseKeeper, ...options.BabySitter].flatMap((g) => g.data.map((o) => o._id)),
    );
    for (const email of [KEEPER, SITTER, 'pilar.sitter@kelo.example']) {
      const profile = server.dev.store.accountByEmail(email)!.profile as Record<string, unknown>;
      // Picks the option ids out of a profile whose fields vary by role. Fields that are not lists
      // are dropped, the lists are flattened into one, and plain texts such as languages fall out
      // at the type guard.
      const ids = Object.values(profile)
        .filter(Array.isArray)
        .flat()
        .filter((v): v is { _id: string } => typeof v === 'object' && v !== null)
        .map((o) => o._id);
      // Without this line a profile with no options at all would pass the next check, since an
      // empty list has no unknown ids.
      expect(ids.length).toBeGreaterThan(0);
      expect(ids.filter((id) => !known.has(id))).toEqual([]);
    }
  });
});

describe('pre-detail', () => {
  it.each([
    [KEEPER, '/v1/house-keeper/pre-detail', ['availableForHouseKeeper', 'interestedForHouseKeeper']],
    [
      SITTER,
      '/v1/baby-sitter/pre-detail',
      [
        'childRangeExperience',
        'IHaveForBabyCare',
        'availableForBabyCare',
        'interestedForBabyCare',
        'specialityForBabyCare',
      ],
    ],
  ])("answers %s the experience ranges and that role's groups", async (email, path, types) => {
    const body = await call(email, path);
    expect(body.status).toBe(200);
    // The ranges come as numbers with an id. The questionnaire sends back just that id, and the
    // server looks up the range when it stores the answer.
    expect(body.data.experience[0]).toEqual({ _id: 'x01', from: 0, to: 2 });
    expect(body.data.basicDetail.map((g: { type: string }) => g.type)).toEqual(types);
  });

  it.each([
    [SITTER, '/v1/house-keeper/pre-detail'],
    [KEEPER, '/v1/baby-sitter/pre-detail'],
    ['lucia.seeker@kelo.example', '/v1/house-keeper/pre-detail'],
  ])("refuses %s the other role's lists", async (email, path) => {
    expect((await call(email, path)).status).toBe(403);
  });
});

describe('job detail', () => {
  it("stores the housekeeper's answers as the profile and marks the job profile complete", async () => {
    const body = await postForm(NEW_KEEPER, '/v1/house-keeper/job-detail', KEEPER_ANSWERS);
    expect(body.status).toBe(200);
    const account = server.dev.store.accountByEmail(NEW_KEEPER)!;
    expect(account.isJobProfileCompleted).toBe(true);
    // The text answers are stored as typed values: "x02" becomes { from: 2, to: 5 },
    // "Spanish,Catalan" a list of two, "false" the boolean and "14" a number. `toMatchObject` lets
    // the stored options carry more than their ids.
    expect(account.profile).toMatchObject({
      experience: { from: 2, to: 5 },
      languages: ['Spanish', 'Catalan'],
      availableFor: [{ _id: 'hka01' }, { _id: 'hka03' }],
      haveCleaningProduct: true,
      haveCleaningEquipment: false,
      havingHouseManagementExperience: false,
      ratePerHour: 14,
      notifyForNewJob: true,
    });
    // Plain fetch is used because `call` sends a token with every request. Signing in afresh shows
    // that the reply takes the flag from the changed account.
    const login = await (
      await fetch(`${server.url}/v1/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: NEW_KEEPER, password: 'Kelo#Keeper2' }),
      })
    ).json();
    expect(login.data.isJobProfileCompleted).toBe(true);
  });

  // In the language row, " , " splits into two blank entries, so no language is left. The rates 0,
  // 1000 and 12.5 lie below the range, above it and between whole numbers.
  it.each([
    ['an id of another group', { availableForIds: 'hka01,hki02' }],
    ['an unknown experience range', { experienceId: 'x99' }],
    ['no language', { languages: ' , ' }],
    ['a rate of 0', { ratePerHour: '0' }],
    ['a rate of 1000', { ratePerHour: '1000' }],
    ['a rate with a decimal', { ratePerHour: '12.5' }],
    ['a flag that is not true or false', { haveCleaningProduct: 'yes' }],
    ['no "available for"', { availableForIds: '' }],
  ])("refuses the housekeeper's answers with %s, storing nothing", async (_case, change) => {
    const body = await postForm(NEW_KEEPER, '/v1/house-keeper/job-detail', { ...KEEPER_ANSWERS, ...change });
    expect(body.status).toBe(400);
    expect(body.errors[0].message).toEqual(expect.any(String));
    // The test above completes this same account, so these cases depend on each test starting from
    // the seeded store. If state carried over, the flag would already be true.
    expect(server.dev.store.accountByEmail(NEW_KEEPER)!.isJobProfileCompleted).toBe(false);
  });

  // The three-child rate and the count depend on each other: with 3 the rate is required, with 2
  // it must be absent, and 4 is out of range. The empty change in the first row sends the base
  // answers with count 2.
  it.each<[string, Record<string, string>, number]>([
    ['count 2 without a three-child rate', {}, 200],
    ['count 3 with a three-child rate', { comfortableChild: '3', hourlyRateForThreeChild: '15' }, 200],
    ['count 3 without one', { comfortableChild: '3' }, 400],
    ['count 2 with one', { hourlyRateForThreeChild: '15' }, 400],
    ['count 4', { comfortableChild: '4' }, 400],
    ['an empty overnight rate', { overnightRate: '' }, 400],
    ['a speciality of the housekeeper', { specialityIds: 'hka01' }, 400],
  ])('answers the babysitter with %s: %i', async (_case, change, status) => {
    const body = await postForm(NEW_SITTER, '/v1/baby-sitter/job-detail', { ...SITTER_ANSWERS, ...change });
    expect(body.status).toBe(status);
    if (status === 200) {
      // The expected count follows the row: "3" where the change sets it, otherwise the "2" of the
      // base answers.
      expect(server.dev.store.accountByEmail(NEW_SITTER)!.profile).toMatchObject({
        comfortableChild: Number(change.comfortableChild ?? '2'),
        hourlyRateForOneOrTwoChild: 11,
      });
    }
  });
});

describe('availability', () => {
  // Worked out once, when the group is set up, so all tests below use the same two days. Both ends
  // are themselves bookable, and the range moves with the current date, so no bookable day is
  // written out in the tests.
  const { first, last } = bookableRange();
  // Wraps day texts in the body the route expects. Called without arguments it gives an empty
  // `dates` list, not a missing one.
  const days = (...list: string[]) => ({ dates: list.map((date) => ({ date })), timeFormat: 24 });
  // Cuts a day to its month: "2026-07-11" gives "2026-07".
  const month = (day: string) => day.slice(0, 7);

  it('replaces the stored set and answers it in groups, which the profile then carries', async () => {
    await postJson(KEEPER, '/v1/house-keeper/set-availability', days(first, last));
    // The second save names one day twice. The answer holds it once, which shows that repeats are
    // merged, and the first day is gone, which shows that the set is replaced and not added to.
    const body = await postJson(KEEPER, '/v1/house-keeper/set-availability', days(last, last));
    expect(body.status).toBe(200);
    expect(body.data.availability).toEqual([{ month: month(last), availability: [{ date: last }] }]);
    const profile = await call(KEEPER, '/v1/house-keeper/myprofile');
    expect(profile.data.user[0].availabilityTime).toEqual(body.data.availability);
  });

  it('takes the empty set: available every day', async () => {
    // A day is stored first so that the empty set has something to clear.
    await postJson(SITTER, '/v1/baby-sitter/set-availability', days(first));
    const body = await postJson(SITTER, '/v1/baby-sitter/set-availability', days());
    expect(body).toMatchObject({ status: 200, data: { availability: [] } });
  });

  // 30 February is built with the year of the first bookable day and exists in no year. The last
  // row uses a day that is accepted on its own, so the time after it is what gets refused.
  it.each([
    ['a day before today', '2020-01-01'],
    ['a day after the six months', '2999-01-01'],
    ['a day that does not exist', `${first.slice(0, 4)}-02-30`],
    ['a day with a time', `${first}T00:00:00Z`],
  ])('refuses %s', async (_case, day) => {
    const body = await postJson(KEEPER, '/v1/house-keeper/set-availability', days(day));
    expect(body.status).toBe(400);
  });

  it.each([
    [KEEPER, '/v1/baby-sitter/set-availability'],
    [SITTER, '/v1/house-keeper/set-availability'],
  ])("refuses %s the other role's address", async (email, path) => {
    expect((await postJson(email, path, days(first))).status).toBe(403);
  });

  it('answers one month flat and seven months as groups, on the housekeeper path for both roles', async () => {
    await postJson(SITTER, '/v1/baby-sitter/set-availability', days(first, last));
    // `month` accepts a full day here and stands for the month it lies in. The last day appears in
    // the answer only if it falls in that same month, which the expected value allows for.
    const flat = await call(SITTER, `/v1/house-keeper/find-availability?month=${first}`);
    expect(flat.data.availability).toEqual(
      month(first) === month(last) ? [{ date: first }, { date: last }] : [{ date: first }],
    );
    // The parameter is repeated, once for the first month and once for the last. With more than
    // one month the reply changes shape: `data` is itself the list of groups, where a single month
    // gives an object with `availability`.
    const query = [month(first), month(last)].map((m) => `month=${m}`).join('&');
    const grouped = await call(SITTER, `/v1/house-keeper/find-availability?${query}`);
    expect(
      grouped.data.map((g: { availability: { date: string }[] }) => g.availability.map((a) => a.date)).flat(),
    ).toEqual([first, last]);
  });

  it("answers one seeded provider's days as date-time texts", async () => {
    // The constant is an account id, while the helpers sign requests by address, so the address is
    // looked up first.
    const email = server.dev.store.accountById(DATE_TIME_DAYS_ACCOUNT)!.email;
    await postJson(email, '/v1/baby-sitter/set-availability', days(first));
    const flat = await call(email, `/v1/house-keeper/find-availability?month=${first}`);
    // The day is sent in the same form as for the others but comes back as a midnight UTC text.
    // Code that reads availability has to cope with both forms.
    expect(flat.data.availability).toEqual([{ date: `${first}T00:00:00.000Z` }]);
  });
});
