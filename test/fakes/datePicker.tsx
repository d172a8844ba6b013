import { useEffect, useId, useLayoutEffect } from 'react';
import type { DatePickerProps } from '../../src/platform/datePicker.types';

/* Stands in for the platform date picker. It draws nothing and keeps the props of the open picker, so a
   test can turn the wheel, confirm or cancel the way the user would. Dates are "YYYY-MM-DD" local days. */

let open: (DatePickerProps & { id: string }) | null = null;

export function day(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

function current(): DatePickerProps {
  if (!open) throw new Error('No date picker is open');
  return open;
}

export const datePickerFake = {
  get isOpen(): boolean {
    return open !== null;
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
  dismiss() {
    current().onAnswer({ type: 'dismissed' });
  },
  reset() {
    open = null;
  },
};

export function DatePicker(props: DatePickerProps) {
  const id = useId();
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

export const datePickerModule = { DatePicker };
