import type { ImageSourcePropType } from 'react-native';
import { THEME } from '../theme/colors';
import { Images } from '../theme/images';
import type { BookingItem } from './bookingTypes';
import { Gender, Params, SeekerMyBookingTabs as Tabs } from './enums';
import { Strings } from './strings';

/* Pure reshaping of server records for screens. */

/** A job as the provider's feed delivers it. */
export interface JobListingItem {
  _id?: string;
  applicationId?: string;
  applicationStatus?: number;
  jobStatus?: number;
  firstName?: string;
  lastName?: string;
  profilePicture?: string | null;
  aboutMe?: string;
  review?: { avg?: number; count?: number } | null;
  [key: string]: unknown;
}

export interface ChildRecord {
  /** Null for a child added on a job form and not saved to the profile. */
  _id?: string | null;
  name?: string;
  dateOfBirth?: string;
  gender?: string;
  [key: string]: unknown;
}

export interface CleaningOption {
  name: string;
  icon?: ImageSourcePropType;
}

export interface EmptyStateContent {
  imageSource: ImageSourcePropType;
  title: string;
  description: string;
}

const COPIED_JOB_FIELDS = [
  'jobTitle',
  'dialCode',
  'contactNo',
  'willingToHelpWith',
  'jobDescription',
  'jobAddress',
  'jobCity',
  'jobArea',
  'displayedJobId',
  'timezone',
] as const;

const listOrEmpty = (value: unknown) => (Array.isArray(value) ? value : []);

/** The record the provider's detail screen reads for a feed entry: an application when there is one. */
export function createObjectForJobDetails(entry: JobListingItem, role: string): BookingItem {
  const copied = Object.fromEntries(COPIED_JOB_FIELDS.map((field) => [field, entry[field]]));
  return {
    ...entry,
    ...copied,
    // No application yet: the id is empty and the job keeps its own code ("Taking Applications").
    _id: entry.applicationId ?? '',
    jobId: entry._id,
    jobPostedFor: role,
    jobStatus: entry.applicationStatus ?? entry.jobStatus,
    applicationStatus: entry.jobStatus,
    userDetail: {
      firstName: entry.firstName ?? '',
      lastName: entry.lastName ?? '',
      ratingAvg: entry.review?.avg,
      reviewCount: entry.review?.count,
      profilePicture: entry.profilePicture ?? null,
      aboutMe: entry.aboutMe,
    },
    review: { avg: entry.review?.avg ?? 0, count: entry.review?.count ?? 0 },
    childrens: listOrEmpty(entry.childrens),
    availability: listOrEmpty(entry.availability),
    preferredLanguages: listOrEmpty(entry.preferredLanguages),
    serviceType: null,
    isAppliedForJob: entry.isAppliedForJob ?? null,
  };
}

const childKey = (child: ChildRecord) => child._id ?? `${child.name}-${child.dateOfBirth}`;

/** The job's saved children first, then the seeker's, each replacing an entry with its key in place. */
export function mergeChildArrays(
  primary: readonly ChildRecord[] | null | undefined,
  secondary: readonly ChildRecord[] | null | undefined,
): ChildRecord[] {
  const merged = new Map<string, ChildRecord>();
  for (const child of secondary ?? []) if (child?._id) merged.set(child._id, child);
  // Map.set on an existing key keeps the entry's position: a replacement stays where it was.
  for (const child of primary ?? []) if (child) merged.set(childKey(child), child);
  return [...merged.values()];
}

export function generateChildrenData(
  rows: readonly unknown[],
  names: Record<string, { name?: string } | undefined> | readonly ({ name?: string } | undefined)[],
  dates: Record<string, { date?: string } | undefined> | readonly ({ date?: string } | undefined)[],
  withGender = true,
): ChildRecord[] {
  const at = <T>(table: Record<string, T> | readonly T[], i: number): T | undefined =>
    (table as Record<string, T>)[String(i)];
  return rows.map((_, i) => ({
    name: at(names, i)?.name,
    dateOfBirth: at(dates, i)?.date,
    ...(withGender ? { gender: Gender.FEMALE } : {}),
  }));
}

/** Drops the names of rows that no longer exist (keys are row positions as text). */
export function syncChildrenNameList(rows: readonly unknown[], names: Record<string, unknown>): void {
  for (const key of Object.keys(names)) {
    const index = Number(key);
    if (!(String(index) === key && index >= 0 && index < rows.length)) delete names[key];
  }
}

export function createCleaningOptionsArray(
  profile: Record<string, unknown> | null | undefined,
  withIcons = true,
): CleaningOption[] {
  const options: CleaningOption[] = [];
  const add = (name: string, icon: ImageSourcePropType) =>
    options.push(withIcons ? { name, icon } : { name });
  if (profile?.haveCleaningEquipment || profile?.cleaningEquipments)
    add(Strings.cleaningEquipment, Images.cleaningEquip);
  if (profile?.haveCleaningProduct || profile?.cleaningProducts)
    add(Strings.cleaningProduct, Images.cleaningProducts);
  return options;
}

/** Whether a filter or selection holds anything: a non-empty list or any other present value. */
export function hasObjectValues(record: Record<string, unknown> | null | undefined): boolean {
  return Object.values(record ?? {}).some((value) =>
    Array.isArray(value) ? value.length > 0 : value !== null && value !== undefined,
  );
}

export function getEmptyStateContent(
  searchText: string | null | undefined,
  tab: string,
  isSeeker: boolean,
): EmptyStateContent {
  if (searchText) {
    return {
      imageSource: Images.no_search,
      title: Strings.noSearchResultsTitle,
      description: Strings.noSearchResultsDescription,
    };
  }
  const byTab: Record<string, [string, string]> = {
    [Tabs.UPCOMING]: [Strings.noUpcomingBookingsTitle, Strings.noUpcomingBookingsDescription],
    [Tabs.PENDING]: [
      Strings.noPendingRequestsTitle,
      isSeeker ? Strings.noPendingRequestsDescription : Strings.noInvitedBookingsDescription,
    ],
    [Tabs.COMPLETED]: [Strings.noCompletedBookingsTitle, Strings.noCompletedBookingsDescription],
    [Tabs.ARCHIVED]: [
      Strings.noArchivedBookingsTitle,
      isSeeker ? Strings.noArchivedBookingsSeekerDescription : Strings.noArchivedBookingsProviderDescription,
    ],
  };
  const [title, description] = Object.prototype.hasOwnProperty.call(byTab, tab)
    ? byTab[tab]
    : [Strings.noBookingsTitle, Strings.noBookingsDescription];
  return { imageSource: Images.no_booking, title, description };
}

export function getProfileColor(role: string | null | undefined): string {
  return role === Params.HOUSEKEEPER ? THEME.HOUSE_KEEPING.primary : THEME.BABYSITTER.primary;
}
