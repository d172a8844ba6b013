import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Color } from '../theme/colors';
import { FontName } from '../theme/fonts';
import { TextButton } from './buttons/TextButton';

export const SNACKBAR_SHOW_MS = 200;
export const SNACKBAR_HIDE_MS = 100;

export interface SnackbarProps {
  visible: boolean;
  text: string;
  /** Called when the action is pressed, after the action's own handler. */
  onDismiss: () => void;
  action: { label: string; onPress: () => void; textColor?: string };
  testID?: string;
  /** Where the bar's area sits (it is absolutely positioned); only the bar itself takes touches. */
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The bar's own layout (without its margin). */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A bar with a text and one action that fades in when shown and out when hidden. It keeps no time of its
 * own: its owner hides it.
 */
export function Snackbar({
  visible,
  text,
  onDismiss,
  action,
  testID,
  wrapperStyle,
  style,
  onLayout,
}: SnackbarProps) {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  // Kept drawn while it fades out.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    if (!drawn) return undefined;
    const fade = Animated.timing(
      opacity,
      visible
        ? { toValue: 1, duration: SNACKBAR_SHOW_MS, easing: Easing.out(Easing.ease), useNativeDriver: true }
        : { toValue: 0, duration: SNACKBAR_HIDE_MS, useNativeDriver: true },
    );
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, drawn, opacity]);

  if (!drawn) return null;
  const scale = visible ? opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) : 1;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.wrapper,
        { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
        wrapperStyle,
      ]}
    >
      <Animated.View
        testID={testID}
        accessibilityLiveRegion="polite"
        onLayout={onLayout}
        style={[styles.bar, style, { opacity, transform: [{ scale }] }]}
      >
        <Text style={styles.text}>{text}</Text>
        <View style={styles.actions}>
          <TextButton
            textColor={action.textColor ?? Color.white}
            style={styles.action}
            accessibilityLabel={action.label}
            onPress={() => {
              action.onPress();
              onDismiss();
            }}
          >
            {action.label}
          </TextButton>
        </View>
      </Animated.View>
    </View>
  );
}

/** The height of a bar with one line of text. */
export const SNACKBAR_MIN_HEIGHT = 48;

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 8,
    minHeight: SNACKBAR_MIN_HEIGHT,
    borderRadius: 4,
    backgroundColor: Color.darkGray,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  text: {
    flex: 1,
    marginHorizontal: 16,
    marginVertical: 14,
    // White on the app's coloured bars: an off-white read as pale there.
    color: Color.white,
    fontFamily: FontName.MontserratRegular,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 48,
    marginLeft: -12,
  },
  action: { marginRight: 8, marginLeft: 4 },
});
