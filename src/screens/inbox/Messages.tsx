/*
 * Draws the threads of the shared inbox feed as rows that open a chat. Gaining focus starts a
 * fetch and, once a user id and a token are at hand, opens a socket for that visit. Each
 * new-message event is passed on with the feed in feedRef, and the feed that comes back replaces
 * it there, so quick events build on one another. Rendering itself follows the context's feed.
 * Blur closes the socket, and unmounting clears the pending flag timers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { pictureAddress } from '../../app/BottomTabStack';
import { readToken } from '../../api/restClient';
import { showDEVError } from '../../common/diagnostics';
import { useInbox, type ChatThread, type ChatsFeed } from '../../common/InboxContext';
import ScreenNames from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { MdMedium14, XsSemiBold } from '../../components/CommonTexts';
import EmptyStateScreen from '../../components/layout/EmptyStateScreen';
import { LineSeparator } from '../../components/layout/Separators';
import { MiniProfileListItem } from '../../components/listItems';
import { closeChatSocket, openChatSocket, type ChatSocket } from '../../platform/chatSocket';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { scaleSize } from '../../theme/scaling';
import { threadAge } from './chatMessages';

/* The chats tab's list: the inbox's chats feed, reordered live while a visit's connection hears of new
   messages. */

export const LIST_FLAGS_MS = 1000;
/**
 * Stands in for a missing last message, and for an empty one too, since the row tests for
 * truthiness.
 */
export const NO_LAST_MESSAGE = 'Tap to start this conversation';

/** A thread as the chat list reads it. */
export interface ChatThreadRecord extends ChatThread {
  /**
   * The other party's id: the row passes it both as the chat's userId and as secondPerson.
   */
  userId?: string;
  firstName?: string;
  lastName?: string;
  userRole?: string;
  profilePicture?: string | null;
  lastMessage?: string;
  messagesInfo?: { createdAt?: string };
  /**
   * Counts keyed by user id, so one thread carries a separate number for each party; ownUnread
   * picks the reader's.
   */
  unReadCount?: Record<string, number>;
  createdAt?: string;
  updatedAt?: string;
}

/** The user's own unread count in a thread, or 0. */
export function ownUnread(thread: ChatThreadRecord, ownId: string | undefined): number {
  // With unReadCount { a: 3, b: 0 }, the id "a" gives 3 and "b" gives 0; a missing id or map gives
  // undefined, which the next line turns into 0.
  const n = ownId ? thread.unReadCount?.[ownId] : undefined;
  // The type is tested at run time because the count comes with the feed's data; a negative number
  // also counts as 0, so the badge stays hidden.
  return typeof n === 'number' && n > 0 ? n : 0;
}

function MessageItemView({ item, ownId }: { item: ChatThreadRecord; ownId: string | undefined }) {
  const name = `${item.firstName ?? ''} ${item.lastName ?? ''}`;
  const unread = ownUnread(item, ownId);
  const last = item.lastMessage ? item.lastMessage : NO_LAST_MESSAGE;
  return (
    <MiniProfileListItem
      disabled={false}
      username={name}
      profile={item.userRole}
      profilePicture={pictureAddress(item.profilePicture) ?? null}
      timeToDisplay={threadAge(item.messagesInfo?.createdAt)}
      navigateTo={ScreenNames.chat}
      // The avatar opens the other party's profile by their id.
      navigationParameters={{ userId: item.userId ?? (null as never), secondPerson: item.userId }}
      bodyComponent={
        <View style={styles.body}>
          <MdMedium14
            title={last}
            numberOfLines={2}
            containerStyle={styles.last}
            titleStyle={styles.lastText}
          />
          {unread > 0 ? (
            <View style={styles.badge} testID="chat-badge">
              <XsSemiBold title={String(unread)} titleStyle={styles.badgeText} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

// Redrawn only when its thread changes: a new message redraws the moved rows, not the list.
export const MessageItem = memo(MessageItemView);

export default function Messages() {
  const { inboxFeed, inboxActions } = useInbox();
  const { user } = useUser();
  // Anything but a string id becomes undefined, which means no unread badges and no socket.
  const ownId = typeof user.data?._id === 'string' ? user.data._id : undefined;
  const recordToken = user.data?.userToken ?? null;
  // Serves only to hold back the empty state: with rows to show, the list is drawn whatever this
  // says.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const feed = inboxFeed.chatsFeed;
  const feedRef = useRef<ChatsFeed | null>(feed);
  useEffect(() => {
    // A feed brought by a render replaces what the socket handler had put in the ref, so the
    // context has the last word.
    feedRef.current = feed;
  }, [feed]);
  // A set, because a focus and a pull can each have a timer running at the same time.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const clearFlagsLater = useCallback(() => {
    // The wait runs from the moment the fetch is started, not from its end, and one timer lowers
    // both flags.
    const t = setTimeout(() => {
      timers.current.delete(t);
      setLoading(false);
      setRefreshing(false);
    }, LIST_FLAGS_MS);
    timers.current.add(t);
  }, []);

  useEffect(() => {
    // The ref holds the same Set for the whole mount, so this cleanup also reaches timers added
    // long after the effect ran.
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  // Runs on focus, and again while focused if a dependency changes. Without useCallback each
  // render would pass a new function and so fetch and reconnect again.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void inboxActions.fetchData({ fetchWithLoader: true });
      clearFlagsLater();
      // The fetch above has already started, so a user without an id still gets a list, only
      // without live updates.
      if (!ownId) return undefined;
      // One connection for the visit, closed when the list loses focus.
      let socket: ChatSocket | null = null;
      // Tells the async steps below that the visit has ended while they were waiting.
      let live = true;
      void (async () => {
        // The token on the user record comes first; stored credentials are read only when that is
        // missing, and a failed read counts as having no token.
        const token = recordToken ?? (await readToken().catch(() => null));
        if (!live || !token) return;
        const opened = await openChatSocket(token).catch(() => null);
        if (!opened) return;
        // The cleanup ran while the socket was still opening and found null, so this late one has
        // to be closed here.
        if (!live) {
          closeChatSocket(opened);
          return;
        }
        socket = opened;
        // The event name ends in the user's own id, so a changed ownId needs a new subscription;
        // ownId is a dependency of the effect for that reason.
        socket.on(`onNewMessage/${ownId}`, (payload: { data?: { newMessage?: ChatThread } } | undefined) => {
          const newMessage = payload?.data?.newMessage;
          if (!newMessage) {
            showDEVError(null, 'chat list: event without data');
            return;
          }
          // The next event may come before the re-render: it must move threads on this feed, not the last
          // rendered one.
          const moved = inboxActions.updateUserListOnNewMessage(newMessage, feedRef.current);
          // A falsy result leaves the ref as it was, so the next event still has a feed to work
          // on.
          if (moved) feedRef.current = moved;
        });
      })();
      return () => {
        // Lowered so that an opening still under way closes its own socket; one already open is
        // closed on the next line.
        live = false;
        closeChatSocket(socket);
      };
    }, [inboxActions, ownId, recordToken, clearFlagsLater]),
  );

  // The pull shows its own spinner through refreshing, so this fetch asks for no loader.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void inboxActions.fetchData({ fetchWithLoader: false });
    clearFlagsLater();
  }, [inboxActions, clearFlagsLater]);

  const threads = (feed?.messages ?? []) as ChatThreadRecord[];
  // A loaded but empty feed is drawn blank while the flag is up, so the "no messages" picture
  // doesn't flash before the fetch has had its time.
  if (loading && Array.isArray(feed?.messages) && feed.messages.length === 0) {
    return <View style={styles.screen} testID="chat-list-blank" />;
  }
  return (
    <View style={styles.screen}>
      <FlatList
        data={threads}
        keyExtractor={(t) => t._id}
        renderItem={({ item }) => <MessageItem item={item} ownId={ownId} />}
        ItemSeparatorComponent={LineSeparator}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={threads.length ? undefined : styles.emptyContent}
        ListEmptyComponent={
          <EmptyStateScreen
            imageSource={Images.no_message}
            title={Strings.noMessagesTitle}
            description={Strings.noMessagesDescription}
          />
        }
      />
    </View>
  );
}

/**
 * Both the height and the minimum width: a single digit sits in a circle, while a longer count
 * widens the badge into a pill.
 */
const BADGE = scaleSize(22);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  body: { flexDirection: 'row', alignItems: 'center' },
  last: { flex: 1 },
  lastText: { color: Color.PrimaryGreyBlue },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 6,
    marginLeft: 8,
    backgroundColor: Color.PrimarySalmon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Color.SecondaryWhite },
});
