import { Image, StyleSheet, View } from 'react-native';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scaleSize } from '../../theme/scaling';
import { SmRegular, Title2Semibold, Title4SemiBold } from '../CommonTexts';
import CommonWrapper from '../layout/CommonWrapper';
import { LineSeparator } from '../layout/Separators';

/** The questionnaires' heading: the logo header and "Tell us a bit more about yourself". */
export function renderHeaderView() {
  return (
    <CommonWrapper style={styles.header}>
      <Image source={Images.logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      <Title2Semibold title={Strings.tellUsMoreAboutYou} />
      <View style={styles.headerGap} />
    </CommonWrapper>
  );
}

/** The availability heading with its notice. */
export function AvailabilityInfo() {
  return (
    <CommonWrapper>
      <Title4SemiBold title={Strings.setYourAvailability} titleStyle={styles.availabilityTitle} />
      <SmRegular title={Strings.availabilityDescription} titleStyle={styles.availabilityText} />
    </CommonWrapper>
  );
}

/** A section separator as wide as the screen divided by 1.1, centred. */
export function LineSeparatorWithWidth() {
  return (
    <View style={styles.separatorBox}>
      <View style={styles.separatorWidth}>
        <LineSeparator size={8} paddingHorizontal={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 0 },
  logo: {
    width: scaleSize(110),
    height: scaleSize(56),
    marginTop: scaleSize(16),
    marginBottom: scaleSize(12),
  },
  headerGap: { height: SCREEN_HEIGHT * 0.01 },
  availabilityTitle: { color: Color.PrimarySalmon, marginBottom: 8 },
  availabilityText: { lineHeight: 20 },
  separatorBox: { alignItems: 'center' },
  separatorWidth: { width: SCREEN_WIDTH / 1.1 },
});
