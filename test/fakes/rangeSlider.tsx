import { useEffect, useId } from 'react';
import type { RangeSliderProps } from '../../src/platform/rangeSlider.types';

/* Stands in for the two-thumb slider. It draws nothing and keeps the props of every slider shown, so a
   test can finish a drag the way a user's release would report it. */

const shown = new Map<string, RangeSliderProps>();

function only(): RangeSliderProps {
  if (shown.size !== 1) throw new Error(`Expected one slider on screen, found ${shown.size}`);
  return [...shown.values()][0];
}

export const rangeSliderFake = {
  get isShown(): boolean {
    return shown.size > 0;
  },
  /** The values the shown slider was given. */
  get values(): readonly [number, number] {
    return only().values;
  },
  get props(): RangeSliderProps {
    return only();
  },
  /** Ends a drag that left the thumbs at these values (snapped to the slider's range). */
  release(low: number, high: number) {
    const { min, max, onValuesChangeFinish } = only();
    const clamp = (v: number) => Math.min(max, Math.max(min, v));
    onValuesChangeFinish([clamp(low), clamp(high)]);
  },
  reset() {
    shown.clear();
  },
};

function RangeSlider(props: RangeSliderProps) {
  const id = useId();
  shown.set(id, props);
  useEffect(() => () => void shown.delete(id), [id]);
  return null;
}

export const rangeSliderModule = { RangeSlider };
