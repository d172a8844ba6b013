import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Color, THEME } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../theme/scaling';

/** The one border-colour rule of inputs and pickers: an error always wins over focus. */
export function getBorderColor(error: unknown, focused: unknown): string {
  if (error) return Color.SecondaryRed;
  if (focused) return Color.PrimarySalmon;
  return Color.PrimaryGreyBlue;
}

/** Placeholders, hints and notes beside a field's value. */
export const HALF_GREY = `${THEME.TEXT.grey}80`;

/** For fields inside a box whose border shows focus: the browser's own focus ring would hide it. */
export const noFocusRing: TextStyle = Platform.select({
  // The browser knows "none", which phones' style types do not list.
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

/** The hidden text field under a row of code cells: the cells draw the code, so the field's own text,
    border and focus ring must not show through (web draws them despite the field's low opacity). */
export const hiddenCodeInput: TextStyle = {
  color: 'transparent',
  backgroundColor: 'transparent',
  borderWidth: 0,
  ...noFocusRing,
};

/** Styles shared by the kit's inputs, its pickers and a few form screens. */
export const commonFormStyles = StyleSheet.create({
  labelView: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  // A long label wraps inside the row instead of running past the screen's edge.
  labelBox: { flexShrink: 1 },
  labelText: { color: Color.PrimarySalmon, marginBottom: 8 },
  optionalText: { color: Color.SecondaryLightGray },
  inputViewStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  textInput: { flex: 1, padding: 0, paddingVertical: 13, color: Color.PrimaryGreyBlue },
  multiLineTextInput: { textAlignVertical: 'top', height: 100 },
  errorText: { color: Color.SecondaryRed, marginTop: 6 },
  textTpStyle: { color: Color.SecondaryLightGray, marginTop: 6 },
  bottomMargin18: { marginBottom: 18 },
  paddingVertical13: { paddingVertical: 13 },
  searchUserTypeView: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  imgStyle: {
    resizeMode: 'contain',
    alignSelf: 'center',
    marginTop: SCREEN_HEIGHT * 0.01,
    height: SCREEN_HEIGHT * 0.13,
    width: SCREEN_WIDTH * 0.5,
  },
  bottomPadding32: { paddingBottom: SCREEN_HEIGHT * 0.02 },
  userTypeMainContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  userTypeContainer: {
    borderRadius: 16,
    borderWidth: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    width: SCREEN_WIDTH * 0.26,
    height: SCREEN_WIDTH * 0.26,
  },
  userTypeImg: { resizeMode: 'contain', height: SCREEN_WIDTH * 0.18, width: SCREEN_WIDTH * 0.16 },
  subContainer: { alignItems: 'center', justifyContent: 'center' },
  txt: {
    fontSize: FONT.secondary,
    marginTop: 10,
    fontFamily: FontName.MontserratMedium,
    color: THEME.TEXT.grey,
  },
});
