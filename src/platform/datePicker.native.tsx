import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal } from 'react-native';
import { Strings } from '../common/strings';
import { isAndroid } from './os';
import { SpinnerSheet, SPINNER_TEXT_COLOR } from './pickerParts';
import type { DatePickerProps } from './datePicker.types';

/* Phones: the system date dialog on Android; on iOS a spinner in a small modal of our own with
   "Cancel" and "Confirm". The iOS confirm answers the date under the wheel. */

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
  return (
    <SpinnerSheet
      confirmLabel={Strings.confirm}
      onCancel={() => onAnswer({ type: 'dismissed' })}
      onConfirm={() => onAnswer({ type: 'set', date: wheel })}
    >
      <DateTimePicker
        mode="date"
        is24Hour
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        value={wheel}
        display="spinner"
        textColor={SPINNER_TEXT_COLOR}
        onValueChange={(_event, date) => {
          setWheel(date);
          onValueChange?.(date);
        }}
      />
    </SpinnerSheet>
  );
}
