import { ApplicationStatus, JobStatus } from '../src/common/enums';
import { notFound } from './envelope';
import type { Account, Row, Store } from './store';

/* One job model: a seeker's job owns its applications (each with its provider, status and bill). Every
   reply about jobs and bookings is derived from it: the seeker's reading (the job, `jobStatus` a job
   status), the provider's reading (the application, `jobStatus` an application status) and the
   provider's job feed. */

// The app's own status codes, read as plain numbers by the rows here.
export const JOB: Record<keyof typeof JobStatus, number> = JobStatus;
export const APPLICATION: Record<keyof typeof ApplicationStatus, number> = ApplicationStatus;

/** Applications the seeker accepted or booked: the one a booking is about. */
export const BOOKED = [APPLICATION.ACCEPTED, APPLICATION.HIRED, APPLICATION.COMPLETED, APPLICATION.FINALIZED];

export interface ApplicationRow {
  _id: string;
  providerId: string;
  jobStatus: number;
  status?: string;
  invoiceStatus?: number | null;
  personalMessage?: string;
  applicationDetail?: Record<string, unknown>;
  /** The price document of this application, once a price has been fixed. */
  bill?: Record<string, unknown> | null;
  isReview?: boolean;
  createdAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
}

export interface JobRow extends Row {
  /** The seeker who posted the job. */
  userId: string;
  jobPostedFor: 'BabySitter' | 'HouseKeeper';
  jobStatus: number;
  isPostedJob?: boolean;
  applications: ApplicationRow[];
}

export const jobsOf = (store: Store) => store.table<JobRow>('jobs');

/** The application with this id and its job. */
export function findApplication(
  store: Store,
  applicationId: string,
): { job: JobRow; application: ApplicationRow } | undefined {
  for (const job of jobsOf(store)) {
    const application = job.applications.find((a) => a._id === applicationId);
    if (application) return { job, application };
  }
  return undefined;
}

/** The application a seeker's booking is about: the booked one, else the one that ended it. */
export function bookedApplication(job: JobRow): ApplicationRow | undefined {
  return (
    job.applications.find((a) => BOOKED.includes(a.jobStatus)) ??
    (job.jobStatus !== JOB.POSTED
      ? job.applications.find((a) => a.jobStatus !== APPLICATION.APPLIED)
      : undefined)
  );
}

/** The short person record other records embed. */
export function personSummary(account: Account | undefined) {
  if (!account) return null;
  return {
    _id: account._id,
    firstName: account.firstName,
    lastName: account.lastName,
    role: account.role,
    profilePicture: (account.profilePicture as string | undefined) ?? null,
    deleteAt: (account.deleteAt as string | undefined) ?? null,
  };
}

/** The customer as a provider's booking embeds them. */
function customerSummary(account: Account | undefined) {
  const base = personSummary(account);
  if (!base || !account) return null;
  const review = (account.review ?? {}) as { avg?: number; count?: number };
  return {
    ...base,
    userId: account._id,
    ratingAvg: review.avg ?? 0,
    reviewCount: review.count ?? 0,
    aboutMe: account.aboutMe ?? '',
  };
}

/** The provider as a seeker's application embeds them. */
function providerSummary(account: Account | undefined) {
  const base = personSummary(account);
  if (!base || !account) return null;
  const profile = (account.profile ?? {}) as Record<string, unknown>;
  return {
    ...base,
    dateOfBirth: account.dateOfBirth ?? null,
    dialCode: account.dialCode ?? null,
    reviews: account.review ?? { avg: 0, count: 0 },
    experience: profile.experience ?? null,
    IHaveForBabyCare: profile.IHaveForBabyCare ?? [],
    interestedForHouseKeeper: profile.interestedForHouseKeeper ?? [],
    isAssured: account.isAssured === true,
  };
}

function applicationSummary(store: Store, application: ApplicationRow | undefined) {
  if (!application) return null;
  return {
    _id: application._id,
    jobStatus: application.jobStatus,
    personalMessage: application.personalMessage ?? '',
    userInformation: providerSummary(store.accountById(application.providerId)),
    applicationDetail: application.applicationDetail ?? {},
  };
}

/** The job's own fields, without its applications. */
function jobFields(job: JobRow) {
  const { applications: _applications, ...fields } = job;
  return fields;
}

/** What an application adds to a booking in either reading. */
export function bookingFields(application: ApplicationRow | undefined) {
  if (!application) return {};
  return {
    status: application.status,
    invoiceStatus: application.invoiceStatus ?? null,
    applicationDetail: application.applicationDetail ?? {},
    isReview: application.isReview ?? false,
    priceDetails: application.bill ?? null,
    ...(application.updatedAt ? { updatedAt: application.updatedAt } : {}),
  };
}

/** The seeker's reading of a job; `application` picks the booking when the job has several. */
export function seekerBooking(store: Store, job: JobRow, application = bookedApplication(job)) {
  const summary = applicationSummary(store, application);
  return {
    ...jobFields(job),
    ...bookingFields(application),
    _id: job._id,
    jobStatus: job.jobStatus,
    ...(application ? { applicationId: application._id } : {}),
    myNeed: [job.jobPostedFor.toLowerCase()],
    userDetail: personSummary(store.accountById(job.userId)),
    acceptedJob: application && BOOKED.includes(application.jobStatus) ? summary : null,
    appliedJob: summary,
    awaitingApplicants: job.applications.filter((a) => a.jobStatus === APPLICATION.APPLIED).length,
    applicationCount: job.applications.length,
    penaltyWillApply: job.penaltyWillApply === true,
  };
}

/** The provider's reading of their application to a job. */
export function providerBooking(store: Store, job: JobRow, application: ApplicationRow) {
  return {
    ...jobFields(job),
    ...bookingFields(application),
    _id: application._id,
    jobId: job._id,
    applicationId: application._id,
    jobStatus: application.jobStatus,
    personalMessage: application.personalMessage ?? '',
    userId: job.userId,
    userDetail: customerSummary(store.accountById(job.userId)),
    isHired: job.applications.some(
      (a) => a !== application && BOOKED.includes(a.jobStatus) && a.jobStatus !== APPLICATION.ACCEPTED,
    ),
  };
}

/** A job of the provider's feed, with the provider's own application when there is one. */
export function feedEntry(store: Store, viewer: Account, job: JobRow, isFavorite: boolean) {
  const poster = store.accountById(job.userId);
  const own = job.applications.find((a) => a.providerId === viewer._id);
  return {
    ...jobFields(job),
    firstName: poster?.firstName,
    lastName: poster?.lastName,
    profilePicture: poster?.profilePicture,
    aboutMe: poster?.aboutMe,
    review: poster?.review ?? null,
    isFavorite,
    isAccepted: job.applications.some((a) => BOOKED.includes(a.jobStatus)),
    ...(own ? { applicationId: own._id, applicationStatus: own.jobStatus } : {}),
  };
}

/** Open jobs posted for applications that a provider of this role may see. */
export function feedJobs(store: Store, role: string): JobRow[] {
  return jobsOf(store).filter(
    (j) => j.jobPostedFor === role && j.jobStatus === JOB.POSTED && j.isPostedJob === true,
  );
}

/** The seeker's booking by job id or application id; only the seeker's own. */
export function seekerBookingFor(
  store: Store,
  seeker: Account,
  ids: { jobId?: string | null; applicationId?: string | null },
) {
  if (ids.jobId) {
    const job = jobsOf(store).find((j) => j._id === ids.jobId && j.userId === seeker._id);
    if (job) return seekerBooking(store, job);
  } else if (ids.applicationId) {
    const found = findApplication(store, ids.applicationId);
    if (found && found.job.userId === seeker._id) return seekerBooking(store, found.job, found.application);
  }
  throw notFound('Booking not found');
}

/** The provider's booking by application id or by job id; only the provider's own application. */
export function providerBookingFor(
  store: Store,
  provider: Account,
  ids: { jobId?: string | null; applicationId?: string | null },
) {
  if (ids.jobId) {
    const job = jobsOf(store).find((j) => j._id === ids.jobId);
    const application = job?.applications.find((a) => a.providerId === provider._id);
    if (job && application) return providerBooking(store, job, application);
  } else if (ids.applicationId) {
    const found = findApplication(store, ids.applicationId);
    if (found && found.application.providerId === provider._id)
      return providerBooking(store, found.job, found.application);
  }
  throw notFound('Booking not found');
}
