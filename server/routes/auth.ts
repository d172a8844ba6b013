/*
 * Confirms an e-mail address with a code and replaces a forgotten password with the help of a
 * mailed one. All state sits on the account row: forgot-password writes the reset code and its
 * expiry, and reset-password checks them, so the two must run in that order. A code is deleted
 * once it has been used successfully, while a failed attempt leaves it in place.
 */
import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import type { RouteDeps } from '.';
import { DEV_CODE, mailCode, outbox } from './outbox';
import { textField } from './records';

/* E-mail verification and the password reset. The mails the server would send go to the outbox. */

const RESET_CODE_TTL_MS = 15 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 8;

export function registerAuth(router: Router, { store }: RouteDeps): void {
  router.post(
    '/v1/auth/verify-email',
    async (ctx) => {
      const { fields } = await ctx.body();
      const email = textField(fields, 'email', { required: true, max: 254 });
      const otp = textField(fields, 'otp', { required: true, max: 10 });
      const account = store.accountByEmail(email);
      // The type check refuses an account with no code waiting. An unknown address and a wrong
      // code get the same message.
      if (!account || typeof account.emailOtp !== 'string' || account.emailOtp !== otp) {
        throw badRequest('The code is not valid. Please check it and try again.');
      }
      // Makes the code usable once: repeating the request finds no code and is refused.
      delete account.emailOtp;
      account.isEmailVerify = true;
      const token = store.issueToken(account._id);
      return ok({ token, role: account.role, email: account.email.toLowerCase() }, 'Email verified');
    },
    { public: true },
  );

  router.post(
    '/v1/auth/forgot-password',
    async (ctx) => {
      const { fields } = await ctx.body();
      const email = textField(fields, 'email', { required: true, max: 254 });
      const account = store.accountByEmail(email);
      if (!account) throw badRequest('No account is registered with this email');
      // Asking again overwrites the pending code and starts the fifteen minutes anew.
      account.resetOtp = DEV_CODE;
      account.resetOtpExpiresAt = Date.now() + RESET_CODE_TTL_MS;
      mailCode(store, account.email, DEV_CODE);
      return ok({}, 'A verification code has been sent to your email');
    },
    { public: true },
  );

  router.post(
    '/v1/auth/reset-password',
    async (ctx) => {
      const { fields } = await ctx.body();
      const email = textField(fields, 'email', { required: true, max: 254 });
      const otp = textField(fields, 'otp', { required: true, max: 10 });
      const password = typeof fields.password === 'string' ? fields.password : '';
      // Checked before the code, so a password that is too short does not use the code up.
      if (password.length < MIN_PASSWORD_LENGTH) {
        throw badRequest(`The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
      }
      const account = store.accountByEmail(email);
      // Without a stored expiry this is 0, which lies in the past, so the request is refused.
      const expires = Number(account?.resetOtpExpiresAt ?? 0);
      if (!account || account.resetOtp !== otp || expires < Date.now()) {
        throw badRequest('The code is not valid or has expired');
      }
      account.password = password;
      delete account.resetOtp;
      delete account.resetOtpExpiresAt;
      return ok({}, 'Your password has been reset');
    },
    { public: true },
  );

  router.get(
    '/__dev/outbox/:email',
    (ctx) => ok({ code: outbox(store).find((r) => r._id === ctx.params.email.toLowerCase())?.code ?? null }),
    { public: true },
  );
}
