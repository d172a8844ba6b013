import type { DatePickerProps } from '../../src/platform/datePicker.types';
import { openPickerFake } from './openPicker';

/* Stands in for the platform date picker. It draws nothing and keeps the props of the open picker, so a
   test can turn the wheel, confirm or cancel the way the user would. Dates are "YYYY-MM-DD" local days. */

const picker = openPickerFake<DatePickerProps>('date picker');
const { current } = picker;

export function day(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export const datePickerFake = {
  get isOpen(): boolean {
    return picker.isOpen();
  },
  /** The props of the open picker: its date and bounds. */
  get props(): DatePickerProps {
    return current();
  },
  /** Turns the wheel (iOS) to the day. */
  turn(text: string) {
    current().onValueChange?.(day(text));
  },
  /** Confirms: with a day the user's choice, without one the date the picker opened on. */
  set(text?: string) {
    const props = current();
    props.onAnswer({ type: 'set', date: text ? day(text) : props.value });
  },
  dismiss: picker.dismiss,
  reset: picker.reset,
};

export const DatePicker = picker.Picker;

export const datePickerModule = { DatePicker };
