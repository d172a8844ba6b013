/*
 * Draws a link made of underlined text and an arrow, and hands presses to the caller;
 * ProviderHomeListItem uses it to open a job's details.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Strings } from '../../../common/strings';
import { SmSemiBold } from '../../../components/CommonTexts';
import { noop } from '../../../components/noop';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';

/** "View Job Details" as a link, with a forward arrow. */
export default function ViewJobDetailsButton({ onPress = noop }: { onPress?: () => void }) {
  // The style is a function so that Pressable can pass in its pressed state: while the finger is
  // down the row fades to 0.7, otherwise `false` sits in the style array, which React Native
  // ignores.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={Strings.viewJobDetails}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <SmSemiBold title={Strings.viewJobDetails} titleStyle={styles.text} />
      <Image source={Images.forward_Icon} resizeMode="contain" style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  text: { color: Color.PrimarySalmon, textDecorationLine: 'underline' },
  arrow: { width: 16, height: 16, marginLeft: 4, tintColor: Color.PrimarySalmon },
});
