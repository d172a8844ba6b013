/*
 * Attaches a Socket.IO server to an existing HTTP server and lets two users exchange messages,
 * with conversation state kept in the shared store. Middleware resolves the token to an account
 * id, which the connection handler uses to join a per-user room and check requests. A client
 * fetches a conversation first, because that opens the thread whose id sending and viewing
 * require. Sending stores the row, updates the thread, then emits to the user rooms. The returned
 * service shares its `switches` object with the handlers, so a changed delay affects later
 * requests.
 */
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { chatMessages, openThread, personSummary, threadFor, threads, type MessageRow } from './chatThreads';
import type { Store } from './store';

/* The chat over Socket.IO on the development server's own HTTP server. The bearer token comes in the
   handshake (query `token` or the `auth` payload, "Bearer ..."); a socket without a valid one is refused
   before it connects. Nothing here logs a handshake, a query or a message. */

export interface ChatSwitches {
  /** Hold every acknowledgement this long; a message sent meanwhile is taken (and echoed) only then. */
  ackDelayMs: number;
}

export interface ChatService {
  io: Server;
  switches: ChatSwitches;
  /** Drops every chat connection's transport: clients reconnect on their own. */
  forceReconnect(): number;
  /** How many chat connections are open, per user id. */
  connectionsOf(userId: string): number;
  /** Fills the conversation of two users with `count` messages, alternating senders. */
  seedConversation(a: string, b: string, count: number): string;
  reset(): void;
  close(): Promise<void>;
}

const MAX_MESSAGE = 5000;

type Ack = (reply: unknown) => void;

/**
 * Yields the token only when one unbroken word follows "Bearer" in any letter case; "bearer abc"
 * gives "abc", while "Bearer a b" or a repeated query parameter (an array) gives undefined.
 */
const bearerOf = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const m = /^Bearer\s+(\S+)$/i.exec(value.trim());
  return m ? m[1] : undefined;
};

const refusal = (message: string) => ({ status: 400, message, errors: [{ message }] });

export function toHistory(row: MessageRow) {
  return { _id: row._id, message: row.message, createdAt: row.createdAt, sender: row.sender };
}

export function attachChat(httpServer: HttpServer, store: Store): ChatService {
  const io = new Server(httpServer, { serveClient: false, cors: { origin: true } });
  const switches: ChatSwitches = { ackDelayMs: 0 };

  // Clients may emit without a callback, so a missing acknowledgement is skipped.
  const answer = (ack: unknown, reply: unknown) => {
    if (typeof ack !== 'function') return;
    if (switches.ackDelayMs > 0) setTimeout(() => (ack as Ack)(reply), switches.ackDelayMs);
    else (ack as Ack)(reply);
  };

  io.use((socket, next) => {
    const { query, auth } = socket.handshake;
    // The query wins; `auth` is read only when the query holds no well-formed bearer value.
    const token = bearerOf(query.token) ?? bearerOf((auth as { token?: unknown } | undefined)?.token);
    const account = store.accountForToken(token);
    if (!account) return next(new Error(token ? 'Session expired. Please sign in again.' : 'Token missing'));
    socket.data.userId = account._id;
    next();
  });

  io.on('connection', (socket: Socket) => {
    const me: string = socket.data.userId;
    // One room per user, so several tabs or devices of the same person all receive the events.
    void socket.join(`user:${me}`);

    socket.on('fetchAllMessages', (payload: unknown, ack: unknown) => {
      const other = (payload as { userId?: unknown } | null)?.userId;
      // Checked before `openThread`, which would otherwise create and store a thread for a bad id.
      if (typeof other !== 'string' || !other || other === me || other.length > 64) {
        answer(ack, refusal('userId is required'));
        return;
      }
      const thread = openThread(store, me, other);
      const messageList = chatMessages(store)
        .filter((m) => m.roomId === thread._id)
        .map(toHistory);
      answer(ack, {
        status: 200,
        data: {
          messageList,
          roomId: thread._id,
          userInfo: personSummary(store, other),
          updatedAt: store.accountById(other)?.lastSeenAt ?? thread.updatedAt,
        },
      });
    });

    socket.on('viewMessage', (payload: unknown, ack: unknown) => {
      const roomId = (payload as { roomId?: unknown } | null)?.roomId;
      // A room the user is not part of gets the same reply as one that does not exist.
      const thread = threads(store).find((t) => t._id === roomId && t.participants.includes(me));
      if (!thread) {
        answer(ack, refusal('Unknown room'));
        return;
      }
      thread.unread = { ...(thread.unread ?? {}), [me]: 0 };
      answer(ack, { status: 200, data: { roomId } });
    });

    // `takeMessage` is declared below, which works because this callback runs only after the
    // connection handler has finished.
    socket.on('sendMessage', (payload: unknown, ack: unknown) => {
      // A slow server: the message is taken, echoed and acknowledged only after the delay.
      if (switches.ackDelayMs > 0) setTimeout(() => takeMessage(payload, ack), switches.ackDelayMs);
      else takeMessage(payload, ack);
    });

    const takeMessage = (payload: unknown, ackFn: unknown) => {
      // Already held for the delay: answered at once.
      const answer = (_ack: unknown, reply: unknown) => {
        // Going through the outer `answer` would add the delay twice: with 500 ms set, the reply
        // would come after 1000 ms.
        if (typeof ackFn === 'function') (ackFn as Ack)(reply);
      };
      const p = (payload ?? {}) as Record<string, unknown>;
      const text = typeof p.message === 'string' ? p.message : '';
      if (p.senderId !== me) return answer(ackFn, refusal('You can only send as yourself'));
      if (!text.trim()) return answer(ackFn, refusal('message is required'));
      if (text.length > MAX_MESSAGE) return answer(ackFn, refusal('message is too long'));
      const receiver = p.receiverId;
      const thread = threads(store).find(
        (t) => t._id === p.roomId && t.participants.includes(me) && t.participants.includes(String(receiver)),
      );
      // The participant checks alone would pass when `receiver` is the sender, so that case is
      // refused here.
      if (typeof receiver !== 'string' || receiver === me || !thread) {
        return answer(ackFn, refusal('Unknown room'));
      }
      const now = new Date().toISOString();
      const row: MessageRow = {
        _id: store.newId(),
        roomId: thread._id,
        sender: me,
        receiver,
        message: text,
        createdAt: now,
      };
      chatMessages(store).push(row);
      thread.lastMessage = text;
      thread.lastMessageAt = now;
      thread.updatedAt = now;
      // Only the receiver's count grows: 2 becomes 3, and a missing count becomes 1.
      thread.unread = { ...(thread.unread ?? {}), [receiver]: (thread.unread?.[receiver] ?? 0) + 1 };
      const pushed = { id: row._id, message: text, createdAt: now, sender: me, receiver };
      // Uses `io`, not `socket`, so the sending connection gets the echo too.
      io.to([`user:${me}`, `user:${receiver}`]).emit(`onChildAdded/${thread._id}`, { data: pushed });
      // Built after the thread is updated, so it carries the new last message and unread count.
      io.to(`user:${receiver}`).emit(`onNewMessage/${receiver}`, {
        data: { newMessage: threadFor(store, thread, receiver) },
      });
      answer(ackFn, { status: 200, data: { id: row._id } });
    };
  });

  return {
    io,
    switches,
    forceReconnect() {
      const sockets = [...io.of('/').sockets.values()];
      // Closes the underlying connection because clients do not reconnect by themselves after a
      // server-side `disconnect()`.
      for (const s of sockets) s.conn.close();
      return sockets.length;
    },
    connectionsOf(userId) {
      return [...io.of('/').sockets.values()].filter((s) => s.data.userId === userId).length;
    },
    seedConversation(a, b, count) {
      const thread = openThread(store, a, b);
      // Messages are a minute apart and end a minute ago: a count of 3 gives 3, 2 and 1 minutes
      // ago, sent by a, b, a.
      const start = Date.now() - count * 60_000;
      const rows = chatMessages(store);
      for (let i = 0; i < count; i++) {
        const sender = i % 2 ? b : a;
        rows.push({
          _id: store.newId(),
          roomId: thread._id,
          sender,
          receiver: sender === a ? b : a,
          message: `Message ${i + 1}`,
          createdAt: new Date(start + i * 60_000).toISOString(),
        });
      }
      thread.lastMessage = `Message ${count}`;
      return thread._id;
    },
    reset() {
      switches.ackDelayMs = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Closing Socket.IO also closes the HTTP server it is attached to.
        io.close(() => resolve());
      }),
  };
}
