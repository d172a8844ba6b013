/*
 * Sends requests to the development server as seeded accounts, then checks both the reply and the
 * account held in the server's store. Most requests go through send, which signs them with the
 * account's own token; the login and the multipart profile form use fetch directly. Several tests
 * change the same account and still expect its seeded values at their start, so they depend on the
 * store being restored between tests.
 */
import { serveForTests } from '../../test/helpers/testServer';

/* The mobile number with its code, the role switch, and what the basic profile refuses. */

const server = serveForTests();

const AT_MOBILE = 'raul.mobile@kelo.example';
const KEEPER = 'jose.keeper@kelo.example';
const SEEKER = 'lucia.seeker@kelo.example';
const NO_PROFILE = 'olga.profile@kelo.example';

const { tokenOf } = server;
/**
 * Looks the account up afresh on each call, so an assertion after a request sees the current
 * state. A mistyped e-mail shows up as a TypeError on the first property read.
 */
const account = (email: string) => server.dev.store.accountByEmail(email)!;
const send = (email: string, method: string, path: string, body: object) =>
  server.reply(method, path, tokenOf(email), body);

describe('the mobile number', () => {
  // Rows give number, dial code, body status and message, with null for acceptance. The length
  // rule follows the dial code: nine digits pass for +34 but fail for +49. The row with a blank
  // has nine characters yet only eight digits.
  it.each([
    ['9 digits for Spain', '612345678', '+34', 200, null],
    ['8 digits for Spain', '61234567', '+34', 400, 'Please enter a valid 9-digit phone number.'],
    ['10 digits for Spain', '6123456789', '+34', 400, 'Please enter a valid 9-digit phone number.'],
    ['a blank in the number', '612 45678', '+34', 400, 'Please enter a valid 9-digit phone number.'],
    ['11 digits for Germany', '15123456789', '+49', 200, null],
    [
      '9 digits for Germany',
      '151234567',
      '+49',
      400,
      'Please enter a valid phone number of 10 to 11 digits.',
    ],
    ['an unknown dial code', '612345678', '+999', 400, 'This country code is not supported'],
  ])('%s', async (_name, mobileNo, dialCode, status, message) => {
    const reply = await send(AT_MOBILE, 'POST', '/v1/auth/register-mobileno', { mobileNo, dialCode });
    expect(reply.status).toBe(status);
    if (message) {
      expect(reply.errors[0].message).toBe(message);
      expect(account(AT_MOBILE).mobileNo).toBeUndefined();
    } else {
      expect(account(AT_MOBILE)).toMatchObject({ mobileNo, dialCode, isMobileVerify: false });
    }
  });

  it('verifies the number last registered with its code, once', async () => {
    await send(AT_MOBILE, 'POST', '/v1/auth/register-mobileno', { mobileNo: '612345678', dialCode: '+34' });
    const wrong = await send(AT_MOBILE, 'POST', '/v1/auth/verify-otp', { otp: '9999' });
    expect(wrong.errors[0].message).toBe('The code is not valid. Please check it and try again.');
    // A wrong code neither verifies the number nor uses up the right code, which still works on
    // the next call.
    expect(account(AT_MOBILE).isMobileVerify).toBe(false);

    expect((await send(AT_MOBILE, 'POST', '/v1/auth/verify-otp', { otp: '1234' })).status).toBe(200);
    expect(account(AT_MOBILE)).toMatchObject({ isMobileVerify: true, mobileNo: '612345678' });
    // The code is used up.
    expect((await send(AT_MOBILE, 'POST', '/v1/auth/verify-otp', { otp: '1234' })).status).toBe(400);
    const login = await fetch(`${server.url}/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: AT_MOBILE, password: 'Kelo#Mobile1' }),
    });
    // The login reply calls the flag isMobileNoVerify, while the stored account calls it
    // isMobileVerify.
    expect((await login.json()).data.isMobileNoVerify).toBe(true);
  });

  it('checks no code before a number was registered', async () => {
    // The same code succeeds in the test above, so the refusal comes from the missing registration
    // and not from the digits.
    const reply = await send(AT_MOBILE, 'POST', '/v1/auth/verify-otp', { otp: '1234' });
    expect(reply.status).toBe(400);
  });
});

describe('the role switch', () => {
  it('switches the role of the token, confirmed by its e-mail in any case', async () => {
    const reply = await send(KEEPER, 'PUT', '/v1/role/switch', {
      email: 'Jose.Keeper@Kelo.example',
      newRole: 'BabySitter',
    });
    expect(reply.status).toBe(200);
    expect(account(KEEPER)).toMatchObject({ role: 'BabySitter', isJobProfileCompleted: false });
    // Between provider roles the basic profile stays valid.
    expect(account(KEEPER).isProfileCompleted).toBe(true);
  });

  it("refuses another user's e-mail and changes nobody's role", async () => {
    // The token decides whose role may change; the e-mail in the body only confirms it. Both
    // accounts are read afterwards, so a switch applied to either one would fail the test.
    const reply = await send(KEEPER, 'PUT', '/v1/role/switch', { email: SEEKER, newRole: 'BabySitter' });
    expect(reply).toMatchObject({ http: 403, status: 403 });
    expect(reply.errors[0].message).toBe('You can only switch the role of your own account');
    expect(account(SEEKER).role).toBe('Seeker');
    expect(account(KEEPER).role).toBe('HouseKeeper');
  });

  it.each([
    ['the current role', 'HouseKeeper', 'This account is already a HouseKeeper'],
    ['an unknown role', 'Admin', 'newRole must be Seeker, BabySitter or HouseKeeper'],
  ])('refuses %s', async (_name, newRole, message) => {
    const reply = await send(KEEPER, 'PUT', '/v1/role/switch', { email: KEEPER, newRole });
    expect(reply.errors[0].message).toBe(message);
    expect(account(KEEPER).role).toBe('HouseKeeper');
  });

  it('asks a seeker-to-provider switch for the basic profile again', async () => {
    await send(SEEKER, 'PUT', '/v1/role/switch', { email: SEEKER, newRole: 'HouseKeeper' });
    expect(account(SEEKER)).toMatchObject({ role: 'HouseKeeper', isProfileCompleted: false });
  });
});

describe('the basic profile', () => {
  const isoDay = (d: Date) =>
    `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;
  // Builds a birth date relative to the server's day. With the clock at 2026-07-01 12:00 UTC, the
  // 14 added hours give 2 July, so yearsAgo(18) is 2008-07-02 and yearsAgo(18, 1) is 2008-07-03,
  // one day too young. A negative number of years lands in the future. Date.UTC rolls a day past
  // the month's end into the next month.
  const yearsAgo = (years: number, days = 0) => {
    // The server's today is the latest calendar day anywhere.
    const today = new Date(Date.now() + 14 * 3600 * 1000);
    return isoDay(
      new Date(Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth(), today.getUTCDate() + days)),
    );
  };

  // Lays the given fields over a complete, valid form, so a row names just what it changes. An
  // empty string is still sent as a part, not left out.
  async function save(fields: Record<string, string>) {
    const form = new FormData();
    const all = {
      firstName: 'Olga',
      lastName: 'Vidal',
      Dob: '1990-05-17',
      city: 'Madrid',
      area: 'Retiro',
      ...fields,
    };
    for (const [name, value] of Object.entries(all)) form.append(name, value);
    // No Content-Type is set here: fetch adds the multipart type with the boundary it generated,
    // which a hand-written header would lack.
    const res = await fetch(`${server.url}/v1/house-keeper/basic-profile`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokenOf(NO_PROFILE)}` },
      body: form,
    });
    return (await res.json()) as { status: number; errors: { message: string }[] };
  }

  // The Atlantis row empties the area so that the default Retiro cannot be what is refused. Gràcia
  // is sent with the default city, Madrid.
  it.each([
    ['18 years ago today', { Dob: yearsAgo(18) }, null],
    ['a day short of 18 years', { Dob: yearsAgo(18, 1) }, 'You must be at least 18 years old to register'],
    ['a day still to come', { Dob: yearsAgo(-1) }, 'You must be at least 18 years old to register'],
    ['a city not in the list', { city: 'Atlantis', area: '' }, 'Please select a city from the list'],
    ['an area of another city', { area: 'Gràcia' }, 'Please select an area of the chosen city'],
    ['an area without a city', { city: '' }, 'Please select an area of the chosen city'],
  ])('%s', async (_name, fields, message) => {
    const reply = await save(fields);
    if (message) {
      expect(reply.errors[0].message).toBe(message);
      expect(account(NO_PROFILE).isProfileCompleted).toBe(false);
    } else {
      expect(reply.status).toBe(200);
      expect(account(NO_PROFILE)).toMatchObject({ isProfileCompleted: true, city: 'Madrid', area: 'Retiro' });
    }
  });

  it('keeps no picture when the picture part is empty text', async () => {
    expect((await save({ profilePicture: '' })).status).toBe(200);
    expect(account(NO_PROFILE).profilePicture).toBeUndefined();
    expect(server.dev.store.uploads.size).toBe(0);
  });
});
