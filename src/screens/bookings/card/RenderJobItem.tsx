/*
 * Draws one booking as a pressable card and turns presses on it into navigation or a posted
 * review. The stored role of the user decides the side, and that one flag steers the person shown,
 * the status line, the buttons and the screens they lead to. The choices themselves are made by
 * rule functions outside the component, which keeps just the open state of the review sheet. A
 * review travels from the sheet through reviewDecision to the request, and a success asks the list
 * to refresh.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { postReview } from '../../../api/bookingListRequests';
import {
  getApplicantLabel,
  getProfilePicture,
  getProviderStatusTextAndColor,
  getSeekerStatusTextAndColor,
  showApplicantsBtn,
  showReview,
} from '../../../common/bookingStatus';
import type { BookingItem } from '../../../common/bookingTypes';
import { ApiResponse, BookingBtnType, SeekerMyBookingTabs } from '../../../common/enums';
import { navigateToProfileScreen, type NavigationLike } from '../../../common/helpers';
import { LoadingUtil } from '../../../common/LoadingUtil';
import ScreenNames, { BookingStackScreens, InboxStackScreens } from '../../../common/routeNames';
import { Strings } from '../../../common/strings';
import type { UserRecord } from '../../../common/UserContext';
import { showToast } from '../../../common/utils';
import LinkButton from '../../../components/buttons/LinkButton';
import PostedDate from '../../../components/layout/PostedDate';
import StatusComponent from '../../../components/layout/StatusComponent';
import { Color } from '../../../theme/colors';
import JobTitle from '../../home/jobCard/JobTitle';
import ProfileDetail from '../../home/jobCard/ProfileDetail';
import { isSeekerRole } from '../myBookings/bookingListRules';
import {
  LeaveReviewButton,
  ModifyInvoiceButton,
  ReviewComponent,
  SendInvoiceButton,
  StartFrom,
  ViewInvoiceButton,
} from './BookingCardParts';
import { applicationIdOf, cardButtons, counterpartOf, reviewDecision, type CardButton } from './cardRules';
import LeaveReviewModal from './LeaveReviewModal';

export interface RenderJobItemProps {
  item: BookingItem;
  tabName: string;
  user: UserRecord;
  navigation: NavigationLike;
  /**
   * Called after a review has been accepted. The card does not change its own item, so the new
   * state has to arrive through the props.
   */
  refreshList?: () => void;
}

/**
 * Has to cover the kinds that cardButtons can return: a kind without an entry would yield
 * undefined, and React throws when asked to render that.
 */
const BUTTONS = {
  [BookingBtnType.VIEW_INVOCIE]: ViewInvoiceButton,
  [BookingBtnType.MODIFY_INVOICE]: ModifyInvoiceButton,
  [BookingBtnType.LEAVE_REVIEW]: LeaveReviewButton,
  [BookingBtnType.SEND_INVOICE]: SendInvoiceButton,
} as const;

/** One booking of a My Bookings tab. */
function RenderJobItem({ item, tabName, user, navigation, refreshList }: RenderJobItemProps) {
  const [sheetShown, setSheetShown] = useState(false);
  const isSeeker = isSeekerRole(user.storedUserRole);
  const person = counterpartOf(item, isSeeker);
  const status = isSeeker ? getSeekerStatusTextAndColor(tabName, item) : getProviderStatusTextAndColor(tabName, item);
  const picture = getProfilePicture(item, isSeeker) as string | number;
  // A provider sees the person on any tab. A seeker does not on Pending and Archived: there the
  // first test is false and one of the two comparisons fails as well.
  const showPerson =
    !isSeeker || (tabName !== SeekerMyBookingTabs.PENDING && tabName !== SeekerMyBookingTabs.ARCHIVED);

  // The copy is shallow: the route gets its own top-level object, but nested records are still
  // shared with the list's item.
  const openDetail = () =>
    navigation.navigate(ScreenNames.BookingOrJobDetail, {
      item: { ...item },
      typeOfJob: tabName,
      providerView: !isSeeker,
    });
  // counterpartOf returns a role for a seeker's view and none for a provider's, so the role-based
  // link works for the seeker's branch alone. A provider goes straight to the seeker's profile by
  // id.
  const openProfile = () => {
    if (isSeeker) navigateToProfileScreen(navigation, person.role, person.id, false);
    else navigation.navigate(ScreenNames.SeekerProfileForProviderHome, { providerView: true, seekerId: person.id });
  };
  const openChat = () => navigation.navigate(ScreenNames.chat, { userId: person.id, name: person.firstName });
  // Leave Review has to return early, since it carries neither an application id nor an action
  // type. The other kinds share the invoice screen, which is told by actionType what to do; a
  // seeker's View Invoice, for example, arrives as ACCEPT_PAY.
  const press = (button: CardButton) => {
    if (button.kind === BookingBtnType.LEAVE_REVIEW) {
      setSheetShown(true);
      return;
    }
    navigation.navigate(BookingStackScreens.invoice, {
      applicationId: button.applicationId,
      actionType: button.actionType,
    });
  };

  // The checks run before the sheet is closed, so a missing rating or text shows a toast and
  // leaves the entries on screen.
  const submit = async (rating: number, text: string) => {
    const decision = reviewDecision(rating, text, applicationIdOf(item, isSeeker));
    if (decision.kind === 'needRating') {
      showToast(Strings.pleaseSelectRating);
      return;
    }
    if (decision.kind === 'needText') {
      showToast(Strings.pleaseWriteYourMessage);
      return;
    }
    // Besides stopping the "none" case, this narrows the union so that decision.body can be read
    // below.
    if (decision.kind !== 'send') return;
    setSheetShown(false);
    LoadingUtil.showLoading();
    const result = await postReview(decision.body);
    LoadingUtil.dismissLoading();
    // The fallbacks use ||, so an empty error string is passed over too: an error of '' with a
    // message of 'Expired' shows 'Expired'.
    if (result.message === ApiResponse.SUCCESS) refreshList?.();
    else showToast(result.error || result.message || ApiResponse.FAILED);
  };

  const review = item.reviewData;
  return (
    <Pressable
      onPress={openDetail}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={item.jobTitle ?? ''}
      testID="booking-card"
    >
      <PostedDate createdAt={item.createdAt} />
      <JobTitle title={item.jobTitle ?? ''} extraStyles={styles.title} />
      <StartFrom label={status.timeText} dateTime={status.time} />
      {showPerson ? (
        <View style={styles.person}>
          <ProfileDetail
            firstName={person.firstName}
            lastName={person.lastName}
            profilePicture={picture}
            userType={person.avatarType}
            isDisable={false}
            onPressProfile={openProfile}
          />
        </View>
      ) : null}
      {showApplicantsBtn(isSeeker, tabName, item) ? (
        <LinkButton
          title={getApplicantLabel(item.awaitingApplicants ?? 0)}
          onPress={() => navigation.navigate(InboxStackScreens.applicantsListing, { item })}
        />
      ) : (
        <StatusComponent
          statusText={status.text}
          statusColor={status.color || undefined}
          showChat={tabName === SeekerMyBookingTabs.UPCOMING}
          navigateToChatScreen={openChat}
        />
      )}
      {showReview(tabName, item, review?.rating, review?.comment) ? (
        <ReviewComponent rating={review?.rating} review={review?.comment} />
      ) : null}
      {cardButtons(item, isSeeker, tabName).map((button) => {
        // The cast is needed because CardButton types its kind as a plain string. The kind also
        // serves as the key, which is unique here since cardButtons adds a kind at most once.
        const Button = BUTTONS[button.kind as keyof typeof BUTTONS];
        return <Button key={button.kind} onPress={() => press(button)} />;
      })}
      <LeaveReviewModal
        visible={sheetShown}
        firstName={person.firstName}
        lastName={person.lastName}
        profilePicture={picture}
        profileType={person.avatarType}
        submitPress={(rating, text) => void submit(rating, text)}
        onClose={() => setSheetShown(false)}
      />
    </Pressable>
  );
}

/**
 * memo compares props shallowly. An item changed in place keeps its reference and is not redrawn,
 * and a refreshList created anew on each parent render defeats the saving.
 */
export default memo(RenderJobItem);

/**
 * The shadow opacity, radius and offset take effect on iOS; elevation gives the card its shadow on
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 6,
    shadowColor: Color.coolGray,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { marginTop: 4 },
  person: { marginBottom: 10 },
});
