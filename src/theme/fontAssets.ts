import { loadAsync, useFonts } from 'expo-font';
import { FontName } from './fonts';

/** Family name of the app's icon font (the glyphs of `AppIcon`). */
export const ICON_FONT_FAMILY = 'keloicons';

/** Every font file the app registers, under the family name its styles use. */
export const FONT_ASSETS = {
  [FontName.MontserratRegular]: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  [FontName.MontserratMedium]: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  [FontName.MontserratSemiBold]: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  [FontName.MontserratBold]: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  [ICON_FONT_FAMILY]: require('../assets/fonts/keloicons.ttf'),
} as const;

/** Registers the fonts; resolves once all of them can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(FONT_ASSETS);
}

/**
 * For the root component: `[loaded, error]`. Hold the first frame until `loaded`, so no text is ever drawn in a
 * fallback face; on an error go on anyway rather than leave the user on a blank screen.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_ASSETS);
}
