/*
 * Turns the job form's body into a stored job row, refusing it at the first check that fails.
 * Posting and editing share one path: readJob checks the fields, readSchedule turns local days and
 * times into instants in the job's zone, and the row is written after both have returned, so a
 * refused request leaves the jobs unchanged. A post that names a provider also goes through a
 * payment check, gets a first application and notifies that provider. Job rows sit in the store's
 * shared array, where they are pushed or replaced, and the replies that show a job carry clones.
 */
import dayjs from '../../src/common/dayjs';
import { ApiError, badRequest, notFound, ok } from '../envelope';
import type { RequestContext, Router } from '../router';
import { APPLICATION, JOB, jobsOf, seekerBooking, type JobRow } from '../jobModel';
import type { Account, Row, Store } from '../store';
import { jobLabel, notifyUser, personName } from '../notify';
import type { RouteDeps } from '.';
import { bookingOfPayment, checkBookingPayment } from './jobActions';
import { requireRole, textField } from './records';

/* The job form's server side: the options and referral it starts from, a city's minimum job hours, and
   posting and editing a job. A job is checked as the form checks it, so a client that skips the form's
   checks cannot store what the form would refuse. */

interface ChildRow {
  _id: string;
  name: string;
  dateOfBirth: string;
  gender?: string;
}

interface ScheduleRange {
  startTime: string;
  endTime: string;
  startUTCTime: string;
  endUTCTime: string;
}

/**
 * Mixes two notations: date is the local day as plain text, while startDate and endDate are ISO
 * instants of local midnight and need the job's zone to be read back as days.
 */
interface StoredScheduleEntry {
  date: string;
  startDate: string;
  endDate: string;
  availabilityTime: ScheduleRange[];
}

interface CityRow extends Row {
  city: string;
  feeConfig?: { minHours?: number };
}

const JOB_KINDS = ['BabySitter', 'HouseKeeper'] as const;
const NEED_OF_KIND: Record<string, string> = { BabySitter: 'babysitter', HouseKeeper: 'housekeeper' };
const MAX_CHILDREN = 3;
const MAX_DAYS = 62;
/**
 * Checks the shape alone: 2025-02-30 passes here and is refused by the strict parse in isRealDay.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Accepted as an end time but not as a start, since CLOCK stops at 23:59.
 */
const END_OF_DAY = '24:00';

export const SCHEDULE_MESSAGES = {
  leadTime: 'Job can be posted at least 1 hour before the start time.',
  emptyRange: 'End time should be greater than start time.',
  tooLong: 'The job duration must not exceed 12 hours.',
  tooShort: (hours: number) => `Job can be posted for at least ${hours} hours.`,
  gap: (a: string, b: string) => `Shifts on ${a} and ${b} must have at least a 30-minute gap.`,
};

function isKnownZone(zone: string): boolean {
  try {
    // The constructor throws a RangeError for a zone it does not know, and that throw is the whole
    // test.
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

const isRealDay = (text: string) => DAY.test(text) && dayjs.utc(text, 'YYYY-MM-DD', true).isValid();
/**
 * Counting in UTC keeps daylight-saving changes out of the step, so 2025-12-31 gives 2026-01-01
 * whatever the job's zone.
 */
const nextDay = (day: string) => dayjs.utc(day, 'YYYY-MM-DD').add(1, 'day').format('YYYY-MM-DD');
const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** A local day and time in `zone` as an instant; "24:00" is the midnight that ends the day. */
function instant(day: string, time: string, zone: string) {
  // With "24:00", 2025-12-01 becomes 2025-12-02 at 00:00, so a shift that ends at midnight can
  // keep its start day as its end day.
  const [d, t] = time === END_OF_DAY ? [nextDay(day), '00:00'] : [day, time];
  return dayjs.tz(`${d} ${t}`, 'YYYY-MM-DD HH:mm', zone);
}

function listField(fields: Record<string, unknown>, name: string): unknown[] {
  const value = fields[name];
  // A missing field counts as an empty list, which leaves it to the caller to decide whether empty
  // is allowed: the schedule and the help list refuse it, preferredLanguages does not.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badRequest(`${name} must be a list`);
  return value;
}

function textList(fields: Record<string, unknown>, name: string, max = 60): string[] {
  return listField(fields, name).map((v) => {
    if (typeof v !== 'string' || !v.trim() || v.length > max)
      throw badRequest(`${name} holds an invalid entry`);
    return v;
  });
}

/** The schedule as stored: local days and times read, checked and placed in the job's zone. */
export function readSchedule(
  raw: unknown[],
  zone: string,
  minHours: number,
  now: number,
): StoredScheduleEntry[] {
  if (raw.length === 0) throw badRequest('Please select dates for job.');
  if (raw.length > MAX_DAYS) throw badRequest('Too many days for one job');
  // Entries are narrowed from unknown one by one; a null entry or a missing range ends in a bad
  // request instead of a TypeError. The first range of an entry is the one read.
  const days = raw.map((entry) => {
    const e = (entry ?? {}) as Record<string, unknown>;
    const range = Array.isArray(e.availabilityTime)
      ? (e.availabilityTime[0] as Record<string, unknown>)
      : null;
    const { startDate, endDate } = e as { startDate?: unknown; endDate?: unknown };
    const startTime = range?.startTime;
    const endTime = range?.endTime;
    if (typeof startDate !== 'string' || !isRealDay(startDate)) throw badRequest('startDate must be a day');
    // Allowing the next day is what makes overnight shifts possible, such as 20:00 on one day to
    // 06:00 on the following one.
    if (typeof endDate !== 'string' || (endDate !== startDate && endDate !== nextDay(startDate))) {
      throw badRequest('endDate must be the start day or the next');
    }
    if (typeof startTime !== 'string' || !CLOCK.test(startTime)) throw badRequest('startTime must be HH:mm');
    if (typeof endTime !== 'string' || !(CLOCK.test(endTime) || endTime === END_OF_DAY)) {
      throw badRequest('endTime must be HH:mm');
    }
    return { startDate, endDate, startTime, endTime };
  });
  // Days written as YYYY-MM-DD sort by time when sorted as text. The duplicate test below needs
  // this order, because it compares neighbours only.
  const sorted = [...days].sort((a, b) => a.startDate.localeCompare(b.startDate));
  for (let i = 1; i < sorted.length; i++) {
    if (sorted[i].startDate === sorted[i - 1].startDate) throw badRequest('A day can hold one range only');
  }
  const label = (day: string) => dayjs.utc(day, 'YYYY-MM-DD').format('MMM D');
  for (let i = 0; i < sorted.length; i++) {
    for (let j = i + 1; j < sorted.length; j++) {
      const [a, b] = [sorted[i], sorted[j]];
      // Start days are unique by now, so a shift can end on another's start day only by running
      // overnight. One that ends at 06:00 (360) followed by a start at 06:15 (375) leaves 15
      // minutes and is refused; a start at 06:30 passes.
      if (a.endDate === b.startDate && minutesOf(b.startTime) - minutesOf(a.endTime) < 30) {
        throw badRequest(SCHEDULE_MESSAGES.gap(label(a.startDate), label(b.startDate)));
      }
    }
  }
  return sorted.map((d) => {
    const start = instant(d.startDate, d.startTime, zone);
    const end = instant(d.endDate, d.endTime, zone);
    // Each day is tested, so one shift that starts too soon refuses the whole job. Exactly 60
    // minutes ahead is accepted.
    if (start.valueOf() - now < 60 * 60_000) throw badRequest(SCHEDULE_MESSAGES.leadTime);
    // Measured between instants, not clock readings: 22:00 to 06:00 over the autumn clock change
    // in Madrid counts as 540 minutes, not 480.
    const length = end.diff(start, 'minute');
    // An end before the start on the same day lands here: 10:00 to 09:00 gives -60.
    if (length <= 0) throw badRequest(SCHEDULE_MESSAGES.emptyRange);
    if (length > 12 * 60) throw badRequest(SCHEDULE_MESSAGES.tooLong);
    // A minimum of 0 switches the check off; with 3, a shift needs at least 180 minutes.
    if (minHours > 0 && length < minHours * 60) throw badRequest(SCHEDULE_MESSAGES.tooShort(minHours));
    // In Europe/Madrid, 2025-12-01 at 10:00 is stored with startUTCTime 2025-12-01T09:00:00.000Z
    // and startDate 2025-11-30T23:00:00.000Z, while date stays 2025-12-01.
    return {
      date: d.startDate,
      startDate: instant(d.startDate, '00:00', zone).toISOString(),
      endDate: instant(d.endDate, '00:00', zone).toISOString(),
      availabilityTime: [
        {
          startTime: d.startTime,
          endTime: d.endTime,
          startUTCTime: start.toISOString(),
          endUTCTime: end.toISOString(),
        },
      ],
    };
  });
}

const savedChildrenOf = (account: Account): ChildRow[] => {
  // The account keeps its children one level down, as the first item of an outer list. Any other
  // shape counts as no saved children.
  const lists = account.childrens;
  return Array.isArray(lists) && Array.isArray(lists[0]) ? (lists[0] as ChildRow[]) : [];
};

function readChildren(fields: Record<string, unknown>, seeker: Account, store: Store): ChildRow[] {
  const saved = savedChildrenOf(seeker);
  // A chosen child is looked up among the seeker's own and the saved row is used, so the client
  // supplies nothing but the id.
  const picked = listField(fields, 'childrensIds').map((id) => {
    const child = saved.find((c) => c._id === id);
    if (!child) throw badRequest('A chosen child is not one of yours');
    return child;
  });
  // Both sides are YYYY-MM-DD text, so comparing strings compares dates; a child born today is
  // accepted.
  const today = dayjs.utc().format('YYYY-MM-DD');
  const added = listField(fields, 'childrens').map((raw) => {
    const c = (raw ?? {}) as Record<string, unknown>;
    const name = textField(c, 'name', { required: true, max: 50 });
    const dateOfBirth = typeof c.dateOfBirth === 'string' ? c.dateOfBirth : '';
    if (!isRealDay(dateOfBirth) || dateOfBirth > today) {
      throw badRequest('A child needs a date of birth as YYYY-MM-DD');
    }
    // A child typed into the form gets a new id and goes into the job; it is not added to the
    // account's saved list.
    return { _id: store.newId(), name, dateOfBirth, gender: 'NA' };
  });
  const all = [...picked, ...added];
  // Only the picked children can repeat an id, as the added ones have just received theirs.
  if (new Set(picked.map((c) => c._id)).size !== picked.length) throw badRequest('A child is chosen twice');
  if (all.length === 0) throw badRequest('Select at least one child');
  if (all.length > MAX_CHILDREN) throw badRequest('At most 3 children per job');
  return all;
}

function cityOf(store: Store, name: string): CityRow {
  const city = store.table<CityRow>('cities').find((c) => c.city === name);
  if (!city) throw badRequest('Unknown city');
  return city;
}

const minHoursOf = (city: CityRow) => {
  // A missing, non-numeric, zero or negative setting becomes 0, which readSchedule takes as no
  // minimum.
  const hours = city.feeConfig?.minHours;
  return typeof hours === 'number' && hours > 0 ? hours : 0;
};

function nextDisplayedJobId(store: Store): string {
  // The next number is one above the highest in use, and at least 2001. Ids that are not whole
  // numbers are skipped, since a single NaN would turn the maximum into NaN. Posting awaits
  // nothing between this call and the push, so two requests cannot draw the same number.
  const taken = jobsOf(store)
    .map((r) => Number(r.displayedJobId))
    .filter((n) => Number.isInteger(n));
  return String(Math.max(2000, ...taken) + 1);
}

/** The job fields of a post or an edit, checked. */
function readJob(ctx: RequestContext, fields: Record<string, unknown>, now: number) {
  const { store, user } = ctx;
  const kind = textField(fields, 'jobPostedFor', { required: true });
  // Taking the match from JOB_KINDS narrows the free text to one of the two literals that the
  // checks below rely on.
  const jobPostedFor = JOB_KINDS.find((k) => k === kind);
  if (!jobPostedFor) throw badRequest('Unknown kind of job');
  const userTimeZone = textField(fields, 'userTimeZone', { required: true, max: 64 });
  if (!isKnownZone(userTimeZone)) throw badRequest('Unknown time zone');
  const jobPostedForId = fields.jobPostedForId ? textField(fields, 'jobPostedForId') : '';
  if (jobPostedForId) {
    const provider = store.accountById(jobPostedForId);
    // The provider's role must equal the kind of job, so a BabySitter job cannot be sent to a
    // HouseKeeper.
    if (!provider || provider.role !== jobPostedFor) throw badRequest('Unknown provider');
  }
  const myNeed = textField(fields, 'myNeed');
  // An open job must state the need that belongs to its kind, 'babysitter' for BabySitter; a
  // direct booking skips the test.
  if (!jobPostedForId && myNeed !== NEED_OF_KIND[jobPostedFor])
    throw badRequest('Select one or multiple job needs');
  const jobCity = textField(fields, 'jobCity', { required: true });
  const city = cityOf(store, jobCity);
  // Needs the zone and the city checked above: the first places the times, the second gives the
  // shortest shift.
  const availability = readSchedule(listField(fields, 'availability'), userTimeZone, minHoursOf(city), now);
  const jobTitle = textField(fields, 'jobTitle', { required: true, max: 75 });
  const jobDescription = textField(fields, 'jobDescription', { required: true, max: 250 });
  const jobArea = textField(fields, 'jobArea', { required: true });
  // The area has to be listed under the chosen city; a matching area name in another city does not
  // count.
  const inCity = store
    .table<{ area: string; cityId?: { city?: string } }>('areas')
    .some((a) => a.area === jobArea && a.cityId?.city === jobCity);
  if (!inCity) throw badRequest('Select Area');
  const help = textList(fields, 'willingToHelpWith');
  if (help.length === 0) throw badRequest('Select at least one help attribute');
  const contactNo = textField(fields, 'contactNo', { max: 15 });
  if (contactNo && !/^\d+$/.test(contactNo)) throw badRequest('contactNo must hold digits only');
  const dialCode = textField(fields, 'dialCode', { max: 6 });
  if (dialCode && !/^\+\d{1,4}$/.test(dialCode)) throw badRequest('Invalid dial code');
  // A HouseKeeper job stores an empty list and ignores any children sent along.
  const childrens = jobPostedFor === 'BabySitter' ? readChildren(fields, user, store) : [];
  const referral = fields.referralInfo;
  // Help entries are numbered by position from '1', so their ids can change when an edit reorders
  // them. isPostedJob and jobPostedForId are set together: true with null for an open job, false
  // with the provider's id for a direct one.
  return {
    jobPostedFor,
    myNeed,
    jobTitle,
    jobDescription,
    jobCity,
    jobArea,
    jobAddress: textField(fields, 'address', { max: 200 }),
    contactNo,
    dialCode,
    willingToHelpWith: help.map((name, i) => ({ _id: String(i + 1), name })),
    preferredLanguages: textList(fields, 'preferredLanguages', 40),
    childrens,
    timezone: userTimeZone,
    availability,
    referralInfo: referral && typeof referral === 'object' ? referral : '',
    isPostedJob: !jobPostedForId,
    jobPostedForId: jobPostedForId || null,
  };
}

/** Only an open job nobody has applied to can be edited. */
const isEditable = (job: JobRow) => job.jobStatus === JOB.POSTED && job.applications.length === 0;

export function registerJobPosting(router: Router, { store, push }: RouteDeps): void {
  router.get('/v1/seeker/pre-job-detail', (ctx) => {
    requireRole(ctx, 'Seeker');
    const referral = store
      .table<Row & { userId: string }>('referrals')
      .find((r) => r.userId === ctx.user._id);
    // The empty fallback exists so the destructuring works without a referral; the spread below
    // then leaves referralInfo out. The owner's id is stripped from the reply.
    const { userId: _owner, ...referralInfo } = referral ?? { userId: '' };
    return ok({
      basicDetail: structuredClone(store.table('jobOptionGroups')),
      ...(referral ? { referralInfo } : {}),
    });
  });

  router.get('/v1/city-min-hours', (ctx) => {
    const name = ctx.query.get('city') ?? '';
    if (!name.trim()) throw badRequest('city is required');
    const city = store.table<CityRow>('cities').find((c) => c.city === name);
    if (!city) throw notFound('Unknown city');
    return ok({ ...city });
  });

  router.post('/v1/seeker/add-job', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    // One clock reading serves both the lead-time check and the row's timestamps.
    const now = Date.now();
    const job = readJob(ctx, fields, now);
    const stamp = new Date(now).toISOString();
    const applications: JobRow['applications'] = [];
    if (job.jobPostedForId) {
      // A direct booking: a repeat with the same payment answers the booking it already made.
      const repeat = bookingOfPayment(store, ctx.user._id, fields.paymentInfo);
      // Returning here, before the payment check and the push, keeps a resent request from
      // creating a second job or a second notice.
      if (repeat) return ok(structuredClone(seekerBooking(store, repeat)), 'Booking request sent');
      // The cast holds because readJob has already refused an id without an account.
      const provider = store.accountById(job.jobPostedForId) as Account;
      const { intentId, bill } = checkBookingPayment(store, ctx.user, provider, fields);
      // The application starts as ACCEPTED while the job itself stays POSTED. Having an
      // application also makes the job fail isEditable, so a direct booking cannot be edited.
      applications.push({
        _id: store.newId(),
        providerId: provider._id,
        jobStatus: APPLICATION.ACCEPTED,
        invoiceStatus: null,
        personalMessage: '',
        applicationDetail: { ownerAcceptedAt: stamp },
        bill,
        paymentIntentId: intentId,
        createdAt: stamp,
        updatedAt: stamp,
      });
    }
    const row: JobRow = {
      _id: store.newId(),
      userId: ctx.user._id,
      displayedJobId: nextDisplayedJobId(store),
      ...job,
      jobStatus: JOB.POSTED,
      applications,
      createdAt: stamp,
      updatedAt: stamp,
    };
    jobsOf(store).push(row);
    // A direct booking asks its provider to answer it.
    for (const request of applications) {
      notifyUser(store, push, request.providerId, {
        redirectScreen: 'jobDetails',
        title: 'New booking request',
        description: `${personName(ctx.user)} sent you a booking request for ${jobLabel(row)}.`,
        jobId: row._id,
        applicationId: request._id,
        fromUserId: ctx.user._id,
      });
    }
    return ok(structuredClone(seekerBooking(store, row)), 'Job posted');
  });

  router.put('/v1/seeker/edit-job', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const displayedJobId = String(fields.displayedJobId ?? '');
    const jobs = jobsOf(store);
    // The position stays valid until the write below, as nothing is awaited in between.
    const at = jobs.findIndex((j) => j.displayedJobId === displayedJobId);
    if (!displayedJobId || at < 0) throw notFound('Job not found');
    const current = jobs[at];
    if (current.userId !== ctx.user._id) throw new ApiError(403, 'This job belongs to another customer');
    if (!isEditable(current)) throw badRequest('A job with applications cannot be edited');
    // The full set of checks runs again, lead time included, so a job that starts in less than an
    // hour cannot be saved even unchanged.
    const job = readJob(ctx, fields, Date.now());
    // Order matters: the checked fields override the old row, then the ids are put back. Status,
    // applications and createdAt are not among the checked fields and carry over.
    jobs[at] = {
      ...current,
      ...job,
      _id: current._id,
      userId: current.userId,
      displayedJobId: current.displayedJobId,
      updatedAt: new Date().toISOString(),
    };
    return ok(structuredClone(seekerBooking(store, jobs[at])), 'Job updated');
  });
}
