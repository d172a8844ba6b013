/*
 * Runs the conversation hook against a real server started once for the suite, and compares three
 * views of the same chat: what the hook lists, which socket events the server received, and which
 * rows its store holds. A typical test signs in, renders the hook, waits for the room or for
 * permission to send, acts, and unmounts so that its socket closes. The server is reset before
 * each test, and sockets opened beside the hook's own are closed after it. Slow answers, lost
 * messages and reconnections are produced on the server side, so the hook runs unmocked, except in
 * the last test, which holds back the client library.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { io, type Socket } from 'socket.io-client';
import { SEEKER, startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';
import type { ChatConversation } from '../useChatConversation';

/* One conversation against the development server's real Socket.IO chat on 127.0.0.1, port 0. */

let api: ApiServer;
/**
 * Just the type is taken here. The module is required in beforeAll after the server has started,
 * when its port is already known.
 */
let hook: typeof import('../useChatConversation');

/**
 * These ids must match the rows the server is seeded with. ROOM is the room it gives for the
 * seeker and the sitter, ROOM_WITH_KEEPER the one for the seeker and the keeper.
 */
const SEEKER_ID = '64a000000000000000000001';
const SITTER_ID = '64a000000000000000000002';
const KEEPER_ID = '64a000000000000000000003';
const ROOM = '64d000000000000000000001';
const ROOM_WITH_KEEPER = '64d000000000000000000002';

beforeAll(async () => {
  api = await startApiServer();
  hook = require('../useChatConversation');
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Client sockets a test opens for the other party. They are registered here so that they get
 * closed even when the test fails halfway.
 */
const others: Socket[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its content, so the next test starts with none
  // and no socket is disconnected twice.
  for (const s of others.splice(0)) s.disconnect();
});

/** Records every event the server received from the app's sockets. */
function serverEvents() {
  // The array is live: it keeps filling after the function returns, so tests filter it when they
  // assert. Call this before the hook connects, because sockets that are already connected do not
  // get the recorder.
  const seen: { event: string; payload: any; from: string }[] = [];
  // The recorder is attached to each new socket, so events after a reconnection land in the same
  // array. The user id is read as each event arrives, which lets a test tell the seeker's events
  // from the sitter's.
  api.dev.chat.io.on('connection', (socket) =>
    socket.onAny((event, payload) => seen.push({ event, payload, from: socket.data.userId })),
  );
  return seen;
}

/**
 * Waits for ROOM whatever ids are passed, so it returns just for a pair whose room that is. Tests
 * that need another party, a shorter acknowledgement timeout or an unfinished opening render the
 * hook themselves.
 */
async function openAs(token: string, otherId = SITTER_ID, ownId = SEEKER_ID) {
  const rendered = await renderHook(() => hook.useChatConversation({ otherId, ownId, token }));
  await waitFor(() => expect(rendered.result.current.room?.roomId).toBe(ROOM));
  return rendered;
}

async function sitterSocket(): Promise<Socket> {
  const token = api.dev.store.issueToken(SITTER_ID);
  // forceNew gives this socket a connection of its own instead of one shared with another client
  // for the same URL, so disconnecting it cannot touch the hook's connection.
  const s = io(api.url, { query: { token: `Bearer ${token}` }, transports: ['websocket'], forceNew: true });
  // Registered before the connection is awaited, so a socket that fails to connect is closed as
  // well.
  others.push(s);
  await new Promise<void>((resolve, reject) => {
    // Turns a connection that does not open into a named error after 3 seconds. The timer is
    // cleared on connect so that it does not outlive the test.
    const t = setTimeout(() => reject(new Error('sitter did not connect')), 3000);
    s.once('connect', () => {
      clearTimeout(t);
      resolve();
    });
  });
  return s;
}

const texts = (c: ChatConversation) => c.messages.map((m) => m.text);

/** The server takes no `sendMessage` from connections made from now on, until the returned stop. */
function dropSends() {
  let dropping = true;
  const onConnection = (socket: { use: (fn: (packet: unknown[], next: () => void) => void) => void }) =>
    socket.use(([event], next) => {
      // A packet whose next() is not called goes no further: no handler runs and no
      // acknowledgement is sent, which looks like a dead link to the client. Other events pass, so
      // the room and the history still load.
      if (!dropping || event !== 'sendMessage') next();
    });
  api.dev.chat.io.on('connection', onConnection);
  return () => {
    // Both steps are needed. The flag lets messages through on sockets that already carry the
    // filter, and removing the listener keeps it off sockets connected later.
    dropping = false;
    api.dev.chat.io.off('connection', onConnection);
  };
}

describe('loading', () => {
  it('connects over WebSocket only: no long-polling request ever carries the token', async () => {
    const token = api.signInAs(SEEKER);
    const { unmount } = await openAs(token);
    // Long-polling would show up here as ordinary HTTP requests under /socket.io. An empty list
    // means the client neither started with polling nor fell back to it.
    expect(api.seen.filter((r) => r.url.startsWith('/socket.io'))).toEqual([]);
    await unmount();
  });

  it('shows the history newest first and marks it viewed', async () => {
    const events = serverEvents();
    const { result, unmount } = await openAs(api.signInAs(SEEKER));
    expect(texts(result.current)).toEqual([
      'Hi Lucía, I can come on Friday at five.',
      'Hello! Yes, I am.',
      'Hello Carmen, are you free on Friday afternoon?',
    ]);
    // The comparison covers the whole list of marks: three history messages lead to one mark, not
    // three. The sender in it is the user who viewed, not the author of the message. It is awaited
    // because it reaches the server after the list is shown.
    await waitFor(() =>
      expect(events.filter((e) => e.event === 'viewMessage').map((e) => e.payload)).toEqual([
        { senderId: SEEKER_ID, receiverId: SITTER_ID, roomId: ROOM },
      ]),
    );
    await unmount();
  });

  it('is on while the history loads when the token comes after the first render', async () => {
    const token = api.signInAs(SEEKER);
    // Collects the loading flag of each render. The flag is on for a short while, and
    // result.current would show just the latest value.
    const seen: boolean[] = [];
    const { result, rerender, unmount } = await renderHook(
      ({ t }: { t: string | null }) => {
        const conversation = hook.useChatConversation({ otherId: SITTER_ID, ownId: SEEKER_ID, token: t });
        seen.push(conversation.loading);
        return conversation;
      },
      { initialProps: { t: null as string | null } },
    );
    await rerender({ t: token });
    await waitFor(() => expect(result.current.room?.roomId).toBe(ROOM));
    expect(result.current.loading).toBe(false);
    // Without a token there is nothing to load yet, so the first render must not show a loading
    // state. The flag has to come on later, once the token is given.
    expect(seen[0]).toBe(false);
    expect(seen).toContain(true);
    await unmount();
  });

  it("gives messages without id or sender their own ids, as the other party's", async () => {
    const rows = api.dev.store.table<Record<string, unknown>>('chatMessages');
    // One row has empty strings and the other lacks the fields altogether; both must be treated as
    // having no id and no sender.
    rows.push(
      {
        _id: '',
        roomId: ROOM,
        sender: '',
        receiver: SEEKER_ID,
        message: 'no ids',
        createdAt: '2025-03-04T10:00:00.000Z',
      },
      { roomId: ROOM, receiver: SEEKER_ID, message: 'no ids either', createdAt: '2025-03-04T10:01:00.000Z' },
    );
    const { result, unmount } = await openAs(api.signInAs(SEEKER));
    // Newest first, so the row of 10:01 comes before the row of 10:00.
    const [second, first] = result.current.messages;
    expect([second.text, first.text]).toEqual(['no ids either', 'no ids']);
    const ids = [second._id, first._id, second.user._id, first.user._id];
    // Two message ids and two sender ids make four different values. A shared one would make two
    // messages look like the same one, or a message look like its own sender.
    expect(new Set(ids).size).toBe(4);
    // With the seeker's id as the sender, a message from the other party would count as the user's
    // own.
    expect(ids).not.toContain(SEEKER_ID);
    await unmount();
  });
});

describe('sending and receiving', () => {
  it('shows a sent message at once as pending, then as the one echo', async () => {
    const events = serverEvents();
    const { result, unmount } = await openAs(api.signInAs(SEEKER));
    await waitFor(() => expect(result.current.canSend).toBe(true));
    await act(async () => {
      // send answers at once with a boolean, before the server has replied; true means the text
      // was taken over.
      expect(result.current.send('  ¿Llegas a las cinco? Ñandú ok  ')).toBe(true);
    });
    // There is no waiting here, since the copy must be listed as soon as act ends. Its text has
    // lost the outer spaces but kept the accents and inner spaces.
    expect(result.current.messages[0]).toMatchObject({
      text: '¿Llegas a las cinco? Ñandú ok',
      sendState: 'pending',
    });
    // A message without sendState is a confirmed one. The echo has to replace the pending copy, so
    // the text is found once and not twice.
    await waitFor(() => expect(result.current.messages[0].sendState).toBeUndefined());
    expect(texts(result.current).filter((t) => t === '¿Llegas a las cinco? Ñandú ok')).toHaveLength(1);
    const stored = api.dev.store.table<{ _id: string; message: string }>('chatMessages').at(-1)!;
    // The local id has given way to the one the server stored, which is what later history replies
    // are matched by.
    expect(result.current.messages[0]._id).toBe(stored._id);
    // The own echo is marked viewed with the user as sender.
    await waitFor(() =>
      expect(events.filter((e) => e.event === 'viewMessage').at(-1)?.payload).toEqual({
        senderId: SEEKER_ID,
        receiverId: SITTER_ID,
        roomId: ROOM,
      }),
    );
    await unmount();
  });

  it("lists the other party's message as it arrives and marks it viewed for them", async () => {
    const events = serverEvents();
    const { result, unmount } = await openAs(api.signInAs(SEEKER));
    const sitter = await sitterSocket();
    sitter.emit(
      'sendMessage',
      { senderId: SITTER_ID, receiverId: SEEKER_ID, message: 'Perfecto', messageType: 'Text', roomId: ROOM },
      () => {},
    );
    await waitFor(() => expect(result.current.messages[0].text).toBe('Perfecto'));
    expect(result.current.messages[0].user._id).toBe(SITTER_ID);
    // Filtered by the sending user, because the recorder also sees what the sitter's socket emits.
    await waitFor(() =>
      expect(events.filter((e) => e.event === 'viewMessage' && e.from === SEEKER_ID).at(-1)?.payload).toEqual(
        {
          senderId: SEEKER_ID,
          receiverId: SITTER_ID,
          roomId: ROOM,
        },
      ),
    );
    await unmount();
  });

  it.each(['', '   ', '\n'])('sends nothing for %j', async (text) => {
    const { result, unmount } = await openAs(api.signInAs(SEEKER));
    // Waits until sending is possible, so that the refusal below comes from the blank text and not
    // from a missing room.
    await waitFor(() => expect(result.current.canSend).toBe(true));
    // Starts as true so that the check for false fails if the callback did not run.
    let sent = true;
    await act(async () => {
      sent = result.current.send(text);
    });
    expect(sent).toBe(false);
    expect(result.current.messages).toHaveLength(3);
    await unmount();
  });

  it('refuses to send before the room is known, so the caller keeps the text', async () => {
    const token = api.signInAs(SEEKER);
    // Holds the server's answers back for 400 ms, so the room is still unknown when send is called
    // right after the render.
    api.dev.chat.switches.ackDelayMs = 400;
    const { result, unmount } = await renderHook(() =>
      hook.useChatConversation({ otherId: SITTER_ID, ownId: SEEKER_ID, token }),
    );
    let sent = true;
    await act(async () => {
      sent = result.current.send('too early');
    });
    expect(sent).toBe(false);
    expect(api.dev.store.table<{ message: string }>('chatMessages').map((m) => m.message)).not.toContain(
      'too early',
    );
    await unmount();
  });
});

describe('an acknowledgement that does not come in time', () => {
  it('shows the message as failed, and a resend goes through once the server answers again', async () => {
    const token = api.signInAs(SEEKER);
    const { result, unmount } = await renderHook(() =>
      hook.useChatConversation({ otherId: SITTER_ID, ownId: SEEKER_ID, token, ackTimeoutMs: 200 }),
    );
    await waitFor(() => expect(result.current.canSend).toBe(true));
    // Raised after the opening is done, or the opening itself would run into the 200 ms limit.
    // From here the hook gives up at 200 ms while the answer takes 1500 ms.
    api.dev.chat.switches.ackDelayMs = 1500;
    await act(async () => void result.current.send('are you there?'));
    // The id of the local copy. It must survive the change to failed, since resend finds the copy
    // by it.
    const localId = result.current.messages[0]._id;
    await waitFor(() =>
      expect(result.current.messages[0]).toMatchObject({ _id: localId, sendState: 'failed' }),
    );

    // Affects answers from now on; the first message still has its long delay running.
    api.dev.chat.switches.ackDelayMs = 0;
    await act(async () => result.current.resend(localId));
    expect(result.current.messages[0].sendState).toBe('pending');
    await waitFor(() => expect(result.current.messages.filter((m) => m.sendState)).toEqual([]));
    // The slow first copy reached the server too, late: both are listed, each once.
    await waitFor(
      () => expect(result.current.messages.filter((m) => m.text === 'are you there?')).toHaveLength(2),
      { timeout: 4000 },
    );
    // Compares ids with the store, so both entries have to be server messages and neither a
    // leftover local copy. Sorting takes the order out of the comparison.
    const stored = api.dev.store.table<{ _id: string; message: string }>('chatMessages');
    expect(
      result.current.messages
        .filter((m) => m.text === 'are you there?')
        .map((m) => m._id)
        .sort(),
    ).toEqual(
      stored
        .filter((m) => m.message === 'are you there?')
        .map((m) => m._id)
        .sort(),
    );
    await unmount();
  });
});

describe('a forced reconnection', () => {
  /** A message the server stores while the client is not connected. */
  const storeMessageWhileAway = () =>
    api.dev.store.table<Record<string, unknown>>('chatMessages').push({
      _id: 'later1',
      roomId: ROOM,
      sender: SITTER_ID,
      receiver: SEEKER_ID,
      message: 'written while you were away',
      createdAt: '2025-03-05T10:00:00.000Z',
    });

  it('fetches the history again and rebuilds the list', async () => {
    const events = serverEvents();
    const { result, unmount } = await openAs(api.signInAs(SEEKER));
    // Writing the row straight into the table sends no event to the client, so the list can get it
    // from a new history reply and from nowhere else.
    storeMessageWhileAway();
    api.dev.chat.forceReconnect();
    await waitFor(() => expect(result.current.messages[0].text).toBe('written while you were away'), {
      timeout: 8000,
    });
    // One fetch from the opening and one from the reconnection. The recorder covers both sockets,
    // so a needless third fetch would show.
    expect(events.filter((e) => e.event === 'fetchAllMessages')).toHaveLength(2);
    await unmount();
  });

  // The link died unnoticed: the message never reached the server. Its wait ends before the
  // reconnection, or with the disconnection.
  it.each([
    ['waited for in vain', 200, 'failed'],
    ['still waited for', 60_000, 'pending'],
  ] as const)('keeps a copy %s as not sent, to be sent again', async (_name, ackMs, before) => {
    const events = serverEvents();
    // Has to come before the render, because the filter is put on sockets as they connect.
    const stopDropping = dropSends();
    const token = api.signInAs(SEEKER);
    const { result, unmount } = await renderHook(() =>
      hook.useChatConversation({ otherId: SITTER_ID, ownId: SEEKER_ID, token, ackTimeoutMs: ackMs }),
    );
    await waitFor(() => expect(result.current.canSend).toBe(true));
    await act(async () => void result.current.send('my lost words'));
    const localId = result.current.messages[0]._id;
    // With 200 ms the copy has already turned failed here. With 60,000 ms it is still pending, and
    // the disconnection has to turn it to failed, which is the state expected after the
    // reconnection in both cases.
    await waitFor(() => expect(result.current.messages[0].sendState).toBe(before));
    // Ended before the reconnection, so that the resend on the new socket reaches the server.
    stopDropping();
    storeMessageWhileAway();
    api.dev.chat.forceReconnect();
    // Index 1, because the unsent copy stays on top of the messages rebuilt from the history.
    await waitFor(() => expect(result.current.messages[1]?.text).toBe('written while you were away'), {
      timeout: 5000,
    });
    expect(events.filter((e) => e.event === 'fetchAllMessages')).toHaveLength(2);
    expect(result.current.messages[0]).toMatchObject({
      _id: localId,
      text: 'my lost words',
      sendState: 'failed',
    });

    await waitFor(() => expect(result.current.canSend).toBe(true));
    await act(async () => result.current.resend(localId));
    await waitFor(() => expect(result.current.messages.filter((m) => m.sendState)).toEqual([]));
    expect(texts(result.current).filter((t) => t === 'my lost words')).toHaveLength(1);
    // One row, unlike the late acknowledgement above, where the server took both sends: here the
    // first send was discarded before any handler saw it.
    expect(
      api.dev.store.table<{ message: string }>('chatMessages').filter((m) => m.message === 'my lost words'),
    ).toHaveLength(1);
    await unmount();
  });
});

describe('another conversation', () => {
  it("does not list the last one's unsent copies", async () => {
    const stopDropping = dropSends();
    const token = api.signInAs(SEEKER);
    const { result, rerender, unmount } = await renderHook(
      ({ otherId }: { otherId: string }) =>
        hook.useChatConversation({ otherId, ownId: SEEKER_ID, token, ackTimeoutMs: 200 }),
      { initialProps: { otherId: SITTER_ID } },
    );
    await waitFor(() => expect(result.current.canSend).toBe(true));
    await act(async () => void result.current.send('for Carmen only'));
    await waitFor(() => expect(result.current.messages[0].sendState).toBe('failed'));
    stopDropping();
    // The same hook instance moves on to another party, so state left from the first conversation
    // could leak into the second.
    await rerender({ otherId: KEEPER_ID });
    await waitFor(() => expect(result.current.room?.roomId).toBe(ROOM_WITH_KEEPER));
    // The server did not store this text, so if it appeared here it could come just from copies
    // the hook had kept.
    expect(texts(result.current)).not.toContain('for Carmen only');
    await unmount();
  });
});

describe('closing', () => {
  it('leaves no connection behind', async () => {
    const { unmount } = await openAs(api.signInAs(SEEKER));
    expect(api.dev.chat.connectionsOf(SEEKER_ID)).toBe(1);
    await unmount();
    // The server notices the disconnection a moment after the unmount, hence the wait.
    await waitFor(() => expect(api.dev.chat.connectionsOf(SEEKER_ID)).toBe(0));
  });

  it('closes a connection whose client library arrives after the screen is gone', async () => {
    // The client is loaded on first use: hold it back until the conversation has been left.
    const socketClient =
      require('../../../platform/socketClient') as typeof import('../../../platform/socketClient');
    // Loaded before the spy is installed, as the held-back version still needs the real client to
    // build sockets.
    const real = await socketClient.loadSocketClient();
    const made: Socket[] = [];
    // A stand-by function until the promise below is created. Its executor runs at once, so arrive
    // is the real trigger before the hook is rendered.
    let arrive: () => void = () => {};
    const load = jest.spyOn(socketClient, 'loadSocketClient').mockReturnValue(
      new Promise((resolve) => {
        arrive = () =>
          resolve({
            ...real,
            io: ((...args: Parameters<typeof io>) => {
              // Makes a real socket and records it, so the test can inspect a connection the hook
              // does not expose.
              const socket = real.io(...args);
              made.push(socket);
              return socket;
            }) as typeof io,
          });
      }),
    );
    try {
      const { unmount } = await renderHook(() =>
        hook.useChatConversation({ otherId: SITTER_ID, ownId: SEEKER_ID, token: api.signInAs(SEEKER) }),
      );
      // The order matters: the conversation is left first, and the library arrives after that.
      await unmount();
      await act(async () => arrive());
      // One socket was made and it is no longer active, which in Socket.IO means that it is
      // neither connected nor going to reconnect by itself.
      expect(made.map((s) => s.active)).toEqual([false]);
      // Gives a connection that was still opening time to reach the server before the count is
      // taken.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(api.dev.chat.connectionsOf(SEEKER_ID)).toBe(0);
    } finally {
      // Put back even when an assertion fails, so the held-back loader does not stay in place.
      load.mockRestore();
    }
  });
});
