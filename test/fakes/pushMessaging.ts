import type { PushMessage } from '../../src/platform/pushMessaging.types';

/* Stands in for the push service's module: tests choose the permission answer, script failures,
   deliver background and foreground messages, and see what the app asked for. */

// The service's own status codes.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

type Call =
  | 'hasPermission'
  | 'requestPermission'
  | 'registerDeviceForRemoteMessages'
  | 'getToken'
  | 'getInitialNotification';

const state = {
  permission: AuthorizationStatus.AUTHORIZED as number,
  token: 'device-token-1' as string | null,
  failures: new Set<Call>(),
  calls: [] as Call[],
  /** False for a build without push: the service then has no app to give. */
  available: true,
  backgroundHandler: null as ((m: PushMessage) => Promise<unknown>) | null,
  foregroundListeners: new Set<(m: PushMessage) => void>(),
  openedListeners: new Set<(m: PushMessage) => void>(),
  initialMessage: null as PushMessage | null,
  permissionRequests: [] as unknown[],
};

function record(call: Call) {
  state.calls.push(call);
  if (state.failures.has(call)) {
    state.failures.delete(call);
    throw new Error(`${call} failed`);
  }
}

export const pushMessagingFake = {
  get calls(): readonly Call[] {
    return state.calls;
  },
  setPermission(status: number) {
    state.permission = status;
  },
  /** A build whose push service was left out (no Firebase app configured). */
  setAvailable(available: boolean) {
    state.available = available;
  },
  /** The next call of `call` rejects. */
  failNext(call: Call) {
    state.failures.add(call);
  },
  /** Delivers a message as if it arrived with the app in the background. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await state.backgroundHandler?.(message);
  },
  deliverInForeground(message: PushMessage) {
    for (const l of [...state.foregroundListeners]) l(message);
  },
  /** The user taps a message's notification while the app is in the background. */
  tapInBackground(message: PushMessage) {
    for (const l of [...state.openedListeners]) l(message);
  },
  /** The next start of the app is by a tap on this message's notification. */
  launchWith(message: PushMessage | null) {
    state.initialMessage = message;
  },
  /** What each permission request asked for. */
  get permissionRequests(): readonly unknown[] {
    return state.permissionRequests;
  },
  get listenerCounts() {
    return { foreground: state.foregroundListeners.size, opened: state.openedListeners.size };
  },
  reset() {
    state.permission = AuthorizationStatus.AUTHORIZED;
    state.token = 'device-token-1';
    state.failures.clear();
    state.calls = [];
    state.available = true;
    state.foregroundListeners.clear();
    state.openedListeners.clear();
    state.initialMessage = null;
    state.permissionRequests = [];
    // The background handler stays: the entry script registers it once per process, like the phone.
  },
};

/** The module's modular interface, as far as the app uses it. */
export const messagingModule = {
  AuthorizationStatus,
  getMessaging: () => {
    // What the service says when its configuration was never supplied.
    if (!state.available) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return {};
  },
  async hasPermission() {
    record('hasPermission');
    return state.permission;
  },
  async requestPermission(_m: unknown, request?: unknown) {
    record('requestPermission');
    state.permissionRequests.push(request);
    return state.permission;
  },
  async getInitialNotification() {
    record('getInitialNotification');
    // Like the service: the launching message is handed over once.
    const message = state.initialMessage;
    state.initialMessage = null;
    return message;
  },
  async registerDeviceForRemoteMessages() {
    record('registerDeviceForRemoteMessages');
  },
  async getToken() {
    record('getToken');
    return state.token ?? '';
  },
  setBackgroundMessageHandler(_m: unknown, handler: (m: PushMessage) => Promise<unknown>) {
    state.backgroundHandler = handler;
  },
  onMessage(_m: unknown, listener: (m: PushMessage) => void) {
    state.foregroundListeners.add(listener);
    return () => state.foregroundListeners.delete(listener);
  },
  onNotificationOpenedApp(_m: unknown, listener: (m: PushMessage) => void) {
    state.openedListeners.add(listener);
    return () => state.openedListeners.delete(listener);
  },
};
