/*
 * Settles the deployment settings once, when the module first loads, and exports them with fixed
 * constants as appConfig. The settings come from the build or the environment, and
 * resolveDeployment then fills in the addresses that depend on the platform. ENDPOINT is built
 * from BASE_URL at load too, so a later change to the environment reaches neither.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { THEME } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';
import { DeploymentSettings, readDeployment, resolveDeployment } from './deployment';

/**
 * The typeof test matters where no window exists, since naming it directly would throw; origin
 * then stays undefined and an empty BASE_URL resolves to the local server.
 */
function deploymentSettings(): DeploymentSettings {
  // Built apps carry the settings app.config.ts read at build time; tests and tools read the environment.
  const fromBuild = Constants.expoConfig?.extra?.deployment as DeploymentSettings | undefined;
  // The choice is for the whole object, not per key: once the build supplies one, process.env is
  // not read for a key it lacks.
  const settings = fromBuild ?? readDeployment(process.env);
  const origin =
    Platform.OS === 'web' && typeof window !== 'undefined' && window.location
      ? window.location.origin
      : undefined;
  return resolveDeployment(settings, { os: Platform.OS, origin });
}

const deployment = deploymentSettings();

/**
 * The 80 appended to lightGrey is a hex alpha (128 of 255, about half), which works only while
 * that colour is a six-digit hex string.
 */
export const CALENDAR_THEME = {
  todayTextColor: THEME.COMMON.grey,
  textSectionTitleColor: THEME.COMMON.grey,
  dayTextColor: THEME.COMMON.grey,
  textDayFontFamily: FontName.MontserratMedium,
  textMonthFontFamily: FontName.MontserratMedium,
  textDayHeaderFontFamily: FontName.MontserratMedium,
  textDayFontSize: FONT.secondary,
  textDayHeaderFontSize: FONT.secondary,
  textMonthFontSize: FONT.primary,
  'stylesheet.calendar.header': {
    dayHeader: {
      textTransform: 'uppercase',
      fontFamily: FontName.MontserratMedium,
      color: THEME.COMMON.grey,
      fontSize: FONT.secondary,
    },
    week: {
      marginTop: 7,
      paddingBottom: 8,
      flexDirection: 'row',
      justifyContent: 'space-around',
      borderBottomWidth: 0.8,
      borderBottomColor: `${THEME.COMMON.lightGrey}80`,
    },
  },
} as const;

export const appConfig = {
  BASE_URL: deployment.BASE_URL,
  S3_PUBLIC_DOMAIN: deployment.S3_PUBLIC_DOMAIN,
  S3_PRIVATE_DOMAIN: deployment.S3_PRIVATE_DOMAIN,
  PAYMENT_KEY: deployment.PAYMENT_KEY,
  PLAY_STORE_LINK: deployment.PLAY_STORE_LINK,
  APP_STORE_LINK: deployment.APP_STORE_LINK,
  BANK_ADD_GUICE_LINK: deployment.BANK_ADD_GUICE_LINK,
  WHATS_APP_HELP_NUMBER: deployment.WHATS_APP_HELP_NUMBER,
  TOLVAR_WHATS_APP_NUMBER: deployment.TOLVAR_WHATS_APP_NUMBER,
  DEFAULT_COUNTRY_CODE: '+34',
  PAGE_LIMIT: '20',
  FB_APP_ID: deployment.FB_APP_ID,
  CHILDREN_DATA: [
    { id: 1, count: 1 },
    { id: 2, count: 2 },
    { id: 3, count: 3 },
    { id: 4, count: 4 },
    { id: 5, count: '+' },
  ],
  CHILD_COUNT: [
    { _id: '1', name: '1' },
    { _id: '2', name: '2' },
    { _id: '3', name: '3' },
    { _id: '4', name: '4' },
    { _id: '5', name: '+' },
  ],
  HOUSEKEEPER_HAVE: [
    { _id: 'Cleaning products', name: 'Cleaning products' },
    { _id: 'Cleaning equipment', name: 'Cleaning equipment' },
  ],
  CALENDAR_THEME,
  FILE_UPLOAD_LIMIT: 5,
  STRIPE_DASH: deployment.STRIPE_DASH,
  PAYPAL_DASH: deployment.PAYPAL_DASH,
  HELP_EMAIL: deployment.HELP_EMAIL,
} as const;

export default appConfig;

/** True when a document of this many bytes may be attached (`FILE_UPLOAD_LIMIT` mebibytes at most). */
export function isWithinUploadLimit(bytes: number): boolean {
  // The limit is 5 * 1,048,576 = 5,242,880 bytes: exactly that many pass, one more fails, and zero
  // passes.
  return bytes <= appConfig.FILE_UPLOAD_LIMIT * 2 ** 20;
}
