/** What the app uses of the push service (device token, permission, message handlers). */

/** A push message as the service hands it over; `data` carries the app's own fields. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** The push service's answer to a permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** What a permission request asks for (iOS); unset entries keep the service's defaults. */
export interface PushPermissionRequest {
  sound?: boolean;
  announcement?: boolean;
}

export interface PushMessaging {
  /** The permission as it stands, without asking the user. */
  hasPermission(): Promise<PushPermission>;
  requestPermission(request?: PushPermissionRequest): Promise<PushPermission>;
  /** Android: must run before the device token is asked for. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Replaces the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Listens for messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Listens for taps on a notification while the app was in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap started the app, once; null when the app was started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export const isPushGranted = (permission: PushPermission): boolean =>
  permission === 'authorized' || permission === 'provisional';
