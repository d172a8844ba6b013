/*
 * Shows one job or booking in full and offers the action that its status allows. The route's item
 * is held in state, and detailViewOf combines it with the stored role on each render into the
 * flags, label and people that the page is built from. useDetailActions receives the same item and
 * its setter, so an action that replaces the item redraws the whole page. The status label picks
 * the main button, whose handlers either run an action or open one of the sheets. Those sheets sit
 * at the bottom of the tree and are driven by actions.flags.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '../../api/config';
import { getBookingActionButton, prepareJobDetailsData } from '../../common/bookingDetails';
import type { BookingItem } from '../../common/bookingTypes';
import { removeStoredItems, setStoredItem } from '../../common/deviceStore';
import { NotificationRedirectScreen, Params } from '../../common/enums';
import { convertArrayForDisplay } from '../../common/jobRequestHelpers';
import { createPriceForJobDetails, createPriceForJobDetailsProvider } from '../../common/pricing';
import ScreenNames, { AccountTabScreens, InboxStackScreens } from '../../common/routeNames';
import { LocalStorageKey } from '../../common/storageKeys';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { GradientButton } from '../../components/buttons/Buttons';
import HeaderIconButton from '../../components/buttons/HeaderIconButton';
import LinkButton from '../../components/buttons/LinkButton';
import ErrorText from '../../components/ErrorText';
import {
  ApplicationCountView,
  BookingBottomNote,
  BookingCancellationModal,
  CustomerProfileSection,
  DeclineModal,
  JobDetailsSection,
  JobNoAndStatus,
  OtherDetailsSection,
  PersonalMessageModal,
  PersonalMessageSection,
  TimeDateSection,
  TitledNoteBlock,
} from '../../components/jobDetail';
import JobCancellationModal from '../../components/modals/JobCancellationModal';
import ProviderJobApplicationSuccessModal from '../../components/modals/ProviderJobApplicationSuccessModal';
import type { OptionItem } from '../../components/MultiSelectList';
import PriceDetailSection from '../../components/pricing/PriceDetailSection';
import ProfileListItem from '../../components/profileListItem/ProfileListItem';
import ScreenHeader from '../../components/ScreenHeader';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { detailNotesOf, detailViewOf, faqUserType, fullName, providerAgeLine } from './detail/detailView';
import { useDetailActions } from './detail/useDetailActions';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Stored picture paths are relative to the public bucket, so "a/b.jpg" becomes the domain, a slash
 * and "a/b.jpg". A null, undefined or empty path gives null, which keeps an address made of the
 * bare domain from reaching an image.
 */
const pictureOf = (path: string | null | undefined) =>
  path ? `${appConfig.S3_PUBLIC_DOMAIN}/${path}` : null;

/** One job or booking, for the seeker who owns it or for a provider, with the action its status allows. */
export default function BookingOrJobDetail() {
  // The route decides only the starting item; everything after that comes from state and the hooks
  // below, which must run in the same order on every render.
  const navigation = useNavigation<StackNavigation>();
  const params = useRoute().params as { item: BookingItem } | undefined;
  const { user } = useUser();
  const storedRole = user.data.storedUserRole;
  // The route item only seeds this state, so later route params do not overwrite what an action
  // has set. Opened without params, the screen starts from an empty object, which is why nested
  // fields further down are read with optional chaining and fallbacks.
  const [item, setItem] = useState<BookingItem>(params?.item ?? {});
  // Derived on every render instead of being stored, so the view cannot drift from the item after
  // setItem.
  const view = detailViewOf(item, storedRole);
  const { isSeeker } = view;
  // The id is passed on only when it is really a string; any other value reaches the actions as
  // undefined rather than as a wrongly typed id.
  const actions = useDetailActions({
    item,
    setItem,
    isSeeker,
    userId: typeof user.data._id === 'string' ? user.data._id : undefined,
    navigation,
  });

  // A layout effect runs before the screen is painted, so the title and help button are there on
  // the first visible frame. The press handler keeps isSeeker and storedRole from the first
  // render, because the effect does not run again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ScreenHeader title={Strings.jobDetails} />,
      headerRight: () => (
        <HeaderIconButton
          accessibilityLabel={Strings.faqHeader}
          image={Images.help_icon}
          onPress={() =>
            navigation.navigate(AccountTabScreens.faqScreen, {
              isfaq: true,
              userType: faqUserType(isSeeker, storedRole),
            })
          }
        />
      ),
    });
    // Set once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The mark notification routing reads to replace this screen rather than stack a second one.
  useEffect(() => {
    // The write is not awaited and a rejection is swallowed: a storage failure must not disturb
    // the page or surface as an unhandled promise.
    void setStoredItem(LocalStorageKey.CURRENT_SCREEN, NotificationRedirectScreen.JOB_DETAILS).catch(
      () => {},
    );
    // Runs on unmount only, as the dependency list is empty. A screen pushed on top leaves this
    // one mounted in the stack, so the mark stays until this screen is popped or replaced.
    return () => {
      void removeStoredItems([LocalStorageKey.CURRENT_SCREEN]).catch(() => {});
    };
  }, []);

  // Handed to detailNotesOf so that the notes can open the policy screen without knowing about
  // navigation.
  const openPolicy = () =>
    navigation.navigate(AccountTabScreens.cancellationPolicy, { type: 'cancelPolicy' });
  // An empty list is a valid result; the note block is then left out of the page.
  const notes = detailNotesOf(item, view, openPolicy);
  // Taken from what the job was posted for, not from the booked provider's role, so the price
  // layout is settled even while nobody is booked. Both the seeker and the provider price sections
  // use it.
  const isHouseKeeper = item.jobPostedFor === Params.HOUSEKEEPER;
  // Cancelling a request and cancelling a booking share one sheet. Nothing is cancelled here: the
  // sheet hands the chosen reason to actions.cancel.
  const openCancel = () => actions.open('cancelSheet');
  // The label text shown at the top of the page is also the status passed in here, so rewording a
  // label affects the choice of button as well as the display. Every possible handler is supplied
  // and the helper returns the one to use with its title. When the returned text is empty, no main
  // button is rendered.
  const button = getBookingActionButton({
    isSeeker,
    status: view.label.text,
    onPressFunctions: {
      cancelRequest: openCancel,
      cancelBooking: openCancel,
      // The three invoice entries share one method and differ only in the mode given to it: view,
      // send or modify.
      viewInvoice: () => actions.openInvoice('view'),
      withdrawApplication: actions.withdraw,
      // The wrapper drops both the press event and the returned promise, so the button sees a
      // plain synchronous handler.
      acceptJob: () => void actions.accept(),
      sendInvoice: () => actions.openInvoice('send'),
      applyNow: () => void actions.applyNow(),
      modifyInvoice: () => actions.openInvoice('modify'),
    },
  });
  // Without a booked provider the profile row is skipped entirely. With one, the role picks the
  // services list: IHaveForBabyCare for a babysitter, interestedForHouseKeeper otherwise, and an
  // empty list if that field is missing.
  const provider = view.bookedProvider;
  const providerName = fullName(provider);
  // The customer is the job's userDetail and may be absent. The name built from it is used in the
  // customer section, as the chat title and in the acceptance modal.
  const customer = item.userDetail;
  const customerName = fullName(customer);
  // Narrowed to the one field read here. The admin's remark and the reason in view.ownDispute are
  // checked separately, so either block can appear without the other.
  const dispute = item.dispute as { adminRemark?: string } | null | undefined;

  // Only the first entry of myNeed decides the form: ["babysitter"] opens it for a babysitter,
  // while any other first entry, an empty list or a missing one opens it for a housekeeper. The
  // whole item goes along because the form is opened for editing.
  const openEdit = () =>
    navigation.navigate(AccountTabScreens.postJob, {
      createJobFor: item.myNeed?.[0] === 'babysitter' ? Params.BABYSITTER : Params.HOUSEKEEPER,
      item,
      isEditing: true,
      isDirectBooking: view.isDirectBooking,
    });

  // The modals are siblings of the scroll view, so they do not scroll with the content, and each
  // closes by clearing its own flag or through closeDoneModals. The applicants banner uses
  // replace, which unmounts this screen and so also clears the stored screen mark; going back from
  // the list does not return here.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <JobNoAndStatus
          numberText={item.displayedJobId}
          statusText={view.label.text}
          statusColor={view.label.color}
          showPostedTime={!isSeeker}
          createdAt={item.createdAt}
        />
        {provider ? (
          <ProfileListItem
            profile={provider.role}
            username={providerName}
            subTitle={providerAgeLine(provider.dateOfBirth)}
            profilePicture={pictureOf(provider.profilePicture)}
            rating={provider.reviews?.avg ?? 0}
            reviews={provider.reviews?.count ?? 0}
            experienceText={{
              from: provider.experience?.from ?? undefined,
              to: provider.experience?.to ?? undefined,
            }}
            services={
              ((provider.role === Params.BABYSITTER
                ? provider.IHaveForBabyCare
                : provider.interestedForHouseKeeper) ?? []) as { _id: string }[]
            }
            enableServices
            isAssured={provider.isAssured === true}
            showFav={false}
            enableChat
            disabled
            item={{ _id: provider._id, deleteAt: provider.deleteAt }}
            _id={provider._id}
            navigation={navigation}
          />
        ) : null}
        {view.showApplicantsBanner ? (
          <ApplicationCountView
            count={item.awaitingApplicants ?? 0}
            onPress={() => navigation.replace(InboxStackScreens.applicantsListing, { item })}
          />
        ) : null}
        {view.personalMessage !== null ? <PersonalMessageSection message={view.personalMessage} /> : null}
        <TimeDateSection data={item.availability} />
        <JobDetailsSection data={prepareJobDetailsData(item, view.placeHidden)} />
        <OtherDetailsSection
          helperArray={(item.willingToHelpWith ?? []) as OptionItem[]}
          languages={convertArrayForDisplay(item.preferredLanguages ?? []) as OptionItem[]}
          showContact={isSeeker || !view.placeHidden}
          contactNo={`${item.dialCode ?? ''} ${item.contactNo ?? ''}`}
        />
        {view.showCustomer ? (
          <CustomerProfileSection
            name={customerName}
            picture={pictureOf(customer?.profilePicture)}
            rating={customer?.ratingAvg}
            reviewCount={customer?.reviewCount}
            showChat={view.customerChat}
            onChat={() => {
              // A chat needs a user id to address, so the press does nothing when the customer
              // record lacks one.
              if (customer?.userId)
                navigation.navigate(ScreenNames.chat, { userId: customer.userId, name: customerName });
            }}
          />
        ) : null}
        {view.showSeekerPrice ? (
          <PriceDetailSection price={createPriceForJobDetails(item.priceDetails, isHouseKeeper)} />
        ) : null}
        {view.showProviderPrice ? (
          <PriceDetailSection
            price={createPriceForJobDetailsProvider(item.priceDetails, isHouseKeeper)}
            isProvider
            isCancelledBySeeker={item.priceDetails?.meta?.refund?.toProvider ?? 0}
          />
        ) : null}
        {notes.length > 0 ? <BookingBottomNote items={notes} /> : null}
        {view.ownDispute?.reason ? (
          <TitledNoteBlock title={Strings.disputeReason} description={view.ownDispute.reason} />
        ) : null}
        {dispute?.adminRemark ? (
          <TitledNoteBlock title={Strings.adminComment} description={dispute.adminRemark} />
        ) : null}
        {view.showPositionFilled ? <ErrorText errorMessage={Strings.alreadyHiredMsg} /> : null}
        <View style={styles.actions}>
          {button.text ? <GradientButton title={button.text} actionHandler={button.onPress} /> : null}
          {view.editable ? (
            <LinkButton title={Strings.editJob} onPress={openEdit} containerStyle={styles.link} />
          ) : null}
          {view.showDeclineLink ? (
            <LinkButton
              title={Strings.decline}
              onPress={() => actions.open('declineSheet')}
              containerStyle={styles.link}
            />
          ) : null}
        </View>
      </ScrollView>
      <BookingCancellationModal
        shown={actions.flags.cancelSheet}
        hide={() => actions.open('cancelSheet', false)}
        navigation={navigation}
        isSeeker={isSeeker}
        cancelBooking={(reason) => void actions.cancel(reason)}
      />
      <DeclineModal
        show={actions.flags.declineSheet}
        hide={() => actions.open('declineSheet', false)}
        isSeeker={false}
        cancelBooking={(reason) => void actions.decline(reason)}
      />
      <PersonalMessageModal
        visible={actions.flags.messageSheet}
        onClose={() => actions.open('messageSheet', false)}
        onSubmit={actions.submitApplication}
      />
      <JobCancellationModal show={actions.flags.cancelledModal} hide={actions.closeDoneModals} />
      <ProviderJobApplicationSuccessModal
        show={actions.flags.acceptedModal}
        hide={actions.closeDoneModals}
        customerName={customerName}
        onViewDetails={actions.viewAcceptedBooking}
      />
    </View>
  );
}

/**
 * The actions container stretches its children across the width, while link overrides that to stay
 * centred under the main button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  content: { paddingBottom: 32 },
  actions: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'stretch' },
  link: { alignSelf: 'center', marginTop: 16 },
});
