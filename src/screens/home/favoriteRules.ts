/*
 * Turns entries of a favourites list into the shapes the cards draw, one function for providers
 * and one for jobs. Both are pure: they spread the entry into a new object, mark it as a favourite
 * and put the user's id under the name the card reads, so the entry passed in stays unchanged.
 */
import { appConfig } from '../../api/config';
import type { BookingItem } from '../../common/bookingTypes';
import { Params } from '../../common/enums';
import { ageLine } from './seekerFeedRules';

export interface FavoriteProvider {
  _id?: string;
  favoriteUserId?: string;
  firstName?: string;
  lastName?: string;
  role?: string;
  yearsOld?: (string | null)[];
  experience?: { from?: number; to?: number };
  isAssured?: boolean;
  profilePicture?: string | null;
  reviews?: { avg?: number | null; count?: number | null } | null;
  interestedForBabyCare?: { _id: string; name?: string; file?: string }[];
  interestedForHouseKeeper?: { _id: string; name?: string; file?: string }[];
  [key: string]: unknown;
}

/** What a favourite provider's card shows. */
export function favoriteProviderCard(entry: FavoriteProvider) {
  // This id also replaces the entry's own `_id` inside `item`, and is '' when `favoriteUserId` is
  // missing.
  const id = entry.favoriteUserId ?? '';
  return {
    item: { ...entry, _id: id, isFavorite: true },
    _id: id,
    username: `${entry.firstName ?? ''} ${entry.lastName ?? ''}`,
    profile: entry.role,
    subTitle: ageLine(entry.yearsOld?.[0]),
    experienceText: entry.experience,
    isAssured: entry.isAssured ?? false,
    profilePicture: entry.profilePicture
      ? `${appConfig.S3_PUBLIC_DOMAIN}/${entry.profilePicture}`
      : undefined,
    rating: String(entry.reviews?.avg || 0),
    reviews: String(entry.reviews?.count || 0),
    services:
      (entry.role === Params.BABYSITTER ? entry.interestedForBabyCare : entry.interestedForHouseKeeper) ?? [],
  };
}

/** A favourite job as the job card reads it: the application's status while there is one. */
export function favoriteJobCard(entry: BookingItem): BookingItem {
  // The spread comes first so the fields below win. The two statuses trade places:
  // applicationStatus 'A' with jobStatus 'B' gives jobStatus 'A' and applicationStatus 'B', while
  // without an application status both hold 'B'.
  return {
    ...entry,
    jobStatus: entry.applicationStatus ?? entry.jobStatus,
    applicationStatus: entry.jobStatus,
    isFavorite: true,
    userId: entry.userDetail?.userId,
  };
}
