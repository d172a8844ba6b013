/*
 * Opens an account from an e-mail, a password and a role, and sends the sign-up code again to an
 * account whose e-mail is still open. Both routes write the code on the account and then mail the
 * same one. Reading the body is the single wait in each handler, so no other request can run
 * between the check for a taken e-mail and adding the account.
 */
import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import type { Account } from '../store';
import type { RouteDeps } from '.';
import { DEV_CODE, mailCode } from './outbox';
import { textField } from './records';

/* Opening an account and mailing its e-mail code again. A new account has every sign-up step open. */

const ROLES: readonly Account['role'][] = ['Seeker', 'BabySitter', 'HouseKeeper'];
const MIN_PASSWORD_LENGTH = 8;
const ADDRESS = /^[^\s@"<>()[\]\\,;:]+@(?:[^\s@"<>()[\]\\,;:.]+\.)+[^\s@"<>()[\]\\,;:.]{2,}$/;

/**
 * A missing or non-text password becomes '', which then fails the length check at registration.
 */
const passwordOf = (fields: Record<string, unknown>) =>
  typeof fields.password === 'string' ? fields.password : '';

export function registerRegistration(router: Router, { store }: RouteDeps): void {
  router.post(
    '/v1/auth/registration',
    async (ctx) => {
      const { fields } = await ctx.body();
      // Put in lower case before the lookup and the save, so the account holds one spelling of the
      // address.
      const email = textField(fields, 'email', { required: true, max: 254 }).toLowerCase();
      if (!ADDRESS.test(email)) throw badRequest('Please Enter Valid Email ID.');
      if (store.accountByEmail(email)) throw badRequest('This email is already registered');
      const role = fields.role as Account['role'];
      // The cast above checks nothing; this test does, and it wants the exact capitals.
      if (!ROLES.includes(role)) throw badRequest('Please select user');
      // Counted as typed: blanks are characters of the password too.
      const password = passwordOf(fields);
      if (password.length < MIN_PASSWORD_LENGTH) {
        throw badRequest(`The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
      }
      const account: Account = {
        _id: store.newId(),
        email,
        password,
        role,
        firstName: '',
        lastName: '',
        isEmailVerify: false,
        isProfileCompleted: false,
        isMobileVerify: false,
        isJobProfileCompleted: false,
        emailOtp: DEV_CODE,
      };
      store.accounts.push(account);
      mailCode(store, email, DEV_CODE);
      return ok({ email, role }, 'A verification code has been sent to your email');
    },
    { public: true },
  );

  router.post(
    '/v1/auth/resend-email-otp',
    async (ctx) => {
      const { fields } = await ctx.body();
      const email = textField(fields, 'email', { required: true, max: 254 });
      const account = store.accountByEmail(email);
      // An unknown address and a wrong password share one message, so the answer does not tell
      // which of them failed.
      if (!account || account.password !== passwordOf(fields)) throw badRequest('Invalid email or password');
      // Only an explicit false counts as open; an account without the flag is treated as verified.
      if (account.isEmailVerify !== false) throw badRequest('This email is already verified');
      account.emailOtp = DEV_CODE;
      mailCode(store, account.email, DEV_CODE);
      return ok({}, 'A new code has been sent to your email');
    },
    { public: true },
  );
}
