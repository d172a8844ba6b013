import type { Socket } from 'socket.io-client';
import { appConfig } from '../api/config';
import { loadSocketClient } from './socketClient';

/* The chat connection: Socket.IO to the server that answers the REST requests (one client for phones and
   the web). The token travels in the handshake query, as the server reads it, and only over WebSocket:
   never in the address of a long-polling request. Nothing here logs the address or the handshake. */

export type ChatSocket = Socket;

export async function openChatSocket(
  userToken: string,
  address: string = appConfig.BASE_URL,
): Promise<ChatSocket> {
  const { io } = await loadSocketClient();
  return io(address, {
    query: { token: `Bearer ${userToken}` },
    transports: ['websocket'],
    // Each screen owns its connection; none is shared through the client's cache.
    forceNew: true,
  });
}

/** Ends a connection for good: no reconnection, no listener left. */
export function closeChatSocket(socket: ChatSocket | null | undefined): void {
  if (!socket) return;
  socket.disconnect();
  socket.removeAllListeners();
}
