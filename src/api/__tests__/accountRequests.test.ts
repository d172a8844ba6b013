/*
 * Runs the app's account requests against a local API server and checks both ends: what was sent
 * and stored there, and which toasts, screens and saved values the app side produced. A typical
 * test signs in or stays signed out, may plant a fault for one path, calls the request and then
 * reads the recorders. Many checks compare a recorder's whole list, so they need the reset before
 * each test and would fail on leftovers. Table-driven tests share one body, and their rows carry
 * the input and the expected outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { alertsFake } from '../../../test/fakes/alerts';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import {
  KEEPER,
  PICKED_PNG,
  SEEKER,
  SITTER,
  partNames,
  startApiServer,
  type ApiServer,
} from '../../../test/helpers/apiServer';
import { mLoadingComponentRef, type LoadingOverlay } from '../../common/LoadingUtil';
import type * as AccountRequests from '../accountRequests';
import { optionGroupsOf } from '../../../server/routes/profileViews';

type FormErrorState = AccountRequests.FormErrorState;
type RequestNavigation = AccountRequests.RequestNavigation;

// Node's fetch, like a browser's, writes the multipart boundary itself: the web form building applies.
jest.mock('../../platform/multipart', () => jest.requireActual('../../platform/multipart.ts'));

let api: ApiServer;
/**
 * Only types are imported at the top. The module itself is loaded by require once the server is
 * up, so whatever it reads while loading is read after that.
 */
let requests: typeof AccountRequests;

beforeAll(async () => {
  api = await startApiServer();
  requests = require('../accountRequests');
});
// A server left listening could keep the test process from ending.
afterAll(() => api.close());

/**
 * Log of overlay calls in order. ['show', 'hide'] therefore proves one showing and one dismissal,
 * with nothing left open.
 */
let overlay: string[];
beforeEach(() => {
  api.reset();
  overlay = [];
  const published: LoadingOverlay = {
    showLoading: () => overlay.push('show'),
    dismissLoading: () => overlay.push('hide'),
  };
  // The requests reach the overlay through this shared ref, so the recorder has to be in place
  // before a test calls them.
  (mLoadingComponentRef as { current: LoadingOverlay | null }).current = published;
});
afterEach(() => {
  // Cleared so that no recorder outlives its test.
  (mLoadingComponentRef as { current: LoadingOverlay | null }).current = null;
});

/**
 * Records each move as method, screen and params. A move without params keeps undefined in third
 * place, which is why expectations below spell it out.
 */
function fakeNavigation() {
  const moves: [string, string, object?][] = [];
  const navigation: RequestNavigation = {
    navigate: (name, params) => moves.push(['navigate', name, params]),
    replace: (name, params) => moves.push(['replace', name, params]),
  };
  return { navigation, moves };
}

/**
 * Titles in the order shown; comparing the whole list also proves that no further toast appeared.
 */
const toasts = () => alertsFake.alerts.map((a) => a.title);

describe('VerifyEmail', () => {
  const NEW = 'nuria.new@kelo.example';

  // The empty code is stopped in the app: the server sees no request and no screen opens.
  it('asks for the code and sends nothing when it is empty', async () => {
    const { navigation, moves } = fakeNavigation();
    await requests.VerifyEmail(navigation, '', NEW);
    expect(toasts()).toEqual(['Please Enter Otp']);
    expect(api.seen).toEqual([]);
    expect(moves).toEqual([]);
  });

  it('stores the session, forgets the remembered password and opens the onboarding on a good code', async () => {
    // Planted so that the later check proves a removal, not merely that nothing was ever stored.
    secureStoreFake.values.set('password', 'Kelo#Newbie1');
    // Cached by an earlier session: the new one fetches its own profile.
    await AsyncStorage.setItem(
      'User_data',
      JSON.stringify({ storedUserRole: 'Seeker', firstName: 'Previous' }),
    );
    const { navigation, moves } = fakeNavigation();
    // The address is typed with capitals. The request body carries it as typed, while the
    // userEmail saved on the device is the lower-case form.
    await requests.VerifyEmail(navigation, '1234', 'Nuria.New@Kelo.example');
    const token = secureStoreFake.values.get('token');
    expect(token).toEqual(expect.any(String));
    // The token belongs in the secure store alone; a copy in AsyncStorage would fail here.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('role')).toBe('BabySitter');
    expect(await AsyncStorage.getItem('userEmail')).toBe(NEW);
    expect(secureStoreFake.values.has('password')).toBe(false);
    expect(await AsyncStorage.getItem('User_data')).toBeNull();
    // The token stays out of the navigation state.
    expect(moves).toEqual([['navigate', 'OnBoarding', { selectUserType: 'BabySitter' }]]);
    expect(overlay).toEqual(['show', 'hide']);
    const [seen] = api.seen;
    expect(seen.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    // No session exists before the code is accepted, so no authorization header may go out.
    expect(seen.headers.authorization).toBeUndefined();
    expect(JSON.parse(seen.body)).toEqual({ otp: '1234', email: 'Nuria.New@Kelo.example' });
  });

  // Each row gives a fault and its toast. The first has no fault: the server itself refuses the
  // code 0000. An empty error list falls back to the general text, and replies that cannot be read
  // or never come share 'Request failed'.
  it.each([
    ['a wrong code', null, 'The code is not valid. Please check it and try again.'],
    [
      'a refusal without errors',
      { rawBody: '{"status":400,"errors":[]}' },
      'Oops! Something went wrong. Please try again later',
    ],
    ['a body that is not JSON', { nonJson: true }, 'Request failed'],
    ['a dropped connection', { drop: true }, 'Request failed'],
  ])('on %s shows one toast and stores nothing', async (_name, fault, toast) => {
    // The fault is spread last, so a row could override the path or content type set before it.
    if (fault)
      api.dev.faults.add({ path: '/v1/auth/verify-email', contentType: 'application/json', ...fault });
    secureStoreFake.values.set('password', 'Kelo#Newbie1');
    const { navigation, moves } = fakeNavigation();
    await requests.VerifyEmail(navigation, '0000', NEW);
    expect(toasts()).toEqual([toast]);
    expect(secureStoreFake.values.has('token')).toBe(false);
    // Kept for another try or a resend.
    expect(secureStoreFake.values.get('password')).toBe('Kelo#Newbie1');
    expect(moves).toEqual([]);
    // The overlay has to close on failures too, or it would keep covering the form.
    expect(overlay).toEqual(['show', 'hide']);
  });
});

describe('basic profiles', () => {
  // One entry for each role's form. `parts` is the exact order of the multipart fields, `switched`
  // the screen that follows a role switch, and `reportsTransport` tells whether a dropped
  // connection also leaves a message under the form. `send` hides the differing argument orders:
  // the picture is sixth for the seeker, fifth for the housekeeper and fourth for the babysitter.
  const cases = [
    {
      name: 'ProfileApiRequest',
      email: SEEKER,
      path: '/v1/seeker/basic-profile',
      parts: [
        'firstName',
        'lastName',
        'address',
        'lookingFor',
        'Dob',
        'profilePicture',
        'aboutMe',
        'city',
        'area',
      ],
      switched: 'SeekerInfo',
      reportsTransport: false,
      // `first` has a default so that only the refusal test needs to pass another first name.
      // 'HouseKeeper' here is the lookingFor answer, not the account's role.
      send: (
        nav: RequestNavigation,
        setError: (s: FormErrorState) => void,
        switched: string,
        first = 'Ana',
      ) =>
        requests.ProfileApiRequest(
          first,
          'Ruiz',
          '1990-02-03',
          'Calle Mayor 1',
          'HouseKeeper',
          PICKED_PNG,
          null,
          nav,
          'Madrid',
          undefined,
          setError,
          switched,
        ),
    },
    {
      name: 'ProfileHouseKeeperApiRequest',
      email: KEEPER,
      path: '/v1/house-keeper/basic-profile',
      parts: ['firstName', 'lastName', 'Dob', 'aboutMe', 'area', 'profilePicture', 'city'],
      switched: 'MoreInfo',
      reportsTransport: false,
      send: (
        nav: RequestNavigation,
        setError: (s: FormErrorState) => void,
        switched: string,
        first = 'Ana',
      ) =>
        requests.ProfileHouseKeeperApiRequest(
          first,
          'Ruiz',
          '1990-02-03',
          'Tidy',
          PICKED_PNG,
          nav,
          'Madrid',
          null,
          setError,
          switched,
        ),
    },
    {
      name: 'ProfileBabySitterApiRequest',
      email: SITTER,
      path: '/v1/baby-sitter/basic-profile',
      parts: ['firstName', 'lastName', 'aboutMe', 'area', 'profilePicture', 'Dob', 'city'],
      switched: 'MoreInfoBabySitter',
      reportsTransport: true,
      // Two values are left out here, yet `parts` still names all seven fields: an absent value
      // travels as an empty part.
      send: (
        nav: RequestNavigation,
        setError: (s: FormErrorState) => void,
        switched: string,
        first = 'Ana',
      ) =>
        requests.ProfileBabySitterApiRequest(
          first,
          'Ruiz',
          undefined,
          PICKED_PNG,
          null,
          nav,
          'Madrid',
          'Chamberí',
          setError,
          switched,
        ),
    },
  ];

  it.each(cases)('$name sends its parts in order with the picture as a file', async (c) => {
    const token = api.signInAs(c.email);
    const { navigation, moves } = fakeNavigation();
    const errors: FormErrorState[] = [];
    // The last argument is not 'true', so this is the ordinary path, which moves on to Register
    // instead of the `switched` screen.
    await c.send(navigation, (s) => errors.push(s), '');
    const [seen] = api.seen;
    expect(seen.url).toBe(c.path);
    expect(partNames(seen.body)).toEqual(c.parts);
    // The file name and type show that the picture went out as a file and not as a text field.
    expect(seen.body).toMatch(/name="profilePicture"; filename="me.png"\r\nContent-Type: image\/png/i);
    expect(seen.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${token}` });
    // The boundary differs from request to request, so only the text before it is compared.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Exactly one update: the error is cleared, and success adds nothing after it.
    expect(errors).toEqual([{ errorStatus: false, responseErrorMessage: '' }]);
    expect(moves).toEqual([['navigate', 'Register', undefined]]);
    expect(overlay).toEqual(['show', 'hide']);
    const account = api.dev.store.accountByEmail(c.email)!;
    expect(account.firstName).toBe('Ana');
    // The account keeps the upload's key, not the picture, so that key must exist among the
    // uploads.
    expect(api.dev.store.uploads.has(String(account.profilePicture))).toBe(true);
  });

  // The step uses replace, so the form does not stay behind the next screen. The stored
  // Role_Switched flag is used up; if it stayed, a later form could be taken for another switch.
  it.each(cases)('$name after a role switch replaces the form by the next step', async (c) => {
    api.signInAs(c.email);
    await AsyncStorage.setItem('Role_Switched', 'true');
    const { navigation, moves } = fakeNavigation();
    await c.send(navigation, () => {}, 'true');
    expect(moves).toEqual([['replace', c.switched, undefined]]);
    expect(await AsyncStorage.getItem('Role_Switched')).toBeNull();
  });

  it('stores what the seeker is looking for', async () => {
    api.signInAs(SEEKER);
    // cases[0] is the seeker's entry, whose `send` passes 'HouseKeeper' as the value that must be
    // stored.
    await cases[0].send(fakeNavigation().navigation, () => {}, '');
    expect(await AsyncStorage.getItem('LookingFor')).toBe('HouseKeeper');
  });

  it.each(cases)('$name shows the server refusal under the form', async (c) => {
    api.signInAs(c.email);
    const { navigation, moves } = fakeNavigation();
    const errors: FormErrorState[] = [];
    // A first name of two blanks gets as far as the server, whose refusal must show up both as a
    // toast and under the form.
    await c.send(navigation, (s) => errors.push(s), '', '  ');
    expect(toasts()).toEqual(['firstName is required']);
    // Only the last update matters, as an earlier one may have cleared the error.
    expect(errors.at(-1)).toEqual({ errorStatus: true, responseErrorMessage: 'firstName is required' });
    expect(moves).toEqual([]);
  });

  // Nobody signs in here. The toast names the missing token while the form shows the general text,
  // and the overlay still closes.
  it.each(cases)('$name without a token sends nothing', async (c) => {
    const errors: FormErrorState[] = [];
    await c.send(fakeNavigation().navigation, (s) => errors.push(s), '');
    expect(api.seen).toEqual([]);
    expect(toasts()).toEqual(['Token missing!']);
    expect(errors.at(-1)).toEqual({
      errorStatus: true,
      responseErrorMessage: 'Oops! Something went wrong. Please try again later',
    });
    expect(overlay).toEqual(['show', 'hide']);
  });

  it.each(cases)('$name on an unreadable reply and on a dropped connection', async (c) => {
    api.signInAs(c.email);
    // times: 1 uses the fault up with the first send, so the second send meets only the dropped
    // connection.
    api.dev.faults.add({ path: c.path, nonJson: true, times: 1 });
    const errors: FormErrorState[] = [];
    await c.send(fakeNavigation().navigation, (s) => errors.push(s), '');
    // The message comes from the JSON parser and its wording varies by engine, so only the word
    // JSON is required.
    expect(errors.at(-1)).toEqual({ errorStatus: true, responseErrorMessage: expect.stringMatching(/JSON/) });

    api.dev.faults.add({ path: c.path, drop: true, times: 1 });
    // Emptied so that the next check cannot pick up an update from the first send.
    errors.length = 0;
    await c.send(fakeNavigation().navigation, (s) => errors.push(s), '');
    // Two entries because toasts, unlike `errors`, were not cleared between the sends.
    expect(toasts()).toEqual(['Request failed', 'Request failed']);
    // The babysitter's form reports the lost connection. For the other two the last update is
    // still the one that cleared the error, so the toast alone tells the user.
    expect(errors.at(-1)).toEqual(
      c.reportsTransport
        ? { errorStatus: true, responseErrorMessage: 'Oops! Something went wrong. Please try again later' }
        : { errorStatus: false, responseErrorMessage: '' },
    );
  });

  it('sends absent optional values as empty text', async () => {
    api.signInAs(SITTER);
    await requests.ProfileBabySitterApiRequest(
      'Ana',
      'Ruiz',
      null,
      null,
      null,
      fakeNavigation().navigation,
      null,
      null,
      () => {},
      '',
    );
    const body = api.seen[0].body;
    for (const name of ['aboutMe', 'area', 'profilePicture', 'Dob', 'city']) {
      // After the header come the blank line and at once the line break that closes the part, so
      // its value is empty. A value such as "null" would break the match.
      expect(body).toMatch(new RegExp(`name="${name}"\\r\\n\\r\\n\\r\\n`));
    }
  });
});

describe('password reset', () => {
  // The order matters: the first request makes the server store a code, which the test reads from
  // the account in place of the e-mail.
  it('sends a code, then sets the new password with it', async () => {
    await expect(requests.ForgetPasswordRequest(SEEKER)).resolves.toBe(200);
    const code = api.dev.store.accountByEmail(SEEKER)!.resetOtp as string;
    await expect(requests.resetPasswordRequest(SEEKER, code, 'N3w-password')).resolves.toBe(200);
    expect(toasts()).toEqual([
      'A verification code has been sent to your email',
      'Your password has been reset',
    ]);
    expect(api.dev.store.accountByEmail(SEEKER)!.password).toBe('N3w-password');
    // Both requests, the one for the code and the one for the new password, must carry the same
    // headers.
    for (const r of api.seen) {
      expect(r.headers['content-type']).toBe('application/json');
      expect(r.headers.accept).toBe('*/*');
    }
  });

  // Columns are the case name, address, fault, resolved status and toast. When a refusal has both
  // a message and errors, the message 'M' wins over 'E'. An unreadable reply resolves to
  // undefined, but a dropped connection to 400, the same as a refusal.
  it.each([
    ['an unknown address', 'nobody@kelo.example', null, 400, 'No account is registered with this email'],
    [
      'a reply with a message and errors',
      SEEKER,
      { rawBody: '{"status":400,"message":"M","errors":[{"message":"E"}]}' },
      400,
      'M',
    ],
    // A reply that never came or cannot be read is told apart from a refusal only by this toast.
    ['a body that is not JSON', SEEKER, { nonJson: true }, undefined, 'Request failed'],
    ['a dropped connection', SEEKER, { drop: true }, 400, 'Request failed'],
  ])('ForgetPasswordRequest on %s', async (_n, email, fault, status, toast) => {
    if (fault)
      api.dev.faults.add({ path: '/v1/auth/forgot-password', contentType: 'application/json', ...fault });
    await expect(requests.ForgetPasswordRequest(email)).resolves.toBe(status);
    expect(toasts()).toEqual([toast]);
  });

  // Same outcomes as for ForgetPasswordRequest: undefined when the reply cannot be read, 400 when
  // none arrives.
  it.each([
    ['a body that is not JSON', { nonJson: true }, undefined],
    ['a dropped connection', { drop: true }, 400],
  ])('resetPasswordRequest on %s toasts the failure', async (_n, fault, status) => {
    api.dev.faults.add({ path: '/v1/auth/reset-password', contentType: 'application/json', ...fault });
    await expect(requests.resetPasswordRequest(SEEKER, '1234', 'N3w-password')).resolves.toBe(status);
    expect(toasts()).toEqual(['Request failed']);
    // Still the password from before the request: a failed reset must not change the account.
    expect(api.dev.store.accountByEmail(SEEKER)!.password).toBe('Kelo#Seeker1');
  });

  // No fault is planted; the server itself refuses 9999, and the text of its error reaches the
  // toast.
  it('resetPasswordRequest shows the first error of a refusal', async () => {
    await expect(requests.resetPasswordRequest(SEEKER, '9999', 'N3w-password')).resolves.toBe(400);
    expect(toasts()).toEqual(['The code is not valid or has expired']);
  });
});

describe('fetchUserProfile', () => {
  // The role picks the path and the id is appended to it; the seeker's own token authorises the
  // call.
  it.each([
    ['BabySitter', '64a000000000000000000002', '/v1/seeker/dashbord/babysitter/', 'Carmen'],
    ['HouseKeeper', '64a000000000000000000003', '/v1/seeker/dashbord/housekeeper/', 'José'],
  ])('reads a %s profile with its extra groups', async (role, id, path, firstName) => {
    const token = api.signInAs(SEEKER);
    const result = await requests.fetchUserProfile(id, role);
    expect(result).toMatchObject({ message: 'success', data: { _id: id, firstName } });
    // The option groups of the provider's role, each option marked by the provider's answers.
    expect(result.moreInfo).toEqual(optionGroupsOf(api.dev.store, api.dev.store.accountById(id)!));
    // Guards the comparison above, which would also pass if no option were marked on either side.
    expect((result.moreInfo as { data: { isSelected: boolean }[] }[])[0].data.some((o) => o.isSelected)).toBe(
      true,
    );
    // The stored account holds a password, so this proves that it is left out of the reply.
    expect((result.data as Record<string, unknown>).password).toBeUndefined();
    expect(api.seen[0].url).toBe(path + id);
    expect(api.seen[0].headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${token}`,
    });
  });

  // Different failures, one result: a missing member, an empty list, a refusal and a lost
  // connection all resolve to 'failed' and do not reject, so callers need only check `message`.
  it.each([
    ['a reply whose data has no member', { rawBody: '{"status":200,"data":{},"errors":[]}' }],
    [
      'a reply whose first member is an empty list',
      { rawBody: '{"status":200,"data":{"userData":[]},"errors":[]}' },
    ],
    ['a refusal', { bodyStatus: 404 }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s', async (_n, fault) => {
    api.signInAs(SEEKER);
    // The path ends in * so that the fault applies whatever id follows.
    api.dev.faults.add({
      path: '/v1/seeker/dashbord/babysitter/*',
      contentType: 'application/json',
      ...fault,
    });
    await expect(requests.fetchUserProfile('64a000000000000000000002', 'BabySitter')).resolves.toEqual({
      message: 'failed',
    });
  });

  // Unencoded, the two ".." steps would drop "x" and "babysitter", and the request would go to
  // /v1/seeker/dashbord/v1/city with a query a=b. Encoding turns "/" into %2F and "?" into %3F,
  // which keeps the id a single segment.
  it('keeps an id with "/" and "?" inside its path segment', async () => {
    api.signInAs(SEEKER);
    await expect(requests.fetchUserProfile('x/../../v1/city?a=b', 'BabySitter')).resolves.toEqual({
      message: 'failed',
    });
    expect(api.seen[0].url).toBe('/v1/seeker/dashbord/babysitter/x%2F..%2F..%2Fv1%2Fcity%3Fa%3Db');
  });

  // Encoding cannot help with these: dots stay as they are and a URL parser resolves "." and ".."
  // as path steps, while an empty id leaves no segment at all. They are refused before any request
  // is made.
  it.each(['', '.', '..'])('refuses the id %j without sending anything', async (id) => {
    api.signInAs(SEEKER);
    await expect(requests.fetchUserProfile(id, 'HouseKeeper')).resolves.toEqual({ message: 'failed' });
    expect(api.seen).toEqual([]);
  });

  // No one is signed in, so the call ends before it reaches the network, even with a valid id and
  // role.
  it('fails without a token, sending nothing', async () => {
    await expect(requests.fetchUserProfile('64a000000000000000000002', 'BabySitter')).resolves.toEqual({
      message: 'failed',
    });
    expect(api.seen).toEqual([]);
  });
});

describe('updateProfilePicture', () => {
  // Each role has its own path, and the signed-in account must have that role.
  it.each([
    ['Seeker', SEEKER, '/v1/seeker/profile-picture'],
    ['BabySitter', SITTER, '/v1/baby-sitter/profile-picture'],
    ['HouseKeeper', KEEPER, '/v1/house-keeper/profile-picture'],
  ])('puts the one picture part for a %s', async (role, email, path) => {
    api.signInAs(email);
    const result = await requests.updateProfilePicture(PICKED_PNG, role);
    expect(result).toMatchObject({ message: 'success', responseMessage: 'Profile picture updated' });
    const [seen] = api.seen;
    expect([seen.method, seen.url]).toEqual(['PUT', path]);
    // Exactly one part: unlike the profile forms, this request carries no other fields.
    expect(partNames(seen.body)).toEqual(['profilePicture']);
    // The reply names the upload by its key, which must already exist in the store.
    expect(api.dev.store.uploads.has((result.data as { profilePicture: string }).profilePicture)).toBe(true);
  });

  // Without a role no path can be chosen, and without a token nothing may be sent. Only the middle
  // row reaches the server, which refuses a seeker on the babysitter's path.
  it.each([
    ['no role', SEEKER, undefined],
    ['another role than the account has', SEEKER, 'BabySitter'],
    ['no token', null, 'Seeker'],
  ])('fails with %s', async (_n, email, role) => {
    if (email) api.signInAs(email);
    await expect(requests.updateProfilePicture(PICKED_PNG, role)).resolves.toEqual({ message: 'failed' });
    // One request is expected only when the row has both a role and an account, which is true of
    // the middle row alone.
    expect(api.seen.length).toBe(role && email ? 1 : 0);
  });
});
