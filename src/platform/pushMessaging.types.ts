/** What the app uses of the push service (device token, permission, message handlers). */

/** A push message as the service hands it over; `data` carries the app's own fields. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** The push service's answer to a permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** Android: must run before the device token is asked for. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Replaces the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Listens for messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}

export const isPushGranted = (permission: PushPermission): boolean =>
  permission === 'authorized' || permission === 'provisional';
