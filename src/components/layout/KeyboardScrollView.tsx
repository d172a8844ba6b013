import { ScrollView } from 'react-native';
import type { KeyboardScrollViewProps } from './KeyboardScrollView.types';

/* The web build: the browser keeps the focused input in view itself and the page has no keyboard events,
   so the phones' keyboard-aware wrapper (and the list code its package brings into the first bundle) would
   be a plain scroll view here anyway. */
export default function KeyboardScrollView({
  children,
  style,
  contentContainerStyle,
  scrollRef,
}: KeyboardScrollViewProps) {
  return (
    <ScrollView
      ref={scrollRef}
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
