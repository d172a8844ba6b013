import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';

// The deployment module is TypeScript shared with the app; the config loader reads only plain JS.
const { readDeployment } = tsxRequire(
  './src/api/deployment.ts',
  __filename,
) as typeof import('./src/api/deployment');
const { APP_REGISTRATION_NAME, APP_DISPLAY_NAME } = tsxRequire(
  './src/app/appInfo.ts',
  __filename,
) as typeof import('./src/app/appInfo');
const withRegistrationName = (
  tsxRequire(
    './plugins/withRegistrationName.ts',
    __filename,
  ) as typeof import('./plugins/withRegistrationName')
).default;

export default ({ config }: ConfigContext): ExpoConfig =>
  withRegistrationName(
    {
      ...config,
      name: APP_DISPLAY_NAME,
      slug: 'kelo',
      scheme: 'kelo',
      version: '1.0.0',
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      ios: { bundleIdentifier: 'app.kelo', supportsTablet: false },
      android: { package: 'app.kelo' },
      web: { bundler: 'metro', output: 'single', name: APP_DISPLAY_NAME },
      plugins: ['expo-secure-store'],
      extra: {
        // Deployment settings, read from EXPO_PUBLIC_* variables at build time.
        deployment: readDeployment(process.env),
      },
    },
    // The native projects start the root by the name the entry registers it under.
    APP_REGISTRATION_NAME,
  );
