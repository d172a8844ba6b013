import type { BookingItem } from '../../../common/bookingTypes';
import { DATE_FORMAT, scheduleEntryDays, type TimeSlot } from '../../../common/dates';
import dayjs from '../../../common/dayjs';
import { Params } from '../../../common/enums';
import {
  convertArrayForDisplay,
  transformAvailability,
  type DisplayOption,
  type DisplayScheduleEntry,
  type JobScheduleEntry,
} from '../../../common/jobRequestHelpers';
import { mergeChildArrays, type ChildRecord } from '../../../common/recordBuilders';
import type { UserRecord } from '../../../common/UserContext';
import { Color } from '../../../theme/colors';
import { PROVIDER_TYPE } from './providerTypeOptions';

/* The job form's state turned into the request body the server receives and the display copy the
   review screen shows, and the form filled from a job being edited. */

/** Dial code sent when neither the user nor the form has one. */
export const FALLBACK_DIAL_CODE = '+31';

/** The `_id` of every display copy: it is no job of the server's yet. */
export const POST_JOB_DRAFT_ID = 'POST_JOB';

/** A ticked child: a saved child by its `_id`, a child added on the form by its record. */
export type SelectedChild = string | ChildRecord;

/** The referral of the pre-job details, as the server names its fields. */
export interface ReferralInfo {
  _id?: string;
  referralCode?: string;
  referralHours?: number;
  referralUserType?: string;
}

/** The referral as the body carries it; the sent key is `referralUseType`. */
export interface SentReferral {
  _id: string;
  code: string;
  referralHours: number;
  referralUseType: string;
}

/** The booked provider, as the profile's "Hire Now" passes it. */
export interface BookedProviderData {
  _id?: string;
  firstName?: string;
  lastName?: string;
  profile?: {
    ratePerHour?: number;
    hourlyRateForOneOrTwoChild?: number;
    hourlyRateForThreeChild?: number;
    overnightRate?: number;
  };
}

export type PaymentInfoRecord = Record<string, unknown>;

/** What the body and the copy are built from: the form's own fields. */
export interface JobFormFields {
  timeSlotDetails: TimeSlot[];
  myNeed: string;
  jobTitle: string;
  jobDescription: string;
  userCity?: string;
  userArea?: string;
  location?: string;
  selectedChildrens: SelectedChild[];
  childrens: ChildRecord[];
  helpWith: string[];
  languages: string[];
  contactNo: string;
  dialCode: string;
  promoCode: string;
  referral: ReferralInfo | null;
  fetchedProfileData: Record<string, unknown>;
  priceDetails: unknown;
}

/** What the form knows besides its fields. */
export interface JobRequestContext {
  createJobFor: string;
  isEditing: boolean;
  isDirectBooking: boolean;
  user: UserRecord;
  /** The job being edited. */
  item?: BookingItem | null;
  profileData?: BookedProviderData | null;
  timeZone: string;
}

export interface JobRequestBody {
  jobPostedFor: string;
  availability: JobScheduleEntry[];
  preferredLanguages: string[];
  promoCode: string;
  contactNo: string;
  address: string;
  jobArea: string;
  jobTitle: string;
  jobCity: string;
  dialCode: string;
  longitude: number;
  latitude: number;
  willingToHelpWith: string[];
  myNeed: string;
  jobDescription: string;
  userTimeZone: string;
  referralInfo: SentReferral | '';
  displayedJobId?: unknown;
  childrensIds?: string[];
  childrens?: ChildRecord[];
  jobPostedForId?: string | null;
  paymentInfo?: PaymentInfoRecord;
  fetchedProfileData?: Record<string, unknown>;
}

export type JobRequestBuilder = {
  (isBody: true, paymentInfo?: PaymentInfoRecord): JobRequestBody;
  (isBody?: false, paymentInfo?: PaymentInfoRecord): JobDraft;
  (isBody?: boolean, paymentInfo?: PaymentInfoRecord): JobRequestBody | JobDraft;
};

/** The display copy of a job not sent yet, read by the review screen. */
export interface JobDraft extends Omit<JobRequestBody, 'availability' | 'willingToHelpWith' | 'childrens'> {
  _id: typeof POST_JOB_DRAFT_ID;
  jobNo: '';
  jobAddress: string;
  userDetail: { firstName: string; lastName: string; aboutMe: string; profilePicture: string | null };
  isPostedJob: boolean;
  review: { count: number; avg: number };
  getDataToSendInRequestApis: JobRequestBuilder;
  isEditing: boolean;
  availability: DisplayScheduleEntry[];
  willingToHelpWith: DisplayOption[];
  childrens: ChildRecord[];
  providerName?: string;
  priceDetails?: unknown;
}

export const isSitterJob = (createJobFor: string | undefined) => createJobFor === Params.BABYSITTER;

export function scheduleAsSent(slots: readonly TimeSlot[]): JobScheduleEntry[] {
  return slots.map((slot) => ({
    startDate: slot.startDate,
    endDate: slot.endDate,
    availabilityTime: [{ startTime: slot.startTime, endTime: slot.endTime }],
  }));
}

function sentReferral(referral: ReferralInfo | null): SentReferral | '' {
  if (!referral) return '';
  return {
    _id: referral._id ?? '',
    code: referral.referralCode ?? '',
    referralHours: referral.referralHours ?? 0,
    referralUseType: referral.referralUserType ?? '',
  };
}

/** A child added on the form: a record without an id of its own. */
const addedChildOf = (entry: SelectedChild): ChildRecord | undefined =>
  typeof entry === 'object' && entry !== null && (entry._id === null || entry._id === undefined)
    ? entry
    : undefined;

/** The saved children's ids and the added children's records, each in the order of ticking. */
export function splitSelectedChildren(selected: readonly SelectedChild[]) {
  const childrensIds: string[] = [];
  const childrens: ChildRecord[] = [];
  for (const entry of selected) {
    const added = addedChildOf(entry);
    if (added) childrens.push(added);
    else childrensIds.push(typeof entry === 'string' ? entry : String(entry._id));
  }
  return { childrensIds, childrens };
}

export function buildJobRequestBody(
  form: JobFormFields,
  ctx: JobRequestContext,
  paymentInfo: PaymentInfoRecord = {},
): JobRequestBody {
  const body: JobRequestBody = {
    jobPostedFor: ctx.createJobFor,
    availability: scheduleAsSent(form.timeSlotDetails),
    preferredLanguages: [...form.languages],
    promoCode: form.promoCode,
    contactNo: form.contactNo,
    address: form.location ?? '',
    jobArea: form.userArea ?? '',
    jobTitle: form.jobTitle,
    jobCity: form.userCity ?? '',
    dialCode: form.dialCode || FALLBACK_DIAL_CODE,
    longitude: 0,
    latitude: 0,
    willingToHelpWith: [...form.helpWith],
    myNeed: ctx.isDirectBooking ? '' : form.myNeed,
    jobDescription: form.jobDescription,
    userTimeZone: ctx.timeZone,
    referralInfo: sentReferral(form.referral),
  };
  if (ctx.isEditing) body.displayedJobId = ctx.item?.displayedJobId;
  if (isSitterJob(ctx.createJobFor)) Object.assign(body, splitSelectedChildren(form.selectedChildrens));
  if (ctx.isDirectBooking) {
    body.jobPostedForId = ctx.profileData?._id ?? null;
    body.paymentInfo = paymentInfo;
    body.fetchedProfileData = form.fetchedProfileData;
  }
  return body;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOr = (value: unknown) => (typeof value === 'number' ? value : 0);

export function buildJobDraft(form: JobFormFields, ctx: JobRequestContext): JobDraft {
  const { availability, willingToHelpWith, childrens: _sent, ...body } = buildJobRequestBody(form, ctx);
  const review = (ctx.user.review ?? {}) as { count?: unknown; avg?: unknown };
  const draft: JobDraft = {
    _id: POST_JOB_DRAFT_ID,
    jobNo: '',
    jobAddress: form.location ?? '',
    userDetail: {
      firstName: textOr(ctx.user.firstName),
      lastName: textOr(ctx.user.lastName),
      aboutMe: textOr(ctx.user.aboutMe),
      profilePicture: ctx.user.profilePicture ?? null,
    },
    isPostedJob: !ctx.isDirectBooking,
    review: { count: numberOr(review.count), avg: numberOr(review.avg) },
    getDataToSendInRequestApis: jobRequestBuilder(form, ctx),
    isEditing: ctx.isEditing,
    ...body,
    availability: transformAvailability(availability),
    willingToHelpWith: convertArrayForDisplay(willingToHelpWith),
    childrens: [...form.childrens],
  };
  if (ctx.isDirectBooking) {
    const p = ctx.profileData ?? {};
    draft.providerName = `${p.firstName ?? ''} ${p.lastName ?? ''}`;
    draft.jobPostedForId = p._id ?? null;
    draft.priceDetails = form.priceDetails ?? undefined;
  }
  return draft;
}

/** `getDataToSendInRequestApis` bound to one state of the form: the body with true, else the copy. */
export function jobRequestBuilder(form: JobFormFields, ctx: JobRequestContext): JobRequestBuilder {
  return ((isBody = false, paymentInfo: PaymentInfoRecord = {}) =>
    isBody ? buildJobRequestBody(form, ctx, paymentInfo) : buildJobDraft(form, ctx)) as JobRequestBuilder;
}

/** The mark of a job's day on the calendar. */
export const JOB_DAY_MARK = { marked: true, dotColor: Color.PrimarySalmon } as const;

/** What the edit fill sets on the form. */
export interface EditedJobFill {
  agreement: true;
  jobTitle: string;
  jobDescription: string;
  contactNo: string;
  dialCode: string;
  userCity?: string;
  userArea?: string;
  location?: string;
  myNeed: string;
  helpWith: string[];
  languages: string[];
  childList: ChildRecord[];
  selectedChildrens: SelectedChild[];
  childrens: ChildRecord[];
  selectedDates: string[];
  markedDates: Record<string, typeof JOB_DAY_MARK>;
  timeSlotDetails: TimeSlot[];
}

const presentOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const isWeekendDay = (day: string) => [0, 6].includes(dayjs.utc(day, DATE_FORMAT).day());

/** The user's saved children: the first inner list of `childrens`. */
export function savedChildrenOf(user: UserRecord): ChildRecord[] {
  const lists = user.childrens;
  const first = Array.isArray(lists) ? lists[0] : undefined;
  return Array.isArray(first) ? (first as ChildRecord[]) : [];
}

/**
 * The form's fields from a job being edited. Each day is the job's own day, read in the job's zone,
 * so a job edited and sent unchanged keeps its days on a device in any zone.
 */
export function fillFromEditedJob(item: BookingItem, user: UserRecord, createJobFor: string): EditedJobFill {
  const jobChildren = (Array.isArray(item.childrens) ? item.childrens : []) as ChildRecord[];
  const entries = Array.isArray(item.availability) ? item.availability : [];
  const slots: TimeSlot[] = entries.map((entry) => {
    const { startDate, endDate } = scheduleEntryDays(entry, item.timezone);
    const range = entry.availabilityTime?.[0];
    return {
      startDate,
      endDate,
      startTime: range?.startTime || '00:00',
      endTime: range?.endTime || '00:00',
      isWeekend: isWeekendDay(startDate),
    };
  });
  const days = slots.map((s) => s.startDate);
  const help = Array.isArray(item.willingToHelpWith) ? item.willingToHelpWith : [];
  return {
    agreement: true,
    jobTitle: textOr(item.jobTitle),
    jobDescription: textOr(item.jobDescription),
    contactNo: textOr(item.contactNo),
    dialCode: textOr(item.dialCode),
    userCity: presentOr(item.jobCity),
    userArea: presentOr(item.jobArea),
    location: presentOr(item.jobAddress),
    myNeed: isSitterJob(createJobFor) ? PROVIDER_TYPE.babysitter : PROVIDER_TYPE.housekeeper,
    helpWith: help.map((h) => (typeof h === 'string' ? h : textOr((h as { name?: unknown })?.name))),
    languages: Array.isArray(item.preferredLanguages) ? [...(item.preferredLanguages as string[])] : [],
    childList: mergeChildArrays(savedChildrenOf(user), jobChildren),
    selectedChildrens: jobChildren.map((c) => c._id ?? c),
    childrens: [...jobChildren],
    selectedDates: days,
    markedDates: Object.fromEntries(days.map((d) => [d, JOB_DAY_MARK])),
    timeSlotDetails: slots,
  };
}
