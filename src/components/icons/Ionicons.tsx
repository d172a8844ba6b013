import createIconSet from '@expo/vector-icons/createIconSet';
import { WebIconFamily, webFontUrl } from '../../theme/fonts';
import glyphs from './ioniconsGlyphs.json';

/* The web build's Ionicons: only the glyphs the app draws (the map and the font are written by
   scripts/generate-web-fonts.mjs; add a name there first), instead of the library's 1,357-name map in the
   bundle and its 390 KB font. The first frame waits for this face (platform/appFonts.ts), as the
   registration screen draws its password eye. Phones: Ionicons.native.tsx. */
export default createIconSet(glyphs, WebIconFamily.Ionicons, webFontUrl(WebIconFamily.Ionicons));
