import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';
import { Color } from '../theme/colors';
import { useAppFonts } from '../theme/fontAssets';
import { FontName } from '../theme/fonts';
import { APP_DISPLAY_NAME } from './appInfo';
import ThemeCatalogue from './dev/ThemeCatalogue';

// Development pages exist only in builds made with EXPO_PUBLIC_DEV_PAGES=1; other builds drop them.
const kitCatalogue =
  process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would put it in every build
      (require('./dev/KitCatalogue') as typeof import('./dev/KitCatalogue'))
    : null;

/** The web build opens the picture and font catalogue at `?catalogue=theme`, for checking the theme by eye. */
function wantsCatalogue(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('catalogue') === 'theme';
}

export default function Root() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Nothing is drawn before the faces are ready; a failed load still shows the app in the system face.
  if (!fontsLoaded && !fontError) return null;
  if (kitCatalogue?.isKitCatalogueRequested()) return <kitCatalogue.default />;
  return (
    <SafeAreaProvider>
      {wantsCatalogue() ? (
        <ThemeCatalogue />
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
