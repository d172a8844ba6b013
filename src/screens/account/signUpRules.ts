import { Params, SignUpRedirectScreen } from '../../common/enums';
import { questionnaireRouteOf } from '../../common/helpers';
import ScreenNames from '../../common/routeNames';
import { StartStrings } from '../../common/startStrings';
import { _emailvalidate, _passwordvalidate } from '../../common/utils';
import { Images } from '../../theme/images';

/** The role cards, left to right: label, picture and the role value sent and stored. */
export const USER_TYPES = [
  { label: StartStrings.babysitterLabel, image: Images.babysitter, role: Params.BABYSITTER },
  { label: StartStrings.housekeeperLabel, image: Images.housekeeper, role: Params.HOUSEKEEPER },
  { label: StartStrings.customerLabel, image: Images.seeker, role: Params.SEEKER },
] as const;

export const MIN_PASSWORD_LENGTH = 8;

export type RegistrationField = 'role' | 'email' | 'password' | 'agreement';

export interface RegistrationForm {
  role: string | null;
  email: string;
  password: string;
  agreement: boolean;
}

/** The first failed check of the registration, in order, with the field it belongs to; null when all pass. */
export function registrationError(
  form: RegistrationForm,
): { field: RegistrationField; message: string } | null {
  if (!form.role) return { field: 'role', message: StartStrings.userSelectionMessage };
  let message = '';
  const keep = (text: string) => (message = text);
  if (!_emailvalidate(form.email, keep, false)) return { field: 'email', message };
  if (!_passwordvalidate(form.password, keep, false)) return { field: 'password', message };
  // Counted as typed: blanks are characters too.
  if (form.password.length < MIN_PASSWORD_LENGTH) {
    return { field: 'password', message: StartStrings.passwordValidationText };
  }
  if (!form.agreement) return { field: 'agreement', message: StartStrings.termsAndConditionsMessage };
  return null;
}

const RESUME_ROUTES: Record<string, string> = {
  [SignUpRedirectScreen.EMAIL_VARIFICATION_SCREEN]: ScreenNames.otp,
  [SignUpRedirectScreen.ON_BOARD]: ScreenNames.onBoarding,
  [SignUpRedirectScreen.PROFILE_SCREEN]: ScreenNames.profileRegister,
  [SignUpRedirectScreen.MOBILE_SCREEN]: ScreenNames.register,
};

/**
 * Where a stored sign-up step resumes; any other value resumes at the role's questionnaire, the
 * housekeeper's when the stored role has none.
 */
export function resumeRoute(step: string, role: string | null | undefined): string {
  if (Object.hasOwn(RESUME_ROUTES, step)) return RESUME_ROUTES[step];
  return questionnaireRouteOf(role) ?? ScreenNames.moreInfo;
}
