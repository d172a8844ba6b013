import { useEffect, useId, useLayoutEffect } from 'react';
import type { TimePickerProps } from '../../src/platform/timePicker.types';

/* Stands in for the platform time picker. It draws nothing and keeps the props of the open picker, so a
   test can turn the spinner (iOS), confirm or dismiss the way the user would. */

let open: (TimePickerProps & { id: string }) | null = null;

function at(hhmm: string, day: Date = new Date()): Date {
  const [h, m] = hhmm.split(':').map(Number);
  const time = new Date(day);
  time.setHours(h, m, 0, 0);
  return time;
}

function current(): TimePickerProps {
  if (!open) throw new Error('No time picker is open');
  return open;
}

export const timePickerFake = {
  get isOpen(): boolean {
    return open !== null;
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
  dismiss() {
    current().onAnswer({ type: 'dismissed' });
  },
  reset() {
    open = null;
  },
};

export function TimePicker(props: TimePickerProps) {
  const id = useId();
  // After every render: the latest shown picker is the open one; hiding or removing it closes it.
  useLayoutEffect(() => {
    if (props.visible) open = { ...props, id };
    else if (open?.id === id) open = null;
  });
  useEffect(
    () => () => {
      if (open?.id === id) open = null;
    },
    [id],
  );
  return null;
}

export const timePickerModule = { TimePicker };
