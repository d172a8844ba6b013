import type { BillDetail } from './pricing';

/* Records of jobs and bookings as the server sends them. Every field is optional: the server leaves out
   what a booking does not have yet, and readers take an absent field as empty, zero or false. Which
   reading a `BookingItem` has (the seeker's job or the provider's application) follows the signed-in
   user's stored role, never a field of the record. */

export type DateInput = string | number | Date;

/** One time range of a schedule day, with its UTC instants. */
export interface ScheduleTime {
  startTime?: string;
  endTime?: string;
  startUTCTime?: string | null;
  endUTCTime?: string | null;
  [key: string]: unknown;
}

/** One day of a job, booking or invoice schedule. Older entries carry only `date`. */
export interface ScheduleEntry {
  _id?: string;
  date?: string;
  /** "YYYY-MM-DD", or a date-time whose calendar day counts. */
  startDate?: string;
  /** The next day for a shift that passes midnight; same forms as `startDate`. */
  endDate?: string;
  availabilityTime?: ScheduleTime[];
  [key: string]: unknown;
}

/** An option with its icon on the public file store, as profiles list services. */
export interface IconOption {
  _id?: string;
  name?: string;
  file?: string;
  [key: string]: unknown;
}

/** The short person record embedded in other records; `deleteAt` set means a deleted account. */
export interface PersonSummary {
  _id?: string;
  /** Some embeddings carry the person's id here instead of `_id`. */
  userId?: string;
  firstName?: string;
  lastName?: string;
  role?: string;
  /** A path on the public file store; empty shows the default picture. */
  profilePicture?: string | null;
  deleteAt?: string | null;
  // The customer inside a provider's booking:
  ratingAvg?: number | null;
  reviewCount?: number | null;
  aboutMe?: string | null;
  // The provider inside a seeker's application:
  dateOfBirth?: string | null;
  dialCode?: string | null;
  reviews?: { avg?: number | null; count?: number | null } | null;
  experience?: { from?: number | null; to?: number | null } | null;
  IHaveForBabyCare?: IconOption[] | null;
  interestedForHouseKeeper?: IconOption[] | null;
  isAssured?: boolean;
  [key: string]: unknown;
}

export interface ApplicationDetail {
  ownerAcceptedAt?: string | null;
  providerAcceptedAt?: string | null;
  cancelledBy?: { role?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** The accepted or the applied application embedded in a seeker's job. */
export interface EmbeddedApplication {
  _id?: string;
  /** An `ApplicationStatus` code; 202 on `acceptedJob` means the provider has not confirmed yet. */
  jobStatus?: number;
  personalMessage?: string;
  userInformation?: PersonSummary | null;
  applicationDetail?: ApplicationDetail | null;
  [key: string]: unknown;
}
export type ApplicationSummary = EmbeddedApplication;

/** Payout readiness of a provider: ready when either account is connected. */
export interface OnboardInfo {
  isStripeOnBoard?: boolean;
  isPaypalOnBoard?: boolean;
  [key: string]: unknown;
}

export interface ChildSummary {
  _id?: string;
  name?: string;
  dateOfBirth?: string;
  gender?: string;
  [key: string]: unknown;
}

export interface OptionRecord {
  _id?: string;
  name?: string;
  [key: string]: unknown;
}

/** A job (seeker reading: `jobStatus` is a `JobStatus`) or an application (provider reading:
    `jobStatus` is an `ApplicationStatus`, `_id` the application, `jobId` the job). */
export interface BookingItem {
  _id?: string;
  jobId?: string;
  applicationId?: string;
  displayedJobId?: string;
  /** "BabySitter" or "HouseKeeper"; a housekeeper's job has no overnight row. */
  jobPostedFor?: string;
  myNeed?: string[];
  isPostedJob?: boolean;
  jobTitle?: string;
  jobDescription?: string;
  jobCity?: string;
  jobArea?: string;
  jobAddress?: string;
  contactNo?: string;
  dialCode?: string;
  childrens?: ChildSummary[] | null;
  willingToHelpWith?: OptionRecord[] | null;
  preferredLanguages?: string[] | null;
  availability?: ScheduleEntry[] | null;
  createdAt?: string;
  updatedAt?: string;
  jobStatus?: number;
  /** "Confirmed" or "In Progress" once hired. */
  status?: string;
  /** In a record built from a feed entry: the job's own `JobStatus`. */
  applicationStatus?: number;
  invoiceStatus?: number | null;
  isHired?: boolean;
  isAccepted?: boolean;
  awaitingApplicants?: number;
  applicationCount?: number;
  personalMessage?: string;
  penaltyWillApply?: boolean;
  userDetail?: PersonSummary | null;
  userId?: string;
  acceptedJob?: ApplicationSummary | null;
  appliedJob?: ApplicationSummary | null;
  applicationDetail?: ApplicationDetail | null;
  priceDetails?: BillDetail | null;
  dispute?: DisputeInfo | null;
  reviewData?: { rating?: number | null; comment?: string | null; [key: string]: unknown } | null;
  isReview?: boolean;
  isFavorite?: boolean;
  [key: string]: unknown;
}

/** One party's dispute reason. */
export interface DisputeEntry {
  role?: string | null;
  reason?: string | null;
  raisedOn?: string | null;
}

/** The dispute of an invoice; an absent `raisedBy` means no party has given a reason. */
export interface DisputeInfo {
  raisedBy?: DisputeEntry[] | null;
  adminRemark?: string | null;
  resolvedOn?: string | null;
  [key: string]: unknown;
}

/** The viewer's own dispute entry: the first whose role is the viewer's stored role. */
export function ownDisputeEntry(
  dispute: DisputeInfo | null | undefined,
  role: string | null | undefined,
): DisputeEntry | undefined {
  const list = Array.isArray(dispute?.raisedBy) ? dispute.raisedBy : [];
  return list.find((entry) => entry?.role === role);
}

/** What a booking shows as its status. A rule without caption leaves `timeText` and `time` out. */
export interface StatusLabel {
  text: string;
  color: string;
  timeText?: string;
  time?: Date | string;
}

/** Start and end of a booking's schedule, with the record's own stamps. */
export interface BookingTimeRange {
  startedAt: Date;
  completedTime: Date;
  createdAt?: string;
  updatedAt?: string;
}

/** A text with one tappable link; the renderer puts a blank on each side of the link. */
export interface InlineLink {
  textBefore: string;
  linkText: string;
  onPress?: () => void;
  textAfter: string;
}

export interface NoteItem {
  bullet: boolean;
  text?: string;
  link?: InlineLink;
  tooltip?: { link: InlineLink };
}

export interface JobDetailChild {
  name?: string;
  age: number;
  _id?: string;
}

export interface JobDetailRow {
  key: string;
  title: string;
  description: string | JobDetailChild[] | undefined;
}

/** Which reading a `BookingItem` has for the signed-in user: "Seeker" reads jobs, every other stored
    role (an absent one included) reads applications. */
export type BookingReading = 'seeker' | 'provider';
