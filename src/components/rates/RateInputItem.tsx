/*
 * Draws one editable rate and keeps no copy of it: the text shown is the `rate` prop, and each
 * edit goes through `rateDigits` to the owner, which has to pass the result back for it to stay in
 * the field. Only the characters and the length are limited here; "0" gets through, and
 * `isRateGiven` is what rejects it.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Strings } from '../../common/strings';
import { Color } from '../../theme/colors';
import { FONT, FontName } from '../../theme/fonts';
import { MdMedium14, SmSemiBold } from '../CommonTexts';
import { noop } from '../noop';
import { RATE_MAX_LENGTH, rateDigits } from './rateRules';

export interface RateInputItemProps {
  label?: string;
  /** The rate as typed; absent or empty shows the placeholder "0", which is never a value. */
  rate?: string | null;
  /**
   * Receives digits only, at most three of them, or an empty string once the field is cleared:
   * "-12" arrives as "12".
   */
  onRateChange?: (rate: string) => void;
}

/** One rate row: the label, a three-digit field and the unit. */
export default function RateInputItem({ label = '', rate, onRateChange = noop }: RateInputItemProps) {
  return (
    <View style={styles.row}>
      <MdMedium14 title={label} containerStyle={styles.label} />
      <TextInput
        accessibilityLabel={label}
        allowFontScaling={false}
        style={styles.field}
        value={rate ?? ''}
        placeholder="0"
        placeholderTextColor={Color.SecondaryLightGray}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={RATE_MAX_LENGTH}
        onChangeText={(text) => onRateChange(rateDigits(text))}
      />
      <SmSemiBold title={Strings.euroHr} containerStyle={styles.unit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { flex: 1 },
  field: {
    width: 50,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Color.PrimaryGreyBlue48,
    borderRadius: 6,
    paddingVertical: 6,
    textAlign: 'center',
    fontSize: FONT.font14,
    fontFamily: FontName.MontserratMedium,
    color: Color.PrimaryGreyBlue,
  },
  unit: { marginLeft: 8 },
});
