import type { Dayjs } from '../../common/dayjs';
import dayjs from '../../common/dayjs';
import { toDeviceZone } from '../../common/dates';
import { Strings } from '../../common/strings';
import type { PersonSummary } from './notificationRouting';

/* The chat's records and the rules that turn the socket's messages into what the screen lists. */

/** A message as the history lists it. */
export interface HistoryMessage {
  _id?: string;
  message?: string;
  createdAt?: string;
  sender?: string;
}

/** A message as the room event pushes it. */
export interface PushedMessage {
  id?: string;
  message?: string;
  createdAt?: string;
  sender?: string;
  receiver?: string;
}

export interface ChatRoomInfo {
  messageList?: HistoryMessage[];
  roomId?: string;
  userInfo?: PersonSummary | null;
  updatedAt?: string;
}

/** Where a message the user sent stands; messages from the server carry none. */
export type SendState = 'pending' | 'failed';

/** A message as the screen lists it. */
export interface ChatMessageRecord {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: string };
  sendState?: SendState;
  /** The server's id of a sent message, once its acknowledgement came. */
  serverId?: string;
}

/** An id for a message that came without one: never equal to a user id, so never counted as own. */
export const fallbackId = (now = Date.now(), random = Math.random()) => String(now + random);

const pushedFallbackId = (now = Date.now(), random = Math.random()) => `convo_${now}_${random}`;

function timeOf(value: unknown): Date {
  if (typeof value === 'string' || typeof value === 'number') {
    const d = new Date(value);
    if (!Number.isNaN(d.getTime())) return d;
  }
  return new Date();
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

export function fromHistory(record: HistoryMessage): ChatMessageRecord {
  return {
    _id: idOf(record?._id) ?? fallbackId(),
    text: textOf(record?.message),
    createdAt: timeOf(record?.createdAt),
    user: { _id: idOf(record?.sender) ?? fallbackId() },
  };
}

export function fromPushed(record: PushedMessage): ChatMessageRecord {
  return {
    _id: idOf(record?.id) ?? pushedFallbackId(),
    text: textOf(record?.message),
    createdAt: timeOf(record?.createdAt),
    user: { _id: idOf(record?.sender) ?? fallbackId() },
  };
}

/** The history in display form, newest first. */
export function historyNewestFirst(list: unknown): ChatMessageRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((r) => fromHistory(r as HistoryMessage))
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/** The viewed mark for a message received on the room event. */
export function viewedMarkFor(message: PushedMessage, ownId: string | undefined, roomId: string) {
  return ownId !== undefined && ownId === message.sender
    ? { senderId: message.sender, receiverId: message.receiver, roomId }
    : { senderId: message.receiver, receiverId: message.sender, roomId };
}

/**
 * The list after the server's echo of a message: a pending copy of it (same server id, or the oldest
 * pending one with the same text) becomes the echo; a message already listed is not listed twice.
 */
export function withIncoming(
  messages: readonly ChatMessageRecord[],
  incoming: ChatMessageRecord,
  ownId: string | undefined,
): ChatMessageRecord[] {
  if (messages.some((m) => m._id === incoming._id && !m.sendState)) return [...messages];
  if (ownId !== undefined && incoming.user._id === ownId) {
    const byId = messages.findIndex((m) => m.sendState && m.serverId === incoming._id);
    let at = byId;
    if (at < 0) {
      // The oldest pending copy sits last in a newest-first list.
      for (let i = messages.length - 1; i >= 0; i--) {
        const m = messages[i];
        if (m.sendState && !m.serverId && m.text === incoming.text) {
          at = i;
          break;
        }
      }
    }
    if (at >= 0) {
      const next = [...messages];
      next.splice(at, 1);
      return [incoming, ...next];
    }
  }
  return [incoming, ...messages];
}

/**
 * The list after a history reply: the history under the user's own copies it does not hold (pending or
 * failed), so that nothing typed goes when the connection comes back. A copy the server took while its
 * acknowledgement and echo went with the old connection is in the history, new to the list: it is matched
 * as its echo would be (the server id, or the oldest copy with the same text).
 */
export function withHistory(
  messages: readonly ChatMessageRecord[],
  history: readonly ChatMessageRecord[],
  ownId: string | undefined,
): ChatMessageRecord[] {
  const held = new Set(history.map((m) => m._id));
  const copies = messages.filter((m) => m.sendState && !(m.serverId && held.has(m.serverId)));
  const listed = new Set(messages.filter((m) => !m.sendState).map((m) => m._id));
  const named = new Set(messages.map((m) => m.sendState && m.serverId));
  // Oldest first, as the echoes would have come.
  for (let i = history.length - 1; i >= 0; i--) {
    const h = history[i];
    if (ownId === undefined || h.user._id !== ownId || listed.has(h._id) || named.has(h._id)) continue;
    for (let j = copies.length - 1; j >= 0; j--) {
      if (!copies[j].serverId && copies[j].text === h.text) {
        copies.splice(j, 1);
        break;
      }
    }
  }
  return [...copies, ...history];
}

const dayOf = (value: Date | Dayjs) => toDeviceZone(dayjs(value)).format('YYYY-MM-DD');

/**
 * The day label above a message: nothing when it falls on its older neighbour's day (or, without one,
 * on today); otherwise "Today", "Yesterday" or the date.
 */
export function dayLabel(
  currentDate: Date,
  previousDate: Date | undefined,
  now: Date = new Date(),
): string | null {
  const day = dayOf(currentDate);
  const compared = previousDate ? dayOf(previousDate) : dayOf(now);
  if (day === compared) return null;
  const today = dayOf(now);
  if (day === today) return Strings.today;
  if (day === dayOf(toDeviceZone(dayjs(now)).subtract(1, 'day'))) return Strings.yesterday;
  return toDeviceZone(dayjs(currentDate)).format('MMM D, YYYY');
}

/** "hh:mm A" of a message, in the device's zone. */
export const messageTime = (value: Date) => toDeviceZone(dayjs(value)).format('hh:mm A');

/** The chat list's age of a thread's newest message; "just now" for the first few seconds. */
export function threadAge(createdAt: unknown, now: Date = new Date()): string {
  const at = typeof createdAt === 'string' && createdAt ? dayjs(createdAt) : null;
  const text = at && at.isValid() ? at.from(dayjs(now)) : Strings.aFewSecAgo;
  return text === Strings.aFewSecAgo ? Strings.justNow : text;
}

/** The header's last-seen line, or an empty one. */
export function lastSeenText(updatedAt: unknown, now: Date = new Date()): string {
  if (typeof updatedAt !== 'string' || !updatedAt || !dayjs(updatedAt).isValid()) return '';
  return `${Strings.lastSeen} ${dayjs(updatedAt).from(dayjs(now), true)} ${Strings.ago}`;
}
