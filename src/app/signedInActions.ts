import type { Dispatch } from 'react';
import { fetchDataWithToken } from '../api/restClient';
import { ApiResponse, Params } from '../common/enums';
import { getStoredItem, setStoredItem } from '../common/deviceStore';
import type { ChatsFeed, InboxAction, InboxActions, NotificationsFeed } from '../common/InboxContext';
import { moveThreadToFront } from '../common/InboxContext';
import { DEFAULT_LOADING_TIMEOUT_MS, LoadingUtil } from '../common/LoadingUtil';
import ScreenNames from '../common/routeNames';
import { LocalStorageKey } from '../common/storageKeys';
import { Strings } from '../common/strings';
import type { UserAction, UserActions, UserRecord } from '../common/UserContext';
import { showToast } from '../common/utils';
import { setNotificationToken } from './pushToken';

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const firstOf = (list: unknown): Record_ => (Array.isArray(list) && isRecord(list[0]) ? list[0] : {});

function profileEndpoint(role: string): string {
  if (role === Params.SEEKER) return 'seeker_profile_data';
  return role === Params.BABYSITTER
    ? 'provider_profile_data_babysitter'
    : 'provider_profile_data_housekeeper';
}

/** The cached form of the record: everything but the bearer token. */
export function cacheableRecord(record: UserRecord): UserRecord {
  const { userToken: _dropped, ...rest } = record;
  return rest as UserRecord;
}

export interface SignedInUser {
  userActions: UserActions;
  /** Whether a profile fetch has succeeded since the root mounted. */
  isProfileLoaded(): boolean;
  /** Stops waiting for profile replies: the root is gone, so a late reply must change nothing. */
  dispose(): void;
}

/** A profile fetch: still waited for, given up (the failure screen shows), or done with. */
interface ProfileWait {
  state: 'waiting' | 'givenUp' | 'done';
  timer: ReturnType<typeof setTimeout> | null;
}

export function createInboxActions(dispatch: Dispatch<InboxAction>): InboxActions {
  // Replies may land out of order: one read before a mark-read would put the dot back. Only the latest
  // fetch sets the feeds; the others still end (and take their overlay down) for whoever awaits them.
  let latestFetch = 0;
  return {
    async fetchData({ fetchWithLoader = false } = {}) {
      const mine = ++latestFetch;
      const setFeeds = (notificationsFeed: NotificationsFeed, chatsFeed: ChatsFeed) => {
        if (mine === latestFetch) dispatch({ type: 'SET_DATA', notificationsFeed, chatsFeed });
      };
      if (fetchWithLoader) LoadingUtil.showLoading();
      try {
        const token = await getStoredItem(LocalStorageKey.TOKEN);
        if (!token) return;
        const notifications = await fetchDataWithToken('get_notifications', ScreenNames.notifications);
        const messages = await fetchDataWithToken('get_messages', ScreenNames.messages);
        const notificationData = notifications.message === ApiResponse.SUCCESS ? notifications.data : null;
        const notificationsFeed =
          isRecord(notificationData) && isRecord(notificationData.notification)
            ? (notificationData.notification as NotificationsFeed)
            : {};
        const chatsFeed =
          messages.message === ApiResponse.SUCCESS && isRecord(messages.data)
            ? (messages.data as ChatsFeed)
            : {};
        setFeeds(notificationsFeed, chatsFeed);
      } catch {
        setFeeds({}, {});
      } finally {
        if (fetchWithLoader) LoadingUtil.dismissLoading();
      }
    },

    updateUserListOnNewMessage(newMessage, chatsFeed) {
      const moved = moveThreadToFront(newMessage, chatsFeed);
      if (moved) dispatch({ type: 'UPDATE_USER_LIST', chatsFeed: moved });
      return moved;
    },
  };
}

export function createUserActions(
  dispatch: Dispatch<UserAction>,
  setLoadFailed: (failed: boolean) => void,
  inboxActions: InboxActions,
): SignedInUser {
  let profileLoaded = false;
  const waits = new Set<ProfileWait>();

  /** Ends `wait` and tells what it was until now. */
  function settle(wait: ProfileWait): ProfileWait['state'] {
    const before = wait.state;
    wait.state = 'done';
    if (wait.timer !== null) clearTimeout(wait.timer);
    waits.delete(wait);
    return before;
  }

  function failProfile(text: string) {
    setLoadFailed(true);
    showToast(text);
    LoadingUtil.dismissLoading();
  }

  // A request that never answers would leave a blank screen once the overlay's safety timer ends: give up
  // then and show the failure screen, whose "Retry" and "Log out" always lead on.
  function startWait(): ProfileWait {
    const wait: ProfileWait = { state: 'waiting', timer: null };
    wait.timer = setTimeout(() => {
      wait.timer = null;
      wait.state = 'givenUp';
      failProfile(Strings.internetSlowMessage);
    }, DEFAULT_LOADING_TIMEOUT_MS);
    waits.add(wait);
    return wait;
  }

  async function loadProfile(role: string, token: string | null, wait: ProfileWait) {
    const result = await fetchDataWithToken(profileEndpoint(role), Strings.userData);
    const before = settle(wait);
    if (before === 'done') return;
    if (result.message !== ApiResponse.SUCCESS) {
      // A refusal after the wait was given up: the failure screen is already on show.
      if (before === 'waiting') failProfile(result.errorMessage || Strings.somethinWrongMsg);
      return;
    }
    // A late answer still lets the user in.
    if (before === 'givenUp') setLoadFailed(false);
    profileLoaded = true;
    LoadingUtil.dismissLoading();
    const data = isRecord(result.data) ? result.data : {};
    const record: UserRecord =
      role === Params.SEEKER
        ? { ...firstOf(data.userData), storedUserRole: role, userToken: token }
        : { ...firstOf(data.user), storedUserRole: role, userToken: token, lookingFor: [role] };
    try {
      await setStoredItem(LocalStorageKey.USER_DATA, JSON.stringify(cacheableRecord(record)));
    } catch {
      // Without the cache the next start fetches the profile again.
    }
    dispatch({ type: 'SET_DATA', data: record });
    void inboxActions.fetchData();
  }

  const userActions: UserActions = {
    fetchData() {
      void (async () => {
        setLoadFailed(false);
        dispatch({ type: 'GET_DATA' });
        LoadingUtil.showLoading();
        const wait = startWait();
        let role: string | null = null;
        let token: string | null = null;
        try {
          role = await getStoredItem(LocalStorageKey.ROLE);
          token = await getStoredItem(LocalStorageKey.TOKEN);
        } catch {
          // Treated like a missing role below.
        }
        if (role === Params.SEEKER || role === Params.BABYSITTER || role === Params.HOUSEKEEPER) {
          void loadProfile(role, token, wait).catch(() => {
            if (settle(wait) === 'waiting') failProfile(Strings.somethinWrongMsg);
          });
        } else {
          const before = settle(wait);
          if (before === 'done') return;
          if (before === 'givenUp') setLoadFailed(false);
          LoadingUtil.dismissLoading();
          dispatch({
            type: 'SET_DATA',
            data: {
              storedUserRole: role ?? null,
              userToken: token ?? null,
              lookingFor: role ? [role] : null,
            },
          });
        }
        await setNotificationToken();
      })();
    },

    setData(data) {
      LoadingUtil.showLoading();
      dispatch({ type: 'SET_USER_DATA', data });
      LoadingUtil.dismissLoading();
    },

    async setSilentUserData() {
      try {
        const role = await getStoredItem(LocalStorageKey.ROLE);
        if (!role) return;
        const result = await fetchDataWithToken(profileEndpoint(role), Strings.userData);
        if (result.message !== ApiResponse.SUCCESS || !isRecord(result.data)) return;
        let fields: Record_;
        if (role === Params.SEEKER) {
          fields = firstOf(result.data.userData);
        } else {
          const provider = firstOf(result.data.user);
          fields = { ...provider, ...(isRecord(provider.profile) ? provider.profile : {}) };
        }
        // The fields the app added itself stay as they are.
        const { storedUserRole: _r, userToken: _t, lookingFor: _l, ...serverFields } = fields;
        dispatch({ type: 'SET_USER_DATA', data: serverFields });
      } catch {
        // A silent refresh stays silent.
      }
    },
  };
  return {
    userActions,
    isProfileLoaded: () => profileLoaded,
    dispose: () => waits.forEach(settle),
  };
}
