import { randomInt } from 'node:crypto';
import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import type { RouteDeps } from '.';
import { textField } from './records';

/* E-mail verification and the password reset. The mails the server would send go to an outbox that
   the end-to-end tests read through /__dev/outbox. */

const RESET_CODE_TTL_MS = 15 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 8;

export function registerAuth(router: Router, { store }: RouteDeps): void {
  // Rows of the last code mailed to each address; a table, so a reset of the store empties it.
  const outbox = () => store.table<{ _id: string; code: string }>('outbox');
  const mail = (email: string, code: string) => {
    const rows = outbox();
    const row = rows.find((r) => r._id === email);
    if (row) row.code = code;
    else rows.push({ _id: email, code });
  };

  router.post(
    '/v1/auth/verify-email',
    async (ctx) => {
      const { fields } = await ctx.body();
      const email = textField(fields, 'email', { required: true, max: 254 });
      const otp = textField(fields, 'otp', { required: true, max: 10 });
      const account = store.accountByEmail(email);
      if (!account || typeof account.emailOtp !== 'string' || account.emailOtp !== otp) {
        throw badRequest('The code is not valid. Please check it and try again.');
      }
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
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      account.resetOtp = code;
      account.resetOtpExpiresAt = Date.now() + RESET_CODE_TTL_MS;
      mail(account.email.toLowerCase(), code);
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
      if (password.length < MIN_PASSWORD_LENGTH) {
        throw badRequest(`The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
      }
      const account = store.accountByEmail(email);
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
    (ctx) => ok({ code: outbox().find((r) => r._id === ctx.params.email.toLowerCase())?.code ?? null }),
    { public: true },
  );
}
