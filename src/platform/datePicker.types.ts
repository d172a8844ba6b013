import type { ComponentType } from 'react';

/** How a date picker was left: a confirmed date, or closed without one. */
export type DatePickerAnswer = { type: 'set'; date: Date } | { type: 'dismissed' };

export interface DatePickerProps {
  /** The picker shows while this is true; its owner closes it after every answer. */
  visible: boolean;
  /** The date the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The wheel was turned (iOS) or a date typed (web), before any answer. */
  onValueChange?: (date: Date) => void;
  onAnswer: (answer: DatePickerAnswer) => void;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
