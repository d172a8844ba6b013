import type { Row, Store } from './store';

/* Conversations and their messages, shared by the chat socket and the chat feed. One thread per pair of
   users; its id is the socket's room id. */

export interface ThreadRow extends Row {
  participants: string[];
  lastMessage?: string;
  unread?: Record<string, number>;
  createdAt?: string;
  updatedAt?: string;
  lastMessageAt?: string;
}

export interface MessageRow extends Row {
  roomId: string;
  sender: string;
  receiver: string;
  message: string;
  createdAt: string;
}

export const threads = (store: Store) => store.table<ThreadRow>('chats');
export const chatMessages = (store: Store) => store.table<MessageRow>('chatMessages');

export function threadOf(store: Store, a: string, b: string): ThreadRow | undefined {
  return threads(store).find(
    (t) => Array.isArray(t.participants) && t.participants.includes(a) && t.participants.includes(b),
  );
}

export function openThread(store: Store, a: string, b: string): ThreadRow {
  const found = threadOf(store, a, b);
  if (found) return found;
  const now = new Date().toISOString();
  const thread: ThreadRow = {
    _id: store.newId(),
    participants: [a, b],
    lastMessage: '',
    unread: { [a]: 0, [b]: 0 },
    createdAt: now,
    updatedAt: now,
  };
  threads(store).push(thread);
  return thread;
}

/** The short record of a person as others see it; an unknown id reads as a deleted account. */
export function personSummary(store: Store, id: string) {
  const a = store.accountById(id);
  return a
    ? {
        _id: a._id,
        firstName: a.firstName,
        lastName: a.lastName,
        role: a.role,
        profilePicture: a.profilePicture ?? null,
        deleteAt: a.deleteAt ?? null,
      }
    : { _id: id, firstName: '', lastName: '', role: null, profilePicture: null, deleteAt: 'deleted' };
}

/** A thread as `viewer` sees it in the chat list. */
export function threadFor(store: Store, thread: ThreadRow, viewer: string) {
  const other = thread.participants.find((p) => p !== viewer) ?? viewer;
  const person = personSummary(store, other);
  return {
    _id: thread._id,
    userId: other,
    firstName: person.firstName,
    lastName: person.lastName,
    userRole: person.role,
    profilePicture: person.profilePicture,
    lastMessage: thread.lastMessage ?? '',
    messagesInfo: { createdAt: thread.lastMessageAt ?? thread.updatedAt },
    unReadCount: { ...(thread.unread ?? {}) },
    createdAt: thread.createdAt ?? thread.updatedAt,
    updatedAt: thread.updatedAt,
  };
}
