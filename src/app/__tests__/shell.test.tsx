/*
 * Runs the whole navigation shell against a local API server, from the choice of stack at start to
 * sign-out. Each test stores a session or none, renders MainNavigation and reads the result from
 * the screen, the navigation state, the device stores or the server's own tables. A probe in place
 * of the home screen publishes the user and inbox contexts as JSON and offers buttons for the
 * session actions. Much of the work goes on after the first drawing, so the tests settle or wait
 * before they check and before they end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertsFake } from '../../../test/fakes/alerts';
import { connectivityFake } from '../../../test/fakes/connectivity';
import { pushMessagingFake } from '../../../test/fakes/pushMessaging';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { KEEPER, SEEKER, SITTER, startApiServer, type ApiServer } from '../../../test/helpers/apiServer';
import { settle, settleCalls } from '../../../test/helpers/settle';
import type * as NavigationRefModule from '../navigationRef';
import { InvoiceAction } from '../../common/enums';
import { Strings } from '../../common/strings';

/* The session switch, the signed-in root and the tabs against the development server. The home tab's
   first screen is replaced by a probe that shows the user and inbox state and offers the session actions. */

jest.mock('../../screens/home/HomeScreen', () => {
  // Jest hoists this mock above the imports, so the factory fetches what it needs itself. The
  // contexts must be the actual modules: a second copy would have its own context objects and not
  // see the app's providers.
  const { Pressable: P, Text: T, View } = jest.requireActual('react-native');
  const { useUser } = jest.requireActual('../../common/UserContext');
  const { useInbox } = jest.requireActual('../../common/InboxContext');
  const { useAuth } = jest.requireActual('../../common/AuthContext');
  return function Probe() {
    const { user, userActions } = useUser();
    const { inboxFeed } = useInbox();
    const { signOut } = useAuth();
    return (
      <View>
        <T testID="probe-user">{JSON.stringify(user.data)}</T>
        <T testID="probe-inbox">{JSON.stringify(inboxFeed)}</T>
        <P accessibilityRole="button" accessibilityLabel="sign out" onPress={() => signOut()} />
        <P
          accessibilityRole="button"
          accessibilityLabel="sign out keep token"
          onPress={() => signOut(false)}
        />
        <P
          accessibilityRole="button"
          accessibilityLabel="merge"
          onPress={() => userActions.setData({ firstName: 'Merged' })}
        />
      </View>
    );
  };
});

let api: ApiServer;
let MainNavigation: typeof import('../MainNavigation').default;
let navigationRef: typeof NavigationRefModule.navigationRef;
let SIGN_OUT_OVERLAY_HIDE_MS: number;

// The navigation modules are required here, after the server has started, and the import of
// navigationRef at the top is for its type only, so this test does not load them earlier itself.
beforeAll(async () => {
  api = await startApiServer();
  MainNavigation = require('../MainNavigation').default;
  navigationRef = require('../navigationRef').navigationRef;
  SIGN_OUT_OVERLAY_HIDE_MS = require('../session').SIGN_OUT_OVERLAY_HIDE_MS;
});
afterAll(() => api.close());
beforeEach(() => api.reset());

const ACCOUNTS = { Seeker: SEEKER, BabySitter: SITTER, HouseKeeper: KEEPER } as const;

/** Stores a session the way the sign-in screen leaves it. */
async function storeSession(role: keyof typeof ACCOUNTS): Promise<string> {
  // Only the role is written here; the token comes from signInAs and is returned so that tests can
  // compare it with what the app holds.
  const token = api.signInAs(ACCOUNTS[role]);
  await AsyncStorage.setItem('role', role);
  return token;
}

/**
 * Throws when the probe is not on show, so a test has to wait for the home tab before it calls
 * this or probeInbox.
 */
const probeUser = () => JSON.parse(String(screen.getByTestId('probe-user').props.children));
const probeInbox = () => JSON.parse(String(screen.getByTestId('probe-inbox').props.children));
/**
 * Read from the server's table, not from a fake on the device, so it proves that the registration
 * or removal request arrived and was accepted.
 */
const deviceTokens = () => api.dev.store.table<{ fcmToken: string }>('fcmTokens').map((t) => t.fcmToken);

async function showTabs() {
  await render(<MainNavigation />);
  // The probe appears only after the session is restored and a profile or cached record is there,
  // which takes several real requests; hence the longer limit.
  await screen.findByTestId('probe-user', {}, { timeout: 5000 });
  await settle();
}

/** A change of tab: the tab bar lets the screen it left go a moment later, which must land in act. */
async function changeTab(change: () => unknown) {
  // Accepts a synchronous press or navigation as well as a promise. The settle that follows lets
  // delayed tab bar work finish before the next check.
  await act(async () => {
    await change();
  });
  await settle();
}

describe('choosing the stack', () => {
  it('shows the sign-in stack on its registration route when nothing is stored', async () => {
    await render(<MainNavigation />);
    expect(await screen.findByText(Strings.signupTitle)).toBeTruthy();
  });

  it('keeps the sign-in stack for an unfinished sign-up step even with a token', async () => {
    await storeSession('Seeker');
    await AsyncStorage.setItem('redirectScreen', 'MobileScreen');
    await render(<MainNavigation />);
    expect(await screen.findByText(Strings.signupTitle)).toBeTruthy();
    // The absence of the probe proves something only after a pause: checked at once, it would pass
    // even if the tabs were about to appear.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('probe-user')).toBeNull();
  });
});

describe('the first drawing before the store is read', () => {
  afterEach(() => jest.restoreAllMocks());

  // Only a definite false may draw the registration screen early. For true and for null a
  // signed-in user could be starting the app, and the sign-up form would flash before the tabs.
  it.each<[string, boolean, boolean | null]>([
    ['tells at once that no session token is held (the web)', true, false],
    ['tells at once that a token is held', false, true],
    ['cannot tell at once (the phones)', false, null],
  ])('where the secure store %s, the registration screen shows: %s', async (_case, shown, held) => {
    const { secureStore } =
      require('../../platform/secureStore') as typeof import('../../platform/secureStore');
    jest.spyOn(secureStore, 'holdsNow').mockReturnValue(held);
    // The read never ends: whatever shows was drawn without it.
    const read = AsyncStorage.getItem;
    // Replaced and put back by hand, because restoreAllMocks knows only of spies. The finally
    // block matters: left in place, the endless read would hang each later test that restores a
    // session.
    AsyncStorage.getItem = () => new Promise(() => {});
    try {
      await render(<MainNavigation />);
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(!!screen.queryByText(Strings.signupTitle)).toBe(shown);
    } finally {
      AsyncStorage.getItem = read;
    }
  });
});

describe('the profile fetch', () => {
  // A seeker looks for both kinds of provider, while each provider gets a list holding just its
  // own role.
  it.each([
    ['Seeker', ['BabySitter', 'HouseKeeper']],
    ['BabySitter', ['BabySitter']],
    ['HouseKeeper', ['HouseKeeper']],
  ] as const)(
    'loads the %s profile, caches it without the token and registers the push token',
    async (role, lookingFor) => {
      const token = await storeSession(role);
      await showTabs();
      const user = probeUser();
      expect(user).toMatchObject({ storedUserRole: role, userToken: token, lookingFor });
      expect(user.firstName).toBeTruthy();
      const cached = (await AsyncStorage.getItem('User_data')) ?? '';
      expect(JSON.parse(cached)).toMatchObject({ storedUserRole: role, lookingFor });
      // Checks both the value and the key: the token belongs in the secure store alone, and it
      // must not reach the plain cache even under another name.
      expect(cached).not.toContain(token);
      expect(cached).not.toContain('userToken');
      // The inbox follows the profile, then the push token reaches the server.
      await act(() => new Promise((r) => setTimeout(r, 100)));
      expect(probeInbox().chatsFeed).toHaveProperty('totalUnReadCount');
      expect(deviceTokens()).toEqual(['device-token-1']);
    },
  );

  it("puts dots on the seeker's tabs as the seeded feeds say", async () => {
    await storeSession('Seeker');
    await showTabs();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Two unread chats and no unread notifications give a dot on the chats tab only; the checks
    // below read the same two numbers from the tab bar.
    expect(probeInbox()).toMatchObject({
      chatsFeed: { totalUnReadCount: 2 },
      notificationsFeed: { unReadCount: 0 },
    });
    expect(screen.queryAllByTestId('tab-icon-chats-dot').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('tab-icon-notifications-dot')).toHaveLength(0);
  });

  it('shows the failure screen with the server text; "Retry" rebuilds the tabs', async () => {
    await storeSession('Seeker');
    // With times at 1 only the first request fails, so the one sent by "Retry" gets the real
    // profile.
    api.dev.faults.add({
      path: '/v1/seeker/get-profile',
      bodyStatus: 500,
      message: 'Profile service down',
      times: 1,
    });
    await render(<MainNavigation />);
    expect(await screen.findByText(/Kindly Retry or Logout/, {}, { timeout: 5000 })).toBeTruthy();
    expect(alertsFake.alerts.map((a) => a.title)).toContain('Profile service down');
    // A refused profile must leave no record behind, or the next start would show a user the
    // server never confirmed.
    expect(await AsyncStorage.getItem('User_data')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('probe-user', {}, { timeout: 5000 });
    expect(probeUser().storedUserRole).toBe('Seeker');
  });

  it('"Log out" on the failure screen ends the session and shows the sign-in screen', async () => {
    await storeSession('Seeker');
    api.dev.faults.add({ path: '/v1/seeker/get-profile', bodyStatus: 500, message: 'down' });
    await render(<MainNavigation />);
    // The button belongs to the failure screen, not to the probe: the user can leave although no
    // profile was ever loaded.
    await fireEvent.press(await screen.findByRole('button', { name: 'Log out' }, { timeout: 5000 }));
    expect(await screen.findByText(Strings.signInYourAccount, {}, { timeout: 5000 })).toBeTruthy();
    // The sign-in screen alone would not prove the end of the session; a token left here would be
    // found at the next start.
    expect(secureStoreFake.values.get('token')).toBeUndefined();
    // The overlay is hidden once more a while after a sign-out: that lands in act too.
    await settle(SIGN_OUT_OVERLAY_HIDE_MS);
  });

  it('uses a cached record while connectivity is not yet known, and a later change keeps merged fields', async () => {
    const token = await storeSession('Seeker');
    await AsyncStorage.setItem(
      'User_data',
      JSON.stringify({ storedUserRole: 'Seeker', firstName: 'Cached' }),
    );
    // null stands for "not yet known", which differs from false. It has to be set before
    // rendering, since the choice between cache and request depends on the state at mount.
    connectivityFake.set(null);
    await showTabs();
    // The exact match shows that no server field was mixed in: the record is the cached one plus
    // the token from the secure store.
    expect(probeUser()).toEqual({ storedUserRole: 'Seeker', firstName: 'Cached', userToken: token });
    await fireEvent.press(screen.getByRole('button', { name: 'merge' }));
    // Going offline and online again must not load the record anew. The cache still says "Cached",
    // so re-reading it would undo the merged name, and a fetch would bring in the server's.
    await act(async () => connectivityFake.set(false));
    await act(async () => connectivityFake.set(true));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(probeUser().firstName).toBe('Merged');
    // Nothing was fetched: no push token either.
    expect(deviceTokens()).toEqual([]);
  });
});

describe('a start with or without a cached record', () => {
  // Takes the spy of holdProfileRequest off again; otherwise the next test would still send its
  // requests through it.
  afterEach(() => jest.restoreAllMocks());

  /** Holds the profile request back until the returned release is called. */
  function holdProfileRequest(): () => void {
    let release = () => {};
    // The promise executor runs at once, so release is already the real resolve function when it
    // is returned, not the empty placeholder.
    const held = new Promise<void>((resolve) => (release = resolve));
    const rest = require('../../api/restClient') as typeof import('../../api/restClient');
    // The real function is kept before the spy replaces it. Calling it through the module inside
    // the mock would call the mock again without end.
    const send = rest.fetchDataWithToken;
    jest.spyOn(rest, 'fetchDataWithToken').mockImplementation(async (key, ...more) => {
      // Only the seeker's profile request waits. Others pass straight through, and the held one is
      // then sent unchanged to the server.
      if (key === 'seeker_profile_data') await held;
      return send(key, ...more);
    });
    return release;
  }

  // The columns after the name are: a record is cached, the connectivity at mount, and whether a
  // profile request is expected.
  it.each<[string, boolean, boolean | null, boolean]>([
    ['cached, connected at mount: the fetched profile replaces the record shown meanwhile', true, true, true],
    ['cached, connectivity not yet known at mount: the record is used, nothing fetched', true, null, false],
    ['no record, connected: the profile is fetched', false, true, true],
  ])('%s', async (_case, cached, connected, fetches) => {
    const token = await storeSession('Seeker');
    // Taken from the server's store so that it can be told apart from "Cached", the name in the
    // local record.
    const serverName = api.dev.store.accountByEmail(SEEKER)?.firstName;
    if (cached) {
      await AsyncStorage.setItem(
        'User_data',
        JSON.stringify({ storedUserRole: 'Seeker', firstName: 'Cached' }),
      );
    }
    const release = holdProfileRequest();
    connectivityFake.set(connected);
    await render(<MainNavigation />);
    if (cached) {
      // On show while the profile request is still held back.
      await screen.findByTestId('probe-user', {}, { timeout: 5000 });
      // The request cannot have been answered yet, so this name can come only from the cache. A
      // connected start thus shows the tabs without waiting for the network.
      expect(probeUser().firstName).toBe('Cached');
    }
    release();

    if (fetches) {
      // The fetched record takes the place of the cached one on the screen, and further down the
      // cache itself is checked to hold the server's name.
      await waitFor(() => expect(probeUser().firstName).toBe(serverName), { timeout: 5000 });
      expect(probeUser()).toMatchObject({ storedUserRole: 'Seeker', userToken: token });
      await waitFor(() => expect(deviceTokens()).toEqual(['device-token-1']), { timeout: 5000 });
      await waitFor(() => expect(probeInbox().chatsFeed).toHaveProperty('totalUnReadCount'));
      expect(JSON.parse((await AsyncStorage.getItem('User_data')) ?? '{}').firstName).toBe(serverName);
    } else {
      // Nothing is expected to change here, so there is no condition to wait for. The pause gives
      // an unwanted request time to be sent.
      await act(() => new Promise((r) => setTimeout(r, 100)));
      expect(probeUser()).toEqual({ storedUserRole: 'Seeker', firstName: 'Cached', userToken: token });
      // The inbox is loaded after a fetched profile, so without a fetch both feeds keep their
      // initial null.
      expect(probeInbox()).toEqual({ notificationsFeed: null, chatsFeed: null });
      expect(deviceTokens()).toEqual([]);
      // Looks at the requests the server received, which also catches one whose answer had no
      // visible effect.
      expect(api.seen.some((r) => r.url.startsWith('/v1/seeker/get-profile'))).toBe(false);
    }
    await settle();
  });
});

describe('signing out', () => {
  // The last column lists the push tokens left on the server: none after a normal sign-out, and
  // the device's own after signOut(false).
  it.each([
    ['signOut() removes the push token first, while the bearer token is still stored', 'sign out', []],
    ['signOut(false) sends no removal', 'sign out keep token', ['device-token-1']],
  ])('%s', async (_name, button, tokensLeft) => {
    await storeSession('Seeker');
    await showTabs();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Makes sure the token was registered to begin with; otherwise an empty table at the end would
    // prove nothing about the removal.
    expect(deviceTokens()).toEqual(['device-token-1']);
    // The spy has no implementation of its own, so the stores are really cleared. It only marks
    // the moment at which that happens.
    const cleared = jest.spyOn(require('../../common/helpers'), 'emptyLocalStorage');
    // The sign-out ends with the store cleared; SIGN_OUT and the restore after it land in act.
    await settleCalls(cleared, () => fireEvent.press(screen.getByRole('button', { name: button })));
    await settle();
    expect(await screen.findByText(Strings.signInYourAccount, {}, { timeout: 5000 })).toBeTruthy();
    // A removal sent after the store was cleared would have gone without a token and been refused.
    expect(deviceTokens()).toEqual(tokensLeft);
    expect(secureStoreFake.values.get('token')).toBeUndefined();
    // Both keys have to go: a role left behind, or a cached record of the last user, would
    // otherwise meet the next person to sign in.
    expect(await AsyncStorage.multiGet(['role', 'User_data'])).toEqual([
      ['role', null],
      ['User_data', null],
    ]);
    // Waits out the delayed hiding of the overlay, so that its state update does not fall into the
    // next test.
    await settle(SIGN_OUT_OVERLAY_HIDE_MS);
  });
});

describe('the tabs', () => {
  it('start a tab again from its first screen when it is left', async () => {
    await storeSession('Seeker');
    await showTabs();
    // A screen of the shared list that stays without route parameters.
    await changeTab(() => navigationRef.navigate('booking', { screen: 'MyWallet' }));
    // Confirms that the wallet really was on top of the bookings stack; without this, finding the
    // first screen later would not show a reset.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyWallet'));
    await changeTab(() => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
    await changeTab(() => fireEvent.press(screen.getByRole('button', { name: 'Bookings' })));
    // Leaving the tab dropped the wallet from its stack, so coming back shows the list and not the
    // screen the user left.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyBookingScreen'));
  });

  it('"back" on a first screen goes to the home tab', async () => {
    await storeSession('Seeker');
    await showTabs();
    await changeTab(() => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    // The notification list is the tab's first screen.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyInboxScreen'));
    // The tab's own stack has nothing to go back to, so the action passes up to the tab navigator,
    // which must choose the home tab.
    await changeTab(() => navigationRef.goBack());
    expect(await screen.findByTestId('probe-user')).toBeTruthy();
  });

  // These are the route names of the tabs, spelled as registered; the mixed capitals matter to
  // navigate.
  it.each(['hometab', 'booking', 'chatstab', 'notificationTab', 'account'])(
    'reach the shared screens from the %s tab, inside that tab',
    async (tab) => {
      await storeSession('Seeker');
      await showTabs();
      await changeTab(() => navigationRef.navigate(tab, { screen: 'MyWallet' }));
      // The wallet: its way to the transactions.
      expect(await screen.findByLabelText(Strings.transactionHistory)).toBeTruthy();
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe('MyWallet');
      // The tab navigator is the first route of the root stack, and its index names the active
      // tab. The focused route alone would not tell which tab's stack holds the wallet.
      const tabs = navigationRef.getRootState()?.routes[0]?.state;
      expect(tabs?.routes[tabs?.index ?? 0]?.name).toBe(tab);
    },
  );
});

describe('a push message opened over the FAQ', () => {
  // The fields travel as a JSON string under data.data, so the handler has to parse them before it
  // can choose a target.
  const message = (fields: object) => ({
    notification: { title: 'Kelo', body: 'News' },
    data: { data: JSON.stringify(fields) },
  });
  const JOB_DETAIL = ['BookingOrJobDetail', { item: { _id: 'job0001' } }] as const;
  const INVOICE = [
    'InvoiceScreen',
    { applicationId: 'app0001', actionType: InvoiceAction.ACCEPT_PAY },
  ] as const;
  const APPLICANTS = { redirectScreen: 'applicantList', title: 'Job #KL-1001', typeId: 'job0001' };
  // No action type is included, while the INVOICE route above has one. The test compares route
  // names, so it does not check the parameters the opened screen gets.
  const INVOICE_MESSAGE = { redirectScreen: 'invoiceScreen', data: { applicationId: 'app0001' } };

  /** The routes the root stack and the home tab's stack hold, by name. */
  const stacks = () => {
    // Reads the nested state from the outside in. home is undefined until the home tab's own stack
    // has a state.
    const root = navigationRef.getRootState();
    const tabs = root?.routes[0]?.state;
    const home = tabs?.routes.find((r) => r.name === 'hometab')?.state;
    return { root: root?.routes.map((r) => r.name), home: home?.routes.map((r) => r.name) };
  };

  /** Signed in as the seeker, with the FAQ opened from the header of a screen of the home tab. */
  async function showFaqOver([name, params]: typeof JOB_DETAIL | typeof INVOICE) {
    await storeSession('Seeker');
    await showTabs();
    await changeTab(() => navigationRef.navigate('hometab', { screen: name, params }));
    // The FAQ is opened through the real header button and lands in the root stack above the tabs,
    // which is why a message must first get it out of the way.
    await changeTab(() => fireEvent.press(screen.getByLabelText(Strings.faqHeader)));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('faqScreen'));
  }

  // The last column gives the expected stack of the home tab, or null where it is not checked. Two
  // routes, such as HomeScreen and BookingOrJobDetail, mean that the earlier detail screen was
  // replaced; a third would mean it was stacked again.
  it.each<[string, typeof JOB_DETAIL | typeof INVOICE, object, string, string[] | null]>([
    ['job detail: an applicant message', JOB_DETAIL, APPLICANTS, 'ApplicantsListingNotification', null],
    ['job detail: an invoice message', JOB_DETAIL, INVOICE_MESSAGE, 'InvoiceScreen', null],
    ['job detail: a payment message', JOB_DETAIL, { redirectScreen: 'paymentScreen' }, 'MyWallet', null],
    ['job detail: a chat message', JOB_DETAIL, { redirectScreen: 'chatScreen' }, 'Chats', null],
    [
      'job detail: a job message',
      JOB_DETAIL,
      { redirectScreen: 'jobDetails', data: { jobId: 'job0001' } },
      'BookingOrJobDetail',
      ['HomeScreen', 'BookingOrJobDetail'],
    ],
    [
      'invoice: an invoice message',
      INVOICE,
      INVOICE_MESSAGE,
      'InvoiceScreen',
      ['HomeScreen', 'InvoiceScreen'],
    ],
  ])('tapped, from the %s opens its target', async (_name, origin, fields, target, home) => {
    await showFaqOver(origin);
    await changeTab(() => pushMessagingFake.tapInBackground(message(fields)));
    // The target may open only after several navigation steps, so the focused route is polled for
    // up to 3 s.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(target), { timeout: 3000 });
    // Only the tabs may remain in the root stack. With the FAQ still above them, the target would
    // open underneath and stay hidden.
    expect(stacks().root).toEqual(['BottomNavigator']);
    // A screen of the same kind under the FAQ is replaced, not stacked twice.
    if (home) expect(stacks().home).toEqual(home);
    await settle();
  });

  it('"View" on its snackbar opens its target', async () => {
    await showFaqOver(JOB_DETAIL);
    // A message that arrives while the app is in use shows a snackbar; it is the press on "View"
    // that leads to the target.
    await act(async () => pushMessagingFake.deliverInForeground(message(APPLICANTS)));
    await changeTab(() => fireEvent.press(screen.getByText(Strings.viewButton)));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ApplicantsListingNotification'));
    // This path has to close the FAQ just as a tapped notification does, so the same root stack is
    // expected.
    expect(stacks().root).toEqual(['BottomNavigator']);
    await settle();
  });
});
