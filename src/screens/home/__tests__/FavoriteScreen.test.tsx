/*
 * Drives the favourites screen with real requests to a local server and forces one particular
 * race. The reply to the refetch after the first removal is held back until the second removal has
 * finished, then let through. The list must stay empty although that late reply still names the
 * second favourite.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEEKER, startApiServer, type ApiServer, type SeenRequest } from '../../../../test/helpers/apiServer';
import { settle } from '../../../../test/helpers/settle';
import { renderInStack } from '../../../../test/helpers/stackHost';
import type { UserContextValue } from '../../../common/UserContext';

/* The favourites against the development server: hearts removed one after another, with the replies
   of their refetches landing out of order. */

let api: ApiServer;
/**
 * Filled by require in beforeAll, once the server is up, and therefore declared here by type only.
 * Screen and context are loaded together, so the provider below is the one the screen reads.
 */
let FavoriteScreen: typeof import('../FavoriteScreen').default;
let UserContext: typeof import('../../../common/UserContext').UserContext;

beforeAll(async () => {
  api = await startApiServer();
  FavoriteScreen = require('../FavoriteScreen').default;
  UserContext = require('../../../common/UserContext').UserContext;
});
afterAll(() => api.close());
beforeEach(() => api.reset());

const LIST = '/v1/common/favorite-listing';
const LUCIA = '64a000000000000000000001';
const CARMEN = '64a000000000000000000002';
/**
 * Evaluated anew on each call, so waitFor sees requests that have come in since.
 */
const listCalls = (): SeenRequest[] => api.seen.filter((r) => r.url === LIST);

const user: UserContextValue = {
  user: { isLoading: false, data: { storedUserRole: 'Seeker' } },
  userActions: { fetchData: jest.fn(), setData: jest.fn(), setSilentUserData: jest.fn() },
} as unknown as UserContextValue;

function Favourites() {
  return (
    <UserContext.Provider value={user}>
      <FavoriteScreen />
    </UserContext.Provider>
  );
}

/** Holds the reply to the listing request number `index` (from 0) after the server has written it. */
function holdListReply(index: number) {
  // The promise executor runs synchronously, so release is set before anyone can call it; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // Taken before the spy is installed, otherwise the mock would call itself without end.
  const realFetch = globalThis.fetch;
  let count = 0;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    // The counter moves only for listing requests, because && stops at other addresses. With index
    // 1 the first listing passes at count 0 and the second waits at count 1.
    if (String(input).endsWith(LIST) && count++ === index) await gate;
    return response;
  });
  return { release, restore: () => spy.mockRestore() };
}

it('keeps both removed when the refetch after the first removal lands after the second', async () => {
  api.dev.store.table('favorites').push({ _id: 'fav0002', userId: LUCIA, favoriteUserId: CARMEN });
  api.signInAs(SEEKER);
  const held = holdListReply(1);
  try {
    await renderInStack({ FavoriteScreen: Favourites }, { name: 'FavoriteScreen' });
    await screen.findByRole('button', { name: "José O'Neill" }, { timeout: 4000 });
    expect(screen.getByRole('button', { name: 'Carmen Núñez' })).toBeTruthy();

    // José first: his refetch is read by the server before Carmen's removal, and its reply held.
    await fireEvent(screen.getAllByRole('button', { name: 'Favourite' })[0], 'pressOut');
    // Waiting for the answer fixes the order: the server must have read the list while Carmen was
    // still in it, or the held reply would not be stale.
    await waitFor(() => expect(listCalls()[1]?.answered).toBe(true), { timeout: 3000 });
    // Index 1 needs both hearts still on screen, which holds because the refetch that would drop
    // José's row is being held.
    await fireEvent(screen.getAllByRole('button', { name: 'Favourite' })[1], 'pressOut');
    await screen.findByText('No Favourites Added', {}, { timeout: 3000 });

    // The pause after the release gives the late reply time to reach the screen; without it the
    // checks below could pass before it lands.
    await act(async () => held.release());
    await settle(200);
    expect(api.dev.store.table('favorites').filter((f) => f.userId === LUCIA)).toEqual([]);
    expect(screen.getByText('No Favourites Added')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Carmen Núñez' })).toBeNull();
    expect(screen.getByTestId('favourites-list').props.refreshControl.props.refreshing).toBe(false);
  } finally {
    // In finally, so a failed expectation does not leave fetch mocked.
    held.restore();
  }
});
