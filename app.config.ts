import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';

// The deployment module is TypeScript shared with the app; the config loader reads only plain JS.
const { readDeployment, readNativeBuild, pushSetup } = tsxRequire(
  './src/api/deployment.ts',
  __filename,
) as typeof import('./src/api/deployment');
const { APP_REGISTRATION_NAME } = tsxRequire(
  './src/app/appInfo.ts',
  __filename,
) as typeof import('./src/app/appInfo');
const withRegistrationName = (
  tsxRequire(
    './plugins/withRegistrationName.ts',
    __filename,
  ) as typeof import('./plugins/withRegistrationName')
).default;
const withNotificationIcon = (
  tsxRequire(
    './plugins/withNotificationIcon.ts',
    __filename,
  ) as typeof import('./plugins/withNotificationIcon')
).default;
const { BRAND_COLOR, NOTIFICATION_ICON, nativePlatforms, nativePlugins } = tsxRequire(
  './plugins/nativeConfig.ts',
  __filename,
) as typeof import('./plugins/nativeConfig');

/** Only the commands that generate native projects need to hear about their settings. */
const generatesNativeProjects = process.argv.some((a) => /^(prebuild|run:android|run:ios)$/.test(a));

export default ({ config }: ConfigContext): ExpoConfig => {
  const deployment = readDeployment(process.env);
  const build = readNativeBuild(process.env);
  const push = pushSetup(build);
  if (push.notice && generatesNativeProjects) console.warn(push.notice);
  const app: ExpoConfig = {
    ...config,
    name: build.DISPLAY_NAME,
    slug: 'kelo',
    scheme: 'kelo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/app/icon.png',
    ...nativePlatforms(build, push.enabled),
    web: {
      bundler: 'metro',
      output: 'single',
      name: build.DISPLAY_NAME,
      favicon: './src/assets/app/icon.png',
    },
    plugins: nativePlugins(deployment, build, push.enabled),
    extra: {
      // Deployment settings, read from EXPO_PUBLIC_* variables at build time.
      deployment,
    },
  };
  const withPushIcon = push.enabled
    ? withNotificationIcon(app, { icon: NOTIFICATION_ICON, color: BRAND_COLOR })
    : app;
  // The native projects start the root by the name the entry registers it under.
  return withRegistrationName(withPushIcon, APP_REGISTRATION_NAME);
};
