/*
 * Flattens the filter selection into chips and lists them in a horizontally scrolling row. Nothing
 * is removed here: a press reports the chip's key and value, the same pair that removeFilter
 * takes, and the row changes when the parent passes a new selection.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SmMedium } from '../../../components/CommonTexts';
import { Color } from '../../../theme/colors';
import { APP_PADDING_ALL } from '../../../theme/spacing';
import { selectionChips, type FilterSelection } from '../filterSelection';

export interface SelectedFiltersDisplayProps {
  selectedFilters: FilterSelection;
  onRemove: (key: string, value: string) => void;
}

const REMOVE_MARK = '✕';

/** The applied filters as a sideways row of chips, each with a mark that removes it. */
export default function SelectedFiltersDisplay({ selectedFilters, onRemove }: SelectedFiltersDisplayProps) {
  // A list of two values under one key gives two chips, and an empty list gives none. The index is
  // part of the React key because a list may hold equal values: two "A" entries under k become
  // "k:A:0" and "k:A:1".
  const chips = selectionChips(selectedFilters);
  return (
    <FlatList
      horizontal
      data={chips}
      keyExtractor={(chip, index) => `${chip.key}:${chip.value}:${index}`}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => (
        <View style={styles.chip}>
          <SmMedium title={item.value} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.value}`}
            hitSlop={8}
            onPress={() => onRemove(item.key, item.value)}
            style={styles.remove}
          >
            <SmMedium title={REMOVE_MARK} titleStyle={styles.mark} />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * A horizontal list would otherwise grow to fill the free height of a column; `flexGrow: 0` keeps
 * it as tall as its chips.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { paddingHorizontal: APP_PADDING_ALL, gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Color.PrimarySalmon,
    backgroundColor: Color.PrimarySalmon10,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  remove: { marginLeft: 8 },
  mark: { color: Color.PrimarySalmon },
});
