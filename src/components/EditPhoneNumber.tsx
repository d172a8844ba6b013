/*
 * Draws a phone field made of a pressable dial code and a text input. The number stays with the
 * caller and is filtered on its way out, while the dial code is also held here so that a pick can
 * change it. The country list is mounted only while open, so each opening starts with an empty
 * search and asks for the list anew. A pick updates the dial code and then reports to the caller
 * through two separate callbacks.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { appConfig } from '../api/config';
import { Strings } from '../common/strings';
import { Color, THEME } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';
import CountrySelectModal from './CountrySelectModal';
import FormLabel from './FormLabel';
import { commonFormStyles, getBorderColor, HALF_GREY, noFocusRing } from './formStyles';
import { FilteredOutput } from './textFilters';
import { useFollowedValue } from './useFollowedValue';

export interface EditPhoneNumberProps {
  title?: string;
  isOptional?: boolean;
  /**
   * Drawn only when `isOptional` is true, with one more blank put before it.
   */
  hint?: string;
  description?: string;
  /** The national number, owned by the caller. */
  value?: string;
  /**
   * Gets the text after `FilteredOutput`, not as typed. The field draws `value`, so the caller
   * must store what it receives here for the typing to stay.
   */
  onChangeText?: (text: string) => void;
  /** The dial code shown; later changes are followed. */
  countryCode?: string;
  onCountryCodeChange?: (dialCode: string) => void;
  /**
   * Called for a pick, not on mount or when `countryCode` changes, so the caller needs its own
   * limit for the starting dial code.
   */
  onPhoneNumberMaxLengthChange?: (maxDigit: number) => void;
  placeholder?: string;
  error?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  containerProps?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  inputFieldStyle?: StyleProp<TextStyle>;
  /**
   * These props are spread after the component's own, so they can replace the value, the style or
   * the handlers; `keyboardType` comes later and stays numeric. An `onFocus` or `onBlur` given
   * here takes the place of the one that drives the border colour.
   */
  textInput?: { props?: TextInputProps };
}

/**
 * A dial code and the national number. Pressing the dial code opens the country list; a picked country
 * sets the dial code and reports how many digits its numbers have. The length is checked by the caller.
 */
export default function EditPhoneNumber({
  title = '',
  isOptional = true,
  hint = ` ${Strings.optionalLabel}`,
  description,
  value,
  onChangeText,
  countryCode = appConfig.DEFAULT_COUNTRY_CODE,
  onCountryCodeChange,
  onPhoneNumberMaxLengthChange,
  placeholder,
  error = '',
  onFocus,
  onBlur,
  containerProps,
  containerStyles,
  inputFieldStyle,
  textInput = { props: {} },
}: EditPhoneNumberProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // Held here too, so a pick shows even when the caller passes no `onCountryCodeChange`.
  const [dialCode, setDialCode] = useFollowedValue(countryCode);
  const [focused, setFocused] = useState(false);

  return (
    <View style={[{ backgroundColor: Color.SecondaryWhite, marginBottom: 5 }, containerProps]}>
      <FormLabel label={title} mark={isOptional ? ` ${hint}` : ''} />
      {description !== undefined && (
        <Text
          allowFontScaling={false}
          style={{
            fontSize: FONT.primary,
            fontFamily: FontName.MontserratMedium,
            color: HALF_GREY,
            paddingRight: 12,
            marginTop: 5,
          }}
        >
          {description}
        </Text>
      )}
      <View
        style={[
          commonFormStyles.inputViewStyle,
          { borderColor: getBorderColor(error, focused) },
          containerStyles,
        ]}
      >
        <Pressable
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={dialCode}
        >
          <Text
            allowFontScaling={false}
            style={{ fontSize: FONT.primary, fontFamily: FontName.MontserratMedium, color: THEME.TEXT.grey }}
          >
            {`${dialCode} `}
          </Text>
        </Pressable>
        <TextInput
          allowFontScaling={false}
          value={value}
          onChangeText={(text) => onChangeText?.(FilteredOutput(text))}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          placeholder={placeholder ?? title}
          placeholderTextColor={HALF_GREY}
          selectionColor={THEME.COMMON.lightGrey}
          accessibilityLabel={title || placeholder}
          style={[commonFormStyles.textInput, styles.number, inputFieldStyle, noFocusRing]}
          {...textInput.props}
          keyboardType="numeric"
        />
      </View>
      {pickerOpen && (
        <CountrySelectModal
          closeModal={() => setPickerOpen(false)}
          getItem={(country) => {
            // The list has already called `closeModal` by now, so closing again below changes
            // nothing. The digit limit is reported before the dial code, so a caller's dial code
            // handler can count on the limit callback having run.
            setDialCode(country.dialCode);
            onPhoneNumberMaxLengthChange?.(country.maxDigit);
            setPickerOpen(false);
            onCountryCodeChange?.(country.dialCode);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The number and its placeholder in the kit's face, like the dial code beside them.
  number: { fontSize: FONT.primary, fontFamily: FontName.MontserratMedium },
});
