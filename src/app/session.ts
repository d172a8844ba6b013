import type { Dispatch } from 'react';
import type { AuthAction, AuthActions } from '../common/AuthContext';
import { getStoredItem, removeStoredItems, setStoredItem } from '../common/deviceStore';
import { emptyLocalStorage } from '../common/helpers';
import { LoadingUtil } from '../common/LoadingUtil';
import { LocalStorageKey } from '../common/storageKeys';
import type { UserRecord } from '../common/UserContext';
import { removeNotificationToken } from './pushToken';

/** After a sign-out the overlay is hidden once more this much later. */
export const SIGN_OUT_OVERLAY_HIDE_MS = 1500;

export interface RestoreTargets {
  dispatch: Dispatch<AuthAction>;
  /** The unfinished sign-up step, or null. */
  setRedirectStep(step: string | null): void;
  /** The cached record for the signed-in root, or null. */
  setHandedRecord(record: UserRecord | null): void;
}

/** The cached record, or null when it is missing or not a record at all. */
export function parseUserRecord(raw: string | null): UserRecord | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as UserRecord) : null;
  } catch {
    return null;
  }
}

/** Restores the session from the device store (at mount and whenever the token changes). */
export async function getUserData({
  dispatch,
  setRedirectStep,
  setHandedRecord,
}: RestoreTargets): Promise<void> {
  try {
    const role = await getStoredItem(LocalStorageKey.ROLE);
    let token = await getStoredItem(LocalStorageKey.TOKEN);
    const redirect = await getStoredItem(LocalStorageKey.REDIRECT_SCREEN);
    if (token && !role) {
      // Left over from a sign-out whose clearing failed: a session without a role is no session.
      token = null;
      await removeStoredItems([LocalStorageKey.TOKEN]).catch(() => {});
    }
    if (!token && !role) {
      setRedirectStep(null);
      setHandedRecord(null);
      dispatch({ type: 'RESTORE_TOKEN', token: null });
      return;
    }
    setRedirectStep(redirect || null);
    dispatch({ type: 'RESTORE_TOKEN', token: token || null });
    if (redirect) return;
    // A cache without a token belongs to no session (a web tab closed): the next sign-in must not get it.
    if (!token) {
      setHandedRecord(null);
      return;
    }

    const raw = await getStoredItem(LocalStorageKey.USER_DATA);
    const record = parseUserRecord(raw);
    if (raw !== null && !record) {
      // A damaged cache counts as none: drop it so the profile is fetched and cached afresh.
      await removeStoredItems([LocalStorageKey.USER_DATA]);
    }
    setHandedRecord(record ? { ...record, userToken: token } : null);
  } catch {
    // A store that cannot be read leaves the shown stack as it is.
  }
}

/** The session actions offered to every screen; built once. */
export function createAuthActions(dispatch: Dispatch<AuthAction>): AuthActions {
  return {
    async signIn(token, isEmailVerify) {
      try {
        await setStoredItem(LocalStorageKey.TOKEN, String(token));
        await setStoredItem(LocalStorageKey.IS_EMAIL_VERIFY, String(isEmailVerify));
      } catch {
        if (__DEV__) console.warn('signIn: the session could not be stored');
        return;
      }
      dispatch({ type: 'SIGN_IN', token });
    },

    async signOut(removePushToken = true) {
      LoadingUtil.showLoading();
      // The removal request needs the stored bearer token, so it goes out before the store is cleared.
      if (removePushToken) await removeNotificationToken();
      LoadingUtil.dismissLoading();
      // Cleared before SIGN_OUT: the restore that follows must not find a token without its role.
      if (!(await emptyLocalStorage())) {
        await removeStoredItems([LocalStorageKey.TOKEN]).catch(() => {});
      }
      dispatch({ type: 'SIGN_OUT' });
      setTimeout(() => LoadingUtil.dismissLoading(), SIGN_OUT_OVERLAY_HIDE_MS);
    },

    registrationSuccess() {
      dispatch({ type: 'REGISTRATION_SUCCESS', token: true });
    },
  };
}
