/*
 * Draws a tinted title strip with an optional job number at its right end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../../theme/colors';
import { MdSemiBold, Title4SemiBold } from '../CommonTexts';

export default function CommonTitle({ title, jobNumber }: { title?: ReactNode; jobNumber?: ReactNode }) {
  // Compared case by case rather than by truthiness, so a job number of 0 still shows, while
  // undefined, null and an empty string leave the title alone in the row.
  const hasNumber = jobNumber !== undefined && jobNumber !== null && jobNumber !== '';
  return (
    <View style={styles.row}>
      <Title4SemiBold title={title} />
      {hasNumber ? <MdSemiBold title={jobNumber} titleStyle={styles.number} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Color.PrimaryGreyBlue08,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  number: { color: Color.PrimarySalmon },
});
