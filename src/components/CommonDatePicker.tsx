import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../theme/colors';
import { Label, MdMediumAuto, commonTextsStyles } from './CommonTexts';
import { FieldNotes } from './FormLabel';
import { HALF_GREY, commonFormStyles, getBorderColor } from './formStyles';
import { noop } from './noop';

export interface CommonDatePickerProps {
  label?: string;
  placeholder?: string;
  onPress?: () => void;
  /** The formatted date; an unformattable one ("Invalid date") shows the placeholder. */
  value?: string;
  inputBoxFieldStyle?: StyleProp<ViewStyle>;
  error?: string;
  isFocused?: boolean;
}

/** Whether a formatted date stands for no date: empty, or what formatting an empty date yields. */
export const isNoDate = (value: string) => value === '' || value.toLowerCase() === 'invalid date';

/** A labelled field that shows a date and opens its owner's picker when tapped. */
export default function CommonDatePicker({
  label = '',
  placeholder = '',
  onPress = noop,
  value = '',
  inputBoxFieldStyle,
  error = '',
  isFocused = false,
}: CommonDatePickerProps) {
  const empty = isNoDate(value);
  return (
    <View style={commonFormStyles.bottomMargin18}>
      {label !== '' && <Label title={label} titleStyle={commonFormStyles.labelText} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || placeholder}
        accessibilityValue={{ text: empty ? placeholder : value }}
        onPress={() => {
          Keyboard.dismiss();
          onPress();
        }}
        style={[
          commonFormStyles.inputViewStyle,
          styles.box,
          { borderColor: getBorderColor(error, isFocused) },
          inputBoxFieldStyle,
        ]}
      >
        <MdMediumAuto
          title={empty ? placeholder : value}
          titleStyle={[commonTextsStyles.fontColor, empty && styles.placeholder]}
        />
      </Pressable>
      <FieldNotes error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 13, backgroundColor: Color.SecondaryWhite },
  placeholder: { color: HALF_GREY },
});
