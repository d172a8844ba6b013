import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appConfig } from '../api/config';
import { removeStoredItems } from '../common/deviceStore';
import { LocalStorageKey } from '../common/storageKeys';
import { AlertHost } from '../platform/alert';
import { useAppFonts } from '../platform/appFonts';
import { CardProvider } from '../platform/cardProvider';
import { fixTextScaling } from '../platform/fontScaling';
import { GestureRoot } from '../platform/gestureRoot';
import { socialSdk } from '../platform/socialSdk';
import { splashScreen } from '../platform/splashScreen';
import { ToastHost } from '../platform/toast';
import MainNavigation from './MainNavigation';

/** The native splash covers the app this long after the root mounts, whatever shows behind it. */
export const SPLASH_MS = 1200;

// Development pages exist only in builds made with EXPO_PUBLIC_DEV_PAGES=1; other builds drop them.
const devPages =
  process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would put them in every build
      (require('./dev') as typeof import('./dev'))
    : null;
// The address does not change while the page runs.
const DevPage = devPages?.requestedDevPage() ?? null;

// Before the first render: no in-app warning boxes, and texts keep their designed sizes.
LogBox.ignoreAllLogs(true);
fixTextScaling();

/** Work done once when the app starts; none of it may stop the app. */
export function startUp(): void {
  try {
    socialSdk.initialize(appConfig.FB_APP_ID);
  } catch {
    // Social sign-in is unavailable then; the app runs on.
  }
  setTimeout(() => {
    splashScreen.hide().catch(() => {});
  }, SPLASH_MS);
  // A screen marker left by the previous run must not steer the routing of a tapped notification.
  removeStoredItems([LocalStorageKey.CURRENT_SCREEN]).catch(() => {});
}

export default function App() {
  useEffect(startUp, []);
  const [fontsLoaded, fontError] = useAppFonts();
  // Nothing is drawn before the faces are ready (the splash is up); a failed load still shows the app.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <CardProvider publishableKey={appConfig.PAYMENT_KEY}>
          {DevPage ? <DevPage /> : <MainNavigation />}
        </CardProvider>
        <ToastHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
