/*
 * Turns the status codes of a booking record into what the user sees: a label with colour, caption
 * and time, the tab it belongs to, the buttons it offers and the other person's picture. A screen
 * hands a tab and a record to the seeker or the provider dispatcher, which derives the schedule
 * range and then runs the rule table for that tab. Seeker tables return text, colour and perhaps a
 * caption, and their dispatcher picks the time; provider rows name their own time source, which is
 * resolved against the range. The functions keep no state and leave the record untouched, so the
 * outcome depends on the arguments and on the order of the rows.
 */
import type { ImageSourcePropType } from 'react-native';
import { appConfig } from '../api/config';
import { Color } from '../theme/colors';
import { Images } from '../theme/images';
import type { BookingItem, BookingTimeRange, StatusLabel } from './bookingTypes';
import {
  ApplicationStatus as App,
  BookingBtnType,
  InvoiceStatus as Inv,
  JobApplicationStatus,
  JobStatus as Job,
  SeekerMyBookingTabs as Tabs,
} from './enums';
import { Strings } from './strings';

/* What a booking card and the detail screen show for a job or booking. Each rule is a table tried top to
   bottom, first match wins, ending with the fallback. The texts double as identities: the detail
   helpers compare them with the same `Strings` entries, so they must never be reworded here. */

export type BookingTab = (typeof Tabs)[keyof typeof Tabs] | typeof Strings.takingApplications;

/** A rule's outcome before the caller adds the time. */
export interface RuleLabel {
  text: string;
  color: string;
  /**
   * Absent when the rule has no caption of its own; the seeker dispatcher then supplies one that
   * suits the tab.
   */
  timeText?: string;
}

/**
 * `A` is the bundle of arguments a rule function builds once, so every predicate in a table tests
 * the same values.
 */
interface Row<A> extends RuleLabel {
  when: (args: A) => boolean;
}

/**
 * Shared by all tables, so it is handed out only as a spread copy; a caller that changes its label
 * cannot alter the fallback for the next one.
 */
const FALLBACK: RuleLabel = { text: Strings.somethingWentWrong, color: Color.SecondaryRed };

/**
 * Evaluates predicates in row order and stops at the first that holds, so moving a row can change
 * the label of a record that matches several.
 */
function decide<A>(rows: Row<A>[], args: A): RuleLabel {
  const row = rows.find((r) => r.when(args));
  if (!row) return { ...FALLBACK };
  // Takes the predicate out, so that callers receive plain label data in a fresh object and not a
  // function along with it.
  const { when: _when, ...label } = row;
  return label;
}

/**
 * `includes` compares without conversion: null matches only a listed null, undefined only a listed
 * undefined, and the text "5" never matches the number 5. Several invoice rules depend on that
 * difference.
 */
const isOneOf = (value: unknown, codes: readonly unknown[]) => codes.includes(value);
/**
 * Holds the job code and the application code together, because `jobStatus` carries one or the
 * other depending on the reading, and the button rules use the same list for both roles.
 */
const COMPLETED_CODES = [Job.COMPLETED, App.COMPLETED] as const;
const FINALISED_CODES = [Job.FINALIZED, App.FINALIZED] as const;

/** Start of the first range of the first day and end of the last range of the last day. */
export function getAvailabilityTimeRange(
  record: BookingItem | null | undefined,
): BookingTimeRange | undefined {
  const days = record?.availability;
  if (!Array.isArray(days) || days.length === 0) return undefined;
  // Days and ranges are taken in the order given and are not sorted, so they must arrive in time
  // order. A single day with ranges 09:00 to 12:00 and 14:00 to 18:00 yields 09:00 to 18:00.
  const firstRanges = days[0]?.availabilityTime;
  const lastRanges = days[days.length - 1]?.availabilityTime;
  const start = Array.isArray(firstRanges) ? firstRanges[0]?.startUTCTime : undefined;
  const end = Array.isArray(lastRanges) ? lastRanges[lastRanges.length - 1]?.endUTCTime : undefined;
  // A half-known range is not returned: if either end is null, empty or missing, the result is
  // undefined, and the record's stamps are then not passed on either.
  if (!start || !end) return undefined;
  return {
    startedAt: new Date(start),
    completedTime: new Date(end),
    createdAt: record?.createdAt,
    updatedAt: record?.updatedAt,
  };
}

// ---------- Seeker ----------

export function seekerUpcomingConditions(jobStatus?: number, status?: string): RuleLabel {
  // A hired job is split by its `status` text; hired with any other text, or with none, ends in
  // the fallback. Only the in-progress row brings a caption, so a confirmed job keeps the
  // dispatcher's "starting from" one.
  return decide<{ jobStatus?: number; status?: string }>(
    [
      {
        when: (a) => a.jobStatus === Job.HIRED && a.status === JobApplicationStatus.IN_PROGRESS,
        text: Strings.jobInProgress,
        color: Color.PrimarySalmon,
        timeText: Strings.startedOn,
      },
      {
        when: (a) => a.jobStatus === Job.HIRED && a.status === JobApplicationStatus.CONFIRMED,
        text: Strings.confirmed,
        color: Color.PrimaryBlue,
      },
    ],
    { jobStatus, status },
  );
}

/**
 * Tells apart the stages of a job that is still posted. Any other job status matches no row,
 * whatever the remaining arguments say.
 */
export function seekerPendingConditions(
  jobStatus?: number,
  isPostedJob?: boolean,
  awaitingApplicants?: number,
  acceptedJobStatus?: number,
): RuleLabel {
  type A = { posted: boolean; isPostedJob?: boolean; awaiting?: number; accepted?: number };
  return decide<A>(
    [
      {
        // Must stay ahead of the two count rows: a job with an accepted application and 3 awaiting
        // applicants shows that it waits for the provider, not that there are applications to
        // view.
        when: (a) => a.posted && a.isPostedJob === true && a.accepted === App.ACCEPTED,
        text: Strings.waitingForProvider,
        color: Color.SecondaryGreen,
      },
      {
        when: (a) => a.posted && a.isPostedJob === true && a.awaiting === 0,
        text: Strings.waitingForApplicants,
        color: Color.SecondaryYellow,
      },
      {
        // An absent count is not "above 0": such a record falls through to the fallback.
        when: (a) => a.posted && a.isPostedJob === true && typeof a.awaiting === 'number' && a.awaiting > 0,
        text: Strings.viewApplication,
        color: Color.PrimarySalmon,
      },
      {
        // Compares with false, so a record lacking `isPostedJob` is not taken for a direct request
        // and gets the fallback.
        when: (a) => a.posted && a.isPostedJob === false,
        text: Strings.requestSent,
        color: Color.PrimaryGreyBlue,
      },
    ],
    {
      posted: jobStatus === Job.POSTED,
      isPostedJob,
      awaiting: awaitingApplicants,
      accepted: acceptedJobStatus,
    },
  );
}

export function seekerCompletedConditions(jobStatus?: number, invoiceStatus?: number | null): RuleLabel {
  type A = { jobStatus?: number; invoice?: number | null };
  // Builds a predicate for a set of invoice codes on a completed job. The cast only satisfies the
  // type checker: an undefined invoice status still arrives as undefined, is in none of the lists
  // and leads to the fallback, while null matches the first list.
  const completedWith = (codes: readonly (number | null)[]) => (a: A) =>
    a.jobStatus === Job.COMPLETED && codes.includes(a.invoice as number | null);
  return decide<A>(
    [
      {
        // The invoice status is not consulted here; a finalised job shows as finalised whatever
        // its invoice says.
        when: (a) => a.jobStatus === Job.FINALIZED,
        text: Strings.finalised,
        color: Color.SecondaryGreen,
        timeText: Strings.finalisedOnText,
      },
      // null, not absent: a record without the field is not waiting for anything.
      {
        when: completedWith([null, Inv.PENDING]),
        text: Strings.waitingForInvoice,
        color: Color.SecondaryYellow,
      },
      {
        when: completedWith([Inv.AWAITING_PAYMENT]),
        text: Strings.invoiceRecieved,
        color: Color.SecondaryPink,
      },
      { when: completedWith([Inv.DECLINED]), text: Strings.invoiceDeclined, color: Color.SecondaryRed },
      {
        when: completedWith([Inv.HOLD]),
        text: Strings.waitingForInvoiceModification,
        color: Color.SecondaryYellow,
      },
      {
        when: completedWith([Inv.MODIFIED]),
        text: Strings.modifiedInvoiceReceived,
        color: Color.SecondaryPink,
      },
      { when: completedWith([Inv.DISPUTED]), text: Strings.disputed, color: Color.SecondaryRed },
      { when: completedWith([Inv.ADMIN_RESOLVED]), text: Strings.disputeResolved, color: Color.PrimaryBlue },
    ],
    { jobStatus, invoice: invoiceStatus },
  );
}

export function seekerArchivedConditions(jobStatus?: number, appliedJobStatus?: number): RuleLabel {
  type A = { jobStatus?: number; applied?: number };
  return decide<A>(
    [
      {
        when: (a) => a.jobStatus === Job.EXPIRED,
        text: Strings.jobExpiredMessage,
        color: Color.SecondaryRed,
        timeText: Strings.expiredOnText,
      },
      {
        when: (a) => a.jobStatus === Job.CANCELLED,
        text: Strings.cancelled,
        color: Color.SecondaryRed,
        timeText: Strings.cancelledOnText,
      },
      {
        // Either the embedded application's cancelled code or the job's declined code counts as a
        // declined request. As the last row, it yields to the ones above: a cancelled job whose
        // application is cancelled too shows as cancelled.
        when: (a) => a.applied === App.CANCELLED || a.jobStatus === Job.DECLINED,
        text: Strings.requestDeclined,
        color: Color.SecondaryRed,
        timeText: Strings.declinedOnText,
      },
    ],
    { jobStatus, applied: appliedJobStatus },
  );
}

/**
 * Joins the label of the tab's table with a caption and a time. The caption is always filled in,
 * but `time` is undefined when the record lacks the schedule or stamp it is read from.
 */
export function getSeekerStatusTextAndColor(tab: string, record: BookingItem): StatusLabel {
  const range = getAvailabilityTimeRange(record);
  // Defaults for the tabs that do not override them: Pending keeps both, Upcoming may replace the
  // caption but keeps the schedule start as the time.
  let timeText: string = Strings.startingFromText;
  let time: Date | string | undefined = range?.startedAt;
  let label: RuleLabel;
  switch (tab) {
    case Tabs.UPCOMING:
      label = seekerUpcomingConditions(record.jobStatus, record.status);
      timeText = label.timeText ?? timeText;
      break;
    case Tabs.PENDING:
      label = seekerPendingConditions(
        record.jobStatus,
        record.isPostedJob,
        record.awaitingApplicants,
        record.acceptedJob?.jobStatus,
      );
      break;
    case Tabs.COMPLETED:
      label = seekerCompletedConditions(record.jobStatus, record.invoiceStatus);
      // In the completed table only the finalised row has a caption, so its presence marks a
      // finalised job, dated by the last update. Everything else, the fallback included, is dated
      // by the end of the schedule.
      if (label.timeText) {
        timeText = label.timeText;
        time = record.updatedAt;
      } else {
        timeText = Strings.completedOnText;
        time = range?.completedTime;
      }
      break;
    case Tabs.ARCHIVED:
      label = seekerArchivedConditions(record.jobStatus, record.appliedJob?.jobStatus);
      // The caption decides the time: an expired job is dated by the start of its schedule, a
      // cancelled or declined one by the record's last update. A new archived caption that needs
      // the schedule start has to be added to this test.
      time = label.timeText === Strings.expiredOnText ? range?.startedAt : record.updatedAt;
      timeText = label.timeText ?? timeText;
      break;
    // An unknown tab gets the error text in grey-blue instead of the fallback's red, still with
    // the default caption and start time.
    default:
      label = { text: Strings.somethingWentWrong, color: Color.PrimaryGreyBlue };
  }
  return { text: label.text, color: label.color, timeText, time };
}

// ---------- Provider ----------

type RangeTime = (range?: BookingTimeRange) => Date | string | undefined;
const rangeStart: RangeTime = (r) => r?.startedAt;
const rangeEnd: RangeTime = (r) => r?.completedTime;
/**
 * The update stamp reaches provider rows only through the range, so without a usable schedule this
 * yields undefined.
 */
const rangeUpdatedAt: RangeTime = (r) => r?.updatedAt;

/**
 * `time` is a function and not a value, so the tables can be written without knowing whether a
 * range exists.
 */
interface TimedRow<A> extends Row<A> {
  time?: RangeTime;
}

/**
 * The provider counterpart of `decide`, which also resolves the time. Caption and time go
 * together: a row without `timeText` gets neither, even if it names a time source, and the
 * fallback has none.
 */
function decideTimed<A>(rows: TimedRow<A>[], args: A, range?: BookingTimeRange): StatusLabel {
  const row = rows.find((r) => r.when(args));
  if (!row) return { ...FALLBACK };
  const label: StatusLabel = { text: row.text, color: row.color };
  if (row.timeText) {
    label.timeText = row.timeText;
    label.time = row.time?.(range);
  }
  return label;
}

/**
 * Compares with the application's hired code, since in the provider reading `jobStatus` belongs to
 * the application and not to the job.
 */
function getProviderUpcomingStatus(
  jobStatus?: number,
  status?: string,
  range?: BookingTimeRange,
): StatusLabel {
  return decideTimed<{ jobStatus?: number; status?: string }>(
    [
      {
        when: (a) => a.jobStatus === App.HIRED && a.status === JobApplicationStatus.CONFIRMED,
        text: Strings.confirmed,
        color: Color.PrimaryBlue,
        timeText: Strings.startingFromText,
        time: rangeStart,
      },
      {
        when: (a) => a.jobStatus === App.HIRED && a.status === JobApplicationStatus.IN_PROGRESS,
        text: Strings.inProcess,
        color: Color.PrimarySalmon,
        timeText: Strings.startedOn,
        time: rangeStart,
      },
    ],
    { jobStatus, status },
    range,
  );
}

export function getProviderPendingStatus(
  jobStatus?: number,
  isHired?: boolean,
  range?: BookingTimeRange,
): StatusLabel {
  const starting = { timeText: Strings.startingFromText, time: rangeStart };
  return decideTimed<{ jobStatus?: number; isHired?: boolean }>(
    [
      // Someone else was booked for this job.
      {
        // Tested before the application code, so a provider whose application is still at the
        // applied stage sees the position as filled once `isHired` is true.
        when: (a) => a.isHired === true,
        text: Strings.positionsFilled,
        color: Color.SecondaryRed,
        ...starting,
      },
      {
        when: (a) => a.jobStatus === App.ACCEPTED,
        text: Strings.newRequest,
        color: Color.SecondaryPurple,
        ...starting,
      },
      {
        when: (a) => a.jobStatus === App.APPLIED,
        text: Strings.applied,
        color: Color.PrimaryGreyBlue,
        ...starting,
      },
    ],
    { jobStatus, isHired },
    range,
  );
}

export function getProviderCompletedStatus(
  jobStatus?: number,
  invoiceStatus?: number | null,
  range?: BookingTimeRange,
): StatusLabel {
  type A = { jobStatus?: number; invoice?: number | null };
  // Works like the seeker's `completedWith`, but accepts either completed code, and its lists may
  // name undefined: here a record without an invoice status counts as a pending invoice, where the
  // seeker table gives the fallback.
  const completed = (codes: readonly (number | null | undefined)[]) => (a: A) =>
    isOneOf(a.jobStatus, COMPLETED_CODES) && codes.includes(a.invoice);
  const completedOn = { timeText: Strings.completedOnText, time: rangeEnd };
  return decideTimed<A>(
    [
      {
        when: completed([Inv.PENDING, null, undefined]),
        text: Strings.pendingInvoice,
        color: Color.SecondaryYellow,
        ...completedOn,
      },
      // A modified invoice waits for the seeker's payment like a first one.
      {
        when: completed([Inv.AWAITING_PAYMENT, Inv.MODIFIED]),
        text: Strings.awaitingPayment,
        color: Color.SecondaryOlive,
        ...completedOn,
      },
      {
        when: completed([Inv.HOLD]),
        text: Strings.modifyInvoice,
        color: Color.SecondaryPink,
        ...completedOn,
      },
      {
        when: completed([Inv.DECLINED]),
        text: Strings.invoiceDeclined,
        color: Color.SecondaryRed,
        ...completedOn,
      },
      { when: completed([Inv.DISPUTED]), text: Strings.disputed, color: Color.SecondaryRed, ...completedOn },
      {
        when: completed([Inv.ADMIN_RESOLVED]),
        text: Strings.disputeResolved,
        color: Color.PrimaryBlue,
        ...completedOn,
      },
      {
        when: (a) => isOneOf(a.jobStatus, FINALISED_CODES),
        text: Strings.finalised,
        color: Color.SecondaryGreen,
        timeText: Strings.finalisedOnText,
        time: rangeUpdatedAt,
      },
    ],
    { jobStatus, invoice: invoiceStatus },
    range,
  );
}

/** The applicant list passes a date text as the second value and reads only text and colour. */
export function getProviderArchivedStatus(
  jobStatus?: number,
  range?: BookingTimeRange | string | null,
): StatusLabel {
  // Only an object can serve as a range. A date text or null becomes undefined, which leaves text,
  // colour and caption intact and only the time empty.
  const times = range && typeof range === 'object' ? range : undefined;
  return decideTimed<{ jobStatus?: number }>(
    [
      {
        // The archived rows accept the application's code as well as the job's, so the function
        // gives the same label whichever of the two a caller has at hand.
        when: (a) => isOneOf(a.jobStatus, [App.EXPIRED, Job.EXPIRED]),
        text: Strings.jobExpiredMessage,
        color: Color.SecondaryRed,
        timeText: Strings.expiredOnText,
        time: rangeStart,
      },
      {
        when: (a) => isOneOf(a.jobStatus, [App.CANCELLED, Job.CANCELLED]),
        text: Strings.cancelled,
        color: Color.SecondaryRed,
        timeText: Strings.cancelledOnText,
        time: rangeUpdatedAt,
      },
      {
        when: (a) => isOneOf(a.jobStatus, [App.DECLINED, Job.DECLINED]),
        text: Strings.applicationDeclined,
        color: Color.SecondaryRed,
        timeText: Strings.declinedOnText,
        time: rangeUpdatedAt,
      },
    ],
    { jobStatus },
    times,
  );
}

/**
 * Chooses the table by tab and passes its label through unchanged, so caption and time may be
 * missing here, unlike in the seeker's result.
 */
export function getProviderStatusTextAndColor(tab: string, record: BookingItem): StatusLabel {
  const range = getAvailabilityTimeRange(record);
  switch (tab) {
    case Tabs.UPCOMING:
      return getProviderUpcomingStatus(record.jobStatus, record.status, range);
    case Tabs.PENDING:
      return getProviderPendingStatus(record.jobStatus, record.isHired, range);
    case Tabs.COMPLETED:
      return getProviderCompletedStatus(record.jobStatus, record.invoiceStatus, range);
    case Tabs.ARCHIVED:
      return getProviderArchivedStatus(record.jobStatus, range);
    case Strings.takingApplications:
      // A job the provider never applied to: open until someone is booked.
      return record.jobStatus !== Job.POSTED || record.isAccepted === true
        ? { text: Strings.positionsFilled, color: Color.SecondaryRed }
        : { text: Strings.takingApplications, color: Color.SecondaryYellow };
    default:
      return { ...FALLBACK };
  }
}

// ---------- Tabs, buttons, links ----------

const ARCHIVED_CODES = [Job.CANCELLED, App.CANCELLED, Job.EXPIRED, App.EXPIRED, Job.DECLINED, App.DECLINED];
const COMPLETED_TAB_CODES = [Job.COMPLETED, App.COMPLETED, Job.FINALIZED, App.FINALIZED];

/**
 * Archived and completed codes are checked first and for both roles; the role matters only for
 * what remains. An undefined code matches nothing and lands on Pending for a seeker and on taking
 * applications for a provider.
 */
export function getTabFromStatus(statusCode: number | undefined, isSeeker: boolean): BookingTab {
  if (isOneOf(statusCode, ARCHIVED_CODES)) return Tabs.ARCHIVED;
  if (isOneOf(statusCode, COMPLETED_TAB_CODES)) return Tabs.COMPLETED;
  // For a seeker, everything that is neither closed nor hired is pending, so a code added to the
  // job statuses later would appear there until it is listed above.
  if (isSeeker) return statusCode === Job.HIRED ? Tabs.UPCOMING : Tabs.PENDING;
  if (statusCode === App.HIRED) return Tabs.UPCOMING;
  if (statusCode === App.ACCEPTED || statusCode === App.APPLIED) return Tabs.PENDING;
  // A job the provider has not applied to still carries its JobStatus code.
  return Strings.takingApplications;
}

type ButtonRule = (a: {
  completed: boolean;
  finalised: boolean;
  invoice?: number | null;
  record: BookingItem;
}) => boolean;

/* Card buttons of the Completed tab, per role. A modified invoice (306) is one the seeker has to pay,
   so the seeker's card leads to it like to a first invoice. */
const SEEKER_BUTTONS: Record<string, ButtonRule> = {
  [BookingBtnType.VIEW_INVOCIE]: (a) =>
    a.completed && isOneOf(a.invoice, [Inv.AWAITING_PAYMENT, Inv.MODIFIED, Inv.DISPUTED, Inv.ADMIN_RESOLVED]),
  // An absent `isReview` counts as not yet reviewed, so the button shows until the flag is exactly
  // true.
  [BookingBtnType.LEAVE_REVIEW]: (a) => a.finalised && a.record.isReview !== true,
};

/**
 * Lists kinds the seeker's table lacks; asking for one of those as a seeker finds no rule and
 * gives false.
 */
const PROVIDER_BUTTONS: Record<string, ButtonRule> = {
  [BookingBtnType.VIEW_INVOCIE]: (a) =>
    a.completed && isOneOf(a.invoice, [Inv.AWAITING_PAYMENT, Inv.DISPUTED, Inv.ADMIN_RESOLVED]),
  [BookingBtnType.LEAVE_REVIEW]: (a) => a.finalised && a.record.isReview !== true,
  // null, not absent: a record without the field gets no button.
  [BookingBtnType.SEND_INVOICE]: (a) => a.completed && isOneOf(a.invoice, [null, Inv.PENDING, Inv.MODIFIED]),
  [BookingBtnType.MODIFY_INVOICE]: (a) => a.completed && isOneOf(a.invoice, [Inv.HOLD, Inv.DECLINED]),
};

export function showBottomButton(kind: string, record: BookingItem, isSeeker: boolean, tab: string): boolean {
  if (tab !== Tabs.COMPLETED) return false;
  const rules = isSeeker ? SEEKER_BUTTONS : PROVIDER_BUTTONS;
  // The own-property check keeps inherited names out: a kind such as "toString" would otherwise
  // find a function on the prototype, which would be called as a rule and return a truthy text.
  const rule = Object.prototype.hasOwnProperty.call(rules, kind) ? rules[kind] : undefined;
  return (
    rule?.({
      completed: isOneOf(record.jobStatus, COMPLETED_CODES),
      finalised: isOneOf(record.jobStatus, FINALISED_CODES),
      invoice: record.invoiceStatus,
      record,
    }) ?? false
  );
}

/**
 * Holds under the same conditions as the "view application" row of `seekerPendingConditions`, so
 * button and label appear together; change both at once.
 */
export function showApplicantsBtn(isSeeker: boolean, tab: string, record: BookingItem): boolean {
  return (
    isSeeker &&
    tab === Tabs.PENDING &&
    record.jobStatus === Job.POSTED &&
    record.acceptedJob?.jobStatus !== App.ACCEPTED &&
    typeof record.awaitingApplicants === 'number' &&
    record.awaitingApplicants > 0 &&
    record.isPostedJob === true
  );
}

/**
 * Only a count of exactly 1 drops the plural ending: 0 gives "s (0)", 1 gives " (1)" and 3 gives
 * "s (3)" after the base text.
 */
export function getApplicantLabel(count: number): string {
  return `${Strings.viewApplicant}${count === 1 ? '' : 's'} (${count})`;
}

export function showReview(
  tab: string,
  record: BookingItem,
  rating?: number | null,
  review?: string | null,
): boolean {
  // Either a rating or a text is enough. A rating of 0 counts as none, so with an empty review
  // nothing is shown.
  return tab === Tabs.COMPLETED && isOneOf(record.jobStatus, FINALISED_CODES) && Boolean(rating || review);
}

/** The person on the other side of the booking: an address on the public file store, or the default picture. */
export function getProfilePicture(record: BookingItem, isSeeker: boolean): string | ImageSourcePropType {
  // A seeker's job may embed two applications; the accepted one's picture wins. Using `||` means
  // an empty path, like a missing one, moves on to the applied one and then to the default
  // picture.
  const key = isSeeker
    ? record.acceptedJob?.userInformation?.profilePicture ||
      record.appliedJob?.userInformation?.profilePicture
    : record.userDetail?.profilePicture;
  return key ? `${appConfig.S3_PUBLIC_DOMAIN}/${key}` : Images.default;
}
