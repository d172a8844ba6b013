/*
 * Draws a rounded text field with an optional title and hint, and works out its style. Typed text
 * is filtered on its way to the caller, who keeps the value and passes it back in. The caller's
 * `textInput.props` are spread last on the input, so a `style` or `onChangeText` among them
 * replaces the one set here, filter included.
 */
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '../platform/os';
import { THEME } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';
import { HALF_GREY } from './formStyles';
import { WhiteSpaceSeparator } from './layout/Separators';
import { FilteredOutput } from './textFilters';

export interface BorderedTextInputProps {
  title?: string;
  titleColor?: string;
  hint?: string;
  value?: string;
  /** Receives every change after `FilteredOutput`. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  containerProps?: StyleProp<ViewStyle>;
  textProps?: StyleProp<TextStyle>;
  /**
   * `styleProps` is merged into the field's style, whereas a `style` inside `props` replaces that
   * style as a whole.
   */
  textInput?: { props?: TextInputProps; styleProps?: TextStyle };
}

/** The field's style: base, the caller's settings, then the multi-line height and the iOS padding. */
export function borderedFieldStyle(styleProps: TextStyle = {}, numberOfLines?: number): StyleProp<TextStyle> {
  // The height counts four lines more than asked for: 3 lines give 7 × `FONT.primary`.
  const multiLine: TextStyle | undefined =
    numberOfLines !== undefined
      ? { textAlignVertical: 'top', height: (numberOfLines + 4) * FONT.primary }
      : undefined;
  // iOS draws single-line fields shorter: more vertical padding there.
  const iosPadding: TextStyle | undefined = isIOS()
    ? {
        paddingVertical:
          typeof styleProps.paddingVertical === 'number' ? styleProps.paddingVertical + 4 : FONT.primary + 2,
      }
    : undefined;
  // Later entries win, so a caller's `height` gives way when `numberOfLines` is set. On iOS a
  // numeric `paddingVertical` of 10 becomes 14; a missing or percentage one is replaced by
  // `FONT.primary + 2`.
  return [
    {
      borderWidth: 1,
      borderRadius: 30,
      borderColor: THEME.COMMON.grey,
      padding: 8,
      paddingHorizontal: 18,
      fontSize: FONT.primary,
      fontFamily: FontName.MontserratMedium,
      color: THEME.TEXT.grey,
    },
    styleProps,
    multiLine,
    iosPadding,
  ];
}

/** The rounded text field of modals and short forms. */
export default function BorderedTextInput({
  title,
  titleColor,
  hint,
  value,
  onChangeText,
  placeholder,
  containerProps,
  textProps,
  textInput = { props: {}, styleProps: {} },
}: BorderedTextInputProps) {
  // The parameter's default applies only when `textInput` is left out; a caller passing just
  // `styleProps` needs this fallback, or reading `numberOfLines` below would throw.
  const fieldProps = textInput.props ?? {};
  return (
    <View style={containerProps}>
      {!!title && (
        <>
          <Text
            allowFontScaling={false}
            style={[
              {
                fontSize: FONT.primary,
                fontFamily: FontName.MontserratMedium,
                color: titleColor ?? THEME.SEEKER.primary,
              },
              textProps,
            ]}
          >
            {title}
            {!!hint && <Text style={{ color: HALF_GREY }}>{` ${hint}`}</Text>}
          </Text>
          <WhiteSpaceSeparator size={5} />
        </>
      )}
      <TextInput
        allowFontScaling={false}
        value={value}
        onChangeText={(text) => onChangeText?.(FilteredOutput(text))}
        placeholder={placeholder || title}
        placeholderTextColor={HALF_GREY}
        accessibilityLabel={title || placeholder}
        style={borderedFieldStyle(textInput.styleProps, fieldProps.numberOfLines ?? undefined)}
        {...fieldProps}
      />
    </View>
  );
}
