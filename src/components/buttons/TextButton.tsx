import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isAndroid, isWeb } from '../../platform/os';
import { alphaOf, fade, THEME } from '../../theme/colors';
import { FontName } from '../../theme/fonts';

const isClear = (color: string) => alphaOf(color) === 0;

export interface TextButtonProps {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** The label's colour (the grey of secondary actions by default; dimmed when disabled). */
  textColor?: string;
  /** The press feedback: the Android ripple, and the highlight on the web and iOS. The label's colour at
   *  12% by default. */
  rippleColor?: string;
  maxFontSizeMultiplier?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

type WebPressState = PressableStateCallbackType & { hovered?: boolean };

/**
 * A flat button with a one-line label: pressed it shows the ripple on Android, a highlight elsewhere
 * (half of it under the web pointer). The label is a text of its own, so a text passed as child keeps
 * this line height around its own size.
 */
export function TextButton({
  children,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
  textColor = THEME.TEXT.grey,
  rippleColor,
  maxFontSizeMultiplier,
  style,
  contentStyle,
  labelStyle,
}: TextButtonProps) {
  const ripple = rippleColor ?? fade(textColor, 0.12);
  // A clear ripple (the gradient buttons') asks for no feedback at all.
  const visible = !isClear(ripple);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled || !onPress}
      onPress={onPress}
      testID={testID}
      android_ripple={visible ? { color: ripple } : undefined}
      style={(state: WebPressState) => [
        styles.button,
        disabled && styles.disabled,
        visible && !isAndroid() && state.pressed && { backgroundColor: ripple },
        visible && !state.pressed && state.hovered && { backgroundColor: fade(ripple, 0.5) },
        style,
        contentStyle,
      ]}
    >
      <Text
        numberOfLines={1}
        selectable={false}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[styles.label, { color: disabled ? fade(textColor, 0.38) : textColor }, labelStyle]}
      >
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    borderRadius: 20,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...(isWeb() ? { cursor: 'pointer' as const } : null),
  },
  disabled: isWeb() ? { cursor: 'auto' as const } : {},
  label: {
    fontFamily: FontName.MontserratMedium,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    textAlign: 'center',
    marginVertical: 9,
    marginHorizontal: 12,
  },
});
