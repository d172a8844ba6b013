import type { ComponentType } from 'react';

export interface RangeSliderProps {
  /** The two thumbs' values, low then high. */
  values: readonly [number, number];
  min: number;
  max: number;
  step: number;
  /** Track length in points. */
  length: number;
  /** Called once a drag ends, with the two values it left. */
  onValuesChangeFinish: (values: [number, number]) => void;
  /** The stretch between the thumbs and the thumbs themselves. */
  selectedColor: string;
  /** The rest of the track. */
  trackColor: string;
  thumbSize: number;
  /** Names the two thumbs for screen readers and tests: "<label> from", "<label> to". */
  accessibilityLabel?: string;
}

export type RangeSliderComponent = ComponentType<RangeSliderProps>;
