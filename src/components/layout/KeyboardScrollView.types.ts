import type { ReactNode, RefObject } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

export interface KeyboardScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space kept between the focused input and the keyboard (phones). */
  extraScrollHeight?: number;
  /** The scroll view itself, for an owner that scrolls it to a place of its own. */
  scrollRef?: RefObject<ScrollView | null>;
}
