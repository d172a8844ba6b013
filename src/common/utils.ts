/*
 * Shows short messages and checks an email or password before a form goes on. The validators stop
 * at the first broken rule and pass its text to `report`, which shows a toast by default or hands
 * it to `setError`.
 */
import { isAndroid, isIOS } from '../platform/os';
import { showAlert } from '../platform/alert';
import { showPlatformToast } from '../platform/toast';
import { StartStrings } from './startStrings';

export { isAndroid, isIOS };

/** Texts longer than this are shown for the long toast duration. */
const SHORT_TOAST_MAX_CHARS = 20;

/**
 * A message that isn't a string gives the general error text. `onOk` runs only from the iOS
 * alert's button; the toast path never calls it.
 */
export function showToast(message?: unknown, onOk: () => void = () => {}): void {
  const text = typeof message === 'string' ? message : StartStrings.somethinWrongMsg;
  if (isIOS()) {
    showAlert(text, '', [{ text: StartStrings.ok, onPress: onOk }]);
    return;
  }
  showPlatformToast(text, text.length > SHORT_TOAST_MAX_CHARS ? 'long' : 'short');
}

// Local part: a quoted text, or runs of allowed characters joined by single dots; then labels, the last of 2+.
const ATOM = '[^\\s"<>()\\[\\]\\\\.,;:@]+';
const EMAIL_PATTERN = new RegExp(
  `^(?:"[^"]*"|${ATOM}(?:\\.${ATOM})*)@(?:${ATOM}\\.)+[^\\s"<>()\\[\\]\\\\.,;:@]{2,}$`,
  'i',
);

export type SetError = (message: string) => void;

/**
 * Returns false in each case, so a validator can report and fail in one statement.
 */
function report(message: string, setError: SetError | undefined, useToast: boolean): false {
  if (useToast) showToast(message);
  else setError?.(message);
  return false;
}

export function _emailvalidate(email: string, setError?: SetError, useToast = true): boolean {
  if (!email) return report(StartStrings.pleaseEnterEmail, setError, useToast);
  // Comes before the pattern so that spaces get their own message; the pattern alone would accept
  // a space inside a quoted local part.
  if (/\s/.test(email)) return report(StartStrings.notSpaceInEmail, setError, useToast);
  if (!EMAIL_PATTERN.test(email)) return report(StartStrings.pleaseEnterValidEmail, setError, useToast);
  return true;
}

export function _passwordvalidate(password: string, setError?: SetError, useToast = true): boolean {
  if (!password) return report(StartStrings.pleaseEnterPass, setError, useToast);
  return true;
}

export const allowPromoCode = false;
export const allowReferences = false;
