import { PermissionsAndroid } from 'react-native';

/* The native splash screen, the social SDK and Android's notification permission, as tests see them. */

export const splashScreenFake = {
  calls: [] as ('preventAutoHideAsync' | 'hideAsync')[],
  reset() {
    this.calls = [];
  },
};

export const expoSplashScreenModule = {
  preventAutoHideAsync: jest.fn(async () => {
    splashScreenFake.calls.push('preventAutoHideAsync');
    return true;
  }),
  hideAsync: jest.fn(async () => {
    splashScreenFake.calls.push('hideAsync');
  }),
};

export const notificationPermissionFake = {
  answer: 'granted' as string,
  requests: 0,
  reset() {
    this.answer = 'granted';
    this.requests = 0;
  },
};

export function installNotificationPermissionFake() {
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    notificationPermissionFake.requests += 1;
    return notificationPermissionFake.answer as never;
  });
}
