import { actionWithToken, fetchDataWithToken, type ApiResult } from '../../../api/restClient';
import { appConfig } from '../../../api/config';
import { ENDPOINT } from '../../../api/endpoints';
import type { TimeSlot } from '../../../common/dates';
import { API_TYPE, Params } from '../../../common/enums';
import type { FeeCalcResult } from '../../../common/pricing';
import { scheduleAsSent, type BookedProviderData, type JobRequestBody } from './jobRequestBody';

/* A direct booking's own requests and rules: the provider's rate, the fee preview's body, the
   pre-booking data, and the one-preview-counts rule. */

export const FEE_PREVIEW_PATH = '/v1/kelofee/booking/calc';

/** A babysitter's three-child rate for more than two children when it is set, else the one-or-two rate. */
export function bookingRateOf(
  profileData: BookedProviderData | null | undefined,
  profileType: string | undefined,
  childCount: number,
): number {
  const profile = profileData?.profile ?? {};
  const rate = (value: number | undefined) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  if ((profileType ?? Params.BABYSITTER) !== Params.BABYSITTER) return rate(profile.ratePerHour);
  const three = rate(profile.hourlyRateForThreeChild);
  return childCount > 2 && three > 0 ? three : rate(profile.hourlyRateForOneOrTwoChild);
}

export interface FeePreviewBody {
  availability: ReturnType<typeof scheduleAsSent>;
  providerRate: number;
  keloFeeArray: unknown[];
  discount: 0;
  discountType: '';
  overnightRate: number | null;
  /** Lets the server keep its quote per provider. */
  providerId: string | null;
}

export function feePreviewBody({
  slots,
  profileData,
  profileType,
  childCount,
  preBooking,
}: {
  slots: readonly TimeSlot[];
  profileData: BookedProviderData | null | undefined;
  profileType: string | undefined;
  childCount: number;
  preBooking: Record<string, unknown>;
}): FeePreviewBody {
  const isSitter = (profileType ?? Params.BABYSITTER) === Params.BABYSITTER;
  return {
    availability: scheduleAsSent(slots),
    providerRate: bookingRateOf(profileData, profileType, childCount),
    keloFeeArray: Array.isArray(preBooking.keloFee) ? preBooking.keloFee : [],
    discount: 0,
    discountType: '',
    overnightRate: isSitter ? (profileData?.profile?.overnightRate ?? 0) : null,
    providerId: profileData?._id ?? null,
  };
}

export const requestFeePreview = (body: FeePreviewBody): Promise<ApiResult<FeeCalcResult>> =>
  actionWithToken(`${appConfig.BASE_URL}${FEE_PREVIEW_PATH}`, API_TYPE.POST, 'fee preview', body, true);

export const fetchPreBookingData = (providerId: string, city: string | undefined): Promise<ApiResult> =>
  fetchDataWithToken(
    `${ENDPOINT.pre_booking}/${encodeURIComponent(providerId)}?city=${encodeURIComponent(city ?? '')}`,
    'pre-booking data',
    true,
  );

export const sendDirectBooking = (body: JobRequestBody): Promise<ApiResult> =>
  actionWithToken('seeker_add_job', API_TYPE.POST, 'direct booking', body);

/**
 * Numbers the previews so that only the reply to the latest counts: an earlier reply that arrives late
 * never replaces the price of the schedule the seeker sees.
 */
export function createPreviewGate() {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (n: number) => n === latest,
  };
}

/** What the form holds once a reply has come back: a price only when it answers the latest preview. */
export function heldPriceAfter(
  reply: { seq: number; result: ApiResult<FeeCalcResult> },
  isLatest: (n: number) => boolean,
): { hold: FeeCalcResult } | { refusal: string } | null {
  if (!isLatest(reply.seq)) return null;
  if (reply.result.message === 'success') return reply.result.data ? { hold: reply.result.data } : null;
  return { refusal: reply.result.error || reply.result.message };
}
