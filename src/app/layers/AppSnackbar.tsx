import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { useApp } from '../../common/AppContext';
import { Strings } from '../../common/strings';
import { isAndroid } from '../../platform/os';
import { Color } from '../../theme/colors';

export const SNACKBAR_SHORT_MS = 3000;
export const SNACKBAR_LONG_MS = 7000;
const LONG_TEXT_CHARS = 50;

/** The text to show: the message when it is text, else the generic failure text. */
export function snackBarText(message: unknown): string {
  return typeof message === 'string' ? message : Strings.somethinWrongMsg;
}

export function snackBarDuration(text: string): number {
  return text.length > LONG_TEXT_CHARS ? SNACKBAR_LONG_MS : SNACKBAR_SHORT_MS;
}

/** The app-wide snackbar, drawn near the top of the screen above everything else. */
export default function AppSnackbar() {
  const { appState, appActions } = useApp();
  const text = snackBarText(appState.snackBarMsg);
  const visible = appState.showSnackBar;

  // Our own timer, so the display time is exactly the rule's (the kit's would add its animation).
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(appActions.closeSnackBar, snackBarDuration(text));
    return () => clearTimeout(timer);
  }, [visible, text, appActions]);

  const lift = Dimensions.get('window').height - (isAndroid() ? 10 : 60);
  return (
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={appActions.closeSnackBar}
        duration={Number.POSITIVE_INFINITY}
        wrapperStyle={[styles.wrapper, { bottom: lift }]}
        style={styles.bar}
        action={{ label: Strings.cancel, textColor: Color.white, onPress: appActions.closeSnackBar }}
      >
        {text}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '90%', alignSelf: 'center', left: '5%' },
  bar: { backgroundColor: Color.primary },
});
