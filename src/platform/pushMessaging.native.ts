import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

type Messaging = ReturnType<typeof getMessaging>;

/**
 * The push service, or null in a build without push (its files not supplied, so no Firebase app and
 * possibly no native module): every call then behaves as on the web, and nothing throws at start.
 */
function service(): Messaging | null {
  try {
    return getMessaging();
  } catch {
    return null;
  }
}

export const pushMessaging: PushMessaging = {
  hasPermission: async () => {
    const messaging = service();
    return messaging ? permissionOf(await hasPermission(messaging)) : 'denied';
  },
  requestPermission: async (request) => {
    const messaging = service();
    return messaging ? permissionOf(await requestPermission(messaging, request)) : 'denied';
  },
  registerDeviceForRemoteMessages: async () => {
    const messaging = service();
    if (messaging) await registerDeviceForRemoteMessages(messaging);
  },
  getToken: async () => {
    const messaging = service();
    return messaging ? (await getToken(messaging)) || null : null;
  },
  setBackgroundMessageHandler: (handler) => {
    const messaging = service();
    if (messaging) setBackgroundMessageHandler(messaging, (message) => handler(message as PushMessage));
  },
  onForegroundMessage: (listener) => {
    const messaging = service();
    return messaging ? onMessage(messaging, (message) => listener(message as PushMessage)) : () => {};
  },
  onNotificationOpenedApp: (listener) => {
    const messaging = service();
    return messaging
      ? onNotificationOpenedApp(messaging, (message) => listener(message as PushMessage))
      : () => {};
  },
  getInitialNotification: async () => {
    const messaging = service();
    return messaging ? (((await getInitialNotification(messaging)) as PushMessage) ?? null) : null;
  },
};
