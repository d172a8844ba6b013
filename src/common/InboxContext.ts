import { createContext, useContext } from 'react';

/* The inbox: the notification feed and the chat feed, whose unread counts put dots on two tabs. */

export interface NotificationsFeed {
  unReadCount?: number;
  notificationList?: Record<string, unknown>[];
}

/** One conversation of the chat list. */
export interface ChatThread {
  _id: string;
  [field: string]: unknown;
}

export interface ChatsFeed {
  messages?: ChatThread[];
  total?: number;
  totalUnReadCount?: number;
}

export interface InboxState {
  notificationsFeed: NotificationsFeed | null;
  chatsFeed: ChatsFeed | null;
}

export type InboxAction =
  | { type: 'SET_DATA'; notificationsFeed: NotificationsFeed; chatsFeed: ChatsFeed }
  | { type: 'UPDATE_USER_LIST'; chatsFeed: ChatsFeed };

export const initialInboxData: InboxState = { notificationsFeed: null, chatsFeed: null };

export function inboxReducer(state: InboxState, action: InboxAction): InboxState {
  switch (action?.type) {
    case 'SET_DATA':
      return { notificationsFeed: action.notificationsFeed, chatsFeed: action.chatsFeed };
    case 'UPDATE_USER_LIST':
      return { ...state, chatsFeed: action.chatsFeed };
    default:
      return state;
  }
}

/**
 * The chats feed with `newMessage`'s thread moved to the front, or null when the feed has no list or
 * does not hold that thread (a new conversation is not added here).
 */
export function moveThreadToFront(
  newMessage: ChatThread,
  chatsFeed: ChatsFeed | null | undefined,
): ChatsFeed | null {
  if (!chatsFeed || !Array.isArray(chatsFeed.messages)) return null;
  const messages = [...chatsFeed.messages];
  const index = messages.findIndex((thread) => thread?._id === newMessage?._id);
  if (index < 0) return null;
  messages.splice(index, 1);
  messages.unshift(newMessage);
  return { ...chatsFeed, messages };
}

export interface InboxActions {
  fetchData(options?: { fetchWithLoader?: boolean }): Promise<void>;
  /** Moves the thread to the front of `chatsFeed`; gives the moved feed, or null when nothing moved. */
  updateUserListOnNewMessage(
    newMessage: ChatThread,
    chatsFeed: ChatsFeed | null | undefined,
  ): ChatsFeed | null;
}

export interface InboxContextValue {
  inboxFeed: InboxState;
  inboxActions: InboxActions;
}

export const InboxContext = createContext<InboxContextValue | undefined>(undefined);

export function useInbox(): InboxContextValue {
  const value = useContext(InboxContext);
  if (!value) throw new Error('useInbox must be used inside the signed-in root');
  return value;
}
