/* The navigators must not run the code of screens that are not on show: the web build's import transform
   evaluates every import at once, so a screen module imported at the top of a navigator would run as the
   tabs start. Each module below is mocked with a factory that records its evaluation. */

import { BookingStackScreens } from '../../common/routeNames';

const SCREENS = '../../screens';

/**
 * Each entry pairs a module to load, given relative to src/app, with the modules under src/screens
 * that loading it must leave unevaluated. The last two entries climb out of src/app, so
 * '../screens/home/HomeScreen' is required as '../../screens/home/HomeScreen'. A screen module
 * absent from a list is neither mocked nor recorded, so a newly registered screen needs its entry
 * here to be watched.
 */
const cases: [registrar: string, screenModules: string[]][] = [
  [
    'screenConfigs',
    [
      'account/accountScreens',
      'bookings/Invoice',
      'bookings/PaymentHistory',
      'bookings/PaymentHistoryDetail',
      'home/FavoriteScreen',
      'home/ReviewsScreen',
      'home/ServiceProviderProfile',
      'home/UserProfile',
      'inbox/Chat',
      'jobs/ApplicantsListing',
      'jobs/BookingOrJobDetail',
      'jobs/JobRequest',
      'jobs/PostJob',
      'jobs/ReviewJobAndBooking',
    ],
  ],
  [
    'BottomTabStack',
    [
      'bookings/BookingStackScreen',
      'inbox/ChatsStackScreen',
      'inbox/NotificationsStackScreen',
      'account/AccountStackScreen',
    ],
  ],
  ['MainStackNavigator', ['account/FAQScreens', 'home/ServiceProviderProfile', 'account/accountScreens']],
  ['Navigation', ['account/AuthStackNavigator']],
  ['../screens/home/HomeScreen', ['home/SeekerHome', 'home/ServiceProviderHome']],
  [
    '../screens/account/AuthStackNavigator',
    [
      'account/accountScreens',
      'account/MobileOtp',
      'account/MoreInfo',
      'account/MoreInfoBabySitter',
      'account/OnBoarding',
      'account/Otp',
      'account/ProfileRegister',
      'account/Register',
      'account/SeekerInfo',
      'account/SignIn',
    ],
  ],
];

function loadWithRecordedScreens(registrar: string, screenModules: string[]) {
  const evaluated: string[] = [];
  let loaded: Record<string, unknown> = {};
  // The isolated registry makes the registrar run afresh for each case; a copy cached by an
  // earlier case would record nothing and pass for the wrong reason.
  jest.isolateModules(() => {
    for (const name of screenModules) {
      // Unlike jest.mock, doMock is not hoisted, so the factory can close over name and evaluated,
      // but it must be registered before the require below.
      jest.doMock(`${SCREENS}/${name}`, () => {
        evaluated.push(name);
        const Screen = () => null;
        return { __esModule: true, default: Screen, InformationViewer: Screen, EditProfileSeeker: Screen };
      });
    }
    loaded = require(`../${registrar}`);
  });
  // evaluated is handed out as the live array: getComponent calls made later still add to it.
  return { evaluated, loaded };
}

describe('screens registered with the navigators', () => {
  it.each(cases)('%s runs none of the screens behind it when loaded', (registrar, screenModules) => {
    expect(loadWithRecordedScreens(registrar, screenModules).evaluated).toEqual([]);
  });

  it('runs a shared screen module once that screen is asked for', () => {
    const [, screenModules] = cases[0];
    const { evaluated, loaded } = loadWithRecordedScreens('screenConfigs', screenModules);
    const { screenConfigs } = loaded as typeof import('../screenConfigs');
    const invoice = screenConfigs.find((config) => config.name === BookingStackScreens.invoice);
    expect(invoice?.getComponent()).toBeInstanceOf(Function);
    // Asking for the invoice must run that one module and none of its neighbours.
    expect(evaluated).toEqual(['bookings/Invoice']);
    // Comparing sets ignores order and repeats, yet fails if a listed module is never reached by a
    // config.
    for (const config of screenConfigs) config.getComponent();
    expect(new Set(evaluated)).toEqual(new Set(screenModules));
  });
});
