import { FontDisplay, useFonts } from 'expo-font';
import { FontName, ICON_FONT_FAMILY, WebIconFamily, webFontUrl } from '../theme/fonts';
import type { UseAppFonts } from './appFonts.types';

/* The web build: Latin-subset WOFF2 faces, and the icon libraries' fonts cut to the glyphs we draw
   (scripts/generate-web-fonts.mjs), served from /fonts/. The page's head declares them all and preloads
   the ones the first screens draw (public/index.html); the first frame waits for those only, and the
   browser fetches the others when a text first uses them (drawn blank, never in a fallback face, until
   they arrive). */

const face = (family: string) => ({ uri: webFontUrl(family), display: FontDisplay.BLOCK });

/** The faces the first screens draw (the registration screen with its password eye, the tabs): keep in
 * step with index.html's preloads. */
export const FIRST_SCREEN_FONTS = {
  [FontName.MontserratMedium]: face(FontName.MontserratMedium),
  [FontName.MontserratSemiBold]: face(FontName.MontserratSemiBold),
  [ICON_FONT_FAMILY]: face(ICON_FONT_FAMILY),
  [WebIconFamily.Ionicons]: face(WebIconFamily.Ionicons),
};

// The others (Regular, Bold) have no load of their own: the head's rules fetch them when first drawn. The
// Feather icons load their face when one first mounts (components/icons/Feather.tsx).
export const useAppFonts: UseAppFonts = () => useFonts(FIRST_SCREEN_FONTS);
