import dayjs from '../../common/dayjs';
import { DATE_FORMAT, getUserAge } from '../../common/dates';
import { Params } from '../../common/enums';
import { Strings } from '../../common/strings';
import type { ExperienceRange, ServiceOption } from '../../components/profileListItem/ProfileListItem';
import { FilterKey, agesOf, listValue, rateOf, textValue, type FilterSelection } from './filterSelection';

/* The seeker feed's request and its entries, as plain rules the screen and the tests share. */

/** One provider of the seeker's feed. */
export interface ProviderSummary {
  _id: string;
  firstName?: string;
  lastName?: string;
  role?: string;
  dateOfBirth?: string;
  experience?: ExperienceRange;
  profilePicture?: string | null;
  reviews?: { avg?: number; count?: number };
  IHaveForBabyCare?: ServiceOption[];
  interestedForBabyCare?: ServiceOption[];
  interestedForHouseKeeper?: ServiceOption[];
  aboutMe?: string;
  isAssured?: boolean;
  isFavorite?: boolean;
  deleteAt?: string | null;
}

const joined = (selection: FilterSelection, key: string) => listValue(selection, key).join(',');

/** The feed's query, keys in the order the server documents them. */
export function buildFeedQuery(selection: FilterSelection, searchText: string): Record<string, unknown> {
  const query: Record<string, unknown> = { name: searchText };
  const management = textValue(selection, FilterKey.management);
  if (FilterKey.management in selection) {
    query.haveManagementExperience = management === Strings.managementExp;
  }
  if (FilterKey.hourlyRate in selection) {
    const rates = listValue(selection, FilterKey.hourlyRate)
      .map(rateOf)
      .filter((r): r is number => r !== undefined);
    if (rates.length > 0) {
      query.minRate = Math.min(...rates);
      query.maxRate = Math.max(...rates);
    }
  }
  const ages = agesOf(textValue(selection, FilterKey.ageRange));
  if (ages) {
    query.minAge = ages[0];
    query.maxAge = ages[1];
  }
  if (FilterKey.shouldSpeak in selection) query.languages = joined(selection, FilterKey.shouldSpeak);
  if (FilterKey.willingToHelpWith in selection) {
    query.interestedFor = joined(selection, FilterKey.willingToHelpWith);
  }
  if (FilterKey.experienceWith in selection) {
    query.childRangeExperience = joined(selection, FilterKey.experienceWith);
  }
  // Spelled so by the server.
  if (FilterKey.shouldHave in selection) query.IhaveForBabyCare = joined(selection, FilterKey.shouldHave);
  if (FilterKey.iNeed in selection) query.availableFor = joined(selection, FilterKey.iNeed);
  return query;
}

/** The feed's body: the chosen days and the provider type; "{}" when neither is chosen. */
export function buildFeedBody(selection: FilterSelection): {
  availability?: { date: string }[];
  role?: string;
} {
  const body: { availability?: { date: string }[]; role?: string } = {};
  const dates = listValue(selection, FilterKey.availability);
  if (dates.length > 0) body.availability = dates.map((date) => ({ date }));
  const role = textValue(selection, FilterKey.lookingFor);
  if (role) body.role = role;
  return body;
}

/** "Both" for a seeker looking for two kinds of help, else the one kind, else none. */
export function createJobForOf(lookingFor: unknown): string | undefined {
  if (!Array.isArray(lookingFor) || lookingFor.length === 0) return undefined;
  return lookingFor.length > 1 ? Params.BOTH : String(lookingFor[0]);
}

const isCalendarDay = (text: unknown): text is string =>
  typeof text === 'string' && dayjs(text.slice(0, 10), DATE_FORMAT, true).isValid();

/** "29 years old", "1 year old": whole years completed; empty without a readable birth date. */
export function ageLine(dateOfBirth: unknown): string {
  if (!isCalendarDay(dateOfBirth)) return '';
  const years = getUserAge(dateOfBirth.slice(0, 10));
  const amount = years === 1 ? Strings.oneYearText : `${years} ${Strings.years}`;
  return `${amount} ${Strings.oldText}`;
}

export const fullName = (entry: Pick<ProviderSummary, 'firstName' | 'lastName'>): string =>
  `${entry.firstName ?? ''} ${entry.lastName ?? ''}`;

/** The entries a seeker may see: deleted accounts never show. */
export const withoutDeleted = (list: unknown[]): ProviderSummary[] =>
  (list as ProviderSummary[]).filter((entry) => entry && !entry.deleteAt);

/** The feed after a heart: the entries with that id carry the new flag; nothing is fetched again. */
export function withFavorite(feed: ProviderSummary[], id: string, isFavorite: boolean): ProviderSummary[] {
  return feed.map((entry) => (entry._id === id ? { ...entry, isFavorite } : entry));
}
