/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';
import { serveForTests } from '../../test/helpers/testServer';

/* Notifications on the development server: marking one read, one created by an action on another user,
   and its push to the device that user registered (through the stand-in push service). */

const server = serveForTests();
const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) empties the shared array while handing its sockets to the loop, so a later test does
  // not disconnect them again.
  for (const s of sockets.splice(0)) s.disconnect();
});

const SEEKER_ID = '64a000000000000000000001';
const SITTER_ID = '64a000000000000000000002';
const tokenOf = server.tokenOfId;
const { call } = server;

describe('marking a notification read', () => {
  it("clears its unread mark and the feed's count", async () => {
    const token = tokenOf(SITTER_ID);
    expect((await call('GET', '/v1/app/notification', token)).data.notification.unReadCount).toBe(1);
    const reply = await call('PUT', '/v1/app/notification/read', token, {
      notificationId: '64b000000000000000000002',
    });
    expect(reply.status).toBe(200);
    const feed = (await call('GET', '/v1/app/notification', token)).data.notification;
    expect(feed.unReadCount).toBe(0);
    // The entry carries its own unread mark besides the feed's total; both must drop to 0.
    expect(feed.notificationList[0].data.unReadCount).toBe(0);
  });

  // The first id is the sitter's notification from the test above, asked for with the seeker's
  // token; it gets the same 404 as an id that does not exist.
  it.each([
    ["another user's", '64b000000000000000000002', 404],
    ['an unknown', '64b0000000000000000000ff', 404],
    ['a missing', undefined, 400],
  ])('refuses %s notification', async (_n, notificationId, status) => {
    const reply = await call('PUT', '/v1/app/notification/read', tokenOf(SEEKER_ID), { notificationId });
    expect(reply.status).toBe(status);
  });
});

describe('a notification from an action', () => {
  it("reaches the provider's feed and their registered device when the seeker asks for changes", async () => {
    const { deviceToken } = (await call('POST', '/__dev/push/register')).data;
    const sitterToken = tokenOf(SITTER_ID);
    // Ties the device to the sitter. This has to be in place before the seeker acts, or the server
    // would have no device to push to.
    await call('POST', '/v1/app/fcm-token', sitterToken, { fcmToken: deviceToken });
    const device = io(`${server.url}/__push`, {
      auth: { deviceToken },
      transports: ['websocket'],
      forceNew: true,
    });
    // Added before waiting for the connection, so a device that fails to connect is closed too.
    sockets.push(device);
    await new Promise<void>((resolve, reject) => {
      const t = setTimeout(() => reject(new Error('device did not connect')), 3000);
      device.once('connect', () => {
        clearTimeout(t);
        resolve();
      });
    });
    // The listener goes on before the request is sent, because the push may arrive ahead of the
    // reply and a late listener would miss it.
    const pushed = new Promise<any>((resolve, reject) => {
      const t = setTimeout(() => reject(new Error('no push')), 3000);
      device.once('push', (event) => {
        clearTimeout(t);
        resolve(event);
      });
    });

    const reply = await call('PUT', '/v1/seeker/manage-invoice-request/inv0001', tokenOf(SEEKER_ID), {
      action: 'modify',
      message: 'Please fix the Friday hours',
    });
    expect(reply.status).toBe(200);

    const event = await pushed;
    expect(event.kind).toBe('foreground');
    expect(event.message.notification).toEqual({
      title: 'Changes requested to your invoice',
      body: 'Please fix the Friday hours',
    });
    // The push data carries the record as a JSON string, so it is parsed before its fields can be
    // compared.
    const record = JSON.parse(event.message.data.data);
    expect(record).toMatchObject({
      redirectScreen: 'updateInvoice',
      data: { applicationId: 'app0001', unReadCount: 1 },
    });
    expect(record).not.toHaveProperty('userId');

    const feed = (await call('GET', '/v1/app/notification', sitterToken)).data.notification;
    // One seeded unread notification plus the new one make 2; the unReadCount of 1 in the record
    // is that entry's own mark.
    expect(feed.unReadCount).toBe(2);
    expect(feed.notificationList[0]).toMatchObject({
      redirectScreen: 'updateInvoice',
      createdByUserDetails: { _id: SEEKER_ID, firstName: 'Lucía' },
    });
  });

  it('refuses a push channel to an unknown device', async () => {
    const device = io(`${server.url}/__push`, {
      auth: { deviceToken: 'made-up' },
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    });
    sockets.push(device);
    // The refusal arrives as a connect_error event, whose message is the text the server gave.
    const refused = await new Promise<string>((resolve) =>
      device.once('connect_error', (e) => resolve(e.message)),
    );
    expect(refused).toBe('Unknown device');
  });
});
