import { scaleFont } from './scaling';

/** Family names of the bundled font files; weight is chosen by family only. */
export const FontName = {
  MontserratRegular: 'Montserrat-Regular',
  MontserratMedium: 'Montserrat-Medium',
  MontserratSemiBold: 'Montserrat-SemiBold',
  MontserratBold: 'Montserrat-Bold',
} as const;

/** Family name of the app's icon font (the glyphs of `AppIcon`). */
export const ICON_FONT_FAMILY = 'keloicons';

/** Family names of the web build's cuts of the icon libraries (src/components/icons/). */
export const WebIconFamily = {
  Ionicons: 'Ionicons-subset',
  Feather: 'Feather-subset',
} as const;

/** Where the web build serves a face: public/fonts/, made by scripts/generate-web-fonts.mjs. */
export const webFontUrl = (family: string) => `/fonts/${family}.woff2`;

export const FONT = {
  font11: scaleFont(11),
  font12: scaleFont(12),
  font14: scaleFont(14),
  font15: scaleFont(15),
  font16: scaleFont(16),
  font18: scaleFont(18),
  font20: scaleFont(20),
  font24: scaleFont(24),
  font26: scaleFont(26),
  primary: scaleFont(15),
  secondary: scaleFont(13),
} as const;
