/** The placeholder tokens that stand in texts of `Strings`. */
export const Placeholder = {
  amount: '{amount}',
  date: '{date}',
  hours: '{hours}',
  /** The customer's name in `bookingConfirmedMessage`. */
  name: '{name}',
} as const;

export type PlaceholderToken = (typeof Placeholder)[keyof typeof Placeholder];

/**
 * Replaces the first occurrence of `token` in `text` with `value`. A value that is missing becomes the empty
 * text; the rest of the text, blanks included, is kept as it is.
 */
export function fillPlaceholder(
  text: string,
  token: PlaceholderToken,
  value: string | number | null | undefined,
): string {
  const at = text.indexOf(token);
  if (at < 0) return text;
  // Slicing, not String.replace: a value holding "$&" or "$1" must show as typed.
  return text.slice(0, at) + String(value ?? '') + text.slice(at + token.length);
}
