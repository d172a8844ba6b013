import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { THEME } from '../../theme/colors';
import { FontName } from '../../theme/fonts';

/** The red, green, blue and alpha of a #RGB, #RRGGBB, #RRGGBBAA, rgb() or rgba() colour; null for others. */
function channels(color: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const byte = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  return fn ? [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])] : null;
}

/** The colour with its alpha multiplied by `factor` (a colour it cannot read is returned unchanged). */
export function fade(color: string, factor: number): string {
  const c = channels(color);
  if (!c) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, c[3] * factor)) * 1000) / 1000;
  return `rgba(${c[0]}, ${c[1]}, ${c[2]}, ${alpha})`;
}

const isClear = (color: string) => channels(color)?.[3] === 0;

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
        visible && Platform.OS !== 'android' && state.pressed && { backgroundColor: ripple },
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
    ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : null),
  },
  disabled: Platform.OS === 'web' ? { cursor: 'auto' as const } : {},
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
