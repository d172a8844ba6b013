/*
 * Renders a section heading as one row, a small tinted icon and then the title, for callers such
 * as Reviews.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Title4SemiBold } from '../../../components/CommonTexts';
import { Color } from '../../../theme/colors';

/** The icon and title that open every profile section. */
export default function CommonTitleSection({ iconSource, title }: { iconSource?: ImageSourcePropType; title?: string }) {
  return (
    <View style={styles.row}>
      <Image source={iconSource} resizeMode="contain" style={styles.icon} />
      <Title4SemiBold title={title} containerStyle={styles.title} />
    </View>
  );
}

/**
 * flexShrink lets a long title give up width instead of pushing past the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 20, height: 20, tintColor: Color.PrimarySalmon },
  title: { marginLeft: 8, flexShrink: 1 },
});
