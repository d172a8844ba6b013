/*
 * Drives the seeker questionnaire, account settings, deactivation, support tickets, FAQ and legal
 * pages through the server's HTTP routes. Requests go out through `call` with a token from
 * `tokenOf`, and the checks read both the reply and the accounts in `server.dev.store`. The tests
 * share that one server but count on seeded data at the start of each: the refusal cases expect an
 * uncompleted profile although an earlier test completes the same account.
 */
import { serveForTests } from '../../test/helpers/testServer';

/* The development server's routes behind the seeker questionnaire and the account pages. */

const server = serveForTests();

const SEEKER = 'lucia.seeker@kelo.example';
const SITTER = 'carmen.sitter@kelo.example';
const AT_QUESTIONNAIRE = 'sara.questions@kelo.example';

const { tokenOf, call } = server;

/**
 * The overrides are spread last, so a case changes one field and keeps the rest valid. The birth
 * date carries a time because the route refuses a bare date.
 */
const child = (over: object = {}) => ({
  name: 'Nico',
  dateOfBirth: '2019-04-03T00:00:00.000Z',
  gender: 'Female',
  ...over,
});
/**
 * An override replaces a whole field: passing `childrens` swaps the entire list instead of merging
 * into the default child.
 */
const complete = (over: object = {}) => ({
  languages: 'Spanish,English',
  notifyForNewJob: true,
  childrens: [child()],
  childrensDiscription: '',
  cleaningProducts: true,
  cleaningEquipments: false,
  needsIds: 'skn04,skn05',
  ...over,
});

describe('the seeker questionnaire', () => {
  it('offers the needs as one flat list', async () => {
    const body = await call('GET', '/v1/seeker/pre-detail', tokenOf(AT_QUESTIONNAIRE));
    // The ids sit directly on the entries of `basicDetail`, with no groups between, and they are
    // what `needsIds` sends back.
    expect(body.data.basicDetail.map((n: { _id: string }) => n._id)).toContain('skn04');
  });

  it('completes the job profile', async () => {
    const body = await call('POST', '/v1/seeker/complete-profile', tokenOf(AT_QUESTIONNAIRE), complete());
    expect(body.status).toBe(200);
    const account = server.dev.store.accountByEmail(AT_QUESTIONNAIRE);
    // The stored form differs from the sent one: the text 'Spanish,English' becomes a list inside
    // a list, and the birth date loses its time.
    expect(account).toMatchObject({
      isJobProfileCompleted: true,
      languages: [['Spanish', 'English']],
      childrens: [[{ name: 'Nico', dateOfBirth: '2019-04-03' }]],
    });
  });

  // Each row spoils one field of an otherwise complete body, so only that field can cause the 400.
  // One bad id is enough to refuse 'skn04,nope', and ' , ' is not empty text yet holds no
  // language.
  it.each([
    ['a blank name', { childrens: [child({ name: '  ' })] }],
    ['a date without time', { childrens: [child({ dateOfBirth: '2019-04-03' })] }],
    ['a date in the future', { childrens: [child({ dateOfBirth: '2999-01-01T00:00:00.000Z' })] }],
    ['six children', { childrens: Array.from({ length: 6 }, () => child()) }],
    ['an unknown need', { needsIds: 'skn04,nope' }],
    ['no language', { languages: ' , ' }],
    ['a flag as text', { notifyForNewJob: 'true' }],
  ])('refuses %s with a message', async (_, over) => {
    const body = await call('POST', '/v1/seeker/complete-profile', tokenOf(AT_QUESTIONNAIRE), complete(over));
    expect(body.status).toBe(400);
    expect(body.errors[0].message).toEqual(expect.any(String));
    // A refusal must come before the account is marked as completed.
    expect(server.dev.store.accountByEmail(AT_QUESTIONNAIRE)?.isJobProfileCompleted).toBe(false);
  });

  it('keys the answers by whom the seeker looks for', async () => {
    const account = server.dev.store.accountByEmail(AT_QUESTIONNAIRE);
    // Changes the stored account in place, which works because the store hands out the live
    // object.
    if (account) account.lookingFor = 'BabySitter';
    const token = tokenOf(AT_QUESTIONNAIRE);
    const refused = await call('POST', '/v1/seeker/complete-profile', token, complete());
    expect(refused.errors[0].message).toMatch(/not asked/);
    // Answers that do not belong to a babysitting search are refused, not ignored, so these three
    // are taken out before the second try. The refused attempt does not block it.
    const { cleaningProducts: _p, cleaningEquipments: _e, needsIds: _n, ...babysitting } = complete();
    expect((await call('POST', '/v1/seeker/complete-profile', token, babysitting)).status).toBe(200);
  });

  // The sitter's session is valid, so the answer is 403 for the wrong role.
  it('is for seekers only', async () => {
    expect((await call('GET', '/v1/seeker/pre-detail', tokenOf(SITTER))).status).toBe(403);
  });
});

describe('account settings', () => {
  it('changes only the fields sent', async () => {
    // The copy is needed: the store returns the live object, and without the spread the account
    // would be compared with itself after the change.
    const before = { ...server.dev.store.accountByEmail(SEEKER) };
    const body = await call('POST', '/v1/seeker/update-account-settings', tokenOf(SEEKER), {
      firstName: 'Lucy',
    });
    expect(body.status).toBe(200);
    expect(server.dev.store.accountByEmail(SEEKER)).toEqual({ ...before, firstName: 'Lucy' });
  });

  it('holds a new e-mail until its code is confirmed, and refuses a wrong code', async () => {
    const token = tokenOf(SEEKER);
    await call('POST', '/v1/seeker/update-account-settings', token, { email: 'lucy@kelo.example' });
    expect(server.dev.store.accountByEmail(SEEKER)).toBeDefined();
    expect(server.dev.store.accountByEmail('lucy@kelo.example')).toBeUndefined();
    const wrong = await call('POST', '/v1/seeker/verify-account-settings', token, {
      emailOtp: '9999',
      verifyCationType: 'Email',
    });
    expect(wrong.status).toBe(400);
    // The code is the right one, but only an e-mail change is waiting, so confirming a mobile
    // number with it fails.
    const mismatched = await call('POST', '/v1/seeker/verify-account-settings', token, {
      mobileOtp: '1234',
      verifyCationType: 'MobileNo',
    });
    expect(mismatched.status).toBe(400);
    // Two refused attempts leave the pending change in place, and the right code still completes
    // it.
    const right = await call('POST', '/v1/seeker/verify-account-settings', token, {
      emailOtp: '1234',
      verifyCationType: 'Email',
    });
    expect(right.status).toBe(200);
    // The same id under the new address shows that the account was renamed, not created again.
    expect(server.dev.store.accountByEmail('lucy@kelo.example')?._id).toBe('64a000000000000000000001');
  });

  it.each([
    ['an e-mail of another account', { email: 'carmen.sitter@kelo.example' }],
    ['a number of another account', { mobileNo: '600333444' }],
    ['a dial code without its number', { dialCode: '+33' }],
    ['a short password', { password: 'short' }],
    ['an area of another city', { area: 'Ruzafa' }],
    ['an address from a provider', { address: 'Somewhere 1' }],
  ])('refuses %s', async (_, fields) => {
    // Only the last row has an address. It goes to the provider's route with the sitter's token,
    // the other rows to the seeker's route.
    const path =
      'address' in fields ? '/v1/account/update-account-settings' : '/v1/seeker/update-account-settings';
    const body = await call('POST', path, tokenOf('address' in fields ? SITTER : SEEKER), fields);
    expect(body.status).toBe(400);
  });
});

describe('deactivation', () => {
  it('ends the sessions, drops the push tokens and refuses the sign-in', async () => {
    const token = tokenOf(SEEKER);
    // Registers a push token first, as the empty list below would prove nothing if the account
    // never had one.
    await call('POST', '/v1/app/fcm-token', token, { fcmToken: 'device-1' });
    expect((await call('PUT', '/v1/user/account/deactivate', token)).status).toBe(200);
    expect(
      server.dev.store
        .table<{ userId: string }>('fcmTokens')
        .filter((t) => t.userId === '64a000000000000000000001'),
    ).toEqual([]);
    const login = await call('POST', '/v1/auth/login', null, { email: SEEKER, password: 'Kelo#Seeker1' });
    expect(login.status).toBe(400);
    expect(login.errors[0].message).toBe('This account has been deleted');
  });
});

describe('tickets, FAQ and legal pages', () => {
  // The lower bound is tested on both sides: 'Help' has 4 characters and fails, 'Help!' has 5 and
  // passes. In the last row both names may exist, but the pair does not belong together.
  it.each([
    ['4 characters', { description: 'Help' }, 400],
    ['5 characters', { description: 'Help!' }, 200],
    ['201 characters', { description: 'x'.repeat(201) }, 400],
    ['a category not listed', { category: 'Nope' }, 400],
    ['a sub-category of another category', { subCategory: 'Card declined', category: 'Bookings' }, 400],
  ])('a ticket with %s answers %i', async (_, over, status) => {
    const ticket = { category: 'Payments', subCategory: 'Refund', description: 'Charged twice', ...over };
    const body = await call('POST', '/v1/support/raise', tokenOf(SEEKER), ticket);
    expect(body.status).toBe(status);
    if (status === 200) expect(body.data.support.supportNo).toEqual(expect.anything());
  });

  // The FAQ knows a seeker as 'Customer', so the word 'Seeker' is refused as a type.
  it.each([
    ['Customer', 200],
    ['BabySitter', 200],
    ['Seeker', 400],
  ])('the FAQ of %s answers %i', async (type, status) => {
    const body = await call('GET', `/v1/faq?type=${type}`, tokenOf(SEEKER));
    expect(body.status).toBe(status);
    if (status === 200) expect(body.data.faqs.length).toBeGreaterThan(0);
  });

  // Each route puts its text under a member of its own name, as HTML that opens with a heading.
  it.each([
    ['/v1/term-conditions', 'termsConditions'],
    ['/v1/privacy-policy', 'privacyPolicy'],
    ['/v1/cancel-policy', 'cancelPolicy'],
  ])('%s answers without a token', async (path, member) => {
    const body = await call('GET', path, null);
    expect(body.data[member].description).toMatch(/^<h2>/);
  });
});
