import { Strings } from './strings';

/* Money inside the app is a whole number of cents; the server speaks euro numbers (54.3 for 54.30 €).
   Euro values become cents by rounding the value exactly as stored to the nearest cent, a tie going up
   (away from zero): 0.125 gives 13, while 2.675, stored just below 2.675, gives 267. Multiplying by 100
   first would give 268 and disagree with what the price table shows. */

export type Cents = number;

const MANTISSA_BITS = 52n;

/** The stored double as an exact fraction `num / 2^shift` (shift >= 0), or undefined when not finite. */
function exactParts(x: number): { num: bigint; shift: bigint } | undefined {
  if (!Number.isFinite(x)) return undefined;
  if (x === 0) return { num: 0n, shift: 0n };
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const exponentField = (bits >> MANTISSA_BITS) & 0x7ffn;
  const fraction = bits & ((1n << MANTISSA_BITS) - 1n);
  const mantissa = exponentField === 0n ? fraction : fraction | (1n << MANTISSA_BITS);
  const exponent = (exponentField === 0n ? 1n : exponentField) - 1075n;
  const signed = negative ? -mantissa : mantissa;
  return exponent >= 0n ? { num: signed << exponent, shift: 0n } : { num: signed, shift: -exponent };
}

/** num / 2^shift rounded to the nearest whole number, ties away from zero. */
function roundFraction(num: bigint, shift: bigint): bigint {
  if (shift === 0n) return num;
  const negative = num < 0n;
  const magnitude = negative ? -num : num;
  const denominator = 1n << shift;
  const whole = magnitude / denominator;
  const rest = magnitude - whole * denominator;
  const rounded = rest * 2n >= denominator ? whole + 1n : whole;
  return negative ? -rounded : rounded;
}

/** x × scale rounded once, on x's stored value. */
function roundScaled(x: number, scale: bigint): number {
  const parts = exactParts(x);
  if (!parts) return 0;
  return Number(roundFraction(parts.num * scale, parts.shift));
}

/** A decimal text ("12.5", "-3", "0.125") as cents, rounded on its written digits; undefined when not a number. */
function textToCents(text: string): Cents | undefined {
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return undefined;
  const digits = (m[3] ?? '').padEnd(3, '0');
  const base = BigInt(m[2] || '0') * 100n + BigInt(digits.slice(0, 2));
  const rest = digits.slice(2);
  const roundUp = rest[0] >= '5';
  const magnitude = roundUp ? base + 1n : base;
  return Number(m[1] === '-' ? -magnitude : magnitude);
}

/** A wire amount (euro number, or decimal text as typed) as cents; anything else counts as 0. */
export function toCents(euro: unknown): Cents {
  if (typeof euro === 'number') return roundScaled(euro, 100n);
  if (typeof euro === 'string') return textToCents(euro) ?? 0;
  return 0;
}

/** Whether a value reads as a decimal amount (a number, or a text of digits with an optional point). */
export function isAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && textToCents(value) !== undefined;
}

/** Cents as the euro number the server expects: 5430 → 54.3. */
export function toEuro(cents: Cents): number {
  return cents / 100;
}

/** Hours × hourly rate (both as stored) in cents, rounded once. */
export function hoursTimesRate(hours: number, rateEuro: number): Cents {
  const h = exactParts(hours);
  const r = exactParts(rateEuro);
  if (!h || !r) return 0;
  return Number(roundFraction(h.num * r.num * 100n, h.shift + r.shift));
}

function fixed2(cents: Cents): string {
  const magnitude = Math.abs(cents);
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}

/** Shortest decimal form of cents: 1500 → "15", 250 → "2.5", 1234 → "12.34". */
function shortest(cents: Cents): string {
  return fixed2(cents).replace(/\.?0+$/, '');
}

const SIGN = Strings.currencySign;

/** An amount of the price table: "90.00 €". */
export const formatAmount = (cents: Cents): string => `${fixed2(cents)} ${SIGN}`;

/** The rate column: "12.00€". */
export const formatRate = (cents: Cents): string => `${fixed2(cents)}${SIGN}`;

/** Extra expenses and tip: "15 €", "2.5 €"; a value held as text is shown as typed. */
export function formatShortAmount(value: Cents | string): string {
  return `${typeof value === 'string' ? value.trim() : shortest(value)} ${SIGN}`;
}

/** An amount of a payment timeline: "12.50€", "-20.00€", or with an explicit sign "+15.00€". */
export function formatTimelineAmount(cents: Cents, sign?: '+' | '-'): string {
  return sign ? `${sign}${fixed2(Math.abs(cents))}${SIGN}` : `${fixed2(cents)}${SIGN}`;
}

/** Hours with one decimal, rounded on the stored value, a tie going up: 2.25 → "2.3". */
export function formatHours(hours: unknown): string {
  const tenths = typeof hours === 'number' ? roundScaled(hours, 10n) : 0;
  const magnitude = Math.abs(tenths);
  const text = `${Math.floor(magnitude / 10)}.${magnitude % 10}`;
  return tenths < 0 ? `-${text}` : text;
}

/** Largest typed amount: four digits before the mark, two after (the field takes seven characters). */
const TYPED_AMOUNT = /^(\d{1,4})(?:[.,](\d{1,2}))?$/;

/**
 * A typed amount as cents, or undefined when it is not one: "," or "." as the decimal mark, blanks around
 * it ignored, above 0, at most two decimals and four digits before the mark ("12,50" → 1250, " 7 " → 700;
 * "1.555", "1e3", "0", "-5", "12a" → undefined).
 */
export function parseTypedAmount(text: unknown): Cents | undefined {
  if (typeof text !== 'string') return undefined;
  const m = TYPED_AMOUNT.exec(text.trim());
  if (!m) return undefined;
  const cents = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return cents > 0 ? cents : undefined;
}
