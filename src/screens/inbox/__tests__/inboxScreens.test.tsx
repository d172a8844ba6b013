/*
 * Drives the signed-in app by pressing and navigating, and judges the outcome by the current
 * route, the requests the server logged and the texts on screen. Data and faults are mostly set up
 * on the server before the app is rendered, so that the first load already contains them; live
 * changes arrive later over the chat socket. One test renders the chat header alone. Where a test
 * proves that something does not happen, it lets a short time pass before it looks, because an
 * absence cannot be waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { io, type Socket } from 'socket.io-client';
import { threadFor, threads } from '../../../../server/chatThreads';
import { notifyUser } from '../../../../server/notify';
import { alertsFake } from '../../../../test/fakes/alerts';
import { SEEKER, SITTER, startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';
import { settle } from '../../../../test/helpers/settle';
import type * as NavigationRefModule from '../../../app/navigationRef';

/* The notification list, the chat list and the chat screen inside the signed-in app, against the
   development server on 127.0.0.1 (its REST routes and its Socket.IO chat). */

let api: ApiServer;
/**
 * These modules are required after the server has started, so this file has just their types at
 * load time.
 */
let MainNavigation: typeof import('../../../app/MainNavigation').default;
let navigationRef: typeof NavigationRefModule.navigationRef;
let ChatHeader: typeof import('../chatParts').ChatHeader;

const SEEKER_ID = '64a000000000000000000001';
const SITTER_ID = '64a000000000000000000002';
const KEEPER_ID = '64a000000000000000000003';
const ROOM_WITH_SITTER = '64d000000000000000000001';
const ROOM_WITH_KEEPER = '64d000000000000000000002';

beforeAll(async () => {
  api = await startApiServer();
  MainNavigation = require('../../../app/MainNavigation').default;
  navigationRef = require('../../../app/navigationRef').navigationRef;
  ChatHeader = require('../chatParts').ChatHeader;
});
afterAll(() => api.close());
beforeEach(() => api.reset());

const others: Socket[] = [];
afterEach(() => {
  for (const s of others.splice(0)) s.disconnect();
});

async function signedInSeeker() {
  await signedIn(SEEKER, 'Seeker');
}

/**
 * The session and the role have to be in place before the render, because the app reads them while
 * it starts. The function returns once the home screen is showing, so tests can navigate straight
 * away.
 */
async function signedIn(email: string, role: string) {
  api.signInAs(email);
  await AsyncStorage.setItem('role', role);
  await render(<MainNavigation />);
  // Until the navigation container is ready the expression is false, which fails the check and
  // makes waitFor try again.
  await waitFor(
    () => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'),
    {
      timeout: 5000,
    },
  );
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * The cast allows any route name as a string, where the typed navigate accepts known routes with
 * their own params. act lets the resulting renders finish.
 */
const go = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
};
/**
 * Matches by prefix, so a request with a query string or a longer path is found too.
 */
const requests = (path: string) => api.seen.filter((r) => r.url.startsWith(path));

function applicantNotification(fromUserId = SITTER_ID) {
  // Goes through the server's own notification code instead of writing a row by hand. The header
  // becomes the row's accessible name, by which the tests press it, and the job number shown to
  // users is carried in the title.
  return notifyUser(api.dev.store, api.dev.push, SEEKER_ID, {
    redirectScreen: 'applicantList',
    title: 'New applicant for job #KL-77',
    header: 'Carmen applied',
    description: 'Someone applied for your job',
    typeId: 'job0001',
    fromUserId,
  });
}

describe('the notification list', () => {
  it('marks an unread row read, refreshes, then opens its applicants with the count it had', async () => {
    const row = applicantNotification();
    await signedInSeeker();
    await go('notificationTab');
    await fireEvent.press(await screen.findByRole('button', { name: 'Carmen applied' }, { timeout: 5000 }));
    await waitFor(() => expect(routeName()).toBe('ApplicantsListingNotification'), { timeout: 5000 });
    // Exactly one request, for the pressed row.
    expect(requests('/v1/app/notification/read').map((r) => JSON.parse(r.body))).toEqual([
      { notificationId: row._id },
    ]);
    // KL-77 comes from the title and job0001 from typeId. The count is 1 although the list has
    // been refreshed since, so it must be taken from the row as it was when pressed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: { displayedJobId: 'KL-77', _id: 'job0001', unReadNotifications: 1 },
    });
  });

  it('still opens the row when marking it read fails', async () => {
    applicantNotification();
    // Makes just the marking fail. Reading state is secondary, and the row must open all the same.
    api.dev.faults.add({ method: 'PUT', path: '/v1/app/notification/read', bodyStatus: 500 });
    await signedInSeeker();
    await go('notificationTab');
    await fireEvent.press(await screen.findByRole('button', { name: 'Carmen applied' }, { timeout: 5000 }));
    await waitFor(() => expect(routeName()).toBe('ApplicantsListingNotification'), { timeout: 5000 });
  });

  it('opens a read row at once, without a request', async () => {
    await signedInSeeker();
    await go('notificationTab');
    // The seeded notification was read long ago.
    await fireEvent.press(await screen.findByRole('button', { name: 'New applicant' }, { timeout: 5000 }));
    await waitFor(() => expect(routeName()).toBe('ApplicantsListingNotification'));
    expect(requests('/v1/app/notification/read')).toEqual([]);
  });

  it("tells of a deleted person's account and opens nothing, though the row is marked read", async () => {
    // Set before the app loads the list, so the row already belongs to a deleted account when it
    // is pressed.
    api.dev.store.accountById(KEEPER_ID)!.deleteAt = '2025-03-01T00:00:00.000Z';
    applicantNotification(KEEPER_ID);
    await signedInSeeker();
    await go('notificationTab');
    await fireEvent.press(await screen.findByRole('button', { name: 'Carmen applied' }, { timeout: 5000 }));
    expect(alertsFake.alerts.map((a) => a.title)).toContain('This account has been deleted');
    await waitFor(() => expect(requests('/v1/app/notification/read')).toHaveLength(1));
    // Leaves time for a navigation after the reply, which would be the failure this test is after.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(routeName()).toBe('MyInboxScreen');
  });

  // A job row needs two requests in turn, the read mark and then the job itself, so the user can
  // leave during either. Leaving during the first must prevent the second, hence 0 fetches there
  // and 1 in the last case.
  const JOB_ROW = { redirectScreen: 'jobDetails', title: 'Job update', jobId: 'job0001' };
  const JOB_FETCH = '/v1/seeker/single-booking';

  it.each([
    // the row, the request still under way when the user leaves, the tab they go to, where they stay, and
    // how many times the job was fetched
    [
      'while the row is marked read',
      { redirectScreen: 'applicantList', title: 'New applicant for job #KL-77', typeId: 'job0001' },
      'PUT',
      '/v1/app/notification/read',
      'hometab',
      'HomeScreen',
      0,
    ],
    ['while a job row is marked read', JOB_ROW, 'PUT', '/v1/app/notification/read', 'chatstab', 'Chats', 0],
    ['while its job is fetched', JOB_ROW, 'GET', JOB_FETCH, 'chatstab', 'Chats', 1],
  ])(
    'opens nothing once the user has left the tab %s',
    async (_when, row, method, path, tab, stays, jobs) => {
      notifyUser(api.dev.store, api.dev.push, SEEKER_ID, {
        ...row,
        header: 'Carmen applied',
        description: 'Someone applied for your job',
        fromUserId: SITTER_ID,
      });
      // Delays the first matching request by 500 ms, which leaves room to change tabs while it is
      // under way.
      api.dev.faults.add({ method, path, delayMs: 500, times: 1 });
      await signedInSeeker();
      await go('notificationTab');
      await fireEvent.press(await screen.findByRole('button', { name: 'Carmen applied' }, { timeout: 5000 }));
      // The user must leave after the request has reached the server and before it is answered;
      // leaving earlier would test something else.
      await waitFor(() => expect(requests(path)).toHaveLength(1), { timeout: 5000 });
      await go(tab);
      expect(routeName()).toBe(stays);
      // From this moment the app has a reply it could act on, although its tab is no longer shown.
      await waitFor(() => expect(requests(path)[0].answered).toBe(true), { timeout: 5000 });
      // What the list did after the reply (its refresh, then the routing) has had time to run.
      await settle(300);
      expect(requests(JOB_FETCH)).toHaveLength(jobs);
      expect(routeName()).toBe(stays);
    },
  );
});

describe('the chat list', () => {
  it('keeps one connection however often the tab is left and shown again', async () => {
    await signedInSeeker();
    for (let i = 0; i < 3; i++) {
      await go('chatstab');
      // Waiting for a row makes sure the list has really loaded in each round before the tab is
      // left again.
      await screen.findByText("José O'Neill", {}, { timeout: 5000 });
      await go('hometab');
    }
    await go('chatstab');
    await waitFor(() => expect(api.dev.chat.connectionsOf(SEEKER_ID)).toBe(1), { timeout: 5000 });
    // A surplus connection might open late, so the count is taken a second time.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(api.dev.chat.connectionsOf(SEEKER_ID)).toBe(1);
  });

  it('moves a conversation with a new message to the front, with its badge, leaving the tab dot as it was', async () => {
    await signedInSeeker();
    await go('chatstab');
    await screen.findByText("José O'Neill", {}, { timeout: 5000 });
    // The new message is pushed over this connection; sent any earlier, it could miss the list.
    await waitFor(() => expect(api.dev.chat.connectionsOf(SEEKER_ID)).toBe(1), { timeout: 5000 });
    // Reads the order of the two conversations from the button labels, leaving out the other
    // buttons on screen.
    const names = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((n) => n === "José O'Neill" || n === 'Carmen Núñez');
    expect(names()).toEqual(['Carmen Núñez', "José O'Neill"]);
    // Counted rather than assumed, since the point is that the number does not change.
    const dotsBefore = screen.queryAllByTestId('tab-icon-chats-dot').length;

    const keeper = io(api.url, {
      query: { token: `Bearer ${api.dev.store.issueToken(KEEPER_ID)}` },
      transports: ['websocket'],
      forceNew: true,
    });
    others.push(keeper);
    await new Promise<void>((resolve) => keeper.once('connect', () => resolve()));
    keeper.emit(
      'sendMessage',
      {
        senderId: KEEPER_ID,
        receiverId: SEEKER_ID,
        message: 'Mañana a las diez',
        messageType: 'Text',
        roomId: ROOM_WITH_KEEPER,
      },
      () => {},
    );
    await screen.findByText('Mañana a las diez', {}, { timeout: 5000 });
    expect(names()).toEqual(["José O'Neill", 'Carmen Núñez']);
    // The sitter's conversation had a badge from the start, and the keeper's has just gained one.
    expect(screen.getAllByTestId('chat-badge').map((b) => b.props.children)).toHaveLength(2);
    expect(screen.queryAllByTestId('tab-icon-chats-dot')).toHaveLength(dotsBefore);
  });

  it('moves both conversations when their messages come at the same moment', async () => {
    await signedInSeeker();
    await go('chatstab');
    await screen.findByText("José O'Neill", {}, { timeout: 5000 });
    await waitFor(() => expect(api.dev.chat.connectionsOf(SEEKER_ID)).toBe(1), { timeout: 5000 });
    // Changes the stored thread and then builds the event from it, so a list fetched again would
    // agree with what was pushed. A missing count starts from 0.
    const newMessage = (roomId: string, text: string) => {
      const thread = threads(api.dev.store).find((t) => t._id === roomId)!;
      thread.lastMessage = text;
      thread.unread = { ...thread.unread, [SEEKER_ID]: (thread.unread?.[SEEKER_ID] ?? 0) + 1 };
      return { data: { newMessage: threadFor(api.dev.store, thread, SEEKER_ID) } };
    };
    // Both in one tick, before the list re-renders.
    const room = api.dev.chat.io.to(`user:${SEEKER_ID}`);
    // Emitted to the room of the seeker's own sockets, under an event name that contains the
    // user's id.
    room.emit(`onNewMessage/${SEEKER_ID}`, newMessage(ROOM_WITH_KEEPER, 'Mañana a las diez'));
    room.emit(`onNewMessage/${SEEKER_ID}`, newMessage(ROOM_WITH_SITTER, 'Voy en camino'));
    await screen.findByText('Voy en camino', {}, { timeout: 5000 });
    // If the second change were worked out from the list as last rendered, it would overwrite the
    // first and this text would be gone.
    expect(screen.queryByText('Mañana a las diez')).not.toBeNull();
    // The sitter had two unread, the keeper none.
    expect(screen.getAllByTestId('chat-badge').map((b) => b.props.children.props.title)).toEqual(['3', '1']);
  });
});

describe('the chat screen', () => {
  it('shows the guidelines on the first chat of the device only', async () => {
    await signedInSeeker();
    await go('chatstab');
    await go('Chat', { userId: SITTER_ID });
    await fireEvent.press(await screen.findByRole('button', { name: 'Got it!' }, { timeout: 5000 }));
    // The flag is kept in device storage as the text 'true', not per conversation, which is why
    // the second chat with another person skips the guidelines.
    await waitFor(async () => expect(await AsyncStorage.getItem('hasShownChatGuidelines')).toBe('true'));
    await act(async () => navigationRef.goBack());
    await go('Chat', { userId: KEEPER_ID });
    // The second chat must have loaded its messages before the missing guidelines mean anything.
    await screen.findByText('Thank you, see you next week.', {}, { timeout: 5000 });
    expect(screen.queryByText('Before You Start Chatting…')).toBeNull();
    // The stay-in-app notice shows on every chat.
    expect(screen.getAllByTestId('chat-notice').length).toBeGreaterThan(0);
  });

  it('keeps the last-seen line of its header to two lines', async () => {
    // Counted back from the real clock, as no fixed time is passed to the header: 3 times
    // 3,600,000 ms is three hours.
    const room = { roomId: ROOM_WITH_SITTER, updatedAt: new Date(Date.now() - 3 * 3600_000).toISOString() };
    const person = { firstName: 'Carmen', lastName: 'Núñez', role: 'BabySitter' };
    await render(
      <ChatHeader
        navigation={{ goBack: jest.fn() }}
        data={{ data: room }}
        userInfo={person}
        toggleMoreOptions={jest.fn()}
      />,
    );
    expect(screen.getByText('Last seen 3 hours ago').props.numberOfLines).toBe(2);
  });

  it("lets a provider open the seeker's profile from the sheet", async () => {
    await signedIn(SITTER, 'BabySitter');
    await go('chatstab');
    await go('Chat', { userId: SEEKER_ID });
    await fireEvent.press(await screen.findByRole('button', { name: 'Got it!' }, { timeout: 5000 }));
    // The button is triggered by the release of the finger, so a plain press event is not what the
    // test sends.
    await fireEvent(await screen.findByLabelText('More options', {}, { timeout: 5000 }), 'pressOut');
    // The name in the middle is left open, so the test depends on the wording around it and not on
    // the seeded person.
    await fireEvent.press(await screen.findByText(/^View .+'s profile$/));
    await waitFor(() => expect(routeName()).toBe('SeekerProfileForProvider'), { timeout: 5000 });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      seekerId: SEEKER_ID,
      comeFromChat: true,
    });
  });

  it('goes back at once without the other party', async () => {
    await signedInSeeker();
    // Puts the chat list underneath, which is the screen that going back has to reach.
    await go('chatstab');
    await screen.findByText("José O'Neill", {}, { timeout: 5000 });
    // Without a user id there is no conversation to open, so the screen leaves by itself instead
    // of waiting for a room.
    await go('Chat', { userId: null });
    await waitFor(() => expect(routeName()).toBe('Chats'));
  });
});
