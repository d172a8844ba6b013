/*
 * Lists the notifications of the shared inbox feed and refreshes them on focus, on a pull and
 * after a row is marked read. Pressing an unread row sends the mark to the server, reloads the
 * list through the fetchData handed down to the row, and only then follows the notification. A
 * read row is followed straight away. Rows whose person has been deleted lead nowhere and show a
 * toast. Navigation is given up once the list has lost focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { pictureAddress } from '../../app/BottomTabStack';
import { actionWithToken } from '../../api/restClient';
import dayjs from '../../common/dayjs';
import { ApiResponse, Params } from '../../common/enums';
import { useInbox } from '../../common/InboxContext';
import { LoadingUtil } from '../../common/LoadingUtil';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { showToast } from '../../common/utils';
import LinkButton from '../../components/buttons/LinkButton';
import { MdMedium14 } from '../../components/CommonTexts';
import EmptyStateScreen from '../../components/layout/EmptyStateScreen';
import { LineSeparator } from '../../components/layout/Separators';
import { MiniProfileListItem } from '../../components/listItems';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { scaleSize } from '../../theme/scaling';
import {
  handleNotificationNavigation,
  type NotificationRecord,
  type PersonSummary,
  type RoutingNavigation,
} from './notificationRouting';

/* The notifications tab's list: the inbox's notification feed; a tap marks a row read and opens what it
   points to. */

export const FLAGS_CLEAR_MS = 500;

/**
 * A count of 2 is unread; 0, a missing count or the string "2" is read.
 */
export const isUnread = (item: NotificationRecord) =>
  typeof item.data?.unReadCount === 'number' && item.data.unReadCount > 0;

/** The row's person: who the seeker hears from, or who created it for a provider. */
export const rowPerson = (
  item: NotificationRecord,
  role: string | null | undefined,
): PersonSummary | undefined => (role === Params.SEEKER ? item.userDetails : item.createdByUserDetails);

/**
 * Empty strings fall through as well as missing ones. With header '', title 'New booking' and no
 * subHeader, both the title and the link read 'New booking'; an empty link text leaves the link
 * button out.
 */
export function rowTexts(item: NotificationRecord) {
  return {
    title: item.header || item.title || '',
    body: item.description || item.data?.message || '',
    link: item.subHeader || item.title || '',
  };
}

const ageOf = (item: NotificationRecord) => {
  // The last update wins over the creation time, so a notification that was updated shows its
  // newer age.
  const at = item.notificationUpdatedAt || item.createdAt;
  // A missing or unparsable date gives an empty text, where dayjs would otherwise print "Invalid
  // Date".
  return at && dayjs(at).isValid() ? dayjs(at).fromNow() : '';
};

/**
 * Resolves to SUCCESS or, when the fetch threw, to undefined. A caller has to look at the value,
 * as a failed fetch doesn't reject.
 */
type Refresh = (pull?: boolean) => Promise<typeof ApiResponse.SUCCESS | undefined>;

/**
 * Adds isFocused to what routing needs, so that a row can tell whether the user is still on the
 * list.
 */
type ListNavigation = RoutingNavigation & { isFocused(): boolean };

interface NotificationItemProps {
  item: NotificationRecord;
  fetchData: Refresh;
  /**
   * The whole feed's count, not this row's; null stands for none.
   */
  unReadNotifications: number | null;
  role: string | null | undefined;
  navigation: ListNavigation;
}

function NotificationItemView({
  item,
  fetchData,
  unReadNotifications,
  role,
  navigation,
}: NotificationItemProps) {
  const person = rowPerson(item, role);
  const unread = isUnread(item);
  const texts = rowTexts(item);
  const picture = pictureAddress(person?.profilePicture);
  // Shared by the row press, the link and markRead, so all of them route with the same item, role
  // and count.
  const route = useCallback(
    () =>
      handleNotificationNavigation({
        item,
        navigation,
        userRole: role,
        unReadNotifications,
        // Once the tab is left its stack is gone, and a navigate from here would switch back to it.
        stillWanted: () => navigation.isFocused(),
      }),
    [item, navigation, role, unReadNotifications],
  );

  // Works in a fixed order: mark, reload, then route. The argument is false for a deleted person's
  // row, which is marked but leads nowhere.
  const markRead = useCallback(
    async (thenRoute: boolean) => {
      const result = await actionWithToken('seeker_mark_read_notification', 'PUT', 'mark notification read', {
        notificationId: item._id,
      });
      if (result.message === ApiResponse.SUCCESS) {
        // Called with pull false, so it asks for the loader; after a successful reload the loader
        // is dismissed before any routing begins.
        const refreshed = await fetchData(false);
        if (refreshed === ApiResponse.SUCCESS) LoadingUtil.dismissLoading();
      }
      // Routed even when the mark failed: the next refresh shows the row unread again. Not once the user
      // has left the list while the mark was under way.
      if (thenRoute && navigation.isFocused()) await route();
    },
    [item._id, fetchData, route, navigation],
  );

  // A row without a person counts as not deleted and is routed as usual.
  const deleted = !!person?.deleteAt;
  const handlePress = useCallback(() => {
    if (deleted) {
      // Marked in the background while the toast shows at once; without this the row would stay
      // unread, as it can't be opened.
      if (unread) void markRead(false);
      showToast(Strings.deletionAlert);
      return;
    }
    // Either markRead does the routing or this handler does, never both, so one press navigates at
    // most once.
    if (unread) void markRead(true);
    else void route();
  }, [deleted, unread, markRead, route]);

  return (
    <View testID={unread ? 'notification-unread' : 'notification-read'}>
      <MiniProfileListItem
        disabled={false}
        onPress={handlePress}
        username={texts.title}
        profile={person?.role ?? undefined}
        profilePicture={picture ?? null}
        avatarImage={!(picture ?? '').includes('logo')}
        disabledProfile
        isNotificationUnread={unread}
        timeToDisplay={ageOf(item)}
        bodyComponent={
          <View>
            <View style={styles.bodyRow}>
              <MdMedium14 title={texts.body} numberOfLines={2} containerStyle={styles.body} />
              {unread ? <View style={styles.dot} testID="notification-dot" /> : null}
            </View>
            {texts.link ? <LinkButton title={texts.link} onPress={handlePress} /> : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so fetchData must stay the same function between renders. A
 * changed unread total still redraws every row, because each one receives it.
 */
export const NotificationItem = memo(NotificationItemView);

export default function Notification() {
  const navigation = useNavigation<ListNavigation>();
  const { inboxFeed, inboxActions } = useInbox();
  const { user } = useUser();
  const role = user.data?.storedUserRole;
  const [refreshing, setRefreshing] = useState(false);
  // Holds back the empty state during a fetch; rows already in the list stay visible.
  const [loading, setLoading] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The Set in the ref is never replaced, so the cleanup also clears timers that were added
    // after this effect ran.
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const fetchData = useCallback<Refresh>(
    async (pull = false) => {
      // A pull raises the list's own spinner and asks for no loader; any other refresh does the
      // reverse.
      if (pull) setRefreshing(true);
      else setLoading(true);
      // Stays undefined when the fetch throws, which is how markRead learns that the reload
      // failed.
      let answer: typeof ApiResponse.SUCCESS | undefined;
      try {
        await inboxActions.fetchData({ fetchWithLoader: !pull });
        answer = ApiResponse.SUCCESS;
      } catch {
        // The list keeps what it had; the flags still clear.
      }
      // Started only after the fetch has settled, whether it worked or not, so the flags stay up
      // for the fetch plus FLAGS_CLEAR_MS.
      const t = setTimeout(() => {
        timers.current.delete(t);
        setRefreshing(false);
        setLoading(false);
      }, FLAGS_CLEAR_MS);
      timers.current.add(t);
      return answer;
    },
    [inboxActions],
  );

  // The callback is memoized on fetchData; a new function on each render would run the effect
  // again and fetch without end.
  useFocusEffect(
    useCallback(() => {
      void fetchData(false);
    }, [fetchData]),
  );

  const feed = inboxFeed.notificationsFeed;
  const list = (feed?.notificationList ?? []) as NotificationRecord[];
  // A count of 0 becomes null too, so the rows pass routing either a non-zero count or null.
  const unReadNotifications = feed?.unReadCount ? feed.unReadCount : null;

  return (
    <View style={styles.screen}>
      <FlatList
        data={list}
        keyExtractor={(n, i) => n._id ?? n.notificationUpdatedAt ?? n.createdAt ?? String(i)}
        renderItem={({ item }) => (
          <NotificationItem
            item={item}
            fetchData={fetchData}
            unReadNotifications={unReadNotifications}
            role={role}
            navigation={navigation}
          />
        )}
        ItemSeparatorComponent={LineSeparator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void fetchData(true)} />}
        contentContainerStyle={list.length ? undefined : styles.emptyContent}
        ListEmptyComponent={
          loading ? null : (
            <EmptyStateScreen
              imageSource={Images.no_notification}
              title={Strings.noNotificationsTitle}
              description={Strings.noNotificationsDescription}
            />
          )
        }
      />
    </View>
  );
}

/**
 * Width and height alike, with half of it as the radius, which makes the dot a circle.
 */
const DOT = scaleSize(10);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  bodyRow: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Color.PrimarySalmon,
    marginLeft: 8,
  },
});
