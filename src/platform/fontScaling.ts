import type { FixTextScaling } from './fontScaling.types';

// Browsers size text by their own zoom, which the app leaves alone.
export const fixTextScaling: FixTextScaling = () => {};
