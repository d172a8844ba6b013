/*
 * Lets a seeker page through the applicants of their job, decline one, see one priced and hire
 * one, and lets a provider read their own application through the same record builder. The seeker
 * handlers first resolve the job or application together with its owner, so a foreign id answers
 * exactly like an unknown one. Prices go through billOf, which works a bill out once and stores it
 * on the application, so viewing and hiring use the same numbers. Hiring checks the status, then
 * the price, then claims the payment, and only after that changes the rows, which are edited in
 * place in the shared store.
 */
import { toCents } from '../../src/common/money';
import { ApiError, badRequest, notFound, ok } from '../envelope';
import { APPLICATION, findApplication, jobsOf, type ApplicationRow, type JobRow } from '../jobModel';
import { notifyUser } from '../notify';
import { priceSchedule } from '../pricing';
import { claimIntent, intentBySecret } from '../processor';
import type { RequestContext, Router } from '../router';
import type { Account, Store } from '../store';
import type { RouteDeps } from '.';
import { providerRateFor } from './jobActions';
import { requireRole, textField } from './records';

/* The seeker's side of a posted job's applicants: the paged list, declining one with a reason, the
   application priced for hiring, and hiring with a held payment. */

const MAX_REASON = 200;
/**
 * A larger limit is lowered to this instead of being refused: limit=500 answers at most 100 rows.
 */
const MAX_PAGE_LIMIT = 100;
/** A job with one of these already has its provider: nobody else may be hired. */
const TAKEN = [APPLICATION.ACCEPTED, APPLICATION.HIRED, APPLICATION.COMPLETED, APPLICATION.FINALIZED];

/**
 * The two not-found texts also cover rows that exist but belong to someone else, so the answer
 * does not reveal that they exist.
 */
export const APPLICANT_MESSAGES = {
  notFound: 'Application not found',
  jobNotFound: 'Job not found',
  notOpen: 'This application can no longer be changed',
  alreadyHired: 'Someone has already been hired for this job',
  noPrice: 'The price of this booking is missing.',
};

/**
 * Gives the job only to the seeker who posted it; an unknown job and another seeker's job both end
 * in the same 404.
 */
function ownJob(ctx: RequestContext, jobId: string): JobRow {
  const job = jobsOf(ctx.store).find((j) => j._id === jobId);
  if (!job || job.userId !== ctx.user._id) throw notFound(APPLICANT_MESSAGES.jobNotFound);
  return job;
}

/**
 * Returns the application together with its job, because the owner is recorded on the job and
 * hiring also has to look at the job's other applications.
 */
function ownApplication(ctx: RequestContext, applicationId: string) {
  const found = findApplication(ctx.store, applicationId);
  if (!found || found.job.userId !== ctx.user._id) throw notFound(APPLICANT_MESSAGES.notFound);
  return found;
}

/**
 * Reads a query number without ever failing: a missing value becomes NaN, and '0', '-3' and '2.5'
 * are not positive integers, so all of these give the fallback.
 */
const positiveInt = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * The rates an account has filled in, in the order of the keys below. Missing, zero and
 * non-numeric rates drop out, so the list may be empty, and a sitter with a single entry may have
 * set either of the two rates.
 */
function rateList(account: Account): number[] {
  const profile = (account.profile ?? {}) as Record<string, unknown>;
  const keys =
    account.role === 'BabySitter'
      ? ['hourlyRateForOneOrTwoChild', 'hourlyRateForThreeChild']
      : ['ratePerHour'];
  return keys.map((k) => profile[k]).filter((v): v is number => typeof v === 'number' && v > 0);
}

/** One row of the list: the application with its applicant. */
export function applicantRow(store: Store, job: JobRow, application: ApplicationRow) {
  // The account may be missing. The row is still listed then, with empty names, no rates and the
  // role the job was posted for.
  const account = store.accountById(application.providerId);
  const profile = (account?.profile ?? {}) as Record<string, unknown>;
  return {
    _id: application._id,
    jobId: job._id,
    userId: application.providerId,
    role: account?.role ?? job.jobPostedFor,
    firstName: account?.firstName ?? '',
    lastName: account?.lastName ?? '',
    profilePicture: (account?.profilePicture as string | undefined) ?? null,
    experience: profile.experience ?? null,
    reviews: account?.review ?? { avg: 0, count: 0 },
    jobStatus: application.jobStatus,
    appliedOn: application.createdAt ?? null,
    personalMessage: application.personalMessage ?? '',
    hourlyRate: account ? rateList(account) : [],
    deleteAt: (account?.deleteAt as string | undefined) ?? null,
    applicationDetail: { displayedJobId: job.displayedJobId ?? null },
  };
}

/** The application's bill: the one fixed already, else the job's schedule at the applicant's rate. */
function billOf(store: Store, job: JobRow, application: ApplicationRow): Record<string, unknown> {
  // A stored bill wins over a new calculation, so a provider who changes their rates later does
  // not change the price of an application already priced.
  if (application.bill) return application.bill;
  const provider = store.accountById(application.providerId);
  if (!provider) throw notFound(APPLICANT_MESSAGES.notFound);
  // Anything but a list counts as no children; the number is handed to providerRateFor to find the
  // rate.
  const childCount = Array.isArray(job.childrens) ? job.childrens.length : 0;
  const rate = providerRateFor(provider, childCount);
  // Only sitters can have an overnight rate; for the other role, or when the profile has none,
  // null goes to the schedule and into the bill.
  const overnight =
    provider.role === 'BabySitter'
      ? ((((provider.profile ?? {}) as Record<string, unknown>).overnightRate as number | undefined) ?? null)
      : null;
  // One calculation gives both sides of the price: the amount to pay is later read from
  // seekerView, the provider's total from providerView.
  const { seekerView, providerView } = priceSchedule({
    availability: job.availability,
    providerRate: rate,
    overnightRate: overnight,
  });
  // Kept, so the payment hold for this applicant is checked against the same price.
  application.bill = {
    hourlyRate: rate,
    overnightRate: overnight,
    comment: '',
    seekerView,
    providerView,
    meta: {},
  };
  return application.bill;
}

/**
 * Builds the detail answer for both the seeker and the provider. It is not a pure read: the first
 * call for an application without a bill makes billOf store one. billOf also throws a 404 when
 * there is neither a bill nor an account, so the account fallbacks below matter only for an
 * application that already has its bill.
 */
function applicationRecord(store: Store, job: JobRow, application: ApplicationRow) {
  const account = store.accountById(application.providerId);
  const profile = (account?.profile ?? {}) as Record<string, unknown>;
  const bill = billOf(store, job, application);
  const providerView = (bill.providerView ?? {}) as Record<string, unknown>;
  return {
    _id: application._id,
    displayedJobId: job.displayedJobId ?? null,
    applicationDetail: {
      userId: application.providerId,
      role: account?.role ?? job.jobPostedFor,
      firstName: account?.firstName ?? '',
      lastName: account?.lastName ?? '',
      dob: account?.dateOfBirth ?? null,
      profilePicture: (account?.profilePicture as string | undefined) ?? null,
      review: account?.review ?? { avg: 0, count: 0 },
      experience: profile.experience ?? null,
      IHaveForBabyCare: profile.IHaveForBabyCare ?? [],
      interestedForHouseKeeper: profile.interestedForHouseKeeper ?? [],
      personalMessage: application.personalMessage ?? '',
      displayedJobId: job.displayedJobId ?? null,
    },
    billDetail: {
      ...((bill.seekerView ?? {}) as Record<string, unknown>),
      totalProviderFee: providerView.totalAmount ?? 0,
    },
  };
}

/** Adds `count` generated applicants (new provider accounts) to a job; answers the applications made. */
export function addGeneratedApplicants(store: Store, job: JobRow, count: number): ApplicationRow[] {
  const made: ApplicationRow[] = [];
  // Taken before the loop, because each round lengthens the same array. With 3 applications
  // present, the first new one gets n = 3 + 0 + 1 = 4, so numbers continue across calls.
  const start = job.applications.length;
  for (let i = 0; i < count; i += 1) {
    const n = start + i + 1;
    // Every tenth has no picture and no rates, as an unfinished profile would.
    const bare = n % 10 === 0;
    // The values follow from n, so the rows differ but can be predicted: n = 7 gives 7 reviews and
    // experience from 2 to 3. Both rate keys are set so that rateList finds a rate for either
    // provider role.
    const account: Account = {
      _id: store.newId(),
      email: `applicant${n}.${job._id}@applicants.kelo.example`,
      password: '',
      role: job.jobPostedFor,
      firstName: 'Applicant',
      lastName: String(n),
      ...(bare ? {} : { profilePicture: 'master/default-profile.png' }),
      review: { avg: 4, count: n % 9 },
      profile: {
        experience: { from: 1 + (n % 6), to: 2 + (n % 6) },
        ...(bare ? {} : { hourlyRateForOneOrTwoChild: 12, ratePerHour: 12 }),
      },
    };
    store.accounts.push(account);
    // Each applicant is stamped one minute after the one before, counted from a fixed start, so
    // the order by time is the order by number and the same n gives the same stamp on every run.
    const stamp = new Date(Date.UTC(2026, 11, 1) + n * 60_000).toISOString();
    const application: ApplicationRow = {
      _id: store.newId(),
      providerId: account._id,
      jobStatus: APPLICATION.APPLIED,
      personalMessage: `Applicant ${n} would like to help.`,
      createdAt: stamp,
      updatedAt: stamp,
    };
    job.applications.push(application);
    made.push(application);
  }
  return made;
}

/**
 * Digs the secret out of an unchecked body value; null, a missing stripe part or a value of
 * another type gives undefined instead of throwing.
 */
const secretOf = (paymentInfo: unknown) =>
  (paymentInfo as { stripe?: { clientSecret?: unknown } } | null)?.stripe?.clientSecret;

export function registerApplicants(router: Router, { store, push }: RouteDeps): void {
  router.get('/v1/seeker/job-appliers/:id', (ctx) => {
    requireRole(ctx, 'Seeker');
    const job = ownJob(ctx, ctx.params.id);
    // The cap is applied before the page is cut, so page numbers count in pages of the capped
    // size.
    const limit = Math.min(positiveInt(ctx.query.get('limit') ?? undefined, 20), MAX_PAGE_LIMIT);
    const page = positiveInt(ctx.query.get('page') ?? undefined, 1);
    // Pages start at 1: page 3 with limit 20 takes indexes 40 to 59. A page past the end is an
    // empty list, while total still counts every application.
    const rows = job.applications.slice((page - 1) * limit, page * limit);
    return ok({ appliers: rows.map((a) => applicantRow(store, job, a)), total: job.applications.length });
  });

  router.post('/v1/seeker/decline-application', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const applicationId = textField(fields, 'applicationId', { required: true, max: 64 });
    const reason = textField(fields, 'reason', { required: true, max: MAX_REASON });
    const { job, application } = ownApplication(ctx, applicationId);
    // Only an application still waiting for an answer can be declined, so a repeated decline is
    // refused and does not notify the provider twice.
    if (application.jobStatus !== APPLICATION.APPLIED) throw badRequest(APPLICANT_MESSAGES.notOpen);
    application.jobStatus = APPLICATION.DECLINED;
    // Spread first, so details recorded earlier stay next to the new cancelledBy entry.
    application.applicationDetail = {
      ...(application.applicationDetail ?? {}),
      cancelledBy: { role: 'Seeker', reason },
    };
    application.updatedAt = new Date().toISOString();
    notifyUser(store, push, application.providerId, {
      redirectScreen: 'jobDetails',
      title: 'Application declined',
      description: `Your application for job #${String(job.displayedJobId ?? '')} was declined.`,
      jobId: job._id,
      applicationId: application._id,
      fromUserId: ctx.user._id,
    });
    return ok({ _id: application._id, jobStatus: application.jobStatus }, 'Application declined');
  });

  router.get('/v1/seeker/application/:id', (ctx) => {
    requireRole(ctx, 'Seeker');
    const { job, application } = ownApplication(ctx, ctx.params.id);
    return ok(applicationRecord(store, job, application));
  });

  router.get('/v1/booking/applied-job-detail/:id', (ctx) => {
    requireRole(ctx, 'BabySitter', 'HouseKeeper');
    // The provider's way in: the match is on the applicant, not on the owner of the job, and the
    // record is the same one the seeker reads.
    const found = findApplication(store, ctx.params.id);
    if (!found || found.application.providerId !== ctx.user._id) throw notFound(APPLICANT_MESSAGES.notFound);
    return ok(applicationRecord(store, found.job, found.application));
  });

  router.post('/v1/seeker/accept-application', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const applicationId = textField(fields, 'applicationId', { required: true, max: 64 });
    const { job, application } = ownApplication(ctx, applicationId);
    // A function and not a ready value, because jobStatus must be read when answering: on a first
    // hire it changes further down.
    const answer = () =>
      ok({ _id: application._id, jobStatus: application.jobStatus }, 'Application accepted');
    // A repeat with the payment that already hired this applicant answers as the first did.
    const intent = intentBySecret(store, secretOf(fields.paymentInfo));
    // Has to come before the status check below, which would refuse the repeat because the
    // application is no longer APPLIED. Another payment for the same application does not match
    // here and is refused.
    if (
      intent &&
      application.jobStatus === APPLICATION.ACCEPTED &&
      application.paymentIntentId === intent._id
    ) {
      return answer();
    }
    if (application.jobStatus !== APPLICATION.APPLIED) throw badRequest(APPLICANT_MESSAGES.notOpen);
    // The application itself is left out, so only another applicant blocks the hire. Nothing is
    // awaited from here to the status change, so two hire requests cannot both pass this check
    // before one of them has changed the status.
    if (job.applications.some((a) => a !== application && TAKEN.includes(a.jobStatus))) {
      throw badRequest(APPLICANT_MESSAGES.alreadyHired);
    }
    const view = (billOf(store, job, application).seekerView ?? {}) as Record<string, unknown>;
    // Compared and claimed in cents. A price of zero or less stops here, before the payment is
    // touched.
    const amount = toCents(view.netAmountAfterDiscount);
    if (amount <= 0) throw badRequest(APPLICANT_MESSAGES.noPrice);
    // The fee is compared only for a payment that was found and is unused; a missing or used one
    // goes on to claimIntent, whose refusal text then becomes the answer.
    if (intent && !intent.used && intent.applicationFee !== toCents(view.netKeloFeeAfterPenalty)) {
      throw new ApiError(402, 'The payment does not match the price of this booking');
    }
    // Claimed before any status changes: if it is refused, the application stays APPLIED and the
    // seeker can try again with another payment.
    const refusal = claimIntent(store, fields.paymentInfo, {
      seekerId: ctx.user._id,
      providerId: application.providerId,
      amount,
    });
    if (refusal) throw new ApiError(402, refusal);
    const stamp = new Date().toISOString();
    application.jobStatus = APPLICATION.ACCEPTED;
    // Remembered so that the repeat check above can recognise the same payment.
    application.paymentIntentId = intent?._id;
    application.applicationDetail = { ...(application.applicationDetail ?? {}), ownerAcceptedAt: stamp };
    application.updatedAt = stamp;
    job.updatedAt = stamp;
    notifyUser(store, push, application.providerId, {
      redirectScreen: 'jobDetails',
      title: 'You have been hired',
      description: `Your application for job #${String(job.displayedJobId ?? '')} was accepted. Please confirm the booking.`,
      jobId: job._id,
      applicationId: application._id,
      fromUserId: ctx.user._id,
    });
    return answer();
  });

  router.post(
    '/__dev/jobs/:id/applicants',
    async (ctx) => {
      const job = jobsOf(store).find((j) => j._id === ctx.params.id);
      if (!job) throw notFound(APPLICANT_MESSAGES.jobNotFound);
      const { fields } = await ctx.body();
      // Anything but a whole number, a numeric text included, becomes 0 and is then refused by the
      // range check.
      const count = typeof fields.count === 'number' && Number.isInteger(fields.count) ? fields.count : 0;
      if (count < 1 || count > 5000) throw badRequest('count must be between 1 and 5000');
      addGeneratedApplicants(store, job, count);
      return ok({ jobId: job._id, applicationCount: job.applications.length });
    },
    { public: true },
  );
}
