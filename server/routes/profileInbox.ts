/*
 * Serves profiles, the notification and message lists, and push-token registration to signed-in
 * users. A profile is built in layers, with defaults first, then the account's public fields, then
 * the reviews, so a later layer wins over an earlier one. A provider gets a seeker's profile only
 * after the link check. The two lists are narrowed to the caller's rows, sorted by date with the
 * newest first and cut to a page, while their totals cover the whole list.
 */
import { badRequest, ok } from '../envelope';
import type { Router } from '../router';
import { threadFor, threads } from '../chatThreads';
import type { Account, Row } from '../store';
import type { RouteDeps } from '.';
import { isLinked, notLinked, optionGroupsOf, reviewsOf } from './profileViews';
import { optionFixture } from './questionnaires';
import { publicAccount, requireRole } from './records';
import { seekerNeeds } from './seekerQuestionnaire';

/* The signed-in user's own profile, the notification and chat feeds, and the device's push token. */

const PROVIDER_ROLES = { BabySitter: '/v1/baby-sitter/myprofile', HouseKeeper: '/v1/house-keeper/myprofile' };

/**
 * `lookingFor` is one value on the account but a list in the profile, so it is taken out and set
 * last: "Both" gives both roles, "BabySitter" gives a list of one, and no value gives an empty
 * list. The defaults stand before the spread so that the account's own values replace them.
 */
function seekerProfile(account: Account) {
  const { lookingFor, ...rest } = publicAccount(account);
  const kinds = lookingFor === 'Both' ? ['BabySitter', 'HouseKeeper'] : lookingFor ? [lookingFor] : [];
  // The record's dial code is the one the account signed up with.
  const dialCode = rest.dialCode ?? rest.countryCode;
  return {
    review: { avg: 0, count: 0 },
    reviewDetails: [],
    chatEnabled: true,
    ...rest,
    ...(dialCode ? { dialCode } : {}),
    lookingFor: kinds,
  };
}

/**
 * The empty lists spare the client a check on accounts that have not filled them in. `profile` is
 * set after the spread, so a missing or null one is answered as an empty object.
 */
function providerProfile(account: Account) {
  const { profile, ...rest } = publicAccount(account);
  return {
    review: { avg: 0, count: 0 },
    reviewDetails: [],
    availabilityTime: [],
    referrenceDocument: [],
    ...rest,
    profile: profile ?? {},
  };
}

/** Page and limit of a list request: positive whole numbers, 1 and 15 when absent. */
function paging(query: URLSearchParams): { page: number; limit: number } {
  // The bound of 100 holds for the page as well as the limit. Values such as `limit=0`, `page=1.5`
  // or `page=101` are refused, whereas pageOf in profileViews.ts falls back to its defaults.
  const read = (name: string, fallback: number) => {
    const raw = query.get(name);
    if (raw === null) return fallback;
    const n = Number(raw);
    if (!Number.isInteger(n) || n < 1 || n > 100) throw badRequest(`Invalid ${name}`);
    return n;
  };
  return { page: read('page', 1), limit: read('limit', 15) };
}

/**
 * Blanks are tested for but not cut off: the token is returned as sent, so saving and removing
 * compare the same text.
 */
function fcmTokenOf(fields: Record<string, unknown>): string {
  const token = fields.fcmToken;
  if (typeof token !== 'string' || !token.trim() || token.length > 4096)
    throw badRequest('fcmToken is required');
  return token;
}

export function registerProfileInbox(router: Router, { store }: RouteDeps): void {
  // A seeker reads their own profile; a provider reads a seeker's only when the two are linked.
  router.get('/v1/seeker/get-profile', (ctx) => {
    const seekerId = ctx.query.get('seekerId');
    let seeker: Account | undefined = ctx.user;
    if (ctx.user.role === 'Seeker') {
      // A seeker may name their own id; any other id is refused without looking it up.
      if (seekerId && seekerId !== ctx.user._id) throw notLinked();
    } else {
      // A missing id, an unknown one, an account that is no seeker and a seeker without a link all
      // get the same refusal, so the answer does not tell which case it was.
      seeker = seekerId ? store.accountById(seekerId) : undefined;
      if (!seeker || seeker.role !== 'Seeker' || !isLinked(store, ctx.user, seeker._id)) throw notLinked();
    }
    // No chat with oneself; a linked provider may chat.
    const chatEnabled = seeker._id !== ctx.user._id;
    // `chatEnabled` comes last in the object because seekerProfile already sets it to true, which
    // has to be overridden when seekers read their own profile.
    return ok({
      userData: [{ ...seekerProfile(seeker), ...reviewsOf(store, seeker), chatEnabled }],
      moreInfo: [{ type: 'seekerNeeds', data: structuredClone(seekerNeeds(optionFixture(store))) }],
    });
  });
  // A provider's check before opening a seeker's profile from a conversation.
  router.get('/v1/seeker/profile/:id', (ctx) => {
    if (ctx.user.role === 'Seeker') throw notLinked();
    const seeker = store.accountById(ctx.params.id);
    if (!seeker || seeker.role !== 'Seeker' || !isLinked(store, ctx.user, seeker._id)) throw notLinked();
    return ok({ userData: [{ ...seekerProfile(seeker), ...reviewsOf(store, seeker) }] });
  });
  for (const [role, path] of Object.entries(PROVIDER_ROLES)) {
    router.get(path, (ctx) => {
      requireRole(ctx, role as Account['role']);
      return ok({
        user: [{ ...providerProfile(ctx.user), ...reviewsOf(store, ctx.user) }],
        moreInfo: optionGroupsOf(store, ctx.user),
      });
    });
  }

  router.get('/v1/app/notification', (ctx) => {
    const { page, limit } = paging(ctx.query);
    // `filter` gives a new array, so sorting it leaves the order of the stored table alone.
    const mine = store
      .table<Row & { userId: string; data?: { unReadCount?: number }; createdAt?: string }>('notifications')
      .filter((n) => n.userId === ctx.user._id)
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    // The unread count is the number of notifications with something unread, not the sum of their
    // counters. Page 2 with a limit of 15 takes positions 15 to 29, and a page past the end gives
    // an empty list beside the full total.
    return ok({
      notification: {
        unReadCount: mine.filter((n) => (n.data?.unReadCount ?? 0) > 0).length,
        notificationList: mine.slice((page - 1) * limit, page * limit).map(({ userId: _u, ...n }) => n),
        total: mine.length,
      },
    });
  });

  router.get('/v1/app/messages', (ctx) => {
    const { page, limit } = paging(ctx.query);
    const me = ctx.user._id;
    // Each thread is turned into the caller's view before paging, because the unread total adds up
    // all of the caller's threads and not just those on the page.
    const mine = threads(store)
      .filter((t) => Array.isArray(t.participants) && t.participants.includes(me))
      .sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)))
      .map((t) => threadFor(store, t, me));
    return ok({
      messages: mine.slice((page - 1) * limit, page * limit),
      total: mine.length,
      totalUnReadCount: mine.reduce((sum, t) => sum + (t.unReadCount[me] ?? 0), 0),
    });
  });

  router.post('/v1/app/fcm-token', async (ctx) => {
    const fcmToken = fcmTokenOf((await ctx.body()).fields);
    const tokens = store.table<Row & { userId: string; fcmToken: string }>('fcmTokens');
    // A token is stored once per user, so registering the same one again adds no row and still
    // succeeds. Another user may hold the same token in a row of their own.
    if (!tokens.some((t) => t.userId === ctx.user._id && t.fcmToken === fcmToken)) {
      tokens.push({ _id: store.newId(), userId: ctx.user._id, fcmToken });
    }
    return ok(null, 'Token saved');
  });

  router.delete('/v1/app/fcm-token', async (ctx) => {
    const fcmToken = fcmTokenOf((await ctx.body()).fields);
    const tokens = store.table<Row & { userId: string; fcmToken: string }>('fcmTokens');
    // Only the caller's row goes; the same token under another user stays. Removing a token that
    // is not stored succeeds too.
    store.tables.fcmTokens = tokens.filter((t) => !(t.userId === ctx.user._id && t.fcmToken === fcmToken));
    return ok(null, 'Token removed');
  });
}
