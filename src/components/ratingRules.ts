/** The rating a star display shows: a number from 0 to 5 in halves; anything that is no number counts 0. */
export function shownRating(rating: unknown): number {
  const value =
    typeof rating === 'number' ? rating : Number(typeof rating === 'string' ? rating.trim() : NaN);
  if (Number.isNaN(value) || value <= 0) return 0;
  return Math.round(Math.min(value, 5) * 2) / 2;
}

/** "(1 review)", "(2 reviews)": 0 and 1 take the singular. */
export function getReviews(count: number | string = 0): string {
  return `(${count} review${Number(count) > 1 ? 's' : ''})`;
}
