import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../common/strings';
import { Color, THEME } from '../theme/colors';
import { FontName } from '../theme/fonts';

/* What the date and time pickers of every platform draw alike: the dimmed backdrop, the text buttons,
   and on iOS the small sheet around the system spinner with "Cancel" and a confirming button. */

export function PickerButton({
  label,
  onPress,
  disabled,
  style,
}: {
  label: string;
  onPress: () => void;
  /** Given only where the button can be disabled; it is then announced either way. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(disabled === undefined ? {} : { accessibilityState: { disabled }, disabled })}
      onPress={onPress}
      style={[style, disabled && pickerStyles.disabled]}
    >
      <Text allowFontScaling={false} style={pickerStyles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** "Cancel" on the left, the confirming button on the right. */
export function PickerButtons({
  confirmLabel,
  onCancel,
  onConfirm,
  confirmDisabled,
  style,
}: {
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[pickerStyles.buttons, style]}>
      <PickerButton label={Strings.cancel} onPress={onCancel} />
      <PickerButton label={confirmLabel} onPress={onConfirm} disabled={confirmDisabled} />
    </View>
  );
}

/** The iOS sheet: the spinner given as children, then the buttons. */
export function SpinnerSheet({
  children,
  confirmLabel,
  onCancel,
  onConfirm,
}: {
  children: ReactNode;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={pickerStyles.backdrop}>
      <View style={styles.sheet}>
        {children}
        <PickerButtons confirmLabel={confirmLabel} onCancel={onCancel} onConfirm={onConfirm} />
      </View>
    </View>
  );
}

/** The colour of the iOS spinner's text. */
export const SPINNER_TEXT_COLOR = 'grey';

export const pickerStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    padding: 20,
    justifyContent: 'center',
    backgroundColor: Color.semiTransparentGray,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  // The semi-bold face is the 600 weight; a weight on top would only fake-bold it on web.
  buttonText: { fontSize: 18, fontFamily: FontName.MontserratSemiBold, color: THEME.COMMON.blue },
  disabled: { opacity: 0.4 },
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: Color.white, minHeight: 200, borderRadius: 10, padding: 20 },
});
