import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../theme/colors';
import { noop } from '../noop';
import { QUICK_RELEASE } from './quickRelease';

interface HeaderIconButtonProps {
  onPress?: () => void;
  image?: ImageSourcePropType;
  extraStyles?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** Round icon button; fires when the touch ends. */
export default function HeaderIconButton({
  onPress = noop,
  image,
  extraStyles,
  imageStyle,
  accessibilityLabel,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...QUICK_RELEASE}
      onPressOut={() => {
        onPress();
      }}
      style={[styles.button, extraStyles]}
    >
      {image ? <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 12,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Color.PrimaryGreyBlue15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 20, height: 20 },
});
