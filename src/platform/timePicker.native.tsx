import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal } from 'react-native';
import { Strings } from '../common/strings';
import { isAndroid } from './os';
import { SpinnerSheet, SPINNER_TEXT_COLOR } from './pickerParts';
import type { TimePickerProps } from './timePicker.types';

/* Phones: the system time dialog on Android; on iOS an inline spinner in a small modal of our own with
   "Cancel" and "OK". */

export function TimePicker({
  visible,
  value,
  onValueChange,
  onAnswer,
  minuteInterval = 30,
}: TimePickerProps) {
  const spinner = { value, mode: 'time', display: 'spinner', is24Hour: false, minuteInterval } as const;
  if (isAndroid()) {
    // The dialog opens when the component mounts and closes itself on any answer.
    if (!visible) return null;
    return (
      <DateTimePicker
        {...spinner}
        onValueChange={(_event, time) => onAnswer({ type: 'set', time })}
        onDismiss={() => onAnswer({ type: 'dismissed' })}
      />
    );
  }
  const dismiss = () => onAnswer({ type: 'dismissed' });
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={dismiss}>
      <SpinnerSheet
        confirmLabel={Strings.ok}
        onCancel={dismiss}
        onConfirm={() => onAnswer({ type: 'set', time: value })}
      >
        <DateTimePicker
          {...spinner}
          textColor={SPINNER_TEXT_COLOR}
          onValueChange={(_event, time) => onValueChange?.(time)}
        />
      </SpinnerSheet>
    </Modal>
  );
}
