/*
 * Runs `completeSignIn` on different login replies and checks the route moved to, the content of
 * both stores and whether `signIn` was called. An unfinished account with a known role gives one
 * navigation and no session; a complete account gives `signIn` and no navigation. `signInWith`
 * does the run and then reads the stores, so a case that needs earlier values must write them
 * first. Several cases compare the stores whole, so a key left by another case would count as a
 * difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreFake } from '../../../../test/fakes/secureStore';
import { completeSignIn, lookingForValue, requestFailureText, type LoginResult } from '../signInRules';

/* What a successful login reply leads to: the route, the exact store writes and the hand-over to `signIn`. */

/** Both stores as one record; secure entries are prefixed so a credential in the plain store shows. */
async function stored(): Promise<Record<string, string | null>> {
  // `multiGet` gives key and value pairs, the same shape as the mapped secure entries, so both can
  // be spread into one record.
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const secure = [...secureStoreFake.values].map(([k, v]) => [`secure:${k}`, v]);
  return Object.fromEntries([...plain, ...secure]);
}

/**
 * The default address has capitals, which shows where the typed text is passed on as it is and
 * where it is lower-cased.
 */
async function signInWith(result: LoginResult, typedEmail = 'Ana@Example.com') {
  // Keeps the moves in order, so a case can require exactly one or none.
  const moves: [string, object | undefined][] = [];
  const signIn = jest.fn(async () => {});
  await completeSignIn({
    result,
    typedEmail,
    password: 'any pass',
    navigation: { navigate: (name, params) => moves.push([name, params]) },
    signIn,
  });
  return { moves, signIn, stored: await stored() };
}

// The profile an earlier session cached, here another user's in another role.
const PREVIOUS_PROFILE = JSON.stringify({ storedUserRole: 'Seeker', firstName: 'Previous' });
/**
 * Carries no flags. A missing flag counts as met, so this reply alone describes a complete account
 * and each case adds just the flags it wants unmet.
 */
const BASE = { token: 'tok', role: 'HouseKeeper', email: 'ana@example.com', city: 'Madrid' };
// What every sign-in past the e-mail code writes, before the flags add their own.
const written = (mobile: 'true' | 'false', extra: Record<string, string> = {}) => ({
  userEmail: 'ana@example.com',
  'secure:token': 'tok',
  role: 'HouseKeeper',
  city: 'Madrid',
  emailVerify: 'true',
  mobileVerify: mobile,
  ...(mobile === 'true' ? { Role_Switched: 'true' } : {}),
  ...extra,
});

describe('the first unmet flag picks the route', () => {
  // The flags are looked at in the order e-mail, basic profile, mobile number, job profile. The
  // first row has three of them unmet and still goes to 'Otp'; the third has no job profile either
  // and still goes to 'OnBoarding'.
  it.each([
    [
      'e-mail not confirmed, whatever else',
      { isEmailVerify: false, isProfileCompleted: false, isMobileNoVerify: false },
      ['Otp', { Email: 'Ana@Example.com' }],
      // Only the address and, for the code step's resend, the password.
      { userEmail: 'ana@example.com', 'secure:password': 'any pass' },
    ],
    [
      'no basic profile, number not verified',
      { isEmailVerify: true, isProfileCompleted: false, isMobileNoVerify: false },
      ['OnBoarding', undefined],
      written('false'),
    ],
    [
      'no basic profile, number verified',
      { isProfileCompleted: false, isMobileNoVerify: true, isJobProfileCompleted: false },
      ['OnBoarding', undefined],
      written('true'),
    ],
    [
      'number not verified',
      { isMobileNoVerify: false, isJobProfileCompleted: false },
      ['Register', undefined],
      written('false'),
    ],
    ['no job profile', { isJobProfileCompleted: false }, ['MoreInfo', undefined], written('true')],
  ])('%s', async (_name, flags, move, expected) => {
    // Left over from an earlier run: a sign-in past the code step must not keep them. The cached
    // profile may be another user's; the code step removes it when it stores the token.
    secureStoreFake.values.set('password', 'old');
    // Seeding this shows that an unverified number clears it, since `written('false')` does not
    // list the key while `written('true')` does.
    await AsyncStorage.setItem('Role_Switched', 'true');
    await AsyncStorage.setItem('User_data', PREVIOUS_PROFILE);
    const { moves, signIn, stored: after } = await signInWith({ ...BASE, ...flags });
    expect(moves).toEqual([move]);
    expect(signIn).not.toHaveBeenCalled();
    // The e-mail step ends before the session values are written, so these two plain entries
    // survive there. The old password is not among them: that step overwrites it with the typed
    // one, and the later steps remove it.
    const leftOver = move[0] === 'Otp' ? { Role_Switched: 'true', User_data: PREVIOUS_PROFILE } : {};
    expect(after).toEqual({ ...expected, ...leftOver });
  });

  it.each([
    ['Seeker', 'SeekerInfo'],
    ['HouseKeeper', 'MoreInfo'],
    ['BabySitter', 'MoreInfoBabySitter'],
  ])('the questionnaire of a %s is %s', async (role, route) => {
    const { moves } = await signInWith({ ...BASE, role, isJobProfileCompleted: false });
    expect(moves).toEqual([[route, undefined]]);
  });

  // 'toString' is inherited by ordinary objects, so a bare lookup in a table of routes would find
  // a function. It has to be treated as unknown, just like 'Gardener'.
  it.each([
    ['an unknown role', 'Gardener'],
    ['a key of every object', 'toString'],
    ['no role', undefined],
  ])('with %s the questionnaire step has no route: no move, no session', async (_name, role) => {
    const signIn = jest.fn(async () => {});
    const moves: string[] = [];
    // Called directly because `signInWith` does not return the result, and here the result
    // matters: false tells the caller that nothing moved on.
    const movedOn = await completeSignIn({
      result: { ...BASE, role, isJobProfileCompleted: false },
      typedEmail: 'ana@example.com',
      password: 'any pass',
      navigation: { navigate: (name) => moves.push(name) },
      signIn,
    });
    expect(movedOn).toBe(false);
    expect(moves).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'every flag true',
      { isEmailVerify: true, isProfileCompleted: true, isMobileNoVerify: true, isJobProfileCompleted: true },
    ],
    ['no flag at all', {}],
  ])('a complete account (%s) goes to the main screens without a stale step', async (_name, flags) => {
    // Both seeded keys must be gone afterwards, because `written('true')` lists neither and the
    // comparison is exact.
    await AsyncStorage.setItem('redirectScreen', 'MobileScreen');
    await AsyncStorage.setItem('User_data', PREVIOUS_PROFILE);
    const { moves, signIn, stored: after } = await signInWith({ ...BASE, ...flags });
    expect(moves).toEqual([]);
    expect(signIn).toHaveBeenCalledWith('tok', true);
    expect(after).toEqual(written('true'));
  });
});

describe('the stored e-mail', () => {
  it.each([
    ['the reply has one', { email: 'reply@example.com' }, 'reply@example.com'],
    ['the reply has none', { email: undefined }, 'ana@example.com'],
  ])('when %s', async (_name, patch, email) => {
    const { stored: after } = await signInWith({ ...BASE, ...patch, isEmailVerify: false });
    expect(after.userEmail).toBe(email);
  });
});

describe('LookingFor', () => {
  // Unlike a profile's requirement, an empty or missing list does not become 'Both' here; null
  // means there is nothing to store.
  it.each([
    [['HouseKeeper', 'BabySitter'], 'Both'],
    [['BabySitter'], 'BabySitter'],
    [['HouseKeeper'], 'HouseKeeper'],
    [[], null],
    [undefined, null],
  ])('from %j is %s', (list, value) => {
    expect(lookingForValue(list)).toBe(value);
  });

  it.each([
    [['HouseKeeper'], 'HouseKeeper'],
    // Nothing to say: the earlier value stays.
    [[], 'BabySitter'],
    [undefined, 'BabySitter'],
  ])('a sign-in with %j leaves %s stored', async (list, value) => {
    // The earlier value differs from the one in the first row, so an overwrite can be told from no
    // write at all.
    await AsyncStorage.setItem('LookingFor', 'BabySitter');
    const { stored: after } = await signInWith({ ...BASE, role: 'Seeker', seekerLookingFor: list });
    expect(after.LookingFor).toBe(value);
  });
});

describe('a failed store write', () => {
  it('is thrown before any navigation', async () => {
    // `BASE` describes a complete account, so without this failure `signIn` would be called. The
    // error has to reach the caller before that happens.
    secureStoreFake.failNext('setItemAsync');
    const navigate = jest.fn();
    const signIn = jest.fn();
    await expect(
      completeSignIn({ result: BASE, typedEmail: 'a@b.co', password: 'p', navigation: { navigate }, signIn }),
    ).rejects.toThrow('setItemAsync failed');
    expect(navigate).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('the text of a request that raised', () => {
  // An error's message is used only when it has text. A thrown string gets the fallback too,
  // because it is not an `Error`.
  it.each([
    [new Error('Please check your internet connection'), 'Please check your internet connection'],
    [new Error(''), 'Request failed'],
    ['not an error', 'Request failed'],
  ])('%p gives %s', (error, text) => expect(requestFailureText(error)).toBe(text));
});
