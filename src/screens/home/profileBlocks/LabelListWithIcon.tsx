/*
 * Turns a mixed list of plain strings and records into rows of icon and text. For each entry
 * iconOf chooses the picture and says whether it is the fallback tick, and that one flag then sets
 * the row's image style and testID.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Label, SmMedium } from '../../../components/CommonTexts';
import { Color } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import { fileStoreAddress } from './profilePicture';

export type LabelEntry = string | { name?: string; file?: string; icon?: ImageSourcePropType; [key: string]: unknown };

/**
 * The first match wins: the entry's own icon, then its stored file, then the tick. So { name:
 * 'Crib', file: 'a/crib.png' } gets the file store's address followed by /a/crib.png, while a
 * plain 'Crib' gets the tick.
 */
function iconOf(entry: LabelEntry): { source: ImageSourcePropType; tick: boolean } {
  if (typeof entry !== 'string') {
    if (entry.icon) return { source: entry.icon, tick: false };
    // A missing or empty file gives undefined here, which lets the entry fall through to the tick.
    const address = fileStoreAddress(entry.file);
    if (address) return { source: { uri: address }, tick: false };
  }
  return { source: Images.accept_icon, tick: true };
}

/** A titled list of labels, each with its icon or a tick; nothing at all when the list is empty. */
export default function LabelListWithIcon({ title, data = [] }: { title?: string; data?: LabelEntry[] }) {
  if (data.length === 0) return null;
  return (
    <View>
      {title ? <Label title={title} containerStyle={styles.title} titleStyle={styles.titleText} /> : null}
      {data.map((entry, index) => {
        const icon = iconOf(entry);
        const label = typeof entry === 'string' ? entry : (entry.name ?? '');
        // The index in the key keeps two rows with the same label apart.
        return (
          <View key={`${label}-${index}`} style={[styles.row, index > 0 && styles.later]}>
            <Image
              testID={icon.tick ? 'label-tick' : 'label-icon'}
              source={icon.source}
              resizeMode="contain"
              style={icon.tick ? styles.tick : styles.icon}
            />
            <SmMedium title={label} containerStyle={styles.label} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Only the tick is tinted; entry icons keep their own colours and are drawn slightly larger.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8 },
  titleText: { color: Color.PrimarySalmon },
  row: { flexDirection: 'row', alignItems: 'center' },
  later: { marginTop: 8 },
  tick: { width: 16, height: 16, tintColor: Color.PrimaryGreyBlue },
  icon: { width: 20, height: 20 },
  label: { marginLeft: 8, flexShrink: 1 },
});
