import { Dimensions } from 'react-native';

/** Width of the design the layouts were drawn for. */
const DESIGN_WIDTH = 375;

// Read once: the app is laid out for the window it started with.
const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

export function scaleSize(size: number): number {
  return (SCREEN_WIDTH / DESIGN_WIDTH) * size;
}

/** Font sizes are not scaled with the window; system font scaling is switched off too. */
export function scaleFont(size: number): number {
  return size;
}
