/*
 * Wraps the keyboard-aware scroll view in fixed scroll settings and hands the inner view to an
 * owner that asks for it.
 */
import type { ScrollView } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { KeyboardScrollViewProps } from './KeyboardScrollView.types';

/** Scrolls the focused input above the keyboard, on Android too, and stays put when it closes. */
export default function KeyboardScrollView({
  children,
  style,
  contentContainerStyle,
  extraScrollHeight = 20,
  scrollRef,
}: KeyboardScrollViewProps) {
  // `innerRef` gets a callback that copies the view, or null, into the owner's `scrollRef`;
  // without a `scrollRef` none is passed. Taps persist as "handled" so that a button inside reacts
  // while the keyboard is open.
  return (
    <KeyboardAwareScrollView
      innerRef={
        scrollRef
          ? (view) => {
              scrollRef.current = view as unknown as ScrollView | null;
            }
          : undefined
      }
      style={style}
      contentContainerStyle={contentContainerStyle}
      extraScrollHeight={extraScrollHeight}
      enableOnAndroid
      enableResetScrollToCoords={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
