/*
 * Runs the profile blocks, the seeker profile and the seeker editor against one development server
 * that the whole suite shares. Most screens are mounted in a navigation stack, and the tests then
 * check both what is drawn and which requests `api.seen` recorded. Connectivity and the loading
 * overlay are fakes that the tests drive by hand. The server has to be up before the screens are
 * required, and each test starts from a reset server because its counts are absolute. Delayed
 * replies hold a request open while a test presses again or leaves the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { connectivityFake } from '../../../../test/fakes/connectivity';
import { overlayFake } from '../../../../test/fakes/overlay';
import { SEEKER, SITTER, startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';
import { renderInStack } from '../../../../test/helpers/stackHost';
import { LoadingUtil } from '../../../common/LoadingUtil';
import type { UserContextValue } from '../../../common/UserContext';
import type { ReviewRecord } from '../profileBlocks/ReviewedItem';

/* The profile blocks and the seeker profile against the development server: the picture rule, the
   heart that waits for its reply, the folded review list, a profile that loads once online, and the
   seeker editor's form, which keeps a focused field clear of the keyboard. */

// The keyboard-aware scroll view as drawn, with what it was given and the scroll view it handed out.
const keyboardAware: { props: Record<string, unknown>[]; views: unknown[] } = { props: [], views: [] };
// The rest of the real module is kept; only the scroll view is swapped for a wrapper that still
// draws the real one, so the form behaves as usual while it is observed.
jest.mock('react-native-keyboard-aware-scroll-view', () => {
  const actual = jest.requireActual('react-native-keyboard-aware-scroll-view');
  const { createElement } = jest.requireActual('react');
  // Each render adds one entry to `props`, so the last entry is what the screen passes now. The
  // caller's own `innerRef` is still called, otherwise a screen relying on it would lose its
  // scroll view.
  function Recording(props: Record<string, unknown> & { innerRef?: (view: unknown) => void }) {
    keyboardAware.props.push(props);
    const innerRef = (view: unknown) => {
      keyboardAware.views.push(view);
      props.innerRef?.(view);
    };
    // `innerRef` comes after the spread so that the recording one replaces the caller's.
    return createElement(actual.KeyboardAwareScrollView, { ...props, innerRef });
  }
  return { ...actual, KeyboardAwareScrollView: Recording };
});

let api: ApiServer;
let blocks: typeof import('../profileBlocks');
let UserProfile: typeof import('../UserProfile').default;
let EditProfileSeeker: typeof import('../EditProfileSeeker').default;
let UserContext: typeof import('../../../common/UserContext').UserContext;

// The `typeof import` types above load nothing at run time. The modules are required here, once
// the server has started, so whatever they read while loading is read with the server running.
beforeAll(async () => {
  api = await startApiServer();
  blocks = require('../profileBlocks');
  UserProfile = require('../UserProfile').default;
  EditProfileSeeker = require('../EditProfileSeeker').default;
  UserContext = require('../../../common/UserContext').UserContext;
});
afterAll(() => api.close());
beforeEach(() => api.reset());

const CARMEN = '64a000000000000000000002';
const LUCIA = '64a000000000000000000001';

describe('the picture rule', () => {
  it.each([
    ['the server default', 'master/default-profile.png', 'default'],
    ['none', null, 'default'],
    ['an own picture', 'profile/u1/a.jpg', 'store'],
  ])('%s', (_name, path, expected) => {
    // Both the server's default path and a missing one must give the very same bundled image,
    // hence `toBe`. For an own picture only the end of the address is matched, so the test does
    // not depend on the server's host or port.
    const source = blocks.profilePhotoSource(path);
    if (expected === 'default') expect(source).toBe(require('../../../theme/images').Images.default);
    else expect(source).toEqual({ uri: expect.stringMatching(/\/profile\/u1\/a\.jpg$/) });
  });
});

describe('the heart of a profile header', () => {
  it('ignores a second press while the first request runs, then fills', async () => {
    api.signInAs(SEEKER);
    // The 600 ms delay keeps the first request open while the second press arrives. With `times:
    // 1` the later removal is answered without delay.
    api.dev.faults.add({ path: '/v1/common/favorite', delayMs: 600, times: 1 });
    const Header = () => <blocks.Introduction id={CARMEN} username="Carmen Núñez" isFavorite={false} />;
    await renderInStack({ Profile: Header }, { name: 'Profile' });
    const heart = await screen.findByRole('button', { name: 'Favourite' });
    await fireEvent.press(heart);
    await fireEvent.press(heart);
    // One favourite is stored beforehand: adding Carmen makes 2 rows, and removing her brings the
    // table back to 1.
    await waitFor(() => expect(api.dev.store.table('favorites')).toHaveLength(2), { timeout: 3000 });
    // The row count alone would not show a repeated request, so the requests are counted too.
    expect(api.seen.filter((r) => r.url === '/v1/common/favorite')).toHaveLength(1);
    // A second press after the reply removes it again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Favourite' })).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    await waitFor(() => expect(api.dev.store.table('favorites')).toHaveLength(1), { timeout: 3000 });
  });

  it('offers "Report " with the first word of a three-word name', async () => {
    // Only the first word is used: "Ana Belén Ruiz" gives "Report Ana", without the middle word.
    const Header = () => <blocks.Introduction id={CARMEN} username="Ana Belén Ruiz" />;
    await renderInStack({ Profile: Header }, { name: 'Profile' });
    await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(await screen.findByText('Report Ana')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Report Ana')).toBeNull());
  });
});

describe('the reviews section', () => {
  const review = (n: number): ReviewRecord => ({
    _id: `r${n}`,
    jobTitle: `Job ${n}`,
    rating: 4,
    comment: '',
    name: 'A',
  });

  // Up to two cards are drawn while folded. With 5 entries, 2 are shown and the link counts the
  // other 3; pressing it draws all 5. With exactly 2 nothing is folded, so there is no link.
  it.each([
    [0, 0, null],
    [2, 2, null],
    [5, 2, 'Show more (3)'],
  ])('with %d entries shows %d cards and link %p', async (count, cards, link) => {
    await render(
      <blocks.Reviews
        title="What Other Customers Say"
        reviews={Array.from({ length: count }, (_, i) => review(i))}
      />,
    );
    expect(screen.getByText(`What Other Customers Say (${count})`)).toBeTruthy();
    // `queryAllByTestId` returns an empty list when nothing matches, which the row with 0 entries
    // needs; `getAllByTestId` would throw there.
    expect(screen.queryAllByTestId('review-card')).toHaveLength(cards);
    if (count === 0) expect(screen.getByText('No reviews yet')).toBeTruthy();
    if (link) {
      await fireEvent.press(screen.getByText(link));
      expect(screen.getAllByTestId('review-card')).toHaveLength(count);
      expect(screen.getByText('Show less')).toBeTruthy();
    } else {
      // The pattern covers "Show more" as well as "Show less".
      expect(screen.queryByText(/^Show /)).toBeNull();
    }
  });

  it('draws an empty comment and title with their stand-in texts', async () => {
    await render(<blocks.ReviewedItem item={{ _id: 'r', jobTitle: '', comment: '' }} />);
    expect(screen.getByText('This is Dummy Job Title')).toBeTruthy();
    expect(screen.getByText('No comment provided.')).toBeTruthy();
  });
});

describe('the seeker profile', () => {
  // Both fakes outlive a single test, so an offline state or a published overlay would otherwise
  // carry over into the next one.
  afterEach(() => {
    connectivityFake.reset();
    overlayFake.withdraw();
  });

  it('sends nothing while offline and loads once connected', async () => {
    api.signInAs(SITTER);
    // Set before the screen mounts, so that its first attempt to load already finds no connection.
    connectivityFake.set(false);
    await renderInStack(
      { SeekerProfileForProviderHome: UserProfile },
      {
        name: 'SeekerProfileForProviderHome',
        params: { providerView: true, seekerId: LUCIA },
      },
    );
    expect(screen.getByTestId('seeker-profile-empty')).toBeTruthy();
    expect(api.seen.filter((r) => r.url.startsWith('/v1/seeker/get-profile'))).toHaveLength(0);
    connectivityFake.set(true);
    expect(await screen.findByText('Lucía Martínez', {}, { timeout: 4000 })).toBeTruthy();
    // Comparing the whole list proves two things at once: a single request was sent, and it named
    // the seeker being viewed.
    expect(api.seen.filter((r) => r.url.startsWith('/v1/seeker/get-profile')).map((r) => r.url)).toEqual([
      `/v1/seeker/get-profile?seekerId=${LUCIA}`,
    ]);
    expect(screen.queryByText('Edit Profile')).toBeNull();
    expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();
    // Held: a later change of connectivity loads nothing again.
    connectivityFake.set(false);
    connectivityFake.set(true);
    // An unwanted second request would need a moment to arrive; without this pause the count could
    // pass too early.
    await new Promise((r) => setTimeout(r, 100));
    expect(api.seen.filter((r) => r.url.startsWith('/v1/seeker/get-profile'))).toHaveLength(1);
  });

  it('shows the seeker her own profile with Edit Profile and without reporting', async () => {
    api.signInAs(SEEKER);
    await renderInStack({ UserProfile }, { name: 'UserProfile' });
    expect(await screen.findByText('Edit Profile', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    // Her own profile is asked for without a `seekerId`, unlike the provider's view of it.
    expect(api.seen.filter((r) => r.url.startsWith('/v1/seeker/get-profile')).map((r) => r.url)).toEqual([
      '/v1/seeker/get-profile',
    ]);
  });

  it("takes the overlay down when left before the reply, and the late reply leaves the next screen's", async () => {
    api.signInAs(SITTER);
    // The reply has to be still outstanding when the screen is left, so it is held back for 800
    // ms.
    api.dev.faults.add({ path: '/v1/seeker/get-profile', delayMs: 800, times: 1 });
    overlayFake.publish();
    const host = await renderInStack({ SeekerProfileForProviderHome: UserProfile }, { name: 'Home' }, [
      'Home',
    ]);
    await act(async () =>
      host.navigation.navigate('SeekerProfileForProviderHome', { providerView: true, seekerId: LUCIA }),
    );
    // A function rather than a value, because the request appears in `api.seen` only later and its
    // `answered` mark is read again on each poll.
    const request = () => api.seen.find((r) => r.url.startsWith('/v1/seeker/get-profile'));
    await waitFor(() => expect(request()).toBeTruthy());
    expect(overlayFake.up).toBe(true);
    await act(async () => host.navigation.goBack());
    expect(host.routes()).toEqual(['Home']);
    expect(overlayFake.up).toBe(false);
    // The screen gone back to shows it for a request of its own.
    LoadingUtil.showLoading();
    await waitFor(() => expect(request()?.answered).toBe(true), { timeout: 4000 });
    // Gives the screen that was left time to handle its late reply; a wrongly hidden overlay would
    // show only after that.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(overlayFake.up).toBe(true);
  });
});

describe('the seeker profile editor', () => {
  // Lists from the server are nested one level: `seekerFormOf` reads the first inner list, so
  // `[[]]` means no children and `[['Spanish']]` one language. Two entries in `lookingFor` count
  // as "Both", which brings in the children part of the form.
  const seeker = {
    user: {
      isLoading: false,
      data: {
        storedUserRole: 'Seeker',
        lookingFor: ['BabySitter', 'HouseKeeper'],
        childrens: [[]],
        languages: [['Spanish']],
      },
    },
    userActions: { fetchData: jest.fn(), setData: jest.fn(), setSilentUserData: jest.fn() },
  } as unknown as UserContextValue;

  function Editor() {
    return (
      <UserContext.Provider value={seeker}>
        <EditProfileSeeker />
      </UserContext.Provider>
    );
  }

  it('keeps a focused field clear of the keyboard, and still lifts the children text on focus', async () => {
    api.signInAs(SEEKER);
    keyboardAware.props = [];
    keyboardAware.views = [];
    await renderInStack({ EditProfile: Editor }, { name: 'EditProfile' });
    // Waits for the profile reply, so that the props and the view looked at below are those of the
    // settled form.
    await waitFor(() =>
      expect(api.seen.some((r) => r.url === '/v1/seeker/get-profile' && r.answered)).toBe(true),
    );
    // The focused field goes above the keyboard, and the form stays put when the keyboard closes.
    expect(keyboardAware.props.at(-1)).toMatchObject({
      enableOnAndroid: true,
      enableResetScrollToCoords: false,
    });
    // A ref callback can also be handed null when a view detaches, so empty entries are dropped
    // before the latest one is taken.
    const view = keyboardAware.views.filter(Boolean).at(-1) as { scrollTo: (to: object) => void };
    // The spy replaces the real scrolling, so only the call itself is checked.
    const scrollTo = jest.spyOn(view, 'scrollTo').mockImplementation(() => undefined);
    fireEvent(screen.getByPlaceholderText('Write here'), 'focus');
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true })));
  });
});
