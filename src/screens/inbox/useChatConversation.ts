import { useCallback, useEffect, useRef, useState } from 'react';
import { closeChatSocket, openChatSocket, type ChatSocket } from '../../platform/chatSocket';
import { showDEVError } from '../../common/diagnostics';
import {
  fromPushed,
  historyNewestFirst,
  viewedMarkFor,
  withHistory,
  withIncoming,
  type ChatMessageRecord,
  type ChatRoomInfo,
  type PushedMessage,
} from './chatMessages';

/* One conversation over the chat socket: its history, the room event, viewed marks and sending. */

/** A sent message not acknowledged within this time shows as failed, with a way to send it again. */
export const SEND_ACK_TIMEOUT_MS = 10_000;

const LOG = 'chat';

export interface ChatConversation {
  messages: ChatMessageRecord[];
  /** The last history reply (with `data`), or none before the first. */
  room: ChatRoomInfo | null;
  loading: boolean;
  /** Whether a message can be sent now: connected, with a room. */
  canSend: boolean;
  /** Sends a text; false when it could not go now (the caller keeps it). */
  send(text: string): boolean;
  resend(id: string): void;
}

interface Options {
  otherId: string | null | undefined;
  ownId: string | undefined;
  token: string | null | undefined;
  /** Called when the connection starts and when its first answer (or refusal) ends the wait. */
  onLoading?: (loading: boolean) => void;
  /** Called when the server took a sent message. */
  onSent?: () => void;
  /** How long a sent message waits for the server's acknowledgement. */
  ackTimeoutMs?: number;
}

let localCount = 0;

export function useChatConversation({
  otherId,
  ownId,
  token,
  onLoading,
  onSent,
  ackTimeoutMs = SEND_ACK_TIMEOUT_MS,
}: Options): ChatConversation {
  const [messages, setMessages] = useState<ChatMessageRecord[]>([]);
  const [room, setRoom] = useState<ChatRoomInfo | null>(null);
  // Loading from the start when there is a conversation to load, and again whenever that changes: the
  // token may come only after the first render.
  const connectKey = otherId && token ? `${otherId} ${token}` : null;
  const [loading, setLoading] = useState(connectKey !== null);
  const [seenConnectKey, setSeenConnectKey] = useState(connectKey);
  if (connectKey !== seenConnectKey) {
    setSeenConnectKey(connectKey);
    setLoading(connectKey !== null);
  }
  const [connected, setConnected] = useState(false);
  const socketRef = useRef<ChatSocket | null>(null);
  const callbacks = useRef({ onLoading, onSent });
  const ownIdRef = useRef(ownId);
  const messagesRef = useRef(messages);
  // The room whose history the list holds.
  const listRoomRef = useRef<string | undefined>(undefined);
  useEffect(() => {
    callbacks.current = { onLoading, onSent };
    ownIdRef.current = ownId;
    messagesRef.current = messages;
  });
  const roomId = room?.roomId;

  useEffect(() => {
    if (!otherId || !token) return;
    callbacks.current.onLoading?.(true);

    const endLoading = () => {
      setLoading(false);
      callbacks.current.onLoading?.(false);
    };

    let live = true;
    let opened: ChatSocket | null = null;
    const attach = (socket: ChatSocket) => {
      opened = socket;
      socketRef.current = socket;
      socket.on('connect', () => {
        setConnected(true);
        socket.emit('fetchAllMessages', { userId: otherId }, (reply: { data?: ChatRoomInfo } | undefined) => {
          endLoading();
          const data = reply?.data;
          if (!data) {
            showDEVError(null, `${LOG}: history without data`);
            return;
          }
          // A reconnection's history must not take the copies still pending or failed; another
          // conversation's list is replaced.
          const history = historyNewestFirst(data.messageList);
          const sameRoom = !!data.roomId && data.roomId === listRoomRef.current;
          listRoomRef.current = data.roomId;
          setMessages((list) => (sameRoom ? withHistory(list, history, ownIdRef.current) : history));
          setRoom({ ...data, userInfo: data.userInfo ?? null });
          if (data.roomId && socket.connected) {
            socket.emit(
              'viewMessage',
              { senderId: ownIdRef.current, receiverId: otherId, roomId: data.roomId },
              () => {},
            );
          }
        });
      });
      socket.on('disconnect', () => setConnected(false));
      socket.on('connect_error', () => {
        showDEVError(null, `${LOG}: connect_error`);
        endLoading();
      });
    };
    openChatSocket(token).then(
      (socket) => {
        if (live) attach(socket);
        else closeChatSocket(socket);
      },
      () => {
        if (!live) return;
        showDEVError(null, `${LOG}: socket client not loaded`);
        endLoading();
      },
    );

    return () => {
      live = false;
      socketRef.current = null;
      closeChatSocket(opened);
    };
  }, [otherId, token]);

  // The room event, for the room on show; attached anew when the room changes.
  useEffect(() => {
    const socket = socketRef.current;
    if (!socket || !roomId) return;
    const event = `onChildAdded/${roomId}`;
    const onChild = (payload: { data?: PushedMessage } | undefined) => {
      const data = payload?.data;
      if (!data) {
        showDEVError(null, `${LOG}: room event without data`);
        return;
      }
      if (socket.connected)
        socket.emit('viewMessage', viewedMarkFor(data, ownIdRef.current, roomId), () => {});
      setMessages((list) => withIncoming(list, fromPushed(data), ownIdRef.current));
    };
    socket.on(event, onChild);
    return () => {
      socket.off(event, onChild);
    };
  }, [roomId]);

  const canSend = connected && !!roomId && !!ownId;

  const emitMessage = useCallback(
    (localId: string, text: string) => {
      const socket = socketRef.current;
      if (!socket || !roomId || !ownId) return;
      const payload = { senderId: ownId, receiverId: otherId, message: text, messageType: 'Text', roomId };
      const settle = (patch: Partial<ChatMessageRecord>) =>
        setMessages((list) => list.map((m) => (m._id === localId && m.sendState ? { ...m, ...patch } : m)));
      socket
        .timeout(ackTimeoutMs)
        .emit(
          'sendMessage',
          payload,
          (err: Error | null, reply?: { status?: number; data?: { id?: string } }) => {
            if (err || !reply || reply.status !== 200) {
              settle({ sendState: 'failed' });
              return;
            }
            const serverId = reply.data?.id;
            // The echo may have come first and replaced the pending copy already.
            setMessages((list) => {
              if (serverId && list.some((m) => m._id === serverId && !m.sendState)) {
                return list.filter((m) => m._id !== localId);
              }
              return list.map((m) => (m._id === localId && m.sendState ? { ...m, serverId } : m));
            });
            callbacks.current.onSent?.();
          },
        );
    },
    [ownId, otherId, roomId, ackTimeoutMs],
  );

  const send = useCallback(
    (raw: string) => {
      const text = raw.trim();
      if (!text || !canSend || !ownId) return false;
      localCount += 1;
      const localId = `local_${Date.now()}_${localCount}`;
      setMessages((list) => [
        { _id: localId, text, createdAt: new Date(), user: { _id: ownId }, sendState: 'pending' },
        ...list,
      ]);
      emitMessage(localId, text);
      return true;
    },
    [canSend, ownId, emitMessage],
  );

  const resend = useCallback(
    (id: string) => {
      const failed = messagesRef.current.find((m) => m._id === id && m.sendState === 'failed');
      if (!canSend || !failed) return;
      setMessages((list) => list.map((m) => (m._id === id ? { ...m, sendState: 'pending' } : m)));
      emitMessage(id, failed.text);
    },
    [canSend, emitMessage],
  );

  return { messages, room, loading, canSend, send, resend };
}
