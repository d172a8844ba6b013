/*
 * Draws a row of radio choices from the caller's data and keeps no state of its own. A press only
 * reports the option's value; the mark moves once the caller passes that value back as
 * `selectedOption`.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../theme/images';
import { SmMedium } from './CommonTexts';
import type { ChoiceOption } from './SingleOptionSelector';

export interface CustomRadioButtonProps<V extends string | number> {
  /**
   * The values must differ as text, since `String(value)` is the key: 1 and '1' in one list would
   * clash.
   */
  options: readonly ChoiceOption<V>[];
  selectedOption?: V;
  /**
   * Also called when the option already checked is pressed again.
   */
  onSelect?: (value: V) => void;
  extraStyle?: StyleProp<ViewStyle>;
}

/** A row of radio choices. */
export default function CustomRadioButton<V extends string | number>({
  options,
  selectedOption,
  onSelect,
  extraStyle,
}: CustomRadioButtonProps<V>) {
  return (
    <View style={[styles.row, extraStyle]}>
      {options.map((option) => {
        // Strict equality: an undefined selection checks nothing, and 1 does not check '1'.
        const checked = selectedOption === option.value;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked }}
            onPress={() => onSelect?.(option.value)}
            style={styles.option}
          >
            <Image source={checked ? Images.active_radio : Images.inactive_radio} style={styles.picture} />
            <SmMedium title={option.label} containerStyle={styles.label} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 15, alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  picture: { width: 24, height: 24 },
  label: { marginLeft: 8 },
});
