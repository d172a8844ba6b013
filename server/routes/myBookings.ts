/*
 * Builds the booking lists for seekers and providers and stores their reviews. Both sides reduce
 * their rows to the same small Entry, so bookingPage can search, count, sort and cut either list
 * without knowing whose it is. The full booking is built last, for the entries on the requested
 * page. Reviews are kept in a table of their own and joined by application id and author when a
 * booking is shown.
 */
import { ApiError, badRequest, notFound, ok } from '../envelope';
import {
  APPLICATION,
  JOB,
  jobsOf,
  findApplication,
  providerBooking,
  seekerBooking,
  bookedApplication,
  type ApplicationRow,
  type JobRow,
} from '../jobModel';
import type { RequestContext, Router } from '../router';
import type { Account, Row, Store } from '../store';
import type { RouteDeps } from '.';
import { requireRole } from './records';
import { withPlaceForProvider } from './bookings';

/* My Bookings of both sides, paged per tab with a title search, and the reviews each party leaves on a
   finalised booking. */

export const TAB_NAMES = ['Upcoming', 'Pending', 'Completed', 'Archived'] as const;
type TabName = (typeof TAB_NAMES)[number];

/**
 * Keyed by the job's status. A status without an entry here keeps the job out of the tabs and
 * their counts.
 */
const SEEKER_TABS: Record<number, TabName> = {
  [JOB.HIRED]: 'Upcoming',
  [JOB.POSTED]: 'Pending',
  [JOB.COMPLETED]: 'Completed',
  [JOB.FINALIZED]: 'Completed',
  [JOB.CANCELLED]: 'Archived',
  [JOB.EXPIRED]: 'Archived',
  [JOB.DECLINED]: 'Archived',
};
/**
 * Keyed by the application's status, not the job's, so the two parties can see one booking under
 * different tabs. A new direct booking is ACCEPTED and shows as Pending.
 */
const PROVIDER_TABS: Record<number, TabName> = {
  [APPLICATION.HIRED]: 'Upcoming',
  [APPLICATION.APPLIED]: 'Pending',
  [APPLICATION.ACCEPTED]: 'Pending',
  [APPLICATION.COMPLETED]: 'Completed',
  [APPLICATION.FINALIZED]: 'Completed',
  [APPLICATION.DECLINED]: 'Archived',
  [APPLICATION.CANCELLED]: 'Archived',
  [APPLICATION.EXPIRED]: 'Archived',
};

const PROVIDER_ROLES: Account['role'][] = ['BabySitter', 'HouseKeeper'];
const MAX_LIMIT = 100;

export interface ReviewRow extends Row {
  applicationId: string;
  byUserId: string;
  forUserId: string;
  rating: number;
  comment: string;
  createdAt: string;
}
export const reviewsOf = (store: Store) => store.table<ReviewRow>('bookingReviews');

/**
 * Carries just what search, sorting and counting need; build waits until the entry is known to be
 * on the page.
 */
interface Entry {
  tab: TabName;
  title: string;
  createdAt: string;
  build: () => Record<string, unknown>;
}

function reviewFields(store: Store, viewer: Account, applicationId: string | undefined) {
  // Looks for the viewer's own review, so one left by the other party does not set isReview. A job
  // without a booked application passes undefined and counts as not reviewed.
  const own = applicationId
    ? reviewsOf(store).find((r) => r.applicationId === applicationId && r.byUserId === viewer._id)
    : undefined;
  return own
    ? { isReview: true, reviewData: { rating: own.rating, comment: own.comment } }
    : { isReview: false, reviewData: null };
}

function seekerEntries(store: Store, seeker: Account): Entry[] {
  return jobsOf(store)
    .filter((j) => j.userId === seeker._id && SEEKER_TABS[j.jobStatus])
    .map((job) => ({
      tab: SEEKER_TABS[job.jobStatus],
      title: String(job.jobTitle ?? ''),
      createdAt: String(job.createdAt ?? ''),
      build: () => ({
        ...seekerBooking(store, job),
        ...reviewFields(store, seeker, bookedApplication(job)?._id),
      }),
    }));
}

function providerEntries(store: Store, provider: Account): Entry[] {
  const out: Entry[] = [];
  for (const job of jobsOf(store)) {
    for (const application of job.applications) {
      // The tab follows each application, so a job that holds two applications of this provider
      // yields two entries.
      const tab = PROVIDER_TABS[application.jobStatus];
      if (application.providerId !== provider._id || !tab) continue;
      out.push({
        tab,
        title: String(job.jobTitle ?? ''),
        createdAt: String(application.createdAt ?? job.createdAt ?? ''),
        build: () => ({
          ...withPlaceForProvider(providerBooking(store, job, application)),
          ...reviewFields(store, provider, application._id),
        }),
      });
    }
  }
  return out;
}

function wholeNumber(ctx: RequestContext, name: string, fallback: number): number {
  const raw = ctx.query.get(name);
  // Absent and empty both take the fallback, while 0, 1.5 and abc are refused.
  if (raw === null || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) throw badRequest(`${name} must be a whole number from 1`);
  return n;
}

/** One page of a tab, newest first, with the sizes of all four tabs for the same search. */
export function bookingPage(entries: Entry[], ctx: RequestContext) {
  const jobType = ctx.query.get('jobType') ?? '';
  if (!(TAB_NAMES as readonly string[]).includes(jobType)) throw badRequest('jobType must name a tab');
  const page = wholeNumber(ctx, 'page', 1);
  // A limit above 100 is cut to 100, not refused, and the reply reports the value used.
  const limit = Math.min(wholeNumber(ctx, 'limit', 30), MAX_LIMIT);
  const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
  // Filtering makes a new array, so the sort leaves the caller's list alone. Timestamps are ISO
  // text, which sorts by time.
  const found = entries
    .filter((e) => !search || e.title.toLowerCase().includes(search))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // Counts come from the searched list before the tab is applied, so the other tabs' sizes follow
  // the search as well.
  const size = (tab: TabName) => found.filter((e) => e.tab === tab).length;
  const inTab = found.filter((e) => e.tab === jobType);
  // Page 2 with a limit of 30 takes entries 30 to 59. A page past the end gives an empty list with
  // the total unchanged.
  return {
    jobs: inTab.slice((page - 1) * limit, page * limit).map((e) => e.build()),
    counts: {
      upcomingCount: size('Upcoming'),
      pendingCount: size('Pending'),
      completedCount: size('Completed'),
      archivedCount: size('Archived'),
    },
    page,
    limit,
    total: inTab.length,
  };
}

/**
 * Doubling turns halves into whole numbers: 3.5 gives 7 and passes, 3.3 gives 6.6 and fails.
 */
const isHalfStep = (n: unknown): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n >= 0.5 && n <= 5 && Number.isInteger(n * 2);

/** Generated bookings for list tests: finalised (Completed) jobs of the seeker with the provider. */
export function addGeneratedBookings(
  store: Store,
  seeker: Account,
  provider: Account,
  count: number,
  status: 'Completed' | 'Archived' = 'Completed',
): JobRow[] {
  // Numbering continues after earlier generated jobs, so repeated calls do not reuse ids.
  const existing = jobsOf(store).filter((j) => j._id.startsWith('gen-job-')).length;
  const made: JobRow[] = [];
  for (let i = 0; i < count; i += 1) {
    const n = existing + i + 1;
    // Each booking is dated n hours before 2026, which gives a fixed order: number 1 is the
    // newest, at 23:00 UTC on 2025-12-31.
    const created = new Date(Date.UTC(2026, 0, 1) - n * 3600_000).toISOString();
    const application: ApplicationRow = {
      _id: `gen-app-${n}`,
      providerId: provider._id,
      jobStatus: status === 'Completed' ? APPLICATION.FINALIZED : APPLICATION.EXPIRED,
      status: status === 'Completed' ? 'Finalised' : 'Expired',
      invoiceStatus: status === 'Completed' ? 307 : null,
      applicationDetail: {},
      bill: null,
      createdAt: created,
      updatedAt: created,
    };
    // Display numbers start at 5001 and count toward the highest in use, so after three generated
    // jobs the next posted one gets 5004.
    const job: JobRow = {
      _id: `gen-job-${n}`,
      userId: seeker._id,
      displayedJobId: String(5000 + n),
      jobTitle: `Generated booking ${String(n).padStart(4, '0')}`,
      jobPostedFor: provider.role === 'HouseKeeper' ? 'HouseKeeper' : 'BabySitter',
      jobStatus: status === 'Completed' ? JOB.FINALIZED : JOB.EXPIRED,
      isPostedJob: false,
      timezone: 'Europe/Madrid',
      availability: [
        {
          date: '2025-12-01',
          startDate: '2025-12-01',
          endDate: '2025-12-01',
          availabilityTime: [
            {
              startTime: '10:00',
              endTime: '12:00',
              startUTCTime: '2025-12-01T09:00:00.000Z',
              endUTCTime: '2025-12-01T11:00:00.000Z',
            },
          ],
        },
      ],
      createdAt: created,
      updatedAt: created,
      applications: [application],
    };
    jobsOf(store).push(job);
    made.push(job);
  }
  return made;
}

export function registerMyBookings(router: Router, { store }: RouteDeps): void {
  router.get('/v1/seeker/mybookings', async (ctx) => {
    requireRole(ctx, 'Seeker');
    return ok(bookingPage(seekerEntries(store, ctx.user), ctx));
  });

  router.get('/v1/booking/mybookings', async (ctx) => {
    requireRole(ctx, ...PROVIDER_ROLES);
    return ok(bookingPage(providerEntries(store, ctx.user), ctx));
  });

  router.post('/v1/review/job/booking', async (ctx) => {
    const { fields } = await ctx.body();
    const { rating, comment, applicationId } = fields;
    if (typeof applicationId !== 'string' || !applicationId) throw badRequest('applicationId is required');
    if (!isHalfStep(rating)) throw badRequest('rating must be from 0.5 to 5 in halves');
    if (typeof comment !== 'string' || comment.length < 1 || comment.length > 200) {
      throw badRequest('comment must hold 1 to 200 characters');
    }
    const found = findApplication(store, applicationId);
    // With no match, found is undefined and both comparisons are false, because a user id is never
    // undefined.
    const isSeeker = found?.job.userId === ctx.user._id;
    const isProvider = found?.application.providerId === ctx.user._id;
    // Someone who is not a party to the booking gets the same 404 as for an unknown id.
    if (!found || (!isSeeker && !isProvider)) throw notFound('Booking not found');
    if (found.application.jobStatus !== APPLICATION.FINALIZED) {
      throw new ApiError(409, 'Only a finalised booking can be reviewed');
    }
    // The limit is one review per author and application, so seeker and provider can each leave
    // one.
    if (reviewsOf(store).some((r) => r.applicationId === applicationId && r.byUserId === ctx.user._id)) {
      throw new ApiError(409, 'You have already reviewed this booking');
    }
    // The review is addressed to the other party: a seeker's goes to the provider, a provider's to
    // the job's owner.
    const review: ReviewRow = {
      _id: `review-${reviewsOf(store).length + 1}`,
      applicationId,
      byUserId: ctx.user._id,
      forUserId: isSeeker ? found.application.providerId : found.job.userId,
      rating,
      comment,
      createdAt: new Date().toISOString(),
    };
    reviewsOf(store).push(review);
    return ok({ ...review }, 'Review posted');
  });

  router.post(
    '/__dev/bookings',
    async (ctx) => {
      const { fields } = await ctx.body();
      const count = Number(fields.count);
      // A missing count becomes NaN and is refused here along with fractions.
      if (!Number.isInteger(count) || count < 1 || count > 5000) throw badRequest('count must be 1 to 5000');
      const seeker = store.accountByEmail(String(fields.seeker ?? 'lucia.seeker@kelo.example'));
      const provider = store.accountByEmail(String(fields.provider ?? 'carmen.sitter@kelo.example'));
      if (!seeker || !provider) throw notFound('Unknown account');
      // Any tab other than Archived, including none, produces Completed bookings.
      const status = fields.tab === 'Archived' ? 'Archived' : 'Completed';
      const made = addGeneratedBookings(store, seeker, provider, count, status);
      return ok({ added: made.length });
    },
    { public: true },
  );
}
