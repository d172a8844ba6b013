import type { ExpoConfig } from 'expo/config';
import type { DeploymentSettings, NativeBuildSettings } from '../src/api/deployment';

/* What the native projects need beyond the shared app config: the config plugins of the native
   libraries, the permissions and the usage texts. Read by app.config.ts when prebuild runs. */

/** Why the app asks, in its own words: iOS shows these texts in the permission prompt. */
export const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription:
    'Kelo uses the camera when you take a profile picture or a photo of a document to attach.',
  NSPhotoLibraryUsageDescription:
    'Kelo opens your photos when you choose a profile picture or a document to attach.',
} as const;

/** Android permissions the app asks for or its libraries need. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  // The photo picker: storage up to Android 12, per-media access from Android 13 on.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  // Asked for on Android 13 and later before push messages can show.
  'android.permission.POST_NOTIFICATIONS',
] as const;

/** Permissions libraries or the template bring that the app never uses; removed from the merged manifest. */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

/** The app's salmon, behind the adaptive icon and on notifications. */
export const BRAND_COLOR = '#E99A6C';
export const NOTIFICATION_ICON = './src/assets/app/notification-icon.png';

type PluginEntry = string | [string, Record<string, unknown>];

/** The config plugins, each library's own, with what it must be told. With push, app.config.ts also
    adds the notification icon (`withNotificationIcon`), a plugin of ours. */
export function nativePlugins(
  deployment: DeploymentSettings,
  build: NativeBuildSettings,
  pushEnabled: boolean,
): PluginEntry[] {
  return [
    // Firebase (push) on iOS links as dynamic frameworks, as its own notes require.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    // The app keeps its session in the keychain; it never asks for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-image-picker',
      {
        cameraPermission: IOS_USAGE_TEXTS.NSCameraUsageDescription,
        photosPermission: IOS_USAGE_TEXTS.NSPhotoLibraryUsageDescription,
        // Photos only: no video, so no microphone.
        microphonePermission: false,
      },
    ],
    ['@stripe/stripe-react-native', { merchantIdentifier: build.APPLE_MERCHANT_ID, enableGooglePay: false }],
    [
      'react-native-fbsdk-next',
      {
        appID: deployment.FB_APP_ID,
        clientToken: build.FB_CLIENT_TOKEN,
        displayName: build.DISPLAY_NAME,
        scheme: `fb${deployment.FB_APP_ID}`,
        // The root starts the SDK itself; it logs nothing and tracks nobody.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    ...(pushEnabled
      ? ([
          '@react-native-firebase/app',
          [
            '@react-native-firebase/messaging',
            { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: BRAND_COLOR } },
          ],
        ] satisfies PluginEntry[])
      : []),
  ];
}

/** The platform sections of the app config. */
export function nativePlatforms(
  build: NativeBuildSettings,
  pushEnabled: boolean,
): Pick<ExpoConfig, 'ios' | 'android'> {
  return {
    ios: {
      bundleIdentifier: 'app.kelo',
      supportsTablet: false,
      infoPlist: {
        ...IOS_USAGE_TEXTS,
        ...(pushEnabled ? { UIBackgroundModes: ['remote-notification'] } : {}),
      },
      ...(pushEnabled
        ? {
            googleServicesFile: build.GOOGLE_SERVICE_INFO_PLIST,
            entitlements: { 'aps-environment': 'development' },
          }
        : {}),
    },
    android: {
      package: 'app.kelo',
      adaptiveIcon: { foregroundImage: './src/assets/app/adaptive-icon.png', backgroundColor: BRAND_COLOR },
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...ANDROID_BLOCKED_PERMISSIONS],
      ...(pushEnabled ? { googleServicesFile: build.GOOGLE_SERVICES_JSON } : {}),
    },
  };
}
