import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import dayjs from '../common/dayjs';
import { Strings } from '../common/strings';
import { Color } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';
import type { DatePickerProps } from './datePicker.types';
import { PickerButtons, pickerStyles } from './pickerParts';

/* Web: the phone pickers draw nothing in a browser, so the browser's own date field stands in, bounded
   by the earliest and latest dates, with "Cancel" and "Confirm". */

const DAY = 'YYYY-MM-DD';

/** A typed "YYYY-MM-DD" as that local calendar day, or null. */
function parseDay(text: string): Date | null {
  const day = dayjs(text, DAY, true);
  return day.isValid() ? day.toDate() : null;
}

const clamp = (date: Date, min?: Date, max?: Date): Date =>
  max && date > max ? max : min && date < min ? min : date;

const dayText = (date: Date | undefined) => (date ? dayjs(date).format(DAY) : undefined);

export function DatePicker({ visible, onAnswer, ...rest }: DatePickerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onAnswer({ type: 'dismissed' })}
    >
      {visible ? <DateField onAnswer={onAnswer} {...rest} /> : null}
    </Modal>
  );
}

/** Mounted per opening, so each opening starts on the owner's date. */
function DateField({
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onAnswer,
}: Omit<DatePickerProps, 'visible'>) {
  // Like the phones' wheels, the field opens inside its bounds.
  const [typed, setTyped] = useState(() => dayText(clamp(value, minimumDate, maximumDate)) ?? '');

  const min = dayText(minimumDate);
  const max = dayText(maximumDate);
  const chosen = parseDay(typed);
  // The field can be typed into past its bounds: such a day is not offered for confirming.
  const inRange = !!chosen && (!min || typed >= min) && (!max || typed <= max);
  const dismiss = () => onAnswer({ type: 'dismissed' });

  return (
    <View style={[pickerStyles.backdrop, styles.centred]}>
      <View style={styles.body} role="dialog" aria-label={Strings.selectDate}>
        {createElement('input', {
          type: 'date',
          value: typed,
          min,
          max,
          'aria-label': Strings.dateOfBirth,
          style: inputStyle,
          onChange: (event: { target: { value: string } }) => {
            const text = event.target.value;
            setTyped(text);
            const date = parseDay(text);
            if (date) onValueChange?.(date);
          },
        })}
        <PickerButtons
          style={styles.buttons}
          confirmLabel={Strings.confirm}
          onCancel={dismiss}
          onConfirm={() => chosen && onAnswer({ type: 'set', date: chosen })}
          confirmDisabled={!inRange}
        />
      </View>
    </View>
  );
}

const inputStyle = {
  fontFamily: FontName.MontserratMedium,
  fontSize: FONT.font16,
  color: Color.PrimaryGreyBlue,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${Color.PrimaryGreyBlue}`,
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  body: { backgroundColor: Color.white, borderRadius: 10, padding: 20, width: 280 },
  buttons: { marginTop: 20 },
});
