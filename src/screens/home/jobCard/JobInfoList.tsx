/*
 * Turns the rows built by getInfoItems into icon and text lines, in the order given; React keys
 * them by id, so ids must differ within one list, and an omitted list draws an empty View.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SmMedium } from '../../../components/CommonTexts';
import type { InfoRow } from './jobCardRules';

/** The job's info rows, each an icon and its text. */
export default function JobInfoList({ data = [] }: { data?: InfoRow[] }) {
  return (
    <View>
      {data.map((row) => (
        <View key={row.id} style={styles.row}>
          <Image source={row.icon} resizeMode="contain" style={styles.icon} />
          <SmMedium title={row.text} containerStyle={styles.text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 18, height: 18 },
  text: { marginLeft: 8, flex: 1 },
});
