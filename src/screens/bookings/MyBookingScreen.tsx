/*
 * Pairs a tab bar with a horizontal pager, one full-width list per status tab. The active index is
 * the shared state: a tab press sets it and scrolls the pager, and a finished swipe sets it from
 * the final offset. The search text, after its debounce, and the filter flag go to each list, and
 * a list reports booking counts back through `onCountChange`, which updates the tab labels' data.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BookingCounts } from '../../api/bookingListRequests';
import type { NavigationLike } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import { useUser } from '../../common/UserContext';
import CommonSearchBar from '../../components/CommonSearchBar';
import { Color } from '../../theme/colors';
import { buildTabEntries, pageAtOffset, withCounts, type BookingTabEntry } from './myBookings/bookingListRules';
import CommonList from './myBookings/CommonList';
import TopTabs from './myBookings/TopTabs';
import { useDebouncedText } from './myBookings/useBookingList';

export const SEARCH_DEBOUNCE_MS = 1000;

/** The bookings tab's first screen: four status tabs of the user's bookings with a title search. */
export default function MyBookingScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const userData = useUser().user.data;
  // Read once at mount, so page width, press offset and swipe calculation all use one number.
  const [width] = useState(() => Dimensions.get('window').width);
  // A horizontal pager does not bound its pages' height: each tab's list gets the pager's own, so it
  // scrolls and virtualises inside it instead of growing to all its rows.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // The function form builds the entries from the stored role on the first render only; later
  // changes come from the counts.
  const [tabs, setTabs] = useState<BookingTabEntry[]>(() => buildTabEntries(userData.storedUserRole));
  const [activeTab, setActiveTab] = useState(0);
  const [typed, setTyped] = useState('');
  const searchText = useDebouncedText(typed, SEARCH_DEBOUNCE_MS);
  const [isFilterActive, setFilterActive] = useState(false);
  const pager = useRef<FlatList<BookingTabEntry>>(null);

  useEffect(() => {
    LoadingUtil.showLoading();
  }, []);

  // Updating from the old value needs no dependencies, so the callback keeps one identity and a
  // list's effect depending on it is not rerun by each keystroke.
  const onCountChange = useCallback(
    (counts: BookingCounts | undefined) => setTabs((old) => withCounts(old, counts)),
    [],
  );

  // The tab is marked at once, ahead of the animation. With a width of 390, index 2 scrolls to
  // 780.
  const onTabPress = (index: number) => {
    setActiveTab(index);
    pager.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  // Read when the pager has come to rest, so the tab does not change halfway through a drag; the
  // tab count is passed along as the limit.
  const onSwipeEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveTab(pageAtOffset(e.nativeEvent.contentOffset.x, width, tabs.length));

  // `renderItem` is a new function on each render, which makes the pager redraw its pages with the
  // current search text and active tab. Memoising it would need `extraData`. Keys are tab names,
  // so new counts do not remount a list.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.search}>
        <CommonSearchBar
          value={typed}
          onChangeText={setTyped}
          isFilterActive={isFilterActive}
          onFilterPress={() => setFilterActive((v) => !v)}
        />
      </View>
      <TopTabs tabs={tabs} activeTab={activeTab} onTabPress={onTabPress} />
      <FlatList
        ref={pager}
        data={tabs}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(tab) => tab.name}
        onMomentumScrollEnd={onSwipeEnd}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        style={styles.pager}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <CommonList
            endpoint={item.endpoint}
            index={index}
            activeTab={activeTab}
            searchText={searchText}
            tabName={item.name}
            isFilterActive={isFilterActive}
            user={userData}
            navigation={navigation}
            onCountChange={onCountChange}
            width={width}
            height={pageHeight}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  pager: { flex: 1 },
});
