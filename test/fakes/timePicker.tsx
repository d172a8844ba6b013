import type { TimePickerProps } from '../../src/platform/timePicker.types';
import { openPickerFake } from './openPicker';

/* Stands in for the platform time picker. It draws nothing and keeps the props of the open picker, so a
   test can turn the spinner (iOS), confirm or dismiss the way the user would. */

const picker = openPickerFake<TimePickerProps>('time picker');
const { current } = picker;

function at(hhmm: string, day: Date = new Date()): Date {
  const [h, m] = hhmm.split(':').map(Number);
  const time = new Date(day);
  time.setHours(h, m, 0, 0);
  return time;
}

export const timePickerFake = {
  get isOpen(): boolean {
    return picker.isOpen();
  },
  /** The time the open picker shows. */
  get value(): Date {
    return current().value;
  },
  /** Turns the iOS spinner to "HH:mm". */
  turn(hhmm: string) {
    const props = current();
    props.onValueChange?.(at(hhmm, props.value));
  },
  /** Confirms: with "HH:mm" the user's choice, without it the time the picker shows. */
  set(hhmm?: string) {
    const props = current();
    props.onAnswer({ type: 'set', time: hhmm ? at(hhmm, props.value) : props.value });
  },
  dismiss: picker.dismiss,
  reset: picker.reset,
};

export const TimePicker = picker.Picker;

export const timePickerModule = { TimePicker };
