/*
 * Builds one table of screen registrations that the app's stacks share, and turns it into
 * navigator children. Each entry pairs a route name with a getter for its component, so building
 * the table runs no screen module. `sharedScreens` spreads the entries onto a stack's `Screen`;
 * the navigator then calls a getter when that route is rendered, and the getter's `require` runs
 * the module the first time. Titles given to `titled` are read while the table is built, but the
 * header options around them are made later, from the navigation object of the screen being shown.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Params, SCREEN_PAGE } from '../common/enums';
import ScreenNames, { AccountTabScreens, BookingStackScreens, InboxStackScreens } from '../common/routeNames';
import { Strings } from '../common/strings';
import { headerStyleOptions, iosBackButton } from './headerOptions';

/**
 * The function form is for headers that need the screen's own navigation, such as for a back
 * button; fixed options can be a plain object.
 */
type HeaderOptions =
  | NativeStackNavigationOptions
  | ((props: { navigation: { goBack(): void } }) => NativeStackNavigationOptions);

/**
 * The field names are those of the navigator's `Screen` props, because `sharedScreens` spreads an
 * entry as it is.
 */
export interface ScreenConfig {
  /**
   * Must be unique within a stack, its own first screen included: React Navigation rejects
   * duplicate names. It is also the React key.
   */
  name: string;
  /**
   * Has to return the same component on each call, or React would remount the screen and lose its
   * state. The module cache behind `require` ensures that.
   */
  getComponent: () => ComponentType<object>;
  /**
   * Defaults, merged shallowly under the params of a navigation: opening chat with only `{ userId:
   * 7 }` still gives it `name: ''`.
   */
  initialParams?: Record<string, unknown>;
  options: HeaderOptions;
}

/* Each screen's module is required when the screen is first shown: it is in the bundle, but its code (and
   that of the libraries only it uses) runs then, not when the tabs start. The require stays literal for the
   bundler. */
export const accountScreens = () =>
  require('../screens/account/accountScreens') as typeof import('../screens/account/accountScreens');
/**
 * The `typeof import` cast exists only for the type checker, so it does not load the module early.
 */
const loadInvoice = () =>
  (require('../screens/bookings/Invoice') as typeof import('../screens/bookings/Invoice')).default;
const loadPaymentHistory = () =>
  (require('../screens/bookings/PaymentHistory') as typeof import('../screens/bookings/PaymentHistory'))
    .default;
const loadPaymentHistoryDetail = () =>
  (
    require('../screens/bookings/PaymentHistoryDetail') as typeof import('../screens/bookings/PaymentHistoryDetail')
  ).default;
const loadFavoriteScreen = () =>
  (require('../screens/home/FavoriteScreen') as typeof import('../screens/home/FavoriteScreen')).default;
const loadReviewsScreen = () =>
  (require('../screens/home/ReviewsScreen') as typeof import('../screens/home/ReviewsScreen')).default;
/** The legal pages' viewer (terms, privacy, cancellation), registered by every stack that shows them. */
export const loadLegalPage = () => accountScreens().InformationViewer;
/**
 * Serves two routes in the table, which differ in the `profile` param they start with.
 */
export const loadServiceProviderProfile = () =>
  (
    require('../screens/home/ServiceProviderProfile') as typeof import('../screens/home/ServiceProviderProfile')
  ).default;
/**
 * Three routes show this component under different names, all starting from `PROFILE_PARAMS`.
 */
const loadUserProfile = () =>
  (require('../screens/home/UserProfile') as typeof import('../screens/home/UserProfile')).default;
const loadChat = () => (require('../screens/inbox/Chat') as typeof import('../screens/inbox/Chat')).default;
const loadApplicantsListing = () =>
  (require('../screens/jobs/ApplicantsListing') as typeof import('../screens/jobs/ApplicantsListing'))
    .default;
const loadBookingOrJobDetail = () =>
  (require('../screens/jobs/BookingOrJobDetail') as typeof import('../screens/jobs/BookingOrJobDetail'))
    .default;
const loadJobRequest = () =>
  (require('../screens/jobs/JobRequest') as typeof import('../screens/jobs/JobRequest')).default;
const loadPostJob = () =>
  (require('../screens/jobs/PostJob') as typeof import('../screens/jobs/PostJob')).default;
const loadReviewJobAndBooking = () =>
  (require('../screens/jobs/ReviewJobAndBooking') as typeof import('../screens/jobs/ReviewJobAndBooking'))
    .default;

/**
 * Keeps the title now and returns a function for later: `titled(Strings.invoice)` calls
 * `headerStyleOptions` only when the navigator asks for the Invoice screen's options.
 */
const titled =
  (title: string): HeaderOptions =>
  ({ navigation }) =>
    headerStyleOptions(title, navigation);

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
/**
 * One object shared by several entries, so it must not be changed in place.
 */
const PROFILE_PARAMS = { providerView: false, seekerDataFromProviderView: {} };

/** The screens every tab's stack registers after its own first screen, in this order. */
export const screenConfigs: readonly ScreenConfig[] = [
  { name: BookingStackScreens.invoice, getComponent: loadInvoice, options: titled(Strings.invoice) },
  {
    name: BookingStackScreens.reviews,
    getComponent: loadReviewsScreen,
    options: titled(Strings.ratingAndReviews),
  },
  {
    name: AccountTabScreens.editUserProfileProvider,
    // The call stays inside the arrow: written as a plain value, it would run the account module
    // while this table is built. The first account screen shown runs that module for the others
    // too.
    getComponent: () => accountScreens().EditProfileProvider,
    options: titled(Strings.editProfile),
  },
  {
    name: AccountTabScreens.editUserProfile,
    getComponent: () => accountScreens().EditProfileSeeker,
    options: titled(Strings.editProfile),
  },
  {
    name: ScreenNames.serviceProviderProfileHome,
    getComponent: loadServiceProviderProfile,
    initialParams: { _id: null, _refetch: false, profile: Params.SEEKER, currentUserProfile: {} },
    options: NO_HEADER,
  },
  {
    name: AccountTabScreens.userProfileProvider,
    getComponent: loadServiceProviderProfile,
    initialParams: { _id: null, _refetch: false, profile: Params.BABYSITTER, currentUserProfile: {} },
    options: NO_HEADER,
  },
  {
    name: AccountTabScreens.userProfile,
    getComponent: loadUserProfile,
    initialParams: PROFILE_PARAMS,
    options: NO_HEADER,
  },
  {
    name: ScreenNames.chat,
    getComponent: loadChat,
    initialParams: { userId: null, name: '' },
    options: NO_HEADER,
  },
  { name: AccountTabScreens.postJob, getComponent: loadPostJob, options: titled(Strings.createAJobPost) },
  {
    name: ScreenNames.PaymentHistoryDetail,
    getComponent: loadPaymentHistoryDetail,
    options: titled(Strings.transactionDetail),
  },
  {
    name: ScreenNames.FavoriteScreen,
    getComponent: loadFavoriteScreen,
    options: titled(Strings.myFavourites),
  },
  {
    name: ScreenNames.SeekerProfileForProvider,
    getComponent: loadUserProfile,
    initialParams: PROFILE_PARAMS,
    options: NO_HEADER,
  },
  {
    name: ScreenNames.ReviewJobAndBooking,
    getComponent: loadReviewJobAndBooking,
    // Written out instead of using `titled`, to set the title's alignment and drop the header
    // shadow here. `iosBackButton` is spread last, so its keys win over the ones above.
    options: ({ navigation }) => ({
      headerShown: true,
      headerTitle: Strings.reviewRequestDetails,
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      ...iosBackButton(navigation),
    }),
  },
  {
    name: ScreenNames.SeekerProfileForProviderHome,
    getComponent: loadUserProfile,
    initialParams: PROFILE_PARAMS,
    options: NO_HEADER,
  },
  {
    name: InboxStackScreens.applicantsListing,
    getComponent: loadApplicantsListing,
    initialParams: { item: null },
    options: titled(Strings.jobNumber),
  },
  { name: ScreenNames.jobRequest, getComponent: loadJobRequest, options: titled(Strings.jobRequest) },
  {
    name: AccountTabScreens.accountSettings,
    getComponent: () => accountScreens().AccountSettings,
    options: titled(Strings.accountSettings),
  },
  {
    name: AccountTabScreens.termsAndConditions,
    getComponent: loadLegalPage,
    initialParams: { type: SCREEN_PAGE.TERMS_CONDITIONS },
    options: titled(Strings.termsConditions),
  },
  {
    name: AccountTabScreens.cancellationPolicy,
    getComponent: loadLegalPage,
    initialParams: { type: SCREEN_PAGE.CANCEL_POLICY },
    options: titled(Strings.cancellationPolicy),
  },
  {
    name: AccountTabScreens.helpAndSupport,
    // Opened without params, the screen receives `type: null`, not a missing key.
    getComponent: () => accountScreens().SupportTicketGenerator,
    initialParams: { type: null },
    options: titled(Strings.helpAndSupport),
  },
  {
    name: AccountTabScreens.privacyPolicy,
    getComponent: loadLegalPage,
    initialParams: { type: SCREEN_PAGE.PRIVACY_POLICY },
    options: titled(Strings.privacyPolicyText),
  },
  {
    name: ScreenNames.BookingOrJobDetail,
    getComponent: loadBookingOrJobDetail,
    options: titled(Strings.jobDetails),
  },
  {
    name: AccountTabScreens.walletHistory,
    getComponent: loadPaymentHistory,
    options: titled(Strings.transactionHistory),
  },
  {
    name: AccountTabScreens.myWallet,
    getComponent: () => accountScreens().Wallet,
    options: titled(Strings.myWallet),
  },
];

/**
 * Asks only for a `Screen` component, so the stack of any tab fits whatever its param list. `key`
 * is listed because React takes it from the element.
 */
type StackLike = { Screen: ComponentType<ScreenConfig & { key?: string }> };

/** The shared screens as children of a stack navigator, after its own first screen. */
export function sharedScreens(Stack: StackLike) {
  // Call this as a function among the navigator's children; React Navigation accepts only screens,
  // groups and fragments there, so it cannot be rendered as a component. The stack's own screen
  // has to come before it: without an `initialRouteName`, the first registered screen is the one a
  // stack opens on, which would otherwise be the invoice.
  return screenConfigs.map((config) => <Stack.Screen key={config.name} {...config} />);
}
