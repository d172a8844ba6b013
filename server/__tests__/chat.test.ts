/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';
import { serveForTests } from '../../test/helpers/testServer';

/* The development server's Socket.IO chat on 127.0.0.1, port 0: the handshake check, the history, viewed
   marks, sending with its events, and the switches tests use. Every wait is bounded. */

const server = serveForTests();
/**
 * Sockets opened by a test are kept here. splice(0) empties the array as it hands them over, so
 * the next test starts with none and no socket is disconnected twice.
 */
const sockets: Socket[] = [];
afterEach(() => {
  for (const s of sockets.splice(0)) s.disconnect();
});

const SEEKER_ID = '64a000000000000000000001';
const SITTER_ID = '64a000000000000000000002';
const ROOM = '64d000000000000000000001';
const tokenOf = server.tokenOfId;

/**
 * Turns a callback into a promise with a deadline. Whichever of done, fail or the timer comes
 * first settles it; the first two also clear the timer so that it does not outlive the wait. The
 * label ends up in the error, which tells which of several waits ran out.
 */
function within<T>(ms: number, what: string, run: (done: (v: T) => void, fail: (e: Error) => void) => void) {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), ms);
    run(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * Resolves on connect and rejects with the connect_error itself, so a test can match its message.
 * Reconnection is off because a refused handshake should give one error and no retries. The
 * options are spread last, so a caller can override these defaults.
 */
function connect(options: Parameters<typeof io>[1]): Promise<Socket> {
  const socket = io(server.url, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    ...options,
  });
  // Registered before the outcome is known, so a socket that is refused or times out is
  // disconnected after the test as well.
  sockets.push(socket);
  return within(3000, 'connect', (done, fail) => {
    socket.once('connect', () => done(socket));
    socket.once('connect_error', fail);
  });
}

const asUser = (id: string) => connect({ query: { token: `Bearer ${tokenOf(id)}` } });

/**
 * Passes done as the Socket.IO acknowledgement, so the result is what the server answers to this
 * one emit. A refusal resolves too, as a reply with errors; only silence for three seconds
 * rejects.
 */
const call = <T = Record<string, any>>(socket: Socket, event: string, payload: unknown) =>
  within<T>(3000, event, (done) => socket.emit(event, payload, done));

/**
 * Listens for one event from the moment it is called. Call it before the action that causes the
 * event, and await it afterwards.
 */
const next = <T = any>(socket: Socket, event: string) =>
  within<T>(3000, event, (done) => socket.once(event, done));

describe('the handshake', () => {
  it.each([
    ['no token', {}],
    ['a bad token', { query: { token: 'Bearer nope' } }],
    ['a token without "Bearer"', { query: { token: 'raw' } }],
  ])('refuses %s with a connect error', async (_n, options) => {
    await expect(connect(options)).rejects.toThrow(/Token missing|Session expired/);
  });

  it('takes the token from the auth payload too', async () => {
    const socket = await connect({ auth: { token: `Bearer ${tokenOf(SEEKER_ID)}` } });
    expect(socket.connected).toBe(true);
  });
});

describe('the conversation', () => {
  it('answers the history of the pair with the room and the other party', async () => {
    const seeker = await asUser(SEEKER_ID);
    const reply = await call(seeker, 'fetchAllMessages', { userId: SITTER_ID });
    expect(reply.data).toMatchObject({
      roomId: ROOM,
      userInfo: { _id: SITTER_ID, firstName: 'Carmen', role: 'BabySitter', deleteAt: null },
    });
    expect(reply.data.messageList.map((m: { message: string }) => m.message)).toEqual([
      'Hello Carmen, are you free on Friday afternoon?',
      'Hello! Yes, I am.',
      'Hi Lucía, I can come on Friday at five.',
    ]);
  });

  // The first id gives an empty history but still a room id. The second one, ending in ff, gets an
  // answer instead of an error, with deleteAt set where Carmen's is null.
  it('opens a room for a new pair and reads an unknown party as deleted', async () => {
    const seeker = await asUser(SEEKER_ID);
    const fresh = await call(seeker, 'fetchAllMessages', { userId: '64a000000000000000000005' });
    expect(fresh.data.messageList).toEqual([]);
    expect(fresh.data.roomId).toEqual(expect.any(String));
    const gone = await call(seeker, 'fetchAllMessages', { userId: '64a0000000000000000000ff' });
    expect(gone.data.userInfo.deleteAt).toBeTruthy();
  });

  // The payloads are a missing id, an id that is not text and the caller's own id. The refusal
  // must arrive through the acknowledgement; otherwise call would time out.
  it.each([[{}], [{ userId: 42 }], [{ userId: SEEKER_ID }]])(
    'refuses the history request %j',
    async (payload) => {
      const seeker = await asUser(SEEKER_ID);
      const reply = await call(seeker, 'fetchAllMessages', payload);
      expect(reply.data).toBeUndefined();
      expect(reply.errors[0].message).toEqual(expect.any(String));
    },
  );

  it("clears the viewer's unread count with a viewed mark", async () => {
    const seeker = await asUser(SEEKER_ID);
    await call(seeker, 'viewMessage', { senderId: SEEKER_ID, receiverId: SITTER_ID, roomId: ROOM });
    // The count is read from the store, where each thread keeps unread numbers by account id. The
    // viewer is the senderId of the mark.
    const thread = server.dev.store
      .table<{ _id: string; unread: Record<string, number> }>('chats')
      .find((t) => t._id === ROOM);
    expect(thread?.unread[SEEKER_ID]).toBe(0);
  });
});

describe('sending', () => {
  // A message that is accepted as it stands. The extra fields are spread last, so each refusal
  // below differs from it in a single field.
  const payload = (extra: Record<string, unknown> = {}) => ({
    senderId: SEEKER_ID,
    receiverId: SITTER_ID,
    message: 'Qué tal, ¿el viernes?',
    messageType: 'Text',
    roomId: ROOM,
    ...extra,
  });

  it('echoes to both and tells the receiver the updated thread', async () => {
    const seeker = await asUser(SEEKER_ID);
    const sitter = await asUser(SITTER_ID);
    // The three listeners are attached before the send, because the events may arrive before the
    // acknowledgement does.
    const seekerEcho = next(seeker, `onChildAdded/${ROOM}`);
    const sitterEcho = next(sitter, `onChildAdded/${ROOM}`);
    const newMessage = next(sitter, `onNewMessage/${SITTER_ID}`);
    const ack = await call(seeker, 'sendMessage', payload());
    const [mine, theirs, thread] = await Promise.all([seekerEcho, sitterEcho, newMessage]);
    expect(mine.data).toMatchObject({
      id: ack.data.id,
      message: 'Qué tal, ¿el viernes?',
      sender: SEEKER_ID,
      receiver: SITTER_ID,
    });
    expect(theirs.data.id).toBe(ack.data.id);
    // The thread is described from the receiver's side: userId and firstName are those of the
    // sender, and the unread count is the sitter's.
    expect(thread.data.newMessage).toMatchObject({
      _id: ROOM,
      userId: SEEKER_ID,
      firstName: 'Lucía',
      lastMessage: 'Qué tal, ¿el viernes?',
      unReadCount: { [SITTER_ID]: 1 },
    });
  });

  it.each([
    ['another sender', { senderId: SITTER_ID }],
    ['a blank text', { message: '  \n ' }],
    ['a room of another pair', { roomId: '64d000000000000000000002' }],
    ['a receiver outside the room', { receiverId: '64a000000000000000000005' }],
  ])('refuses %s and stores nothing', async (_n, extra) => {
    const seeker = await asUser(SEEKER_ID);
    const before = server.dev.store.table('chatMessages').length;
    const reply = await call(seeker, 'sendMessage', payload(extra));
    expect(reply.status).toBe(400);
    expect(server.dev.store.table('chatMessages')).toHaveLength(before);
  });

  it('holds acknowledgements while told to', async () => {
    server.dev.chat.switches.ackDelayMs = 300;
    const seeker = await asUser(SEEKER_ID);
    const started = Date.now();
    await call(seeker, 'sendMessage', payload());
    // The limit is 50 ms under the 300 ms delay, which leaves room for timer rounding. The delay
    // itself stays well below the 3000 ms limit of call.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });
});

describe('a forced reconnection', () => {
  it('drops the transport and the client comes back by itself', async () => {
    // Opened directly, since connect switches reconnection off. The short delay brings the first
    // retry well within the three second wait.
    const socket = io(server.url, {
      transports: ['websocket'],
      forceNew: true,
      reconnectionDelay: 50,
      query: { token: `Bearer ${tokenOf(SEEKER_ID)}` },
    });
    sockets.push(socket);
    await within(3000, 'connect', (done) => socket.once('connect', () => done(null)));
    // The client emits connect again after a reconnection. This wait starts after the first
    // connect and before the drop, so only the second one can fulfil it.
    const again = within(3000, 'reconnect', (done) => socket.once('connect', () => done(null)));
    expect(server.dev.chat.forceReconnect()).toBe(1);
    await again;
    expect(server.dev.chat.connectionsOf(SEEKER_ID)).toBe(1);
  });
});
