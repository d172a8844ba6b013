/*
 * Builds one style object for many screens by spreading a flat sheet and adding a nested pair of
 * selected-date styles and a function that picks a text colour by role. Sizes here are plain
 * numbers that don't go through scaleSize, so they stay the same on every window width.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { Color, THEME } from '../colors';
import { FontName } from '../fonts';

/** The role colour: blue for housekeepers, salmon for every other role, a missing one included. */
function textColor(role?: string | null): TextStyle {
  // The match is exact and case-sensitive: 'housekeeper' in lower case gets the babysitter colour.
  return { color: role === 'HouseKeeper' ? THEME.HOUSE_KEEPING.primary : THEME.BABYSITTER.primary };
}

/**
 * A scaleX of -1 flips the drawing left to right and leaves its layout size alone. A later style
 * with its own transform replaces this whole array, and the flip is lost with it.
 */
const mirrored = { transform: [{ scaleX: -1 }] } as const;

/**
 * These keys are spread into GlobalStyle ahead of selectedDateStyle and textColor, so an entry
 * added here under either name would be overwritten.
 */
const sheet = StyleSheet.create({
  appBodyContainer: { flex: 1, backgroundColor: Color.SecondaryWhite },
  containerStyle: { flex: 1, backgroundColor: Color.SecondaryWhite },
  padding8: { padding: 8 },
  checkIcon: { width: 16, height: 16, marginRight: 8, tintColor: Color.PrimaryGreyBlue },
  // The forward arrow drawn as the back arrow.
  screenBackBtn: { width: 28, height: 28, ...mirrored },
  backButton: { ...mirrored },
  horizontalContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  rowCenteredView: { flexDirection: 'row', alignItems: 'flex-start' },
  linkView: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  marginTop140: { marginTop: 140 },
  checkBoxImage: { marginRight: 7, marginTop: 2 },
  linkText: { color: Color.PrimarySalmon, textDecorationLine: 'underline' },
  // The logo at the top of the sign-in, registration and questionnaire screens.
  logo: { width: 180, height: 64, alignSelf: 'center', marginTop: 24, marginBottom: 16 },
  labelText: { color: Color.PrimarySalmon },
  alignItemCenter: { alignItems: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  mFive: { marginLeft: 5 },
  marginH24: { marginHorizontal: 24 },
  marginH16: { marginHorizontal: 16 },
  keyboardAvoidStyle: { flexGrow: 1 },
  headingTxt: { fontSize: 18, fontFamily: FontName.MontserratMedium, color: Color.txt },
  fd: { flexDirection: 'row' },
  flexOne: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  flexShrink: { flexShrink: 1 },
  flexWrap: { flexWrap: 'wrap' },
  marginB10: { marginBottom: 10 },
  textCenter: { textAlign: 'center' },
  errorText: { color: Color.SecondaryRed },
  sectionStyle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  termAndConditionsTxt: { color: Color.PrimarySalmon, textDecorationLine: 'underline' },
  btnIconStyle: { width: 16, height: 16 },
  btnContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  btnStyle: {
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  declineText: { marginLeft: 4 },
});

/**
 * Kept in a sheet of its own because each entry of StyleSheet.create is a single style, not a
 * group; it is read as GlobalStyle.selectedDateStyle.container.
 */
const selectedDateStyle = StyleSheet.create({
  container: { backgroundColor: Color.PrimarySalmon, borderRadius: 17 },
  text: { color: Color.SecondaryWhite },
});

/** Layout, text and icon styles shared by many screens. */
export const GlobalStyle = { ...sheet, selectedDateStyle, textColor };

/**
 * The same object as the named export, so both import forms share one set of styles.
 */
export default GlobalStyle;
