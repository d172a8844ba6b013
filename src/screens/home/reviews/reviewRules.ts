import type { ReviewRecord } from '../profileBlocks/ReviewedItem';

export interface PersonBlock {
  _id?: string;
  firstName?: string;
  lastName?: string;
  profilePicture?: string | null;
  role?: string;
}

export type ListedReview = ReviewRecord & { revieweeUserInfo?: PersonBlock; reviewedUserInfo?: PersonBlock };

/** A review as its card shows it: the person of the given block, or the review's own name and picture. */
export function displayReview(
  review: ListedReview,
  block: 'revieweeUserInfo' | 'reviewedUserInfo',
): ReviewRecord {
  const person = review[block];
  const hasName = person?.firstName !== undefined || person?.lastName !== undefined;
  return {
    ...review,
    name: hasName ? `${person?.firstName ?? ''} ${person?.lastName ?? ''}` : review.name,
    profilePicture: person?.profilePicture ?? review.profilePicture,
    rateBy: person?._id,
    role: person?.role,
  };
}

/** The average with two decimals; "0" when the reply has none. */
export const averageText = (avg: unknown): string => (typeof avg === 'number' ? avg.toFixed(2) : '0');

/** The total, "0" when it is 0 or absent. */
export const totalText = (total: unknown): string =>
  typeof total === 'number' && total ? String(total) : '0';
