/*
 * Small spacing pieces for laying out screens: a thin line, two kinds of blank gap and a square
 * image.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Color } from '../../theme/colors';
import { SCREEN_HEIGHT, scaleSize } from '../../theme/scaling';
import { APP_PADDING_ALL } from '../../theme/spacing';

interface LineSeparatorProps {
  size?: number;
  paddingHorizontal?: boolean;
  bottom?: boolean;
  color?: string;
}

/**
 * With the default size of 2 the line takes 5 units of height: 2 above, 1 for itself and 2 below.
 * Without `bottom` it takes 3.
 */
export function LineSeparator({
  size = 2,
  paddingHorizontal = true,
  bottom = true,
  color,
}: LineSeparatorProps) {
  return (
    <View
      style={{
        height: 1,
        backgroundColor: color ?? Color.PrimaryGreyBlue15,
        marginTop: size,
        marginBottom: bottom ? size : 0,
        marginHorizontal: paddingHorizontal ? APP_PADDING_ALL : 0,
      }}
    />
  );
}

/**
 * The margin applies above and below, so a size of 2 opens a gap of 4.
 */
export function WhiteSpaceSeparator({ size = 2 }: { size?: number }) {
  return <View style={{ marginVertical: size }} />;
}

/** A gap measured in per cent of the window height, above and below. */
export function WhiteSpaceAccordingToHeight({ size = 2 }: { size?: number }) {
  // On a window 800 high, the default 2 gives 16 on each side, 32 in all.
  return <View style={{ marginVertical: (SCREEN_HEIGHT * size) / 100 }} />;
}

export function EqualSizeImage({ size, source }: { size: number; source?: ImageSourcePropType }) {
  // Scaled once and used for both sides, so the box stays square; "contain" fits other shapes
  // inside it uncropped.
  const side = scaleSize(size);
  return <Image source={source} resizeMode="contain" style={{ width: side, height: side }} />;
}
