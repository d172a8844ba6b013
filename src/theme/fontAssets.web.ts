import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { FontName } from './fonts';

/** Family name of the app's icon font (the glyphs of `AppIcon`). */
export const ICON_FONT_FAMILY = 'keloicons';

/* The web build: Latin-subset WOFF2 faces (scripts/generate-web-fonts.mjs) served from /fonts/. The page's
   head declares all five and preloads the ones the first screens draw (public/index.html); the first frame
   waits for those only, and the browser fetches the others when a text first uses them (drawn blank,
   never in a fallback face, until they arrive). */

const face = (family: string) => ({ uri: `/fonts/${family}.woff2`, display: FontDisplay.BLOCK });

/** The faces the first screens draw (the registration screen, the tabs): keep in step with index.html. */
const FIRST_SCREEN_FONTS = {
  [FontName.MontserratMedium]: face(FontName.MontserratMedium),
  [FontName.MontserratSemiBold]: face(FontName.MontserratSemiBold),
  [ICON_FONT_FAMILY]: face(ICON_FONT_FAMILY),
};

/** Every font file the app registers, under the family name its styles use. */
export const FONT_ASSETS = {
  ...FIRST_SCREEN_FONTS,
  [FontName.MontserratRegular]: face(FontName.MontserratRegular),
  [FontName.MontserratBold]: face(FontName.MontserratBold),
};

/** Registers the fonts; resolves once all of them can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(FONT_ASSETS);
}

/** For the root component: `[loaded, error]` of the first screens' faces (see fontAssets.ts). */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FIRST_SCREEN_FONTS);
}
