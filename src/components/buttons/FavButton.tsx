import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../theme/images';
import { noop } from '../noop';
import { QUICK_RELEASE } from './quickRelease';

interface FavButtonProps {
  onPress?: () => void;
  value?: boolean;
  extraStyle?: StyleProp<ViewStyle>;
}

/** The favourite heart; fires when the touch ends. */
export default function FavButton({ onPress = noop, value = false, extraStyle }: FavButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      accessibilityState={{ selected: value === true }}
      {...QUICK_RELEASE}
      onPressOut={() => {
        onPress();
      }}
      style={[styles.button, extraStyle]}
    >
      <Image
        testID="fav-heart"
        source={value === true ? Images.fav_fill : Images.small_fav_unfill}
        resizeMode="contain"
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10 },
  icon: { width: 20, height: 20 },
});
