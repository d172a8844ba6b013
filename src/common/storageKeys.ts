/** Names of the values kept on the device. `TOKEN` and `PASSWORD` live in the secure store only. */
export const LocalStorageKey = {
  TOKEN: 'token',
  PASSWORD: 'password',
  USER_EMAIL: 'userEmail',
  ROLE: 'role',
  REDIRECT_SCREEN: 'redirectScreen',
  LOOKING_FOR: 'LookingFor',
  USER_DATA: 'User_data',
  ROLE_SWITCHED: 'Role_Switched',
  CITY: 'city',
  EMAIL_VERIFY: 'emailVerify',
  MOBILE_VERIFY: 'mobileVerify',
  IS_EMAIL_VERIFY: 'isEmailVerify',
  SHOW_CONGRATULATION_MODAL: 'showCongratulationModal',
  CREATE_JOB_CARD_CLOSED: 'createJobCardClosed',
  CURRENT_SCREEN: 'currentScreen',
} as const;

export type LocalStorageKeyName = (typeof LocalStorageKey)[keyof typeof LocalStorageKey];

/** Keys whose values are credentials: never written to the plain key-value store. */
export const SECURE_KEYS: readonly LocalStorageKeyName[] = [LocalStorageKey.TOKEN, LocalStorageKey.PASSWORD];
