import { appConfig } from '../../../api/config';
import { Params } from '../../../common/enums';
import { Strings } from '../../../common/strings';
import type { UserRecord } from '../../../common/UserContext';
import type { OtpMedium } from '../../../components/modals/VerificationModal';

/* The account settings form apart from its screen: where it starts, what it compares against, when
   "Save" may be pressed, what is sent and which codes are then asked. */

export interface SettingsForm {
  firstName: string;
  lastName: string;
  email: string;
  mobileNo: string;
  dialCode: string;
  /** "YYYY-MM-DD", or empty after an invalid pick. */
  dateOfBirth: string;
  city: string;
  area: string;
  address: string;
  /** Has no field: it only takes part in the comparison and the request. */
  taskCity: string | undefined;
  password: string;
}

/** A compared field: the form's name, the record's name, the request's key. */
const COMPARED = [
  ['firstName', 'firstName', 'firstName'],
  ['lastName', 'lastName', 'lastName'],
  ['email', 'email', 'email'],
  ['mobileNo', 'mobileNo', 'mobileNo'],
  ['dialCode', 'dialCode', 'dialCode'],
  ['dateOfBirth', 'dateOfBirth', 'Dob'],
  ['city', 'city', 'city'],
  ['area', 'area', 'area'],
] as const;
const SEEKER_ONLY = [
  ['address', 'address', 'address'],
  ['taskCity', 'taskCity', 'taskCity'],
] as const;

export const MIN_PASSWORD = 8;
export const MAX_PASSWORD = 16;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const isSeeker = (record: UserRecord) => record.storedUserRole === Params.SEEKER;

/** The form as the screen opens it. A record without a dial code starts at the built-in one. */
export function initialForm(record: UserRecord): SettingsForm {
  return {
    firstName: text(record.firstName) ?? '',
    lastName: text(record.lastName) ?? '',
    email: text(record.email) ?? '',
    mobileNo: text(record.mobileNo) ?? '',
    dialCode: text(record.dialCode) || appConfig.DEFAULT_COUNTRY_CODE,
    dateOfBirth: text(record.dateOfBirth) ?? '',
    city: text(record.city) ?? '',
    area: text(record.area) ?? '',
    address: text(record.address) ?? '',
    taskCity: isSeeker(record) ? (text(record.taskCity) ?? text(record.city)) : undefined,
    password: '',
  };
}

/** What a field is compared with: the record's value, "emptyText" for a missing one. */
function reference(record: UserRecord, key: string, seekerOnly: boolean): string | undefined {
  const value = text(record[key]);
  // The seeker-only fields keep the record's own value, missing or not.
  return seekerOnly ? value : (value ?? Strings.emptyText);
}

/** The changed fields by request key, compared exactly (no trimming). */
export function changedFields(form: SettingsForm, record: UserRecord): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [field, recordKey, requestKey] of COMPARED) {
    if (form[field] !== reference(record, recordKey, false)) out[requestKey] = form[field];
  }
  if (isSeeker(record)) {
    for (const [field, recordKey, requestKey] of SEEKER_ONLY) {
      const value = form[field];
      if (value !== undefined && value !== reference(record, recordKey, true)) out[requestKey] = value;
    }
  }
  return out;
}

const filled = (value: string | undefined) => (value ?? '').trim() !== '';

/** Whether "Save" may be pressed: the required fields are filled and something is to be sent. */
export function canSave(form: SettingsForm, record: UserRecord): boolean {
  const required =
    filled(form.firstName) &&
    filled(form.lastName) &&
    form.dateOfBirth !== '' &&
    form.city !== '' &&
    form.area !== '' &&
    filled(form.mobileNo) &&
    filled(form.email) &&
    (!isSeeker(record) || filled(form.address));
  const changed = Object.keys(changedFields(form, record)).length > 0;
  return required && (changed || form.password.length >= MIN_PASSWORD);
}

/** The toast of a check that stops the save, or null. */
export function saveProblem(form: SettingsForm, expectedDigits: number): string | null {
  if (form.mobileNo.length !== expectedDigits) {
    return `${Strings.pleseEntrValid} ${expectedDigits}-digit ${Strings.phoneNumber}.`;
  }
  if (form.password !== '' && form.password.length < MIN_PASSWORD) return Strings.passwordValidationText;
  return null;
}

/**
 * The save body. A new dial code is a new phone number: it always goes with the number, so that the
 * code is asked of the phone.
 */
export function saveBody(form: SettingsForm, record: UserRecord): Record<string, string> {
  const body = changedFields(form, record);
  if (body.dialCode !== undefined && body.mobileNo === undefined) body.mobileNo = form.mobileNo;
  if (form.password.length >= MIN_PASSWORD) body.password = form.password;
  return body;
}

export type CodeStep = { kind: 'none' } | { kind: 'one'; medium: OtpMedium } | { kind: 'two' };

/** Which codes a saved body asks for. */
export function codeStepOf(body: Record<string, string>): CodeStep {
  const phone = body.mobileNo !== undefined;
  const email = body.email !== undefined;
  if (phone && email) return { kind: 'two' };
  if (phone) return { kind: 'one', medium: 'mobileOtp' };
  if (email) return { kind: 'one', medium: 'emailOtp' };
  return { kind: 'none' };
}

/** The verify body for the codes asked. */
export function verifyBody(
  step: CodeStep,
  codes: Partial<Record<OtpMedium, string>>,
): Record<string, string> {
  if (step.kind === 'two') {
    return { emailOtp: codes.emailOtp ?? '', mobileOtp: codes.mobileOtp ?? '', verifyCationType: 'Both' };
  }
  if (step.kind === 'one') {
    return {
      [step.medium]: codes[step.medium] ?? '',
      verifyCationType: step.medium === 'emailOtp' ? 'Email' : 'MobileNo',
    };
  }
  return {};
}

const RECORD_KEY: Record<string, string> = { Dob: 'dateOfBirth' };

/** The fields merged into the cached record once accepted: record keys, the dial code, never the password. */
export function acceptedChange(body: Record<string, string>, form: SettingsForm): Partial<UserRecord> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'password') continue;
    out[RECORD_KEY[key] ?? key] = value;
  }
  if (form.dialCode) out.dialCode = form.dialCode;
  return out as Partial<UserRecord>;
}

/** The typed number: the record's dial code with its blank dropped once, then digits only. */
export function typedNumber(typed: string, recordDialCode: string | undefined): string {
  const withoutCode = recordDialCode ? typed.replace(`${recordDialCode} `, '') : typed;
  return withoutCode.replace(/\D/g, '');
}
