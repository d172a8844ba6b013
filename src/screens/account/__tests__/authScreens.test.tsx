/*
 * Drives the app's navigation as a user would, typing and pressing by accessible name, then checks
 * the requests the server recorded, what the device stored and the navigation state. Each test
 * renders `MainNavigation` itself, so stored keys have to be set before that: the first screen and
 * the offer to continue a sign-up depend on them. A rule checked repeatedly is that passwords stay
 * out of the navigation state and are held in the secure store while a sign-up is pending. Alerts,
 * connectivity and the secure store are fakes, while requests reach the started server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertsFake } from '../../../../test/fakes/alerts';
import { connectivityFake } from '../../../../test/fakes/connectivity';
import { secureStoreFake } from '../../../../test/fakes/secureStore';
import { SEEKER, SITTER, startApiServer, type ApiServer } from '../../../../test/helpers/apiServer';
import { Strings } from '../../../common/strings';
import type * as NavigationRefModule from '../../../app/navigationRef';

/* The registration, sign-in and e-mail code screens inside the session switch, against the development
   server. Toasts show as alerts here (the test host is iOS). */

let api: ApiServer;
let MainNavigation: typeof import('../../../app/MainNavigation').default;
let navigationRef: typeof NavigationRefModule.navigationRef;

// The app modules are loaded with `require` once the server is up; a static import would run
// before this hook. The type-only imports above are erased and load nothing.
beforeAll(async () => {
  api = await startApiServer();
  MainNavigation = require('../../../app/MainNavigation').default;
  navigationRef = require('../../../app/navigationRef').navigationRef;
});
afterAll(() => api.close());
// Each test counts requests from zero, so `api.seen[0]` is the first one that test caused.
beforeEach(() => api.reset());

const toasts = () => alertsFake.alerts.map((a) => a.title);
/**
 * Gives pending promises and short timers 50 ms of real time inside `act`. It is used where there
 * is no visible result to wait for, above all before checking that something did not happen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
/**
 * Serialises the nested state as a whole, so a secret in the parameters of any route, not just the
 * current one, is found by a plain text search.
 */
const navigationState = () => JSON.stringify(navigationRef.getRootState());
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * `getByRole` throws when no element or more than one matches, so this works only while the name
 * is unique for that role on screen.
 */
const press = async (name: string, role: 'button' | 'link' | 'checkbox' | 'radio' = 'button') =>
  fireEvent.press(screen.getByRole(role, { name }));

async function openRegistration() {
  await render(<MainNavigation />);
  await screen.findByText(Strings.signupTitle);
}

/** Fills the whole registration form: the role card, the address, the password and the consent box. */
async function fillRegistration(role: string, email: string, password: string) {
  await press(role, 'radio');
  await type('Email', email);
  await type('Password', password);
  await press(Strings.agreeToTerms, 'checkbox');
}

/**
 * Reaches sign-in through the link on the registration screen, so whatever registration does when
 * it opens has already started.
 */
async function openSignIn() {
  await openRegistration();
  await press(Strings.signInText, 'link');
  await screen.findByText(Strings.signInYourAccount);
}

describe('registration', () => {
  it('submitted empty shows only the role error', async () => {
    await openRegistration();
    await press(Strings.createAccountText);
    expect(screen.getByText('Please select user')).toBeTruthy();
    for (const later of [
      'Please Enter Email ID.',
      'Please Enter Password',
      'Please agree terms and conditions',
    ]) {
      expect(screen.queryByText(later)).toBeNull();
    }
    // The check runs on the device: an incomplete form causes no request.
    expect(api.seen).toEqual([]);
  });

  it('keeps the password in the secure store until the code is checked, never in the navigation state', async () => {
    await openRegistration();
    await fillRegistration('Housekeeper', 'Ana@Example.com', 'Secret#Pass1');
    await press(Strings.createAccountText);
    // The screen shows the address as typed, while the request and the stored copy below are
    // lower-cased.
    expect(await screen.findByText(/sent a 4-digit code to\s+Ana@Example\.com /)).toBeTruthy();

    expect(JSON.parse(api.seen[0].body)).toEqual({
      email: 'ana@example.com',
      password: 'Secret#Pass1',
      role: 'HouseKeeper',
      referralCode: '',
    });
    // `multiGet` answers null for a missing key, so the last pair proves that the password is not
    // in plain storage.
    expect(await AsyncStorage.multiGet(['role', 'userEmail', 'password'])).toEqual([
      ['role', 'HouseKeeper'],
      ['userEmail', 'ana@example.com'],
      ['password', null],
    ]);
    expect(secureStoreFake.values.get('password')).toBe('Secret#Pass1');
    expect(navigationState()).not.toContain('Secret#Pass1');

    await type(Strings.verification, '1234');
    await press(Strings.continue);
    expect(await screen.findByText(Strings.introSupportMessage)).toBeTruthy();
    // The check sends the address as the screen holds it.
    expect(JSON.parse(api.seen[1].body)).toEqual({ otp: '1234', email: 'Ana@Example.com' });
    // The password is needed only until the code is accepted; from then on the token takes its
    // place in the secure store.
    expect(secureStoreFake.values.has('password')).toBe(false);
    const token = secureStoreFake.values.get('token');
    // Must come before the search below: with no token, `String(token)` would be "undefined" and
    // the search would prove nothing about a token.
    expect(token).toEqual(expect.any(String));
    expect(navigationState()).not.toContain(String(token));
    expect(navigationState()).not.toContain('Secret#Pass1');
    // The stored step has moved on, so a restart would resume at the slides and not at the code.
    expect(await AsyncStorage.getItem('redirectScreen')).toBe('OnBoardScreen');
  });

  // The upper-case address is still recognised as taken. The empty stores show that role, address
  // and password are written only after the server accepts.
  it('toasts the server refusal of a taken address and stores nothing', async () => {
    await openRegistration();
    await fillRegistration('Customer', SEEKER.toUpperCase(), 'Long enough');
    await press(Strings.createAccountText);
    await waitFor(() => expect(toasts()).toEqual(['This email is already registered']));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStoreFake.values.has('password')).toBe(false);
  });
});

describe('the registration screen before the navigator', () => {
  // `laterScreens` is one object shared by the tests of this file, so a spy left in place would
  // keep later tests offline.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the form when the navigator takes the screen over, and back shows it as it was', async () => {
    await openRegistration();
    await fillRegistration('Customer', 'kept@example.com', 'Kept#Pass1');
    await press(Strings.termsAndConditions, 'link');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TermsAndConditions'));
    // `toEqual` refuses extra keys, so none of the form's values travel in the route parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: expect.any(String) });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByLabelText('Email').props.value).toBe('kept@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('Kept#Pass1');
    expect(screen.getByRole('radio', { name: 'Customer' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('checkbox', { name: Strings.agreeToTerms }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(navigationState()).not.toContain('Kept#Pass1');
  });

  it('stays with a toast when the later screens cannot be loaded, and goes on once they can', async () => {
    const { laterScreens } = require('../../../app/preload') as typeof import('../../../app/preload');
    // Keeps the real method before the spy replaces it; calling `laterScreens.load` inside the
    // mock would call the mock again without end.
    const load = laterScreens.load.bind(laterScreens);
    let offline = true;
    jest
      .spyOn(laterScreens, 'load')
      .mockImplementation(() => (offline ? Promise.reject(new Error('offline')) : load()));
    await openRegistration();
    await type('Email', 'still@example.com');
    await press(Strings.signInText, 'link');
    await waitFor(() => expect(toasts()).toContain(Strings.noInternetDescription));
    expect(screen.getByText(Strings.signupTitle)).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('still@example.com');
    offline = false;
    // The same link has to try the load again; a remembered failure would leave the user stuck on
    // registration.
    await press(Strings.signInText, 'link');
    expect(await screen.findByText(Strings.signInYourAccount)).toBeTruthy();
  });

  it('after "Log out" on the failure screen of a stored session, goes on once the later screens load', async () => {
    const { laterScreens } = require('../../../app/preload') as typeof import('../../../app/preload');
    const load = laterScreens.load.bind(laterScreens);
    const get = laterScreens.get.bind(laterScreens);
    let offline = true;
    jest
      .spyOn(laterScreens, 'load')
      .mockImplementation(() => (offline ? Promise.reject(new Error('offline')) : load()));
    // `get` is mocked as well, so while offline the app finds no screens already loaded and cannot
    // get round the failing `load`.
    jest.spyOn(laterScreens, 'get').mockImplementation(() => (offline ? null : get()));
    secureStoreFake.values.set('token', 'stored-session');
    await AsyncStorage.setItem('role', 'Seeker');
    // Renders directly because `openRegistration` waits for the registration title, and with a
    // stored token the failure screen comes first.
    await render(<MainNavigation />);
    await screen.findByText(/Kindly Retry or Logout/);
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await screen.findByText(Strings.signupTitle);
    offline = false;
    await press(Strings.signInText, 'link');
    expect(await screen.findByText(Strings.signInYourAccount)).toBeTruthy();
  });
});

describe('resuming a stored sign-up step', () => {
  // The address comes from plain storage and has to reach the code screen, while the password
  // waiting in the secure store must not follow it into the navigation state.
  it('"Yes" on the code step shows the stored address', async () => {
    await AsyncStorage.multiSet([
      ['redirectScreen', 'EmailVerificationScreen'],
      ['userEmail', 'nuria.new@kelo.example'],
    ]);
    secureStoreFake.values.set('password', 'Kelo#Newbie1');
    await openRegistration();
    await waitFor(() => expect(alertsFake.last()?.title).toBe('Continue Signup'));
    // The answer changes state and navigates, so it is pressed inside `act`.
    await act(async () => alertsFake.press('Yes'));
    expect(await screen.findByText(/code to\s+nuria\.new@kelo\.example /)).toBeTruthy();
    expect(navigationState()).not.toContain('Kelo#Newbie1');
  });

  // The token decides. With it, the mobile step opens `Register`; without it, these steps cannot
  // go on and end on the route `SignUp`, which the row titles call the sign-in screen.
  it.each([
    ['the mobile step, token held: that step', 'MobileScreen', 't', 'Register'],
    ['the mobile step, token gone: the sign-in screen', 'MobileScreen', null, 'SignUp'],
    ['the basic profile, token gone: the sign-in screen', 'ProfileScreen', null, 'SignUp'],
    ['a questionnaire, token gone: the sign-in screen', 'MoreInfoScreen', null, 'SignUp'],
  ])('"Yes" on %s', async (_name, step, token, route) => {
    await AsyncStorage.multiSet([
      ['redirectScreen', step],
      ['role', 'Seeker'],
    ]);
    if (token) secureStoreFake.values.set('token', token);
    await openRegistration();
    await waitFor(() => expect(alertsFake.last()?.title).toBe('Continue Signup'));
    await act(async () => alertsFake.press('Yes'));
    // Resuming takes several asynchronous steps, so the wait is longer than the library's default
    // of one second.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route), { timeout: 5000 });
    await settle();
  });

  // The keys cover more than the step itself, such as `city`, and sit in both stores, because "No"
  // has to empty the two of them completely.
  it('"No" removes every stored key and stays', async () => {
    await AsyncStorage.multiSet([
      ['redirectScreen', 'MobileScreen'],
      ['LookingFor', 'Both'],
      ['city', 'Madrid'],
      ['showCongratulationModal', 'Yes'],
    ]);
    secureStoreFake.values.set('password', 'p');
    secureStoreFake.values.set('token', 't');
    await openRegistration();
    await waitFor(() => expect(alertsFake.last()?.title).toBe('Continue Signup'));
    await act(async () => alertsFake.press('No'));
    // The removal shows nothing on screen, so there is no text to wait for.
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([...secureStoreFake.values.keys()]).toEqual([]);
    expect(screen.getByText(Strings.signupTitle)).toBeTruthy();
  });

  it('is offered once: back from the sign-in screen asks nothing again', async () => {
    await AsyncStorage.setItem('redirectScreen', 'OnBoardScreen');
    await openRegistration();
    await waitFor(() => expect(alertsFake.alerts).toHaveLength(1));
    // The offer is left unanswered: the fake alert only records it and does not block the screen.
    await press(Strings.signInText, 'link');
    await screen.findByText(Strings.signInYourAccount);
    await press(Strings.signUp, 'link');
    await screen.findByText(Strings.signupTitle);
    // A second offer would arrive with a delay, so counting at once could miss it.
    await settle();
    expect(alertsFake.alerts).toHaveLength(1);
  });
});

describe('sign-in', () => {
  // The consent box is pressed, not set, so this expects a form on which it is still unticked.
  async function fillAndSubmit(email: string, password: string) {
    await type('Email', email);
    await type('Password', password);
    await press(Strings.agreeToTerms, 'checkbox');
    await press(Strings.letsGo);
  }

  it('clears the password error on any change of the password', async () => {
    await openSignIn();
    await type('Email', 'a@b.co');
    // Consent is missing too, but the password is reported, so it is checked first.
    await press(Strings.letsGo);
    expect(screen.getByText('Please Enter Password')).toBeTruthy();
    await type('Password', 'x');
    expect(screen.queryByText('Please Enter Password')).toBeNull();
  });

  // Sign-in has no minimum length of its own: `x` goes to the server, which refuses it. After a
  // refusal nothing is stored.
  it('sends a one-character password and the e-mail lower-cased', async () => {
    await openSignIn();
    await fillAndSubmit('Lucia.Seeker@Kelo.example', 'x');
    await waitFor(() => expect(toasts()).toEqual(['Invalid email or password']));
    expect(JSON.parse(api.seen[0].body)).toEqual({ email: 'lucia.seeker@kelo.example', password: 'x' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Each row brings its own setup, run after the sign-in screen is open so that only the login
  // request meets the failure. The wording of a JSON parse error depends on the engine, hence the
  // pattern.
  it.each([
    // The offline notice shows at once: the change lands in act.
    ['offline', () => act(() => connectivityFake.set(false)), 'Please check your internet connection'],
    [
      'a reply that is not JSON',
      () => api.dev.faults.add({ path: '/v1/auth/login', nonJson: true }),
      expect.stringMatching(/JSON|Unexpected/),
    ],
  ])('toasts the failure when the request raises (%s)', async (_name, arrange, toast) => {
    await openSignIn();
    await arrange();
    await fillAndSubmit(SEEKER, 'Kelo#Seeker1');
    // Comparing the whole list also proves that the failure is reported once, not twice.
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.getByText(Strings.signInYourAccount)).toBeTruthy();
  });

  it("is never handed the profile an earlier user's session cached", async () => {
    // A seeker's web tab was closed: its token went, its role and cached profile stayed.
    await AsyncStorage.multiSet([
      ['role', 'Seeker'],
      ['User_data', JSON.stringify({ storedUserRole: 'Seeker', firstName: 'PreviousSeeker' })],
    ]);
    await openSignIn();
    await fillAndSubmit(SITTER, 'Kelo#Sitter1');
    // Signing in ends with the new profile replacing the cached one. `waitFor` repeats the
    // callback while it throws, so the old seeker record, or none at all, just means another try.
    await waitFor(
      async () =>
        expect(JSON.parse((await AsyncStorage.getItem('User_data')) ?? '{}')).toMatchObject({
          storedUserRole: 'BabySitter',
          email: SITTER,
        }),
      { timeout: 5000 },
    );
    // The requests that must not happen could still be on their way, so the list is read only
    // after a pause.
    await settle();
    // The seeker's screens, drawn for the babysitter, would have asked for the seeker's data.
    expect(api.seen.filter((r) => r.url.includes('/seeker/')).map((r) => r.url)).toEqual([]);
  });

  // The account exists but its code was never confirmed, so signing in continues the registration.
  // The password goes to the secure store, as after registering, and the address is shown as
  // typed.
  it('an unconfirmed account goes to the code step with its address only', async () => {
    await openSignIn();
    await fillAndSubmit('Nuria.New@kelo.example', 'Kelo#Newbie1');
    expect(await screen.findByText(/code to\s+Nuria\.New@kelo\.example /)).toBeTruthy();
    expect(secureStoreFake.values.get('password')).toBe('Kelo#Newbie1');
    expect(navigationState()).not.toContain('Kelo#Newbie1');
  });
});

describe('the password reset modal', () => {
  // The sign-in form stays mounted under the modal and has a field with the same label. The
  // modal's field comes last in the tree, hence the last match.
  const inModal = (label: string) => screen.getAllByLabelText(label).at(-1)!;

  it('checks the code, keeps its step on a refusal and starts empty again once closed', async () => {
    await openSignIn();
    await type('Email', 'kept@example.com');
    await press(Strings.forgotPassword);
    expect(screen.getByText(Strings.resetPasswordInstructionLine1)).toBeTruthy();
    await fireEvent.changeText(inModal('Email'), 'Carmen.Sitter@kelo.example');
    await press(Strings.send);
    await screen.findByLabelText(Strings.otp);
    // Sent as typed.
    expect(JSON.parse(api.seen[0].body)).toEqual({ email: 'Carmen.Sitter@kelo.example' });
    expect(screen.queryByText(Strings.resetPasswordInstructionLine1)).toBeNull();

    await fireEvent.changeText(screen.getByLabelText(Strings.otp), '123');
    await fireEvent.changeText(screen.getByLabelText(Strings.newPassword), 'Brand new 1');
    // A function, so each press looks the buttons up again after a redraw. The name belongs both
    // to the button that opens the modal and to the one that submits it; the latter comes last.
    const buttons = () => screen.getAllByRole('button', { name: Strings.forgotPassword });
    await fireEvent.press(buttons().at(-1)!);
    // Checked without waiting: three characters are refused on the device, before any request.
    // 9999 is long enough and is refused by the server.
    expect(toasts().at(-1)).toBe('The OTP must be at least 4 characters long.');
    await fireEvent.changeText(screen.getByLabelText(Strings.otp), '9999');
    await fireEvent.press(buttons().at(-1)!);
    await waitFor(() => expect(toasts().at(-1)).toBe('The code is not valid or has expired'));
    // The typed code stays in place after the server's refusal, so the user can correct it.
    expect(screen.getByLabelText(Strings.otp).props.value).toBe('9999');

    await press('Close');
    // Closing drops the modal's state: it reopens at the first step, with an empty address and no
    // code field.
    await press(Strings.forgotPassword);
    expect(screen.getByText(Strings.resetPasswordInstructionLine1)).toBeTruthy();
    expect(inModal('Email').props.value).toBe('');
    expect(screen.queryByLabelText(Strings.otp)).toBeNull();
    // The sign-in form keeps what it held.
    expect(screen.getAllByLabelText('Email')[0].props.value).toBe('kept@example.com');
  });

  it('a good code sets the password and closes the modal', async () => {
    await openSignIn();
    await press(Strings.forgotPassword);
    await fireEvent.changeText(inModal('Email'), 'carmen.sitter@kelo.example');
    await press(Strings.send);
    await fireEvent.changeText(await screen.findByLabelText(Strings.otp), '1234');
    // Eleven characters remain without the outer blanks, so the length check passes, but trimming
    // serves only that check and the value is sent untouched.
    await fireEvent.changeText(screen.getByLabelText(Strings.newPassword), ' Brand new 1 ');
    await fireEvent.press(screen.getAllByRole('button', { name: Strings.forgotPassword }).at(-1)!);
    // The code field disappearing is the sign that the modal has closed, which happens only after
    // the server accepts.
    await waitFor(() => expect(screen.queryByLabelText(Strings.otp)).toBeNull());
    expect(toasts().at(-1)).toBe('Your password has been reset');
    // Sent with its blanks.
    expect(api.dev.store.accountByEmail('carmen.sitter@kelo.example')!.password).toBe(' Brand new 1 ');
  });
});
