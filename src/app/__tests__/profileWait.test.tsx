/*
 * Tests the time limit on the profile request of the signed-in root, with the clock and the
 * replies both in the test's hands. Each test mounts the root with a stored token and role, moves
 * fake time forward, and answers the held request before the limit, after it, or once the root is
 * gone. What the user sees, the cached record and the alerts raised are then compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { alertsFake } from '../../../test/fakes/alerts';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import type { ApiResult } from '../../api/restClient';
import { fetchDataWithToken } from '../../api/restClient';
import { AuthContext, type AuthActions } from '../../common/AuthContext';
import { Strings } from '../../common/strings';
import MainStackNavigator from '../MainStackNavigator';

/* A profile request that takes too long, or answers after the wait was given up. */

jest.mock('../../api/restClient', () => ({
  ...jest.requireActual('../../api/restClient'),
  fetchDataWithToken: jest.fn(),
}));
// With the token registration stubbed, a successful profile starts no push work that could disturb
// the timing or the alerts.
jest.mock('../pushToken', () => ({ setNotificationToken: async () => {} }));

const fetchProfile = jest.mocked(fetchDataWithToken);
const PROFILE: ApiResult = {
  message: 'success',
  data: { userData: [{ _id: 's1', firstName: 'Lucía' }] },
};
const REFUSAL: ApiResult = { message: 'failed', errorMessage: 'Profile service down' };

/** Profile replies the test hands out when it wants, in the order the requests went out. */
function holdReplies() {
  // Index 0 is the first profile request. The reply goes out inside act, so the screen has reacted
  // to it when the call resolves.
  const pending: ((result: ApiResult) => void)[] = [];
  fetchProfile.mockImplementation(
    (key) =>
      new Promise((resolve) => {
        // Other requests are refused at once instead of being left open, so only the profile can
        // keep the root waiting.
        if (key === 'seeker_profile_data') pending.push(resolve);
        else resolve({ message: 'failed' });
      }),
  );
  return (index: number, result: ApiResult) => act(async () => pending[index]!(result));
}

const AUTH: AuthActions = { signIn: async () => {}, signOut: async () => {}, registrationSuccess: () => {} };
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const failureShown = () => screen.queryByText(/Kindly Retry or Logout/) !== null;
const blankShown = () => screen.queryByTestId('signed-in-loading') !== null;

/**
 * With no record handed over and a connection at mount, the root has to fetch the profile.
 */
async function showRoot() {
  return render(
    <AuthContext.Provider value={AUTH}>
      <NavigationContainer>
        <MainStackNavigator userData={null} connectedAtMount={true} />
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

beforeEach(async () => {
  // The fake clock must be in place before the root mounts, or its timer would run on real time
  // and advance would not move it.
  jest.useFakeTimers();
  secureStoreFake.values.set('token', 'tok');
  await AsyncStorage.setItem('role', 'Seeker');
});
afterEach(() => jest.useRealTimers());

describe('a profile request that does not answer', () => {
  it.each([
    ['a late answer still lets the user in', PROFILE, { failure: false, cached: true }],
    [
      'a late refusal leaves the failure screen without a second message',
      REFUSAL,
      { failure: true, cached: false },
    ],
  ])('gives way to the failure screen after 60 s; %s', async (_name, late, after) => {
    const reply = holdReplies();
    await showRoot();
    // The two steps pin the limit exactly: at 59,999 ms the blank still shows, and 1 ms later, at
    // 60,000, the failure screen replaces it.
    await advance(59_999);
    expect(blankShown()).toBe(true);
    expect(failureShown()).toBe(false);

    await advance(1);
    expect(failureShown()).toBe(true);
    expect(blankShown()).toBe(false);
    expect(screen.getByRole('button', { name: Strings.retry })).toBeTruthy();
    expect(alertsFake.alerts.map((a) => a.title)).toEqual([Strings.internetSlowMessage]);

    await reply(0, late);
    // The late answer is still written to the cache and clears the failure; the late refusal
    // changes neither.
    expect({ failure: failureShown(), cached: (await AsyncStorage.getItem('User_data')) !== null }).toEqual(
      after,
    );
    expect(blankShown()).toBe(false);
    expect(alertsFake.alerts).toHaveLength(1);
  });

  it.each([
    ['an answer in time', PROFILE],
    ['a refusal in time', REFUSAL],
  ])('after %s, arms no failure later', async (_name, result) => {
    const reply = holdReplies();
    await showRoot();
    await advance(30_000);
    await reply(0, result);
    const before = { failure: failureShown(), alerts: alertsFake.alerts.length };
    // This takes the clock to 90 s, well past the 60 s limit, so a timer left running after the
    // reply would show up here.
    await advance(60_000);
    expect({ failure: failureShown(), alerts: alertsFake.alerts.length }).toEqual(before);
  });

  it('changes nothing when it answers after the root is gone', async () => {
    const reply = holdReplies();
    const view = await showRoot();
    await view.unmount();
    // The reply arrives for a root that is already unmounted: it must write no record, and the
    // passing of the limit must raise no alert.
    await reply(0, PROFILE);
    await advance(60_000);
    expect(await AsyncStorage.getItem('User_data')).toBeNull();
    expect(alertsFake.alerts).toEqual([]);
  });
});
