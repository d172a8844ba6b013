/*
 * Gives tests a handle on the running chat and push services: slowing acknowledgements, dropping
 * connections, filling a conversation, delivering a message and raising a notification. The
 * handlers check the input and pass it on to the chat service, the push service or notifyUser,
 * keeping no state of their own. The chat is reached through a function on each call, so it may
 * start after these routes are registered.
 */
import { badRequest, ok } from '../envelope';
import type { PushDelivery } from '../pushService';
import { notifyUser } from '../notify';
import type { Router } from '../router';
import type { RouteDeps } from '.';
import { textField } from './records';

/* Development controls of the chat and the push stand-in, for tests and benchmarks. */

const DELIVERIES: PushDelivery[] = ['foreground', 'opened', 'launch'];

export function registerChatControl(router: Router, { store, push, chat }: RouteDeps): void {
  // Looks the chat up anew on each use and turns its absence into a 400 answer.
  const service = () => {
    const c = chat?.();
    if (!c) throw badRequest('The chat is not running');
    return c;
  };

  router.post(
    '/__dev/chat',
    async (ctx) => {
      const { fields } = await ctx.body();
      // Leaving the field out means 0, so an empty post removes the delay; the upper limit is two
      // minutes.
      const delay = Number(fields.ackDelayMs ?? 0);
      if (!Number.isFinite(delay) || delay < 0 || delay > 120_000) throw badRequest('Invalid ackDelayMs');
      // Changes the live switches of the service, so the delay stays until it is set again or the
      // service changes it.
      service().switches.ackDelayMs = delay;
      return ok({ ...service().switches });
    },
    { public: true },
  );
  router.post('/__dev/chat/reconnect', () => ok({ dropped: service().forceReconnect() }), { public: true });
  router.post(
    '/__dev/chat/seed',
    async (ctx) => {
      const { fields } = await ctx.body();
      const a = textField(fields, 'userA', { required: true });
      const b = textField(fields, 'userB', { required: true });
      const count = Number(fields.count);
      // A missing count becomes NaN, which is not an integer, and is refused here as well.
      if (!Number.isInteger(count) || count < 1 || count > 5000) throw badRequest('Invalid count');
      // Both users must exist before a conversation is written between them.
      if (!store.accountById(a) || !store.accountById(b)) throw badRequest('Unknown user');
      return ok({ roomId: service().seedConversation(a, b, count) });
    },
    { public: true },
  );

  router.post('/__dev/push/register', () => ok({ deviceToken: push!.newDeviceToken() }), { public: true });
  router.get(
    '/__dev/push/launch/:token',
    (ctx) => ok({ message: push!.takeLaunchMessage(ctx.params.token) }),
    { public: true },
  );
  router.post(
    '/__dev/push/send',
    async (ctx) => {
      const { fields } = await ctx.body();
      const deviceToken = textField(fields, 'deviceToken', { required: true });
      // The cast checks nothing at run time; the list lookup below is what keeps unknown delivery
      // kinds out.
      const as = (fields.as ?? 'foreground') as PushDelivery;
      if (!DELIVERIES.includes(as)) throw badRequest('Invalid as');
      const message = fields.message;
      if (!message || typeof message !== 'object') throw badRequest('message is required');
      push!.deliver(deviceToken, message as never, as);
      return ok(null, 'Delivered');
    },
    { public: true },
  );
  // What an endpoint does when an action concerns another user, for flows whose endpoint is elsewhere.
  router.post(
    '/__dev/notify',
    async (ctx) => {
      const { fields } = await ctx.body();
      const userId = textField(fields, 'userId', { required: true });
      if (!store.accountById(userId)) throw badRequest('Unknown user');
      const record = fields.record as Record<string, unknown> | undefined;
      if (!record || typeof record.redirectScreen !== 'string' || typeof record.title !== 'string') {
        throw badRequest('record needs redirectScreen and title');
      }
      // The empty description comes first, so one given in the record replaces it. Other fields of
      // the record are passed along too.
      const row = notifyUser(store, push, userId, {
        description: '',
        ...(record as { redirectScreen: string; title: string }),
      });
      return ok({ _id: row._id });
    },
    { public: true },
  );
}
