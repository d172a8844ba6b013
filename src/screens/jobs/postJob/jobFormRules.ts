import dayjs from '../../../common/dayjs';
import { DATE_FORMAT, localDateTime, type TimeSlot } from '../../../common/dates';
import { fillPlaceholder, Placeholder } from '../../../common/placeholders';
import { Strings } from '../../../common/strings';

/* The checks the job form runs before it sends anything or opens the review, as pure functions of its
   state: each gives the one message to show, or null when everything passes. */

const MIN_LEAD_MINUTES = 60;
const MIN_GAP_MINUTES = 30;
const MAX_RANGE_MINUTES = 12 * 60;

/** "HH:mm" as minutes after midnight; "24:00" is 1440. */
const minutesOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

const gapDay = (day: string) => dayjs.utc(day, DATE_FORMAT).format('MMM D');

function gapFailure(slots: readonly TimeSlot[]): string | null {
  for (let i = 0; i < slots.length; i++) {
    for (let j = i + 1; j < slots.length; j++) {
      const [a, b] = [slots[i], slots[j]];
      // A range ending on the day the later one starts: both times are of that one day.
      if (a.endDate !== b.startDate) continue;
      if (minutesOf(b.startTime) - minutesOf(a.endTime) < MIN_GAP_MINUTES) {
        return `${Strings.shiftsOn} ${gapDay(a.startDate)} ${Strings.andText} ${gapDay(b.startDate)}${Strings.mustHaveGap}`;
      }
    }
  }
  return null;
}

function rangeFailure(slot: TimeSlot, minimumHours: number, now: number): string | null {
  const start = localDateTime(slot.startDate, slot.startTime);
  const end = localDateTime(slot.endDate, slot.endTime);
  // Every range needs the hour's lead, also one that ends on a later day.
  if (start.valueOf() - now < MIN_LEAD_MINUTES * 60_000) return Strings.jobPostOneHourRestriction;
  const length = end.diff(start, 'minute');
  // An untouched day (00:00 to 00:00) has no length at all.
  if (length <= 0) return Strings.endTimeValidation;
  if (length > MAX_RANGE_MINUTES) return Strings.jobMaxHoursRestriction;
  if (minimumHours > 0 && length < minimumHours * 60) {
    return fillPlaceholder(Strings.jobMinHoursRestriction, Placeholder.hours, minimumHours);
  }
  return null;
}

/** The schedule rules: the gaps between adjoining ranges first, then each range in list order. */
export function scheduleRuleFailure(
  slots: readonly TimeSlot[],
  minimumHours: number,
  now: number = Date.now(),
): string | null {
  const gap = gapFailure(slots);
  if (gap) return gap;
  for (const slot of slots) {
    const failure = rangeFailure(slot, minimumHours, now);
    if (failure) return failure;
  }
  return null;
}

/** What the checks read of the form. */
export interface JobFormCheckInput {
  isDirectBooking: boolean;
  isForSitter: boolean;
  /** Direct booking: whether the provider's payout account is ready. */
  providerCanBeBooked: boolean;
  providerType: string;
  slots: readonly TimeSlot[];
  minimumHours: number;
  jobTitle: string;
  jobDescription: string;
  area: string | null | undefined;
  selectedChildrens: readonly unknown[];
  helpWith: readonly string[];
  contactNo: string;
  expectedContactLength: number;
  agreement: boolean;
}

/** "Please enter a valid 9 phone number". */
export const contactLengthMessage = (length: number) =>
  `${Strings.pleseEntrValid} ${length} ${Strings.phoneNumber}`;

/** The message of the first failing check, in the form's order, or null when all pass. */
export function firstFailingCheck(form: JobFormCheckInput, now: number = Date.now()): string | null {
  if (form.isDirectBooking && !form.providerCanBeBooked) return Strings.providerNoBankDetails;
  if (!form.isDirectBooking && !form.providerType) return Strings.selectJobNeeds;
  if (form.slots.length === 0) return Strings.selectDatesForJob;
  const schedule = scheduleRuleFailure(form.slots, form.minimumHours, now);
  if (schedule) return schedule;
  if (!form.jobTitle.trim()) return Strings.writeJobTitle;
  if (!form.jobDescription.trim()) return Strings.writeJobDescription;
  if (!form.area) return Strings.selectArea;
  if (form.isForSitter && form.selectedChildrens.length === 0) return Strings.selectOneChild;
  if (form.helpWith.length === 0) return Strings.selectHelpAttribute;
  if (form.isForSitter && form.contactNo.length !== form.expectedContactLength) {
    return contactLengthMessage(form.expectedContactLength);
  }
  if (!form.agreement) return Strings.acceptTermsAndConditions;
  return null;
}

/** A city's minimum job hours from its reply: none (0) when the reply carries no positive number. */
export function minimumHoursOf(data: unknown): number {
  const hours = (data as { feeConfig?: { minHours?: unknown } } | null | undefined)?.feeConfig?.minHours;
  return typeof hours === 'number' && Number.isFinite(hours) && hours > 0 ? hours : 0;
}
