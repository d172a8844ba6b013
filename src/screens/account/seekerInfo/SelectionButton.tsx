import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MdMediumAuto } from '../../../components/CommonTexts';
import { noop } from '../../../components/noop';
import { Color } from '../../../theme/colors';

export interface SelectionButtonProps {
  ButtonName: string | number;
  onPress?: () => void;
  disabled?: boolean;
  /** Whether the chip is the chosen one (read out, and drawn by the owner's `buttonStyle`). */
  selected?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
}

/** A rounded chip without press feedback; the owner's styles lie over its own look. */
export default function SelectionButton({
  ButtonName,
  onPress = noop,
  disabled = false,
  selected,
  buttonStyle,
  txtStyle,
}: SelectionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(ButtonName)}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, buttonStyle]}
    >
      <MdMediumAuto title={String(ButtonName)} titleStyle={[styles.text, txtStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Color.PrimaryGreyBlue15,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
