import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useApp } from '../../common/AppContext';
import { Portal } from '../../components/Portal';
import { useShownOnce } from '../../components/useShownOnce';
import { StartStrings } from '../../common/startStrings';
import { isAndroid } from '../../platform/os';
import { Color } from '../../theme/colors';

export const SNACKBAR_SHORT_MS = 3000;
export const SNACKBAR_LONG_MS = 7000;
const LONG_TEXT_CHARS = 50;

// The bar's module (with the animation library it loads) runs when a bar is first shown: the app's bar is
// mounted from the start, and loading it then would delay the first screen.
const snackbarModule = () =>
  require('../../components/Snackbar') as typeof import('../../components/Snackbar');

/** The text to show: the message when it is text, else the generic failure text. */
export function snackBarText(message: unknown): string {
  return typeof message === 'string' ? message : StartStrings.somethinWrongMsg;
}

export function snackBarDuration(text: string): number {
  return text.length > LONG_TEXT_CHARS ? SNACKBAR_LONG_MS : SNACKBAR_SHORT_MS;
}

export interface TopSnackbarProps {
  visible: boolean;
  text: string;
  durationMs: number;
  onDismiss: () => void;
  action: { label: string; onPress: () => void };
  barColor?: string;
  testID?: string;
  /** Changes when the same text is shown anew, to start its time again. */
  showing?: number;
  /** How much taller than one line the bar is, so it still clears the top of the screen. */
  extraHeight?: number;
  /** The bar spans the screen's width instead of the app bar's 90 %. */
  fullWidth?: boolean;
}

/** A snackbar near the top of the screen, above everything else, hidden by our own timer. */
export function TopSnackbar({
  visible,
  text,
  durationMs,
  onDismiss,
  action,
  barColor,
  testID,
  showing,
  extraHeight = 0,
  fullWidth = false,
}: TopSnackbarProps) {
  // The display time is exactly the rule's, counted from the show (not from the end of the fade-in). A
  // new text on show starts the time again.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(onDismiss, durationMs);
    return () => clearTimeout(timer);
  }, [visible, text, durationMs, onDismiss, showing]);

  // The rule places the bar's lower edge for the lines it allows for; a longer text would grow the bar
  // upwards, off the top of the screen: it grows downwards instead, its top where the rule puts it.
  const [barHeight, setBarHeight] = useState(0);
  if (!useShownOnce(visible)) return null;
  const { Snackbar, SNACKBAR_MIN_HEIGHT } = snackbarModule();
  const planned = SNACKBAR_MIN_HEIGHT + extraHeight;
  const lift =
    Dimensions.get('window').height -
    (isAndroid() ? 10 : 60) -
    extraHeight -
    Math.max(0, barHeight - planned);
  return (
    <Portal>
      <Snackbar
        testID={testID}
        visible={visible}
        onDismiss={onDismiss}
        wrapperStyle={[fullWidth ? styles.fullWidth : styles.wrapper, { bottom: lift }]}
        onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
        style={[styles.bar, barColor ? { backgroundColor: barColor } : null]}
        text={text}
        action={{ label: action.label, textColor: Color.white, onPress: action.onPress }}
      />
    </Portal>
  );
}

/** The app-wide snackbar, drawn near the top of the screen above everything else. */
export default function AppSnackbar() {
  const { appState, appActions } = useApp();
  const text = snackBarText(appState.snackBarMsg);
  return (
    <TopSnackbar
      visible={appState.showSnackBar}
      text={text}
      durationMs={snackBarDuration(text)}
      onDismiss={appActions.closeSnackBar}
      action={{ label: StartStrings.cancel, onPress: appActions.closeSnackBar }}
    />
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '90%', alignSelf: 'center', left: '5%' },
  fullWidth: { width: '100%', left: 0 },
  bar: { backgroundColor: Color.primary },
});
