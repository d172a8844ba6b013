import { StyleSheet, View } from 'react-native';
import { Color } from '../../theme/colors';

/** The dashed rule of the price table: a full-width row of short grey-blue dashes. */
export default function DashedSeparator() {
  return <View testID="dashed-separator" style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: {
    alignSelf: 'stretch',
    marginVertical: 8,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.PrimaryGreyBlue48,
  },
});
