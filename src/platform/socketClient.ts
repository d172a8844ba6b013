import type * as SocketClient from 'socket.io-client';

/* The Socket.IO client is loaded on first use (a chunk of its own on the web): the first screen opens no
   socket, and the chat and the web push stand-in share one copy. A failed load is tried again next time. */

let loading: Promise<typeof SocketClient> | null = null;

export function loadSocketClient(): Promise<typeof SocketClient> {
  loading ??= import('socket.io-client').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
