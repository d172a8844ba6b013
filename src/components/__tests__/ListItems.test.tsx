/*
 * Checks where a press on a list row leads and how its favourite heart stays in step with the
 * server. Navigation is a mock whose calls are compared, toasts are read from the shared alerts
 * fake, and the favourite request is replaced, so each test decides when and how the server
 * answers. Row, avatar, chat and heart are separate targets with separate conditions, so several
 * tests press one of them while another is blocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { favoriteProfile } from '../../api/feedRequests';
import { alertsFake } from '../../../test/fakes/alerts';
import { Images } from '../../theme/images';
import { MiniProfileListItem, ProfileListItem } from '../listItems';

// Jest moves this call above the imports, so the list items receive the mock when they load the
// request module.
jest.mock('../../api/feedRequests', () => ({ favoriteProfile: jest.fn() }));
const favoriteRequest = favoriteProfile as jest.MockedFunction<typeof favoriteProfile>;

const DELETED = 'This account has been deleted';
const MISSING = 'User details are missing for this notification. Unable to display the user profile.';

/**
 * Gives a promise together with the function that settles it, so a test can inspect the screen
 * while a request is still under way. The executor runs synchronously inside the constructor, so
 * resolve is set before the return; the exclamation mark tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const navigation = () => ({ navigate: jest.fn() });
const heart = () => screen.getByTestId('fav-heart').props.source;
const favButton = () => screen.getByRole('button', { name: 'Favourite' });

// mockReset drops prepared answers as well as recorded calls, so no test inherits a reply from the
// one before.
beforeEach(() => favoriteRequest.mockReset());

describe('ProfileListItem', () => {
  const person = { _id: 'p1', isFavorite: true };

  it('opens the provider profile with its id, role and booking flag', async () => {
    const nav = navigation();
    await render(
      <ProfileListItem navigation={nav} username="Ana" _id="p1" profile="HouseKeeper" item={person} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
    // The caller passes no booking flag; the row adds hasBookingPending itself.
    expect(nav.navigate).toHaveBeenCalledWith('ServiceProviderProfileHome', {
      _id: 'p1',
      profile: 'HouseKeeper',
      hasBookingPending: true,
    });
  });

  it('a deleted account shows the toast instead of opening the profile, while its chat still opens', async () => {
    const nav = navigation();
    await render(
      <ProfileListItem
        navigation={nav}
        username="Ana"
        _id="p1"
        enableChat
        item={{ ...person, deleteAt: '2024-01-01' }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
    expect(alertsFake.last()?.title).toBe(DELETED);
    expect(nav.navigate).not.toHaveBeenCalled();

    await fireEvent(screen.getByRole('button', { name: 'Chat' }), 'pressOut');
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Chat', { userId: 'p1', name: 'Ana' });
    // One alert in total, from the press on the row: opening the chat of a deleted account adds no
    // second toast.
    expect(alertsFake.alerts).toHaveLength(1);
  });

  // disabled covers the press on the row and does not reach the chat button inside it.
  it('when disabled opens nothing, while its chat button still opens the chat', async () => {
    const nav = navigation();
    await render(
      <ProfileListItem navigation={nav} username="Ana" _id="p1" disabled enableChat item={person} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
    expect(nav.navigate).not.toHaveBeenCalled();
    await fireEvent(screen.getByRole('button', { name: 'Chat' }), 'pressOut');
    expect(nav.navigate).toHaveBeenCalledWith('Chat', { userId: 'p1', name: 'Ana' });
  });

  it('shows the experience from the range, the rate and the reviews label', async () => {
    // Reviews arrive as the string '1' and still select the singular label. appliedOn carries no
    // zone, so it is read as local time and gives Mar 05 on any machine. The range from 0 to 1
    // reads as '1 +'.
    await render(
      <ProfileListItem
        username="Ana"
        reviews="1"
        price={12}
        experienceText={{ from: 0, to: 1 }}
        appliedOn="2024-03-05T10:00:00"
      />,
    );
    expect(screen.getByText('1 + years of Experience')).toBeOnTheScreen();
    expect(screen.getByText('12€/hr')).toBeOnTheScreen();
    expect(screen.getByText('(1 review)')).toBeOnTheScreen();
    expect(screen.getByText('Applied Mar 05, 2024')).toBeOnTheScreen();
  });

  it('removes a favourite only once the server says success, then tells the list', async () => {
    const reply = deferred<{ message: string }>();
    favoriteRequest.mockReturnValue(reply.promise as never);
    const refreshList = jest.fn();
    // The expectation inside the mock fixes the order: onRefresh must find that refreshList has
    // already been called.
    const onRefresh = jest.fn(() => expect(refreshList).toHaveBeenCalled());
    await render(<ProfileListItem item={person} refreshList={refreshList} onRefresh={onRefresh} />);
    expect(heart()).toBe(Images.fav_fill);

    await fireEvent(favButton(), 'pressOut');
    expect(favoriteRequest).toHaveBeenCalledWith('DELETE', 'p1');
    // The heart does not change ahead of the answer; while the request is pending it still shows
    // the old state.
    expect(heart()).toBe(Images.fav_fill);

    // Settling inside act lets the awaiting code and its state updates finish before the heart is
    // read again.
    await act(async () => reply.resolve({ message: 'success' }));
    expect(heart()).toBe(Images.small_fav_unfill);
    // The second argument is the new state, false for a favourite that was removed.
    expect(refreshList).toHaveBeenCalledWith('p1', false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('sends one request however often the heart is pressed while it is under way', async () => {
    const reply = deferred<{ message: string }>();
    favoriteRequest.mockReturnValue(reply.promise as never);
    await render(<ProfileListItem item={{ _id: 'p2', isFavorite: false }} />);
    // The second and third presses come before the reply is settled, so they must be ignored.
    // Otherwise one impatient user would send several requests for the same change.
    await fireEvent(favButton(), 'pressOut');
    await fireEvent(favButton(), 'pressOut');
    await fireEvent(favButton(), 'pressOut');
    expect(favoriteRequest).toHaveBeenCalledTimes(1);
    expect(favoriteRequest).toHaveBeenCalledWith('POST', 'p2');

    await act(async () => reply.resolve({ message: 'success' }));
    expect(heart()).toBe(Images.fav_fill);
    favoriteRequest.mockResolvedValue({ message: 'success' } as never);
    // The answer has released the heart for a new request. The record passed in still says
    // isFavorite false, yet DELETE is sent, so the method follows the state the row now shows.
    await fireEvent(favButton(), 'pressOut');
    expect(favoriteRequest).toHaveBeenLastCalledWith('DELETE', 'p2');
  });

  // Both replies resolve normally and differ from success just in their message, so the message
  // decides and not a rejected promise. The row raises no alert of its own either.
  it.each([
    ['a failure', () => Promise.resolve({ message: 'failed' })],
    ['a server text', () => Promise.resolve({ message: 'Not allowed' })],
  ])('keeps the heart and the list as they were after %s', async (_case, reply) => {
    favoriteRequest.mockImplementation(reply as never);
    const refreshList = jest.fn();
    const onRefresh = jest.fn();
    await render(<ProfileListItem item={person} refreshList={refreshList} onRefresh={onRefresh} />);
    await fireEvent(favButton(), 'pressOut');
    expect(heart()).toBe(Images.fav_fill);
    expect(refreshList).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(alertsFake.alerts).toEqual([]);
  });

  // The heart keeps state of its own after a press, so a changed record from the caller has to
  // overwrite it.
  it('follows the caller’s record when its isFavorite changes', async () => {
    const { rerender } = await render(<ProfileListItem item={{ _id: 'p1', isFavorite: false }} />);
    expect(heart()).toBe(Images.small_fav_unfill);
    await rerender(<ProfileListItem item={{ _id: 'p1', isFavorite: true }} />);
    expect(heart()).toBe(Images.fav_fill);
  });
});

describe('MiniProfileListItem', () => {
  // Here disabled starts out as true, the reverse of ProfileListItem, so a caller has to pass
  // false to make the row open anything.
  it('with disabled left at its default ignores a row press', async () => {
    const nav = navigation();
    await render(<MiniProfileListItem navigation={nav} username="Bea" navigateTo="Chat" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Bea' }));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('opens its route without the profile-only parameters', async () => {
    const nav = navigation();
    await render(
      <MiniProfileListItem
        navigation={nav}
        username="Bea"
        disabled={false}
        navigateTo="Chat"
        navigationParameters={{
          secondPerson: 's1',
          role: 'Seeker',
          userId: 'u1',
          name: 'Bea',
          unReadMessages: 2,
        }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Bea' }));
    // secondPerson and role serve the avatar press and are taken out; the remaining parameters go
    // to the route as given.
    expect(nav.navigate).toHaveBeenCalledWith('Chat', { userId: 'u1', name: 'Bea', unReadMessages: 2 });
  });

  // The deletion check comes first and wins although a user id is present. Next, a missing userId
  // stops the press even when secondPerson is set. After that, a seeker's page gets its id from
  // userId and a provider's page from secondPerson. Profile and role together pick the route: role
  // Seeker seen from a BabySitter row leads to SeekerProfileForProviderHome, role Provider on a
  // Seeker row to SeekerProfileForProvider.
  it.each([
    ['deleted', 'Seeker', { deleteAt: '2024-01-01', userId: 'u1', role: 'Seeker' }, { toast: DELETED }],
    ['without a user id', 'BabySitter', { secondPerson: 's1' }, { toast: MISSING }],
    [
      'a seeker',
      'BabySitter',
      { userId: 'u1', role: 'Seeker' },
      { route: ['SeekerProfileForProviderHome', { providerView: true, seekerId: 'u1' }] },
    ],
    [
      'a babysitter',
      'BabySitter',
      { userId: 'u1', secondPerson: 's1', role: 'BabySitter' },
      {
        route: ['ServiceProviderProfileHome', { _id: 's1', profile: 'BabySitter', hasBookingPending: true }],
      },
    ],
    [
      'a housekeeper',
      'HouseKeeper',
      { userId: 'u1', secondPerson: 's1' },
      {
        route: ['ServiceProviderProfileHome', { _id: 's1', profile: 'HouseKeeper', hasBookingPending: true }],
      },
    ],
    [
      'anyone else',
      'Seeker',
      { userId: 'u1', role: 'Provider' },
      { route: ['SeekerProfileForProvider', { providerView: true, seekerId: 'u1' }] },
    ],
  ])('an avatar press on %s', async (_case, profile, navigationParameters, expected) => {
    const nav = navigation();
    await render(
      <MiniProfileListItem
        navigation={nav}
        username="Bea"
        profile={profile}
        navigationParameters={navigationParameters}
      />,
    );
    // disabled is not passed, so the row itself is off by default; the avatar has to work
    // regardless.
    await fireEvent.press(screen.getByRole('imagebutton'));
    // The in check tells the two shapes of expectation apart for the compiler too, so route can be
    // spread into the expected arguments below.
    if ('toast' in expected) {
      expect(alertsFake.last()?.title).toBe(expected.toast);
      expect(nav.navigate).not.toHaveBeenCalled();
    } else {
      expect(nav.navigate).toHaveBeenCalledWith(...expected.route);
    }
  });
});
