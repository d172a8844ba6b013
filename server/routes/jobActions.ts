/*
 * Moves a job and its applications through their statuses after posting, and prices direct
 * bookings on the server. Each handler checks the role, finds the record through its owner, checks
 * the current status, and only then writes. Job and application carry separate statuses that must
 * be kept in step: both become hired when a provider accepts, while a withdrawn application leaves
 * its job open. The payment hold is tied to the application by its intent id, and ending a booking
 * releases it. `checkBookingPayment` and `bookingOfPayment` are exported for the code that creates
 * direct bookings.
 */
import { toCents } from '../../src/common/money';
import { ApiError, badRequest, notFound, ok } from '../envelope';
import { jobLabel, notifyUser, personName } from '../notify';
import { APPLICATION, findApplication, JOB, jobsOf, type ApplicationRow, type JobRow } from '../jobModel';
import { KELO_FEE_RULES, priceSchedule } from '../pricing';
import { claimIntent, intentBySecret, intentsOf, releaseIntent } from '../processor';
import type { RequestContext, Router } from '../router';
import type { Account, Store } from '../store';
import type { RouteDeps } from '.';
import { isPayable } from './payments';
import { requireRole, textField } from './records';

/* What happens to a job after it is posted: a direct booking's pre-booking data and its booking with a
   held payment, and the answers of both sides (apply, withdraw, accept, decline, cancel). Owners and
   statuses are checked as a real server would; a hold is let go when its booking ends. */

const PROVIDER_ROLES: Account['role'][] = ['BabySitter', 'HouseKeeper'];
/**
 * Multiplied by the booking's hourly rate to give the late cancellation fee.
 */
const PENALTY_HOURS = 3;
/**
 * 86,400,000 milliseconds, the unit of `Date.now()` and `Date.parse`.
 */
const PENALTY_WINDOW_MS = 24 * 60 * 60 * 1000;
const MAX_REASON = 200;
const MAX_MESSAGE = 1000;

/**
 * Exported so that other modules can use the very same wording.
 */
export const ACTION_MESSAGES = {
  notPayable: 'Kindly connect your bank details to apply to a job.',
  alreadyApplied: 'You have already applied to this job',
  notOpen: 'This job is no longer taking applications',
  wrongKind: 'This job is for another kind of provider',
  wrongStatus: 'This booking cannot be changed in its current status',
  wrongType: 'type does not match this booking',
  notYours: 'Booking not found',
};

const now = () => new Date().toISOString();

/** The provider's rate for a booking of this many children: the three-child rate when it is set. */
export function providerRateFor(provider: Account, childCount: number): number {
  const profile = (provider.profile ?? {}) as Record<string, unknown>;
  // Turns a missing, non-numeric or infinite rate into 0, which callers can test for, so no NaN
  // reaches the pricing.
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  if (provider.role !== 'BabySitter') return num(profile.ratePerHour);
  const three = num(profile.hourlyRateForThreeChild);
  // With rates of 12 and 15, two children cost 12 an hour and three cost 15. If the three-child
  // rate is unset it reads as 0, and four children still cost 12.
  return childCount > 2 && three > 0 ? three : num(profile.hourlyRateForOneOrTwoChild);
}

/**
 * Null means no overnight rate: either the provider is not a babysitter or the profile does not
 * set one.
 */
const overnightRateOf = (provider: Account) =>
  provider.role === 'BabySitter'
    ? ((((provider.profile ?? {}) as Record<string, unknown>).overnightRate as number | undefined) ?? null)
    : null;

/** The pre-booking data of a provider: the fee rules, the stored calendar and the payout accounts. */
function preBookingInfo(provider: Account) {
  const stripe = provider.stripeAccountOnBoard as { completedOn?: string | null } | undefined;
  // The rules and the calendar are cloned because both are shared: one is a module constant, the
  // other belongs to the stored account. A change to the answer must not reach them.
  return {
    providerId: provider._id,
    keloFee: structuredClone(KELO_FEE_RULES),
    availability: structuredClone((provider.availability as unknown[] | undefined) ?? []),
    stripeAccountRegistered: Boolean(stripe?.completedOn),
    paypalAccountRegistered: provider.isPaypalOnBoard === true,
  };
}

/**
 * An unknown id, an account of another role and a deleted account all give the same 404.
 * `deleteAt` is what the account deletion route sets, so a deleted provider can no longer be
 * looked up here.
 */
function providerOf(store: Store, id: string): Account {
  const account = store.accountById(id);
  if (!account || !PROVIDER_ROLES.includes(account.role) || account.deleteAt)
    throw notFound('Provider not found');
  return account;
}

/**
 * A direct booking's payment and price: the intent must be this seeker's, authorised, unused and for
 * the server's own price of the schedule and children at the provider's rate. Answers the bill, or
 * throws the refusal.
 */
export function checkBookingPayment(
  store: Store,
  seeker: Account,
  provider: Account,
  fields: Record<string, unknown>,
) {
  // Saved children come as ids and new ones as records, and both count. Two ids and one record
  // make three, which selects the three-child rate. A field that is not an array counts as none.
  const childCount =
    (Array.isArray(fields.childrensIds) ? fields.childrensIds.length : 0) +
    (Array.isArray(fields.childrens) ? fields.childrens.length : 0);
  const rate = providerRateFor(provider, childCount);
  // The price is worked out here from the schedule and the provider's profile; no total sent by
  // the client is used.
  const { seekerView, providerView } = priceSchedule({
    availability: fields.availability,
    providerRate: rate,
    overnightRate: overnightRateOf(provider),
  });
  const amount = toCents(seekerView.netAmountAfterDiscount);
  // Stands before the claim, so a booking without a price is refused before its payment is
  // touched. A provider with no rate set comes through `providerRateFor` as 0.
  if (amount <= 0) throw badRequest('The price of this booking is missing.');
  // The claim ties the payment to this seeker, this provider and this exact amount in cents.
  const refusal = claimIntent(store, fields.paymentInfo, {
    seekerId: seeker._id,
    providerId: provider._id,
    amount,
  });
  if (refusal) throw new ApiError(402, refusal);
  // Looked up after the claim, since the cast relies on `paymentInfo` having been accepted there.
  const intent = intentBySecret(
    store,
    (fields.paymentInfo as { stripe?: { clientSecret?: unknown } }).stripe?.clientSecret,
  );
  // `intentId` has to end up as the application's `paymentIntentId`: both `bookingOfPayment` and
  // `releaseHold` search by that field. `hourlyRate` is kept on the bill because the cancellation
  // fee is computed from it later.
  return {
    intentId: intent?._id ?? '',
    bill: {
      hourlyRate: rate,
      overnightRate: seekerView.overnightRate,
      comment: '',
      seekerView,
      providerView,
      meta: {},
    },
  };
}

/** The job already booked with this payment, so a repeated request makes no second booking. */
export function bookingOfPayment(store: Store, seekerId: string, paymentInfo: unknown): JobRow | undefined {
  // Tolerates a missing `paymentInfo` or `stripe` part, as this may run on a body that has not
  // been checked yet.
  const secret = (paymentInfo as { stripe?: { clientSecret?: unknown } } | null)?.stripe?.clientSecret;
  const intent = intentBySecret(store, secret);
  // Without an intent there is nothing to compare, and going on would fail on its id.
  if (!intent) return undefined;
  // Matching the seeker too keeps one seeker's payment secret from returning another's job.
  return jobsOf(store).find(
    (job) => job.userId === seekerId && job.applications.some((a) => a.paymentIntentId === intent._id),
  );
}

/**
 * Does nothing when no intent matches. That is the normal case for an application made through
 * `apply-job`, which is created without a payment.
 */
function releaseHold(store: Store, application: ApplicationRow) {
  const intent = intentsOf(store).find((i) => i._id === application.paymentIntentId);
  if (intent) releaseIntent(intent);
}

const kindOf = (job: JobRow) => (job.isPostedJob === true ? 'Job' : 'Booking');

/**
 * Shared by the provider's cancel, accept and decline handlers. Another provider's application is
 * reported as not found, just like an unknown id.
 */
function ownApplication(ctx: RequestContext, fields: Record<string, unknown>) {
  const applicationId = textField(fields, 'applicationId', { required: true, max: 64 });
  const found = findApplication(ctx.store, applicationId);
  if (!found || found.application.providerId !== ctx.user._id) throw notFound(ACTION_MESSAGES.notYours);
  // `type` is optional, but when sent it must agree with the job: `Job` for a posted one,
  // `Booking` for a direct one.
  if (fields.type !== undefined && fields.type !== kindOf(found.job))
    throw badRequest(ACTION_MESSAGES.wrongType);
  return found;
}

/**
 * The earliest shift start in milliseconds, whatever the order of the days. Missing or unreadable
 * times parse to NaN and are dropped. With none left the answer is infinity, which never falls
 * within the penalty window.
 */
function firstStart(job: JobRow): number {
  const days = (job.availability ?? []) as { availabilityTime?: { startUTCTime?: string }[] }[];
  const starts = days.flatMap((d) => d.availabilityTime ?? []).map((t) => Date.parse(t.startUTCTime ?? ''));
  const valid = starts.filter(Number.isFinite);
  return valid.length ? Math.min(...valid) : Number.POSITIVE_INFINITY;
}

/**
 * A seeker's cancellation of a confirmed booking within 24 hours of its start costs three hours at the
 * provider's rate; the fee is not refunded. Earlier, or before confirmation, nothing is charged.
 */
function applyPenalty(job: JobRow, application: ApplicationRow | undefined, at: number) {
  // Only a hired application can cost a fee; one the provider has not confirmed yet leaves the
  // bill alone.
  if (!application || application.jobStatus !== APPLICATION.HIRED) return;
  const bill = (application.bill ?? {}) as Record<string, unknown>;
  const rate = typeof bill.hourlyRate === 'number' ? bill.hourlyRate : 0;
  // A start 10 hours away at a rate of 12 gives 3 * 12 = 36. Exactly 24 hours away is outside the
  // window. A start already past gives a negative difference and so counts as late.
  if (firstStart(job) - at < PENALTY_WINDOW_MS) {
    const amount = PENALTY_HOURS * rate;
    application.bill = {
      ...bill,
      meta: { ...((bill.meta as object) ?? {}), penalty: { toCustomer: amount, toProvider: amount } },
    };
  } else {
    job.penaltyWillApply = true;
  }
}

/**
 * Applications still in play. Cancelled and declined ones are absent, which lets a provider apply
 * again after withdrawing.
 */
const ACTIVE = [APPLICATION.APPLIED, APPLICATION.ACCEPTED, APPLICATION.HIRED];

export function registerJobActions(router: Router, { store, push }: RouteDeps): void {
  router.get('/v1/seeker/get-pre-booking-details/:id', (ctx) => {
    requireRole(ctx, 'Seeker');
    // One set of fee rules per provider, whatever the city.
    return ok(preBookingInfo(providerOf(store, ctx.params.id)));
  });

  router.put('/v1/seeker/cancel-job', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const jobId = textField(fields, 'jobId', { required: true, max: 64 });
    const reason = textField(fields, 'reason', { required: true, max: MAX_REASON });
    // Ownership is part of the search, so another seeker's job reads as not found.
    const job = jobsOf(store).find((j) => j._id === jobId && j.userId === ctx.user._id);
    if (!job) throw notFound('Job not found');
    if (job.jobStatus !== JOB.POSTED && job.jobStatus !== JOB.HIRED)
      throw badRequest(ACTION_MESSAGES.wrongStatus);
    // One reading of the clock serves both the penalty check and the stamps.
    const at = Date.now();
    const stamp = new Date(at).toISOString();
    const booked = job.applications.find(
      (a) => a.jobStatus === APPLICATION.ACCEPTED || a.jobStatus === APPLICATION.HIRED,
    );
    // Must run before the loop: it acts only on a hired application, and the loop is about to set
    // that one to cancelled.
    applyPenalty(job, booked, at);
    for (const application of job.applications) {
      // Applications that ended earlier keep their own status and reason.
      if (!ACTIVE.includes(application.jobStatus)) continue;
      // The provider who was booked sees a cancellation; those who had merely applied see a
      // refusal.
      application.jobStatus = application === booked ? APPLICATION.CANCELLED : APPLICATION.DECLINED;
      application.applicationDetail = {
        ...(application.applicationDetail ?? {}),
        cancelledBy: { role: 'Seeker', reason },
      };
      application.updatedAt = stamp;
      releaseHold(store, application);
    }
    job.jobStatus = JOB.CANCELLED;
    job.updatedAt = stamp;
    return ok({ _id: job._id, jobStatus: job.jobStatus }, 'Job cancelled');
  });

  router.post('/v1/booking/cancel-job', async (ctx) => {
    requireRole(ctx, ...PROVIDER_ROLES);
    const { fields } = await ctx.body();
    const { job, application } = ownApplication(ctx, fields);
    const reason = textField(fields, 'reason', { required: true, max: MAX_REASON });
    const stamp = now();
    // Only applied and hired can be cancelled here. An accepted application, still waiting for the
    // provider's answer, goes through `decline-job` instead.
    if (application.jobStatus === APPLICATION.APPLIED) {
      // A withdrawal: the job stays open for the others.
      application.jobStatus = APPLICATION.CANCELLED;
    } else if (application.jobStatus === APPLICATION.HIRED) {
      // A confirmed booking takes its job down with it, and the hold is released since no invoice
      // payment will capture it.
      application.jobStatus = APPLICATION.CANCELLED;
      job.jobStatus = JOB.CANCELLED;
      job.updatedAt = stamp;
      releaseHold(store, application);
    } else {
      throw badRequest(ACTION_MESSAGES.wrongStatus);
    }
    application.applicationDetail = {
      ...(application.applicationDetail ?? {}),
      cancelledBy: { role: ctx.user.role, reason },
    };
    application.updatedAt = stamp;
    return ok({ _id: application._id, jobStatus: application.jobStatus }, 'Booking cancelled');
  });

  router.post('/v1/apply-job', async (ctx) => {
    requireRole(ctx, ...PROVIDER_ROLES);
    const { fields } = await ctx.body();
    const jobId = textField(fields, 'jobId', { required: true, max: 64 });
    const personalMessage = textField(fields, 'personalMessage', { required: true, max: MAX_MESSAGE });
    const job = jobsOf(store).find((j) => j._id === jobId);
    if (!job) throw notFound('Job not found');
    // Direct bookings are refused here as well: they are addressed to one provider and take no
    // applicants.
    if (job.jobStatus !== JOB.POSTED || job.isPostedJob !== true) throw badRequest(ACTION_MESSAGES.notOpen);
    if (job.jobPostedFor !== ctx.user.role) throw badRequest(ACTION_MESSAGES.wrongKind);
    if (job.applications.some((a) => a.providerId === ctx.user._id && ACTIVE.includes(a.jobStatus))) {
      throw badRequest(ACTION_MESSAGES.alreadyApplied);
    }
    // Checked last, so a provider hears about missing bank details only for a job they could
    // otherwise apply to. The 409 sets this case apart from the refusals above.
    if (!isPayable(ctx.user)) throw new ApiError(409, ACTION_MESSAGES.notPayable);
    const stamp = now();
    // No bill and no payment intent yet: applying costs nothing and holds nothing.
    const application: ApplicationRow = {
      _id: store.newId(),
      providerId: ctx.user._id,
      jobStatus: APPLICATION.APPLIED,
      invoiceStatus: null,
      personalMessage,
      applicationDetail: {},
      bill: null,
      createdAt: stamp,
      updatedAt: stamp,
    };
    job.applications.push(application);
    notifyUser(store, push, job.userId, {
      redirectScreen: 'applicantList',
      title: `New applicant for ${jobLabel(job)}`,
      header: 'New applicant',
      subHeader: 'View applicants',
      description: `${personName(ctx.user)} applied for your job`,
      typeId: job._id,
      jobId: job._id,
      applicationId: application._id,
      fromUserId: ctx.user._id,
    });
    return ok({ _id: application._id, jobId: job._id }, 'Application submitted');
  });

  router.post('/v1/booking/accept-job', async (ctx) => {
    requireRole(ctx, ...PROVIDER_ROLES);
    const { fields } = await ctx.body();
    const { job, application } = ownApplication(ctx, fields);
    // Accepted means the seeker has chosen this provider and the provider's answer is due. Applied
    // is not enough, so a provider cannot confirm themselves.
    if (application.jobStatus !== APPLICATION.ACCEPTED) throw badRequest(ACTION_MESSAGES.wrongStatus);
    const stamp = now();
    application.jobStatus = APPLICATION.HIRED;
    application.status = 'Confirmed';
    application.applicationDetail = { ...(application.applicationDetail ?? {}), providerAcceptedAt: stamp };
    application.updatedAt = stamp;
    // With the job no longer posted, `apply-job` turns further applicants away. The hold is left
    // as it is; it is captured when the invoice is paid.
    job.jobStatus = JOB.HIRED;
    job.updatedAt = stamp;
    notifyUser(store, push, job.userId, {
      redirectScreen: 'jobDetails',
      type: 'Booking accepted',
      title: 'Booking accepted',
      description: `${personName(ctx.user)} accepted your booking for ${jobLabel(job)}.`,
      jobId: job._id,
      applicationId: application._id,
      fromUserId: ctx.user._id,
    });
    return ok({ _id: application._id, jobStatus: application.jobStatus }, 'Booking confirmed');
  });

  router.post('/v1/booking/decline-job', async (ctx) => {
    requireRole(ctx, ...PROVIDER_ROLES);
    const { fields } = await ctx.body();
    const { job, application } = ownApplication(ctx, fields);
    const reason = textField(fields, 'reason', { required: true, max: MAX_REASON });
    if (application.jobStatus !== APPLICATION.ACCEPTED) throw badRequest(ACTION_MESSAGES.wrongStatus);
    const stamp = now();
    application.jobStatus = APPLICATION.DECLINED;
    application.applicationDetail = {
      ...(application.applicationDetail ?? {}),
      cancelledBy: { role: ctx.user.role, reason },
    };
    application.updatedAt = stamp;
    // The seeker's money is let go at once for both kinds of job, before the job's own status is
    // decided.
    releaseHold(store, application);
    // A direct booking ends here; a posted job goes back to its other applicants.
    if (job.isPostedJob !== true) {
      // A posted job skips this and keeps its status, and its other applications are not touched.
      job.jobStatus = JOB.DECLINED;
      job.updatedAt = stamp;
    }
    notifyUser(store, push, job.userId, {
      redirectScreen: 'jobDetails',
      title: 'Booking declined',
      description: `${personName(ctx.user)} declined your booking for ${jobLabel(job)}.`,
      jobId: job._id,
      applicationId: application._id,
      fromUserId: ctx.user._id,
    });
    return ok({ _id: application._id, jobStatus: application.jobStatus }, 'Booking declined');
  });
}
