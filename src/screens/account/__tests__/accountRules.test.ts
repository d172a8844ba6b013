/*
 * Checks the pure functions behind the account screens by feeding them plain values, without
 * rendering anything. Most groups are tables: a row holds an input and the exact message, route or
 * index expected, so a changed text or rule fails the row named after it. The last group works
 * differently: it lays the functions of `returnToRouteInStack` over a real `StackRouter` and
 * replays navigation actions, handing each resulting state to the next call.
 */
import { CommonActions, StackRouter, type StackNavigationState } from '@react-navigation/native';
import { slideIndexAt, getFlatListData } from '../onboardingSlides';
import { resetFieldsError } from '../passwordResetRules';
import { returnToRouteInStack } from '../returnToRouteInStack';
import { registrationError, resumeRoute } from '../signUpRules';

/* The pure rules of the sign-in stack's screens. */

describe('the registration checks, first failure only', () => {
  // A form that passes every check. A row's patch is spread over it and breaks one field, so the
  // message can come only from that field. The first row breaks all four at once and still expects
  // the role error alone, which pins the role as the first check.
  const FILLED = { role: 'HouseKeeper', email: 'ana@example.com', password: '12345678', agreement: true };
  it.each([
    [
      'nothing filled',
      { role: null, email: '', password: '', agreement: false },
      'role',
      'Please select user',
    ],
    ['no e-mail', { email: '' }, 'email', 'Please Enter Email ID.'],
    [
      'an e-mail with a blank',
      { email: 'ana @example.com' },
      'email',
      'The Email should not contain spaces.',
    ],
    ['no e-mail address', { email: 'ana@example' }, 'email', 'Please Enter Valid Email ID.'],
    ['no password', { password: '' }, 'password', 'Please Enter Password'],
    [
      'seven characters',
      { password: '1234567' },
      'password',
      'Password should be at least 8 characters long',
    ],
    ['no consent', { agreement: false }, 'agreement', 'Please agree terms and conditions'],
  ])('%s', (_name, patch, field, message) => {
    expect(registrationError({ ...FILLED, ...patch })).toEqual({ field, message });
  });

  // Registration counts the password untrimmed, so eight blanks are long enough, while the reset
  // rules below trim before counting.
  it.each([
    ['eight blanks', '        '],
    ['eight characters', 'abcdefgh'],
  ])('%s pass', (_name, password) => {
    expect(registrationError({ ...FILLED, password })).toBeNull();
  });
});

describe('resuming a stored step', () => {
  // `toString` appears in both columns because a plain object lookup would find the inherited
  // `Object.prototype.toString` and yield a function instead of falling back.
  it.each([
    ['EmailVerificationScreen', null, 'Otp'],
    ['OnBoardScreen', 'Seeker', 'OnBoarding'],
    ['ProfileScreen', 'Seeker', 'ProfileRegister'],
    ['MobileScreen', 'BabySitter', 'Register'],
    ['MoreInfoScreen', 'HouseKeeper', 'MoreInfo'],
    ['MoreInfoScreen', null, 'MoreInfo'],
    // A resume has no dead end: a role without a questionnaire of its own gets the housekeeper's.
    ['MoreInfoScreen', 'Gardener', 'MoreInfo'],
    ['MoreInfoScreen', 'toString', 'MoreInfo'],
    ['MoreInfoScreen', 'BabySitter', 'MoreInfoBabySitter'],
    ['MoreInfoScreen', 'Seeker', 'SeekerInfo'],
    // Any other value resumes like the questionnaire step.
    ['SomethingElse', 'Seeker', 'SeekerInfo'],
    ['toString', 'BabySitter', 'MoreInfoBabySitter'],
  ])('%s with role %s opens %s', (step, role, route) => {
    expect(resumeRoute(step, role)).toBe(route);
  });
});

describe('the slide a pager at rest shows', () => {
  // The offset is rounded to the nearest page: 388 / 390 is about 0.99 and must give 1, where
  // cutting off the decimals gives 0. The result stays within 0 to 3, so page 10 gives 3 and -20
  // gives 0. A width of 0 needs its own answer: 100 / 0 is Infinity, which a clamp alone would
  // turn into 3.
  it.each([
    [0, 390, 0],
    [388, 390, 1],
    // A page resting two points short of its place still counts.
    [2 * 390 - 4, 390, 2],
    [3 * 390, 390, 3],
    [10 * 390, 390, 3],
    [-20, 390, 0],
    [100, 0, 0],
  ])('offset %d on pages %d wide: slide %d', (offset, width, index) => {
    expect(slideIndexAt(offset, width, getFlatListData().length)).toBe(index);
  });

  it('has the four slides in order, the last with a paragraph', () => {
    const slides = getFlatListData();
    expect(slides.map((s) => s.id)).toEqual(['board1', 'board2', 'board3', 'board4']);
    expect(slides.map((s) => typeof s.description)).toEqual(['object', 'object', 'object', 'string']);
  });
});

describe('the new-password checks', () => {
  // A code of blanks counts as empty. `12 4` has four characters, so it is the ban on spaces that
  // refuses it, not the length.
  it.each([
    ['', 'password1', 'Please enter the OTP.'],
    ['   ', 'password1', 'Please enter the OTP.'],
    ['12 4', 'password1', 'The OTP should not contain spaces.'],
    ['123', 'password1', 'The OTP must be at least 4 characters long.'],
    ['1234', '   ', 'Please enter your password.'],
    // Eight characters with blanks at the ends: six remain.
    ['1234', ' abcdef ', 'Your password must be at least 8 characters long.'],
    ['1234', ' abcdefgh ', null],
  ])('code %j, password %j: %s', (otp, password, message) => {
    expect(resetFieldsError(otp, password)).toBe(message);
  });
});

describe('going to a route the sign-in stack already holds', () => {
  const router = StackRouter({});
  const options = { routeNames: ['SignUp', 'SignIn', 'Otp'], routeParamList: {}, routeGetIdList: {} };
  // The later spread wins: what `returnToRouteInStack` supplies replaces the router's own
  // functions of the same name, and the rest stay as they are.
  const overridden = { ...router, ...returnToRouteInStack(router) };
  const navigate = (name: string) => CommonActions.navigate(name);
  const names = (state: StackNavigationState<Record<string, object | undefined>>) =>
    state.routes.map((r) => r.name);

  it('returns to it; another route is pushed', () => {
    let state = overridden.getInitialState({ ...options, routeNames: options.routeNames });
    // Puts `SignIn` at the bottom of the stack; left alone, the router would start on the first
    // route name, `SignUp`.
    state = { ...state, routes: [{ key: 'a', name: 'SignIn' }], index: 0 } as typeof state;
    // The stack goes [SignIn, SignUp], [SignIn], [SignIn, SignUp], [SignIn]. Had each step been
    // pushed, five routes would remain.
    for (const step of ['SignUp', 'SignIn', 'SignUp', 'SignIn']) {
      state = overridden.getStateForAction(state, navigate(step), options) as typeof state;
    }
    expect(names(state)).toEqual(['SignIn']);
    state = overridden.getStateForAction(state, navigate('Otp'), options) as typeof state;
    expect(names(state)).toEqual(['SignIn', 'Otp']);
  });
});
