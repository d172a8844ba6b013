/*
 * Checks that when two fetchData calls on one inbox actions object overlap, only the later call's
 * feeds are dispatched, whichever reply lands first. The mocked fetchDataWithToken parks each
 * request in a list by key, and the tests answer them by position: slot 0 is the older fetch, slot
 * 1 the newer. Flushes between the steps let the code under test run on to its next request, so
 * the slots fill in that order.
 */
import { overlayFake } from '../../../test/fakes/overlay';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import type { ApiResult } from '../../api/restClient';
import { fetchDataWithToken } from '../../api/restClient';
import type { InboxAction } from '../../common/InboxContext';
import { createInboxActions } from '../signedInActions';

/* Inbox fetches that overlap: a pull still under way when a mark-read fetches again. */

jest.mock('../../api/restClient', () => ({
  ...jest.requireActual('../../api/restClient'),
  fetchDataWithToken: jest.fn(),
}));

const request = jest.mocked(fetchDataWithToken);

type Reply = (result: ApiResult | Error) => void;

/** Each request waits for the test to answer it; `replies[key]` holds them in the order they went out. */
function holdReplies() {
  // Only these two keys have a list; a request with another key throws inside the promise and so
  // rejects. Each test calls this anew, so its slots count from 0.
  const replies: Record<string, Reply[]> = { get_notifications: [], get_messages: [] };
  request.mockImplementation(
    (key) =>
      new Promise((resolve, reject) => {
        replies[key]!.push((result) => (result instanceof Error ? reject(result) : resolve(result)));
      }),
  );
  return replies;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a chain of awaits gets as
 * far as the next held reply.
 */
const flush = () => new Promise((r) => setImmediate(r));

const feeds = (unReadCount: number, thread: string) => ({
  notifications: { message: 'success', data: { notification: { unReadCount, notificationList: [] } } },
  messages: { message: 'success', data: { messages: [{ _id: thread }], totalUnReadCount: unReadCount } },
});

// Read before the row was marked read, and after.
const BEFORE_MARK = feeds(1, 'older');
const AFTER_MARK = feeds(0, 'newer');

/** Answers request number `index` of both feeds with `answer`: the notifications, then the chats. */
async function answerBoth(replies: Record<string, Reply[]>, index: number, answer: typeof BEFORE_MARK) {
  replies.get_notifications[index]!(answer.notifications);
  // A fetch that asks for chats only once its notifications are in needs this turn; without it
  // get_messages[index] could still be undefined.
  await flush();
  replies.get_messages[index]!(answer.messages);
}

beforeEach(() => {
  secureStoreFake.values.set('token', 'tok');
  overlayFake.publish();
});
afterEach(() => overlayFake.withdraw());

describe('overlapping inbox fetches', () => {
  it.each([
    ['lands after the newer one', BEFORE_MARK.messages],
    ['fails after the newer one landed', new Error('Network request failed')],
  ])('keeps the newer feeds when the older reply %s', async (_when, olderMessages) => {
    const replies = holdReplies();
    const dispatched: InboxAction[] = [];
    const inbox = createInboxActions((action) => dispatched.push(action));

    // The pull, whose chat half is slow.
    const pull = inbox.fetchData({ fetchWithLoader: false });
    await flush();
    replies.get_notifications[0]!(BEFORE_MARK.notifications);
    await flush();

    // The re-read after the mark, with the overlay.
    const reread = inbox.fetchData({ fetchWithLoader: true });
    await flush();
    await answerBoth(replies, 1, AFTER_MARK);
    await expect(reread).resolves.toBeUndefined();
    expect(overlayFake.up).toBe(false);

    // The newer feeds are already in by now, so this late reply or error must neither dispatch nor
    // reject the pull.
    replies.get_messages[0]!(olderMessages);
    await expect(pull).resolves.toBeUndefined();
    expect(dispatched).toEqual([
      {
        type: 'SET_DATA',
        notificationsFeed: AFTER_MARK.notifications.data.notification,
        chatsFeed: AFTER_MARK.messages.data,
      },
    ]);
  });

  it('drops an older reply that lands first, and the overlay it showed still goes', async () => {
    const replies = holdReplies();
    const dispatched: InboxAction[] = [];
    const inbox = createInboxActions((action) => dispatched.push(action));

    const older = inbox.fetchData({ fetchWithLoader: true });
    await flush();
    const newer = inbox.fetchData({ fetchWithLoader: false });
    await flush();
    await answerBoth(replies, 0, BEFORE_MARK);
    await expect(older).resolves.toBeUndefined();
    expect(overlayFake.up).toBe(false);
    expect(dispatched).toEqual([]);

    await answerBoth(replies, 1, AFTER_MARK);
    await newer;
    // An action of another type would map to false, so a stray one fails this too. The 0 is the
    // count from AFTER_MARK; BEFORE_MARK would give 1.
    expect(dispatched.map((a) => a.type === 'SET_DATA' && a.notificationsFeed.unReadCount)).toEqual([0]);
  });
});
