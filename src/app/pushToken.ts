import { actionWithToken } from '../api/restClient';
import { NotificationPermissionStatus } from '../common/enums';
import { notificationPermission } from '../platform/notificationPermission';
import { isAndroid } from '../platform/os';
import { pushMessaging } from '../platform/pushMessaging';
import { isPushGranted } from '../platform/pushMessaging.types';

const FCM_TOKEN_LABEL = 'fcm token';

/** Registers this device's push token with the server. Refusals and failures are skipped silently. */
export async function setNotificationToken(): Promise<void> {
  try {
    const granted = isAndroid()
      ? (await notificationPermission.request()) === NotificationPermissionStatus.GRANTED
      : isPushGranted(await pushMessaging.requestPermission());
    if (!granted) return;
    if (isAndroid()) await pushMessaging.registerDeviceForRemoteMessages();
    const token = await pushMessaging.getToken();
    if (token) await actionWithToken('fcm_token', 'POST', FCM_TOKEN_LABEL, { fcmToken: token });
  } catch {
    // The token is sent again with the next profile fetch.
  }
}

/** Asks the server to stop pushing to this device; must run while the bearer token is still stored. */
export async function removeNotificationToken(): Promise<void> {
  try {
    if (!isPushGranted(await pushMessaging.requestPermission())) return;
    const token = await pushMessaging.getToken();
    if (token) await actionWithToken('fcm_token', 'DELETE', FCM_TOKEN_LABEL, { fcmToken: token });
  } catch {
    // Signing out goes on whatever the push service or the server says.
  }
}
