import MaskedView from '@react-native-masked-view/masked-view';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';
import type { ShapeMaskProps } from './shapeMask.types';

const CLIP_ID = 'shapeMaskClip';

export function ShapeMask({ width, height, path, viewBoxWidth, viewBoxHeight, children }: ShapeMaskProps) {
  return (
    <MaskedView
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      maskElement={
        <Svg
          width={width}
          height={height}
          viewBox={`0 0 ${viewBoxWidth} ${viewBoxHeight}`}
          preserveAspectRatio="none"
        >
          <Defs>
            <ClipPath id={CLIP_ID}>
              <Path d={path} />
            </ClipPath>
          </Defs>
          <Rect
            x={0}
            y={0}
            width={viewBoxWidth}
            height={viewBoxHeight}
            fill="black"
            clipPath={`url(#${CLIP_ID})`}
          />
        </Svg>
      }
    >
      {children}
    </MaskedView>
  );
}
