/*
 * Shows the reviews a user has received and those they have sent as two screens that share one
 * page component, told apart by a kind. On each focus the page fetches its list, turns every entry
 * into the form its card expects and stores the result with the average and total. The first
 * successful reply switches the page from a blank or failure view to the list, and it stays on the
 * list from then on. Later failures therefore leave the old reviews in place and only raise a
 * toast.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fetchDataWithToken } from '../../../api/restClient';
import { ApiResponse, Params } from '../../../common/enums';
import { LoadingUtil } from '../../../common/LoadingUtil';
import { Strings } from '../../../common/strings';
import { useUser } from '../../../common/UserContext';
import { showToast } from '../../../common/utils';
import { MdMediumAuto, MdSemiBold } from '../../../components/CommonTexts';
import FailurePanel from '../../../components/FailurePanel';
import CommonWrapper from '../../../components/layout/CommonWrapper';
import EmptyStateScreen from '../../../components/layout/EmptyStateScreen';
import { LineSeparator } from '../../../components/layout/Separators';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import ReviewedItem, { type ReviewRecord } from '../profileBlocks/ReviewedItem';
import { averageText, displayReview, totalText, type ListedReview } from './reviewRules';

type Kind = 'received' | 'sent';

/**
 * Endpoint name for each kind. The Record type makes the compiler demand an entry here and in
 * EMPTY when a kind is added.
 */
const KEY: Record<Kind, 'reviews_for_you' | 'reviews_from_you'> = {
  received: 'reviews_for_you',
  sent: 'reviews_from_you',
};

/**
 * The title depends on the kind alone, while the description also depends on whether the user is a
 * seeker.
 */
const EMPTY: Record<Kind, { title: string; seeker: string; provider: string }> = {
  received: {
    title: Strings.noReviewsReceivedTitle,
    seeker: Strings.noReviewsReceivedDescription,
    provider: Strings.noReviewsReceivedProvider,
  },
  sent: {
    title: Strings.noReviewsSentTitle,
    seeker: Strings.noReviewsSentDescription,
    provider: Strings.noReviewsSentProvider,
  },
};

/**
 * avg and total stay unknown because the reply isn't checked when it is stored; averageText and
 * totalText deal with other types at display time.
 */
interface PageState {
  reviews: ReviewRecord[];
  avg: unknown;
  total: unknown;
}

/** One tab of the reviews screen: fetched on every focus, refreshed by a pull. */
function ReviewPage({ kind }: { kind: Kind }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { user } = useUser();
  // Used only to pick the description of an empty list; any role other than seeker gets the
  // provider wording.
  const isSeeker = user.data.storedUserRole === Params.SEEKER;
  const [page, setPage] = useState<PageState | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Tells a reply that arrives after unmount to stop before it touches state or shows a toast.
  const alive = useRef(true);
  // The same value as page, but readable inside fetchPage without making page a dependency. As a
  // dependency it would give fetchPage a new identity after each success, and the focus effect
  // would then fetch again without end.
  const held = useRef<PageState | null>(null);

  const fetchPage = useCallback(
    async (pull: boolean) => {
      // A pull has the list's own spinner, so the full-screen loading overlay is used only for
      // focus and retry.
      if (pull) setRefreshing(true);
      else LoadingUtil.showLoading();
      const result = await fetchDataWithToken(
        KEY[kind],
        kind === 'received' ? 'reviews for me' : 'reviews from me',
      );
      // Leaving here skips the dismissal below, which is fine because the unmount cleanup has
      // already dismissed the overlay.
      if (!alive.current) return;
      if (result.message === ApiResponse.SUCCESS) {
        // A reply without data, or with reviews that aren't an array, counts as an empty list
        // rather than an error.
        const data = (result.data ?? {}) as { reviews?: ListedReview[]; avg?: unknown; total?: unknown };
        // The block names the person to put on the card, and it differs between received and sent
        // reviews.
        const block = kind === 'received' ? 'revieweeUserInfo' : 'reviewedUserInfo';
        const next = {
          reviews: (Array.isArray(data.reviews) ? data.reviews : []).map((r) => displayReview(r, block)),
          avg: data.avg,
          total: data.total,
        };
        // The ref is set along with the state so that a failure right after this one already finds
        // the list held.
        held.current = next;
        setPage(next);
        setFailure(null);
      } else {
        const message = result.errorMessage || Strings.requestFail;
        // With nothing loaded yet the message fills the page and offers a retry; with a list on
        // show it must not replace it.
        if (held.current === null) setFailure(message);
        else showToast(message);
      }
      if (!pull) LoadingUtil.dismissLoading();
      // Runs for both ways of fetching; with no pull under way it changes nothing.
      setRefreshing(false);
    },
    [kind],
  );

  useEffect(() => {
    // Set again on mount because a ref survives when React runs the cleanup and the effect a
    // second time, as Strict Mode does in development; without it replies would be ignored from
    // then on.
    alive.current = true;
    return () => {
      alive.current = false;
      LoadingUtil.dismissLoading();
    };
  }, []);

  // useFocusEffect needs a stable callback, or it would run again on every render while focused.
  // It also covers the first display, so there is no separate fetch on mount.
  useFocusEffect(
    useCallback(() => {
      void fetchPage(false);
    }, [fetchPage]),
  );

  // Until the first success the page is blank under the overlay, or shows the failure. A retry
  // leaves the old message up until a fetch succeeds, since only success clears it.
  if (page === null) {
    return (
      <View style={styles.page} testID={`reviews-${kind}-loading`}>
        {failure !== null ? (
          <FailurePanel
            type={user.data.storedUserRole ?? Params.BABYSITTER}
            message={failure}
            onRetry={() => void fetchPage(false)}
          />
        ) : null}
      </View>
    );
  }

  // Only received reviews have a summary, and only when there is at least one. The figures are the
  // reply's own and aren't computed from the list: an avg of 4.5 and a total of 12 read "4.50" and
  // "12".
  const summary =
    kind === 'received' && page.reviews.length > 0 ? (
      <View>
        <View style={styles.summary}>
          <View style={styles.summaryRow}>
            <MdMediumAuto title={Strings.averageRating} />
            <View style={styles.average}>
              <Image source={Images.star_icon} style={styles.star} />
              <MdSemiBold title={averageText(page.avg)} />
            </View>
          </View>
          <View style={styles.summaryRow}>
            <MdMediumAuto title={Strings.totalReviews} />
            <MdSemiBold title={totalText(page.total)} />
          </View>
        </View>
        <LineSeparator size={12} />
      </View>
    ) : null;

  // The index is part of the key so that a review id occurring twice still gives two different
  // keys. An empty list uses the growing content style, which gives the empty state the full
  // height, and it can still be pulled to refresh.
  const list = (
    <FlatList
      testID={`reviews-${kind}`}
      data={page.reviews}
      keyExtractor={(review, index) => `${review._id}${index}`}
      renderItem={({ item }) => (
        <CommonWrapper>
          <ReviewedItem item={item} isDisable={false} navigation={navigation} />
        </CommonWrapper>
      )}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={summary}
      ListEmptyComponent={
        <EmptyStateScreen
          imageSource={Images.review_empty_icon}
          title={EMPTY[kind].title}
          description={isSeeker ? EMPTY[kind].seeker : EMPTY[kind].provider}
        />
      }
      contentContainerStyle={page.reviews.length === 0 ? styles.grow : styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void fetchPage(true)}
          tintColor={Color.PrimarySalmon}
        />
      }
    />
  );
  // The sent page pads itself against the bottom inset; the received page adds no inset of its
  // own.
  return kind === 'sent' ? (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      {list}
    </SafeAreaView>
  ) : (
    <View style={styles.page}>{list}</View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

export function ReviewsForYou() {
  return <ReviewPage kind="received" />;
}

export function ReviewsFromYou() {
  return <ReviewPage kind="sent" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.SecondaryWhite },
  grow: { flexGrow: 1 },
  content: { paddingVertical: 12 },
  gap: { height: 10 },
  summary: { paddingHorizontal: 16, paddingTop: 4 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  average: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 20, height: 20, marginRight: 6 },
});
