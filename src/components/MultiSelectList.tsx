import { StyleSheet, View } from 'react-native';
import { Color } from '../theme/colors';
import { scaleSize } from '../theme/scaling';
import { toggleSelection } from './choiceRules';
import { Label } from './CommonTexts';
import ItemButton from './ItemButton';

/** One choice of a list; only `_id` and `name` are read. */
export interface OptionItem {
  _id: string;
  name: string;
  [field: string]: unknown;
}

export interface MultiSelectListProps {
  title?: string;
  data?: readonly OptionItem[];
  /** Chosen names, in the order they were chosen. */
  selectedItems?: readonly string[];
  setSelectedItems?: (selection: string[]) => void;
  isDisabled?: boolean;
  /** Put behind every label (e.g. " Euro"). */
  rate?: string;
}

/** A group of chips of which any number may be chosen; with `isDisabled`, a read-only display. */
export default function MultiSelectList({
  title,
  data = [],
  selectedItems = [],
  setSelectedItems,
  isDisabled = false,
  rate = '',
}: MultiSelectListProps) {
  return (
    <View>
      <Label title={title} titleStyle={styles.title} />
      <View style={styles.rows}>
        {data.map((item) => (
          <ItemButton
            key={item._id}
            label={`${item.name}${rate}`}
            active={selectedItems.includes(item.name)}
            isDisabled={isDisabled}
            extraStyle={styles.item}
            onPress={() => setSelectedItems?.(toggleSelection(selectedItems, item.name))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Color.PrimarySalmon, marginBottom: scaleSize(10) },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { marginBottom: scaleSize(12) },
});
