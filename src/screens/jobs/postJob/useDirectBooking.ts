import { useEffect, useRef } from 'react';
import { canProviderBePaid } from '../../../api/paymentRequests';
import { ApiResponse } from '../../../common/enums';
import { directBookingSuccessAlert } from '../../../common/helpers';
import { LoadingUtil } from '../../../common/LoadingUtil';
import {
  bookingExtraData,
  buildPaymentInfo,
  type PaymentInfo,
  type PaymentSheetResult,
} from '../../../common/payments';
import type { FeeCalcResult } from '../../../common/pricing';
import { Strings } from '../../../common/strings';
import { showToast } from '../../../common/utils';
import { usePaymentRetry } from '../../../components/payment';
import {
  createPreviewGate,
  feePreviewBody,
  fetchPreBookingData,
  heldPriceAfter,
  requestFeePreview,
  sendDirectBooking,
} from './directBooking';
import type { JobRequestBody } from './jobRequestBody';
import type { PostJobParams } from './postJobModes';
import type { PostJobForm, PostJobNavigation } from './usePostJobForm';

/** The wait between the overlay closing and the "Request Sent!" alert. */
export const REQUEST_SENT_ALERT_DELAY_MS = 1500;

/**
 * Sends a direct booking with its payment record; true once the server has booked it. On success the
 * alert follows after the delay, while the screen is still there.
 */
export async function sendBookingWithPayment(
  body: JobRequestBody,
  later: (ms: number, run: () => void) => void,
  onDone: () => void,
): Promise<boolean> {
  LoadingUtil.showLoading();
  const result = await sendDirectBooking(body);
  LoadingUtil.dismissLoading();
  if (result.message !== ApiResponse.SUCCESS) {
    showToast(result.message || ApiResponse.FAILED);
    return false;
  }
  later(REQUEST_SENT_ALERT_DELAY_MS, () =>
    directBookingSuccessAlert(Strings.requestSend, Strings.requestDescription, onDone),
  );
  return true;
}

/** The form's direct-booking mode: payout readiness, pre-booking data, the fee preview and the sheet. */
export function useDirectBooking({
  form,
  params,
  navigation,
}: {
  form: PostJobForm;
  params: PostJobParams | undefined;
  navigation: PostJobNavigation;
}) {
  const active = form.traits.bookingStartRequests;
  const { state, set, later } = form;
  const profileData = params?.profileData ?? null;
  const providerId = profileData?._id;
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Start-up: both requests go out together; the pre-booking data is for the city the form opens with.
  const startCity = useRef(state.userCity);
  useEffect(() => {
    if (!active) return;
    void canProviderBePaid(providerId).then((ready) => {
      if (alive.current) set({ providerCanBeBooked: ready });
    });
    void fetchPreBookingData(String(providerId ?? ''), startCity.current).then((result) => {
      if (!alive.current) return;
      if (result.message === ApiResponse.SUCCESS) {
        set({ fetchedProfileData: (result.data ?? {}) as Record<string, unknown> });
        return;
      }
      if (result.errorMessage) showToast(result.errorMessage);
      navigation.goBack();
    });
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fee preview: numbered, so only the latest reply is held; until it comes there is no price.
  const gate = useRef(createPreviewGate()).current;
  const previewKey = JSON.stringify([
    state.timeSlotDetails,
    state.selectedChildrens,
    state.fetchedProfileData,
  ]);
  useEffect(() => {
    if (!active) return;
    const seq = gate.next();
    set({ priceDetails: null });
    // Nothing to price yet: no request, so no refusal to show.
    if (state.timeSlotDetails.length === 0) return;
    const body = feePreviewBody({
      slots: state.timeSlotDetails,
      profileData,
      profileType: params?.profileType,
      childCount: state.selectedChildrens.length,
      preBooking: state.fetchedProfileData,
    });
    LoadingUtil.showLoading();
    void requestFeePreview(body).then((result) => {
      LoadingUtil.dismissLoading();
      if (!alive.current) return;
      const outcome = heldPriceAfter({ seq, result }, gate.isLatest);
      if (!outcome) return;
      if ('hold' in outcome) set({ priceDetails: outcome.hold });
      else showToast(outcome.refusal);
    });
    // The key holds everything the preview depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [previewKey]);

  const price = (state.priceDetails ?? null) as FeeCalcResult | null;
  const retry = usePaymentRetry(price ? JSON.stringify(price) : null);
  const extraData = bookingExtraData(price?.calc?.seekerView, providerId);

  const send = (paymentInfo: PaymentInfo) =>
    sendBookingWithPayment(
      form.getDataToSendInRequestApis(true, { ...paymentInfo }),
      later,
      form.onCloseModal,
    );

  /** "Send Request": the form's checks, then the held payment again or the payment sheet. */
  const sendRequest = () => {
    if (!price || !form.validationFunction()) return;
    void retry.confirm(() => set({ paymentSheetShown: true }), send);
  };

  const onSheetResponse = (answer: PaymentSheetResult) => {
    set({ paymentSheetShown: false });
    void retry.submit(buildPaymentInfo(extraData.totalAmount ?? 0, answer), send);
  };

  return {
    price,
    hasPrice: price !== null,
    /** The booking went through; the alert is on its way. */
    booked: retry.done,
    extraData,
    sendRequest,
    onSheetResponse,
    closeSheet: () => set({ paymentSheetShown: false }),
  };
}
