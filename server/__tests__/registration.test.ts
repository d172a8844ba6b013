/*
 * Drives the public account routes over HTTP and then looks into `server.dev.store` to see what
 * each call really changed. `post` returns the JSON answer, whose `status` is what gets compared,
 * and `outboxCode` fetches the mailed code as a client would. Several tests register the same
 * `NEW` address and expect 200, although a taken address is refused, so they depend on the
 * accounts being back at their seeded state when a test begins. The last test walks through the
 * seeded accounts themselves and ties each to its sign-in step.
 */
import { serveForTests } from '../../test/helpers/testServer';
import { landingStep } from '../signInSteps';

/* Registration, the e-mail code and its resend, and sign-in on the development server. */

const server = serveForTests();
const post = (path: string, body: object) => server.call('POST', path, null, body);

/**
 * A body that is accepted as it stands, so a test that overrides one field knows that this field
 * caused the refusal.
 */
const NEW = { email: 'new.one@example.com', password: 'Long enough', role: 'BabySitter', referralCode: '' };
const outboxCode = async (email: string) =>
  (await (await fetch(`${server.url}/__dev/outbox/${email}`)).json()).data.code;

describe('registration', () => {
  it('opens an account with every step open and mails the code 1234', async () => {
    expect(await post('/v1/auth/registration', NEW)).toMatchObject({ status: 200 });
    const account = server.dev.store.accountByEmail(NEW.email)!;
    expect(account).toMatchObject({
      role: 'BabySitter',
      isEmailVerify: false,
      isProfileCompleted: false,
      isMobileVerify: false,
      isJobProfileCompleted: false,
    });
    expect(await outboxCode(NEW.email)).toBe('1234');
    // An unconfirmed address does not block sign-in: the answer carries the flags that tell which
    // steps are still open.
    const login = await post('/v1/auth/login', { email: NEW.email, password: NEW.password });
    expect(login.data).toMatchObject({ isEmailVerify: false, isProfileCompleted: false });
  });

  // Each patch replaces one field of `NEW`. The taken address is written in other capitals than
  // the seeded one, so the uniqueness check has to ignore case, and `1234567` is one character
  // below the minimum of 8.
  it.each([
    ['a taken address', { email: 'Lucia.Seeker@kelo.example' }, 'This email is already registered'],
    ['a malformed address', { email: 'not-an-address' }, 'Please Enter Valid Email ID.'],
    ['a role outside the three', { role: 'Admin' }, 'Please select user'],
    [
      'a password of seven characters',
      { password: '1234567' },
      'The password must have at least 8 characters',
    ],
  ])('refuses %s', async (_name, patch, message) => {
    const before = server.dev.store.accounts.length;
    const body = await post('/v1/auth/registration', { ...NEW, ...patch });
    // `toMatchObject` compares array lengths too, so exactly one error may come back.
    expect(body).toMatchObject({ status: 400, errors: [{ message }] });
    // A refusal must not leave a half-made account behind.
    expect(server.dev.store.accounts).toHaveLength(before);
  });

  // The length is counted on the password as typed: trimmed first, eight blanks would count as 0
  // and be refused.
  it('takes eight blanks as a password', async () => {
    expect(await post('/v1/auth/registration', { ...NEW, password: '        ' })).toMatchObject({
      status: 200,
    });
  });
});

describe('the e-mail code', () => {
  it('is checked in other capitals, once', async () => {
    await post('/v1/auth/registration', NEW);
    // The wrong code goes first: the right one still works afterwards, so a failed attempt does
    // not use it up.
    expect(await post('/v1/auth/verify-email', { email: 'New.One@Example.COM', otp: '0000' })).toMatchObject({
      status: 400,
    });
    const ok = await post('/v1/auth/verify-email', { email: 'New.One@Example.COM', otp: '1234' });
    // The address comes back as it was registered, not in the capitals of this request.
    expect(ok).toMatchObject({ status: 200, data: { role: 'BabySitter', email: NEW.email } });
    expect(await post('/v1/auth/verify-email', { email: NEW.email, otp: '1234' })).toMatchObject({
      status: 400,
    });
  });

  it.each([
    ['the right password', 'Kelo#Newbie1', 200],
    ['a wrong password', 'Kelo#Newbie2', 400],
  ])('resend with %s', async (_name, password, status) => {
    // A marker no resend would produce. With the right password it is overwritten by `1234`; with
    // the wrong one it must still read `gone`, which shows that no new code was issued.
    server.dev.store.accountByEmail('nuria.new@kelo.example')!.emailOtp = 'gone';
    const body = await post('/v1/auth/resend-email-otp', { email: 'Nuria.New@kelo.example', password });
    expect(body.status).toBe(status);
    expect(server.dev.store.accountByEmail('nuria.new@kelo.example')!.emailOtp).toBe(
      status === 200 ? '1234' : 'gone',
    );
  });
});

describe('sign-in', () => {
  it.each([
    ['a wrong password', { email: 'lucia.seeker@kelo.example', password: 'Kelo#Seeker2' }, 400],
    ['the address in other capitals', { email: 'LUCIA.seeker@kelo.example', password: 'Kelo#Seeker1' }, 200],
  ])('with %s', async (_name, body, status) => {
    expect((await post('/v1/auth/login', body)).status).toBe(status);
  });

  it('reset code is 1234 and only the new password signs in afterwards', async () => {
    const email = 'carmen.sitter@kelo.example';
    await post('/v1/auth/forgot-password', { email });
    expect(await outboxCode(email)).toBe('1234');
    expect(
      await post('/v1/auth/reset-password', { email, otp: '1234', password: 'Brand new 1' }),
    ).toMatchObject({
      status: 200,
    });
    // The old password is tried as well, because a reset that merely added a second valid password
    // would pass the next check alone.
    expect((await post('/v1/auth/login', { email, password: 'Kelo#Sitter1' })).status).toBe(400);
    expect((await post('/v1/auth/login', { email, password: 'Brand new 1' })).status).toBe(200);
  });
});

describe('the seeded accounts', () => {
  it('reach every step of the sign-in, each as its flags say', async () => {
    const steps = new Set<string>();
    for (const account of server.dev.store.accounts) {
      const reply = await post('/v1/auth/login', { email: account.email, password: account.password });
      // A deleted account is refused; every other one lands on its step.
      expect(reply.status).toBe(account.deleteAt ? 400 : 200);
      // The step is worked out from the stored account, not from the reply, so the seeded flags
      // decide it.
      if (!account.deleteAt) steps.add(landingStep(account));
    }
    // Without a deleted account in the seed, the 400 branch above would never run and the loop
    // would still pass.
    expect(server.dev.store.accounts.some((a) => a.deleteAt)).toBe(true);
    // Both sides are sorted, so the order of the seed does not matter, but a step that no account
    // reaches, or an additional one, fails the test.
    expect([...steps].sort()).toEqual(
      [
        'babysitter questionnaire (MoreInfoBabySitter)',
        'e-mail code (Otp)',
        'housekeeper questionnaire (MoreInfo)',
        'mobile number (Register)',
        'onboarding slides (OnBoarding), number already verified',
        'onboarding slides (OnBoarding), then the mobile number',
        'seeker questionnaire (SeekerInfo)',
        'the five tabs',
      ].sort(),
    );
  });
});
