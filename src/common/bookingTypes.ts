/* Records of jobs and bookings as the server sends them, limited to the fields the shared rules read.
   Every nested part is optional: the server leaves out what a booking does not have yet. */

export type DateInput = string | number | Date;

/** One time range of a schedule day, with its UTC instants. */
export interface ScheduleTime {
  startTime?: string;
  endTime?: string;
  startUTCTime?: string | null;
  endUTCTime?: string | null;
  [key: string]: unknown;
}

/** One day of a job, booking or invoice schedule. */
export interface ScheduleEntry {
  date?: string;
  availabilityTime?: ScheduleTime[];
  [key: string]: unknown;
}

export interface PersonSummary {
  _id?: string;
  firstName?: string;
  lastName?: string;
  role?: string;
  profilePicture?: string | null;
  deleteAt?: string | null;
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
  jobStatus?: number;
  userInformation?: PersonSummary | null;
  applicationDetail?: ApplicationDetail | null;
  [key: string]: unknown;
}

export interface ChildSummary {
  _id?: string;
  name?: string;
  dateOfBirth?: string;
  gender?: string;
  [key: string]: unknown;
}

export interface BookingItem {
  _id?: string;
  jobId?: string;
  jobStatus?: number;
  status?: string;
  invoiceStatus?: number | null;
  isPostedJob?: boolean;
  awaitingApplicants?: number;
  acceptedJob?: EmbeddedApplication | null;
  appliedJob?: EmbeddedApplication | null;
  applicationDetail?: ApplicationDetail | null;
  isHired?: boolean;
  isAccepted?: boolean;
  isReview?: boolean;
  availability?: ScheduleEntry[] | null;
  createdAt?: string;
  updatedAt?: string;
  userDetail?: PersonSummary | null;
  jobTitle?: string;
  jobDescription?: string;
  jobCity?: string;
  jobArea?: string;
  jobAddress?: string;
  childrens?: ChildSummary[] | null;
  priceDetails?: { meta?: { penalty?: { toCustomer?: number | null } | null } | null } | null;
  penaltyWillApply?: boolean;
  dispute?: { resolvedOn?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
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
