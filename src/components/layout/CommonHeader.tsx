/*
 * Draws a screen's top bar: a back control on the left, the title in the middle and an optional
 * reset control on the right. It holds no state; both presses go straight to the owner's
 * callbacks.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import { Images } from '../../theme/images';
import { MdSemiBold, Title2Semibold } from '../CommonTexts';
import { noop } from '../noop';

interface CommonHeaderProps {
  title?: ReactNode;
  onBackPress?: () => void;
  onResetPress?: () => void;
  /**
   * Reset shows unless the owner passes false, so a screen with nothing to reset has to say so.
   */
  showReset?: boolean;
}

export default function CommonHeader({
  title,
  onBackPress = noop,
  onResetPress = noop,
  showReset = true,
}: CommonHeaderProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackPress}
        style={styles.side}
      >
        <Image source={Images.forward_Icon} style={GlobalStyle.screenBackBtn} />
      </TouchableOpacity>
      <Title2Semibold title={title} />
      {showReset ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Strings.reset}
          onPress={onResetPress}
          style={styles.side}
        >
          <MdSemiBold title={Strings.reset} titleStyle={GlobalStyle.linkText} />
        </TouchableOpacity>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

/**
 * With `space-between`, the title sits in the middle only because both ends are equally wide. That
 * is why an empty `side` view takes the place of a hidden reset control.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 12,
    backgroundColor: Color.SecondaryWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 50 },
});
