/*
 * Fetches the user's favourites whenever the screen gains focus and draws them as provider or job
 * cards, depending on the role read at mount. Focus loads and retries use the global overlay,
 * while pulls and row changes use the list's own spinner, and both kinds run through one fetch
 * function. A counter lets only the newest request touch the screen. Until a first success a bare
 * page stands in for the list and holds the failure panel if loading fails.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { fetchDataWithToken } from '../../api/restClient';
import type { BookingItem } from '../../common/bookingTypes';
import { ApiResponse, Params } from '../../common/enums';
import { LoadingUtil } from '../../common/LoadingUtil';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { showToast } from '../../common/utils';
import FailurePanel from '../../components/FailurePanel';
import EmptyStateScreen from '../../components/layout/EmptyStateScreen';
import ScreenContainer from '../../components/layout/ScreenContainer';
import { LineSeparator } from '../../components/layout/Separators';
import ProfileListItem from '../../components/profileListItem/ProfileListItem';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { favoriteJobCard, favoriteProviderCard, type FavoriteProvider } from './favoriteRules';
import ProviderHomeListItem, { FAVORITE_SCREEN } from './jobCard/ProviderHomeListItem';

/**
 * One row type covers both replies. The role decides which card builder reads a row, so only that
 * half of the fields is used.
 */
type Entry = FavoriteProvider & BookingItem;

/** What the user marked with a heart: providers for a seeker, jobs for a provider. */
export default function FavoriteScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const userContext = useUser();
  const [isSeeker] = useState(() => userContext.user.data.storedUserRole === Params.SEEKER);
  // Null means no list has been received, as opposed to an empty list that the server did send.
  const [list, setList] = useState<Entry[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Only a success clears this, so a failed first load stays on the bare page with its retry
  // panel.
  const [firstLoad, setFirstLoad] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const alive = useRef(true);
  // Mirrors the list so that fetchList can look at it without depending on it. With list as a
  // dependency, each load would make a new fetchList, the focus effect would run again and loading
  // would never settle.
  const shown = useRef<Entry[] | null>(null);
  // The newest request: an older reply was read before a later heart and would put its row back.
  const inFlight = useRef(0);

  const fetchList = useCallback(
    async (pull: boolean) => {
      // Each call takes the next number. If a focus load holds 1 and a pull then takes 2, the
      // reply to 1 finds 2 in the ref and is dropped, whichever arrives first.
      const mine = ++inFlight.current;
      if (pull) setRefreshing(true);
      else LoadingUtil.showLoading();
      const result = await fetchDataWithToken(isSeeker ? 'favorite_listing' : 'fav_bookings', 'favourites');
      // A dropped reply leaves the spinner and overlay alone, because the newer request is still
      // running and clears them when it ends.
      if (!alive.current || mine !== inFlight.current) return;
      if (result.message === ApiResponse.SUCCESS) {
        const data = result.data as { allFavorite?: Entry[]; jobs?: Entry[] };
        // A reply without the expected list becomes null, which the list below draws as empty.
        const next = (isSeeker ? data.allFavorite : data.jobs) ?? null;
        shown.current = next;
        setList(next);
        setFailure(null);
        setFirstLoad(false);
      } else {
        const message = result.errorMessage || Strings.requestFail;
        // Nothing shown yet: the failure takes the list's place; otherwise the list stays.
        if (shown.current === null) setFailure(message);
        else showToast(message);
      }
      // Both indicators are cleared whatever kind of load this was, since it may have overtaken
      // one of the other kind that returned early.
      setRefreshing(false);
      LoadingUtil.dismissLoading();
    },
    [isSeeker],
  );

  useEffect(() => {
    // Set again on setup because a ref keeps its value when React runs an effect's cleanup and
    // then its setup once more, as Strict Mode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
      LoadingUtil.dismissLoading();
    };
  }, []);

  // useFocusEffect runs again when its callback changes, so the callback is memoised. Coming back
  // from another screen reloads the list, which picks up hearts changed there.
  useFocusEffect(
    useCallback(() => {
      void fetchList(false);
    }, [fetchList]),
  );

  // Shared by the pull gesture and the rows, so a change made in a row reloads the list under the
  // pull spinner and not behind the overlay.
  const refetch = useCallback(() => void fetchList(true), [fetchList]);

  const renderItem = useCallback(
    ({ item }: { item: Entry }) =>
      isSeeker ? (
        <ProfileListItem
          {...favoriteProviderCard(item)}
          forComponent="Favorite"
          enableChat
          enableServices
          onRefresh={refetch}
          navigation={navigation}
        />
      ) : (
        <ProviderHomeListItem
          item={favoriteJobCard(item)}
          navigation={navigation}
          user={userContext}
          forComponent={FAVORITE_SCREEN}
          onRefresh={refetch}
        />
      ),
    [isSeeker, navigation, userContext, refetch],
  );

  // The panel's retry keeps the old message on show until a load succeeds, because only success
  // resets the failure.
  if (firstLoad) {
    return (
      <View style={styles.page} testID="favourites-loading">
        {failure !== null ? (
          <FailurePanel
            type={userContext.user.data.storedUserRole ?? Params.BABYSITTER}
            message={failure}
            onRetry={() => void fetchList(false)}
          />
        ) : null}
      </View>
    );
  }

  // The index is part of the key so that an entry listed twice still gets two keys: id 'a' at
  // places 0 and 3 gives 'a0' and 'a3'. The grow style applies only without rows, letting the
  // empty state fill the height.
  return (
    <ScreenContainer>
      <FlatList
        testID="favourites-list"
        data={list ?? []}
        keyExtractor={(entry, index) => `${entry._id}${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={!list || list.length === 0 ? styles.grow : styles.content}
        ListEmptyComponent={
          <EmptyStateScreen
            imageSource={Images.no_fav}
            title={Strings.noFavouritesTitle}
            description={isSeeker ? Strings.noFavouritesDescription : Strings.noFavouritesJobs}
            buttonText={isSeeker ? Strings.exploreProviders : Strings.exploreJobs}
            onPressButton={() => navigation.goBack()}
          />
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refetch} tintColor={Color.PrimarySalmon} />
        }
      />
    </ScreenContainer>
  );
}

/**
 * Defined at module level so the list receives the same component on each render and does not
 * remount its separators.
 */
function Separator() {
  return <LineSeparator size={5} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.SecondaryWhite },
  grow: { flexGrow: 1 },
  content: { paddingVertical: 12 },
});
