/*
 * Edits the times of a list of slots through two time pickers that all rows share. Pressing a
 * field records which row and which end is being edited, and that record makes the matching picker
 * visible. A confirmed time is turned into its stored text and handed to the owner together with
 * the row's start date. That date identifies a row throughout (React key, tick, callbacks), so it
 * has to be unique in the list. Only the ticks, the open picker and the picker positions are kept
 * here.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { convertToAMPM, type TimeSlot } from '../../common/dates';
import { TimeSelectionType } from '../../common/enums';
import { Strings } from '../../common/strings';
import { isIOS } from '../../platform/os';
import { TimePicker } from '../../platform/timePicker';
import type { TimePickerAnswer } from '../../platform/timePicker.types';
import { Color } from '../../theme/colors';
import Checkbox from '../Checkbox';
import { LineSeparator } from '../layout/Separators';
import { SmMedium } from '../CommonTexts';
import { noop } from '../noop';
import { initialPickerTime, normalizeTimeText, pickedTimeText, type TimeSelection } from '../timeSlotRules';
import TimeDurationDisplay from './TimeDurationDisplay';

export interface SelectedDatesBreakDownProps {
  timeSlotDetails?: TimeSlot[];
  /**
   * The value is "HH:mm", or "24:00" for an end at midnight.
   */
  updateTimeInServiceData?: (value: string, type: TimeSelection, startDate: string) => void;
  updateTimesForADate?: (startDate: string, startTime: string, endTime: string) => void;
}

/**
 * Shown while a time is empty or `convertToAMPM` gives nothing for it; it is never sent to the
 * owner.
 */
const TIME_PLACEHOLDER = '00:00 AM';

/**
 * Holds the row's date and not its index, so the answer still names the right row if the list
 * shifts while the picker is open.
 */
interface OpenPicker {
  type: TimeSelection;
  startDate: string;
}

function TimeField({
  title,
  time,
  accessibilityLabel,
  onPress,
}: {
  title: string;
  time: string;
  accessibilityLabel: string;
  onPress: () => void;
}) {
  return (
    <View>
      <SmMedium title={title} titleStyle={styles.fieldTitle} containerStyle={styles.fieldTitleBox} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.timeBox}
        onPress={() => {
          // The keyboard is sent away before the picker opens, so the two do not compete for the
          // bottom of the screen.
          Keyboard.dismiss();
          onPress();
        }}
      >
        <SmMedium title={time ? convertToAMPM(time) || TIME_PLACEHOLDER : TIME_PLACEHOLDER} />
      </Pressable>
    </View>
  );
}

/**
 * One row per picked date with its start and end time and their span. It edits nothing itself: every
 * change goes to the owner, which updates its list and passes it back.
 */
export default function SelectedDatesBreakDown({
  timeSlotDetails = [],
  updateTimeInServiceData = noop,
  updateTimesForADate = noop,
}: SelectedDatesBreakDownProps) {
  // Start dates of the rows whose "same as previous" box is ticked.
  const [ticked, setTicked] = useState<string[]>([]);
  const [openPicker, setOpenPicker] = useState<OpenPicker | null>(null);
  // Shared by all rows: a picker opens on the last time chosen in it.
  const [startPickerTime, setStartPickerTime] = useState(() => initialPickerTime(new Date()));
  // Kept apart from the start picker, so choosing a start leaves the end picker where it was. The
  // initialiser runs once, on mount: at 14:20 it gives 14:30, at 14:45 it gives 15:00.
  const [endPickerTime, setEndPickerTime] = useState(() => initialPickerTime(new Date()));

  // A removed date loses its tick; the other ticks stay, even when a row's previous row is now another date.
  const datesKey = timeSlotDetails.map((slot) => slot.startDate).join(',');
  const [seenDatesKey, setSeenDatesKey] = useState(datesKey);
  if (datesKey !== seenDatesKey) {
    // State is set during render, so React renders again before the old ticks reach the screen.
    // Storing the new key makes the condition false on that second run; without it the render
    // would repeat endlessly.
    setSeenDatesKey(datesKey);
    const present = new Set(timeSlotDetails.map((slot) => slot.startDate));
    setTicked(ticked.filter((date) => present.has(date)));
  }

  // Builds the answer handler for one picker. Any answer closes the picker, but only a "set" one
  // for the end being edited goes further.
  const answer = (type: TimeSelection) => (result: TimePickerAnswer) => {
    const row = openPicker;
    setOpenPicker(null);
    if (result.type !== 'set' || !row || row.type !== type) return;
    // The picker keeps the time as answered, before any rounding; only the stored text is rounded.
    (type === TimeSelectionType.START_TIME ? setStartPickerTime : setEndPickerTime)(result.time);
    // On iOS 14:03 becomes "14:10", elsewhere it stays "14:03". An iOS end of 23:55 rounds to
    // midnight and becomes "24:00", which the normaliser leaves as it is.
    const value = normalizeTimeText(pickedTimeText(result.time, type, isIOS()), false);
    updateTimeInServiceData(value, type, row.startDate);
  };

  // Ticking copies the previous row's two times once, at that moment. Unticking only removes the
  // mark; the copied times stay.
  const toggleSameAsPrevious = (index: number) => {
    const slot = timeSlotDetails[index];
    if (ticked.includes(slot.startDate)) {
      setTicked(ticked.filter((date) => date !== slot.startDate));
      return;
    }
    setTicked([...ticked, slot.startDate]);
    // The checkbox is drawn only from the second row on, so `index - 1` points at an existing row.
    const previous = timeSlotDetails[index - 1];
    updateTimesForADate(slot.startDate, previous.startTime, previous.endTime);
  };

  return (
    <View>
      {timeSlotDetails.map((slot, index) => (
        <View key={slot.startDate}>
          {index > 0 ? <LineSeparator paddingHorizontal={false} /> : null}
          <View style={styles.row}>
            <TimeField
              title={Strings.startTime}
              time={slot.startTime}
              accessibilityLabel={`${Strings.startTime} ${slot.startDate}`}
              onPress={() => setOpenPicker({ type: TimeSelectionType.START_TIME, startDate: slot.startDate })}
            />
            <TimeDurationDisplay
              startDate={slot.startDate}
              endDate={slot.endDate}
              startTime={slot.startTime}
              endTime={slot.endTime}
            />
            <TimeField
              title={Strings.endTime}
              time={slot.endTime}
              accessibilityLabel={`${Strings.endTime} ${slot.startDate}`}
              onPress={() => setOpenPicker({ type: TimeSelectionType.END_TIME, startDate: slot.startDate })}
            />
          </View>
          {index > 0 ? (
            <Checkbox
              title={Strings.sameAsPrevious}
              value={ticked.includes(slot.startDate)}
              setValue={() => toggleSameAsPrevious(index)}
              containerStyle={styles.sameAsPrevious}
            />
          ) : null}
        </View>
      ))}
      <TimePicker
        visible={openPicker?.type === TimeSelectionType.START_TIME}
        value={startPickerTime}
        onValueChange={setStartPickerTime}
        onAnswer={answer(TimeSelectionType.START_TIME)}
      />
      <TimePicker
        visible={openPicker?.type === TimeSelectionType.END_TIME}
        value={endPickerTime}
        onValueChange={setEndPickerTime}
        onAnswer={answer(TimeSelectionType.END_TIME)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  fieldTitle: { color: Color.PrimarySalmon },
  fieldTitleBox: { marginBottom: 4 },
  timeBox: {
    width: 95,
    height: 40,
    borderWidth: 1,
    borderColor: Color.PrimaryGreyBlue,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sameAsPrevious: { marginTop: 6 },
});
