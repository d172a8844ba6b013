import { appConfig } from '../api/config';
import { endpointWith } from '../api/endpoints';
import { fetchDataWithToken } from '../api/restClient';
import { showAlert } from '../platform/alert';
import { links } from '../platform/links';
import { isIOS } from '../platform/os';
import { permissions } from '../platform/permissions';
import { removeStoredItems, setStoredItem } from './deviceStore';
import { showDEVError } from './diagnostics';
import { ApiResponse, Params, SignUpRedirectScreen } from './enums';
import { LoadingUtil } from './LoadingUtil';
import ScreenNames from './routeNames';
import { LocalStorageKey, type LocalStorageKeyName } from './storageKeys';
import { StartStrings } from './startStrings';
import { showToast } from './utils';

/* Shared helpers: outside apps, permissions, standard alerts, the device store and navigation steps. None
   of them throws to its caller. The first screen imports this module: date, availability and record helpers
   are imported from their own modules, never re-exported here. */

// Fixed texts of the link alerts (the string table does not carry them).
const LINK_TEXTS = {
  error: 'Error',
  emailRequired: 'Email address is required.',
  cannotOpenStore: 'Cannot open store link',
  storeFailed: 'Failed to open store link',
  whatsAppMissing: 'WhatsApp is not installed on this device.',
  whatsAppFailed: 'Failed to open WhatsApp. Please try again.',
} as const;

const WHATSAPP_CHAT = 'https://wa.me/';

export async function sendEmail(address: string, subject = '', body = ''): Promise<void> {
  if (!address) {
    showAlert(LINK_TEXTS.error, LINK_TEXTS.emailRequired);
    return;
  }
  const url = `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  try {
    await links.openURL(url);
  } catch (error) {
    // No mail app: nothing to tell the user.
    showDEVError(error, 'sendEmail');
  }
}

export async function openStoreLink(): Promise<void> {
  const url = isIOS() ? appConfig.APP_STORE_LINK : appConfig.PLAY_STORE_LINK;
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
    else showAlert(LINK_TEXTS.error, LINK_TEXTS.cannotOpenStore);
  } catch {
    showAlert(LINK_TEXTS.error, LINK_TEXTS.storeFailed);
  }
}

/** The click-to-chat address for a number written any way ("+34 600-000 000"): its digits only. */
export function whatsAppUrl(phoneNumber: string, text = ''): string {
  const digits = String(phoneNumber ?? '').replace(/\D/g, '');
  return `${WHATSAPP_CHAT}${digits}${text ? `?text=${encodeURIComponent(text)}` : ''}`;
}

export async function openWhatsApp(phoneNumber: string, text = ''): Promise<void> {
  const url = whatsAppUrl(phoneNumber, text);
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
    else showAlert(LINK_TEXTS.error, LINK_TEXTS.whatsAppMissing);
  } catch (error) {
    showDEVError(error, 'openWhatsApp');
    showAlert(LINK_TEXTS.error, LINK_TEXTS.whatsAppFailed);
  }
}

// ---------- Permissions ----------

function showSettingsAlert(title: string, message: string): void {
  showAlert(
    title,
    message,
    [
      {
        text: StartStrings.settings,
        style: 'cancel',
        onPress: () => void links.openSettings().catch(() => {}),
      },
      { text: StartStrings.cancel },
    ],
    { cancelable: true },
  );
}

/** Asks with `request`; runs `open` once granted, offers the settings page when blocked. */
async function openWhenGranted(
  request: () => Promise<string>,
  open: () => void,
  blocked: { title: string; message: string },
  logLocation?: string,
): Promise<boolean> {
  try {
    const answer = await request();
    if (answer === 'granted') {
      open();
      return true;
    }
    if (answer === 'blocked') showSettingsAlert(blocked.title, blocked.message);
  } catch (error) {
    // A failed question is a refusal.
    if (logLocation) showDEVError(error, logLocation);
  }
  return false;
}

/** Asks for the camera; runs `cameraOpenFun` once granted. Resolves false when it did not run. */
export function requestCameraPermission({ cameraOpenFun }: { cameraOpenFun: () => void }): Promise<boolean> {
  return openWhenGranted(() => permissions.requestCamera(), cameraOpenFun, {
    title: StartStrings.needCameraAccess,
    message: StartStrings.yourCamAreDisabled,
  });
}

/** Clears the way to the photo library; runs `galleryOpenFun` when it may open. */
export function requestGalleryPermission({
  galleryOpenFun,
}: {
  galleryOpenFun: () => void;
}): Promise<boolean> {
  return openWhenGranted(
    () => permissions.requestPhotoLibrary(),
    galleryOpenFun,
    { title: StartStrings.needGalleryAccess, message: StartStrings.yourPhotoAreDisabled },
    'requestGalleryPermission',
  );
}

// ---------- Alerts ----------

export function showConfirmationAlert(text: string, callback: () => void): void {
  showAlert(
    StartStrings.confirm,
    text,
    [
      { text: StartStrings.cancel, style: 'cancel' },
      { text: StartStrings.yes, onPress: callback },
    ],
    { cancelable: false },
  );
}

/** Offers to resume an unfinished sign-up. */
export function handleRedirectScreen(onYes: () => void, onNo: () => void): void {
  showAlert(StartStrings.continueSignUp, StartStrings.continueWithLastDetails, [
    { text: StartStrings.no, style: 'cancel', onPress: onNo },
    { text: StartStrings.yes, onPress: onYes },
  ]);
}

export function directBookingSuccessAlert(
  title: string,
  text: string,
  callback: () => void = () => {},
): void {
  showAlert(title, text, [{ text: StartStrings.ok, onPress: callback }]);
}

// ---------- Device store ----------

/* Everything stored belongs to the signed-in user (sign-up progress, city, verification flags, the
   current-screen mark...): all of it goes at sign-out, so the next user on the phone inherits nothing. */
const USER_KEYS: readonly LocalStorageKeyName[] = Object.values(LocalStorageKey);

/** Clears the session's entries in both stores. Resolves false when a store could not be cleared. */
export async function emptyLocalStorage(): Promise<boolean> {
  try {
    await removeStoredItems(USER_KEYS);
    return true;
  } catch {
    return false;
  }
}

type SignUpStep = (typeof SignUpRedirectScreen)[keyof typeof SignUpRedirectScreen];

export async function storeSignupStep(step: SignUpStep): Promise<void> {
  try {
    await setStoredItem(LocalStorageKey.REDIRECT_SCREEN, step);
  } catch {
    // Losing the mark only means the sign-up starts over.
  }
}

// ---------- Navigation ----------

/** What these helpers need of a screen's navigation object. */
export interface NavigationLike {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  push?(name: string, params?: object): void;
}

export const ROUTES = {
  providerProfile: ScreenNames.serviceProviderProfileHome,
  seekerProfile: ScreenNames.SeekerProfileForProvider,
  profileRegister: ScreenNames.profileRegister,
  seekerInfo: ScreenNames.SeekerInfo,
  houseKeeperMoreInfo: ScreenNames.moreInfo,
  babySitterMoreInfo: ScreenNames.moreInfoBabySitter,
} as const;

export function navigateToProfileScreen(
  navigation: NavigationLike,
  role: string | null | undefined,
  personId: string | null | undefined,
  showHireBtn = true,
): void {
  if (!role) {
    showToast(StartStrings.oldCommentError);
    return;
  }
  if (role === Params.BABYSITTER || role === Params.HOUSEKEEPER) {
    navigation.navigate(ROUTES.providerProfile, {
      _id: personId,
      profile: role,
      hasBookingPending: true,
      showHireBtn,
    });
  } else {
    navigation.navigate(ROUTES.seekerProfile, { providerView: true, seekerId: personId });
  }
}

const QUESTIONNAIRE_BY_ROLE: Record<string, string> = {
  [Params.SEEKER]: ROUTES.seekerInfo,
  [Params.HOUSEKEEPER]: ROUTES.houseKeeperMoreInfo,
  [Params.BABYSITTER]: ROUTES.babySitterMoreInfo,
};

/** The questionnaire route of a role, or undefined for an unknown one. */
export function questionnaireRouteOf(role: string | null | undefined): string | undefined {
  return role && Object.prototype.hasOwnProperty.call(QUESTIONNAIRE_BY_ROLE, role)
    ? QUESTIONNAIRE_BY_ROLE[role]
    : undefined;
}

/** Lets the questionnaire's completion modal appear after its own closing animation. */
export const COMPLETION_MODAL_DELAY_MS = 2000;

export async function navigateToSwitchedProfileMoreInfo(
  isProviderProfileChange: boolean,
  isSwitchedRole: boolean,
  role: string | null | undefined,
  navigation: NavigationLike,
  setShowModal: (show: boolean) => void,
  /** Aborting it (the questionnaire went away) cancels the prompt still waiting. */
  signal?: AbortSignal,
): Promise<void> {
  if (isSwitchedRole) {
    try {
      await setStoredItem(LocalStorageKey.ROLE_SWITCHED, 'true');
    } catch {
      // The registration step still opens; it only misses the switched-role mark.
    }
    // A fresh step for the new role: going back to the one of the sign-up road, still lower in the
    // stack, would show the old role's form, which the server then refuses.
    if (navigation.push) navigation.push(ROUTES.profileRegister);
    else navigation.navigate(ROUTES.profileRegister);
    return;
  }
  if (isProviderProfileChange) {
    const route = questionnaireRouteOf(role);
    if (!route) return;
    if (navigation.replace) navigation.replace(route);
    else navigation.navigate(route);
    return;
  }
  if (signal?.aborted) return;
  const timer = setTimeout(() => setShowModal(true), COMPLETION_MODAL_DELAY_MS);
  signal?.addEventListener('abort', () => clearTimeout(timer), { once: true });
}

// ---------- Invoice ----------

/**
 * Fetches the invoice of a booking for the invoice screen. The PDF export (`isSafePdf`) keeps the
 * overlay up on success and closes it itself; a failure closes it here in every case.
 */
export async function fetchAndHandleData<T = unknown>({
  applicationId,
  onSuccess,
  isSafePdf = false,
  onFailure,
  additionalLogic,
}: {
  applicationId: string;
  onSuccess?: (invoice: T) => void;
  isSafePdf?: boolean;
  onFailure?: () => void;
  additionalLogic?: () => void;
}): Promise<void> {
  LoadingUtil.showLoading();
  let succeeded = false;
  let invoice: T | undefined;
  let failureText: string | undefined;
  try {
    const result = await fetchDataWithToken(endpointWith('awaiting_invoice', applicationId), 'Invoice', true);
    succeeded = result.message === ApiResponse.SUCCESS;
    if (succeeded) invoice = result.data as T;
    else failureText = result.errorMessage;
  } catch {
    succeeded = false;
  }
  if (!succeeded || !isSafePdf) LoadingUtil.dismissLoading();
  // The screen's callbacks run outside the request's try: one that throws is not reported as a failure.
  if (succeeded) {
    onSuccess?.(invoice as T);
  } else {
    showToast(failureText || StartStrings.somethinWrongMsg);
    onFailure?.();
  }
  additionalLogic?.();
}
