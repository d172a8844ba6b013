import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Color } from '../../theme/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../theme/scaling';
import { noop } from '../noop';
import { useShownOnce } from '../useShownOnce';

export const SHEET_IN_MS = 500;
export const SHEET_OUT_MS = 400;

/** The grab bar on top of every sheet. */
export function BottomSheetHandle() {
  return <View style={styles.handle} />;
}

export interface BottomSheetWrapperProps {
  visible?: boolean;
  /** Called for the back key, a backdrop tap and a completed downward swipe; the owner clears `visible`. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A sheet that slides up from the bottom edge and shows while its owner's flag is set. */
export default function BottomSheetWrapper({
  visible = false,
  onClose = noop,
  style,
  containerStyle,
  children,
}: BottomSheetWrapperProps) {
  const insets = useSafeAreaInsets();
  // Nothing is drawn until the first show: screens open with their sheets shut, and drawing those (the
  // modal library's tree and its animations) would slow the screen's first frame. Once shown, the sheet
  // stays mounted so that it can slide out.
  if (!useShownOnce(visible)) return null;
  return (
    <Modal
      isVisible={visible}
      style={[styles.overlay, style]}
      backdropColor={Color.black}
      backdropOpacity={0.5}
      backdropTransitionOutTiming={0}
      animationIn="slideInUp"
      animationInTiming={SHEET_IN_MS}
      animationOut="slideOutDown"
      animationOutTiming={SHEET_OUT_MS}
      hideModalContentWhileAnimating
      useNativeDriver
      useNativeDriverForBackdrop
      // The back key reaches react-native-modal as the platform's close request: one call per press.
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      propagateSwipe
      avoidKeyboard
    >
      <View
        renderToHardwareTextureAndroid
        style={[styles.sheet, { paddingBottom: insets.bottom + SCREEN_HEIGHT * 0.01 }, containerStyle]}
      >
        <BottomSheetHandle />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { margin: 0, justifyContent: 'flex-end' },
  handle: {
    height: 7,
    width: SCREEN_WIDTH * 0.1,
    alignSelf: 'center',
    backgroundColor: Color.lightGray3,
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  sheet: {
    backgroundColor: Color.white,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 9,
    shadowColor: Color.coolGray,
    shadowRadius: 5,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
    maxHeight: SCREEN_HEIGHT * 0.9,
  },
});
