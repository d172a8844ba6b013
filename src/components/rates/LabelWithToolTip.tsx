/*
 * Draws a title and, beside it, a pressable icon that reports the tap through `onPress`; what
 * opens is up to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { MdMediumAuto } from '../CommonTexts';
import { noop } from '../noop';

export interface LabelWithToolTipProps {
  title?: string;
  onPress?: () => void;
}

/** A rate label with its tip icon; only the icon opens the tips. */
export default function LabelWithToolTip({ title = '', onPress = noop }: LabelWithToolTipProps) {
  // The icon is drawn at 18 by 18, and `hitSlop` adds 8 on each side, so touches count over about
  // 34 by 34. A long title shrinks instead of pushing the icon out.
  return (
    <View style={styles.row}>
      <MdMediumAuto title={title} containerStyle={styles.title} titleStyle={styles.titleText} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.rateTips}
        hitSlop={8}
        onPress={onPress}
      >
        <Image source={Images.tool_tip} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flexShrink: 1, marginRight: 6 },
  titleText: { color: Color.PrimarySalmon },
  icon: { width: 18, height: 18, tintColor: Color.PrimaryGreyBlue },
});
