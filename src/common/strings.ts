/** The app's English texts, by key. */
export const Strings = {
  somethinWrongMsg: 'Oops! Something went wrong. Please try again later',
  ok: 'OK',
  pleaseEnterEmail: 'Please Enter Email ID.',
  notSpaceInEmail: 'The Email should not contain spaces.',
  pleaseEnterValidEmail: 'Please Enter Valid Email ID.',
  pleaseEnterPass: 'Please Enter Password',
  // Server access: request messages and request labels
  apiRequestTokenKey: 'ApiRequestwithToken',
  fetch: 'fetch',
  fetchDashboard: 'fetchDashboard',
  fetchDashboardTitle: 'fetch dashboard',
  fetchStatusAborted: 'Aborted',
  fetchUserProfile: 'fetchUserProfile',
  fetchUserProfileMessage: 'fetch user profile',
  internetSlowMessage: 'Your internet seems slow. Please check your connection and try again.',
  noInternetDescription: 'Please check your internet connection',
  noKeyFound: 'No key found!',
  otpPrompt: 'Please Enter Otp',
  profileRegisterApiRequest: 'ProfileRegister ~ ProfileHouseKeeperApiRequest',
  profileRegisterRequest: 'ProfileRegister ~ ProfileBabySitterApiRequest',
  profileRequest1: 'ProfileRegister ~ ProfileApiRequest (1)',
  profileRequest2: 'ProfileRegister ~ ProfileApiRequest (2)',
  profileRequest3: 'ProfileRegister ~ ProfileApiRequest (3)',
  profileRequest4: 'ProfileRegister ~ ProfileApiRequest (4)',
  requestFail: 'Request failed',
  responseNotSuccess: 'Response not success!',
  tokenErrorMessage: 'Token missing!',
  verifyEmail: 'VerifyEmail',
} as const;

/**
 * The default and the named export are one and the same object, so both import forms read the same
 * texts. `as const` makes the properties readonly with literal types, which binds the type checker
 * only and freezes nothing at run time. Some values are request labels rather than sentences for
 * the screen, so look at where a key is used before rewording its text.
 */
export default Strings;
