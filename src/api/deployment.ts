/**
 * Deployment settings: each installation supplies its own through `EXPO_PUBLIC_*` variables at build
 * time (read by app.config.ts). The defaults below are for development only: no live key and no real
 * phone number belongs here.
 */
export interface DeploymentSettings {
  BASE_URL: string;
  S3_PUBLIC_DOMAIN: string;
  S3_PRIVATE_DOMAIN: string;
  PAYMENT_KEY: string;
  PLAY_STORE_LINK: string;
  APP_STORE_LINK: string;
  BANK_ADD_GUICE_LINK: string;
  WHATS_APP_HELP_NUMBER: string;
  TOLVAR_WHATS_APP_NUMBER: string;
  FB_APP_ID: string;
  STRIPE_DASH: string;
  PAYPAL_DASH: string;
  /** The support address offered with the rate tips. */
  HELP_EMAIL: string;
}

/** Port of the local development server when nothing else is configured. */
export const DEV_SERVER_PORT = 4100;

export const DEPLOYMENT_DEFAULTS: DeploymentSettings = {
  // Empty: the page's own origin on the web build, the local development server on phones.
  BASE_URL: '',
  // Empty: the development server's file store under BASE_URL.
  S3_PUBLIC_DOMAIN: '',
  S3_PRIVATE_DOMAIN: '',
  PAYMENT_KEY: 'pk_test_kelo_development_placeholder',
  PLAY_STORE_LINK: 'https://play.google.com/store/apps/details?id=app.kelo',
  APP_STORE_LINK: 'https://apps.apple.com/app/id0000000000',
  BANK_ADD_GUICE_LINK: 'https://kelo.example/guides/add-bank-account',
  WHATS_APP_HELP_NUMBER: '+34 600 000 000',
  TOLVAR_WHATS_APP_NUMBER: '+34 600 000 001',
  FB_APP_ID: '000000000000000',
  STRIPE_DASH: 'https://dashboard.stripe.com/login',
  PAYPAL_DASH: 'https://www.paypal.com/signin',
  HELP_EMAIL: 'help@kelo.example',
};

/** The environment variable that sets each deployment key. */
export const DEPLOYMENT_ENV: Record<keyof DeploymentSettings, string> = {
  BASE_URL: 'EXPO_PUBLIC_BASE_URL',
  S3_PUBLIC_DOMAIN: 'EXPO_PUBLIC_S3_PUBLIC_DOMAIN',
  S3_PRIVATE_DOMAIN: 'EXPO_PUBLIC_S3_PRIVATE_DOMAIN',
  PAYMENT_KEY: 'EXPO_PUBLIC_PAYMENT_KEY',
  PLAY_STORE_LINK: 'EXPO_PUBLIC_PLAY_STORE_LINK',
  APP_STORE_LINK: 'EXPO_PUBLIC_APP_STORE_LINK',
  BANK_ADD_GUICE_LINK: 'EXPO_PUBLIC_BANK_ADD_GUIDE_LINK',
  WHATS_APP_HELP_NUMBER: 'EXPO_PUBLIC_WHATS_APP_HELP_NUMBER',
  TOLVAR_WHATS_APP_NUMBER: 'EXPO_PUBLIC_BUILDER_WHATS_APP_NUMBER',
  FB_APP_ID: 'EXPO_PUBLIC_FB_APP_ID',
  STRIPE_DASH: 'EXPO_PUBLIC_STRIPE_DASH',
  PAYPAL_DASH: 'EXPO_PUBLIC_PAYPAL_DASH',
  HELP_EMAIL: 'EXPO_PUBLIC_HELP_EMAIL',
};

/** Settings from an environment, each falling back to its development default. */
export function readDeployment(env: Record<string, string | undefined>): DeploymentSettings {
  const out = { ...DEPLOYMENT_DEFAULTS };
  for (const key of Object.keys(DEPLOYMENT_ENV) as (keyof DeploymentSettings)[]) {
    const value = env[DEPLOYMENT_ENV[key]];
    if (typeof value === 'string' && value.trim() !== '') out[key] = value.trim();
  }
  return out;
}

/** Fills the settings that depend on where the app runs; a trailing "/" of an address is dropped. */
export function resolveDeployment(
  settings: DeploymentSettings,
  where: { os: string; origin?: string },
): DeploymentSettings {
  const trim = (s: string) => s.replace(/\/+$/, '');
  const fallbackBase =
    where.os === 'web' && where.origin ? where.origin : `http://127.0.0.1:${DEV_SERVER_PORT}`;
  const base = trim(settings.BASE_URL || fallbackBase);
  return {
    ...settings,
    BASE_URL: base,
    S3_PUBLIC_DOMAIN: trim(settings.S3_PUBLIC_DOMAIN || `${base}/files/public`),
    S3_PRIVATE_DOMAIN: trim(settings.S3_PRIVATE_DOMAIN || `${base}/files/private`),
  };
}

/**
 * Values only the native projects need, read when `expo prebuild` generates them; none of them is
 * shipped in the app's settings. The service files are paths, relative to the project or absolute.
 */
export interface NativeBuildSettings {
  /** The name under the icon on the phone. */
  DISPLAY_NAME: string;
  /** The social SDK's client token (its app id is `FB_APP_ID` above). */
  FB_CLIENT_TOKEN: string;
  /** The Apple Pay merchant id the payment SDK is entitled to. */
  APPLE_MERCHANT_ID: string;
  /** The push service's configuration files, one per platform; push is left out without them. */
  GOOGLE_SERVICES_JSON: string;
  GOOGLE_SERVICE_INFO_PLIST: string;
}

export const NATIVE_BUILD_DEFAULTS: NativeBuildSettings = {
  DISPLAY_NAME: 'Kelo',
  // Not a real token: the social SDK starts with it and signs nothing in.
  FB_CLIENT_TOKEN: '00000000000000000000000000000000',
  APPLE_MERCHANT_ID: 'merchant.app.kelo',
  // No default can stand in for a push project's own files.
  GOOGLE_SERVICES_JSON: '',
  GOOGLE_SERVICE_INFO_PLIST: '',
};

export const NATIVE_BUILD_ENV: Record<keyof NativeBuildSettings, string> = {
  DISPLAY_NAME: 'KELO_DISPLAY_NAME',
  FB_CLIENT_TOKEN: 'KELO_FB_CLIENT_TOKEN',
  APPLE_MERCHANT_ID: 'KELO_APPLE_MERCHANT_ID',
  GOOGLE_SERVICES_JSON: 'GOOGLE_SERVICES_JSON',
  GOOGLE_SERVICE_INFO_PLIST: 'GOOGLE_SERVICE_INFO_PLIST',
};

/** Native build values from an environment, each falling back to its development default. */
export function readNativeBuild(env: Record<string, string | undefined>): NativeBuildSettings {
  const out = { ...NATIVE_BUILD_DEFAULTS };
  for (const key of Object.keys(NATIVE_BUILD_ENV) as (keyof NativeBuildSettings)[]) {
    const value = env[NATIVE_BUILD_ENV[key]];
    if (typeof value === 'string' && value.trim() !== '') out[key] = value.trim();
  }
  return out;
}

/**
 * Whether the build carries push messages: with both service files, or without either. One file
 * alone is a mistake that would only show on a phone, so it is named here.
 */
export function pushSetup(settings: NativeBuildSettings): { enabled: boolean; notice?: string } {
  const json = settings.GOOGLE_SERVICES_JSON;
  const plist = settings.GOOGLE_SERVICE_INFO_PLIST;
  if (json && plist) return { enabled: true };
  if (!json && !plist) {
    return {
      enabled: false,
      notice: `Push messages are left out of this build: set ${NATIVE_BUILD_ENV.GOOGLE_SERVICES_JSON} and ${NATIVE_BUILD_ENV.GOOGLE_SERVICE_INFO_PLIST} to the push project's two files to include them.`,
    };
  }
  const missing = json ? NATIVE_BUILD_ENV.GOOGLE_SERVICE_INFO_PLIST : NATIVE_BUILD_ENV.GOOGLE_SERVICES_JSON;
  throw new Error(`Push messages need both service files: set ${missing} as well.`);
}
