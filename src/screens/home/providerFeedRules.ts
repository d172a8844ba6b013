import type { JobListingItem } from '../../common/recordBuilders';
import { FilterKey, listValue, type FilterSelection } from './filterSelection';

/** The job feed's query: the chosen days (when any) and then the trimmed search text. */
export function buildProviderQuery(selection: FilterSelection, searchText: string): Record<string, string> {
  const dates = listValue(selection, FilterKey.availability);
  return {
    ...(dates.length > 0 ? { dates: [...dates].sort().join(',') } : {}),
    search: searchText.trim(),
  };
}

/** A feed without the jobs of deleted posters, so a feed of only those shows as empty. */
export const withoutDeletedJobs = (list: unknown): JobListingItem[] =>
  (Array.isArray(list) ? (list as JobListingItem[]) : []).filter((entry) => entry && !entry.deleteAt);

/** The feed after a heart: the jobs with that id carry the new flag. */
export const withJobFavorite = (feed: JobListingItem[], id: string, isFavorite: boolean): JobListingItem[] =>
  feed.map((entry) => (entry._id === id ? { ...entry, isFavorite } : entry));
