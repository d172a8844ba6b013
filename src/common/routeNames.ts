/* Route names: the only way screens address each other. */

export const BottomTabScreens = {
  home: { key: 'hometab', title: 'Home' },
  chats: { key: 'chatstab', title: 'Chats' },
  // Not a tab; kept for the name.
  favorite: { key: 'favorite', title: 'FavourateStackScreen' },
  notifications: { key: 'notificationTab', title: 'Notifications' },
  appoint: { key: 'booking', title: 'Bookings' },
  account: { key: 'account', title: 'Profile' },
} as const;

export const BookingStackScreens = {
  myBookingScreen: 'MyBookingScreen',
  invoice: 'InvoiceScreen',
  reviews: 'Reviews',
  reviewsFromYou: 'ReviewsFromYou',
  reviewsForYou: 'ReviewsForYou',
} as const;

export const InboxStackScreens = {
  myInboxScreen: 'MyInboxScreen',
  chats: 'Chats',
  applicantsListing: 'ApplicantsListingNotification',
} as const;

export const AccountTabScreens = {
  userProfile: 'UserProfile',
  userProfileProvider: 'UserProfileProvider',
  editUserProfile: 'EditProfile',
  editUserProfileProvider: 'EditProfileProvider',
  postJob: 'PostJob',
  accountSettings: 'AccountSettings',
  helpAndSupport: 'HelpAndSupport',
  termsAndConditions: 'TermsAndConditions',
  faqScreen: 'faqScreen',
  privacyPolicy: 'PrivacyPolicy',
  cancellationPolicy: 'CancellationPolicy',
  myWallet: 'MyWallet',
  walletHistory: 'WalletHistory',
} as const;

/** The account tab's first route. */
export const ACCOUNT_FIRST_ROUTE = 'Setting';

/* "Areas", "Cities", "Send tip", "Notifications" and "Messages" name no route: they label requests. */
const ScreenNames = {
  onBoarding: 'OnBoarding',
  // Crossed on purpose: route "SignIn" is the registration screen, route "SignUp" the sign-in screen.
  signIn: 'SignIn',
  signUp: 'SignUp',
  profileRegister: 'ProfileRegister',
  otp: 'Otp',
  mobile_otp: 'MobileOtp',
  HomeScreen: 'HomeScreen',
  chat: 'Chat',
  jobRequest: 'JobRequest',
  FavoriteScreen: 'FavoriteScreen',
  register: 'Register',
  moreInfo: 'MoreInfo',
  moreInfoBabySitter: 'MoreInfoBabySitter',
  BottomNavigator: 'BottomNavigator',
  SeekerInfo: 'SeekerInfo',
  SeekerProfileForProvider: 'SeekerProfileForProvider',
  SeekerProfileForProviderHome: 'SeekerProfileForProviderHome',
  termsAndConditions: 'TermsAndConditions',
  BookingOrJobDetail: 'BookingOrJobDetail',
  ReviewJobAndBooking: 'ReviewJobAndBooking',
  privacyPolicy: 'PrivacyPolicy',
  areas: 'Areas',
  cities: 'Cities',
  sendTip: 'Send tip',
  notifications: 'Notifications',
  messages: 'Messages',
  serviceProviderProfileHome: 'ServiceProviderProfileHome',
  PaymentHistoryDetail: 'PaymentHistoryDetail',
} as const;

export default ScreenNames;
