/*
 * Draws the seeker's home and keeps its provider feed current. Focus, search, filters, pulls and
 * retries all end in runFeed, which aborts the request before it, so the last one started owns the
 * screen. The rows live in the shared home context, while search text, filters and indicators are
 * local state. A ref carries the newest values to timers and callbacks. Choosing a filter goes
 * through a type sheet first and then the filter modal, opened after a delay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';
import { appConfig } from '../../api/config';
import { fetchDashboard } from '../../api/feedRequests';
import { getStoredItem, setStoredItem } from '../../common/deviceStore';
import { showDEVError } from '../../common/diagnostics';
import { ApiResponse, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import { hasObjectValues } from '../../common/recordBuilders';
import ScreenNames, { AccountTabScreens } from '../../common/routeNames';
import { LocalStorageKey } from '../../common/storageKeys';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { showToast } from '../../common/utils';
import { Title4SemiBold } from '../../components/CommonTexts';
import FailurePanel from '../../components/FailurePanel';
import EmptyStateScreen from '../../components/layout/EmptyStateScreen';
import { LineSeparator, WhiteSpaceSeparator } from '../../components/layout/Separators';
import type { Navigator } from '../../components/navigation';
import ProfileListItem from '../../components/profileListItem/ProfileListItem';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { SCREEN_HEIGHT } from '../../theme/scaling';
import { APP_PADDING_ALL } from '../../theme/spacing';
import Filter from './filter/Filter';
import PostJobFor from './filter/PostJobFor';
import { removeFilter, type FilterSelection } from './filterSelection';
import { useHome } from './HomeContext';
import CreateJobPostCard from './parts/CreateJobPostCard';
import HomeTopSection from './parts/HomeTopSection';
import JobPostButton from './parts/JobPostButton';
import SearchField from './parts/SearchField';
import SelectedFiltersDisplay from './parts/SelectedFiltersDisplay';
import {
  ageLine,
  buildFeedBody,
  buildFeedQuery,
  createJobForOf,
  fullName,
  withFavorite,
  withoutDeleted,
  type ProviderSummary,
} from './seekerFeedRules';

/** How long the search waits after the last keystroke, and the filter modal after a type is settled. */
export const SEARCH_DEBOUNCE_MS = 1000;
/**
 * Counted from the moment the type sheet is told to close, so the filter modal does not open on
 * top of it.
 */
export const FILTER_OPEN_DELAY_MS = 1000;

/**
 * 'filter' and 'job' open the same sheet and differ only in its forFilter flag. One state for both
 * means they cannot be open together.
 */
type SheetState = 'closed' | 'filter' | 'job';

/**
 * How a run shows itself: refresh uses the list's spinner, overlay the global one. With neither,
 * as for search and filters, the current rows simply stay until the reply.
 */
interface FeedRun {
  refresh?: boolean;
  scrollToTop?: boolean;
  overlay?: boolean;
}

interface ProviderRowProps {
  entry: ProviderSummary;
  chosenType: string;
  navigation: Navigator;
  onFavorite: (id: string | undefined, isFavorite: boolean) => void;
}

/**
 * The memo helps only while the props keep their identity, which is why onFavorite below is a
 * stable callback that reads the feed from a ref.
 */
const ProviderRow = memo(function ProviderRow({
  entry,
  chosenType,
  navigation,
  onFavorite,
}: ProviderRowProps) {
  // The provider's own role wins over the type chosen for filtering. It also decides which list is
  // shown as services: the baby care one for a babysitter, otherwise the housekeeping one.
  const role = entry.role || chosenType;
  return (
    <ProfileListItem
      forComponent={Params.SEEKER}
      profile={role}
      username={fullName(entry)}
      subTitle={ageLine(entry.dateOfBirth)}
      experienceText={entry.experience}
      profilePicture={
        entry.profilePicture ? `${appConfig.S3_PUBLIC_DOMAIN}/${entry.profilePicture}` : undefined
      }
      rating={String(entry.reviews?.avg ?? 0)}
      reviews={String(entry.reviews?.count ?? 0)}
      enableChat
      enableServices
      services={(role === Params.BABYSITTER ? entry.IHaveForBabyCare : entry.interestedForHouseKeeper) ?? []}
      description={entry.aboutMe}
      _id={entry._id}
      isAssured={entry.isAssured === true}
      item={entry}
      refreshList={onFavorite}
      navigation={navigation}
    />
  );
});

/** The seeker's home: greeting, search, filters, the way to a job post, and the providers found. */
export default function SeekerHome({ navigation }: { navigation: Navigator }) {
  const { user } = useUser();
  const { homeFeed, homeFeedActions } = useHome();
  const feed = homeFeed.feed as ProviderSummary[];

  const [searchText, setSearchText] = useState('');
  const [applied, setApplied] = useState<FilterSelection>({});
  // Empty until a type is picked in the sheet; until then the filter modal falls back to
  // createJobFor.
  const [chosenType, setChosenType] = useState('');
  const [sheet, setSheet] = useState<SheetState>('closed');
  const [filterShown, setFilterShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // True from the start so that the empty state does not flash up before the first reply.
  const [waiting, setWaiting] = useState(true);
  const [cardShown, setCardShown] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);

  const createJobFor = createJobForOf(user.data.lookingFor);
  const filterApplied = hasObjectValues(applied);

  // The newest values, for timers and focus callbacks that outlive a render.
  const latest = useRef({ applied, searchText, feed });
  // Without a dependency list this runs after each committed render, and as a layout effect it
  // comes before ordinary effects, so the first focus load already finds current values.
  useLayoutEffect(() => {
    latest.current = { applied, searchText, feed };
  });
  // A feed request is in flight (with or without the spinner): a pull to refresh is refused meanwhile.
  const busy = useRef(false);

  const listRef = useRef<FlatList<ProviderSummary>>(null);
  const inFlight = useRef<AbortController | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const filterOpening = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  // Runs one feed request and settles the screen when it ends. A run that was overtaken returns
  // without clearing anything: if a search interrupts a pull, the search's reply is what stops the
  // pull spinner.
  const runFeed = useCallback(
    async (
      selection: FilterSelection,
      text: string,
      { refresh = false, scrollToTop = false, overlay = false }: FeedRun = {},
    ) => {
      setWaiting(true);
      busy.current = true;
      if (refresh) setRefreshing(true);
      if (overlay) LoadingUtil.showLoading();
      // The old request is aborted and the new controller stored before the await, so by the time
      // the old call resumes the ref no longer matches its own controller.
      inFlight.current?.abort();
      const canceller = new AbortController();
      inFlight.current = canceller;
      const result = await fetchDashboard(
        Params.SEEKER,
        buildFeedQuery(selection, text),
        buildFeedBody(selection),
        canceller,
      );
      // Superseded, or the screen went away: a later request (or nobody) owns the screen now.
      if (!alive.current || inFlight.current !== canceller) return;
      inFlight.current = null;
      if (result.message === ApiResponse.SUCCESS) {
        // Anything other than an array counts as no providers, so the list is not handed a value
        // it cannot draw.
        homeFeedActions.setData(withoutDeleted(Array.isArray(result.data) ? result.data : []));
        setFailure(null);
        if (scrollToTop) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      } else {
        const text = result.errorMessage || Strings.requestFail;
        // With nothing on show the failure takes the list's place; otherwise the list stays.
        if (latest.current.feed.length === 0) setFailure(text);
        else showToast(text);
      }
      busy.current = false;
      setRefreshing(false);
      setWaiting(false);
      LoadingUtil.dismissLoading();
    },
    [homeFeedActions],
  );

  // Covers the first load as well as each return to the screen. Taking filters and text from the
  // ref keeps the callback stable, so typing does not trigger this effect.
  useFocusEffect(
    useCallback(() => {
      void runFeed(latest.current.applied, latest.current.searchText, { overlay: true });
    }, [runFeed]),
  );

  useEffect(() => {
    alive.current = true;
    void (async () => {
      try {
        // Any non-empty stored value hides the card. If reading fails, the card stays visible.
        if (await getStoredItem(LocalStorageKey.CREATE_JOB_CARD_CLOSED)) {
          if (alive.current) setCardShown(false);
        }
      } catch (e) {
        showDEVError(e, LocalStorageKey.CREATE_JOB_CARD_CLOSED);
      }
    })();
    // Marked as gone before the abort, so runFeed drops the aborted reply. Both timers are cleared
    // because they would otherwise start a request or set state after leaving. The feed is emptied
    // here because it belongs to a context outside this screen.
    return () => {
      alive.current = false;
      inFlight.current?.abort();
      inFlight.current = null;
      if (debounce.current) clearTimeout(debounce.current);
      if (filterOpening.current) clearTimeout(filterOpening.current);
      LoadingUtil.dismissLoading();
      homeFeedActions.setData([]);
    };
  }, [homeFeedActions]);

  // Restarts the wait on each change: with strokes at 0 and 400 ms, one request starts at 1400 ms.
  // The box keeps the text as typed while the request gets it trimmed. Waiting is set at once so
  // that 'no results' does not show for a search that has not run yet.
  const onSearchChange = (text: string) => {
    setWaiting(true);
    setSearchText(text);
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      void runFeed(latest.current.applied, text.trim(), { scrollToTop: true });
    }, SEARCH_DEBOUNCE_MS);
  };

  // A second call replaces the pending timer, so the modal opens once, a full delay after the last
  // request for it.
  const openFilterLater = () => {
    if (filterOpening.current) clearTimeout(filterOpening.current);
    filterOpening.current = setTimeout(() => {
      filterOpening.current = null;
      setFilterShown(true);
    }, FILTER_OPEN_DELAY_MS);
  };

  // The selection is passed on directly because the ref still holds the old filters until the next
  // render. A search that is still waiting will pick up the new ones when its timer fires.
  const applySelection = (selection: FilterSelection) => {
    setApplied(selection);
    void runFeed(selection, latest.current.searchText, { scrollToTop: true });
  };

  const onRemoveChip = (key: string, value: string) => applySelection(removeFilter(applied, key, value));

  const onRefresh = () => {
    // Tested on a ref, not on state, so a pull made before the next render is refused too. It does
    // not cover the search delay, when no request is running yet.
    if (busy.current) return;
    void runFeed(latest.current.applied, latest.current.searchText.trim(), { refresh: true });
  };

  // A seeker who needs both kinds of help has to say which one the job is for, so the sheet asks
  // first. Otherwise the type is known and the form opens directly.
  const startJobPost = () => {
    if (createJobFor !== Params.BOTH) navigation.navigate(AccountTabScreens.postJob, { createJobFor });
    else setSheet('job');
  };

  // The choice is stored before the card goes, so a failed write leaves it on screen rather than
  // hiding it now and bringing it back at the next start.
  const closeCard = async () => {
    try {
      await setStoredItem(LocalStorageKey.CREATE_JOB_CARD_CLOSED, 'true');
      setCardShown(false);
    } catch (e) {
      showDEVError(e, LocalStorageKey.CREATE_JOB_CARD_CLOSED);
    }
  };

  // Updates the heart in the rows already loaded, without a new request. The feed comes from the
  // ref so that this function keeps its identity and unchanged rows are not redrawn. An entry
  // without an id is ignored.
  const onFavorite = useCallback(
    (id: string | undefined, isFavorite: boolean) => {
      if (!id) return;
      homeFeedActions.setData(withFavorite(latest.current.feed, id, isFavorite));
    },
    [homeFeedActions],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProviderSummary }) => (
      <ProviderRow entry={item} chosenType={chosenType} navigation={navigation} onFavorite={onFavorite} />
    ),
    [chosenType, navigation, onFavorite],
  );

  // A failure comes before the empty wording, since a failed request says nothing about whether
  // providers exist. Retrying repeats the current search and filters.
  const emptyState = () => {
    if (failure !== null) {
      return (
        <FailurePanel
          type={Params.SEEKER}
          message={failure}
          onRetry={() => void runFeed(applied, searchText.trim(), { overlay: true })}
        />
      );
    }
    // Tells an empty search from an empty service, so the user learns whether changing the search
    // or filters could help.
    const searched = filterApplied || searchText !== '';
    return (
      <EmptyStateScreen
        imageSource={searched ? Images.no_search : Images.no_data_home}
        title={searched ? Strings.noSearchResultsTitle : Strings.noProvidersTitle}
        description={searched ? Strings.noSearchResultsHome : Strings.noProvidersDescription}
      />
    );
  };

  // While a request is waiting, the list stays mounted even with no rows, which keeps its header
  // and pull spinner in place. The empty state replaces it only once a reply has settled.
  return (
    <View style={styles.screen}>
      <HomeTopSection
        userName={user.data.firstName}
        description={Strings.letsFindRightHelp}
        handleFavPress={() => navigation.navigate(ScreenNames.FavoriteScreen)}
      />
      <SearchField
        searchValue={searchText}
        onSearchValueTextChange={onSearchChange}
        isFilterApplied={filterApplied}
        onShowFilter={() => {
          setSheet('closed');
          openFilterLater();
        }}
        onPressFilter={(isApplied) => {
          // With filters already applied the type has been settled, so the modal opens at once.
          // Otherwise the sheet asks for the type first.
          if (isApplied) setFilterShown(true);
          else setSheet('filter');
        }}
      />
      {filterApplied ? (
        <>
          <SelectedFiltersDisplay selectedFilters={applied} onRemove={onRemoveChip} />
          <WhiteSpaceSeparator size={6} />
        </>
      ) : null}
      {cardShown ? (
        <>
          <CreateJobPostCard onPressCreate={startJobPost} onClose={() => void closeCard()} />
          <WhiteSpaceSeparator size={6} />
        </>
      ) : null}
      {feed.length === 0 && !waiting ? (
        emptyState()
      ) : (
        <FlatList
          ref={listRef}
          testID="provider-list"
          data={feed}
          keyExtractor={(entry) => entry._id}
          renderItem={renderItem}
          ListHeaderComponent={
            <Title4SemiBold title={Strings.topServiceProviders} containerStyle={styles.header} />
          }
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={styles.footer} />}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={Keyboard.dismiss}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Color.PrimarySalmon} />
          }
        />
      )}
      <JobPostButton onPress={startJobPost} />
      <Filter
        visible={filterShown}
        onClose={() => setFilterShown(false)}
        lookingFor={chosenType || createJobFor}
        onFilterApply={applySelection}
        initialFilterData={applied}
        isSeeker
      />
      <PostJobFor
        navigation={navigation}
        visible={sheet !== 'closed'}
        forFilter={sheet === 'filter'}
        onClose={() => setSheet('closed')}
        onSubmit={(type) => {
          // The type is stored before the delayed opening, so the modal receives it as lookingFor
          // when it appears.
          setSheet('closed');
          setChosenType(type);
          openFilterLater();
        }}
      />
    </View>
  );
}

function Separator() {
  return <LineSeparator size={0} />;
}

/**
 * The footer adds scroll space of a tenth of the screen after the last row, such as 80 on a height
 * of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  header: { paddingHorizontal: APP_PADDING_ALL, paddingBottom: 8 },
  footer: { height: SCREEN_HEIGHT * 0.1 },
});
