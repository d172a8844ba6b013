import type { PushMessaging } from './pushMessaging.types';

/* The web build has no push service: permission is never granted and there is no device token. */
export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  registerDeviceForRemoteMessages: async () => {},
  getToken: async () => null,
  setBackgroundMessageHandler: () => {},
  onForegroundMessage: () => () => {},
};
