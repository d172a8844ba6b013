import type { OnboardInfo } from '../common/bookingTypes';
import { API_TYPE, ApiResponse, CURRENCY_TYPE } from '../common/enums';
import { toEuro } from '../common/money';
import type { BookingPaymentExtraData, PaymentIntentInfo } from '../common/payments';
import { endpointWith } from './endpoints';
import { actionWithToken, fetchDataWithToken, type ApiResult } from './restClient';

/* Requests about paying: the booking hold's intent and a provider's payout readiness. */

/** The intent body of a booking hold; amounts go out in euro. */
export function bookingIntentBody(extra: BookingPaymentExtraData) {
  return {
    amount: toEuro(extra.totalAmount ?? 0),
    currency: CURRENCY_TYPE.EUR,
    application_fee_amount: toEuro(extra.keloFee ?? 0),
    capture_method: 'manual',
    setup_future_usage: 'off_session',
    payment_method: null,
    providerId: extra.providerId,
  };
}

/** Asks the server for a manual-capture intent; its reply data carries the card-sheet secrets. */
export function createBookingIntent(extra: BookingPaymentExtraData): Promise<ApiResult<PaymentIntentInfo>> {
  return actionWithToken(
    'stripe_gateway_payment_intent',
    API_TYPE.POST,
    'payment intent',
    bookingIntentBody(extra),
  );
}

/** A provider's payout readiness as the server reports it. */
export function fetchOnboardInfo(userId: string): Promise<ApiResult<OnboardInfo>> {
  return fetchDataWithToken(endpointWith('account_onboardinfo', userId), 'onboard info', true);
}

export const isReadyToBePaid = (info: OnboardInfo | null | undefined): boolean =>
  info?.isStripeOnBoard === true || info?.isPaypalOnBoard === true;

/** Whether the provider can be paid; any failure counts as not ready. */
export async function canProviderBePaid(userId: string | undefined): Promise<boolean> {
  if (!userId) return false;
  const result = await fetchOnboardInfo(userId);
  return result.message === ApiResponse.SUCCESS && isReadyToBePaid(result.data);
}
