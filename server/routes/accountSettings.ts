/*
 * Validates edits to the signed-in account and writes them onto that account in two stages. Each
 * route checks the role, then hands over to one of two shared functions, one for saving and one
 * for confirming. Saving sorts the sent fields into immediate changes and pending contact details,
 * and parks the latter in `pendingSettings` on the account. Confirming reads that same field, so
 * it only succeeds after a save that left something there.
 */
import { badRequest, ok } from '../envelope';
import type { RequestContext, Router } from '../router';
import type { Account, Store } from '../store';
import type { RouteDeps } from '.';
import { MOBILE_CODE } from './mobileAndRole';
import { birthDateField, placeFields } from './profiles';
import { requireRole, textField } from './records';

/* Account settings: a change of names, birth date, place or password applies at once; a new e-mail
   address or phone number waits until the code sent to it is confirmed. The development server sends
   nothing: every code is the one of the mobile step. */

const EMAIL = /^[^\s@"<>()[\]\\,;:]+@(?:[^\s@"<>()[\]\\,;:.]+\.)+[^\s@"<>()[\]\\,;:.]{2,}$/;
const DIAL_CODE = /^\+\d{1,4}$/;

/**
 * The keys equal the account's own field names, because confirmation copies this object straight
 * onto the account.
 */
interface PendingChange {
  email?: string;
  mobileNo?: string;
  dialCode?: string;
}

/**
 * Only undefined counts as absent: a field sent as null is treated as sent and goes through
 * validation.
 */
const has = (fields: Record<string, unknown>, name: string) => fields[name] !== undefined;

/**
 * Skipping the caller lets someone resubmit their current details, and skipping accounts with
 * `deleteAt` frees theirs for reuse.
 */
function otherAccountHas(store: Store, me: Account, test: (a: Account) => boolean): boolean {
  return store.table<Account>('users').some((a) => a._id !== me._id && !a.deleteAt && test(a));
}

/**
 * Everything is validated into `changes` and `pending` before the account is touched, so one bad
 * field rejects the whole request and leaves nothing half saved.
 */
async function saveSettings(ctx: RequestContext, store: Store, withAddress: boolean) {
  const { fields } = await ctx.body();
  const me = ctx.user;
  const changes: Record<string, unknown> = {};
  for (const name of ['firstName', 'lastName'] as const) {
    if (has(fields, name)) changes[name] = textField(fields, name, { required: true, max: 60 });
  }
  if (has(fields, 'Dob')) {
    const dob = birthDateField(fields);
    if (!dob) throw badRequest('Dob is required');
    changes.dateOfBirth = dob;
  }
  // An omitted city falls back to the account's current one, but an omitted area does not fall
  // back to the stored area.
  if (has(fields, 'city') || has(fields, 'area')) {
    const place = placeFields(store, {
      city: has(fields, 'city') ? fields.city : me.city,
      area: has(fields, 'area') ? fields.area : '',
    });
    if (!place.city || !place.area) throw badRequest('Please select a city and an area');
    Object.assign(changes, place);
  }
  // With the flag off, address fields are refused outright instead of being silently ignored.
  if (withAddress) {
    if (has(fields, 'address')) changes.address = textField(fields, 'address', { required: true, max: 300 });
    if (has(fields, 'taskCity'))
      changes.taskCity = textField(fields, 'taskCity', { required: true, max: 100 });
  } else if (has(fields, 'address') || has(fields, 'taskCity')) {
    throw badRequest('A provider has no address here');
  }
  if (has(fields, 'password')) {
    const password = fields.password;
    if (typeof password !== 'string' || password.length < 8 || password.length > 16) {
      throw badRequest('Password should be at least 8 characters long');
    }
    changes.password = password;
  }

  const pending: PendingChange = {};
  if (has(fields, 'email')) {
    // Lower-cased here and in the comparison below, so addresses differing only in case count as
    // the same.
    const email = textField(fields, 'email', { required: true, max: 254 }).toLowerCase();
    if (!EMAIL.test(email)) throw badRequest('Please Enter Valid Email ID.');
    if (otherAccountHas(store, me, (a) => a.email.toLowerCase() === email)) {
      throw badRequest('This email address is already used by another account');
    }
    pending.email = email;
  }
  if (has(fields, 'dialCode') && !has(fields, 'mobileNo')) {
    throw badRequest('A new dial code is sent with its phone number');
  }
  if (has(fields, 'mobileNo')) {
    const mobileNo = textField(fields, 'mobileNo', { required: true, max: 20 });
    // Falls back to the account's dial code, then to +34, so the pending number always carries a
    // complete pair.
    const dialCode = has(fields, 'dialCode')
      ? textField(fields, 'dialCode', { required: true, max: 6 })
      : String(me.dialCode ?? '+34');
    if (!/^\d{6,15}$/.test(mobileNo)) throw badRequest('Please enter a valid phone number.');
    if (!DIAL_CODE.test(dialCode)) throw badRequest('This country code is not supported');
    // Number and dial code must both match: 600111222 under +34 does not clash with 600111222
    // under +351. Accounts without a dial code compare as +34.
    if (otherAccountHas(store, me, (a) => a.mobileNo === mobileNo && (a.dialCode ?? '+34') === dialCode)) {
      throw badRequest('This phone number is already used by another account');
    }
    pending.mobileNo = mobileNo;
    pending.dialCode = dialCode;
  }

  Object.assign(me, changes);
  // Replaces the earlier pending object whole: if an e-mail was waiting and this save brings only
  // a phone number, the e-mail is dropped. A save with neither leaves it waiting.
  if (Object.keys(pending).length > 0) me.pendingSettings = pending;
  const waiting = [...(pending.email ? ['Email'] : []), ...(pending.mobileNo ? ['MobileNo'] : [])];
  return ok(
    { waitingFor: waiting },
    waiting.length ? 'A verification code has been sent' : 'Profile updated successfully',
  );
}

async function verifySettings(ctx: RequestContext) {
  const { fields } = await ctx.body();
  const me = ctx.user;
  const pending = (me.pendingSettings ?? {}) as PendingChange;
  const type = fields.verifyCationType;
  const needsEmail = type === 'Email' || type === 'Both';
  const needsMobile = type === 'MobileNo' || type === 'Both';
  if (!needsEmail && !needsMobile) throw badRequest('verifyCationType must be Email, MobileNo or Both');
  // The type must name exactly what is waiting. With both an e-mail and a number pending, 'Email'
  // fails because `needsMobile` is false while a number exists; only 'Both' passes. With nothing
  // pending, every type fails.
  if (needsEmail !== !!pending.email || needsMobile !== !!pending.mobileNo) {
    throw badRequest('No change is waiting for this code');
  }
  // Codes are checked before anything is copied, so a wrong one keeps the pending change for
  // another try.
  if (needsEmail && fields.emailOtp !== MOBILE_CODE) throw badRequest('Invalid email verification code');
  if (needsMobile && fields.mobileOtp !== MOBILE_CODE) throw badRequest('Invalid mobile verification code');
  Object.assign(me, pending);
  // Without this, the same confirmation could be applied again later.
  delete me.pendingSettings;
  return ok(
    { email: me.email, mobileNo: me.mobileNo, dialCode: me.dialCode },
    'Profile updated successfully',
  );
}

export function registerAccountSettings(router: Router, { store }: RouteDeps): void {
  router.post('/v1/seeker/update-account-settings', (ctx) => {
    requireRole(ctx, 'Seeker');
    return saveSettings(ctx, store, true);
  });
  router.post('/v1/account/update-account-settings', (ctx) => {
    requireRole(ctx, 'BabySitter', 'HouseKeeper');
    return saveSettings(ctx, store, false);
  });
  router.post('/v1/seeker/verify-account-settings', (ctx) => {
    requireRole(ctx, 'Seeker');
    return verifySettings(ctx);
  });
  router.post('/v1/account/verify-account-settings', (ctx) => {
    requireRole(ctx, 'BabySitter', 'HouseKeeper');
    return verifySettings(ctx);
  });
}
