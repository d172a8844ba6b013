/*
 * Draws a message and two buttons and hands each press to its caller. It holds no state and reads
 * no context, so the session switch and the signed-in root can both return it without the
 * navigator or the user's providers around it.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { StartStrings } from '../common/startStrings';
import { Color, THEME } from '../theme/colors';
import { FontName } from '../theme/fonts';

interface Props {
  onRetry(): void;
  onLogout(): void;
}

/** Shown when the profile could not be loaded: try again, or end the session. */
export default function ErrorScreen({ onRetry, onLogout }: Props) {
  // The texts come from StartStrings because MainNavigation imports this module statically, and
  // firstBundle.test.ts keeps strings.ts out of the web's first bundle. The two strings of the
  // message are joined with nothing between them.
  return (
    <View style={styles.screen}>
      <Text allowFontScaling={false} style={styles.message}>
        {StartStrings.error}
        {StartStrings.retryLogoutPrompt}
      </Text>
      <ActionButton title={StartStrings.retry} onPress={onRetry} style={styles.retry} />
      <ActionButton title={StartStrings.logout} onPress={onLogout} style={styles.logout} />
    </View>
  );
}

/**
 * The caller's style stands last in the array, so it wins over styles.button where both set a
 * property.
 */
function ActionButton({ title, onPress, style }: { title: string; onPress(): void; style: ViewStyle }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text allowFontScaling={false} style={styles.buttonText}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: THEME.COMMON.background,
  },
  message: {
    color: THEME.COMMON.red,
    textAlign: 'center',
    marginBottom: 24,
    fontFamily: FontName.MontserratMedium,
  },
  button: { minWidth: 160, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 8, marginTop: 12 },
  retry: { backgroundColor: Color.black },
  logout: { backgroundColor: THEME.COMMON.red },
  buttonText: {
    color: Color.white,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: FontName.MontserratSemiBold,
  },
});
