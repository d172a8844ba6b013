import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';
import { Color } from '../theme/colors';
import { useAppFonts } from '../theme/fontAssets';
import { FontName } from '../theme/fonts';
import { APP_DISPLAY_NAME } from './appInfo';

// Development pages exist only in builds made with EXPO_PUBLIC_DEV_PAGES=1; other builds drop them.
const devPages =
  process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would put them in every build
      (require('./dev') as typeof import('./dev'))
    : null;
// The address does not change while the page runs.
const DevPage = devPages?.requestedDevPage() ?? null;

export default function Root() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Nothing is drawn before the faces are ready; a failed load still shows the app in the system face.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      {DevPage ? (
        <DevPage />
      ) : (
        <View style={styles.screen}>
          <Text allowFontScaling={false} style={styles.title}>
            {APP_DISPLAY_NAME}
          </Text>
        </View>
      )}
      <ToastHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  title: { fontSize: 32, fontFamily: FontName.MontserratBold, color: Color.PrimarySalmon },
});
