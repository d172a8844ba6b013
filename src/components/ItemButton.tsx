/*
 * Draws one pill-shaped choice whose selected state comes from the caller. A press puts the
 * keyboard away and then calls the caller's handler.
 */
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../theme/colors';
import { SmMedium } from './CommonTexts';

export interface ItemButtonProps {
  label: string;
  active: boolean;
  onPress?: () => void;
  isDisabled?: boolean;
  extraStyle?: StyleProp<ViewStyle>;
}

/** A pill-shaped choice; disabled ones look the same and take no press. */
function ItemButton({ label, active, onPress, isDisabled = false, extraStyle }: ItemButtonProps) {
  return (
    <Pressable
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active, disabled: isDisabled }}
      onPress={() => {
        // Runs even when no handler is given. A disabled pill does not get this far, so it leaves
        // the keyboard up.
        Keyboard.dismiss();
        onPress?.();
      }}
      style={[styles.pill, active ? styles.active : styles.inactive, extraStyle]}
    >
      <SmMedium title={label} titleStyle={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 30,
    marginRight: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: Color.PrimaryGreyBlue, backgroundColor: Color.PrimaryGreyBlue15 },
  inactive: { borderColor: Color.PrimaryGreyBlue15, backgroundColor: Color.SecondaryWhite },
  label: { textAlign: 'center' },
});

/**
 * Props are compared shallowly, so a caller that builds a new `onPress` or `extraStyle` on each
 * render still causes a redraw.
 */
export default memo(ItemButton);
