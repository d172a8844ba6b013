/*
 * Gives a screen its background and keeps its content clear of the system bars, by one of two
 * containers picked for the platform.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid } from '../../platform/os';
import { THEME } from '../../theme/colors';

export interface ScreenContainerProps extends ViewProps {
  children?: ReactNode;
  backgroundColor?: string;
  styleProps?: StyleProp<ViewStyle>;
}

/**
 * Later styles win: `styleProps` over `style` over the base. A `paddingTop` from the owner
 * therefore replaces the inset, while a plain `padding` leaves it in place, as the specific side
 * takes precedence.
 */
function AndroidContainer({ children, backgroundColor, styleProps, style, ...rest }: ScreenContainerProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View {...rest} style={[{ flex: 1, backgroundColor, paddingTop: top }, style, styleProps]}>
      {children}
    </View>
  );
}

function SafeAreaContainer({ children, backgroundColor, styleProps, style, ...rest }: ScreenContainerProps) {
  return (
    <SafeAreaView {...rest} style={[{ flex: 1, backgroundColor, paddingTop: 0 }, style, styleProps]}>
      {children}
    </SafeAreaView>
  );
}

// Chosen once: Android draws under the status bar and pads by the inset itself.
const Base = isAndroid() ? AndroidContainer : SafeAreaContainer;

/**
 * The theme background stands in only when the colour is undefined. The remaining props pass
 * through to the chosen container.
 */
export default function ScreenContainer({
  backgroundColor = THEME.COMMON.background,
  ...props
}: ScreenContainerProps) {
  return <Base backgroundColor={backgroundColor} {...props} />;
}
