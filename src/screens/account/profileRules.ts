import { Params } from '../../common/enums';
import { Strings } from '../../common/strings';

/* The basic-profile form's checks, apart from the screen. */

export interface ProfileErrors {
  firstNameError: string;
  lastNameError: string;
  dateError: string;
  cityError: string;
  areaError: string;
  locationError: string;
  lookingForError: string;
}

export const NO_PROFILE_ERRORS: ProfileErrors = {
  firstNameError: '',
  lastNameError: '',
  dateError: '',
  cityError: '',
  areaError: '',
  locationError: '',
  lookingForError: '',
};

export interface ProfileForm {
  role: string;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD" or empty. */
  dateOfBirth: string;
  city?: string | null;
  area?: string | null;
  location: string;
  lookingFor: string;
}

type Rule = [keyof ProfileErrors, (form: ProfileForm) => boolean, string, boolean?];

// In this order; the last two apply to seekers only.
const RULES: Rule[] = [
  ['firstNameError', (f) => f.firstName.trim() !== '', Strings.firstNameRequired],
  ['lastNameError', (f) => f.lastName.trim() !== '', Strings.lastNameRequired],
  ['dateError', (f) => f.dateOfBirth !== '', Strings.dateOfBirthRequired],
  ['cityError', (f) => !!f.city, Strings.cityRequired],
  ['areaError', (f) => !!f.area, Strings.areaRequired],
  ['locationError', (f) => f.location.trim() !== '', Strings.locationRequired, true],
  ['lookingForError', (f) => f.lookingFor !== '', Strings.lookingForRequired, true],
];

/**
 * Runs the checks in order. The first that fails sets its error and stops; errors set earlier and not
 * fixed stay as they were.
 */
export function validateProfile(
  form: ProfileForm,
  errors: ProfileErrors,
): { valid: boolean; errors: ProfileErrors } {
  const seeker = form.role === Params.SEEKER;
  for (const [field, passes, text, seekerOnly] of RULES) {
    if (seekerOnly && !seeker) continue;
    if (!passes(form)) return { valid: false, errors: { ...errors, [field]: text } };
  }
  return { valid: true, errors };
}

/** The choices of "I am searching for", in order. */
export const LOOKING_FOR_OPTIONS = [
  { label: Strings.babysitterLabel, value: Params.BABYSITTER },
  { label: Strings.housekeeperLabel, value: Params.HOUSEKEEPER },
  { label: Strings.both, value: Params.BOTH },
];
