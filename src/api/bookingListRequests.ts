import type { BookingItem } from '../common/bookingTypes';
import { API_TYPE } from '../common/enums';
import { ENDPOINT } from './endpoints';
import { actionWithToken, fetchDataWithToken, type ApiResult } from './restClient';

/* My Bookings: one page of a tab, and the review either party leaves on a finalised booking. */

export const BOOKINGS_PAGE_SIZE = 30;

export interface BookingCounts {
  upcomingCount?: number | null;
  pendingCount?: number | null;
  completedCount?: number | null;
  archivedCount?: number | null;
}

export interface BookingPage {
  jobs?: BookingItem[];
  counts?: BookingCounts;
}

/** The tab's address without its search part; only the role's endpoint differs. */
export function bookingListEndpoint(isSeeker: boolean, tabName: string, page = 1): string {
  const base = isSeeker ? ENDPOINT.seeker_bookings : ENDPOINT.provider_bookings;
  return `${base}?page=${page}&limit=${BOOKINGS_PAGE_SIZE}&jobType=${encodeURIComponent(tabName)}`;
}

/** The full address: the search is trimmed and sent as one encoded query value. */
export function bookingListAddress(endpoint: string, searchText: string): string {
  return `${endpoint}&search=${encodeURIComponent(searchText.trim())}`;
}

export function fetchBookingPage(endpoint: string, searchText: string): Promise<ApiResult<BookingPage>> {
  return fetchDataWithToken(bookingListAddress(endpoint, searchText), 'My bookings', true);
}

export interface ReviewRequest {
  rating: number;
  applicationId: string;
  comment: string;
}

export function postReview(body: ReviewRequest): Promise<ApiResult> {
  return actionWithToken('post_review', API_TYPE.POST, 'Write review', body);
}
