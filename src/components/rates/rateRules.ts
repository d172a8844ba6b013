/* What a rate field keeps and when a form counts a rate as given. */

export const RATE_MAX_LENGTH = 3;

/** Digits only, at most three: a "-", "," or "." from a numeric keyboard or a paste never reaches the form. */
export function rateDigits(text: string): string {
  return String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, RATE_MAX_LENGTH);
}

/** A rate is given when it reads a whole number of euros from 1 to 999. */
export function isRateGiven(rate: string | null | undefined): boolean {
  if (typeof rate !== 'string' || !/^\d{1,3}$/.test(rate)) return false;
  return Number(rate) >= 1;
}
