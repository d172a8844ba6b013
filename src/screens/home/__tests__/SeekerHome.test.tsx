/*
 * Mounts the home in a harness with mocked user actions and follows what it sends, shows and
 * stores. Requests are read in order from the server's log, and faults added before a trigger make
 * one answer late, refused or dropped. Tests about a one-second delay replace the clock and step
 * to 999 ms, then one further, to pin the exact moment. The stored keys in `AsyncStorage` must be
 * written before the home is rendered, since it reads them as it appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertsFake } from '../../../../test/fakes/alerts';
import { makeHarness, newMocks, type HarnessMocks } from '../../../../test/helpers/homeHarness';
import { SEEKER, startApiServer, type ApiServer, type SeenRequest } from '../../../../test/helpers/apiServer';
import type { UserRecord } from '../../../common/UserContext';

/* The home screen and the seeker's feed against the development server: the requests each trigger
   sends, the newest request winning, the failure and empty states, the heart, the create-job card, the
   way to the filter and the job post, the role fallback and the congratulations. */

let api: ApiServer;
let Harness: ReturnType<typeof makeHarness>;

beforeAll(async () => {
  api = await startApiServer();
  Harness = makeHarness();
});
afterAll(() => api.close());
beforeEach(() => api.reset());
// Done here rather than at the end of each test, so a test that fails halfway cannot leave a fake
// clock to the next one.
afterEach(() => jest.useRealTimers());

const FEED = '/v2/seeker/dashbord-listing';
const SINGLE: Partial<UserRecord> = {
  storedUserRole: 'Seeker',
  firstName: 'Marina',
  lookingFor: ['BabySitter'],
};
const BOTH: Partial<UserRecord> = {
  storedUserRole: 'Seeker',
  firstName: 'Lucía',
  lookingFor: ['BabySitter', 'HouseKeeper'],
};

const feedCalls = (): SeenRequest[] => api.seen.filter((r) => r.url.startsWith(FEED));
/**
 * Cuts off the path and the question mark, leaving for example "name=Pilar". The text stays
 * percent-encoded, as it was sent.
 */
const queryOf = (r: SeenRequest) => r.url.slice(FEED.length + 1);
/**
 * Tells provider cards from other buttons by their label: it must contain a space and not begin
 * with one of the listed words. "Pilar Gómez" passes, "Filters" has no space and "My Favourites"
 * is excluded. A new button with a label of several words would have to be added to the pattern.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((l): l is string => !!l && / /.test(l) && !/^(Remove|probe|leave|Create|Job|My|Search)/.test(l));

/**
 * Returns without waiting for the feed, so a test can act while the first request is still
 * running. The default mocks are made anew at each call, so counts never carry over.
 */
async function showHome(user: Partial<UserRecord> = SINGLE, mocks: HarnessMocks = newMocks()) {
  api.signInAs(SEEKER);
  await render(<Harness user={user} mocks={mocks} />);
  return mocks;
}

/**
 * The longer limit leaves room for the first load, which may take more than the library's default
 * of one second.
 */
const waitForCard = (name: string) => screen.findByRole('button', { name }, { timeout: 5000 });
const search = () => screen.getByPlaceholderText('Search for service providers');

describe('the feed requests', () => {
  it('sends one request with an empty name and "{}" at the first display, without deleted accounts', async () => {
    await showHome();
    await waitForCard('Carmen Núñez');
    // The search text travels in the query and the filter in the body. Comparing the whole list
    // also proves that the first display sends no second request.
    expect(feedCalls().map((r) => [r.method, queryOf(r), r.body])).toEqual([['POST', 'name=', '{}']]);
    expect(screen.queryByRole('button', { name: 'Tomás Vidal' })).toBeNull();
    expect(screen.getByText('Top Service Providers for You')).toBeTruthy();
    expect(screen.getByText('Hello, Marina')).toBeTruthy();
  });

  it('sends quick keystrokes as one trimmed request a second after the last; a focus keeps the blank', async () => {
    await showHome();
    await waitForCard('Carmen Núñez');
    // The first load has run on the real clock. The three names left real let promises and network
    // callbacks proceed while `setTimeout` stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The steps are 300 ms apart, so no pause reaches a second. The loop also advances 300 ms
    // after the last text: 699 more make 999 and send nothing, and one more completes the second.
    for (const text of ['J', 'Jo', 'Jos', 'José', 'José!', 'José ']) {
      await fireEvent.changeText(search(), text);
      await act(() => jest.advanceTimersByTime(300));
    }
    // The exclamation mark was dropped but the trailing blank stays in the field. Only the request
    // sent by typing is trimmed, as the query below shows.
    expect(search().props.value).toBe('José ');
    await act(() => jest.advanceTimersByTime(699));
    expect(feedCalls()).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(feedCalls()).toHaveLength(2));
    expect(queryOf(feedCalls()[1])).toBe('name=Jos%C3%A9');
    // The real clock returns before the wait for the new list, so that polling and rendering run
    // in real time again.
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Carmen Núñez' })).toBeNull());
    expect(screen.getByRole('button', { name: "José O'Neill" })).toBeTruthy();

    // Leaving for the favourites and coming back sends the text as held.
    await fireEvent(screen.getByRole('button', { name: 'My Favourites' }), 'pressOut');
    await fireEvent.press(await screen.findByRole('button', { name: 'probe back' }));
    await waitFor(() => expect(feedCalls()).toHaveLength(3));
    // Coming back sends the text as it stands in the field, so the blank appears as "%20", unlike
    // in the request before.
    expect(queryOf(feedCalls()[2])).toBe('name=Jos%C3%A9%20');
  });

  it('lets the newest request win: a slow older answer changes nothing', async () => {
    // The first answer comes well after the search's own request has been sent and answered.
    api.dev.faults.add({ path: FEED, delayMs: 2500, times: 1 });
    await showHome();
    await fireEvent.changeText(search(), 'Pilar');
    await waitForCard('Pilar Gómez');
    expect(feedCalls().map(queryOf)).toEqual(['name=', 'name=Pilar']);
    // The first answer is held for 2500 ms and the search goes out about one second after typing,
    // so at most some 1500 ms remain. Waiting 1800 ms outlasts the late answer, which must then
    // have changed nothing.
    await act(() => new Promise((r) => setTimeout(r, 1800)));
    expect(cardNames()).toEqual(['Pilar Gómez']);
    // An overtaken request is not a failure, so it must not raise an alert either.
    expect(alertsFake.alerts).toEqual([]);
  });

  it('ignores a pull while a request runs, and refreshes with the trimmed text otherwise', async () => {
    await showHome();
    await waitForCard('Carmen Núñez');
    // Added after the first load so that it holds back the search's request, leaving 400 ms in
    // which a pull meets a running request.
    api.dev.faults.add({ path: FEED, delayMs: 400, times: 1 });
    await fireEvent.changeText(search(), 'Car ');
    await waitFor(() => expect(feedCalls()).toHaveLength(2), { timeout: 3000 });
    // A pull has no gesture here: the list's refresh control is told directly.
    const pull = () => act(() => screen.getByTestId('provider-list').props.refreshControl.props.onRefresh());
    // The refresh control may be absent while the list is drawn, hence the optional access.
    const spinning = () => screen.getByTestId('provider-list').props.refreshControl?.props.refreshing;
    await pull();
    expect(feedCalls()).toHaveLength(2);
    await waitFor(() => expect(cardNames()).toEqual(['Carmen Núñez']), { timeout: 3000 });
    // Nothing is running now, so the same pull sends a third request, with "Car " trimmed to
    // "Car".
    await pull();
    await waitFor(() => expect(feedCalls()).toHaveLength(3));
    expect(queryOf(feedCalls()[2])).toBe('name=Car');
    await waitFor(() => expect(spinning()).toBe(false));
  });

  it('empties the feed and cancels the request in flight when the home goes away', async () => {
    await showHome();
    await waitForCard('Carmen Núñez');
    // The size is read from a probe that outlives the home, so it can still be checked after
    // leaving.
    expect(screen.getByTestId('feed-size').props.children).toBe('8');
    // Holds the search's answer for 300 ms, so the home is left while that request is in flight.
    // The 400 ms wait below passes the moment the answer would have come and refilled the feed.
    api.dev.faults.add({ path: FEED, delayMs: 300, times: 1 });
    await fireEvent.changeText(search(), 'Ana');
    await waitFor(() => expect(feedCalls()).toHaveLength(2), { timeout: 3000 });
    await fireEvent.press(screen.getByRole('button', { name: 'leave home' }));
    expect(screen.getByTestId('feed-size').props.children).toBe('0');
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.getByTestId('feed-size').props.children).toBe('0');
    // Cancelling on leaving must stay silent, although it ends a request early.
    expect(alertsFake.alerts).toEqual([]);
  });
});

describe('what stands where the list would be', () => {
  it('shows the failure panel with its text when nothing is shown yet; "Retry" brings the list', async () => {
    // The fault applies once, so the request sent by "Retry" gets an ordinary answer.
    api.dev.faults.add({ path: FEED, bodyStatus: 500, message: 'Feed service down', times: 1 });
    await showHome();
    expect(await screen.findByText('Feed service down', {}, { timeout: 5000 })).toBeTruthy();
    // An empty feed after a failure must not be presented as having no providers.
    expect(screen.queryByText('No Providers Available Right Now')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitForCard('Carmen Núñez');
    expect(screen.queryByText('Feed service down')).toBeNull();
  });

  it('keeps the list and tells of a failure once something is shown', async () => {
    await showHome();
    await waitForCard('Carmen Núñez');
    // The connection is cut instead of answered, so there is no server message to show and the
    // alert carries "Request failed". The cards already shown stay, though the search did not
    // match them.
    api.dev.faults.add({ path: FEED, drop: true, times: 1 });
    await fireEvent.changeText(search(), 'Pilar');
    await waitFor(() => expect(alertsFake.alerts.map((a) => a.title)).toEqual(['Request failed']), {
      timeout: 3000,
    });
    expect(screen.getByRole('button', { name: 'Carmen Núñez' })).toBeTruthy();
  });

  it.each([
    [
      'a search',
      'Nobody',
      'No Results Found',
      "We couldn't find any bookings matching your search/filter. Try using different keywords.",
    ],
  ])('shows the empty state of %s', async (_name, text, title, description) => {
    await showHome();
    await waitForCard('Carmen Núñez');
    await fireEvent.changeText(search(), text);
    expect(await screen.findByText(title, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('shows the empty state of no providers without search or filter', async () => {
    // Marking every provider's profile as incomplete empties the feed at its source, so the empty
    // state appears with neither text nor filter set. The reset before each test has to bring the
    // providers back.
    for (const a of api.dev.store.accounts) if (a.role !== 'Seeker') a.isProfileCompleted = false;
    await showHome();
    expect(await screen.findByText('No Providers Available Right Now', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('the cards', () => {
  it('patches the heart into the feed without asking for the feed again', async () => {
    await showHome();
    await waitForCard('Pilar Gómez');
    // Looked up afresh at each use, because the selected state belongs to the latest render.
    const hearts = () => screen.getAllByRole('button', { name: 'Favourite' });
    expect(hearts()[2].props.accessibilityState.selected).toBe(false);
    // The third heart belongs to the account whose id is expected in the favourites below, so a
    // change in the feed's order would break this pair.
    await fireEvent(hearts()[2], 'pressOut');
    await waitFor(() => expect(hearts()[2].props.accessibilityState.selected).toBe(true));
    expect(api.dev.store.table('favorites')).toContainEqual(
      expect.objectContaining({ favoriteUserId: '64a000000000000000000005' }),
    );
    // Still only the first request: the heart changed in the feed already held, without a reload.
    expect(feedCalls()).toHaveLength(1);
  });

  it('stores the create-job card as closed when its mark is pressed', async () => {
    await showHome();
    await waitForCard('Carmen Núñez');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Create a Job Post' })).toBeNull();
    // The mark is kept as the string "true", the same value the next test writes to have the card
    // hidden from the start.
    expect(await AsyncStorage.getItem('createJobCardClosed')).toBe('true');
  });

  it('keeps the create-job card hidden once stored closed', async () => {
    await AsyncStorage.setItem('createJobCardClosed', 'true');
    await showHome();
    await waitForCard('Carmen Núñez');
    expect(screen.queryByRole('button', { name: 'Create a Job Post' })).toBeNull();
    // Hiding the card does not take away the way to a job post, since this separate button
    // remains.
    expect(screen.getByRole('button', { name: 'Job Post' })).toBeTruthy();
  });
});

describe('the way to the filter and the job post', () => {
  it('opens the filter a second after the glyph for a seeker of one type', async () => {
    await showHome();
    await waitForCard('Carmen Núñez');
    // The clock is replaced only once the list is there, so the 999 ms and the last one are
    // counted from the press on the glyph alone.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Select the dates you need babysitting services')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Select the dates you need babysitting services')).toBeTruthy();
  });

  // A seeker of one type has it passed on as `createJobFor`. With no type the form opens with
  // empty params instead of asking.
  it.each([
    [SINGLE, { createJobFor: 'BabySitter' }],
    [{ ...SINGLE, lookingFor: [] }, {}],
  ])('opens the job form at once for %j', async (user, params) => {
    await showHome(user);
    await waitForCard('Carmen Núñez');
    await fireEvent.press(screen.getByRole('button', { name: 'Job Post' }));
    // The probe prints the route it was given as JSON, so name and params can be compared
    // together.
    const probe = JSON.parse(String((await screen.findByTestId('route-probe')).props.children));
    expect(probe).toEqual({ name: 'PostJob', params });
  });

  it('asks a seeker of both types first, for the filter and for the job post', async () => {
    await showHome(BOTH);
    await waitForCard('Carmen Núñez');
    await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.getByText('I am searching for')).toBeTruthy();
    // Takes the second of the user's two types, so the housekeeper heading below shows that the
    // filter follows the choice and not the first entry of the record.
    await fireEvent.press(screen.getByRole('radio', { name: 'HouseKeeper' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(
      await screen.findByText('Select the dates you need housekeeper services', {}, { timeout: 3000 }),
    ).toBeTruthy();
    // Closes the filter first, so that the sheet can be opened afresh for the job post.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Create a Job Post' }));
    // The other type this time, so a choice left over from the filter round would show in the
    // params.
    await fireEvent.press(screen.getByRole('radio', { name: 'BabySitter' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const probe = JSON.parse(String((await screen.findByTestId('route-probe')).props.children));
    expect(probe).toEqual({ name: 'PostJob', params: { createJobFor: 'BabySitter' } });
  });
});

describe('the home screen', () => {
  it('takes the stored role when the record has none', async () => {
    await AsyncStorage.setItem('role', 'Seeker');
    const mocks = await showHome({ ...SINGLE, storedUserRole: null });
    await waitForCard('Carmen Núñez');
    // The role found in storage is also handed to `setData`, so that the user record receives it
    // and not just this screen.
    expect(mocks.setData).toHaveBeenCalledWith({ storedUserRole: 'Seeker' });
  });

  it('offers "Retry" and "Logout" when neither the record nor the store knows the role', async () => {
    const mocks = await showHome({ storedUserRole: null });
    await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // The press asks for the record again exactly once; the role's absence alone has not called
    // `fetchData` before it.
    expect(mocks.fetchData).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(mocks.signOut).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('redirectScreen')).toBeNull();
  });

  it.each(['Close', 'Explore More', 'back'])(
    'shows the congratulations a second after the first display; %s removes the key',
    async (way) => {
      await AsyncStorage.multiSet([
        ['showCongratulationModal', 'Yes'],
        ['redirectScreen', 'MoreInfoScreen'],
      ]);
      // Replaced before the render here, unlike in the filter test, because the second counts from
      // the first display.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await showHome();
      await act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByText('Congratulations!')).toBeNull();
      // The redirect key is already gone before the modal appears, while the congratulations key
      // is removed only with the closing.
      expect(await AsyncStorage.getItem('redirectScreen')).toBeNull();
      await act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByText('Congratulations!')).toBeTruthy();
      if (way === 'back') {
        // The device's back button reaches a modal as its close request.
        await fireEvent(screen.getByText('Congratulations!'), 'requestClose');
      } else {
        // The create-job card has a "Close" button of its own, so the label can match twice. The
        // modal's button is the last one found.
        await fireEvent.press(screen.getAllByRole('button', { name: way }).at(-1)!);
      }
      await waitFor(() => expect(screen.queryByText('Congratulations!')).toBeNull());
      // Storage is changed asynchronously, so the key may outlive the modal by a moment and has to
      // be waited for.
      await waitFor(async () => expect(await AsyncStorage.getItem('showCongratulationModal')).toBeNull());
    },
  );

  it('leaves the key stored when the home goes before the second has passed', async () => {
    await AsyncStorage.setItem('showCongratulationModal', 'Yes');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await showHome();
    // Half the delay passes before leaving, and 1000 ms more carry the clock to 1500, well past
    // the mark. A timer left running would have fired by then.
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByRole('button', { name: 'leave home' }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // The key goes only when the modal has been shown and closed, so a greeting missed by leaving
    // early is still stored.
    expect(await AsyncStorage.getItem('showCongratulationModal')).toBe('Yes');
  });

  it('shows no congratulations without the key', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await showHome();
    // Three times the delay, so a modal that came without the key would have appeared by now.
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });
});
