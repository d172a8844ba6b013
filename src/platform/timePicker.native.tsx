import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../common/strings';
import { Color, THEME } from '../theme/colors';
import { isAndroid } from './os';
import type { TimePickerProps } from './timePicker.types';

/* Phones: the system time dialog on Android; on iOS an inline spinner in a small modal of our own with
   "Cancel" and "OK". */

const PICKER_TEXT_COLOR = 'grey';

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
      <View style={styles.backdrop}>
        <View style={styles.body}>
          <DateTimePicker
            {...spinner}
            textColor={PICKER_TEXT_COLOR}
            onValueChange={(_event, time) => onValueChange?.(time)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={Strings.cancel} onPress={dismiss}>
              <Text allowFontScaling={false} style={styles.buttonText}>
                {Strings.cancel}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.ok}
              onPress={() => onAnswer({ type: 'set', time: value })}
            >
              <Text allowFontScaling={false} style={styles.buttonText}>
                {Strings.ok}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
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
