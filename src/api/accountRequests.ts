/*
 * Carries out the account requests behind the sign-up, profile and password screens, and turns
 * each reply into stored values, toasts, form errors or navigation. The three role-specific
 * profile functions only assemble form parts and hand them to one shared submit routine. Requests
 * that must tell a lost connection from an unreadable answer go through a local send helper, while
 * the rest use the general exchange and catch whatever it throws. The signed-in calls read the
 * token first and stop without sending when there is none. Callers get no rejection for ordinary
 * request failures, only a status, a failed result or a message on screen.
 */
import { LoadingUtil } from '../common/LoadingUtil';
import { showDEVError } from '../common/diagnostics';
import { removeStoredItems, setStoredItem } from '../common/deviceStore';
import { API_TYPE, ApiResponse, Params } from '../common/enums';
import ScreenNames from '../common/routeNames';
import { LocalStorageKey } from '../common/storageKeys';
import { Strings } from '../common/strings';
import { showToast } from '../common/utils';
import type { PickedFile } from '../platform/multipart.types';
import { ENDPOINT, type EndpointKey } from './endpoints';
import {
  JSON_TYPE,
  addressWithId,
  bodyMessage,
  buildForm,
  exchange,
  firstError,
  isSuccessful,
  messageOf,
  multipartHeaders,
  readToken,
  refuseClimbingPath,
  serverText,
  type ApiEnvelope,
  type ApiResult,
  type FormPart,
} from './restClient';

/** The part of a navigator the request functions move. */
export interface RequestNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

/**
 * Two fields move together: a new attempt resets them to false and '', and a reported failure sets
 * true with the text to show under the form.
 */
export interface FormErrorState {
  errorStatus: boolean;
  responseErrorMessage: string;
}

export type SetFormError = (state: FormErrorState) => void;

/** Sends and reads the reply, telling a request that never got an answer from an unreadable answer. */
async function sendForReply(
  url: string,
  init: RequestInit,
): Promise<{ envelope: ApiEnvelope } | { transportError: unknown } | { parseError: unknown }> {
  let response: Response;
  try {
    // Inside the try on purpose: an address refused here is reported like a request that never got
    // an answer, and nothing is sent.
    refuseClimbingPath(url);
    response = await fetch(url, init);
  } catch (transportError) {
    return { transportError };
  }
  try {
    // The HTTP status is not looked at; the callers judge the status inside the body. The cast
    // checks nothing, and a body of null parses fine, which is why callers read the envelope with
    // optional chaining.
    return { envelope: (await response.json()) as ApiEnvelope };
  } catch (parseError) {
    return { parseError };
  }
}

/**
 * Checks the emailed code and, on success, stores the new session before moving to onboarding. The
 * order matters: the old cached profile goes first, then token, role and email are written, and
 * navigation comes last so that the next screen finds them in place.
 */
export async function VerifyEmail(navigation: RequestNavigation, code: string, email: string): Promise<void> {
  // An empty code is answered with a prompt, before the loading indicator appears or a request is
  // made.
  if (!code) {
    showToast(Strings.otpPrompt);
    return;
  }
  LoadingUtil.showLoading();
  try {
    const envelope = await exchange(
      ENDPOINT.verify_email,
      {
        method: API_TYPE.POST,
        headers: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE },
        body: JSON.stringify({ otp: code, email }),
      },
      Strings.verifyEmail,
    );
    // The fields are typed as unknown because they come from the server; each one is checked to be
    // text before it is stored.
    const data = envelope?.data as { token?: unknown; role?: unknown; email?: unknown } | null | undefined;
    // Without a token in the reply there is no session to store.
    if (!isSuccessful(envelope) || typeof data?.token !== 'string' || !data.token) {
      LoadingUtil.dismissLoading();
      showDEVError(envelope, Strings.verifyEmail);
      // The server's first error is preferred, with a general text when it gives none or when the
      // reply succeeded but lacked a token.
      showToast(firstError(envelope) ?? Strings.somethinWrongMsg);
      return;
    }
    LoadingUtil.dismissLoading();
    const role = typeof data.role === 'string' ? data.role : '';
    // A new session: a profile cached by an earlier one must not be handed to it.
    await removeStoredItems([LocalStorageKey.USER_DATA]);
    await setStoredItem(LocalStorageKey.TOKEN, data.token);
    await setStoredItem(LocalStorageKey.ROLE, role);
    // Falls back to the address the user typed, in lower case, when the reply has no usable email.
    await setStoredItem(
      LocalStorageKey.USER_EMAIL,
      typeof data.email === 'string' && data.email ? data.email : email.toLowerCase(),
    );
    // The code is checked: the password kept for the resend is not needed any more.
    await removeStoredItems([LocalStorageKey.PASSWORD]);
    // The token is in the secure store already; it stays out of the navigation state.
    navigation.navigate(ScreenNames.onBoarding, { selectUserType: role });
  } catch (e) {
    // Storage errors land here as well, when the indicator has already been dismissed further up.
    LoadingUtil.dismissLoading();
    showDEVError(e, Strings.verifyEmail);
    showToast(Strings.requestFail);
  }
}

/**
 * What differs between the three profile forms. The submit routine reads everything role-specific
 * from here, so a new form needs a new request object, not another branch.
 */
interface BasicProfileRequest {
  key: EndpointKey;
  label: string;
  parts: FormPart[];
  navigation: RequestNavigation;
  setError: SetFormError;
  roleSwitched: string | null | undefined;
  /** The questionnaire step that follows a role switch. */
  switchedRoute: string;
  /** Whether a request that never got an answer also reports the generic error under the form. */
  reportTransportError: boolean;
  onSuccess?: (data: unknown) => Promise<void>;
}

/** A file part when a picture with an address was chosen, else an empty value. */
const picturePart = (picture: PickedFile | null | undefined): PickedFile | null =>
  picture && typeof picture.uri === 'string' && picture.uri ? picture : null;

/**
 * Runs one profile submission through its stages: token, form, reply, body status, then storage
 * and navigation. Each failing stage dismisses the loading indicator, shows a toast and returns,
 * so the success steps at the end run only with a body status of success.
 */
async function submitBasicProfile(request: BasicProfileRequest): Promise<void> {
  const { label, navigation, setError } = request;
  LoadingUtil.showLoading();
  // Clears the message of an earlier attempt, so an old error does not stay under the form while
  // the new one is running.
  setError({ errorStatus: false, responseErrorMessage: '' });
  // Starts as null so that a store that throws and a store without a token end in the same branch
  // below.
  let token: string | null = null;
  try {
    token = await readToken();
  } catch (e) {
    showDEVError(e, label);
  }
  if (!token) {
    showToast(Strings.tokenErrorMessage);
    LoadingUtil.dismissLoading();
    setError({ errorStatus: true, responseErrorMessage: Strings.somethinWrongMsg });
    return;
  }

  let outcome: Awaited<ReturnType<typeof sendForReply>>;
  try {
    // Building the form may have to read the picture, so it shares the try with the sending.
    const form = await buildForm(request.parts);
    outcome = await sendForReply(ENDPOINT[request.key], {
      method: API_TYPE.POST,
      headers: multipartHeaders({ Accept: JSON_TYPE, Authorization: `Bearer ${token}` }),
      body: form,
    });
  } catch (transportError) {
    // The picture could not be read: the form never went out.
    outcome = { transportError };
  }

  // The test is for the key, not its value, because a thrown value could itself be undefined or
  // otherwise falsy.
  if ('transportError' in outcome) {
    showDEVError(outcome.transportError, label);
    showToast(Strings.requestFail);
    LoadingUtil.dismissLoading();
    // Only the babysitter form sets this flag; the other two forms show the toast alone when no
    // answer came.
    if (request.reportTransportError) {
      setError({ errorStatus: true, responseErrorMessage: Strings.somethinWrongMsg });
    }
    return;
  }
  if ('parseError' in outcome) {
    LoadingUtil.dismissLoading();
    showDEVError(outcome.parseError, label);
    showToast(Strings.requestFail);
    // The parser's own message goes under the form, and the general text replaces it when it is
    // empty.
    const text = outcome.parseError ? messageOf(outcome.parseError) : '';
    setError({ errorStatus: true, responseErrorMessage: text || Strings.somethinWrongMsg });
    return;
  }

  const { envelope } = outcome;
  // Only the status counts here, unlike in the email check: {status: 200, data: null} is accepted,
  // so onSuccess must cope with null data.
  if (envelope?.status !== Params.API_SUCCESS) {
    LoadingUtil.dismissLoading();
    showDEVError(envelope, label);
    // One text serves both the toast and the form, so the two cannot disagree.
    const text = serverText(envelope) ?? Strings.responseNotSuccess;
    showToast(text);
    setError({ errorStatus: true, responseErrorMessage: text });
    return;
  }
  LoadingUtil.dismissLoading();
  // Removing the stored mark does not affect the choice below, which uses the value the caller
  // passed in.
  await removeStoredItems([LocalStorageKey.ROLE_SWITCHED]);
  await request.onSuccess?.(envelope.data);
  // After a role switch the form is replaced, so going back does not return to it; a first
  // registration moves on by navigate instead.
  if (request.roleSwitched) navigation.replace(request.switchedRoute);
  else navigation.navigate(ScreenNames.register);
}

/**
 * Submits the seeker's form. The arguments are positional and mostly text, and their order differs
 * from that of the two functions below, so swapped values may still compile.
 */
export function ProfileApiRequest(
  firstName: string,
  lastName: string,
  dob: string | null | undefined,
  address: string,
  lookingFor: string,
  picture: PickedFile | null | undefined,
  aboutMe: string | null | undefined,
  navigation: RequestNavigation,
  city: string | null | undefined,
  area: string | null | undefined,
  setError: SetFormError,
  roleSwitched: string | null | undefined,
): Promise<void> {
  return submitBasicProfile({
    key: 'seeker_profile',
    label: Strings.profileRequest1,
    parts: [
      ['firstName', firstName],
      ['lastName', lastName],
      ['address', address],
      ['lookingFor', lookingFor],
      ['Dob', dob],
      ['profilePicture', picturePart(picture)],
      ['aboutMe', aboutMe],
      ['city', city],
      ['area', area],
    ],
    navigation,
    setError,
    roleSwitched,
    switchedRoute: ScreenNames.SeekerInfo,
    reportTransportError: false,
    // Runs before navigation and is awaited, so the preference is stored by the time the next
    // screen opens.
    onSuccess: async (data) => {
      const chosen = (data as { lookingFor?: unknown } | null)?.lookingFor;
      // Anything but the two known choices is stored as both; a reply with null data or no
      // lookingFor therefore gives Params.BOTH.
      const value = chosen === Params.BABYSITTER || chosen === Params.HOUSEKEEPER ? chosen : Params.BOTH;
      await setStoredItem(LocalStorageKey.LOOKING_FOR, value);
    },
  });
}

/**
 * Submits the housekeeper's form, with dob before aboutMe and picture in the argument list.
 */
export function ProfileHouseKeeperApiRequest(
  firstName: string,
  lastName: string,
  dob: string | null | undefined,
  aboutMe: string,
  picture: PickedFile | null | undefined,
  navigation: RequestNavigation,
  city: string | null | undefined,
  area: string | null | undefined,
  setError: SetFormError,
  roleSwitched: string | null | undefined,
): Promise<void> {
  return submitBasicProfile({
    key: 'house_profile',
    label: Strings.profileRegisterApiRequest,
    parts: [
      ['firstName', firstName],
      ['lastName', lastName],
      ['Dob', dob],
      ['aboutMe', aboutMe],
      ['area', area],
      ['profilePicture', picturePart(picture)],
      ['city', city],
    ],
    navigation,
    setError,
    roleSwitched,
    switchedRoute: ScreenNames.moreInfo,
    reportTransportError: false,
  });
}

/**
 * Submits the babysitter's form. Here aboutMe and picture come before dob, the reverse of the
 * housekeeper function, so a call copied from one to the other needs its arguments reordered.
 */
export function ProfileBabySitterApiRequest(
  firstName: string,
  lastName: string,
  aboutMe: string | null | undefined,
  picture: PickedFile | null | undefined,
  dob: string | null | undefined,
  navigation: RequestNavigation,
  city: string | null | undefined,
  area: string | null | undefined,
  setError: SetFormError,
  roleSwitched: string | null | undefined,
): Promise<void> {
  return submitBasicProfile({
    key: 'sitter_profile',
    label: Strings.profileRegisterRequest,
    parts: [
      ['firstName', firstName],
      ['lastName', lastName],
      ['aboutMe', aboutMe],
      ['area', area],
      ['profilePicture', picturePart(picture)],
      ['Dob', dob],
      ['city', city],
    ],
    navigation,
    setError,
    roleSwitched,
    switchedRoute: ScreenNames.moreInfoBabySitter,
    reportTransportError: true,
  });
}

/**
 * Carries no Authorization, since someone who forgot the password has no session to prove.
 */
const passwordRequestInit = (body: object): RequestInit => ({
  method: API_TYPE.POST,
  headers: { 'Content-Type': JSON_TYPE },
  body: JSON.stringify(body),
});

/** Tells the user of a reset request that got no readable reply, which the caller cannot tell from a refusal. */
function failedOnTheWay(outcome: { transportError: unknown } | { parseError: unknown }): undefined | 400 {
  // Exactly one of the two keys is present, and it decides both what is logged and what is
  // returned.
  showDEVError('transportError' in outcome ? outcome.transportError : outcome.parseError, 'password reset');
  showToast(Strings.requestFail);
  // A request without any answer yields 400, the same number a server refusal could carry, so the
  // toast above is what tells the user the difference.
  return 'transportError' in outcome ? Params.API_FAILURE : undefined;
}

/** Asks for a reset code; the reply's status, nothing for an unreadable reply, 400 when none came. */
export async function ForgetPasswordRequest(email: string): Promise<number | undefined> {
  const outcome = await sendForReply(ENDPOINT.forget_Password, passwordRequestInit({ email }));
  if (!('envelope' in outcome)) return failedOnTheWay(outcome);
  // Shown for refusals too: the envelope's own message comes first, and the first error is used
  // only when there is no message.
  showToast(bodyMessage(outcome.envelope) ?? firstError(outcome.envelope));
  return outcome.envelope?.status;
}

/** Sets a new password with the code; the reply's status, nothing for an unreadable reply, 400 when none came. */
export async function resetPasswordRequest(
  email: string,
  otp: string,
  password: string,
): Promise<number | undefined> {
  const outcome = await sendForReply(ENDPOINT.reset_Password, passwordRequestInit({ email, otp, password }));
  if (!('envelope' in outcome)) return failedOnTheWay(outcome);
  const { envelope } = outcome;
  // Success shows the envelope's message and a refusal shows the first error, without falling back
  // from one to the other.
  showToast(envelope?.status === Params.API_SUCCESS ? bodyMessage(envelope) : firstError(envelope));
  return envelope?.status;
}

/** Another user's profile: the first record of the reply's first list, with the extra groups. */
export async function fetchUserProfile(id: string, role: string): Promise<ApiResult> {
  try {
    const token = await readToken();
    if (!token) return { message: ApiResponse.FAILED };
    // Any role other than housekeeper uses the babysitter address, so an unexpected role still
    // sends a request.
    const key: EndpointKey =
      role === Params.HOUSEKEEPER ? 'seeker_housekeeper_profile' : 'seeker_babysitter_profile';
    const envelope = await exchange(
      addressWithId(key, id),
      { method: API_TYPE.GET, headers: { Accept: JSON_TYPE, Authorization: `Bearer ${token}` } },
      Strings.fetchUserProfile,
    );
    const data = envelope?.data;
    // The list's name is not known here, so the first key is taken. For {profile: [r], metaInfo:
    // m} that is 'profile', giving r as data and m as moreInfo. If metaInfo came first and were
    // not a list, the call would report a failure.
    const first = data && typeof data === 'object' ? Object.keys(data)[0] : undefined;
    const list = first === undefined ? undefined : (data as Record<string, unknown>)[first];
    // Only a list with a record in it is a profile; anything else would reach the screen as nothing.
    if (envelope?.status === Params.API_SUCCESS && Array.isArray(list) && list.length > 0) {
      return {
        message: ApiResponse.SUCCESS,
        data: list[0],
        moreInfo: (data as { metaInfo?: unknown }).metaInfo ?? null,
      };
    }
    // Also reached by a successful reply whose list is empty or missing, so the log can show a
    // status of success.
    showDEVError(envelope, Strings.fetchUserProfileMessage);
    return { message: ApiResponse.FAILED };
  } catch (e) {
    showDEVError(e, Strings.fetchUserProfileMessage);
    return { message: ApiResponse.FAILED };
  }
}

/**
 * Housekeepers have no entry; they get the fallback key chosen in the function below.
 */
const PICTURE_KEYS: Record<string, EndpointKey> = {
  [Params.SEEKER]: 'seeker_profile_picture_update',
  [Params.BABYSITTER]: 'provider_profile_picture_update_babysitter',
};

/** Replaces the signed-in user's own picture; the caller then refreshes the user record. */
export async function updateProfilePicture(picture: PickedFile, role?: string | null): Promise<ApiResult> {
  // Without a role there is no way to choose an address, so the call fails before the token is
  // read.
  if (!role) return { message: ApiResponse.FAILED };
  // Every role missing from the table, not just housekeeper, takes the fallback key. The key also
  // serves as the label for logging.
  const key = PICTURE_KEYS[role] ?? 'provider_profile_picture_update_housekeeper';
  try {
    const token = await readToken();
    if (!token) return { message: ApiResponse.FAILED };
    // A picture that cannot be read throws here, before sending, and ends in the catch as an
    // ordinary failed result.
    const form = await buildForm([['profilePicture', picture]]);
    const envelope = await exchange(
      ENDPOINT[key],
      {
        method: API_TYPE.PUT,
        headers: multipartHeaders({ Accept: JSON_TYPE, Authorization: `Bearer ${token}` }),
        body: form,
      },
      key,
    );
    if (isSuccessful(envelope)) {
      // A missing message becomes '', so the caller gets no null or undefined there.
      return { message: ApiResponse.SUCCESS, data: envelope.data, responseMessage: envelope.message ?? '' };
    }
    showDEVError(envelope, key);
    return { message: ApiResponse.FAILED };
  } catch (e) {
    showDEVError(e, key);
    return { message: ApiResponse.FAILED };
  }
}
