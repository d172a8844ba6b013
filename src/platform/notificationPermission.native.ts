import { PermissionsAndroid, Platform } from 'react-native';
import type { NotificationPermission, NotificationPermissionAnswer } from './notificationPermission.types';

/** Android 13 (API 33) brought the runtime permission to post notifications; before, they are allowed. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

export const notificationPermission: NotificationPermission = {
  request: async () => {
    // Asking for a permission the system does not know answers "never_ask_again".
    if (Number(Platform.Version) < NOTIFICATION_PERMISSION_API_LEVEL) return 'granted';
    return (await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    )) as NotificationPermissionAnswer;
  },
};
