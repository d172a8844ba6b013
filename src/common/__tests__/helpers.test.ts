/*
 * Covers the helpers that reach outside the screen: links, permissions, alerts, device storage and
 * navigation. Fakes take the place of the platform modules; a test first arranges an answer or a
 * one-time failure, then calls the helper and reads what the fake recorded. The tables therefore
 * check both the result and the side effects: which calls were made, which alert appeared and what
 * was logged. Setup comes before the call throughout, because the helpers act on the answers and
 * the operating system that are set at that moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid } from 'react-native';
import { alertsFake } from '../../../test/fakes/alerts';
import { diagnosticsFake } from '../../../test/fakes/diagnostics';
import { linksFake } from '../../../test/fakes/links';
import { permissionsFake } from '../../../test/fakes/permissions';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { appConfig } from '../../api/config';
import { setOSForTesting } from '../../platform/os';
import { getStoredItem, setStoredItem } from '../deviceStore';
import {
  directBookingSuccessAlert,
  emptyLocalStorage,
  handleRedirectScreen,
  navigateToProfileScreen,
  navigateToSwitchedProfileMoreInfo,
  questionnaireRouteOf,
  openStoreLink,
  openWhatsApp,
  requestCameraPermission,
  requestGalleryPermission,
  sendEmail,
  showConfirmationAlert,
  storeSignupStep,
} from '../helpers';
import { LocalStorageKey } from '../storageKeys';

const { CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } = PermissionsAndroid.PERMISSIONS;

describe('links', () => {
  // The plus sign, spaces and dash are dropped, which leaves 34600000000. The text has to be
  // encoded, since a bare "&" or "?" in it would be read as part of the link's own syntax.
  it('opens WhatsApp for the digits of the number alone, with the text encoded', async () => {
    await openWhatsApp('+34 600-000 000', 'Hola & bienvenida?');
    expect(linksFake.opened).toEqual(['https://wa.me/34600000000?text=Hola%20%26%20bienvenida%3F']);
  });

  // A missing app is an ordinary situation and is only told to the user; a failed opening is also
  // logged. In the first row only mail links can be opened, which is how the app appears to be
  // absent.
  it.each<[string, () => void, string, string[]]>([
    [
      'WhatsApp is missing',
      () => (linksFake.openable = ['mailto:']),
      'WhatsApp is not installed on this device.',
      [],
    ],
    [
      'opening fails',
      () => linksFake.failNext('openURL'),
      'Failed to open WhatsApp. Please try again.',
      ['[error] openWhatsApp'],
    ],
  ])('tells the user when %s', async (_name, arrange, message, logged) => {
    arrange();
    await openWhatsApp('600000000');
    expect(alertsFake.alerts.map((a) => [a.title, a.message])).toEqual([['Error', message]]);
    expect(diagnosticsFake.lines).toEqual(logged);
  });

  it('writes a mail with encoded subject and body, and asks for an address first', async () => {
    await sendEmail('help@kelo.example', 'Booking #12', 'Line 1\nLine 2');
    // "#" becomes %23 and the line break %0A. An unencoded "#" would start a fragment and cut off
    // the rest of the subject and the body.
    expect(linksFake.opened).toEqual([
      'mailto:help@kelo.example?subject=Booking%20%2312&body=Line%201%0ALine%202',
    ]);
    // Subject and body are optional, but an empty address stops before any link is opened.
    await sendEmail('');
    expect(alertsFake.last()).toMatchObject({ title: 'Error', message: 'Email address is required.' });
  });

  // Unlike the WhatsApp helper, a mail that fails to open raises no alert, and the call still
  // resolves.
  it('only logs a mail that cannot be opened', async () => {
    linksFake.failNext('openURL');
    await sendEmail('help@kelo.example');
    expect(alertsFake.alerts).toEqual([]);
    expect(diagnosticsFake.lines).toEqual(['[error] sendEmail']);
  });

  it.each<['ios' | 'android', string]>([
    ['ios', appConfig.APP_STORE_LINK],
    ['android', appConfig.PLAY_STORE_LINK],
  ])('opens the %s store page', async (os, url) => {
    setOSForTesting(os);
    await openStoreLink();
    expect(linksFake.opened).toEqual([url]);
  });

  // The two messages part "the device says no" from "the question itself failed". The failure is
  // put on canOpenURL, so it strikes before any attempt to open the page.
  it.each<[string, () => void, string]>([
    ['cannot be opened', () => (linksFake.openable = ['mailto:']), 'Cannot open store link'],
    ['fails', () => linksFake.failNext('canOpenURL'), 'Failed to open store link'],
  ])('says so when the store page %s', async (_name, arrange, message) => {
    arrange();
    await openStoreLink();
    expect(alertsFake.last()).toMatchObject({ title: 'Error', message });
  });
});

describe('permissions', () => {
  // Columns are the name, the system, the step that sets the answer, whether the callback runs,
  // the title of the alert if one is expected, and the exact platform calls.
  type Case = [string, 'ios' | 'android', () => void, boolean, string | null, string[]];
  // Only a lasting refusal (never_ask_again on Android, blocked on iOS) leads to the alert,
  // because asking again would show no system prompt. A plain refusal ends quietly. On iOS the
  // status is checked first and requested only while undetermined, so a blocked camera makes a
  // single call. When the check itself fails, the callback doesn't run and the user sees nothing.
  const cameraCases: Case[] = [
    [
      'android grants',
      'android',
      () => permissionsFake.answerAndroid(CAMERA, 'granted'),
      true,
      null,
      [`android:${CAMERA}`],
    ],
    [
      'android refuses once',
      'android',
      () => permissionsFake.answerAndroid(CAMERA, 'denied'),
      false,
      null,
      [`android:${CAMERA}`],
    ],
    [
      'android never asks again',
      'android',
      () => permissionsFake.answerAndroid(CAMERA, 'never_ask_again'),
      false,
      'Need Camera Access',
      [`android:${CAMERA}`],
    ],
    [
      'ios grants when asked',
      'ios',
      () => permissionsFake.answerIOS('camera', 'undetermined', 'granted'),
      true,
      null,
      ['ios:check:camera', 'ios:request:camera'],
    ],
    [
      'ios refuses when asked',
      'ios',
      () => permissionsFake.answerIOS('camera', 'undetermined', 'denied'),
      false,
      null,
      ['ios:check:camera', 'ios:request:camera'],
    ],
    [
      'ios is blocked',
      'ios',
      () => permissionsFake.answerIOS('camera', 'blocked'),
      false,
      'Need Camera Access',
      ['ios:check:camera'],
    ],
    ['the question fails', 'ios', () => permissionsFake.failNext(), false, null, ['ios:check:camera']],
  ];
  it.each(cameraCases)('camera: %s', async (_name, os, arrange, opens, alertTitle, calls) => {
    setOSForTesting(os);
    arrange();
    const cameraOpenFun = jest.fn();
    await requestCameraPermission({ cameraOpenFun });
    expect(cameraOpenFun).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(alertsFake.alerts.map((a) => a.title)).toEqual(alertTitle ? [alertTitle] : []);
    // The full list of calls matters as well as the outcome: a request sent after a blocked check
    // would show up here even if the alert were right.
    expect(permissionsFake.calls).toEqual(calls);
  });

  // The permission asked for depends on the Android API level: from 33 on images have a permission
  // of their own, and below that the general storage permission is needed. An undetermined iOS
  // library counts as open, so the callback runs after the check alone.
  const galleryCases: Case[] = [
    [
      'android 13+ asks for images',
      'android',
      () => permissionsFake.answerAndroid(READ_MEDIA_IMAGES, 'granted'),
      true,
      null,
      [`android:${READ_MEDIA_IMAGES}`],
    ],
    [
      'android 12 asks for storage',
      'android',
      () => {
        // 32 is the last level before the separate image permission, so this row sits right on the
        // boundary.
        permissionsFake.androidApiLevel = 32;
        permissionsFake.answerAndroid(READ_EXTERNAL_STORAGE, 'granted');
      },
      true,
      null,
      [`android:${READ_EXTERNAL_STORAGE}`],
    ],
    [
      'android never asks again',
      'android',
      () => permissionsFake.answerAndroid(READ_MEDIA_IMAGES, 'never_ask_again'),
      false,
      'Need photo library Access',
      [`android:${READ_MEDIA_IMAGES}`],
    ],
    [
      'android refuses once',
      'android',
      () => permissionsFake.answerAndroid(READ_MEDIA_IMAGES, 'denied'),
      false,
      null,
      [`android:${READ_MEDIA_IMAGES}`],
    ],
    // The picker asks by itself: nothing is requested first.
    [
      'ios not asked yet',
      'ios',
      () => permissionsFake.answerIOS('mediaLibrary', 'undetermined'),
      true,
      null,
      ['ios:check:mediaLibrary'],
    ],
    [
      'ios is blocked',
      'ios',
      () => permissionsFake.answerIOS('mediaLibrary', 'blocked'),
      false,
      'Need photo library Access',
      ['ios:check:mediaLibrary'],
    ],
    ['the question fails', 'ios', () => permissionsFake.failNext(), false, null, ['ios:check:mediaLibrary']],
  ];
  it.each(galleryCases)('photo library: %s', async (_name, os, arrange, opens, alertTitle, calls) => {
    setOSForTesting(os);
    arrange();
    const galleryOpenFun = jest.fn();
    await requestGalleryPermission({ galleryOpenFun });
    expect(galleryOpenFun).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(alertsFake.alerts.map((a) => a.title)).toEqual(alertTitle ? [alertTitle] : []);
    // For Android this also proves that just one of the two permissions is requested.
    expect(permissionsFake.calls).toEqual(calls);
    // Only a failed question is logged; refusals are the user's answer.
    expect(diagnosticsFake.lines).toEqual(
      _name === 'the question fails' ? ['[error] requestGalleryPermission'] : [],
    );
  });

  it('offers the settings page when blocked', async () => {
    permissionsFake.answerIOS('camera', 'blocked');
    await requestCameraPermission({ cameraOpenFun: jest.fn() });
    const alert = alertsFake.last();
    expect(alert).toMatchObject({
      message:
        '\nHey, your Camera services are disabled, please allow camera access to upload profile picture.',
      options: { cancelable: true },
    });
    // "Settings" carries the cancel style although it is the button that acts. The style affects
    // only how the platform draws and places the button, and the order is part of the check.
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Settings', 'cancel'],
      ['Cancel', undefined],
    ]);
    alertsFake.press('Settings');
    // Lets a pending promise step of the button's handler run before the settings counter is read.
    await Promise.resolve();
    expect(linksFake.settingsOpened).toBe(1);
  });
});

describe('alerts', () => {
  it('asks to confirm, and runs the action on "Yes" only', () => {
    const action = jest.fn();
    showConfirmationAlert('Delete the card?', action);
    expect(alertsFake.last()).toMatchObject({
      title: 'Confirm',
      message: 'Delete the card?',
      options: { cancelable: false },
    });
    // Cancel is pressed first, so the later count of one can only come from "Yes". The alert is
    // also not cancelable, which leaves the two buttons as the only way out.
    alertsFake.press('Cancel');
    expect(action).not.toHaveBeenCalled();
    alertsFake.press('Yes');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('offers to resume a sign-up', () => {
    const yes = jest.fn();
    const no = jest.fn();
    handleRedirectScreen(yes, no);
    expect(alertsFake.last()).toMatchObject({
      title: 'Continue Signup',
      message: 'Continue with last filled account details',
    });
    // Both counters are read after "No", which shows that the two callbacks are not swapped and
    // that declining doesn't resume as well.
    alertsFake.press('No');
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([0, 1]);
    alertsFake.press('Yes');
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('closes the direct-booking alert with "OK", with or without an action', () => {
    const done = jest.fn();
    directBookingSuccessAlert('Request Sent!', 'Your hiring request has been sent.', done);
    alertsFake.press('OK');
    expect(done).toHaveBeenCalledTimes(1);
    // The action is optional, so pressing "OK" without one must simply close the alert.
    directBookingSuccessAlert('Request Sent!', 'Again');
    expect(() => alertsFake.press('OK')).not.toThrow();
  });
});

describe('device store', () => {
  it('removes every key of the signed-in user, credentials included', async () => {
    // Walks through the key table itself, so a key added there later is covered without touching
    // this test. The store is filled through the app's own function, which lets each value go
    // where it would in real use, the secure store included.
    for (const key of Object.values(LocalStorageKey)) await setStoredItem(key, `value of ${key}`);
    // Written straight to AsyncStorage under a key outside the table. It has to survive, so the
    // cleanup must remove its own keys one by one or by list, not wipe the whole storage.
    await AsyncStorage.setItem('unrelated', 'kept');
    await expect(emptyLocalStorage()).resolves.toBe(true);
    for (const key of Object.values(LocalStorageKey)) await expect(getStoredItem(key)).resolves.toBeNull();
    // Looks into the secure store directly, because a read that returns null doesn't prove that
    // nothing was left behind there.
    expect(secureStoreFake.values.size).toBe(0);
    await expect(AsyncStorage.getItem('unrelated')).resolves.toBe('kept');
  });

  it('reports a store that could not be cleared', async () => {
    // A single failed deletion is enough to turn the answer into false. The promise resolves and
    // doesn't reject, so a caller has to look at the result and can't count on a catch.
    secureStoreFake.failNext('deleteItemAsync');
    await expect(emptyLocalStorage()).resolves.toBe(false);
  });

  it('remembers the sign-up step', async () => {
    await storeSignupStep('MobileScreen');
    await expect(getStoredItem(LocalStorageKey.REDIRECT_SCREEN)).resolves.toBe('MobileScreen');
  });
});

describe('navigation', () => {
  const nav = () => ({ navigate: jest.fn(), replace: jest.fn() });

  // An omitted showHire means the button is shown, and only an explicit false hides it. Providers
  // of both kinds share one route and are told apart by the profile parameter, while a seeker
  // opens on a different route with the id passed as seekerId.
  it.each<[string | undefined, boolean | undefined, string, object]>([
    [
      'BabySitter',
      undefined,
      'ServiceProviderProfileHome',
      { _id: 'p1', profile: 'BabySitter', hasBookingPending: true, showHireBtn: true },
    ],
    [
      'HouseKeeper',
      false,
      'ServiceProviderProfileHome',
      { _id: 'p1', profile: 'HouseKeeper', hasBookingPending: true, showHireBtn: false },
    ],
    ['Seeker', undefined, 'SeekerProfileForProvider', { providerView: true, seekerId: 'p1' }],
  ])('opens the profile of a %s', (role, showHire, route, params) => {
    const navigation = nav();
    navigateToProfileScreen(navigation, role, 'p1', showHire);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  // Without a role there is no route to choose, so the helper shows an alert and stays on the
  // screen.
  it('only tells the user when the person has no role', () => {
    const navigation = nav();
    navigateToProfileScreen(navigation, undefined, 'p1');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertsFake.last()?.title).toBe('This is old comment have not proper data');
  });

  // "toString" guards the lookup against names inherited from Object.prototype, which would
  // otherwise return a function as the route. Unknown, empty and null roles all give undefined, so
  // a caller needs just one check.
  it.each([
    ['Seeker', 'SeekerInfo'],
    ['HouseKeeper', 'MoreInfo'],
    ['BabySitter', 'MoreInfoBabySitter'],
    ['Gardener', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
  ])('the questionnaire of role %p is %p', (role, route) => {
    expect(questionnaireRouteOf(role)).toBe(route);
  });

  it('continues a role switch with the registration step', async () => {
    const navigation = nav();
    // With both flags true the registration step comes first, even though the role has a
    // questionnaire. The stored mark is the text "true", as the storage holds strings.
    await navigateToSwitchedProfileMoreInfo(true, true, 'Seeker', navigation, jest.fn());
    await expect(getStoredItem(LocalStorageKey.ROLE_SWITCHED)).resolves.toBe('true');
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileRegister');
  });

  // With the first flag true and the second false, the role picks the questionnaire. The screen is
  // replaced, not stacked, so going back doesn't return to it. A null role has no questionnaire
  // and leads nowhere.
  it.each([
    ['Seeker', 'SeekerInfo'],
    ['HouseKeeper', 'MoreInfo'],
    ['BabySitter', 'MoreInfoBabySitter'],
    [null, null],
  ])('replaces the screen with the questionnaire of a %s', async (role, route) => {
    jest.useFakeTimers();
    const navigation = nav();
    const setShowModal = jest.fn();
    await navigateToSwitchedProfileMoreInfo(true, false, role, navigation, setShowModal);
    // Runs whatever is still scheduled before the checks, so neither a delayed replacement nor a
    // late modal can go unnoticed.
    jest.runAllTimers();
    expect(navigation.replace.mock.calls).toEqual(route ? [[route]] : []);
    expect(setShowModal).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('shows the completion modal 2000 ms later otherwise', async () => {
    jest.useFakeTimers();
    const setShowModal = jest.fn();
    await navigateToSwitchedProfileMoreInfo(false, false, 'BabySitter', nav(), setShowModal);
    // One millisecond short of the delay and then the last one, which fixes it at exactly 2000.
    jest.advanceTimersByTime(1999);
    expect(setShowModal).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setShowModal).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });

  // The signal lets a screen that goes away call the modal off, so that no state is set after it
  // has gone. It has to work both while the delay runs and when the signal was aborted before the
  // call.
  it.each([
    ['aborted while the modal waits', false],
    ['aborted before it is asked', true],
  ])('shows no completion modal once %s', async (_name, abortFirst) => {
    jest.useFakeTimers();
    const setShowModal = jest.fn();
    const controller = new AbortController();
    if (abortFirst) controller.abort();
    await navigateToSwitchedProfileMoreInfo(
      false,
      false,
      'BabySitter',
      nav(),
      setShowModal,
      controller.signal,
    );
    // In the second row the controller is already aborted, and aborting again has no effect, so
    // both rows can share this line.
    controller.abort();
    // No timer may be left: the delay has to be cleared, or never started, and not merely ignored
    // when it ends.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(setShowModal).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
