/*
 * Lists the applicants for the job named in the route params and lets the seeker decline one,
 * continue to a job request, or open the job or a profile. useApplicantPages owns the rows and the
 * paging; this screen asks it to load on focus, on pull and at the end of the list. Row actions
 * depend on the application's status, and those that open a job screen first fetch the job through
 * withJob. After a successful decline the list is loaded again instead of being edited locally.
 */
import { useFocusEffect, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { actionWithToken } from '../../api/restClient';
import { getSingleJobItem } from '../../common/bookingDetails';
import type { BookingItem } from '../../common/bookingTypes';
import { removeStoredItems, setStoredItem } from '../../common/deviceStore';
import { API_TYPE, ApiResponse, ApplicationStatus, NotificationRedirectScreen } from '../../common/enums';
import { navigateToProfileScreen } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import ScreenNames from '../../common/routeNames';
import { LocalStorageKey } from '../../common/storageKeys';
import { Strings } from '../../common/strings';
import { showToast } from '../../common/utils';
import { MdMedium14 } from '../../components/CommonTexts';
import { DeclineModal } from '../../components/jobDetail';
import ScreenHeader from '../../components/ScreenHeader';
import { Color } from '../../theme/colors';
import ApplicantListItem from './applicants/ApplicantListItem';
import {
  applicantName,
  applicantRole,
  isHiredList,
  pictureUrl,
  type ApplicantRecord,
} from './applicants/applicantRules';
import { useApplicantPages } from './applicants/useApplicantPages';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

export interface ApplicantsListingParams {
  /**
   * Only _id is read in this screen. Notification routing also fills in the other two fields.
   */
  item?: { _id?: string; displayedJobId?: string; unReadNotifications?: number };
}

const DECLINE_LABEL = 'Decline applicant';

/** The applications a seeker received for one posted job, to decline or go on to hire. */
export default function ApplicantsListing() {
  const navigation = useNavigation<StackNavigation>();
  const params = useRoute().params as ApplicantsListingParams | undefined;
  // Undefined when the screen is opened without params or without an item, and handed to
  // useApplicantPages as it is.
  const jobId = params?.item?._id;
  const pages = useApplicantPages(jobId);
  const { list, firstLoad, refreshing, loadingMore, fetchData, fetchMore } = pages;
  // Holds the application to decline together with the dialog's visibility. Cancelling clears
  // both, while confirming hides the dialog but keeps the id.
  const [decline, setDecline] = useState({ id: '', show: false });
  // Worked out from the whole list, not per row, so one changed record can alter every row. That
  // is why it is also passed as extraData.
  const isHired = isHiredList(list);

  // A layout effect sets the title before the screen is painted, so the default header title does
  // not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <ScreenHeader title={Strings.applicantsList} /> });
  }, [navigation]);

  // The mark notification routing reads so a new applicant refreshes this list instead of stacking one.
  useEffect(() => {
    void setStoredItem(LocalStorageKey.CURRENT_SCREEN, NotificationRedirectScreen.APPLICANT_LIST).catch(
      () => {},
    );
    // Runs on unmount, not on blur, so the mark stays in place while another screen covers this
    // list.
    return () => {
      void removeStoredItems([LocalStorageKey.CURRENT_SCREEN]).catch(() => {});
    };
  }, []);

  // Runs on the first focus and again on each return, so a status changed on a screen opened from
  // here is picked up. The inner useCallback is required: with a new function on each render the
  // effect would run again after every render and keep fetching.
  useFocusEffect(
    useCallback(() => {
      void fetchData('overlay');
    }, [fetchData]),
  );

  // Fetches the full job before going on, since the job screens take a whole record and an
  // applicant row carries only its id. If the fetch reports FAILED, `then` is not run and the user
  // stays on the list.
  const withJob = useCallback((id: string | undefined, then: (job: BookingItem) => void) => {
    LoadingUtil.showLoading();
    void getSingleJobItem({
      _id: id,
      isSeeker: true,
      isJobId: true,
      callback: (record) => {
        if (record !== ApiResponse.FAILED) then(record);
      },
    });
  }, []);

  // Uses replace, so the job's detail takes this list's place in the stack: back does not return
  // here, and the unmount clears the stored mark.
  const openDetail = useCallback(
    (item: ApplicantRecord) =>
      withJob(item.jobId, (job) =>
        navigation.replace(ScreenNames.BookingOrJobDetail, { item: job, providerView: false }),
      ),
    [navigation, withJob],
  );

  // The same button has two meanings: for an application still in APPLIED it opens the decline
  // dialog, for any other status it opens the job. item._id is the application's id, not the
  // user's.
  const primaryAction = useCallback(
    (item: ApplicantRecord) => {
      if (item.jobStatus === ApplicationStatus.APPLIED) setDecline({ id: item._id, show: true });
      else openDetail(item);
    },
    [openDetail],
  );

  // Does nothing unless the application is still APPLIED. It uses navigate, unlike openDetail, so
  // this list stays underneath and loads again when the user comes back.
  const secondaryAction = useCallback(
    (item: ApplicantRecord) => {
      if (item.jobStatus !== ApplicationStatus.APPLIED) return;
      withJob(item.jobId, (job) =>
        navigation.navigate(ScreenNames.jobRequest, {
          jobId: item.jobId,
          applicationId: item._id,
          jobNo: item.applicationDetail?.displayedJobId,
          jobData: job,
        }),
      );
    },
    [navigation, withJob],
  );

  // A deleted account gets a message instead of a profile, and that test comes first because such
  // a record may still have a userId. A row without a userId ignores the press.
  const onViewProfile = useCallback(
    (item: ApplicantRecord) => {
      if (item.deleteAt) {
        showToast(Strings.deletionAlert);
        return;
      }
      if (item.userId) navigateToProfileScreen(navigation, applicantRole(item.role), item.userId, false);
    },
    [navigation],
  );

  // Hides the dialog before the request so the reason cannot be submitted twice. Failure is judged
  // by the result's message: anything but SUCCESS leaves the list as it was and shows that
  // message, or the FAILED text if it is empty.
  const declineRequest = async (reason: string) => {
    const applicationId = decline.id;
    setDecline({ id: applicationId, show: false });
    LoadingUtil.showLoading();
    const result = await actionWithToken('seeker_decline_job_applicant', API_TYPE.POST, DECLINE_LABEL, {
      applicationId,
      reason,
    });
    // Dismissed before the reload below, which asks for an overlay of its own; the other way
    // round, this call could take that one away.
    LoadingUtil.dismissLoading();
    if (result.message === ApiResponse.SUCCESS) void fetchData('overlay');
    else showToast(result.message || ApiResponse.FAILED);
  };

  // Applicants without reviews show "0" for both count and rating, as the row takes these as
  // strings.
  const renderItem = ({ item }: { item: ApplicantRecord }) => (
    <ApplicantListItem
      profile={applicantRole(item.role)}
      username={applicantName(item)}
      profilePicture={pictureUrl(item.profilePicture)}
      reviews={String(item.reviews?.count ?? 0)}
      rating={String(item.reviews?.avg ?? 0)}
      experience={item.experience}
      status={item.jobStatus}
      isHired={isHired}
      item={item}
      id={item.userId}
      primaryAction={primaryAction}
      secondaryAction={secondaryAction}
      onViewProfile={onViewProfile}
      navigation={navigation}
    />
  );

  // Nothing is drawn during the first load, so the "no applicants" text cannot appear before an
  // answer has come. The dialog sits outside that condition and the list, so scrolling or
  // reloading does not unmount it.
  return (
    <View style={styles.screen}>
      {firstLoad ? null : (
        <FlatList
          data={list}
          keyExtractor={(item) => item._id}
          renderItem={renderItem}
          extraData={isHired}
          ItemSeparatorComponent={Separator}
          onEndReached={() => void fetchMore()}
          onEndReachedThreshold={0.5}
          // A job may draw hundreds of applicants: keep about five screens of rows mounted, not 21.
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
          removeClippedSubviews
          contentContainerStyle={list.length === 0 ? styles.emptyContent : styles.content}
          ListEmptyComponent={<MdMedium14 title={Strings.noApplicantsYet} titleStyle={styles.emptyText} />}
          ListFooterComponent={
            loadingMore ? <ActivityIndicator color={Color.PrimarySalmon} style={styles.more} /> : null
          }
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void fetchData('pull')}
              tintColor={Color.PrimarySalmon}
            />
          }
        />
      )}
      <DeclineModal
        show={decline.show}
        hide={() => setDecline({ id: '', show: false })}
        isSeeker
        cancelBooking={(reason) => void declineRequest(reason)}
      />
    </View>
  );
}

/**
 * Declared at module level to keep one identity; a component created inside the render would be
 * remounted between the rows each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * emptyContent grows to the full height so the empty text is centred, and it is applied only to an
 * empty list so that real rows start at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  content: { paddingBottom: 32 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { textAlign: 'center' },
  separator: { height: 1, marginHorizontal: 16, marginVertical: 8, backgroundColor: Color.PrimaryGreyBlue08 },
  more: { marginVertical: 16 },
});
