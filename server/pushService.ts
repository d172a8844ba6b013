import { randomBytes } from 'node:crypto';
import type { Namespace, Server } from 'socket.io';
import type { Row, Store } from './store';

/* A stand-in for the push service, for the web build: a browser takes a device token here and hears
   its messages on a Socket.IO namespace. A message can be delivered as if it arrived in the foreground,
   as a tap on its notification while the app was in the background, or as the tap that starts the app
   (kept until the app asks for it). */

export type PushDelivery = 'foreground' | 'opened' | 'launch';

export interface PushPayload {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface PushService {
  newDeviceToken(): string;
  deliver(deviceToken: string, message: PushPayload, as?: PushDelivery): void;
  /** The message whose tap starts the app on this device, handed over once. */
  takeLaunchMessage(deviceToken: string): PushPayload | null;
  /** Sends to every device token the user registered with the server. */
  pushToUser(userId: string, message: PushPayload): void;
  /** Starts hearing devices on the chat's Socket.IO server. */
  attach(io: Server): void;
  reset(): void;
}

export const PUSH_NAMESPACE = '/__push';

export function createPushService(store: Store): PushService {
  let nsp: Namespace | null = null;
  const devices = new Set<string>();
  const launches = new Map<string, PushPayload>();

  const deliver = (deviceToken: string, message: PushPayload, as: PushDelivery = 'foreground') => {
    if (as === 'launch') launches.set(deviceToken, message);
    else nsp?.to(`device:${deviceToken}`).emit('push', { kind: as, message });
  };

  return {
    attach(io) {
      nsp = io.of(PUSH_NAMESPACE);
      nsp.use((socket, next) => {
        const token = socket.handshake.auth?.deviceToken;
        if (typeof token !== 'string' || !devices.has(token)) return next(new Error('Unknown device'));
        socket.data.deviceToken = token;
        next();
      });
      nsp.on('connection', (socket) => void socket.join(`device:${socket.data.deviceToken}`));
    },
    newDeviceToken() {
      const token = `web-${randomBytes(16).toString('hex')}`;
      devices.add(token);
      return token;
    },
    deliver,
    takeLaunchMessage(deviceToken) {
      const message = launches.get(deviceToken) ?? null;
      launches.delete(deviceToken);
      return message;
    },
    pushToUser(userId, message) {
      const tokens = store.table<Row & { userId: string; fcmToken: string }>('fcmTokens');
      for (const t of tokens) if (t.userId === userId) deliver(t.fcmToken, message);
    },
    reset() {
      launches.clear();
    },
  };
}
