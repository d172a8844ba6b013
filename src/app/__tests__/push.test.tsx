/*
 * Tests the push code around sign-in, and text scaling, against fakes that record calls.
 * Background messages go first to the early handler and then to the mounted push handler, which
 * takes its place. The token tests set the platform and the permission answers, run the
 * registration and compare the exact sequence of calls made to the messaging service and the
 * permission dialog. A further group repeats the main steps with push unavailable.
 */
import { render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Text, TextInput } from 'react-native';
import { permissionsFake } from '../../../test/fakes/permissions';
import { AuthorizationStatus, pushMessagingFake } from '../../../test/fakes/pushMessaging';
import { setOSForTesting } from '../../platform/os';
import { fixTextScaling } from '../../platform/fontScaling';
import PushNotificationHandler from '../../screens/inbox/PushNotificationHandler';
import { BACKGROUND_MESSAGE_LOG, registerEarlyBackgroundHandler } from '../earlyPush';
import { setNotificationToken } from '../pushToken';

/* Push messages before and after the signed-in root, the push-token permission rules, and text scaling. */

const MESSAGE = {
  messageId: 'm1',
  data: { payload: '{"redirectScreen":"chat","name":"Lucía Martínez","text":"See you at five"}' },
  notification: { title: 'Lucía Martínez', body: 'See you at five' },
};

describe('background messages', () => {
  it('are noted without their content until the push handler takes over, then ignored', async () => {
    const lines: string[] = [];
    // The handler is given the log function as a parameter, so the test can collect the lines. The
    // single expected line is a constant, which shows that neither the name nor the text of the
    // message gets into the log.
    registerEarlyBackgroundHandler((line) => lines.push(line));
    await pushMessagingFake.deliverInBackground(MESSAGE);
    expect(lines).toEqual([BACKGROUND_MESSAGE_LOG]);

    // Mounting replaces the background handler. The second delivery must add no line, so the list
    // still holds one entry.
    await render(<PushNotificationHandler />);
    await pushMessagingFake.deliverInBackground(MESSAGE);
    expect(lines).toEqual([BACKGROUND_MESSAGE_LOG]);
  });
});

describe('setNotificationToken', () => {
  // The answer of the platform not under test is set to the opposite wherever that matters:
  // "Android, granted" runs with iOS denied, and "iOS, denied" with Android granted. A mix-up of
  // the two permission sources would therefore change the calls.
  it.each([
    ['iOS, authorised', 'ios', AuthorizationStatus.AUTHORIZED, 'granted', ['requestPermission', 'getToken']],
    [
      'iOS, provisional',
      'ios',
      AuthorizationStatus.PROVISIONAL,
      'granted',
      ['requestPermission', 'getToken'],
    ],
    ['iOS, denied', 'ios', AuthorizationStatus.DENIED, 'granted', ['requestPermission']],
    ['iOS, not decided', 'ios', AuthorizationStatus.NOT_DETERMINED, 'granted', ['requestPermission']],
    [
      'Android, granted',
      'android',
      AuthorizationStatus.DENIED,
      'granted',
      ['registerDeviceForRemoteMessages', 'getToken'],
    ],
    ['Android, denied', 'android', AuthorizationStatus.AUTHORIZED, 'denied', []],
    ['Android, never ask again', 'android', AuthorizationStatus.AUTHORIZED, 'never_ask_again', []],
  ] as const)('%s', async (_name, os, iosStatus, androidAnswer, calls) => {
    setOSForTesting(os);
    pushMessagingFake.setPermission(iosStatus);
    const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    permissionsFake.answerAndroid(POST_NOTIFICATIONS, androidAnswer);
    await setNotificationToken();
    // The order counts too: permission or device registration has to come before getToken, and a
    // refusal must end the sequence before a token is requested.
    expect(pushMessagingFake.calls).toEqual(calls);
    expect(permissionsFake.calls).toEqual(os === 'android' ? [`android:${POST_NOTIFICATIONS}`] : []);
  });

  // Before API 33 there is no permission to ask for: asking would answer "never_ask_again".
  it.each([
    [32, 'never_ask_again', false, ['registerDeviceForRemoteMessages', 'getToken']],
    [33, 'never_ask_again', true, []],
    [33, 'granted', true, ['registerDeviceForRemoteMessages', 'getToken']],
  ] as const)('Android API %i answering %s', async (level, androidAnswer, asks, calls) => {
    // Level 32 gets a token although the fake would answer "never_ask_again", because the question
    // is not put. At 33 the same answer stops everything.
    setOSForTesting('android');
    permissionsFake.androidApiLevel = level;
    const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    permissionsFake.answerAndroid(POST_NOTIFICATIONS, androidAnswer);
    await setNotificationToken();
    expect(pushMessagingFake.calls).toEqual(calls);
    expect(permissionsFake.calls).toEqual(asks ? [`android:${POST_NOTIFICATIONS}`] : []);
  });

  it('swallows a failing push service', async () => {
    setOSForTesting('ios');
    // The failure is set on the last step of the iOS sequence. The caller must still get a
    // resolved promise, so it needs no error handling of its own.
    pushMessagingFake.failNext('getToken');
    await expect(setNotificationToken()).resolves.toBeUndefined();
  });
});

describe('a build without push', () => {
  beforeEach(() => pushMessagingFake.setAvailable(false));

  it('starts: the early handler and the push handler register nothing and throw nothing', async () => {
    expect(() => registerEarlyBackgroundHandler(() => {})).not.toThrow();
    await render(<PushNotificationHandler />);
    await pushMessagingFake.deliverInBackground(MESSAGE);
    expect(pushMessagingFake.calls).toEqual([]);
  });

  it.each(['ios', 'android'] as const)('sends no push token on %s', async (os) => {
    setOSForTesting(os);
    // Permission is granted on purpose: the empty call list can then be due only to the
    // unavailable service.
    permissionsFake.answerAndroid(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, 'granted');
    await setNotificationToken();
    expect(pushMessagingFake.calls).toEqual([]);
  });
});

describe('text scaling', () => {
  it('is off for texts and inputs unless a caller asks for it', async () => {
    fixTextScaling();
    // The second call checks that applying the setting twice gives the same result as once.
    fixTextScaling();
    await render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    // The fixed value works as a default, so a prop set by the caller wins.
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
