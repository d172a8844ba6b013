import type { Socket } from 'socket.io-client';
import { appConfig } from '../api/config';
import type { PushMessage, PushMessaging } from './pushMessaging.types';
import { loadSocketClient } from './socketClient';

/* The web build has no push service of its own: it stands in with the development server's simulated
   one. The browser takes a device token there and hears its messages over a socket; a server that has
   no such service gives no token, and then the app simply receives no push messages. */

const DEVICE_TOKEN_KEY = 'kelo.web.pushDeviceToken';
const TIMEOUT_MS = 5000;

type Listener = (message: PushMessage) => void;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let channel: Socket | null = null;
let opening = false;

async function post(path: string): Promise<Record<string, unknown> | null> {
  try {
    const res = await fetch(`${appConfig.BASE_URL}${path}`, {
      method: 'POST',
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    const body = await res.json();
    return body?.status === 200 && body.data && typeof body.data === 'object' ? body.data : null;
  } catch {
    return null;
  }
}

function storedToken(): string | null {
  try {
    return window.localStorage.getItem(DEVICE_TOKEN_KEY);
  } catch {
    return null;
  }
}

async function deviceToken(): Promise<string | null> {
  const known = storedToken();
  if (known) return known;
  const data = await post('/__dev/push/register');
  const token = typeof data?.deviceToken === 'string' ? data.deviceToken : null;
  if (token) {
    try {
      window.localStorage.setItem(DEVICE_TOKEN_KEY, token);
    } catch {
      // Without storage the next load registers again.
    }
  }
  return token;
}

const anyoneListens = () => foreground.size + opened.size > 0;

/** Opens the channel while anyone listens; closes it when the last listener goes. */
function syncChannel() {
  if (!anyoneListens()) {
    channel?.disconnect();
    channel = null;
    return;
  }
  if (channel || opening) return;
  const token = storedToken();
  if (!token) return;
  opening = true;
  loadSocketClient().then(
    ({ io }) => {
      opening = false;
      // The last listener may have gone while the client loaded.
      if (channel || !anyoneListens()) return;
      channel = io(`${appConfig.BASE_URL}/__push`, {
        auth: { deviceToken: token },
        transports: ['websocket'],
      });
      channel.on('push', (event: { kind?: string; message?: PushMessage }) => {
        const message = event?.message;
        if (!message || typeof message !== 'object') return;
        const listeners = event.kind === 'opened' ? opened : foreground;
        for (const l of [...listeners]) l(message);
      });
    },
    () => {
      // No client, no messages: the next listener tries again.
      opening = false;
    },
  );
}

function listen(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener);
  syncChannel();
  return () => {
    set.delete(listener);
    syncChannel();
  };
}

export const pushMessaging: PushMessaging = {
  hasPermission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  registerDeviceForRemoteMessages: async () => {},
  getToken: async () => {
    const token = await deviceToken();
    // The listeners may have been added before the token existed.
    syncChannel();
    return token;
  },
  // Nothing runs in the background on the web.
  setBackgroundMessageHandler: () => {},
  onForegroundMessage: (listener) => listen(foreground, listener),
  onNotificationOpenedApp: (listener) => listen(opened, listener),
  getInitialNotification: async () => {
    const token = storedToken();
    if (!token) return null;
    try {
      const res = await fetch(`${appConfig.BASE_URL}/__dev/push/launch/${encodeURIComponent(token)}`, {
        signal: AbortSignal.timeout(TIMEOUT_MS),
      });
      const body = await res.json();
      const message = body?.data?.message;
      return message && typeof message === 'object' ? (message as PushMessage) : null;
    } catch {
      return null;
    }
  },
};
