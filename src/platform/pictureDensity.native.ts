import type { MatchScreenDensity } from './pictureDensity.types';

// On phones the asset registry already loads the @2x or @3x file the screen needs.
export const matchScreenDensity: MatchScreenDensity = (table) => table;
