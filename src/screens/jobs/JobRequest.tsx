/*
 * Lets a seeker hire one applicant by paying for the booking and accepting the application. On
 * mount it loads the application record, whose bill feeds the price section, the payment data and
 * the retry hook. Confirming passes through the terms check and the price check before
 * usePaymentRetry takes over, with either the card sheet or the acceptance call as the next step.
 * Both the confirm button and the sheet's answer end in the same send function. After a successful
 * acceptance a delayed modal leads back or on to the job's detail screen.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fetchDataWithToken } from '../../api/restClient';
import { getSingleJobItem, prepareJobDetailsData } from '../../common/bookingDetails';
import type { BookingItem } from '../../common/bookingTypes';
import { ApiResponse } from '../../common/enums';
import { convertArrayForDisplay } from '../../common/jobRequestHelpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import { bookingExtraData, buildPaymentInfo, PAYMENT_PROCESS, type PaymentInfo } from '../../common/payments';
import { createPricingData, type FeeCalcResult } from '../../common/pricing';
import ScreenNames from '../../common/routeNames';
import { Strings } from '../../common/strings';
import { useUser } from '../../common/UserContext';
import { showToast } from '../../common/utils';
import ErrorText from '../../components/ErrorText';
import {
  JobDetailsSection,
  JobNoAndStatus,
  OtherDetailsSection,
  PersonalMessageSection,
  TimeDateSection,
} from '../../components/jobDetail';
import ProviderJobApplicationSuccessModal from '../../components/modals/ProviderJobApplicationSuccessModal';
import type { OptionItem } from '../../components/MultiSelectList';
import { PaymentMethod, usePaymentRetry } from '../../components/payment';
import PriceDetailSection from '../../components/pricing/PriceDetailSection';
import ProfileListItem from '../../components/profileListItem/ProfileListItem';
import { useScreenTimers } from '../../components/useScreenTimers';
import { Color } from '../../theme/colors';
import {
  applicationUrl,
  hiringSuccessText,
  isBabysitterRole,
  jobNumberOf,
  sendAcceptance,
  type ApplicationRecord,
} from './applicants/hiringRules';
import { pictureUrl } from './applicants/applicantRules';
import { providerAgeLine } from './detail/detailView';
import { jobFormSections as sections } from './postJob/jobFormSections';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * All fields are optional because route params are unchecked. Without applicationId the screen
 * leaves at once, jobId is used to fetch the job after hiring, and without jobData the job details
 * section is left out.
 */
export interface JobRequestParams {
  applicationId?: string;
  jobId?: string;
  jobNo?: string;
  jobData?: BookingItem;
}

/** The wait between a successful acceptance and the confirmation. */
export const SUCCESS_MODAL_DELAY_MS = 500;

const LABEL = 'Job application';

/** The seeker confirms hiring one applicant: the page, the terms, the hold and the acceptance. */
export default function JobRequest() {
  // One component holds the load, the checks and the confirmation, so its state and hooks stay
  // above the early return for the loading phase.
  const navigation = useNavigation<StackNavigation>();
  const { applicationId, jobId, jobData } = (useRoute().params ?? {}) as JobRequestParams;
  const { user } = useUser();
  const storedRole = user.data.storedUserRole;
  // The calls below can finish after the user has left, so alive.current is read after an await or
  // inside a callback before this screen shows messages or navigates.
  const { later, alive } = useScreenTimers();
  // Stays null until the load succeeds. A failed load never fills it, since the screen goes back
  // instead.
  const [record, setRecord] = useState<ApplicationRecord | null>(null);
  // Starts true and is cleared only on a successful load, so the form cannot flash with empty
  // values before the record arrives or while leaving.
  const [loading, setLoading] = useState(true);
  const [agreement, setAgreement] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);

  // Both parts may be null even after a successful load, so later reads carry fallbacks.
  const bill = record?.billDetail ?? null;
  const detail = record?.applicationDetail ?? null;
  // The bill is passed as text, so two bills with equal content in the same key order give the
  // same key even when they are different objects. Without a bill the key is null.
  const retry = usePaymentRetry(bill ? JSON.stringify(bill) : null);
  // Rebuilt on each render from the bill and the applicant's user id. Its totalAmount is the
  // figure used for the price check and for the payment info alike.
  const extraData = bookingExtraData(bill, detail?.userId);
  const isBabysitter = isBabysitterRole(detail?.role);

  // Loads the application for the stored role and either fills the record or leaves the screen.
  useEffect(() => {
    // There is nothing to hire without an application id, so no request is sent. The loading flag
    // stays true, which keeps the page blank while the navigator goes back.
    if (!applicationId) {
      navigation.goBack();
      return;
    }
    LoadingUtil.showLoading();
    void fetchDataWithToken(applicationUrl(applicationId, storedRole), LABEL, true).then((result) => {
      LoadingUtil.dismissLoading();
      // This check comes after the overlay is dismissed: the overlay must go even if the user has
      // left, but state and navigation must stay untouched then.
      if (!alive.current) return;
      if (result.message === ApiResponse.SUCCESS) {
        // A success without data becomes an empty record. The bill is then null, so no new payment
        // can be started from it.
        setRecord((result.data ?? {}) as ApplicationRecord);
        setLoading(false);
        return;
      }
      // The server's message is preferred, and an empty one falls back to the general text. Going
      // back afterwards means the form is never shown without a record.
      showToast(result.errorMessage || Strings.somethingWentWrong);
      navigation.goBack();
    });
    // Loaded once, when the screen comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the acceptance with the given payment info and reports the outcome as true or false to
  // the retry hook that calls it. The overlay is dismissed before either branch, so neither the
  // toast nor the modal appears beneath it.
  const send = async (paymentInfo: PaymentInfo) => {
    setTermsError(false);
    LoadingUtil.showLoading();
    const outcome = await sendAcceptance(applicationId ?? '', paymentInfo);
    LoadingUtil.dismissLoading();
    if (outcome.ok) {
      later(SUCCESS_MODAL_DELAY_MS, () => setSuccessShown(true));
      return true;
    }
    // Only the toast depends on the screen still being there; false is returned either way, so the
    // caller learns of the failure.
    if (alive.current) showToast(outcome.message);
    return false;
  };

  // The checks run in order: terms first, then the price, then the payment. An unticked box
  // therefore shows only the terms warning, even when the price is missing too.
  const openPaymentModal = () => {
    if (!agreement) {
      setTermsError(true);
      return;
    }
    // No hold of nothing: without a price the card sheet never opens.
    if (!retry.heldPaymentInfo && !((extraData.totalAmount ?? 0) > 0)) {
      // Reached when no payment is held and the total is not above zero: 0, a negative, NaN or a
      // missing total all stop here, while 120 goes on. With a payment already held the total is
      // not checked, because no new hold is needed.
      showToast(Strings.priceMissing);
      return;
    }
    // The hook gets both ways forward: opening the card sheet for a new payment, and sending the
    // acceptance.
    void retry.confirm(() => setSheetShown(true), send);
  };

  // Fetches the job by its id, since the detail screen needs a complete item and jobData may be
  // absent.
  const viewJobDetails = () => {
    LoadingUtil.showLoading();
    void getSingleJobItem({
      _id: jobId,
      isSeeker: true,
      isJobId: true,
      callback: (job) => {
        // The callback receives either the job or the FAILED marker, so the marker must be ruled
        // out before the value is used as an item. On failure the success modal stays open.
        if (!alive.current || job === ApiResponse.FAILED) return;
        setSuccessShown(false);
        // Replace takes this screen out of the stack, so going back from the details cannot return
        // to a hiring form that is already done.
        navigation.replace(ScreenNames.BookingOrJobDetail, { item: job, providerView: false });
      },
    });
  };

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (loading) return <View style={styles.screen} />;

  // Wraps the bill in the shape createPricingData expects, as its seeker view. No fee is
  // calculated here: the amounts shown are those of the loaded record, or an empty view without a
  // bill.
  const price = { calc: { seekerView: bill ?? {} } } as FeeCalcResult;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <JobNoAndStatus numberText={jobNumberOf(record)} showStatus={false} showPostedTime={false} />
        <ProfileListItem
          profile={detail?.role ?? undefined}
          username={`${detail?.firstName ?? ''} ${detail?.lastName ?? ''}`}
          subTitle={providerAgeLine(detail?.dob)}
          profilePicture={pictureUrl(detail?.profilePicture)}
          rating={detail?.review?.avg ?? 0}
          reviews={detail?.review?.count ?? 0}
          experienceText={{ from: detail?.experience?.from, to: detail?.experience?.to }}
          services={
            ((isBabysitter ? detail?.IHaveForBabyCare : detail?.interestedForHouseKeeper) ?? []) as {
              _id: string;
            }[]
          }
          enableServices
          enableChat
          showFav={false}
          disabled
          centerDetails
          item={{ _id: detail?.userId }}
          _id={detail?.userId}
          navigation={navigation}
        />
        <PersonalMessageSection message={detail?.personalMessage ?? ''} />
        <TimeDateSection data={jobData?.availability} />
        {jobData ? <JobDetailsSection data={prepareJobDetailsData(jobData)} /> : null}
        <OtherDetailsSection
          helperArray={(jobData?.willingToHelpWith ?? []) as OptionItem[]}
          languages={convertArrayForDisplay(jobData?.preferredLanguages) as OptionItem[]}
        />
        <PriceDetailSection price={createPricingData(price, isBabysitter)} />
        <View style={styles.gap} />
        {sections.noteView({ navigation })}
        <View style={styles.gap} />
        {sections.termConditionsCheckBox({
          agreement,
          // Ticking the box clears the warning at once. Unticking does not raise it; that happens
          // at the next press of the confirm button.
          setAgreement: (ticked) => {
            setAgreement(ticked);
            if (ticked) setTermsError(false);
          },
          navigation,
        })}
        {sections.paymentPreNote()}
        <View style={styles.error}>
          <ErrorText errorMessage={termsError ? Strings.agreeToTermsWarning : ''} />
        </View>
        {sections.renderPrimaryButton(Strings.confirmBooking, openPaymentModal, retry.done)}
      </ScrollView>
      <PaymentMethod
        show={sheetShown}
        process={PAYMENT_PROCESS.BOOKING_REQUEST}
        extraData={extraData}
        onCancel={() => setSheetShown(false)}
        onResponse={(answer) => {
          // The sheet closes first, so the loading overlay shown by send does not compete with it.
          // The sheet's answer is then combined with the total into the payment info that is
          // submitted.
          setSheetShown(false);
          void retry.submit(buildPaymentInfo(extraData.totalAmount ?? 0, answer), send);
        }}
      />
      <ProviderJobApplicationSuccessModal
        show={successShown}
        hide={() => {
          // Dismissing the confirmation also leaves the screen. viewJobDetails therefore clears
          // the flag itself instead of using this handler, as going back and replacing would
          // otherwise both run.
          setSuccessShown(false);
          navigation.goBack();
        }}
        onViewDetails={viewJobDetails}
        descriptionMessaege={hiringSuccessText(record)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SecondaryWhite },
  content: { paddingBottom: 32 },
  gap: { height: 16 },
  error: { paddingHorizontal: 16 },
});
