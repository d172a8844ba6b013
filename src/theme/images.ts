import { matchScreenDensity } from '../platform/pictureDensity';

type PictureLoaders = { [key: string]: (() => unknown) | PictureLoaders };
type Pictures<T> = { readonly [K in keyof T]: T[K] extends () => infer P ? P : Pictures<T[K]> };

/** The table's pictures, each loaded when it is first read: the first screen shows a handful of them. */
function pictureTable<T extends PictureLoaders>(loaders: T): Pictures<T> {
  const table: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(loaders)) {
    if (typeof entry === 'function') {
      let picture: unknown;
      Object.defineProperty(table, key, {
        enumerable: true,
        get: () => (picture ??= matchScreenDensity(entry())),
      });
    } else table[key] = pictureTable(entry);
  }
  return table as Pictures<T>;
}

/** Every picture the app shows from its own package, by key. Keys and file names are kept as the screens name them. */
export const Images = pictureTable({
  seeker: () => require('../assets/images/userType/seeker.png'),
  babysitter: () => require('../assets/images/userType/babysitter.png'),
  housekeeper: () => require('../assets/images/userType/housekeeper.png'),
  logo: () => require('../assets/images/logo/logo.png'),
  onboarding1: () => require('../assets/images/onBoarding/Onboarging1.png'),
  onboarding2: () => require('../assets/images/onBoarding/Onboarging2.png'),
  onboarding3: () => require('../assets/images/onBoarding/Onboarging3.png'),
  onboarding4: () => require('../assets/images/onBoarding/Onboarging4.png'),
  camera: () => require('../assets/images/profileRegister/camera.png'),
  edit: () => require('../assets/images/profileRegister/edit.png'),
  bgimg: () => require('../assets/images/profileRegister/otpimg.png'),
  chatIcon: () => require('../assets/images/chat_icon.png'),
  cleaningEquip: () => require('../assets/images/cleaning_equip.png'),
  cleaningProducts: () => require('../assets/images/cleaning_products.png'),
  emptyCalendar: () => require('../assets/images/empty-calendar.png'),
  default: () => require('../assets/images/default_upscaled.png'),
  close: () => require('../assets/images/close.png'),
  sun: () => require('../assets/images/sun.png'),
  missingMark: () => require('../assets/images/question.png'),
  selected_icon: () => require('../assets/images/selected_icon.png'),
  illustration: () => require('../assets/images/illustration.png'),
  sort_icon: () => require('../assets/images/sort_icon.png'),
  illustration_ham: () => require('../assets/images/illustration-hammock.png'),
  illustration_hammoc: () => require('../assets/images/illustration-hammoc.png'),
  spain: () => require('../assets/images/spain.png'),
  cactus: () => require('../assets/images/cactus/cactus.png'),
  sendButton: () => require('../assets/images/sendButton/send-button.png'),
  kiteBlue: () => require('../assets/images/kite/KITE_blue.png'),
  kitePeach: () => require('../assets/images/kite/KITE_peach.png'),
  empty_checkbox: () => require('../assets/images/icons/empty_checkbox.png'),
  filled_checkbox: () => require('../assets/images/icons/filled_checkbox.png'),
  clock: () => require('../assets/images/icons/clock.png'),
  forward_Icon: () => require('../assets/images/icons/forward_Icon.png'),
  view_icon: () => require('../assets/images/icons/view_icon.png'),
  write_icon: () => require('../assets/images/icons/write_icon.png'),
  send_icon: () => require('../assets/images/icons/send_icon.png'),
  star_icon: () => require('../assets/images/icons/star_icon.png'),
  inactive_radio: () => require('../assets/images/icons/inactive_radio.png'),
  active_radio: () => require('../assets/images/icons/active_radio.png'),
  plus: () => require('../assets/images/icons/plus.png'),
  small_cross: () => require('../assets/images/icons/small_cross.png'),
  write_icon_border: () => require('../assets/images/icons/write_icon_border.png'),
  tool_tip: () => require('../assets/images/icons/tool_tip.png'),
  time_from_icon: () => require('../assets/images/icons/time_from_icon.png'),
  date_tick: () => require('../assets/images/icons/date_tick.png'),
  onboard_check: () => require('../assets/images/icons/onboard_check.png'),
  dotted_line: () => require('../assets/images/icons/dotted_line.png'),
  chat_icon: () => require('../assets/images/icons/chat_icon.png'),
  confetti: () => require('../assets/images/icons/confetti.png'),
  fav_fill: () => require('../assets/images/icons/fav_fill.png'),
  fav_unfill: () => require('../assets/images/icons/fav_unfill.png'),
  create_job_bg: () => require('../assets/images/icons/create_job_bg.png'),
  child_head_icon: () => require('../assets/images/icons/child_head_icon.png'),
  clock_icon: () => require('../assets/images/icons/clock_icon.png'),
  location_pin: () => require('../assets/images/icons/location_pin.png'),
  small_fav_unfill: () => require('../assets/images/icons/small_fav_unfill.png'),
  three_dots: () => require('../assets/images/icons/three_dots.png'),
  accept_icon: () => require('../assets/images/icons/accept_icon.png'),
  decline_icon: () => require('../assets/images/icons/decline_icon.png'),
  setting_icon: () => require('../assets/images/icons/setting_icon.png'),
  selected_tick: () => require('../assets/images/icons/selected_tick.png'),
  about_icon: () => require('../assets/images/icons/about_icon.png'),
  experience_icon: () => require('../assets/images/icons/experience_icon.png'),
  skill_icon: () => require('../assets/images/icons/skill_icon.png'),
  review_icon: () => require('../assets/images/icons/review_icon.png'),
  services_icons: () => require('../assets/images/icons/services_icons.png'),
  rate_app_icon: () => require('../assets/images/icons/rate_app_icon.png'),
  availability_icon: () => require('../assets/images/icons/availability_icon.png'),
  childrens_icon: () => require('../assets/images/icons/childrens_icon.png'),
  language_icon: () => require('../assets/images/icons/language_icon.png'),
  delete_icon: () => require('../assets/images/icons/delete_icon.png'),
  what_need_icon: () => require('../assets/images/icons/what_need_icon.png'),
  review_empty_icon: () => require('../assets/images/icons/review_empty_icon.png'),
  whatsapp: () => require('../assets/images/icons/whatsapp.png'),
  download_icon: () => require('../assets/images/icons/download_icon.png'),
  view_invoice_icon: () => require('../assets/images/icons/view_invoice_icon.png'),
  edit_pen_icon: () => require('../assets/images/icons/edit_pen_icon.png'),
  down_icon: () => require('../assets/images/icons/down_icon.png'),
  help_icon: () => require('../assets/images/settingIcons/help_icon.png'),
  wallet_icon: () => require('../assets/images/settingIcons/wallet_icon.png'),
  logout_icon: () => require('../assets/images/settingIcons/logout_icon.png'),
  privecy_icon: () => require('../assets/images/settingIcons/privecy_icon.png'),
  profile_icon: () => require('../assets/images/settingIcons/profile_icon.png'),
  rate_icon: () => require('../assets/images/settingIcons/rate_icon.png'),
  rating_icon: () => require('../assets/images/settingIcons/rating_icon.png'),
  term_condition_icon: () => require('../assets/images/settingIcons/term_condition_icon.png'),
  notification_icon: () => require('../assets/images/bottomTabIcons/notification_icon.png'),
  booking_icon: () => require('../assets/images/bottomTabIcons/booking_icon.png'),
  home_icon: () => require('../assets/images/bottomTabIcons/home_icon.png'),
  message_icon: () => require('../assets/images/bottomTabIcons/message_icon.png'),
  no_booking: () => require('../assets/images/noDataIcons/no_booking.png'),
  no_fav: () => require('../assets/images/noDataIcons/no_fav.png'),
  no_internet: () => require('../assets/images/noDataIcons/no_internet.png'),
  no_notification: () => require('../assets/images/noDataIcons/no_notification.png'),
  no_search: () => require('../assets/images/noDataIcons/no_search.png'),
  no_transaction: () => require('../assets/images/noDataIcons/no_transaction.png'),
  no_message: () => require('../assets/images/noDataIcons/no_message.png'),
  no_data_home: () => require('../assets/images/noDataIcons/no_data_home.png'),
  swing: {
    babysitter: {
      left: () => require('../assets/images/swing/babysitter/babysitter_left.png'),
      right: () => require('../assets/images/swing/babysitter/babysitter_right.png'),
    },
    housekeeper: {
      left: () => require('../assets/images/swing/housekeeper/housekeeper_left.png'),
      right: () => require('../assets/images/swing/housekeeper/housekeeper_right.png'),
    },
  },
});

export default Images;
