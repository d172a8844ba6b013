import createIconSet from '@expo/vector-icons/createIconSet';
import { WebIconFamily, webFontUrl } from '../../theme/fonts';
import glyphs from './featherGlyphs.json';

/* The web build's Feather: only the glyphs the app draws (the map and the font are written by
   scripts/generate-web-fonts.mjs; add a name there first). No first screen draws it: the face is
   fetched when an icon first mounts, which draws nothing until it is there. Phones: Feather.native.tsx. */
export default createIconSet(glyphs, WebIconFamily.Feather, webFontUrl(WebIconFamily.Feather));
