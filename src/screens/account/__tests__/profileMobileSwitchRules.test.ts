/*
 * Checks the plain rules behind three account screens as functions from input to result, with
 * nothing rendered. Profile cases are generated by emptying a complete form step by step, for each
 * role. Number cases pair a country's digit limits with a typed text and ask two separate
 * questions: may the user go on, and what is wrong. The role cases follow a switch from the cards
 * offered, through its outcome, to the text shown when it fails.
 */
import { Strings } from '../../../common/strings';
import type { CountryRecord } from '../../../components/countryList';
import { DEFAULT_COUNTRY, isLongEnough, numberProblem } from '../mobileRules';
import { NO_PROFILE_ERRORS, validateProfile, type ProfileForm } from '../profileRules';
import { offeredCards, ROLE_CARDS, switchFailureText, switchOutcome } from '../switchRules';

/**
 * Passes the checks for each of the three roles. The role is left out because the cases add it.
 */
const complete: Omit<ProfileForm, 'role'> = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  dateOfBirth: '1990-02-03',
  city: 'Madrid',
  area: 'Chamberí',
  location: 'Calle Mayor 1',
  lookingFor: 'Both',
};

describe('the basic profile checks, in order', () => {
  // Each row empties one more field than the row before it: the first failing check is the one reported.
  const steps: [keyof typeof complete, string, string][] = [
    ['lookingFor', 'lookingForError', Strings.lookingForRequired],
    ['location', 'locationError', Strings.locationRequired],
    ['area', 'areaError', Strings.areaRequired],
    ['city', 'cityError', Strings.cityRequired],
    ['dateOfBirth', 'dateError', Strings.dateOfBirthRequired],
    ['lastName', 'lastNameError', Strings.lastNameRequired],
    ['firstName', 'firstNameError', Strings.firstNameRequired],
  ];
  // The steps stand in the reverse of the checking order, so the field emptied last is the one
  // checked first. At index 2 `lookingFor`, `location` and `area` are empty, and `areaError` is
  // expected because `area` is checked before the other two. Seven steps with three roles make 21
  // cases.
  const cases = steps.flatMap((_step, at) => {
    const emptied = steps.slice(0, at + 1);
    const form = { ...complete };
    // The location gets three blanks instead of an empty string, which shows that blanks alone do
    // not count as an answer.
    for (const [field] of emptied)
      (form as Record<string, string>)[field] = field === 'location' ? '   ' : '';
    const [, error, text] = emptied[emptied.length - 1];
    return (['Seeker', 'HouseKeeper', 'BabySitter'] as const).map((role) => ({
      role,
      emptied: emptied.map(([field]) => field).join(', '),
      form: { ...form, role },
      error,
      text,
      // Providers are not asked the seeker's two questions.
      providerPasses: error === 'locationError' || error === 'lookingForError',
    }));
  });

  it.each(cases)('$role without $emptied', ({ role, form, error, text, providerPasses }) => {
    const result = validateProfile(form, NO_PROFILE_ERRORS);
    // With only `lookingFor` and `location` empty a provider passes. From `area` on, a provider
    // fails just as a seeker does.
    if (role !== 'Seeker' && providerPasses) {
      expect(result).toEqual({ valid: true, errors: NO_PROFILE_ERRORS });
    } else {
      expect(result).toEqual({ valid: false, errors: { ...NO_PROFILE_ERRORS, [error]: text } });
    }
  });

  it('keeps an error set earlier while it reports the next one', () => {
    const earlier = { ...NO_PROFILE_ERRORS, firstNameError: Strings.firstNameRequired };
    // The first name is filled in here, yet its old error stays in the result. `validateProfile`
    // adds errors and does not clear them, so clearing is left to the caller.
    const result = validateProfile({ ...complete, role: 'HouseKeeper', firstName: 'Ana', area: '' }, earlier);
    expect(result.errors).toEqual({ ...earlier, areaError: Strings.areaRequired });
  });

  it('passes names with blanks around them', () => {
    expect(
      validateProfile({ ...complete, role: 'Seeker', firstName: '  Ana ' }, NO_PROFILE_ERRORS).valid,
    ).toBe(true);
  });
});

describe('a mobile number', () => {
  const germany: CountryRecord = { code: 'DE', name: 'GERMANY', dialCode: '+49', minDigit: 10, maxDigit: 11 };
  // A limit of 0 means there is no limit, not that zero digits are allowed: the last row below
  // still reports an empty number.
  const noLimits: CountryRecord = { code: 'XX', name: 'NOWHERE', dialCode: '+999', minDigit: 0, maxDigit: 0 };
  const tooLong = (n: number) => `${Strings.pleseEntrValid} ${n}-digit ${Strings.phoneNumber}.`;
  const invalid = `${Strings.pleseEntrValid} ${Strings.phoneNumber}`;

  // The two answers differ on purpose. `isLongEnough` looks at the minimum alone, so ten digits
  // for Spain are enabled although `numberProblem` reports more than 9. It also counts characters,
  // not digits: "6123 5678" has nine with its blank and is enabled, but is reported as invalid.
  it.each([
    ['Spain, 8 digits', DEFAULT_COUNTRY, '61234567', false, invalid],
    ['Spain, 9 digits', DEFAULT_COUNTRY, '612345678', true, null],
    ['Spain, 10 digits kept from another country', DEFAULT_COUNTRY, '6123456789', true, tooLong(9)],
    ['Germany, the 9 digits typed for Spain', germany, '612345678', false, invalid],
    ['Germany, 11 digits', germany, '61234567890', true, null],
    ['Germany, 12 digits', germany, '612345678901', true, tooLong(11)],
    ['empty', DEFAULT_COUNTRY, '', false, Strings.enterPhoneNo],
    ['not only digits', DEFAULT_COUNTRY, '6123 5678', true, invalid],
    ['a country without limits, one digit', noLimits, '6', true, null],
    ['a country without limits, empty', noLimits, '', true, Strings.enterPhoneNo],
  ])('%s', (_name, country, typed, enabled, problem) => {
    expect(isLongEnough(typed, country)).toBe(enabled);
    expect(numberProblem(typed, country)).toBe(problem);
  });

  it('starts with Spain: +34, 9 digits, the flag from the file store', () => {
    expect(DEFAULT_COUNTRY).toMatchObject({
      code: 'ES',
      dialCode: '+34',
      flag: 'images/country/ES.png',
      minDigit: 9,
      maxDigit: 9,
    });
  });
});

describe('the role switch', () => {
  // The current role's own card is left out and the others keep their order. An empty role matches
  // no card, so all three are offered.
  it.each([
    ['HouseKeeper', ['Babysitter', 'Customer']],
    ['BabySitter', ['Housekeeper', 'Customer']],
    ['Seeker', ['Housekeeper', 'Babysitter']],
    ['', ['Housekeeper', 'Babysitter', 'Customer']],
  ])('offers a %j the other roles', (role, titles) => {
    expect(offeredCards(role).map((c) => c.title)).toEqual(titles);
  });

  const card = (role: string) => ROLE_CARDS.find((c) => c.role === role)!;
  // Moving between the two provider roles is a profile change. With the seeker on either side, or
  // with no role yet, it is a switch of role; exactly one of the two flags is true in each row.
  it.each([
    ['HouseKeeper', 'BabySitter', { switchedRole: false, isProviderProfileChange: true }],
    ['BabySitter', 'HouseKeeper', { switchedRole: false, isProviderProfileChange: true }],
    ['HouseKeeper', 'Seeker', { switchedRole: true, isProviderProfileChange: false }],
    ['Seeker', 'BabySitter', { switchedRole: true, isProviderProfileChange: false }],
    ['', 'HouseKeeper', { switchedRole: true, isProviderProfileChange: false }],
  ])('from %j to %s', (from, to, outcome) => {
    expect(switchOutcome(from, card(to))).toEqual(outcome);
  });

  // `error` wins over `message`, as the second row shows, where they differ. Without an `error`
  // the general text appears, and the bare "failed" is not shown.
  it.each([
    ['the server refuses', { message: 'Not yours', error: 'Not yours' }, 'Not yours'],
    [
      'the request fails',
      { message: 'failed', error: 'TypeError: Network request failed' },
      'TypeError: Network request failed',
    ],
    ['there is no token', { message: 'failed' }, Strings.somethinWrongMsg],
  ])('says why when %s', (_name, result, text) => {
    expect(switchFailureText(result)).toBe(text);
  });
});
