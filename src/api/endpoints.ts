import { appConfig } from './config';

/** Every path the app calls, relative to `BASE_URL`. Paths ending in "/", "?" or "=" are completed by the caller. */
export const ENDPOINT_PATHS = {
  // Sign-in and session
  signup: '/v1/auth/registration',
  login: '/v1/auth/login',
  verify_email: '/v1/auth/verify-email',
  resend_email_otp: '/v1/auth/resend-email-otp',
  forget_Password: '/v1/auth/forgot-password',
  reset_Password: '/v1/auth/reset-password',
  register_mobile: '/v1/auth/register-mobileno',
  mobile_otp: '/v1/auth/verify-otp',
  country_list: '/v1/country-code',
  switch_provider_type: '/v1/role/switch',
  fcm_token: '/v1/app/fcm-token',
  delete_account: '/v1/user/account/deactivate',
  // Own profile and account
  seeker_profile: '/v1/seeker/basic-profile',
  sitter_profile: '/v1/baby-sitter/basic-profile',
  house_profile: '/v1/house-keeper/basic-profile',
  pre_detail_seeker: '/v1/seeker/pre-detail',
  preuser_detail_sitter: '/v1/baby-sitter/pre-detail',
  preuser_detail_keeper: '/v1/house-keeper/pre-detail',
  complete_profile: '/v1/seeker/complete-profile',
  job_detail_sitter: '/v1/baby-sitter/job-detail',
  job_detail_keeper: '/v1/house-keeper/job-detail',
  seeker_profile_data: '/v1/seeker/get-profile',
  provider_profile_data_babysitter: '/v1/baby-sitter/myprofile',
  provider_profile_data_housekeeper: '/v1/house-keeper/myprofile',
  provider_profile_extra_data: '/v1/USER_TYPE/edit/myprofile',
  seeker_update_profile_info: '/v1/seeker/update-more-info',
  seeker_profile_picture_update: '/v1/seeker/profile-picture',
  provider_profile_picture_update_babysitter: '/v1/baby-sitter/profile-picture',
  provider_profile_picture_update_housekeeper: '/v1/house-keeper/profile-picture',
  update_account_settings: '/v1/seeker/update-account-settings',
  verify_account_settings: '/v1/seeker/verify-account-settings',
  provider_update_account_settings: '/v1/account/update-account-settings',
  provider_verify_account_settings: '/v1/account/verify-account-settings',
  baby_sitter_availability: '/v1/baby-sitter/set-availability',
  house_keeper_availability: '/v1/house-keeper/set-availability',
  add_child: '/v1/seeker/add-children',
  send_invite: '/v1/send-invite',
  // Discovery, profiles of others and favourites
  seeker_dashboard: '/v2/seeker/dashbord-listing?',
  provider_dashboard: '/v1/job-listing?',
  seeker_babysitter_filters: '/v1/seeker/dashbord/babysitter-filter',
  seeker_housekeeper_filters: '/v1/seeker/dashbord/housekeeper-filter',
  seeker_babysitter_profile: '/v1/seeker/dashbord/babysitter/',
  seeker_housekeeper_profile: '/v1/seeker/dashbord/housekeeper/',
  fetch_seeker_profile: '/v1/seeker/profile',
  favorite: '/v1/common/favorite',
  favorite_listing: '/v1/common/favorite-listing',
  favorite_job: '/v1/common/add-job-favorite',
  favorite_job_remove: '/v1/common/remove-job-favorite/',
  fav_bookings: '/v1/booking/fav-bookings',
  get_cities: '/v1/city',
  get_area: '/v1/areas',
  // Jobs and applications
  seeker_pre_job_detail: '/v1/seeker/pre-job-detail',
  pre_booking: '/v1/seeker/get-pre-booking-details',
  city_min_hours: '/v1/city-min-hours?city=',
  account_onboardinfo: '/v1/account-onboardinfo/',
  seeker_add_job: '/v1/seeker/add-job',
  edit_job: '/v1/seeker/edit-job',
  seeker_cancel_job: '/v1/seeker/cancel-job',
  job_appliers: '/v1/seeker/job-appliers/',
  application: '/v1/seeker/application/',
  applied_job_detail: '/v1/booking/applied-job-detail/',
  seeker_accept_job_applicant: '/v1/seeker/accept-application',
  seeker_decline_job_applicant: '/v1/seeker/decline-application',
  provider_apply_for_job: '/v1/apply-job',
  provider_accept_task: '/v1/booking/accept-job',
  provider_decline_task: '/v1/booking/decline-job',
  provider_cancel_job: '/v1/booking/cancel-job',
  // Bookings, invoices, reviews and payments
  seeker_bookings: '/v1/seeker/mybookings',
  provider_bookings: '/v1/booking/mybookings',
  seeker_single_booking: '/v1/seeker/single-booking',
  provider_single_booking: '/v1/booking/single-booking',
  awaiting_invoice: '/v1/booking/awaiting-invoice/',
  request_invoice: '/v1/booking/request-invoice',
  invoice_cal: '/v1/kelofee/invoice/calc',
  modify_or_decline_invoice: '/v1/seeker/manage-invoice-request/',
  raise_dispute: '/v1/invoice/raise-dispute',
  stripe_update_payment_intent: '/v1/seeker/payment/need-update-payment',
  stripe_gateway_payment_intent: '/v2/stripe/payment-intent/create',
  get_cards: '/v2/stripe/payment-method',
  add_cards: '/v2/stripe/payment-method',
  delete_card: '/v2/stripe/payment-method',
  provider_stripe_account_create: '/v2/stripe/connected-account/create',
  provider_stripe_account_detail: '/v2/stripe/connected-account/retrive/null?needLink=no',
  reviews_for_you: '/v1/review/For-me?page=1&limit=15',
  reviews_from_you: '/v1/review/From-me?page=1&limit=15',
  post_review: '/v1/review/job/booking',
  // Inbox, support and content
  get_notifications: '/v1/app/notification?page=1&limit=15',
  get_messages: '/v1/app/messages?page=1&limit=15',
  seeker_mark_read_notification: '/v1/app/notification/read',
  report_user: '/v1/report/user',
  support_ticket_categories: '/v1/admin/support-category',
  support_ticket: '/v1/support/raise',
  get_faq_data: '/v1/faq?type=',
  get_information_for_termsConditions: '/v1/term-conditions',
  get_information_for_privacyPolicy: '/v1/privacy-policy',
  get_information_for_cancelPolicy: '/v1/cancel-policy',
} as const;

export type EndpointKey = keyof typeof ENDPOINT_PATHS;

/** Paths built from `BASE_URL` directly by their callers, outside the table. */
export const DIRECT_PATHS = {
  houseKeeperFindAvailability: '/v1/house-keeper/find-availability',
  bookingFeeCalc: '/v1/kelofee/booking/calc',
  seekerMakePayment: '/v1/seeker/make-payment/',
  seekerGetProfile: '/v1/seeker/get-profile',
  txHistory: '/v1/tx-history',
  babySitterReferenceDoc: '/v1/baby-sitter/referrence-doc/',
  houseKeeperReferenceDoc: '/v1/house-keeper/referrence-doc/',
} as const;

function withBase<T extends Record<string, string>>(
  paths: T,
  base: string,
): { readonly [K in keyof T]: string } {
  const out: Record<string, string> = {};
  for (const [key, path] of Object.entries(paths)) out[key] = base + path;
  return out as { [K in keyof T]: string };
}

/** The endpoint table: key to complete address, built once from `BASE_URL`. */
export const ENDPOINT: { readonly [K in EndpointKey]: string } = withBase(ENDPOINT_PATHS, appConfig.BASE_URL);

/** Complete addresses of the directly built paths. */
export const DIRECT_URL: { readonly [K in keyof typeof DIRECT_PATHS]: string } = withBase(
  DIRECT_PATHS,
  appConfig.BASE_URL,
);

export const EndpointKeys = {
  SEEKER_CANCEL_JOB: 'seeker_cancel_job',
  PROVIDER_CANCEL_JOB: 'provider_cancel_job',
  PROVIDER_APPLY_FOR_JOB: 'provider_apply_for_job',
  GET_AREA: 'get_area',
  GET_CITIES: 'get_cities',
  GET_NOTIFICATIONS: 'get_notifications',
  GET_MESSAGES: 'get_messages',
  SEEKER_PROFILE_DATA: 'seeker_profile_data',
  PROVIDER_PROFILE_DATA_BABYSITTER: 'provider_profile_data_babysitter',
  PROVIDER_PROFILE_DATA_HOUSEKEEPER: 'provider_profile_data_housekeeper',
  USER_TYPE: 'USER_TYPE',
  BABY_SITTER: 'baby-sitter',
  HOUSE_KEEPER: 'house-keeper',
} as const;

/** The address of `provider_profile_extra_data` for one provider kind; never sent with the placeholder. */
export function providerExtraDataUrl(
  kind: typeof EndpointKeys.BABY_SITTER | typeof EndpointKeys.HOUSE_KEEPER,
): string {
  return ENDPOINT.provider_profile_extra_data.replace(EndpointKeys.USER_TYPE, kind);
}

/** A segment the REST client never sends: URL parsers resolve it, so the request would reach another path. */
const REFUSED_SEGMENT = '..';

/**
 * An endpoint address with one outside value appended, percent-encoded so it cannot change the path.
 * A value of "", "." or ".." would still name the endpoint itself or the one above it (parsers read
 * "%2e%2e" as ".." too), so such an address ends in a ".." segment, which the client refuses to send.
 */
export function endpointWith(key: EndpointKey, value: string | number, separator = ''): string {
  const text = String(value);
  const head = ENDPOINT[key] + separator;
  const inPath = !head.includes('?');
  if (inPath && (text === '' || text === '.' || text === '..')) return `${head}/${REFUSED_SEGMENT}`;
  return head + encodeURIComponent(text);
}

/** True when the path of `url` has a "." or ".." segment, written plainly or percent-encoded. */
export function climbsPath(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/, 1)[0];
  return path.split('/').some((segment) => {
    const dots = segment.replace(/%2e/gi, '.');
    return dots === '.' || dots === '..';
  });
}
