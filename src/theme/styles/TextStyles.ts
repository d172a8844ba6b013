/*
 * Defines two body text styles that share font family and colour and differ only in taking the
 * primary or the secondary font size.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../colors';
import { FONT, FontName } from '../fonts';

/** The two body text styles. */
export const TextStyles = StyleSheet.create({
  primaryText: {
    fontFamily: FontName.MontserratMedium,
    fontSize: FONT.primary,
    color: Color.PrimaryGreyBlue,
  },
  secondaryText: {
    fontFamily: FontName.MontserratMedium,
    fontSize: FONT.secondary,
    color: Color.PrimaryGreyBlue,
  },
});

export default TextStyles;
