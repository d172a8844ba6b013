import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useMemo } from 'react';
import { View } from 'react-native';
import type { RangeSliderProps } from './rangeSlider.types';

/* The two-thumb slider. The library is plain JavaScript over the responder system, so the same code
   drags by touch on phones and by mouse on the web; tests use a fake (test/fakes/rangeSlider.tsx). */

function thumbOf(label: string | undefined, min: number, max: number, size: number, color: string) {
  return function Thumb({ currentValue }: MarkerProps) {
    return (
      <View
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min, max, now: currentValue }}
        style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
      />
    );
  };
}

export function RangeSlider({
  values,
  min,
  max,
  step,
  length,
  onValuesChangeFinish,
  selectedColor,
  trackColor,
  thumbSize,
  accessibilityLabel,
}: RangeSliderProps) {
  // Stable thumb types: a new type on every render would remount the thumbs during a drag.
  const [Low, High] = useMemo(
    () => [
      thumbOf(accessibilityLabel && `${accessibilityLabel} from`, min, max, thumbSize, selectedColor),
      thumbOf(accessibilityLabel && `${accessibilityLabel} to`, min, max, thumbSize, selectedColor),
    ],
    [accessibilityLabel, min, max, thumbSize, selectedColor],
  );
  return (
    <MultiSlider
      values={[values[0], values[1]]}
      min={min}
      max={max}
      step={step}
      sliderLength={length}
      snapped
      onValuesChangeFinish={(v) => onValuesChangeFinish([v[0], v[1]])}
      selectedStyle={{ backgroundColor: selectedColor }}
      unselectedStyle={{ backgroundColor: trackColor }}
      trackStyle={{ height: 4, borderRadius: 2 }}
      customMarkerLeft={Low}
      customMarkerRight={High}
      isMarkersSeparated
    />
  );
}
