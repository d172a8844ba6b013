import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';
import { Color } from '../theme/colors';
import { APP_DISPLAY_NAME } from './appInfo';

// Development pages exist only in builds made with EXPO_PUBLIC_DEV_PAGES=1; other builds drop them.
const kitCatalogue =
  process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would put it in every build
      (require('./dev/KitCatalogue') as typeof import('./dev/KitCatalogue'))
    : null;

export default function Root() {
  if (kitCatalogue?.isKitCatalogueRequested()) return <kitCatalogue.default />;
  return (
    <SafeAreaProvider>
      <View style={styles.screen}>
        <Text allowFontScaling={false} style={styles.title}>
          {APP_DISPLAY_NAME}
        </Text>
      </View>
      <ToastHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  title: { fontSize: 32, color: Color.PrimarySalmon },
});
