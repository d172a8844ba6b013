/*
 * Draws a labelled slider over whole years between the two AGE_LIMITS. It keeps no state of its
 * own: the pair comes in through `values`, feeds both the text and the slider, and a finished drag
 * leaves through the callback, so the parent has to store the new pair and pass it back.
 */
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../../common/strings';
import { Label, MdMedium14 } from '../../../components/CommonTexts';
import { RangeSlider } from '../../../platform/rangeSlider';
import { Color } from '../../../theme/colors';
import { SCREEN_WIDTH } from '../../../theme/scaling';
import { APP_PADDING_ALL } from '../../../theme/spacing';
import { AGE_LIMITS } from '../filterSelection';

export interface AgeRangeSliderProps {
  title?: string;
  /**
   * Low, then high; when left out, the range spans the full limits.
   */
  values?: readonly [number, number];
  onValuesChangeFinish: (values: [number, number]) => void;
}

const THUMB = 24;

/** The age range: its title, "Between a - b", and a two-thumb slider reporting when a drag ends. */
export default function AgeRangeSlider({
  title = Strings.ageRange,
  values = AGE_LIMITS,
  onValuesChangeFinish,
}: AgeRangeSliderProps) {
  // The "Between" text reads the prop, not the moving thumbs. From 20 - 40, pulling the upper
  // thumb to 35 changes the text only once the parent hands back [20, 35].
  return (
    <View>
      <View style={styles.row}>
        <Label title={title} titleStyle={styles.title} />
        <MdMedium14 title={`${Strings.between} ${values[0]} - ${values[1]}`} />
      </View>
      <View style={styles.slider}>
        <RangeSlider
          values={values}
          min={AGE_LIMITS[0]}
          max={AGE_LIMITS[1]}
          step={1}
          length={SCREEN_WIDTH - 3.2 * APP_PADDING_ALL}
          thumbSize={THUMB}
          selectedColor={Color.PrimarySalmon}
          trackColor={Color.PrimaryGreyBlue15}
          accessibilityLabel={title}
          onValuesChangeFinish={onValuesChangeFinish}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Color.PrimarySalmon },
  slider: { alignItems: 'center', marginTop: 8 },
});
