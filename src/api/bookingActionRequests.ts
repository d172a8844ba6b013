/*
 * Each request pairs an endpoint key and an HTTP method with a body built from the booking by
 * bookingActions, hands them to actionWithToken and returns its promise unchanged.
 */
import {
  acceptBody,
  applyBody,
  declineBody,
  providerCancelBody,
  seekerCancelBody,
} from '../common/bookingActions';
import type { BookingItem } from '../common/bookingTypes';
import { API_TYPE } from '../common/enums';
import { actionWithToken, type ApiResult } from './restClient';

/* The detail screen's requests: cancel (either side), apply, accept and decline. */

const LABEL = 'booking action';

/**
 * The two sides differ in method as well as endpoint and body: a seeker's cancel is a PUT, a
 * provider's a POST, so isSeeker switches all three together.
 */
export const cancelBookingRequest = (
  item: BookingItem,
  isSeeker: boolean,
  reason?: string,
): Promise<ApiResult> =>
  isSeeker
    ? actionWithToken('seeker_cancel_job', API_TYPE.PUT, LABEL, seekerCancelBody(item, reason))
    : actionWithToken('provider_cancel_job', API_TYPE.POST, LABEL, providerCancelBody(item, reason));

export const applyForJob = (item: BookingItem, personalMessage: string) =>
  actionWithToken('provider_apply_for_job', API_TYPE.POST, LABEL, applyBody(item, personalMessage));

export const acceptBookingRequest = (item: BookingItem) =>
  actionWithToken('provider_accept_task', API_TYPE.POST, LABEL, acceptBody(item));

export const declineBookingRequest = (item: BookingItem, reason: string) =>
  actionWithToken('provider_decline_task', API_TYPE.POST, LABEL, declineBody(item, reason));
