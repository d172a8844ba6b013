import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Params, SCREEN_PAGE } from '../common/enums';
import ScreenNames, { AccountTabScreens, BookingStackScreens, InboxStackScreens } from '../common/routeNames';
import { Strings } from '../common/strings';
import {
  AccountSettings,
  EditProfileProvider,
  EditProfileSeeker,
  InformationViewer,
  SupportTicketGenerator,
  Wallet,
} from '../screens/account/accountScreens';
import Invoice from '../screens/bookings/Invoice';
import PaymentHistory from '../screens/bookings/PaymentHistory';
import PaymentHistoryDetail from '../screens/bookings/PaymentHistoryDetail';
import FavoriteScreen from '../screens/home/FavoriteScreen';
import ReviewsScreen from '../screens/home/ReviewsScreen';
import ServiceProviderProfile from '../screens/home/ServiceProviderProfile';
import UserProfile from '../screens/home/UserProfile';
import Chat from '../screens/inbox/Chat';
import ApplicantsListing from '../screens/jobs/ApplicantsListing';
import BookingOrJobDetail from '../screens/jobs/BookingOrJobDetail';
import JobRequest from '../screens/jobs/JobRequest';
import PostJob from '../screens/jobs/PostJob';
import ReviewJobAndBooking from '../screens/jobs/ReviewJobAndBooking';
import { headerStyleOptions, iosBackButton } from './headerOptions';

type HeaderOptions =
  | NativeStackNavigationOptions
  | ((props: { navigation: { goBack(): void } }) => NativeStackNavigationOptions);

export interface ScreenConfig {
  name: string;
  getComponent: () => ComponentType<object>;
  initialParams?: Record<string, unknown>;
  options: HeaderOptions;
}

const titled =
  (title: string): HeaderOptions =>
  ({ navigation }) =>
    headerStyleOptions(title, navigation);

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const PROFILE_PARAMS = { providerView: false, seekerDataFromProviderView: {} };

/** The screens every tab's stack registers after its own first screen, in this order. */
export const screenConfigs: readonly ScreenConfig[] = [
  { name: BookingStackScreens.invoice, getComponent: () => Invoice, options: titled(Strings.invoice) },
  { name: BookingStackScreens.reviews, getComponent: () => ReviewsScreen, options: titled(Strings.ratingAndReviews) },
  {
    name: AccountTabScreens.editUserProfileProvider,
    getComponent: () => EditProfileProvider,
    options: titled(Strings.editProfile),
  },
  {
    name: AccountTabScreens.editUserProfile,
    getComponent: () => EditProfileSeeker,
    options: titled(Strings.editProfile),
  },
  {
    name: ScreenNames.serviceProviderProfileHome,
    getComponent: () => ServiceProviderProfile,
    initialParams: { _id: null, _refetch: false, profile: Params.SEEKER, currentUserProfile: {} },
    options: NO_HEADER,
  },
  {
    name: AccountTabScreens.userProfileProvider,
    getComponent: () => ServiceProviderProfile,
    initialParams: { _id: null, _refetch: false, profile: Params.BABYSITTER, currentUserProfile: {} },
    options: NO_HEADER,
  },
  {
    name: AccountTabScreens.userProfile,
    getComponent: () => UserProfile,
    initialParams: PROFILE_PARAMS,
    options: NO_HEADER,
  },
  { name: ScreenNames.chat, getComponent: () => Chat, initialParams: { userId: null, name: '' }, options: NO_HEADER },
  { name: AccountTabScreens.postJob, getComponent: () => PostJob, options: titled(Strings.createAJobPost) },
  {
    name: ScreenNames.PaymentHistoryDetail,
    getComponent: () => PaymentHistoryDetail,
    options: titled(Strings.transactionDetail),
  },
  { name: ScreenNames.FavoriteScreen, getComponent: () => FavoriteScreen, options: titled(Strings.myFavourites) },
  {
    name: ScreenNames.SeekerProfileForProvider,
    getComponent: () => UserProfile,
    initialParams: PROFILE_PARAMS,
    options: NO_HEADER,
  },
  {
    name: ScreenNames.ReviewJobAndBooking,
    getComponent: () => ReviewJobAndBooking,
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
    getComponent: () => UserProfile,
    initialParams: PROFILE_PARAMS,
    options: NO_HEADER,
  },
  {
    name: InboxStackScreens.applicantsListing,
    getComponent: () => ApplicantsListing,
    initialParams: { item: null },
    options: titled(Strings.jobNumber),
  },
  { name: ScreenNames.jobRequest, getComponent: () => JobRequest, options: titled(Strings.jobRequest) },
  {
    name: AccountTabScreens.accountSettings,
    getComponent: () => AccountSettings,
    options: titled(Strings.accountSettings),
  },
  {
    name: AccountTabScreens.termsAndConditions,
    getComponent: () => InformationViewer,
    initialParams: { type: SCREEN_PAGE.TERMS_CONDITIONS },
    options: titled(Strings.termsConditions),
  },
  {
    name: AccountTabScreens.cancellationPolicy,
    getComponent: () => InformationViewer,
    initialParams: { type: SCREEN_PAGE.CANCEL_POLICY },
    options: titled(Strings.cancellationPolicy),
  },
  {
    name: AccountTabScreens.helpAndSupport,
    getComponent: () => SupportTicketGenerator,
    initialParams: { type: null },
    options: titled(Strings.helpAndSupport),
  },
  {
    name: AccountTabScreens.privacyPolicy,
    getComponent: () => InformationViewer,
    initialParams: { type: SCREEN_PAGE.PRIVACY_POLICY },
    options: titled(Strings.privacyPolicyText),
  },
  {
    name: ScreenNames.BookingOrJobDetail,
    getComponent: () => BookingOrJobDetail,
    options: titled(Strings.jobDetails),
  },
  {
    name: AccountTabScreens.walletHistory,
    getComponent: () => PaymentHistory,
    options: titled(Strings.transactionHistory),
  },
  { name: AccountTabScreens.myWallet, getComponent: () => Wallet, options: titled(Strings.myWallet) },
];

type StackLike = { Screen: ComponentType<ScreenConfig & { key?: string }> };

/** The shared screens as children of a stack navigator, after its own first screen. */
export function sharedScreens(Stack: StackLike) {
  return screenConfigs.map((config) => <Stack.Screen key={config.name} {...config} />);
}
