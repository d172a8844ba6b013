/*
 * Mounts the push handler with a fake messaging service and a fake clock, then checks what it
 * shows and where it navigates. A test delivers or taps a message through the fake, lets pending
 * promises finish with `settle`, and moves time with `advance` up to and past a deadline.
 * Navigation calls end in `navigated` through spies on the shared `navigationRef`, so the routing
 * runs without a mounted navigator. The two pure helpers for snackbar text and routing item are
 * tested directly, without mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalHost } from '../../../components/Portal';
import { SNACKBAR_HIDE_MS } from '../../../components/Snackbar';
import { AuthorizationStatus, pushMessagingFake } from '../../../../test/fakes/pushMessaging';
import { flatStyle } from '../../../../test/helpers/tree';
import { navigationRef } from '../../../app/navigationRef';
import type { PushMessage } from '../../../platform/pushMessaging.types';
import PushNotificationHandler from '../PushNotificationHandler';
import { pushSnackbarText, routingItemOf } from '../pushRouting';

/* The push handler: the snackbar's text and time, the routing delays of taps, and nothing left running
   once the handler is gone. Routing goes to the app's navigation, recorded here. */

const record = (fields: object) => JSON.stringify(fields);
/**
 * The payload is JSON text inside `data.data`, not an object, so the handler has to parse it
 * before it can route.
 */
const CHAT_MESSAGE: PushMessage = {
  notification: { title: 'Lucía Martínez', body: 'New message' },
  data: { data: record({ redirectScreen: 'chatScreen' }) },
};
/**
 * The job number comes from the inner title, `Job #KL-9`, which gives `KL-9`; the visible title
 * has no number.
 */
const APPLICANT_MESSAGE: PushMessage = {
  notification: { title: 'New applicant', body: 'Carmen applied' },
  data: { data: record({ redirectScreen: 'applicantList', title: 'Job #KL-9', typeId: 'job0009' }) },
};

// One fake clock for the whole file: the renderer keeps the timer functions it first saw.
jest.useFakeTimers();

/**
 * The spies push to whatever array this variable holds, so replacing it before each test is enough
 * to start empty.
 */
let navigated: [string, unknown][];
beforeEach(async () => {
  navigated = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // `HomeScreen` is no target of these messages, so no `goBack` is expected before a navigation.
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ name: 'HomeScreen', key: 'h' } as never);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string, params: unknown) => {
    navigated.push([name, params]);
  }) as never);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => navigated.push(['goBack', undefined]));
  await AsyncStorage.setItem('role', 'Seeker');
});
afterEach(() => {
  // Timers left by one test are dropped, so that a delayed routing cannot fire into the next
  // test's `navigated`.
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// Lets the awaited store reads and service calls finish without moving the clock.
const settle = () =>
  act(async () => {
    // Each turn lets one round of queued promise callbacks run. Longer promise chains would need
    // more turns; the fake clock stays put, which keeps the millisecond checks exact.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function mount() {
  const view = await render(
    <PortalHost>
      <PushNotificationHandler />
    </PortalHost>,
  );
  // Work the handler starts on mounting, such as fetching the launching tap, finishes here at time
  // zero, so later delays count from this point.
  await settle();
  return view;
}

describe('the snackbar text', () => {
  // A run of line breaks becomes one space, and the limit is 40 units before the dots are added.
  // The emoji row has 39 + 2 = 41 units, so the cut at 40 keeps the first half of the pair.
  it.each([
    ['mixed line breaks between two words', 'Hello\r\n\n\rworld', 'Hello world'],
    ['white space around', '  padded \n', 'padded'],
    ['exactly 40 units', 'a'.repeat(40), 'a'.repeat(40)],
    ['41 units', `${'b'.repeat(40)}c`, `${'b'.repeat(40)}...`],
    // An emoji is two UTF-16 units: the cut may fall inside it, as the units are counted.
    ['40 units ending in half an emoji', `${'d'.repeat(39)}😀`, `${'d'.repeat(39)}\ud83d...`],
  ])('%s', (_n, body, shown) => {
    expect(pushSnackbarText({ notification: { title: 'T', body } })).toBe(`T\n${shown}`);
  });

  it('has two empty lines for a message without a notification part', () => {
    expect(pushSnackbarText({ data: {} })).toBe('\n');
  });
});

describe('the routing item', () => {
  // Only the nested `data` object counts for the ids: a `jobId` of `top` beside it is not used,
  // even as a fallback when the inner one is missing.
  it.each([
    [
      { jobId: 'top', applicationId: 'topApp', data: { jobId: 'inner', applicationId: 'innerApp' } },
      'inner',
      'innerApp',
    ],
    [{ jobId: 'top', data: {} }, undefined, undefined],
    [{ jobId: 'top' }, undefined, undefined],
  ])('takes the ids from the inner data of %j', (fields, jobId, applicationId) => {
    const item = routingItemOf({ data: { data: record({ redirectScreen: 'jobDetails', ...fields }) } });
    expect(item).toMatchObject({ redirectScreen: 'jobDetails' });
    expect(item?.jobId).toBe(jobId);
    expect(item?.applicationId).toBe(applicationId);
  });

  // `[1]` and `null` are valid JSON but not records, so parsing without an error is not enough to
  // get an item.
  it.each([
    [{}],
    [{ data: {} }],
    [{ data: { data: 'not json' } }],
    [{ data: { data: '[1]' } }],
    [{ data: { data: 'null' } }],
  ])('is none for %j', (message) => {
    expect(routingItemOf(message as PushMessage)).toBeNull();
  });
});

describe('permission', () => {
  it.each([
    [
      'not decided: asks with sound off and announcements on',
      AuthorizationStatus.NOT_DETERMINED,
      [{ sound: false, announcement: true }],
    ],
    ['authorised: does not ask', AuthorizationStatus.AUTHORIZED, []],
    ['denied: does not ask', AuthorizationStatus.DENIED, []],
  ])('%s', async (_n, status, requests) => {
    // Set before mounting, because the handler looks at the permission when it mounts.
    pushMessagingFake.setPermission(status);
    await mount();
    expect(pushMessagingFake.permissionRequests).toEqual(requests);
  });
});

describe('taps on notifications', () => {
  it('routes a background tap 400 ms later', async () => {
    await mount();
    await act(async () => pushMessagingFake.tapInBackground(APPLICANT_MESSAGE));
    await settle();
    // 399 ms and then 1 ms more pin the delay to exactly 400: routing earlier fails the first
    // check, later the second.
    await advance(399);
    expect(navigated).toEqual([]);
    await advance(1);
    expect(navigated).toEqual([
      [
        'ApplicantsListingNotification',
        { item: { displayedJobId: 'KL-9', _id: 'job0009', unReadNotifications: null } },
      ],
    ]);
  });

  it('routes the launching tap 2000 ms after it was fetched', async () => {
    // The launching message has to be in place before the mount, which is when it is fetched.
    pushMessagingFake.launchWith(CHAT_MESSAGE);
    await mount();
    await advance(1999);
    expect(navigated).toEqual([]);
    await advance(1);
    expect(navigated).toEqual([['chatstab', undefined]]);
  });

  it('does not route once the handler is gone (signed out)', async () => {
    const view = await mount();
    await act(async () => pushMessagingFake.tapInBackground(CHAT_MESSAGE));
    await settle();
    // The tap is already waiting out its 400 ms here, so unmounting has to cancel the pending
    // routing as well as remove the listeners.
    await view.unmount();
    await advance(5000);
    expect(navigated).toEqual([]);
    expect(pushMessagingFake.listenerCounts).toEqual({ foreground: 0, opened: 0 });
  });

  it('routes one tap once after signing out and in again', async () => {
    const first = await mount();
    await first.unmount();
    await mount();
    await act(async () => pushMessagingFake.tapInBackground(CHAT_MESSAGE));
    await settle();
    await advance(400);
    // A listener left over from the first mount would add a second, equal entry.
    expect(navigated).toEqual([['chatstab', undefined]]);
  });

  it('ignores a tap whose data is no notification', async () => {
    await mount();
    await act(async () => pushMessagingFake.tapInBackground({ data: { data: '{broken' } }));
    await settle();
    // Long enough to pass both the 400 ms and the 2000 ms delay.
    await advance(5000);
    expect(navigated).toEqual([]);
  });
});

describe('foreground messages', () => {
  // The two lines as one text, the way the default matcher reads a line break.
  const shown = (m: PushMessage) => screen.queryByText(pushSnackbarText(m).replace('\n', ' '));

  it('show in the snackbar for 7000 ms', async () => {
    await mount();
    await act(async () => pushMessagingFake.deliverInForeground(CHAT_MESSAGE));
    expect(shown(CHAT_MESSAGE)).not.toBeNull();
    await advance(6999);
    expect(screen.getByTestId('push-snackbar')).toBeTruthy();
    await advance(1);
    // Hidden at its time; gone once the bar has faded out.
    await advance(SNACKBAR_HIDE_MS + 20);
    expect(screen.queryByTestId('push-snackbar')).toBeNull();
    expect(navigated).toEqual([]);
  });

  it("span the screen's width, not the app bar's 90 %", async () => {
    await mount();
    await act(async () => pushMessagingFake.deliverInForeground(CHAT_MESSAGE));
    // The width is set on the element around the one with the test id, hence the step to `parent`.
    expect(flatStyle(screen.getByTestId('push-snackbar').parent!.props.style)).toMatchObject({
      width: '100%',
      left: 0,
    });
  });

  it('replace one another, the second getting its own full time, and "View" routes the second at once', async () => {
    await mount();
    await act(async () => pushMessagingFake.deliverInForeground(CHAT_MESSAGE));
    await advance(5000);
    await act(async () => pushMessagingFake.deliverInForeground(APPLICANT_MESSAGE));
    expect(shown(CHAT_MESSAGE)).toBeNull();
    expect(shown(APPLICANT_MESSAGE)).not.toBeNull();
    // Now 11000 ms after the first message but 6000 after the second: a hide timer left from the
    // first would have fired at 7000 and closed the bar.
    await advance(6000);
    expect(shown(APPLICANT_MESSAGE)).not.toBeNull();
    await fireEvent.press(screen.getByText('View'));
    await settle();
    // Moves no time and runs only what is due at once, so a "View" press that waited the 400 ms of
    // a background tap would fail.
    await advance(0);
    expect(navigated).toEqual([
      [
        'ApplicantsListingNotification',
        { item: { displayedJobId: 'KL-9', _id: 'job0009', unReadNotifications: null } },
      ],
    ]);
  });
});
