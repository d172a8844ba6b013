import { PixelRatio } from 'react-native';
import type { MatchScreenDensity } from './pictureDensity.types';

/* The web export hands each picture over as its @1x address, so a 2x or 3x screen would scale it up
   and show it soft. Every picture of the app is drawn at these densities (scripts/generate-images.mjs). */

const SCALES = [1, 2, 3];
const OWN_PICTURE = /\/assets\/src\/assets\/images\/[^?#]+\.png$/;

/** The smallest drawn scale that covers the screen's ratio, so a picture is never scaled up. */
export function scaleFor(ratio: number): number {
  return SCALES.find((s) => s >= ratio) ?? SCALES[SCALES.length - 1];
}

/** The address of the file drawn at `scale`; other addresses (libraries' pictures) stay as they are. */
export function densityAddress(uri: string, scale: number): string {
  if (scale === 1 || !OWN_PICTURE.test(uri)) return uri;
  return uri.replace(/\.png$/, `@${scale}x.png`);
}

function withScale<T>(value: T, scale: number): T {
  if (!value || typeof value !== 'object') return value;
  const source = value as { uri?: unknown };
  if (typeof source.uri === 'string') {
    // The layout size stays the @1x size: only the file drawn into it changes.
    return { ...value, uri: densityAddress(source.uri, scale) };
  }
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withScale(entry, scale)])) as T;
}

export const matchScreenDensity: MatchScreenDensity = (table) => withScale(table, scaleFor(PixelRatio.get()));
