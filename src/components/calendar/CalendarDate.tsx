import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Color } from '../../theme/colors';
import { Images } from '../../theme/images';
import { SmMedium } from '../CommonTexts';
import { noop } from '../noop';

export interface CalendarDateProps {
  /** The day number shown. */
  date?: ReactNode;
  isDisabled?: boolean;
  isSelected?: boolean;
  isMarked?: boolean;
  onPress?: (date: ReactNode) => void;
  /** What a screen reader says for the day (the calendar gives the full date). */
  accessibilityLabel?: string;
}

/** One day of a month calendar: a circle, filled when selected or marked, ticked when marked. */
export default function CalendarDate({
  date,
  isDisabled = false,
  isSelected = false,
  isMarked = false,
  onPress = noop,
  accessibilityLabel,
}: CalendarDateProps) {
  const filled = isSelected || isMarked;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? String(date ?? '')}
      accessibilityState={{ disabled: isDisabled, selected: filled }}
      disabled={isDisabled}
      onPress={() => onPress(date)}
    >
      <View
        style={[
          styles.circle,
          filled ? styles.filled : !isDisabled && styles.outlined,
          isDisabled && styles.dimmed,
        ]}
      >
        <SmMedium
          title={date}
          titleStyle={filled ? styles.filledText : isDisabled ? styles.disabledText : styles.enabledText}
        />
      </View>
      {isMarked ? <Image source={Images.date_tick} style={styles.tick} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Color.PrimarySalmon },
  outlined: { borderWidth: 1, borderColor: Color.PrimaryGreyBlue },
  dimmed: { opacity: 0.5 },
  filledText: { color: Color.SecondaryWhite },
  enabledText: { color: Color.PrimaryGreyBlue },
  disabledText: { color: Color.SecondaryLightGrey2 },
  tick: { position: 'absolute', top: -5, right: -5, width: 18, height: 18 },
});
