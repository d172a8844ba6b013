import { Strings } from '../../common/strings';
import { _emailvalidate } from '../../common/utils';

const RESET_CODE_LENGTH = 4;
const MIN_NEW_PASSWORD_LENGTH = 8;

/** The modal's values; closing it returns to these. */
export interface PasswordResetState {
  visible: boolean;
  /** The second step: the code and the new password. */
  isClicked: boolean;
  email: string;
  otp: string;
  password: string;
}

export const initialPasswordReset: PasswordResetState = {
  visible: false,
  isClicked: false,
  email: '',
  otp: '',
  password: '',
};

/** The first failed rule of the second step's code and new password, or null when both pass. */
export function resetFieldsError(otp: string, password: string): string | null {
  if (!otp.trim()) return Strings.otpMessage;
  if (/\s/.test(otp)) return Strings.otpNoSpaces;
  if (otp.trim().length !== RESET_CODE_LENGTH) return Strings.otpMinLength;
  if (!password.trim()) return Strings.passwordPrompt;
  // Counted without the blanks at its ends, though the password is sent with them.
  if (password.trim().length < MIN_NEW_PASSWORD_LENGTH) return Strings.passwordMinLength;
  return null;
}

/** The e-mail in its toast form: false (after the toast) when it fails. */
export const resetEmailPasses = (email: string) => _emailvalidate(email);
