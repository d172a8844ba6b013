import { View, type ViewStyle } from 'react-native';
import type { ShapeMaskProps } from './shapeMask.types';

/* The browser masks with CSS: the outline, drawn as an SVG picture, stretched over the box. */

function maskStyle({ path, viewBoxWidth, viewBoxHeight }: ShapeMaskProps): ViewStyle {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewBoxWidth} ${viewBoxHeight}" ` +
    `preserveAspectRatio="none"><path d="${path}" fill="black"/></svg>`;
  const image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  // Not in React Native's style types; react-native-web passes them on to the element.
  return {
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: '100% 100%',
    WebkitMaskSize: '100% 100%',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
  } as unknown as ViewStyle;
}

export function ShapeMask(props: ShapeMaskProps) {
  const { width, height, children } = props;
  return (
    <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, maskStyle(props)]}>
      {children}
    </View>
  );
}
