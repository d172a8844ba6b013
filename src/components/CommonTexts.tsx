/*
 * Holds the table of text styles and builds one component from each font row. `variant` takes a
 * row's name and returns a component that draws its title in that row's style, in the shared
 * colour unless the caller's `titleStyle` says otherwise. The table is exported too, so inputs and
 * other elements that aren't built by `variant` can use the same rows directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Color } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';

/** Design letter spacing is a percentage of the font size. */
const spacing = (size: number, percent: number) => (size / 100) * percent;
/**
 * Percentages for `spacing`: at a font size of 20, WIDE adds 20 / 100 × 3 = 0.6 between letters,
 * and TIGHT draws them 0.124 closer.
 */
const WIDE = 3;
const TIGHT = -0.62;

/**
 * Each key except `fontColor` is a font row that `variant` accepts. Most rows set no colour, so
 * code that uses one directly has to add `fontColor` or a colour of its own.
 */
export const commonTextsStyles = StyleSheet.create({
  fontColor: { color: Color.PrimaryGreyBlue },
  Title2Semibold: { fontSize: FONT.font20, fontFamily: FontName.MontserratSemiBold },
  Label: {
    fontSize: FONT.font15,
    fontFamily: FontName.MontserratMedium,
    letterSpacing: spacing(FONT.font15, WIDE),
  },
  ButtonLabel: {
    fontSize: FONT.font16,
    fontFamily: FontName.MontserratMedium,
    letterSpacing: spacing(FONT.font16, WIDE),
  },
  Title1Medium: { fontSize: FONT.font24, fontFamily: FontName.MontserratMedium },
  // Lower-case b: the Title1SemiBold component draws this row.
  Title1Semibold: { fontSize: FONT.font24, fontFamily: FontName.MontserratSemiBold },
  Title1Bold: { fontSize: FONT.font24, fontFamily: FontName.MontserratBold },
  Title3Medium: {
    fontSize: FONT.font18,
    fontFamily: FontName.MontserratMedium,
    letterSpacing: spacing(FONT.font18, WIDE),
  },
  Title3SemiBold: { fontSize: FONT.font18, fontFamily: FontName.MontserratSemiBold, lineHeight: 26 },
  Title4Medium: { fontSize: FONT.font16, fontFamily: FontName.MontserratMedium },
  Title4Bold: { fontSize: FONT.font16, fontFamily: FontName.MontserratBold },
  Title4SemiBold: { fontSize: FONT.font16, fontFamily: FontName.MontserratSemiBold },
  SmRegular: { fontSize: FONT.font14, fontFamily: FontName.MontserratRegular },
  SmMedium: {
    fontSize: FONT.font14,
    fontFamily: FontName.MontserratMedium,
    letterSpacing: spacing(FONT.font14, TIGHT),
  },
  SmSemiBold: {
    fontSize: FONT.font14,
    fontFamily: FontName.MontserratSemiBold,
    letterSpacing: spacing(FONT.font14, TIGHT),
  },
  XsMedium: { fontSize: FONT.font12, fontFamily: FontName.MontserratMedium },
  XsSemiBold: { fontSize: FONT.font12, fontFamily: FontName.MontserratSemiBold },
  XXsMedium: { fontSize: FONT.font11, fontFamily: FontName.MontserratMedium },
  XXsSemiBold: { fontSize: FONT.font11, fontFamily: FontName.MontserratSemiBold },
  MdRegular: { fontSize: FONT.font15, fontFamily: FontName.MontserratRegular },
  MdMediumAuto: {
    fontSize: FONT.font15,
    fontFamily: FontName.MontserratMedium,
    letterSpacing: spacing(FONT.font15, WIDE),
  },
  // Named for the design's 14 but drawn at 15.
  MdMedium14: {
    fontSize: FONT.font15,
    fontFamily: FontName.MontserratMedium,
    letterSpacing: spacing(FONT.font15, TIGHT),
    lineHeight: 16,
  },
  MdSemiBold: {
    fontSize: FONT.font15,
    fontFamily: FontName.MontserratSemiBold,
    lineHeight: 20,
    color: Color.PrimaryGreyBlue,
  },
  MdBold: {
    fontSize: FONT.font15,
    fontFamily: FontName.MontserratBold,
    letterSpacing: spacing(FONT.font15, TIGHT),
    lineHeight: 15,
    color: Color.PrimaryGreyBlue,
  },
});

/**
 * Derived from the table, so a new row is accepted by `variant` at once and a misspelt name fails
 * type checking. `fontColor` is excluded because it sets no font.
 */
export type TextStyleName = Exclude<keyof typeof commonTextsStyles, 'fontColor'>;

export interface KitTextProps {
  title?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Cut the text after this many lines, with an ellipsis. */
  numberOfLines?: number;
}

// Each variant passes on only the kit text props; anything else a caller hands over is ignored.
function variant(textStyleName: TextStyleName) {
  // The order of the style array matters: `fontColor` comes after the row and overrides a colour
  // set there, and `titleStyle` comes last so the caller can change colour, size or font.
  // `containerStyle` goes to the surrounding View and not to the text.
  function Variant({ title, containerStyle, titleStyle, numberOfLines }: KitTextProps) {
    return (
      <View style={containerStyle}>
        <Text
          allowFontScaling={false}
          numberOfLines={numberOfLines}
          style={[commonTextsStyles[textStyleName], commonTextsStyles.fontColor, titleStyle]}
        >
          {title}
        </Text>
      </View>
    );
  }
  // Without this, all the components would show up in React's developer tools under the one name
  // Variant.
  Variant.displayName = textStyleName;
  return Variant;
}

/**
 * The components are made once, when the module loads. Calling `variant` during a render would
 * yield a new component type each time, and React would unmount and rebuild what is below it.
 */
export const Title2Semibold = variant('Title2Semibold');
export const Label = variant('Label');
export const ButtonLabel = variant('ButtonLabel');
export const Title1Medium = variant('Title1Medium');
/**
 * Its display name is Title1Semibold, because `variant` takes that from the row and not from the
 * export.
 */
export const Title1SemiBold = variant('Title1Semibold');
export const Title1Bold = variant('Title1Bold');
export const Title3Medium = variant('Title3Medium');
export const Title3SemiBold = variant('Title3SemiBold');
export const Title4Medium = variant('Title4Medium');
export const Title4Bold = variant('Title4Bold');
export const Title4SemiBold = variant('Title4SemiBold');
export const SmRegular = variant('SmRegular');
/**
 * Draws the title of `Checkbox`, which may be text mixed with pressable links, so the title has to
 * stay a node and not be narrowed to a string.
 */
export const SmMedium = variant('SmMedium');
export const SmSemiBold = variant('SmSemiBold');
export const XsMedium = variant('XsMedium');
export const XsSemiBold = variant('XsSemiBold');
export const XXsMedium = variant('XXsMedium');
export const XXsSemiBold = variant('XXsSemiBold');
export const MdRegular = variant('MdRegular');
/**
 * Its row has the same values as `Label`, but the two are separate, so a change to one leaves the
 * other as it was.
 */
export const MdMediumAuto = variant('MdMediumAuto');
/**
 * Same size and font as `MdMediumAuto`, but with tight letter spacing and a fixed line height of
 * 16.
 */
export const MdMedium14 = variant('MdMedium14');
export const MdSemiBold = variant('MdSemiBold');
/**
 * Its row repeats the shared grey-blue, which matters only to code that uses the row directly,
 * since the component applies `fontColor` anyway.
 */
export const MdBold = variant('MdBold');
