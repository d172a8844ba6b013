import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../common/strings';
import { Color, THEME } from '../theme/colors';
import { isAndroid } from './os';
import type { DatePickerProps } from './datePicker.types';

/* Phones: the system date dialog on Android; on iOS a spinner in a small modal of our own with
   "Cancel" and "Confirm". The iOS confirm answers the date under the wheel. */

const PICKER_TEXT_COLOR = 'grey';

export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onAnswer,
}: DatePickerProps) {
  const common = { mode: 'date', is24Hour: true, minimumDate, maximumDate } as const;
  if (isAndroid()) {
    // The dialog opens when the component mounts and closes itself on any answer.
    if (!visible) return null;
    return (
      <DateTimePicker
        {...common}
        value={value}
        onValueChange={(_event, date) => onAnswer({ type: 'set', date })}
        onDismiss={() => onAnswer({ type: 'dismissed' })}
      />
    );
  }
  const dismiss = () => onAnswer({ type: 'dismissed' });
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={dismiss}>
      {visible ? (
        <Wheel
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={onValueChange}
          onAnswer={onAnswer}
        />
      ) : null}
    </Modal>
  );
}

/** The iOS spinner; mounted per opening, so each opening starts on the owner's date. */
function Wheel({
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onAnswer,
}: Omit<DatePickerProps, 'visible'>) {
  const [wheel, setWheel] = useState(value);
  const dismiss = () => onAnswer({ type: 'dismissed' });
  return (
    <View style={styles.backdrop}>
      <View style={styles.body}>
        <DateTimePicker
          mode="date"
          is24Hour
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          value={wheel}
          display="spinner"
          textColor={PICKER_TEXT_COLOR}
          onValueChange={(_event, date) => {
            setWheel(date);
            onValueChange?.(date);
          }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel={Strings.cancel} onPress={dismiss}>
            <Text allowFontScaling={false} style={styles.buttonText}>
              {Strings.cancel}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.confirm}
            onPress={() => onAnswer({ type: 'set', date: wheel })}
          >
            <Text allowFontScaling={false} style={styles.buttonText}>
              {Strings.confirm}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    padding: 20,
    justifyContent: 'center',
    backgroundColor: Color.semiTransparentGray,
  },
  body: { backgroundColor: Color.white, minHeight: 200, borderRadius: 10, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonText: { fontSize: 18, fontWeight: '600', color: THEME.COMMON.blue },
});
