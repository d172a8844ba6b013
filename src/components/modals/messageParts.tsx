import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { GlobalStyle } from '../../theme/styles/GlobalStyle';
import { TextStyles } from '../../theme/styles';
import { Images } from '../../theme/images';
import { scaleSize } from '../../theme/scaling';
import { APP_PADDING_ALL } from '../../theme/spacing';
import { CloseButton } from '../buttons/Buttons';
import { EqualSizeImage } from '../layout/Separators';

/* The layout the message modals share: the sun and the close button on top, the message, and a pair
   of overlapping pictures at the bottom. */

export function SunRow({ hide }: { hide: () => void }) {
  return (
    <View style={GlobalStyle.sectionStyle}>
      <EqualSizeImage size={50} source={Images.sun} />
      <CloseButton actionHandler={hide} />
    </View>
  );
}

export function ModalMessage({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <Text allowFontScaling={false} style={[TextStyles.primaryText, styles.message, style]}>
      {children}
    </Text>
  );
}

/** Two overlapping cactus pictures; the larger one raised and reaching into the card's bottom padding. */
export function CactusRow({
  small = 50,
  large,
  raised = false,
}: {
  small?: number;
  large: number;
  raised?: boolean;
}) {
  return (
    <View style={styles.pictureRow}>
      <EqualSizeImage size={small} source={Images.cactus} />
      <View style={[styles.overlap, raised && styles.raised]}>
        <EqualSizeImage size={large} source={Images.cactus} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 18, textAlign: 'center', flexWrap: 'wrap', marginVertical: 5 },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  overlap: { marginLeft: -scaleSize(20) },
  raised: { top: -20, marginBottom: -APP_PADDING_ALL / 1.5 },
});
