import { removeStoredItems, setStoredItem } from '../../common/deviceStore';
import { Params } from '../../common/enums';
import { questionnaireRouteOf } from '../../common/helpers';
import ScreenNames from '../../common/routeNames';
import { LocalStorageKey } from '../../common/storageKeys';
import { StartStrings } from '../../common/startStrings';

/** The `data` of a successful login reply. A flag counts as unmet only when it is false. */
export interface LoginResult {
  token?: string;
  role?: string;
  email?: string;
  city?: string;
  isEmailVerify?: boolean;
  isProfileCompleted?: boolean;
  isMobileNoVerify?: boolean;
  isJobProfileCompleted?: boolean;
  seekerLookingFor?: string[];
}

/** What a sign-in moves: a route of this stack with its params, or `signIn` for the main screens. */
export interface SignInNavigation {
  navigate(name: string, params?: object): void;
}

export type SignInAction = (token: string, isEmailVerify: boolean) => Promise<void> | void;

const met = (flag: boolean | undefined) => flag !== false;

/**
 * The first unfinished sign-up step after the e-mail code, or null when the account is complete. Undefined
 * when the questionnaire comes next but the role has none.
 */
export function nextSignUpRoute(result: LoginResult): string | null | undefined {
  if (!met(result.isProfileCompleted)) return ScreenNames.onBoarding;
  if (!met(result.isMobileNoVerify)) return ScreenNames.register;
  if (!met(result.isJobProfileCompleted)) return questionnaireRouteOf(result.role);
  return null;
}

/** The stored `LookingFor` for the seeker's provider types; null leaves an earlier value in place. */
export function lookingForValue(list: unknown): string | null {
  if (!Array.isArray(list)) return null;
  if (list.length === 2) return Params.BOTH;
  if (list.includes(Params.BABYSITTER)) return Params.BABYSITTER;
  if (list.includes(Params.HOUSEKEEPER)) return Params.HOUSEKEEPER;
  return null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/**
 * Stores what a successful login tells and moves on: the e-mail code step while the address is not
 * confirmed, else the first open sign-up step, else the main screens through `signIn`. A store write
 * that fails is thrown to the caller, with no navigation. False when the questionnaire comes next and the
 * role has none: the screen stays where it is.
 */
export async function completeSignIn({
  result,
  typedEmail,
  password,
  navigation,
  signIn,
}: {
  result: LoginResult;
  typedEmail: string;
  password: string;
  navigation: SignInNavigation;
  signIn: SignInAction;
}): Promise<boolean> {
  await setStoredItem(LocalStorageKey.USER_EMAIL, text(result.email) ?? typedEmail.toLowerCase());

  if (!met(result.isEmailVerify)) {
    // The code step's resend needs the password; it stays in the secure store only until the code is checked.
    await setStoredItem(LocalStorageKey.PASSWORD, password);
    navigation.navigate(ScreenNames.otp, { Email: typedEmail });
    return true;
  }
  await removeStoredItems([LocalStorageKey.PASSWORD]);

  const next = nextSignUpRoute(result);
  const lookingFor = lookingForValue(result.seekerLookingFor);
  // Not waited for: nothing before the seeker questionnaire reads it.
  if (lookingFor) void setStoredItem(LocalStorageKey.LOOKING_FOR, lookingFor).catch(() => {});

  const token = text(result.token);
  const role = text(result.role);
  const city = text(result.city);
  if (token) {
    // A new session: a profile cached by an earlier one (maybe another user's) must not be handed to it.
    await removeStoredItems([LocalStorageKey.USER_DATA]);
    await setStoredItem(LocalStorageKey.TOKEN, token);
  }
  if (role) await setStoredItem(LocalStorageKey.ROLE, role);
  if (city) await setStoredItem(LocalStorageKey.CITY, city);
  await setStoredItem(LocalStorageKey.EMAIL_VERIFY, JSON.stringify(met(result.isEmailVerify)));
  await setStoredItem(LocalStorageKey.MOBILE_VERIFY, JSON.stringify(met(result.isMobileNoVerify)));
  if (met(result.isMobileNoVerify)) await setStoredItem(LocalStorageKey.ROLE_SWITCHED, 'true');
  else await removeStoredItems([LocalStorageKey.ROLE_SWITCHED]);

  if (next === undefined) return false;
  if (next) {
    navigation.navigate(next);
    return true;
  }
  // A step left over from an older sign-up would keep this complete account in the sign-in stack.
  await removeStoredItems([LocalStorageKey.REDIRECT_SCREEN]);
  if (token) await signIn(token, true);
  return true;
}

/** The toast for a request that raised: its own text, or "Request failed" when it has none. */
export function requestFailureText(error: unknown): string {
  const message =
    error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message
      : '';
  return message || StartStrings.requestFail;
}
