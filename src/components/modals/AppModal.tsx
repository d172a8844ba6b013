import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color, THEME } from '../../theme/colors';
import { APP_PADDING_ALL } from '../../theme/spacing';
import KeyboardScrollView from '../layout/KeyboardScrollView';
import { noop } from '../noop';

export interface AppModalProps {
  show?: boolean;
  hide?: () => void;
  /** The card near the top instead of the vertical centre. */
  top?: boolean;
  /** Narrower margins and more inner padding. */
  wide?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the hardware back key does while the card shows: nothing unless the owner says so. */
  onBackPress?: () => void;
  children?: ReactNode;
}

/**
 * The centred card over a dimmed screen. It never hides itself: it shows while `show` is set, and the
 * platform's dismissal goes to the owner's `hide`. The back key leaves it shown, as its owner's own
 * controls are the way out, unless the owner gives `onBackPress`. The platform also reports a dismissal
 * when the owner itself hid the card (at the end of the fade): that one is not passed on, as `hide` may
 * lead away (a stack popped) while the owner is still busy with the action that closed the card.
 */
export default function AppModal({
  show = false,
  hide = noop,
  top = false,
  wide = false,
  containerStyle,
  onBackPress = noop,
  children,
}: AppModalProps) {
  const shown = useRef(show);
  useEffect(() => {
    shown.current = show;
  }, [show]);
  const dismissed = () => {
    if (shown.current) hide();
  };
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={onBackPress} onDismiss={dismissed}>
      {show ? <StatusBar backgroundColor={Color.semiTransparentBlack3} /> : null}
      <KeyboardScrollView style={styles.fill} contentContainerStyle={styles.grow}>
        <View style={[styles.backdrop, top && styles.backdropTop, wide && styles.backdropWide]}>
          <View style={[styles.card, wide && styles.cardWide, containerStyle]}>{children}</View>
        </View>
      </KeyboardScrollView>
    </Modal>
  );
}

export const appModalStyles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: Color.semiTransparentBlack3,
    justifyContent: 'center',
    paddingHorizontal: 2 * APP_PADDING_ALL,
  },
  backdropTop: { justifyContent: 'flex-start', paddingTop: 5 * APP_PADDING_ALL },
  backdropWide: { paddingHorizontal: APP_PADDING_ALL + 5 },
  card: {
    borderRadius: 50,
    backgroundColor: THEME.COMMON.background,
    overflow: 'hidden',
    paddingHorizontal: APP_PADDING_ALL,
    paddingVertical: APP_PADDING_ALL / 1.5,
  },
  cardWide: { paddingHorizontal: 1.3 * APP_PADDING_ALL, paddingVertical: APP_PADDING_ALL },
});
const styles = appModalStyles;
