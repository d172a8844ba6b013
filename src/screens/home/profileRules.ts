import { getUserAge, wholeYearsSince } from '../../common/dates';
import { Params } from '../../common/enums';
import { createCleaningOptionsArray } from '../../common/recordBuilders';
import { Strings } from '../../common/strings';
import { calendarDayOf } from './profileBlocks/Availability';
import type { OptionItem } from './profileBlocks/AboutSection';
import type { ReviewRecord } from './profileBlocks/ReviewedItem';

/* The readings of provider and seeker profiles. */

export const OWN_PROFILE_ID = 'USER_PROFILE';

export interface OptionGroup {
  type?: string;
  data?: OptionItem[];
}

export interface ExperienceRange {
  from?: number | null;
  to?: number | null;
}

export interface ProviderJobProfile {
  experience?: ExperienceRange | null;
  languages?: string[];
  ratePerHour?: number | null;
  hourlyRateForOneOrTwoChild?: number | null;
  hourlyRateForThreeChild?: number | null;
  overnightRate?: number | null;
  comfortableChild?: number | null;
  haveCleaningProduct?: boolean;
  haveCleaningEquipment?: boolean;
  [field: string]: unknown;
}

export interface ProviderProfile {
  _id?: string;
  firstName?: string;
  lastName?: string;
  profilePicture?: string | null;
  isFavorite?: boolean;
  review?: { avg?: number | null; count?: number | null } | null;
  area?: string;
  city?: string;
  dateOfBirth?: string;
  aboutMe?: string;
  reviewDetails?: ReviewRecord[];
  availabilityTime?: { availability?: { date?: string }[] }[];
  profile?: ProviderJobProfile;
  [field: string]: unknown;
}

const GROUP_FIELD: Record<string, string> = {
  availableForHouseKeeper: 'availableFor',
  interestedForHouseKeeper: 'interestedFor',
};

/** The option groups as profile fields: every option of each kind with its `isSelected`. */
export function foldInGroups(groups: unknown): Record<string, OptionItem[]> {
  const folded: Record<string, OptionItem[]> = {};
  if (!Array.isArray(groups)) return folded;
  for (const group of groups as OptionGroup[]) {
    if (!group || typeof group.type !== 'string' || group.type === 'experience') continue;
    const field = GROUP_FIELD[group.type] ?? group.type;
    folded[field] = Array.isArray(group.data) && group.data.length > 0 ? group.data : [];
  }
  return folded;
}

/** The record with its job profile merged with the folded groups. */
export function withFoldedProfile(record: ProviderProfile, groups: unknown): ProviderProfile {
  return { ...record, profile: { ...(record.profile ?? {}), ...foldInGroups(groups) } };
}

export const fullNameOf = (record: { firstName?: string; lastName?: string }): string =>
  `${record.firstName ?? ''} ${record.lastName ?? ''}`;

/** "Area, City", or the city alone. */
export const locationText = (record: { area?: string; city?: string }): string =>
  `${record.area ?? ''}${record.area ? ', ' : ''}${record.city ?? ''}`;

/** The years an experience range is shown by: its `to` when it starts at 0, else its `from`. */
export const experienceYears = (experience: ExperienceRange | null | undefined): number =>
  (experience?.from === 0 ? experience?.to : experience?.from) ?? 0;

export interface BannerTexts {
  age: string;
  experience: string;
  startingRate: string;
}

/** The banner's three values: age, experience and the starting rate. */
export function bannerTexts(record: ProviderProfile): BannerTexts {
  const profile = record.profile ?? {};
  const rate = profile.ratePerHour || profile.hourlyRateForOneOrTwoChild || 0;
  return {
    age: `${record.dateOfBirth ? getUserAge(record.dateOfBirth) : 0} ${Strings.yearsOld}`,
    experience: `${experienceYears(profile.experience)}+ ${Strings.years}`,
    startingRate: `${rate}${Strings.perHour}`,
  };
}

export interface RateRow {
  label: string;
  price: string;
}

const RATE_FIELDS: [keyof ProviderJobProfile, string][] = [
  ['ratePerHour', Strings.ratePerHour],
  ['hourlyRateForOneOrTwoChild', Strings.upToTwoChild],
  ['hourlyRateForThreeChild', Strings.upToThreeChild],
  ['overnightRate', Strings.overnightRate],
];

/** The rate rows: each rate the profile has that is not 0. */
export function rateRows(profile: ProviderJobProfile | undefined): RateRow[] {
  return RATE_FIELDS.flatMap(([field, label]) => {
    const value = profile?.[field];
    return typeof value === 'number' && value !== 0 ? [{ label, price: `${value} ${Strings.euroHr}` }] : [];
  });
}

const listOf = (value: unknown): OptionItem[] => (Array.isArray(value) ? (value as OptionItem[]) : []);
const chosen = (value: unknown): OptionItem[] => listOf(value).filter((option) => option?.isSelected === true);

export interface AboutTabContent {
  aboutText: string;
  iHaveFields?: OptionItem[];
  experience: OptionItem[];
  languages: string[];
  specialisations: OptionItem[];
  reviews: ReviewRecord[];
}

export interface ServicesTabContent {
  services: OptionItem[];
  confertableWith: string[];
  happyWith: OptionItem[];
  iHaveOwn: { name: string }[];
  priceRate: RateRow[];
}

/** What the About tab shows, by role. */
export function aboutTabContent(record: ProviderProfile, isBabySitter: boolean): AboutTabContent {
  const profile = record.profile ?? {};
  return {
    aboutText: record.aboutMe ?? '',
    iHaveFields: isBabySitter ? listOf(profile.IHaveForBabyCare) : undefined,
    experience: chosen(isBabySitter ? profile.childRangeExperience : profile.availableFor),
    languages: Array.isArray(profile.languages) ? profile.languages : [],
    specialisations: chosen(profile.specialityForBabyCare),
    reviews: Array.isArray(record.reviewDetails) ? record.reviewDetails : [],
  };
}

/** What the Services tab shows, by role. */
export function servicesTabContent(record: ProviderProfile, isBabySitter: boolean): ServicesTabContent {
  const profile = record.profile ?? {};
  return {
    services: chosen(isBabySitter ? profile.availableForBabyCare : profile.interestedFor),
    confertableWith:
      isBabySitter && profile.comfortableChild ? [`${profile.comfortableChild} ${Strings.children}`] : [],
    happyWith: isBabySitter ? chosen(profile.interestedForBabyCare) : [],
    iHaveOwn: createCleaningOptionsArray(profile),
    priceRate: rateRows(profile),
  };
}

/** Every unavailable day of all groups, in order. */
export const availabilityDays = (record: ProviderProfile): { date?: string }[] =>
  (record.availabilityTime ?? []).flatMap((group) => (Array.isArray(group?.availability) ? group.availability : []));

/** The unavailable days a direct booking starts from, as day texts read as written. */
export const availabilityDates = (record: ProviderProfile): string[] =>
  availabilityDays(record)
    .map((entry) => calendarDayOf(entry?.date))
    .filter((day) => day !== '');

export type BottomButton = 'edit' | 'hire' | 'none';

/** The profile's bottom button. */
export function bottomButton(isOwn: boolean, hasBookingPending: boolean, showHireBtn: boolean): BottomButton {
  if (!showHireBtn) return 'none';
  if (isOwn) return 'edit';
  return hasBookingPending ? 'hire' : 'none';
}

/** The route a provider's profile is read from: the housekeeper's for housekeepers, else the babysitter's. */
export const isHouseKeeperPath = (profile: string): boolean => profile === Params.HOUSEKEEPER;

// ---------- Seeker profiles ----------

export interface SeekerProfile {
  _id?: string;
  firstName?: string;
  lastName?: string;
  profilePicture?: string | null;
  storedUserRole?: string;
  chatEnabled?: boolean;
  review?: { avg?: number | null; count?: number | null } | null;
  aboutMe?: string;
  lookingFor?: string[];
  childrens?: unknown[];
  childrensDiscription?: string;
  needs?: unknown[];
  languages?: unknown[];
  cleaningProducts?: boolean;
  cleaningEquipments?: boolean;
  haveCleaningProduct?: boolean;
  haveCleaningEquipment?: boolean;
  reviewDetails?: ReviewRecord[];
  [field: string]: unknown;
}

/** A seeker's list answer: the first element is the list; anything else counts as empty. */
export function innerList<T>(value: unknown): T[] {
  const first = Array.isArray(value) ? (value[0] as unknown) : undefined;
  return Array.isArray(first) ? (first as T[]) : [];
}

/** The header's role kind: the babysitter's colours for a seeker. */
export const seekerRoleKind = (storedUserRole: string | undefined): string =>
  storedUserRole === Params.SEEKER || storedUserRole === Params.BABYSITTER ? Params.BABYSITTER : Params.HOUSEKEEPER;

export interface SeekerSections {
  children: boolean;
  needs: boolean;
  cleaning: { name: string }[];
}

/** Which of a seeker's sections show, from what they look for. */
export function seekerSections(record: SeekerProfile): SeekerSections {
  const lookingFor = Array.isArray(record.lookingFor) ? record.lookingFor : [];
  return {
    children: lookingFor.includes(Params.BABYSITTER),
    needs: lookingFor.includes(Params.HOUSEKEEPER) && innerList(record.needs).length > 0,
    cleaning: createCleaningOptionsArray(record, false),
  };
}

/** A child's age in whole years: complete years from the birth day to today. */
export const childAge = (dateOfBirth: string | undefined): number => wholeYearsSince(dateOfBirth ?? '');
