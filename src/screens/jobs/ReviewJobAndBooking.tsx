/*
 * Shows the draft of a job or booking and sends it in one of three ways: as an edit, as a direct
 * booking with payment, or as a new posting. The draft and a ready-made request body come in as
 * route params, and mainAction picks the way. An edit or a posting ends in one of the two success
 * modals. A direct booking runs through the retry hook, the payment sheet and send, and opens
 * neither modal. Code that runs after a reply checks alive.current before it sets state or
 * navigates.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ENDPOINT } from '../../api/endpoints';
import { postWithAuth } from '../../api/jobRequests';
import { useApp } from '../../common/AppContext';
import { getSingleJobItem, prepareJobDetailsData } from '../../common/bookingDetails';
import type { BookingItem } from '../../common/bookingTypes';
import { ApiResponse, Params } from '../../common/enums';
import { convertArrayForDisplay } from '../../common/jobRequestHelpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import { bookingExtraData, buildPaymentInfo, PAYMENT_PROCESS, type PaymentInfo } from '../../common/payments';
import { createPricingData, type FeeCalcResult } from '../../common/pricing';
import { Strings } from '../../common/strings';
import {
  BookedProviderNote,
  JobDetailsSection,
  OtherDetailsSection,
  TimeDateSection,
} from '../../components/jobDetail';
import PostJobSuccessModal from '../../components/modals/PostJobSuccessModal';
import type { OptionItem } from '../../components/MultiSelectList';
import { PaymentMethod, usePaymentRetry } from '../../components/payment';
import PriceDetailSection from '../../components/pricing/PriceDetailSection';
import ScreenHeader from '../../components/ScreenHeader';
import { useScreenTimers } from '../../components/useScreenTimers';
import { Color } from '../../theme/colors';
import { jobFormSections as sections } from './postJob/jobFormSections';
import type { JobDraft, JobRequestBody } from './postJob/jobRequestBody';
import { sendBookingWithPayment } from './postJob/useDirectBooking';
import { showJobDetailOverHome } from './postJob/usePostJobForm';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

export interface ReviewJobAndBookingParams {
  item: JobDraft;
  dataForAddJob: JobRequestBody;
}

/** The seeker's last look at a job or booking request before it is sent. */
export default function ReviewJobAndBooking() {
  const navigation = useNavigation<StackNavigation>();
  // Both params must be given when navigating here, since the cast checks nothing at run time. The
  // draft is more than data: it carries the function getDataToSendInRequestApis, which send calls.
  const { item, dataForAddJob } = useRoute().params as ReviewJobAndBookingParams;
  const { appActions } = useApp();
  const { later, alive } = useScreenTimers();
  // Strictly false: a draft whose isPostedJob is undefined counts as a job posting.
  const isDirectBooking = item.isPostedJob === false;
  const isBabysitter = item.jobPostedFor === Params.BABYSITTER;
  // Without price details a direct booking has nothing to pay for, and mainAction then does
  // nothing.
  const price = (item.priceDetails ?? null) as FeeCalcResult | null;
  const [agreement, setAgreement] = useState(true);
  const [sheetShown, setSheetShown] = useState(false);
  const [posted, setPosted] = useState<{ _id?: string } | null>(null);
  const [postedModal, setPostedModal] = useState(false);
  const [updatedModal, setUpdatedModal] = useState(false);
  // The price goes in as text, so two price objects with the same content give equal strings where
  // the objects themselves would compare as different.
  const retry = usePaymentRetry(price ? JSON.stringify(price) : null);
  // The same hold the form would ask for: the fee after penalty, through the one shared builder.
  const extraData = bookingExtraData(price?.calc?.seekerView, item.jobPostedForId ?? undefined);

  // A layout effect runs before the screen is painted, so the title is in place without a flash of
  // another header.
  useLayoutEffect(() => {
    const title = isDirectBooking ? Strings.reviewDetails : Strings.reviewJobDetails;
    navigation.setOptions({ headerTitle: () => <ScreenHeader title={title} /> });
  }, [navigation, isDirectBooking]);

  // Shared by both success modals as their way out. It closes both, whichever was open, before the
  // stack unwinds to its first screen.
  const backToStart = () => {
    setPostedModal(false);
    setUpdatedModal(false);
    navigation.popToTop();
  };

  // Unlike dataForAddJob, this body is built only at sending time, because it needs the payment
  // record. Both retry.confirm and retry.submit are given this function, so a booking is sent the
  // same way from either.
  const send = (paymentInfo: PaymentInfo) =>
    sendBookingWithPayment(
      item.getDataToSendInRequestApis(true, { ...paymentInfo }),
      later,
      navigation.popToTop,
    );

  // The edit test must come first: a draft with isEditing true and isPostedJob false goes to
  // edit_job and never asks for payment. The payment sheet below is mounted under the same
  // condition.
  const mainAction = async () => {
    if (item.isEditing) {
      const result = await postWithAuth({
        url: ENDPOINT.edit_job,
        body: dataForAddJob,
        appActions,
        isEditing: true,
      });
      // Any other result leaves the screen as it is, with the draft still there to send again.
      if (alive.current && result.status === ApiResponse.SUCCESS) setUpdatedModal(true);
      return;
    }
    if (isDirectBooking) {
      // The hook gets both ways on, opening the sheet or sending with payment info, and decides
      // between them. The promise is not awaited, so mainAction returns at once.
      if (price) void retry.confirm(() => setSheetShown(true), send);
      return;
    }
    const result = await postWithAuth({ url: ENDPOINT.seeker_add_job, body: dataForAddJob, appActions });
    if (alive.current && result.status === ApiResponse.SUCCESS) {
      // Stored together with opening the modal, so the id is there when showPostedJob is pressed.
      setPosted((result.data ?? null) as { _id?: string } | null);
      setPostedModal(true);
    }
  };

  // The full record is loaded by the id from the posting reply, since that id is all this screen
  // keeps typed. The modal closes first so that it does not cover the loading state.
  const showPostedJob = () => {
    setPostedModal(false);
    LoadingUtil.showLoading();
    void getSingleJobItem({
      _id: posted?._id,
      isSeeker: true,
      isJobId: true,
      callback: (record: BookingItem | typeof ApiResponse.FAILED) => {
        // The callback receives either a record or the FAILED marker. On failure the user stays
        // here with the modal already closed.
        if (alive.current && record !== ApiResponse.FAILED) showJobDetailOverHome(navigation, record);
      },
    });
  };

  // Tests the same conditions in the same order as mainAction, so the label matches what the press
  // does. Change both together.
  const title = item.isEditing
    ? Strings.updateJobDetails
    : isDirectBooking
      ? Strings.sendRequest
      : Strings.postThisJob;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {item.providerName ? (
          <BookedProviderNote providerName={item.providerName} isBabysitter={isBabysitter} />
        ) : null}
        <TimeDateSection data={item.availability} />
        <JobDetailsSection data={prepareJobDetailsData(item as unknown as BookingItem)} />
        <OtherDetailsSection
          helperArray={item.willingToHelpWith as OptionItem[]}
          languages={convertArrayForDisplay(item.preferredLanguages) as OptionItem[]}
          contactNo={`${item.dialCode} ${item.contactNo}`}
        />
        {item.priceDetails ? <PriceDetailSection price={createPricingData(price, isBabysitter)} /> : null}
        <View style={styles.gap} />
        {sections.noteView({ navigation })}
        <View style={styles.gap} />
        {sections.termConditionsCheckBox({ agreement, setAgreement, navigation })}
        {sections.paymentPreNote()}
        {sections.renderPrimaryButton(
          title,
          () => void mainAction(),
          isDirectBooking && !item.isEditing && (!price || retry.done),
        )}
        {sections.renderEditJobOrDeclineButton(Strings.editJob, () => navigation.goBack())}
      </ScrollView>
      {isDirectBooking && !item.isEditing ? (
        <PaymentMethod
          show={sheetShown}
          process={PAYMENT_PROCESS.BOOKING_REQUEST}
          extraData={extraData}
          onCancel={() => setSheetShown(false)}
          onResponse={(answer) => {
            // The sheet closes before the answer is submitted. Cancelling only closes it and sends
            // nothing.
            setSheetShown(false);
            // The total is in hundredths: 7560 becomes an amount of 75.6 in the payment record. A
            // missing total counts as 0.
            void retry.submit(buildPaymentInfo(extraData.totalAmount ?? 0, answer), send);
          }}
        />
      ) : null}
      <PostJobSuccessModal
        show={postedModal}
        hide={backToStart}
        afterAction={showPostedJob}
        typeOfUser={item.jobPostedFor}
      />
      <PostJobSuccessModal
        show={updatedModal}
        hide={backToStart}
        typeOfUser={item.jobPostedFor}
        title={Strings.jobEditSuccess}
        isEdit
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  content: { paddingBottom: 32 },
  gap: { height: 16 },
});
