import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { BookingCounts } from '../../../api/bookingListRequests';
import type { BookingItem } from '../../../common/bookingTypes';
import type { NavigationLike } from '../../../common/helpers';
import { LoadingUtil } from '../../../common/LoadingUtil';
import { getEmptyStateContent } from '../../../common/recordBuilders';
import type { UserRecord } from '../../../common/UserContext';
import EmptyStateScreen from '../../../components/layout/EmptyStateScreen';
import { Color } from '../../../theme/colors';
import RenderJobItem from '../card/RenderJobItem';
import { isSeekerRole } from './bookingListRules';
import { useBookingList, type LoadBookingPage } from './useBookingList';

interface CommonListProps {
  endpoint: string;
  index: number;
  activeTab: number;
  searchText: string;
  tabName: string;
  isFilterActive: boolean;
  user: UserRecord;
  navigation: NavigationLike;
  onCountChange: (counts: BookingCounts | undefined) => void;
  width: number;
  /** The pager's height; each list scrolls within it. */
  height?: number;
  load?: LoadBookingPage;
}

// Rows are keyed by the booking's id; a row without one falls back to its position.
const keyOf = (item: BookingItem, index: number) => item._id ?? `row-${index}`;

/** One tab's list: fetched when its tab is active, on a search, on focus and on a pull. */
export default function CommonList({
  endpoint,
  index,
  activeTab,
  searchText,
  tabName,
  isFilterActive,
  user,
  navigation,
  onCountChange,
  width,
  height,
  load,
}: CommonListProps) {
  const isActive = index === activeTab;
  const loadedOnce = useRef(false);
  const latest = useRef({ isActive, searchText });
  useEffect(() => {
    latest.current = { isActive, searchText };
  });
  // Every tab's reply carries all four counts: a late one from a tab the user has left, or for a text
  // since changed, would overwrite the labels of the search on show.
  const countsOnShow = useCallback(
    (counts: BookingCounts | undefined, text: string) => {
      if (latest.current.isActive && text === latest.current.searchText) onCountChange(counts);
    },
    [onCountChange],
  );
  const { rows, loading, refreshing, refetch, loadMore } = useBookingList(endpoint, countsOnShow, load);

  // Activation and every new search of the active tab fetch page 1 again.
  useEffect(() => {
    if (!isActive) return;
    loadedOnce.current = true;
    refetch(searchText);
  }, [isActive, searchText, refetch]);

  // A return to the screen refetches the active tab; the first focus comes with the activation above.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      if (!latest.current.isActive || !loadedOnce.current) return;
      LoadingUtil.showLoading();
      refetch(latest.current.searchText);
    }, [refetch]),
  );

  const pull = useCallback(() => refetch(latest.current.searchText, true), [refetch]);
  const shown = useMemo(() => (isFilterActive ? [...rows].reverse() : rows), [rows, isFilterActive]);
  const isSeeker = isSeekerRole(user.storedUserRole);
  const empty = getEmptyStateContent(searchText, tabName, isSeeker);

  const renderItem = useCallback(
    ({ item }: { item: BookingItem }) => (
      <RenderJobItem item={item} tabName={tabName} user={user} navigation={navigation} refreshList={pull} />
    ),
    [tabName, user, navigation, pull],
  );

  return (
    <View style={{ width, height }} testID={`booking-list-${tabName}`}>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={isActive ? loadMore : undefined}
        onEndReachedThreshold={0.5}
        initialNumToRender={6}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={pull} tintColor={Color.PrimarySalmon} />
        }
        ListEmptyComponent={
          loading || refreshing ? null : (
            <EmptyStateScreen
              imageSource={empty.imageSource}
              title={empty.title}
              description={empty.description}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 8, flexGrow: 1 } });
