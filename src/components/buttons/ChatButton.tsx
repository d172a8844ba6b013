import { Image, Pressable, StyleSheet } from 'react-native';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { noop } from '../noop';
import { QUICK_RELEASE } from './quickRelease';

/** Round chat button; fires when the touch ends, with no argument. */
export default function ChatButton({ onPress = noop }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chat"
      {...QUICK_RELEASE}
      onPressOut={() => {
        onPress();
      }}
      style={styles.button}
    >
      <Image source={Images.chat_icon} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 7, borderRadius: 25, borderWidth: 1, borderColor: Color.PrimaryGreyBlue15 },
  icon: { width: 22, height: 22 },
});
