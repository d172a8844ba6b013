/* Vocabulary shared with the server. Member names are exact, misspellings included: other code and
   stored data refer to them by these names. */

export const Params = {
  HOUSEKEEPER: 'HouseKeeper',
  BABYSITTER: 'BabySitter',
  BOTH: 'Both',
  SEEKER: 'Seeker',
  CUSTOMER: 'Customer',
  PROVIDER: 'Provider',
  API_SUCCESS: 200,
  API_FAILURE: 400,
  FAILED_DEPENDENCY: 424,
} as const;
export default Params;

/**
 * The `as const` above keeps the values as literals, so this is a union of exact texts:
 * 'HouseKeeper' fits, 'Housekeeper' does not. 'Both', 'Customer' and 'Provider' are left out.
 */
export type UserRole = typeof Params.SEEKER | typeof Params.BABYSITTER | typeof Params.HOUSEKEEPER;
export type LookingFor = typeof Params.BABYSITTER | typeof Params.HOUSEKEEPER | typeof Params.BOTH;

/**
 * `fetchAndHandleData` compares a reply's `message` with SUCCESS exactly; any other text, not just
 * 'failed', takes its failure path.
 */
export const ApiResponse = { SUCCESS: 'success', FAILED: 'failed' } as const;

export const API_TYPE = { GET: 'GET', POST: 'POST', PUT: 'PUT', DELETE: 'DELETE' } as const;
export type ApiMethod = (typeof API_TYPE)[keyof typeof API_TYPE];

/**
 * Job, application, invoice and transaction codes reuse member names with different numbers:
 * FINALIZED is 105 here, 207 for an application, 307 for an invoice and 504 for a transaction.
 * Compare a code only with its own table, since a check against another one compiles on a plain
 * number and never matches.
 */
export const JobStatus = {
  POSTED: 101,
  CANCELLED: 102,
  HIRED: 103,
  COMPLETED: 104,
  FINALIZED: 105,
  EXPIRED: 106,
  DECLINED: 107,
} as const;

export const ApplicationStatus = {
  APPLIED: 201,
  ACCEPTED: 202,
  DECLINED: 203,
  CANCELLED: 204,
  HIRED: 205,
  COMPLETED: 206,
  FINALIZED: 207,
  EXPIRED: 208,
} as const;

export const InvoiceStatus = {
  PENDING: 301,
  CANCELLED: 302,
  AWAITING_PAYMENT: 303,
  HOLD: 304,
  DECLINED: 305,
  MODIFIED: 306,
  FINALIZED: 307,
  DISPUTED: 308,
  ADMIN_RESOLVED: 309,
} as const;

export const TransactionStatus = {
  PRE_AUTHORIZED: 501,
  REFUNDED: 502,
  PARTIALLY_REFUNDED: 503,
  FINALIZED: 504,
} as const;

export const JobApplicationStatus = { CONFIRMED: 'Confirmed', IN_PROGRESS: 'In Progress' } as const;

export const SeekerMyBookingTabs = {
  UPCOMING: 'Upcoming',
  PENDING: 'Pending',
  COMPLETED: 'Completed',
  ARCHIVED: 'Archived',
} as const;

// Providers see the same four tabs.
export const ProviderMyBookingTabs = SeekerMyBookingTabs;

/**
 * One type serves both roles because the provider tabs are the same object as the seeker's; a tab
 * added or renamed for one changes for the other too.
 */
export type MyBookingTab = (typeof SeekerMyBookingTabs)[keyof typeof SeekerMyBookingTabs];

/**
 * The key VIEW_INVOCIE and its value 'VIEW_INVOICE' differ, so look members up by key, not by
 * value. The value equals `InvoiceAction.VIEW_INVOICE`.
 */
export const BookingBtnType = {
  VIEW_INVOCIE: 'VIEW_INVOICE',
  MODIFY_INVOICE: 'MODIFY_INVOICE',
  LEAVE_REVIEW: 'LEAVE_REVIEW',
  SEND_INVOICE: 'SEND_INVOICE',
} as const;

export const InvoiceAction = {
  SAVE_PDF: 'SAVE_PDF',
  ACCEPT_PAY: 'ACCEPT_PAY',
  SEND_INVOICE: 'SEND_INVOICE',
  UPDATE_INVOICE: 'UPDATE_INVOICE',
  EDIT_INVOICE: 'EDIT_INVOICE',
  VIEW_INVOICE: 'VIEW_INVOICE',
  MODIFY_INVOICE: 'MODIFY_INVOICE',
} as const;

export const InvoiceModifyActionType = { MODIFY: 'modify', DECLINE: 'decline' } as const;

export const NotificationRedirectScreen = {
  APPLICANT_LIST: 'applicantList',
  JOB_DETAILS: 'jobDetails',
  SEND_INVOICE: 'sendInvoice',
  UPDATE_INVOICE: 'updateInvoice',
  INVOICE_SCREEM: 'invoiceScreen',
  CHAT_SCREEN: 'chatScreen',
  PAYMENT_SCREEN: 'paymentScreen',
} as const;

export const NotificationType = {
  BOOKING_ACCEPT: 'Booking accepted',
  POSITION_FILLED: 'Position filled',
} as const;

/**
 * `storeSignupStep` saves these values on the device, so changing one leaves marks saved earlier
 * that no longer match it.
 */
export const SignUpRedirectScreen = {
  EMAIL_VARIFICATION_SCREEN: 'EmailVerificationScreen',
  ON_BOARD: 'OnBoardScreen',
  MOBILE_SCREEN: 'MobileScreen',
  MORE_INFO_SCREEN: 'MoreInfoScreen',
  PROFILE_SCREEN: 'ProfileScreen',
} as const;

/**
 * `openWhenGranted` also tests for 'blocked', which has no member here, so this table does not
 * cover the camera and gallery answers.
 */
export const NotificationPermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

export const PLATFORM_TYPE = { IOS: 'ios', ANDROID: 'android' } as const;

export const Gender = { FEMALE: 'Female', MALE: 'Male' } as const;

export const PAYMENT_GATEWAY = { STRIPE: 'Stripe', CARD: 'Card', PAYPAL: 'PayPal' } as const;

export const CURRENCY_TYPE = { EUR: 'EUR' } as const;

export const REQUEST_TYPE = { BOOKING_REQ: 'bookingRequest' } as const;

export const ResponseKeys = {
  ALL_USERS: 'allUsers',
  JOBS: 'jobs',
  TOTAL: 'total',
  COUNT: 'count',
  MORE_INFO: 'moreInfo',
  EXPERIENCE: 'experience',
} as const;

export const ServiceStatus = {
  AVAILABLE_FOR_HOUSEKEEPER: 'availableForHouseKeeper',
  INTERESTED_FOR_HOUSEKEEPER: 'interestedForHouseKeeper',
  AVAILABLE_FOR_BABY_CARE: 'availableForBabyCare',
  INTERESTED_FOR_BABY_CARE: 'interestedForBabyCare',
  I_HAVE_FOR_BABY_CARE: 'IHaveForBabyCare',
  SPECIALITY_FOR_BABY_CARE: 'specialityForBabyCare',
  CHILD_RANGE_EXPERIENCE: 'childRangeExperience',
} as const;

export const ProviderProfileTabs = {
  ABOUT: 'About',
  SERVICES: 'Services',
  AVAILABILITY: 'Availability',
} as const;

export const SCREEN_PAGE = {
  TERMS_CONDITIONS: 'termsConditions',
  CANCEL_POLICY: 'cancelPolicy',
  PRIVACY_POLICY: 'privacyPolicy',
} as const;

/**
 * The values must equal the `TimeSlot` property names, because `updateTimeInServiceData` writes
 * the time with `[field]: time`. Another text would still compile through the slot's index
 * signature, but would add a stray key and leave the real time unchanged. With 'endTime' and
 * "02:00" on a slot starting at "22:00", the end day moves to the next day.
 */
export const TimeSelectionType = { START_TIME: 'startTime', END_TIME: 'endTime' } as const;
