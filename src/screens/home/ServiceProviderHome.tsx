/*
 * Shows a provider the open jobs and keeps that list in step with a search text, a filter and
 * pull-to-refresh. Focus, typing, filter changes, a pull and a retry all go through runFeed, which
 * aborts the request before it and writes a successful reply to the home feed held in the home
 * context. The list draws straight from that feed, so a favourite toggled on a row is a local edit
 * of the same data. Callbacks and timers read current values from the latest ref, which lets them
 * keep a stable identity. Until one request has run to its end the screen stays blank.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';
import { fetchDashboard } from '../../api/feedRequests';
import { ApiResponse, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import { createObjectForJobDetails, hasObjectValues, type JobListingItem } from '../../common/recordBuilders';
import ScreenNames from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { useUser, type UserContextValue } from '../../common/UserContext';
import { showToast } from '../../common/utils';
import FailurePanel from '../../components/FailurePanel';
import EmptyStateScreen from '../../components/layout/EmptyStateScreen';
import { LineSeparator, WhiteSpaceSeparator } from '../../components/layout/Separators';
import type { Navigator } from '../../components/navigation';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { SCREEN_HEIGHT } from '../../theme/scaling';
import Filter from './filter/Filter';
import { removeFilter, type FilterSelection } from './filterSelection';
import { useHome } from './HomeContext';
import ProviderHomeListItem from './jobCard/ProviderHomeListItem';
import HomeTopSection from './parts/HomeTopSection';
import SearchField from './parts/SearchField';
import SelectedFiltersDisplay from './parts/SelectedFiltersDisplay';
import { buildProviderQuery, withJobFavorite, withoutDeletedJobs } from './providerFeedRules';

/** How long the search waits after the last keystroke, and the busy flag after each request. */
export const SEARCH_DEBOUNCE_MS = 1000;
export const BUSY_CLEAR_MS = 1000;

/**
 * onFavorite takes the job id as an argument, so one callback serves the whole list and a row's
 * props stay equal between renders.
 */
interface JobRowProps {
  entry: JobListingItem;
  role: string;
  navigation: Navigator;
  user: UserContextValue;
  onFavorite: (id: string, isFavorite: boolean) => void;
}

/**
 * Memoised on its five props: a keystroke in the search field re-renders the screen but not the
 * rows. The details object is built in here because a fresh one passed from outside would defeat
 * the memo.
 */
const JobRow = memo(function JobRow({ entry, role, navigation, user, onFavorite }: JobRowProps) {
  const id = entry._id ?? '';
  return (
    <ProviderHomeListItem
      item={createObjectForJobDetails(entry, role)}
      navigation={navigation}
      user={user}
      onRefresh={(isFavorite) => onFavorite(id, isFavorite)}
    />
  );
});

/** A provider's home: greeting, search, a date filter, and the open jobs. */
export default function ServiceProviderHome({ navigation }: { navigation: Navigator }) {
  const userContext = useUser();
  const { user } = userContext;
  const role = user.data.storedUserRole ?? Params.BABYSITTER;
  const { homeFeed, homeFeedActions } = useHome();
  const feed = homeFeed.feed as JobListingItem[];

  const [searchText, setSearchText] = useState('');
  const [applied, setApplied] = useState<FilterSelection>({});
  const [firstLoad, setFirstLoad] = useState(true);
  // Starts true so that the empty state cannot appear before the first request has been answered.
  const [busy, setBusy] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const filterApplied = hasObjectValues(applied);

  // Rewritten after every commit, in a layout effect so that it is current before passive effects
  // run. A timer or memoised callback made in an earlier render therefore sees today's filter,
  // text and feed.
  const latest = useRef({ applied, searchText, feed, refreshing });
  useLayoutEffect(() => {
    latest.current = { applied, searchText, feed, refreshing };
  });
  const listRef = useRef<FlatList<JobListingItem>>(null);
  const inFlight = useRef<AbortController | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const runFeed = useCallback(
    async (selection: FilterSelection, text: string, scrollToTop = true) => {
      // The old timer has to go first: left running, it would drop the busy flag in the middle of
      // this new request.
      setBusy(true);
      if (busyTimer.current) clearTimeout(busyTimer.current);
      inFlight.current?.abort();
      // The controller doubles as the request's identity. After the await it is compared with
      // inFlight, so only the latest request may touch the state.
      const canceller = new AbortController();
      inFlight.current = canceller;
      const result = await fetchDashboard(
        Params.PROVIDER,
        buildProviderQuery(selection, text),
        null,
        canceller,
      );
      // Superseded, or the screen went away: the newer request (or nobody) owns the screen.
      if (!alive.current || inFlight.current !== canceller) return;
      inFlight.current = null;
      if (result.message === ApiResponse.SUCCESS) {
        homeFeedActions.setData(withoutDeletedJobs(result.data));
        setFailure(null);
        // Focus passes false here, so coming back from another screen keeps the scroll position,
        // while a new search, filter or pull starts at the top.
        if (scrollToTop) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      } else {
        // The || also replaces an empty error message, so the panel or toast has words to show.
        const message = result.errorMessage || Strings.requestFail;
        // Nothing on show: the failure takes the list's place; otherwise the list stays.
        if (latest.current.feed.length === 0) setFailure(message);
        else showToast(message);
      }
      // Reached on success and on failure alike, so a failed first load still leaves the blank
      // view and can show its panel. A superseded request returns earlier and leaves the refresh
      // spinner to the newer one.
      setFirstLoad(false);
      setRefreshing(false);
      LoadingUtil.dismissLoading();
      // The flag outlives the reply by BUSY_CLEAR_MS: with an empty reply at 0 ms, the empty state
      // appears at 1000 ms.
      busyTimer.current = setTimeout(() => {
        busyTimer.current = null;
        setBusy(false);
      }, BUSY_CLEAR_MS);
    },
    [homeFeedActions],
  );

  // Also performs the first load, since mounting focused counts as focus. The callback must be
  // memoised, because useFocusEffect runs again whenever its identity changes, and each run is a
  // request. Losing focus cancels nothing; only unmounting does.
  useFocusEffect(
    useCallback(() => {
      void runFeed(latest.current.applied, latest.current.searchText, false);
    }, [runFeed]),
  );

  // alive is raised again in the setup because refs survive when effects are torn down and set up
  // anew, as React's Strict Mode does in development. The cleanup stops both timers, so neither
  // fires on a screen that is gone.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      inFlight.current?.abort();
      inFlight.current = null;
      if (debounce.current) clearTimeout(debounce.current);
      if (busyTimer.current) clearTimeout(busyTimer.current);
    };
  }, []);

  // Each keystroke restarts the wait. Typing "a" at 0 ms and "ab" at 300 ms sends one request, at
  // 1300 ms, for "ab". The field itself updates at once.
  const onSearchChange = (text: string) => {
    setBusy(true);
    setSearchText(text);
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      // The filter as it is when the timer fires: a chip removed meanwhile must not come back.
      void runFeed(latest.current.applied, text);
    }, SEARCH_DEBOUNCE_MS);
  };

  // The selection is handed to runFeed directly, because latest still holds the previous filter
  // until the next commit.
  const applySelection = (selection: FilterSelection) => {
    setApplied(selection);
    void runFeed(selection, latest.current.searchText);
  };

  const onRefresh = () => {
    // A second pull during a refresh is ignored rather than aborting the first and starting over.
    if (latest.current.refreshing) return;
    setRefreshing(true);
    void runFeed(latest.current.applied, latest.current.searchText);
  };

  // Edits the shared feed without a request. Reading the feed from latest keeps it out of the
  // dependencies; otherwise each feed change would make a new callback and re-render all rows.
  const onFavorite = useCallback(
    (id: string, isFavorite: boolean) =>
      homeFeedActions.setData(withJobFavorite(latest.current.feed, id, isFavorite)),
    [homeFeedActions],
  );

  const renderItem = useCallback(
    ({ item }: { item: JobListingItem }) =>
      item.deleteAt ? null : (
        <JobRow entry={item} role={role} navigation={navigation} user={userContext} onFavorite={onFavorite} />
      ),
    [role, navigation, userContext, onFavorite],
  );

  // Has to stay below the last hook, since React needs the same hooks in the same order on every
  // render.
  if (firstLoad) return <View style={styles.screen} testID="provider-home-loading" />;

  // The order of the checks matters: a running request shows nothing, then a failure shows its
  // panel with a retry, and only then is the list called empty. With no filter but the text
  // "night" the wording is that of a search without results; with neither, that of no jobs at all.
  const emptyState = () => {
    if (busy) return null;
    if (failure !== null) {
      return <FailurePanel type={role} message={failure} onRetry={() => void runFeed(applied, searchText)} />;
    }
    const searched = filterApplied || searchText !== '';
    return (
      <EmptyStateScreen
        imageSource={searched ? Images.no_search : Images.no_data_home}
        title={searched ? Strings.noSearchResultsTitle : Strings.noJobsTitle}
        description={searched ? Strings.noSearchResultsHome : Strings.noJobsDescription}
      />
    );
  };

  // The row key joins id and index, so entries with a missing or repeated id still get different
  // keys. The content container grows only when the feed is empty, which gives the empty state the
  // full height. Removing one chip applies the remaining selection and loads again.
  return (
    <View style={styles.screen}>
      <HomeTopSection
        userName={user.data.firstName ?? ''}
        description={Strings.letsFindTheJob}
        handleFavPress={() => navigation.navigate(ScreenNames.FavoriteScreen, {})}
      />
      <SearchField
        searchValue={searchText}
        onSearchValueTextChange={onSearchChange}
        isFilterApplied={filterApplied}
        onShowFilter={() => setFilterShown(true)}
        onPressFilter={() => setFilterShown(true)}
      />
      {filterApplied ? (
        <>
          <SelectedFiltersDisplay
            selectedFilters={applied}
            onRemove={(key, value) => applySelection(removeFilter(applied, key, value))}
          />
          <WhiteSpaceSeparator size={6} />
        </>
      ) : null}
      <FlatList
        ref={listRef}
        testID="job-list"
        data={feed}
        keyExtractor={(entry, index) => `${entry._id}${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={emptyState()}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={feed.length === 0 ? styles.grow : undefined}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Color.PrimarySalmon} />
        }
      />
      <Filter
        visible={filterShown}
        onClose={() => setFilterShown(false)}
        lookingFor=""
        onFilterApply={applySelection}
        initialFilterData={applied}
        isSeeker={false}
      />
    </View>
  );
}

/**
 * Defined at module level so its component type stays the same; an inline function would remount
 * the separators on every render.
 */
function Separator() {
  return <LineSeparator size={10} />;
}

/**
 * The footer leaves a tenth of the screen height below the last job, 80 units on a screen 800
 * high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  grow: { flexGrow: 1 },
  footer: { height: SCREEN_HEIGHT * 0.1 },
});
