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

export const pushMessaging: PushMessaging = {
  hasPermission: async () => permissionOf(await hasPermission(getMessaging())),
  requestPermission: async (request) => permissionOf(await requestPermission(getMessaging(), request)),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: async () => (await getToken(getMessaging())) || null,
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(message as PushMessage)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage)),
  getInitialNotification: async () => ((await getInitialNotification(getMessaging())) as PushMessage) ?? null,
};
