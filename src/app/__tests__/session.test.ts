/*
 * Tests how a stored session is restored, parsed and ended. The restore tests fill the secure
 * store and AsyncStorage, run getUserData with recording callbacks, and compare which callbacks
 * ran, with what and in which order. The token, the role, the pending sign-up step and the cached
 * record together decide the outcome. The sign-out test makes the first token removal fail and
 * looks at what is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import type { AuthAction } from '../../common/AuthContext';
import { createAuthActions, getUserData, parseUserRecord } from '../session';

/* Restoring the session from the device store. */

async function restore(stored: {
  token?: string;
  role?: string;
  redirectScreen?: string;
  User_data?: string;
}) {
  // The token lives in the secure store and the other three values in AsyncStorage, which is why a
  // session can be left half cleared.
  if (stored.token) secureStoreFake.values.set('token', stored.token);
  for (const key of ['role', 'redirectScreen', 'User_data'] as const) {
    if (stored[key] !== undefined) await AsyncStorage.setItem(key, stored[key]);
  }
  // The three callbacks write to one list, so the expected arrays check their order relative to
  // each other as well as their arguments.
  const calls: unknown[][] = [];
  await getUserData({
    dispatch: (action) => calls.push(['dispatch', action]),
    setRedirectStep: (step) => calls.push(['redirect', step]),
    setHandedRecord: (record) => calls.push(['record', record]),
  });
  return calls;
}

/**
 * The cached record carries no token. The one handed on gets userToken added from the secure
 * store.
 */
const CACHED = JSON.stringify({ _id: 'u1', firstName: 'Lucía', storedUserRole: 'Seeker' });

describe('getUserData', () => {
  // With a token and a role, the dispatch comes before the record. With a stored sign-up step no
  // record callback is made, not even with null.
  it.each([
    [
      'nothing stored',
      {},
      [
        ['redirect', null],
        ['record', null],
        ['dispatch', { type: 'RESTORE_TOKEN', token: null }],
      ],
    ],
    [
      'only a role: no token is restored',
      { role: 'Seeker' },
      [
        ['redirect', null],
        ['dispatch', { type: 'RESTORE_TOKEN', token: null }],
        ['record', null],
      ],
    ],
    [
      'a role and a cached record without a token: nothing is handed',
      { role: 'Seeker', User_data: CACHED },
      [
        ['redirect', null],
        ['dispatch', { type: 'RESTORE_TOKEN', token: null }],
        ['record', null],
      ],
    ],
    [
      'a stored sign-up step with a token: the step is held and the cache is not read',
      { token: 'tok', role: 'Seeker', redirectScreen: 'MobileScreen', User_data: CACHED },
      [
        ['redirect', 'MobileScreen'],
        ['dispatch', { type: 'RESTORE_TOKEN', token: 'tok' }],
      ],
    ],
    [
      'a cached record: handed with the token put back',
      { token: 'tok', role: 'Seeker', User_data: CACHED },
      [
        ['redirect', null],
        ['dispatch', { type: 'RESTORE_TOKEN', token: 'tok' }],
        ['record', { _id: 'u1', firstName: 'Lucía', storedUserRole: 'Seeker', userToken: 'tok' }],
      ],
    ],
    [
      'a session without a cached record',
      { token: 'tok', role: 'BabySitter' },
      [
        ['redirect', null],
        ['dispatch', { type: 'RESTORE_TOKEN', token: 'tok' }],
        ['record', null],
      ],
    ],
  ])('%s', async (_name, stored, expected) => {
    expect(await restore(stored)).toEqual(expected);
  });

  // The first value is cut-off JSON that fails to parse; the others parse, but to null, an array
  // and a string, which are no records either.
  it.each(['{"_id": "u1", "firstN', 'null', '[1,2]', '"text"'])(
    'treats a cached record %j that is no record as absent and removes it',
    async (raw) => {
      const calls = await restore({ token: 'tok', role: 'Seeker', User_data: raw });
      // The session itself survives a bad cache: only the record is null, and the stored value is
      // removed so it is not read again at the next start.
      expect(calls[calls.length - 1]).toEqual(['record', null]);
      expect(await AsyncStorage.getItem('User_data')).toBeNull();
    },
  );

  it('counts a token without a role as signed out and removes it', async () => {
    // What a sign-out leaves when the token could not be removed but the role was.
    expect(await restore({ token: 'tok', User_data: CACHED })).toEqual([
      ['redirect', null],
      ['record', null],
      ['dispatch', { type: 'RESTORE_TOKEN', token: null }],
    ]);
    expect(secureStoreFake.values.has('token')).toBe(false);
  });

  it('leaves everything as it was when the store cannot be read', async () => {
    secureStoreFake.failNext('getItemAsync');
    // A failed read must not look like "signed out", so no callback runs, not even the dispatch of
    // a null token.
    expect(await restore({ role: 'Seeker' })).toEqual([]);
  });
});

describe('parseUserRecord', () => {
  // An empty object is accepted as a record, while a bare number is not: the test is for the kind
  // of value, not for its fields.
  it.each([
    [null, null],
    ['{}', {}],
    ['{"storedUserRole":"Seeker"}', { storedUserRole: 'Seeker' }],
    ['not json', null],
    ['42', null],
  ])('%j gives %j', (raw, expected) => {
    expect(parseUserRecord(raw)).toEqual(expected);
  });
});

describe('signOut when clearing the store fails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // A sign-out leaves a timer pending. It is run while the fake clock is still installed, so it
    // cannot reach the next test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('tries the token once more, so no token outlives its role', async () => {
    secureStoreFake.values.set('token', 'tok');
    await AsyncStorage.setItem('role', 'Seeker');
    // Only the next delete fails, so the second attempt on the token can succeed.
    secureStoreFake.failNext('deleteItemAsync');
    const seen: AuthAction[] = [];
    await createAuthActions((action) => seen.push(action)).signOut(false);

    const tokenDeletes = secureStoreFake.calls.filter(
      (c) => c.method === 'deleteItemAsync' && c.key === 'token',
    );
    // One failed and one successful attempt make two. Without the second, the token would stay
    // behind while the role is gone.
    expect(tokenDeletes).toHaveLength(2);
    expect(secureStoreFake.values.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('role')).toBeNull();
    expect(seen).toEqual([{ type: 'SIGN_OUT' }]);
  });
});
