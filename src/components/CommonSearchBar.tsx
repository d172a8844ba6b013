/*
 * Draws a search row with an icon, a text input and a sort switch. It keeps no state: the text and
 * the switch position come in as props, and the caller must update them from the callbacks for the
 * row to change.
 */
import { Image, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Strings } from '../common/strings';
import { Color } from '../theme/colors';
import { Images } from '../theme/images';
import AppIcon from './AppIcon';
import { noFocusRing } from './formStyles';
import { commonTextsStyles } from './CommonTexts';

interface CommonSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Declared without arguments, so the caller derives the new state from its own `isFilterActive`.
   */
  onFilterPress: () => void;
  isFilterActive: boolean;
  /**
   * Also the input's name for screen readers, so a custom text changes both.
   */
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A rounded search row with the sort switch at its end. */
export default function CommonSearchBar({
  value,
  onChangeText,
  onFilterPress,
  isFilterActive,
  placeholder = Strings.searchByJobTitle,
  containerStyle,
  inputStyle,
}: CommonSearchBarProps) {
  // The caller's styles come last in the row and the input, so they override the defaults; the
  // switch's tint depends on `isFilterActive` alone.
  return (
    <View style={[styles.row, containerStyle]}>
      <AppIcon name="search" size={18} color={Color.PrimaryGreyBlue} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Color.PrimaryGreyBlue48}
        allowFontScaling={false}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        style={[styles.input, commonTextsStyles.MdMediumAuto, inputStyle]}
      />
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={Strings.sortLabel}
        accessibilityState={{ checked: isFilterActive }}
        onPress={onFilterPress}
        hitSlop={8}
      >
        <Image
          source={Images.sort_icon}
          style={[styles.sort, { tintColor: isFilterActive ? Color.PrimarySalmon : Color.PrimaryGreyBlue }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 999 is far more than half the height of 44, which makes the ends full half
 * circles. `flex: 1` on the input takes the free width and pushes the switch to the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.PrimaryGreyBlue28,
    borderRadius: 999,
    paddingHorizontal: 14,
    height: 44,
    backgroundColor: Color.white,
  },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 0, color: Color.PrimaryBlack, ...noFocusRing },
  sort: { width: 20, height: 20, resizeMode: 'contain' },
});
