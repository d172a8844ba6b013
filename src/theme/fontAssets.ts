import { loadAsync } from 'expo-font';
import { FontName, ICON_FONT_FAMILY } from './fonts';

export { ICON_FONT_FAMILY };

/** Every font file the phones register, under the family name its styles use (web: platform/appFonts.ts). */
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
