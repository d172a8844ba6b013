/*
 * Keeps the sign-up state on the account row itself. Registering a number stores it with a pending
 * code and marks it unverified; verifying compares that code, removes it and sets the flag.
 * Switching roles changes the role and reopens the steps that the new role has to answer.
 */
import { ApiError, badRequest, ok } from '../envelope';
import type { Router } from '../router';
import type { Account } from '../store';
import type { RouteDeps } from '.';
import { textField } from './records';

/* The mobile number step of the sign-up road, with its texted code, and the role switch offered at the
   questionnaire step. The development server texts nothing: every code is this one. */

export const MOBILE_CODE = '1234';

interface CountryRow {
  dialCode: string;
  minDigit?: number;
  maxDigit?: number;
}

const ROLES: Account['role'][] = ['Seeker', 'BabySitter', 'HouseKeeper'];

export function registerMobileAndRole(router: Router, { store }: RouteDeps): void {
  router.post('/v1/auth/register-mobileno', async (ctx) => {
    const { fields } = await ctx.body();
    const mobileNo = textField(fields, 'mobileNo', { required: true, max: 20 });
    const dialCode = textField(fields, 'dialCode', { required: true, max: 6 });
    const country = store.table<CountryRow>('countries').find((c) => c.dialCode === dialCode);
    if (!country) throw badRequest('This country code is not supported');
    // A missing or zero limit falls back to 1 or 15 digits.
    const min = country.minDigit || 1;
    const max = country.maxDigit || 15;
    if (!/^\d+$/.test(mobileNo) || mobileNo.length < min || mobileNo.length > max) {
      throw badRequest(
        min === max
          ? `Please enter a valid ${max}-digit phone number.`
          : `Please enter a valid phone number of ${min} to ${max} digits.`,
      );
    }
    // Resetting the flag means a changed number has to be verified again, even if the earlier one
    // was.
    Object.assign(ctx.user, { mobileNo, dialCode, mobileOtp: MOBILE_CODE, isMobileVerify: false });
    return ok({ mobileNo, dialCode }, 'A verification code has been sent to your phone number');
  });

  router.post('/v1/auth/verify-otp', async (ctx) => {
    const { fields } = await ctx.body();
    const otp = textField(fields, 'otp', { required: true, max: 10 });
    const account = ctx.user;
    // An account with no pending code is refused here, whatever code is sent.
    if (typeof account.mobileOtp !== 'string' || account.mobileOtp !== otp) {
      throw badRequest('The code is not valid. Please check it and try again.');
    }
    // Removing the code makes it work once; sending it again fails the check above.
    delete account.mobileOtp;
    account.isMobileVerify = true;
    return ok({ mobileNo: account.mobileNo, dialCode: account.dialCode }, 'Phone number verified');
  });

  router.put('/v1/role/switch', async (ctx) => {
    const { fields } = await ctx.body();
    const email = textField(fields, 'email', { required: true, max: 254 });
    const account = ctx.user;
    // The account is the token's; the e-mail only confirms it.
    if (email.toLowerCase() !== account.email.toLowerCase()) {
      throw new ApiError(403, 'You can only switch the role of your own account');
    }
    // The cast is not yet proven here; the ROLES check on the next line makes it true.
    const newRole = textField(fields, 'newRole', { required: true }) as Account['role'];
    if (!ROLES.includes(newRole)) throw badRequest('newRole must be Seeker, BabySitter or HouseKeeper');
    if (newRole === account.role) throw badRequest(`This account is already a ${newRole}`);
    // Must be read before the role is overwritten. Seeker to BabySitter reopens both profile
    // steps, while BabySitter to HouseKeeper reopens just the job profile.
    const seekerInvolved = newRole === 'Seeker' || account.role === 'Seeker';
    account.role = newRole;
    // The new role has its own questionnaire; to or from a seeker the basic profile is asked again.
    account.isJobProfileCompleted = false;
    if (seekerInvolved) account.isProfileCompleted = false;
    return ok({ role: newRole }, 'Role switched');
  });
}
