/*
 * Checks the reducers and action creators behind the app's shared state as plain functions,
 * without rendering anything. Most cases are table rows holding a start state, an action and the
 * full state expected after it, compared by value. Where action creators are tested, a local
 * variable plays the store: the dispatch callback runs the reducer on it and writes the result
 * back, so each call builds on the one before. The last block covers the helper that moves a chat
 * thread to the front, which answers null when there is nothing to move.
 */
import { appReducer, createAppActions, initialAppData, type AppState } from '../AppContext';
import { authReducer, initialAuthState, type AuthAction, type AuthState } from '../AuthContext';
import {
  inboxReducer,
  initialInboxData,
  moveThreadToFront,
  type ChatsFeed,
  type InboxAction,
} from '../InboxContext';
import { initialUserData, userReducer, type UserAction, type UserState } from '../UserContext';
import {
  createHomeFeedActions,
  homeFeedReducer,
  initialHomeFeedData,
  type HomeFeedAction,
  type HomeFeedState,
} from '../../screens/home/HomeContext';

describe('authReducer', () => {
  const signedOut: AuthState = { isSignout: true, userToken: null };
  const signedIn: AuthState = { isSignout: false, userToken: 'tok-1' };
  // The start states are chosen so that a wrong flag shows: restoring a token from the signed-out
  // state must leave isSignout true, while signing in from that same state must clear it.
  it.each<[string, AuthState, AuthAction, AuthState]>([
    [
      'RESTORE_TOKEN keeps the sign-out flag',
      signedOut,
      { type: 'RESTORE_TOKEN', token: 'tok-2' },
      { isSignout: true, userToken: 'tok-2' },
    ],
    [
      'RESTORE_TOKEN with null',
      signedIn,
      { type: 'RESTORE_TOKEN', token: null },
      { isSignout: false, userToken: null },
    ],
    [
      'SIGN_IN clears the sign-out flag',
      signedOut,
      { type: 'SIGN_IN', token: 'tok-3' },
      { isSignout: false, userToken: 'tok-3' },
    ],
    ['SIGN_OUT', signedIn, { type: 'SIGN_OUT' }, { isSignout: true, userToken: null }],
    [
      'REGISTRATION_SUCCESS holds true',
      initialAuthState,
      { type: 'REGISTRATION_SUCCESS', token: true },
      { isSignout: false, userToken: true },
    ],
    ['an unknown action', signedIn, { type: 'NOPE' } as unknown as AuthAction, signedIn],
  ])('%s', (_name, state, action, expected) => {
    // toEqual compares by value, so the unknown-action row asks for an equal state and does not
    // demand the very same object.
    expect(authReducer(state, action)).toEqual(expected);
  });

  it('folds a session through sign-out and a new sign-in', () => {
    // Traced through: the first restore stores "first", the sign-out sets the flag and drops the
    // token, the null restore leaves the flag true, and only the sign-in turns it back to false
    // and stores "second".
    const actions: AuthAction[] = [
      { type: 'RESTORE_TOKEN', token: 'first' },
      { type: 'SIGN_OUT' },
      { type: 'RESTORE_TOKEN', token: null },
      { type: 'SIGN_IN', token: 'second' },
    ];
    expect(actions.reduce(authReducer, initialAuthState)).toEqual({ isSignout: false, userToken: 'second' });
  });
});

describe('appReducer and the snackbar actions', () => {
  // The patch holds just one field, so the message "a" surviving proves a merge and not a
  // replacement.
  it('merges whatever it is given', () => {
    const state: AppState = { snackBarMsg: 'a', showSnackBar: true };
    expect(appReducer(state, { showSnackBar: false })).toEqual({ snackBarMsg: 'a', showSnackBar: false });
  });

  it.each([
    [
      'show',
      (a: ReturnType<typeof createAppActions>) => a.showSnackBar('Saved'),
      { snackBarMsg: 'Saved', showSnackBar: true },
    ],
    [
      'close',
      (a: ReturnType<typeof createAppActions>) => a.closeSnackBar(),
      { snackBarMsg: '', showSnackBar: false },
    ],
  ])('%s', (_name, act, expected) => {
    // The start state is visible and has a text, so closing has to change both fields, and showing
    // has to replace the old text.
    let state: AppState = { snackBarMsg: 'Old', showSnackBar: true };
    // The callback reassigns the outer variable, which is why it is declared with let. The
    // expectation below reads it straight after the call, so the action has to dispatch
    // synchronously.
    act(createAppActions((patch) => (state = appReducer(state, patch))));
    expect(state).toEqual(expected);
  });

  it('starts hidden and empty', () => {
    expect(initialAppData).toEqual({ snackBarMsg: '', showSnackBar: false });
  });
});

describe('userReducer', () => {
  const loaded: UserState = {
    isLoading: false,
    data: { storedUserRole: 'Seeker', firstName: 'Ana', userToken: 't' },
  };
  // Loading and the record are changed separately: GET_DATA touches only the flag, SET_USER_DATA
  // only the record, and SET_DATA both. In the SET_DATA row firstName and userToken must vanish,
  // since the new record has only a role, while the merge row keeps userToken and adds the city.
  it.each<[string, UserState, UserAction, UserState]>([
    [
      'GET_DATA turns loading on and keeps the record',
      loaded,
      { type: 'GET_DATA' },
      { ...loaded, isLoading: true },
    ],
    [
      'SET_DATA replaces the whole state',
      { ...loaded, isLoading: true },
      { type: 'SET_DATA', data: { storedUserRole: 'BabySitter' } },
      { isLoading: false, data: { storedUserRole: 'BabySitter' } },
    ],
    [
      'SET_USER_DATA merges and leaves loading alone',
      { ...loaded, isLoading: true },
      { type: 'SET_USER_DATA', data: { firstName: 'Eva', city: 'Madrid' } },
      {
        isLoading: true,
        data: { storedUserRole: 'Seeker', firstName: 'Eva', userToken: 't', city: 'Madrid' },
      },
    ],
    ['an unknown action', loaded, { type: 'NOPE' } as unknown as UserAction, loaded],
  ])('%s', (_name, state, action, expected) => {
    expect(userReducer(state, action)).toEqual(expected);
  });

  it('starts loading with only an empty role', () => {
    expect(initialUserData).toEqual({ isLoading: true, data: { storedUserRole: null } });
  });
});

describe('inboxReducer', () => {
  // The unread count of 2 differs from the 9 in the start state below, so a kept feed and a
  // replaced one cannot be confused.
  const notificationsFeed = { unReadCount: 2, notificationList: [] };
  const chatsFeed: ChatsFeed = { messages: [], total: 0, totalUnReadCount: 0 };
  it.each<[string, InboxAction, object]>([
    [
      'SET_DATA replaces both feeds',
      { type: 'SET_DATA', notificationsFeed, chatsFeed },
      { notificationsFeed, chatsFeed },
    ],
    [
      'UPDATE_USER_LIST keeps the notifications feed',
      { type: 'UPDATE_USER_LIST', chatsFeed },
      { notificationsFeed: { unReadCount: 9 }, chatsFeed },
    ],
    [
      'an unknown action',
      { type: 'NOPE' } as unknown as InboxAction,
      { notificationsFeed: { unReadCount: 9 }, chatsFeed: null },
    ],
  ])('%s', (_name, action, expected) => {
    // Each row gets a fresh start state with one feed set and the other null, which shows for both
    // feeds whether the action wrote them.
    expect(inboxReducer({ notificationsFeed: { unReadCount: 9 }, chatsFeed: null }, action)).toEqual(
      expected,
    );
  });

  it('starts with no feeds', () => {
    expect(initialInboxData).toEqual({ notificationsFeed: null, chatsFeed: null });
  });
});

describe('homeFeedReducer and its actions', () => {
  // Starts with the filter on, so the SET_DATA row, which runs from the busy copy, has to switch
  // it off. The FILTERED_SET rows override it with false to prove the opposite change.
  const idle: HomeFeedState = { homeFeedLoading: false, filtered: true, feed: ['a'] };
  const busy: HomeFeedState = { ...idle, homeFeedLoading: true };
  it.each<[string, HomeFeedState, HomeFeedAction, HomeFeedState]>([
    ['GET_DATA', idle, { type: 'GET_DATA' }, busy],
    [
      'SET_DATA turns loading and filter off',
      busy,
      { type: 'SET_DATA', data: ['b'] },
      { homeFeedLoading: false, filtered: false, feed: ['b'] },
    ],
    [
      'FILTERED_SET',
      { ...idle, filtered: false },
      { type: 'FILTERED_SET', data: ['c'] },
      { ...idle, feed: ['c'] },
    ],
    [
      'FILTERED_SET turns loading off',
      { ...busy, filtered: false },
      { type: 'FILTERED_SET', data: ['d'] },
      { homeFeedLoading: false, filtered: true, feed: ['d'] },
    ],
    ['FILTERED_RESET keeps the feed', idle, { type: 'FILTERED_RESET' }, { ...idle, filtered: false }],
    ['an unknown action', idle, { type: 'NOPE' } as unknown as HomeFeedAction, idle],
  ])('%s', (_name, state, action, expected) => {
    expect(homeFeedReducer(state, action)).toEqual(expected);
  });

  it('drives the reducer through setData, filterSet and filterReset', () => {
    let state = initialHomeFeedData;
    // Each dispatched action is applied at once to the variable above, so the three calls form one
    // sequence and their order matters.
    const actions = createHomeFeedActions((a) => (state = homeFeedReducer(state, a)));
    actions.setData([1, 2]);
    expect(state).toEqual({ homeFeedLoading: false, filtered: false, feed: [1, 2] });
    actions.filterSet([2]);
    expect(state).toEqual({ homeFeedLoading: false, filtered: true, feed: [2] });
    // Resetting the filter only clears the flag. The feed stays [2] and does not return to [1, 2],
    // so getting the unfiltered list back takes another setData.
    actions.filterReset();
    expect(state).toEqual({ homeFeedLoading: false, filtered: false, feed: [2] });
  });
});

describe('moving a conversation to the front', () => {
  // The total of 14 is deliberately larger than the four listed threads, so a count recomputed
  // from the list would show up as 4.
  const feed: ChatsFeed = {
    messages: [
      { _id: 'a', n: 1 },
      { _id: 'b', n: 1 },
      { _id: 'c', n: 1 },
      { _id: 'd', n: 1 },
    ],
    total: 14,
    totalUnReadCount: 3,
  };

  it('puts the third thread first, as given, and keeps the counts', () => {
    // The given thread has n 2 where the stored one has 1, which proves that the passed object is
    // placed in front and the stale entry dropped, not merely reordered.
    const moved = moveThreadToFront({ _id: 'c', n: 2 }, feed);
    expect(moved).toEqual({
      messages: [
        { _id: 'c', n: 2 },
        { _id: 'a', n: 1 },
        { _id: 'b', n: 1 },
        { _id: 'd', n: 1 },
      ],
      total: 14,
      totalUnReadCount: 3,
    });
    // The input feed must keep its old order, because state held elsewhere may still refer to it.
    expect(feed.messages?.map((m) => m._id)).toEqual(['a', 'b', 'c', 'd']);
  });

  // Three ways of having nothing to move: the id is not in the list, there is no feed, or the feed
  // has no list.
  it.each<[string, ChatsFeed | null]>([
    ['an unknown thread', feed],
    ['no feed', null],
    ['a feed without a list', { total: 0 }],
  ])('changes nothing for %s', (_name, given) => {
    // The answer is null and not the unchanged feed, so a caller has to test for it before storing
    // the result.
    expect(moveThreadToFront({ _id: 'zzz' }, given)).toBeNull();
  });
});
