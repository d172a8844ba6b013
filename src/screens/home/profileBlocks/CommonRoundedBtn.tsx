/*
 * Draws a round icon button whose look callers can override, with the press handler defaulting to
 * noop.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { noop } from '../../../components/noop';
import { Color } from '../../../theme/colors';

export interface CommonRoundedBtnProps {
  imageIcon: ImageSourcePropType;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  /**
   * The button shows no text, so this is the name a screen reader can announce.
   */
  label?: string;
}

/** The round translucent icon button of a profile's top bar. */
export default function CommonRoundedBtn({
  imageIcon,
  onPress = noop,
  buttonStyle,
  iconStyle,
  tintColor = Color.SecondaryWhite,
  label,
}: CommonRoundedBtnProps) {
  // Later styles win in React Native, so buttonStyle can override the base and the pressed fade,
  // and a tintColor inside iconStyle beats the tintColor prop.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, buttonStyle]}
    >
      <Image source={imageIcon} resizeMode="contain" style={[styles.icon, { tintColor }, iconStyle]} />
    </Pressable>
  );
}

/**
 * The radius is half of the 40 point side; a caller that changes the size must change the radius
 * too to keep a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.PrimaryGreyBlue48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  icon: { width: 24, height: 24 },
});
