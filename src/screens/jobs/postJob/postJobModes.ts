import type { BookingItem } from '../../../common/bookingTypes';
import { API_TYPE, Params } from '../../../common/enums';
import { Strings } from '../../../common/strings';
import type { BookedProviderData } from './jobRequestBody';

/* The job form's three modes and what differs between them. */

/** What the callers of "PostJob" pass; every parameter may be left out. */
export interface PostJobParams {
  /** "BabySitter" makes a babysitter job, any other value a housekeeper job. */
  createJobFor?: string;
  isDirectBooking?: boolean;
  isEditing?: boolean;
  /** The job being edited. */
  item?: BookingItem | null;
  /** The provider booked directly. */
  profileData?: BookedProviderData | null;
  profileType?: string;
  /** Days of the provider's calendar, "YYYY-MM-DD", drawn filled. */
  availabilityDate?: string[];
}

export const PostJobMode = {
  NEW_JOB: 'newJob',
  EDIT: 'edit',
  DIRECT_BOOKING: 'directBooking',
} as const;

export type PostJobModeName = (typeof PostJobMode)[keyof typeof PostJobMode];

/** Edit wins over a direct booking, which wins over a new job. */
export function postJobModeOf(params: PostJobParams | undefined): PostJobModeName {
  if (params?.isEditing === true) return PostJobMode.EDIT;
  if (params?.isDirectBooking === true) return PostJobMode.DIRECT_BOOKING;
  return PostJobMode.NEW_JOB;
}

export interface PostJobModeTraits {
  /** The header title in place of the stack's, or null to keep "Create a Job Post". */
  headerTitle: (params: PostJobParams) => string | null;
  showHelpNote: boolean;
  showProviderType: boolean;
  showPrice: boolean;
  mainButtonTitle: string;
  reviewLinkTitle: string;
  /** How the main button sends: the request method, or the payment-method sheet first. */
  sends: typeof API_TYPE.POST | typeof API_TYPE.PUT | 'paymentSheet';
  /** Payout readiness, pre-booking data and fee preview at start. */
  bookingStartRequests: boolean;
}

const providerName = (params: PostJobParams) =>
  `${params.profileData?.firstName ?? ''} ${params.profileData?.lastName ?? ''}`;

export const POST_JOB_MODES: Record<PostJobModeName, PostJobModeTraits> = {
  [PostJobMode.NEW_JOB]: {
    headerTitle: () => null,
    showHelpNote: true,
    showProviderType: true,
    showPrice: false,
    mainButtonTitle: Strings.postThisJob,
    reviewLinkTitle: Strings.reviewJobDetails,
    sends: API_TYPE.POST,
    bookingStartRequests: false,
  },
  [PostJobMode.EDIT]: {
    headerTitle: () => Strings.editJob,
    showHelpNote: true,
    showProviderType: true,
    showPrice: false,
    mainButtonTitle: Strings.updateJobDetails,
    reviewLinkTitle: Strings.reviewJobDetails,
    sends: API_TYPE.PUT,
    bookingStartRequests: false,
  },
  [PostJobMode.DIRECT_BOOKING]: {
    headerTitle: providerName,
    showHelpNote: false,
    showProviderType: false,
    showPrice: true,
    mainButtonTitle: Strings.sendRequest,
    reviewLinkTitle: Strings.reviewDetails,
    sends: 'paymentSheet',
    bookingStartRequests: true,
  },
};

/** The kind of job the form makes; a babysitter job when asked for one, else a housekeeper job. */
export const jobKindOf = (params: PostJobParams | undefined) =>
  params?.createJobFor === Params.BABYSITTER ? Params.BABYSITTER : Params.HOUSEKEEPER;
