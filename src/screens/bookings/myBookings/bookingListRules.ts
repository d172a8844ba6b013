import type { BookingCounts } from '../../../api/bookingListRequests';
import { bookingListEndpoint } from '../../../api/bookingListRequests';
import { Params, ProviderMyBookingTabs, SeekerMyBookingTabs } from '../../../common/enums';

/* The four tabs of My Bookings, their counts and the pager's and tab bar's arithmetic. */

export interface BookingTabEntry {
  name: string;
  count: number;
  endpoint: string;
}

export const isSeekerRole = (role: string | null | undefined): boolean => role === Params.SEEKER;

/** Built once per screen: an unknown or absent role reads the provider lists. */
export function buildTabEntries(role: string | null | undefined): BookingTabEntry[] {
  const seeker = isSeekerRole(role);
  const tabs = seeker ? SeekerMyBookingTabs : ProviderMyBookingTabs;
  return Object.values(tabs).map((name) => ({ name, count: 0, endpoint: bookingListEndpoint(seeker, name) }));
}

const COUNT_KEYS: [string, keyof BookingCounts][] = [
  ['Upcoming', 'upcomingCount'],
  ['Pending', 'pendingCount'],
  ['Completed', 'completedCount'],
  ['Archived', 'archivedCount'],
];

function countOf(counts: BookingCounts, name: string): number {
  const key = COUNT_KEYS.find(([part]) => name.includes(part))?.[1];
  const value = key ? counts[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Every reply sets all four counts; a reply without counts keeps the ones shown. */
export function withCounts(entries: BookingTabEntry[], counts: BookingCounts | null | undefined): BookingTabEntry[] {
  if (!counts || typeof counts !== 'object') return entries;
  return entries.map((e) => ({ ...e, count: countOf(counts, e.name) }));
}

export const tabLabel = (entry: Pick<BookingTabEntry, 'name' | 'count'>): string => `${entry.name} (${entry.count})`;

/** The address of a later page of the same tab. */
export function pageEndpoint(endpoint: string, page: number): string {
  return endpoint.replace(/([?&])page=\d+/, `$1page=${page}`);
}

export const TAB_CENTRE_OFFSET = 180;

/** Where the tab bar scrolls so the active tab's centre rests 180 points from its left edge. */
export function tabBarOffset(layout: { x: number; width: number } | undefined): number | undefined {
  if (!layout) return undefined;
  return Math.max(0, layout.x + layout.width / 2 - TAB_CENTRE_OFFSET);
}

/** The page a swipe came to rest on. */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
