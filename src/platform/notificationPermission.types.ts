/** Android's runtime permission to post notifications: "granted", "denied" or "never_ask_again". */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface NotificationPermission {
  request(): Promise<NotificationPermissionAnswer>;
}
