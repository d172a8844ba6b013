import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import type { RouteDeps } from '.';
import { textField } from './records';

/* Inviting a friend by e-mail with the user's referral code, and deleting one's own account. Sent
   invitations land in the `invites` table for tests to read. */

const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

export function registerInvitesAndDeletion(router: Router, { store }: RouteDeps): void {
  router.post('/v1/send-invite', async (ctx) => {
    const { fields } = await ctx.body();
    const email = textField(fields, 'email', { required: true, max: 254 });
    const referralCode = textField(fields, 'referralCode', { required: true, max: 64 });
    if (!ADDRESS.test(email)) throw badRequest('Please enter a valid email address');
    if (typeof ctx.user.referralCode !== 'string' || ctx.user.referralCode !== referralCode) {
      throw badRequest('This referral code does not belong to your account');
    }
    if (store.accountByEmail(email)) throw badRequest('This person already has an account');
    store.table('invites').push({ _id: store.newId(), email, referralCode, from: ctx.user._id });
    return ok({ email }, 'Invitation sent successfully');
  });

  router.put('/v1/user/account/deactivate', (ctx) => {
    const account = ctx.user;
    account.deleteAt = new Date().toISOString();
    // Every session of the account ends with it.
    for (const [token, id] of store.sessions) if (id === account._id) store.sessions.delete(token);
    // Nothing is pushed to a deleted account's devices any more.
    store.tables.fcmTokens = store
      .table<{ userId: string }>('fcmTokens')
      .filter((t) => t.userId !== account._id);
    return ok({ deleteAt: account.deleteAt }, 'Your account has been deleted');
  });
}
