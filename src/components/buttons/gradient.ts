import { THEME, type GradientType } from '../../theme/colors';

// Gradients run left to right.
export const GRADIENT_START = { x: 0, y: 0 } as const;
export const GRADIENT_END = { x: 1, y: 0 } as const;

export function gradientColors(type: GradientType | string): readonly [string, string] {
  return THEME.GRADIENT[type as GradientType] ?? THEME.GRADIENT.BabySitter;
}

/** The gradient's end colour with zero alpha: the press ripple must not tint the gradient. */
export function transparentEnd(type: GradientType | string): string {
  const end = gradientColors(type)[1];
  return /^#[0-9a-f]{6}$/i.test(end) ? `${end}00` : '#FFFFFF00';
}
