import { PermissionsAndroid } from 'react-native';
import type { NotificationPermission, NotificationPermissionAnswer } from './notificationPermission.types';

export const notificationPermission: NotificationPermission = {
  request: async () =>
    (await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    )) as NotificationPermissionAnswer,
};
