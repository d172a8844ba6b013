/*
 * Draws the pentagon path as an unfilled stroke, so whatever lies under it stays visible.
 */
import Svg, { Path } from 'react-native-svg';
import { OUTLINE_PATH, OUTLINE_VIEW_BOX } from './pentagon';

export interface PentagonOutlineProps {
  width?: number | string;
  height?: number | string;
  /**
   * Measured in view box units, so it scales with the drawing: 2 at half size draws 1 wide.
   */
  strokeWidth?: number;
}

export function PentagonOutline({
  color,
  width = OUTLINE_VIEW_BOX.width,
  height = OUTLINE_VIEW_BOX.height,
  strokeWidth = 2,
}: PentagonOutlineProps & { color: string }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${OUTLINE_VIEW_BOX.width} ${OUTLINE_VIEW_BOX.height}`}
      fill="none"
    >
      <Path d={OUTLINE_PATH} stroke={color} strokeMiterlimit={10} strokeWidth={strokeWidth} />
    </Svg>
  );
}
