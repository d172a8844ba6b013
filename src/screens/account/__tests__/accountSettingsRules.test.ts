/*
 * Follows an edit of the account settings from record to request and back. The form starts from
 * the cached record, and comparing the two decides whether saving is possible and what goes into
 * the body. The body in turn decides which codes are asked for, and once accepted it is translated
 * back into record keys. All of these are plain values, so the tests chain the functions directly,
 * with no screen or server.
 */
import { Strings } from '../../../common/strings';
import type { UserRecord } from '../../../common/UserContext';
import {
  acceptedChange,
  canSave,
  codeStepOf,
  initialForm,
  saveBody,
  saveProblem,
  typedNumber,
  verifyBody,
  type SettingsForm,
} from '../accountSettings/accountSettingsRules';

/* "Save", the body, the codes asked and the merge of account settings, for a seeker and a provider. */

const SEEKER: UserRecord = {
  storedUserRole: 'Seeker',
  firstName: 'Lucía',
  lastName: 'Martínez',
  email: 'lucia@kelo.example',
  mobileNo: '600111222',
  dialCode: '+34',
  dateOfBirth: '1988-04-12',
  city: 'Madrid',
  area: 'Chamberí',
  address: 'Calle de Fuencarral 120',
  taskCity: 'Madrid',
};
/**
 * The undefined values override those spread from `SEEKER`, so the provider lacks an address and a
 * task city and otherwise equals the seeker.
 */
const SITTER: UserRecord = {
  ...SEEKER,
  storedUserRole: 'BabySitter',
  address: undefined,
  taskCity: undefined,
};

/**
 * Starts from the unedited form, so a row names only the fields the user touched and an empty
 * `over` means an untouched screen.
 */
const edited = (record: UserRecord, over: Partial<SettingsForm>) => ({ ...initialForm(record), ...over });

describe('"Save"', () => {
  // Values are compared untrimmed, so one trailing blank counts as a change, yet a required field
  // holding only blanks blocks saving. A password counts from 8 characters on. The provider with
  // nothing changed stays disabled although that record has no task city either, so the missing
  // task city makes a difference for the seeker only.
  it.each<[string, UserRecord, Partial<SettingsForm>, boolean]>([
    ['nothing changed', SEEKER, {}, false],
    ['a trailing blank after the first name', SEEKER, { firstName: 'Lucía ' }, true],
    ['a password of 7 alone', SEEKER, { password: '1234567' }, false],
    ['a password of 8 alone', SEEKER, { password: '12345678' }, true],
    ['a change with an empty area', SEEKER, { city: 'Valencia', area: '' }, false],
    ['a new area', SEEKER, { area: 'Salamanca' }, true],
    ['a blank last name', SEEKER, { firstName: 'Lucy', lastName: '  ' }, false],
    ['an emptied birth date', SEEKER, { firstName: 'Lucy', dateOfBirth: '' }, false],
    ['a seeker with a blank address', SEEKER, { firstName: 'Lucy', address: ' ' }, false],
    ['a provider, who has no address', SITTER, { firstName: 'Carmen' }, true],
    ['a provider with nothing changed', SITTER, {}, false],
    // The record has no task city: the form's (its city) already differs.
    ['a seeker without a task city', { ...SEEKER, taskCity: undefined }, {}, true],
  ])('%s: %s', (_, record, over, enabled) => {
    expect(canSave(edited(record, over), record)).toBe(enabled);
  });
});

describe('the body and the codes asked', () => {
  // The steps follow from the body's keys: `email` asks for one code, `mobileNo` for another, and
  // the two together give `two`. The birth date is sent as `Dob`, not under its record key.
  it.each<[string, UserRecord, Partial<SettingsForm>, Record<string, string>, ReturnType<typeof codeStepOf>]>(
    [
      ['a first name', SEEKER, { firstName: 'Lucy' }, { firstName: 'Lucy' }, { kind: 'none' }],
      ['a birth date', SEEKER, { dateOfBirth: '1988-05-01' }, { Dob: '1988-05-01' }, { kind: 'none' }],
      ['a password', SEEKER, { password: 'new secret 1' }, { password: 'new secret 1' }, { kind: 'none' }],
      [
        'an e-mail',
        SEEKER,
        { email: 'new@kelo.example' },
        { email: 'new@kelo.example' },
        { kind: 'one', medium: 'emailOtp' },
      ],
      [
        'a number',
        SEEKER,
        { mobileNo: '600999111' },
        { mobileNo: '600999111' },
        { kind: 'one', medium: 'mobileOtp' },
      ],
      // A new dial code is a new phone number: it goes with the number, and the phone is asked.
      [
        'the dial code alone',
        SEEKER,
        { dialCode: '+33' },
        { dialCode: '+33', mobileNo: '600111222' },
        { kind: 'one', medium: 'mobileOtp' },
      ],
      [
        'an e-mail and a number',
        SEEKER,
        { email: 'new@kelo.example', mobileNo: '600999111' },
        { email: 'new@kelo.example', mobileNo: '600999111' },
        { kind: 'two' },
      ],
      [
        'a seeker without a task city',
        { ...SEEKER, taskCity: undefined },
        {},
        { taskCity: 'Madrid' },
        { kind: 'none' },
      ],
      ['a provider, never an address', SITTER, { lastName: 'Ruiz' }, { lastName: 'Ruiz' }, { kind: 'none' }],
    ],
  )('%s', (_, record, over, body, step) => {
    const sent = saveBody(edited(record, over), record);
    // `toEqual` ignores keys whose value is undefined, so a row proves what would be sent as JSON,
    // not that the object lacks a key.
    expect(sent).toEqual(body);
    expect(codeStepOf(sent)).toEqual(step);
  });

  it('starts a record without a dial code at the built-in one, which then counts as a phone change', () => {
    const record = { ...SEEKER, dialCode: undefined };
    const form = initialForm(record);
    expect(form.dialCode).toBe('+34');
    // `+34` against undefined is a difference, so the unchanged number is sent along with it.
    expect(saveBody(form, record)).toEqual({ dialCode: '+34', mobileNo: '600111222' });
  });

  // Both codes are passed in for every row, so a step that asks for one has to leave the other
  // out.
  it.each([
    [{ kind: 'one', medium: 'emailOtp' } as const, { emailOtp: '1234', verifyCationType: 'Email' }],
    [{ kind: 'one', medium: 'mobileOtp' } as const, { mobileOtp: '1234', verifyCationType: 'MobileNo' }],
    [{ kind: 'two' } as const, { emailOtp: '1234', mobileOtp: '1234', verifyCationType: 'Both' }],
  ])('verifies %j with %j', (step, body) => {
    expect(verifyBody(step, { emailOtp: '1234', mobileOtp: '1234' })).toEqual(body);
  });
});

describe('before any request', () => {
  // The expected length is an argument: 612345678 has nine digits and fails only because ten are
  // asked for. In the password rows the stored number 600111222 already has nine, so the password
  // alone decides.
  it.each<[Partial<SettingsForm>, number, string | null]>([
    [{ mobileNo: '60011122' }, 9, `${Strings.pleseEntrValid} 9-digit ${Strings.phoneNumber}.`],
    [{ mobileNo: '612345678' }, 10, `${Strings.pleseEntrValid} 10-digit ${Strings.phoneNumber}.`],
    [{ password: 'short' }, 9, Strings.passwordValidationText],
    [{ password: 'long enough' }, 9, null],
  ])('%j with %i digits expected', (over, digits, problem) => {
    expect(saveProblem(edited(SEEKER, over), digits)).toBe(problem);
  });

  // The dial code is taken off once, at the start, and then everything but digits goes: `+34 +34
  // 600` loses its first `+34` and ends as 34600.
  it.each([
    ['+34 600111222', '600111222'],
    ['600-111 222', '600111222'],
    ['+34 +34 600', '34600'],
  ])('reads the typed %j as %j', (typed, number) => {
    expect(typedNumber(typed, '+34')).toBe(number);
  });
});

it('merges record keys and the dial code into the cached record, never the password', () => {
  const form = edited(SEEKER, { dateOfBirth: '1988-05-01', password: 'new secret 1' });
  // The body here holds only `Dob` and the password. `Dob` returns to the record key
  // `dateOfBirth`, and the dial code is included although it did not change; the form passed
  // alongside holds it.
  expect(acceptedChange(saveBody(form, SEEKER), form)).toEqual({
    dateOfBirth: '1988-05-01',
    dialCode: '+34',
  });
});
