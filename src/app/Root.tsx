import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';
import { Color } from '../theme/colors';
import { APP_DISPLAY_NAME } from './appInfo';

export default function Root() {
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
