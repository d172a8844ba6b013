import { PermissionsAndroid, Platform } from 'react-native';
import { currentOS } from '../../src/platform/os';

/* Scripts the answers of both permission systems: Android's PermissionsAndroid (per permission name,
   with the system's API level) and iOS's, through expo-image-picker (a check and a request). */

type AndroidResult = 'granted' | 'denied' | 'never_ask_again';
type IOSKind = 'camera' | 'mediaLibrary';

export interface IOSPermission {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  expires: 'never';
}

const iosAnswer = (status: IOSPermission['status'], canAskAgain = true): IOSPermission => ({
  granted: status === 'granted',
  status,
  canAskAgain,
  expires: 'never',
});

export const permissionsFake = {
  androidApiLevel: 34,
  android: new Map<string, AndroidResult>(),
  iosCheck: new Map<IOSKind, IOSPermission>(),
  iosRequest: new Map<IOSKind, IOSPermission>(),
  /** Every question asked, in order: "android:<permission>", "ios:check:<kind>", "ios:request:<kind>". */
  calls: [] as string[],
  nextError: null as Error | null,
  answerAndroid(permission: string, result: AndroidResult) {
    this.android.set(permission, result);
  },
  /** What iOS reports before asking (`blocked`: denied for good) and, optionally, after asking. */
  answerIOS(kind: IOSKind, check: 'granted' | 'undetermined' | 'blocked', request?: 'granted' | 'denied') {
    this.iosCheck.set(kind, check === 'blocked' ? iosAnswer('denied', false) : iosAnswer(check));
    if (request) this.iosRequest.set(kind, iosAnswer(request, request === 'granted'));
  },
  failNext(error = new Error('permission request failed')) {
    this.nextError = error;
  },
  reset() {
    this.androidApiLevel = 34;
    this.android.clear();
    this.iosCheck.clear();
    this.iosRequest.clear();
    this.calls = [];
    this.nextError = null;
  },
};

function take() {
  const error = permissionsFake.nextError;
  permissionsFake.nextError = null;
  if (error) throw error;
}

function ios(stage: 'check' | 'request', kind: IOSKind) {
  return async () => {
    permissionsFake.calls.push(`ios:${stage}:${kind}`);
    take();
    const table = stage === 'check' ? permissionsFake.iosCheck : permissionsFake.iosRequest;
    return table.get(kind) ?? iosAnswer('undetermined');
  };
}

/** Replaces expo-image-picker's permission calls (the rest of the module stays as jest-expo has it). */
export const imagePickerPermissionCalls = {
  getCameraPermissionsAsync: ios('check', 'camera'),
  requestCameraPermissionsAsync: ios('request', 'camera'),
  getMediaLibraryPermissionsAsync: ios('check', 'mediaLibrary'),
  requestMediaLibraryPermissionsAsync: ios('request', 'mediaLibrary'),
};

const realVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');

export function installPermissionsFake() {
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
    permissionsFake.calls.push(`android:${permission}`);
    take();
    return permissionsFake.android.get(permission) ?? 'denied';
  });
  // The test host is iOS: Android branches read the scripted API level instead.
  Object.defineProperty(Platform, 'Version', {
    configurable: true,
    get: () =>
      currentOS() === 'android'
        ? permissionsFake.androidApiLevel
        : realVersion?.get
          ? realVersion.get.call(Platform)
          : realVersion?.value,
  });
}
