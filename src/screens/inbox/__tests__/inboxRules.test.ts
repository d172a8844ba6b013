/*
 * Checks the rules of the inbox as plain function calls, with no server and no rendering, mostly
 * as tables of input and expected result. Functions that depend on the current time get a fixed
 * NOW, and the day labels also get a fixed time zone, which is taken away again after each test.
 * Message lists are newest first throughout. The merge cases compare ids alone: those starting
 * with l are copies made on the device, those starting with s are messages known to the server.
 */
import { setDeviceTimeZoneForTesting } from '../../../common/dates';
import { inputBarHeight } from '../../../components/MessageInputBar';
import {
  dayLabel,
  fromHistory,
  fromPushed,
  lastSeenText,
  threadAge,
  viewedMarkFor,
  withHistory,
  withIncoming,
  type ChatMessageRecord,
} from '../chatMessages';
import { ownUnread } from '../Messages';
import { isUnread, rowPerson, rowTexts } from '../Notification';

/* The rules behind the chat, the chat list and the notification list. */

const ME = 'me1';
const HER = 'her2';

afterEach(() => setDeviceTimeZoneForTesting(null));

describe('day labels', () => {
  // 23:30 in Madrid on 10 March is already 11 March in UTC: the label follows the device's day.
  const NOW = new Date('2025-03-10T22:30:00Z');
  // Madrid is one hour ahead of UTC on these dates, so NOW is 23:30 local time on 10 March and the
  // 22:15Z case is 23:15 on the same day.
  beforeEach(() => setDeviceTimeZoneForTesting('Europe/Madrid'));

  it.each([
    ['the first message of today (no older neighbour)', '2025-03-10T08:00:00Z', undefined, null],
    ['the first message of an earlier day', '2025-03-01T08:00:00Z', undefined, 'Mar 1, 2025'],
    ["a message on its older neighbour's day", '2025-03-10T09:00:00Z', '2025-03-10T08:00:00Z', null],
    ['today after yesterday', '2025-03-10T09:00:00Z', '2025-03-09T09:00:00Z', 'Today'],
    ['yesterday after an older day', '2025-03-09T09:00:00Z', '2025-02-28T09:00:00Z', 'Yesterday'],
    ['late evening, local day not UTC day', '2025-03-10T22:15:00Z', '2025-03-09T12:00:00Z', 'Today'],
    ['a day in another year', '2024-12-31T12:00:00Z', '2024-12-30T12:00:00Z', 'Dec 31, 2024'],
  ])('%s', (_n, current, previous, label) => {
    // A label is due when the local day differs from that of the older neighbour, and null means
    // none. Without a neighbour, a message of today gets no label and an earlier one gets its
    // date. 9 March after 28 February reads 'Yesterday' because NOW is on 10 March.
    expect(dayLabel(new Date(current), previous ? new Date(previous) : undefined, NOW)).toBe(label);
  });
});

describe('ages', () => {
  const NOW = new Date('2025-03-10T12:00:00Z');
  // A missing or unreadable time is treated like one a few seconds old, so the row does not show
  // an invalid age.
  it.each([
    ['2025-03-10T11:59:55Z', 'just now'],
    [undefined, 'just now'],
    ['not a date', 'just now'],
    ['2025-03-10T11:55:00Z', '5 minutes ago'],
    ['2025-03-08T12:00:00Z', '2 days ago'],
  ])('a thread whose newest message is from %j reads %j', (at, text) => {
    expect(threadAge(at, NOW)).toBe(text);
  });

  // Unlike the thread age, a missing or empty time gives an empty text here, as 'just now' would
  // claim that the person was recently online.
  it.each([
    ['2025-03-10T09:00:00Z', 'Last seen 3 hours ago'],
    [undefined, ''],
    ['', ''],
  ])('last seen %j reads %j', (at, text) => {
    expect(lastSeenText(at, NOW)).toBe(text);
  });
});

describe('conversions', () => {
  it('keeps what the history gives and reads its time', () => {
    expect(
      fromHistory({ _id: 'a', message: 'hola', createdAt: '2025-03-10T12:00:00Z', sender: HER }),
    ).toEqual({
      _id: 'a',
      text: 'hola',
      createdAt: new Date('2025-03-10T12:00:00Z'),
      user: { _id: HER },
    });
  });

  it.each([
    ['history', fromHistory({}), /^\d+\.\d+$/],
    ['pushed', fromPushed({}), /^convo_\d+_0\.\d+$/],
  ])("gives a %s message without ids fresh ids, never its sender's", (_n, m, idPattern) => {
    expect(m._id).toMatch(idPattern);
    // The sender's id is made separately. If it were copied from the message id, the two could not
    // be told apart.
    expect(m.user._id).not.toBe(m._id);
    expect(m.text).toBe('');
    expect(m.createdAt).toBeInstanceOf(Date);
  });

  it.each([
    ['own echo', { sender: ME, receiver: HER }, { senderId: ME, receiverId: HER, roomId: 'r' }],
    ["the other's message", { sender: HER, receiver: ME }, { senderId: ME, receiverId: HER, roomId: 'r' }],
  ])('marks the %s viewed', (_n, message, mark) => {
    // The user who views is the sender of the mark in both cases, and the receiver is whichever
    // party of the message is not that user. So a message from HER to ME still gives senderId ME
    // and receiverId HER.
    expect(viewedMarkFor(message, ME, 'r')).toEqual(mark);
  });
});

/** A listed message record, with the fields a case needs. */
const msg = (
  id: string,
  text: string,
  from: string,
  extra: Partial<ChatMessageRecord> = {},
): ChatMessageRecord => ({
  _id: id,
  text,
  createdAt: new Date('2025-03-10T12:00:00Z'),
  user: { _id: from },
  ...extra,
});

describe('an incoming message', () => {
  // In the first case both copies read 'hi'. The list is newest first, so l1 is the older one and
  // is replaced, while s1 goes to the top: s1, l2.
  it.each([
    [
      'replaces the oldest pending copy with the same text',
      [msg('l2', 'hi', ME, { sendState: 'pending' }), msg('l1', 'hi', ME, { sendState: 'pending' })],
      msg('s1', 'hi', ME),
      ['s1', 'l2'],
    ],
    [
      'replaces the pending copy the acknowledgement named',
      [msg('l1', 'hi', ME, { sendState: 'pending', serverId: 's9' })],
      msg('s9', 'hi', ME),
      ['s9'],
    ],
    ['is not listed twice', [msg('s1', 'hi', ME)], msg('s1', 'hi', ME), ['s1']],
    [
      "of the other party never replaces the user's pending copy",
      [msg('l1', 'hi', ME, { sendState: 'pending' })],
      msg('s2', 'hi', HER),
      ['s2', 'l1'],
    ],
    ['is added as the newest otherwise', [msg('s1', 'a', HER)], msg('s2', 'b', HER), ['s2', 's1']],
  ])('%s', (_n, list, incoming, ids) => {
    // The user's id is passed in because just the user's own messages may replace a pending copy;
    // the same text from the other party is added beside it.
    expect(withIncoming(list, incoming, ME).map((m) => m._id)).toEqual(ids);
  });
});

describe('a history reply', () => {
  // Put into both the old list and most of the histories, so that whatever a case adds to the
  // history counts as new.
  const listed = [msg('s1', 'hi', ME), msg('s0', 'hello', HER)];

  it.each([
    [
      'keeps the pending and failed copies it does not hold, on top',
      [msg('l2', 'b', ME, { sendState: 'pending' }), msg('l1', 'a', ME, { sendState: 'failed' }), ...listed],
      [msg('s2', 'later', HER), ...listed],
      ['l2', 'l1', 's2', 's1', 's0'],
    ],
    [
      'drops a copy whose acknowledged id it holds',
      [msg('l1', 'a', ME, { sendState: 'pending', serverId: 's2' }), ...listed],
      [msg('s2', 'a', ME), ...listed],
      ['s2', 's1', 's0'],
    ],
    [
      'drops the oldest copy with the text of a new own message, as its echo would',
      [
        msg('l2', 'hi', ME, { sendState: 'pending' }),
        msg('l1', 'hi', ME, { sendState: 'failed' }),
        ...listed,
      ],
      [msg('s2', 'hi', ME), ...listed],
      ['l2', 's2', 's1', 's0'],
    ],
    [
      'keeps a copy with the text of an own message listed before',
      [msg('l1', 'hi', ME, { sendState: 'failed' }), ...listed],
      listed,
      ['l1', 's1', 's0'],
    ],
    [
      "keeps a copy with the text of the other party's new message",
      [msg('l1', 'ok', ME, { sendState: 'pending' }), ...listed],
      [msg('s2', 'ok', HER), ...listed],
      ['l1', 's2', 's1', 's0'],
    ],
    [
      'does not match the text of a message another copy was acknowledged as',
      [
        msg('l2', 'hi', ME, { sendState: 'pending' }),
        msg('l1', 'hi', ME, { sendState: 'pending', serverId: 's2' }),
        ...listed,
      ],
      [msg('s2', 'hi', ME), ...listed],
      ['l2', 's2', 's1', 's0'],
    ],
  ])('%s', (_n, list, history, ids) => {
    // The result is the unsent copies that remain, then the history in its own order. A copy is
    // dropped by its acknowledged id first, then by text against new own messages. In the last
    // case s2 belongs to l1 by id, so its text is used up and l2 stays: l2, s2, s1, s0.
    expect(withHistory(list, history, ME).map((m) => m._id)).toEqual(ids);
  });
});

describe('the input bar', () => {
  it.each([
    [10, 50],
    [30, 50],
    [45, 65],
    [80, 100],
    [300, 100],
  ])('a text %i high makes the bar %i high', (content, bar) => {
    // The bar is the text height plus 20, held between 50 and 100: 45 gives 65, 10 gives 30 and is
    // raised to 50, 300 gives 320 and is cut to 100.
    expect(inputBarHeight(content, 50, 100)).toBe(bar);
  });
});

describe('chat list badges', () => {
  it.each([
    [{ [ME]: 3 }, 3],
    [{ [ME]: 0 }, 0],
    [{ [HER]: 4 }, 0],
    [undefined, 0],
  ])('unread %j shows %i', (unReadCount, n) => {
    // Counts are kept per user id in one object. HER having 4 unread says nothing about ME, so the
    // badge shows 0, as it does when there are no counts.
    expect(ownUnread({ _id: 't', unReadCount }, ME)).toBe(n);
  });
});

describe('notification rows', () => {
  it.each([
    [
      { header: 'H', title: 'T', subHeader: 'S', description: 'D', data: { message: 'M' } },
      { title: 'H', body: 'D', link: 'S' },
    ],
    [
      { title: 'T', data: { message: 'M' } },
      { title: 'T', body: 'M', link: 'T' },
    ],
    [{}, { title: '', body: '', link: '' }],
  ])('%j reads %j', (item, texts) => {
    // Each text has a fallback: the title is header, then title; the body is description, then
    // data.message; the link is subHeader, then title. An empty item gives empty strings, not
    // undefined.
    expect(rowTexts(item)).toEqual(texts);
  });

  it.each([
    [{ data: { unReadCount: 1 } }, true],
    [{ data: { unReadCount: 0 } }, false],
    [{ data: {} }, false],
    [{}, false],
  ])('%j is unread: %s', (item, unread) => {
    // Missing data or a missing count means read, so such a row needs no request to mark it.
    expect(isUnread(item)).toBe(unread);
  });

  it.each([
    ['Seeker', 'from'],
    ['BabySitter', 'creator'],
    [null, 'creator'],
  ])('a %s sees the %s', (role, who) => {
    const item = { userDetails: { _id: 'from' }, createdByUserDetails: { _id: 'creator' } };
    // Just the Seeker role picks userDetails. An unknown role, such as null before it has been
    // loaded, falls to the creator like a BabySitter.
    expect(rowPerson(item, role)?._id).toBe(who);
  });
});
