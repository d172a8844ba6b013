/*
 * Fills the space its parent leaves and pads the sides; `style` comes last, so it can override
 * both.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface CommonWrapperProps {
  children?: ReactNode;
  paddingHorizontal?: number;
  style?: StyleProp<ViewStyle>;
}

export default function CommonWrapper({ children, paddingHorizontal = 16, style }: CommonWrapperProps) {
  return <View style={[{ flex: 1, paddingHorizontal }, style]}>{children}</View>;
}
