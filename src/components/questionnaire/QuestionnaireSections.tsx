import { StyleSheet, View } from 'react-native';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import LogoHeader from '../../screens/account/LogoHeader';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../theme/scaling';
import { SmRegular, Title2Semibold, Title4SemiBold } from '../CommonTexts';
import CommonWrapper from '../layout/CommonWrapper';
import { LineSeparator } from '../layout/Separators';

/** A section inside a scroll page takes its content's height (the wrapper alone would stretch and overlap). */
export const SECTION_STYLE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/** The questionnaires' heading: the logo header and "Tell us a bit more about yourself". */
export function renderHeaderView() {
  return (
    <CommonWrapper style={SECTION_STYLE}>
      <LogoHeader />
      <Title2Semibold title={Strings.tellUsMoreAboutYou} />
      <View style={styles.headerGap} />
    </CommonWrapper>
  );
}

/** The availability heading with its notice. */
export function AvailabilityInfo() {
  return (
    <CommonWrapper style={SECTION_STYLE}>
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
  headerGap: { height: SCREEN_HEIGHT * 0.01 },
  availabilityTitle: { color: Color.PrimarySalmon, marginBottom: 8 },
  availabilityText: { lineHeight: 20 },
  separatorBox: { alignItems: 'center' },
  separatorWidth: { width: SCREEN_WIDTH / 1.1 },
});
