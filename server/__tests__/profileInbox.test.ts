/** @jest-environment node */
import { serveForTests } from '../../test/helpers/testServer';

/* The own profile, the notification and chat feeds, the push token and the sign-in of the development
   server. */

const server = serveForTests();
/**
 * Both functions are taken off the server object and are called without it. This `call` takes
 * method, path, token and an optional body, in that order.
 */
const { call, tokenOf } = server;
const SEEKER = 'lucia.seeker@kelo.example';
const SITTER = 'carmen.sitter@kelo.example';
const KEEPER = 'jose.keeper@kelo.example';

describe('the own profile', () => {
  // The third column is needed because the reply's list has another name per role: a seeker's
  // record is in `userData`, a provider's in `user`.
  it.each([
    [SEEKER, '/v1/seeker/get-profile', 'userData'],
    [SITTER, '/v1/baby-sitter/myprofile', 'user'],
    [KEEPER, '/v1/house-keeper/myprofile', 'user'],
  ])('%s reads %s', async (email, path, listName) => {
    const body = await call('GET', path, tokenOf(email));
    expect(body.status).toBe(200);
    const record = body.data[listName][0];
    expect(record.email).toBe(email);
    expect(record).not.toHaveProperty('password');
  });

  it('gives a seeker the kinds of help wanted as a list', async () => {
    const body = await call('GET', '/v1/seeker/get-profile', tokenOf(SEEKER));
    expect(body.data.userData[0].lookingFor).toEqual(['BabySitter', 'HouseKeeper']);
  });

  it.each([
    [SITTER, '/v1/seeker/get-profile'],
    [SEEKER, '/v1/baby-sitter/myprofile'],
    [SITTER, '/v1/house-keeper/myprofile'],
  ])('refuses %s the profile at %s', async (email, path) => {
    const body = await call('GET', path, tokenOf(email));
    // Any status but 200 passes here; what is fixed is that the first error carries a text
    // message.
    expect(body.status).not.toBe(200);
    expect(body.errors[0].message).toEqual(expect.any(String));
  });

  it('refuses a request without a valid token', async () => {
    expect((await call('GET', '/v1/seeker/get-profile', 'nope')).status).toBe(401);
  });
});

describe('the feeds', () => {
  // The two counts sit at different depths: notifications under `data.notification`, chats
  // directly under `data`. A row with 0 still requires the number, since an absent count would be
  // undefined.
  it.each([
    [SEEKER, 0, 2],
    [SITTER, 1, 0],
    [KEEPER, 0, 0],
  ])('%s has %i unread notifications and %i unread chat messages', async (email, notes, chats) => {
    const token = tokenOf(email);
    const n = await call('GET', '/v1/app/notification?page=1&limit=15', token);
    const m = await call('GET', '/v1/app/messages?page=1&limit=15', token);
    expect(n.data.notification.unReadCount).toBe(notes);
    expect(m.data.totalUnReadCount).toBe(chats);
    // Total and page length agree because these accounts have few enough conversations to fit into
    // the limit of 15.
    expect(m.data.total).toBe(m.data.messages.length);
  });

  it('shows each conversation with the other person', async () => {
    const m = await call('GET', '/v1/app/messages?page=1&limit=15', tokenOf(SEEKER));
    expect(m.data.messages.map((t: { firstName: string }) => t.firstName)).toEqual(['Carmen', 'José']);
    // `unReadCount` is keyed by user id. The key here is the reader's own id, and its 2 is the
    // same number the feed reports for her as the total.
    expect(m.data.messages[0]).toMatchObject({
      userId: '64a000000000000000000002',
      userRole: 'BabySitter',
      unReadCount: { '64a000000000000000000001': 2 },
      messagesInfo: { createdAt: '2025-03-03T18:05:00.000Z' },
    });
  });

  it.each(['page=0', 'limit=abc', 'limit=1000'])('refuses the paging %s', async (query) => {
    const body = await call('GET', `/v1/app/messages?${query}`, tokenOf(SEEKER));
    expect(body.status).toBe(400);
  });
});

describe('the push token', () => {
  it('is registered once and removed again', async () => {
    const token = tokenOf(SEEKER);
    // The same token is posted twice and both calls must succeed, yet the table holds one row. The
    // count also needs a table without rows at the start.
    for (let i = 0; i < 2; i++)
      expect((await call('POST', '/v1/app/fcm-token', token, { fcmToken: 'dev-1' })).status).toBe(200);
    expect(server.dev.store.table('fcmTokens')).toHaveLength(1);
    expect((await call('DELETE', '/v1/app/fcm-token', token, { fcmToken: 'dev-1' })).status).toBe(200);
    expect(server.dev.store.table('fcmTokens')).toHaveLength(0);
  });

  // Covers a missing token, an empty one and one that is not text.
  it.each([{}, { fcmToken: '' }, { fcmToken: 42 }])('refuses the body %j', async (body) => {
    expect((await call('POST', '/v1/app/fcm-token', tokenOf(SEEKER), body)).status).toBe(400);
  });
});

describe('sign-in', () => {
  it('answers a known account with a token that opens its profile', async () => {
    // The address is written with capitals while the seeded one is in lower case, so this also
    // fixes that sign-in ignores case. No token is passed, as none exists yet.
    const body = await call('POST', '/v1/auth/login', undefined, {
      email: 'Lucia.Seeker@kelo.example',
      password: 'Kelo#Seeker1',
    });
    expect(body.data).toMatchObject({
      role: 'Seeker',
      isEmailVerify: true,
      seekerLookingFor: ['BabySitter', 'HouseKeeper'],
    });
    // Uses the token from the reply instead of `tokenOf`, which proves that the issued token is
    // accepted by a guarded route.
    expect((await call('GET', '/v1/seeker/get-profile', body.data.token)).status).toBe(200);
  });

  // A wrong password, an unknown address and a missing field give the same status, 400, with null
  // data.
  it.each([
    [{ email: SEEKER, password: 'wrong' }],
    [{ email: 'nobody@kelo.example', password: 'Kelo#Seeker1' }],
    [{ email: SEEKER }],
    [{ password: 'x' }],
  ])('refuses %j', async (body) => {
    const reply = await call('POST', '/v1/auth/login', undefined, body);
    expect(reply.status).toBe(400);
    expect(reply.data).toBeNull();
  });
});
