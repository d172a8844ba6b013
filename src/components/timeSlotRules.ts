import dayjs from '../common/dayjs';
import { TimeSelectionType } from '../common/enums';

/* The rules of the time-slot editor that do not depend on drawing: what a picker opens on, what a chosen
   time is stored as, and the normaliser every reported time passes through. */

export type TimeSelection = (typeof TimeSelectionType)[keyof typeof TimeSelectionType];

/** The midnight that ends a date. */
export const END_OF_DAY = '24:00';

/** Where both pickers open at first: :30 for minutes 0 to 30, else the next full hour (seconds kept). */
export function initialPickerTime(now: Date): Date {
  const time = dayjs(now);
  return time.minute() <= 30 ? time.minute(30).toDate() : time.add(1, 'hour').minute(0).toDate();
}

/** Minutes up to the next multiple of ten (a multiple of ten stays; :59 gives the next hour). */
export function roundUpToTenMinutes(time: Date): Date {
  const rest = time.getMinutes() % 10;
  return rest === 0
    ? time
    : dayjs(time)
        .add(10 - rest, 'minute')
        .toDate();
}

/**
 * The "HH:mm" stored for a confirmed picker time. A start at midnight is "00:00"; an end at midnight is
 * "24:00", the end of the row's date. The iOS spinner's answer is rounded up to ten minutes first.
 */
export function pickedTimeText(time: Date, type: TimeSelection, roundToTenMinutes: boolean): string {
  const text = dayjs(roundToTenMinutes ? roundUpToTenMinutes(time) : time).format('HH:mm');
  return type === TimeSelectionType.END_TIME && text === '00:00' ? END_OF_DAY : text;
}

// One pass of the typed-time mask: each rule changes at most its first match, in this order.
const MASK_RULES: [RegExp, string][] = [
  [/[^\dh:]/, ''],
  [/^[^0-2]/, ''],
  [/^([2-9])[5-9]/, '$1'],
  [/^\d[:h]/, ''],
  [/^([01]\d)[^:h]/, '$1'],
  [/^(2[0-3])[^:h]/, '$1'],
  [/^(\d\d[:h])[^0-5]/, '$1'],
  [/^(\d\dh)./, '$1'],
  [/^(\d\d:[0-5])[^\d]/, '$1'],
  [/^(\d\d:\d\d)./, '$1'],
];

function maskPass(input: string, deleting: boolean): string {
  let text = input.length === 1 && !deleting ? `0${input}:00` : input;
  for (const [pattern, replacement] of MASK_RULES) text = text.replace(pattern, replacement);
  if (!deleting && text.length === 2) return `${text}:00`;
  if (!deleting && text.length > 2) {
    const rest = text[2] === ':' || text[2] === 'h' ? text.slice(3) : text.slice(2);
    return `${text.slice(0, 2)}:${rest}`;
  }
  return text;
}

/**
 * Brings a typed time towards "HH:mm" ("7" gives "07:00"); `deleting` is set when the text just got shorter,
 * so nothing is completed. Runs until the text is empty or stops changing length.
 */
export function normalizeTimeText(text: string, deleting: boolean): string {
  let current = text;
  // Every pass either settles or shortens a text longer than "HH:mm"; the cap only guards the loop.
  for (let pass = 0; pass < text.length + 8; pass += 1) {
    const next = maskPass(current, deleting);
    if (next.length === 0 || next.length === current.length) return next;
    current = next;
  }
  return current;
}
