import type { ComponentType } from 'react';

/** How a time picker was left: a confirmed time, or closed without one. */
export type TimePickerAnswer = { type: 'set'; time: Date } | { type: 'dismissed' };

export interface TimePickerProps {
  /** The picker shows while this is true; its owner closes it after every answer. */
  visible: boolean;
  /** The time the picker opens on (and, on iOS, the time under the spinner). */
  value: Date;
  /** The spinner was turned (iOS only): the time under it, before any answer. */
  onValueChange?: (time: Date) => void;
  onAnswer: (answer: TimePickerAnswer) => void;
  /** Minutes between two choices. */
  minuteInterval?: 30;
}

export type TimePickerComponent = ComponentType<TimePickerProps>;
