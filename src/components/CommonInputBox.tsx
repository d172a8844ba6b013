/*
 * Draws a form's labelled text field, with a border that follows error and focus, an optional eye
 * button and notes below the box. Typed text leaves through `onChange` and eye presses through
 * `toggleEyeShow`; the screen has to pass the new `value` and `eyeshow` back for the field to
 * follow. Props not named by the component are spread last on the `TextInput` and win over what is
 * set here.
 */
import type { Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Ionicons from './icons/Ionicons';
import { StartStrings } from '../common/startStrings';
import { Color } from '../theme/colors';
import { commonTextsStyles } from './CommonTexts';
import FormLabel, { FieldNotes } from './FormLabel';
import { commonFormStyles, getBorderColor, noFocusRing } from './formStyles';
import { useDelayedFocus } from './useDelayedFocus';

/**
 * The three omitted handlers are declared anew below with other signatures: `onChange` takes the
 * text instead of an event, and the focus handlers take nothing. Other input props stay allowed,
 * but a `style` or `onChangeText` passed this way replaces the built-in one, and with the latter
 * `onChange` is no longer called.
 */
export interface CommonInputBoxProps extends Omit<TextInputProps, 'onChange' | 'onFocus' | 'onBlur'> {
  label?: string;
  isOptional?: boolean;
  optionalLabel?: string;
  placeholder?: string;
  /** Every change, unfiltered: callers filter where they need to. */
  onChange?: (text: string) => void;
  /** Called 300 ms after the field gains focus. */
  onFocus?: () => void;
  /** Called 300 ms after the field loses focus. */
  onBlur?: () => void;
  inputRef?: Ref<TextInput>;
  inputBoxFieldStyle?: StyleProp<ViewStyle>;
  inputFieldStyle?: StyleProp<TextStyle>;
  multiline?: boolean;
  numberOfLines?: number;
  secureTextEntry?: boolean;
  /** true: text shown, false: hidden, null: not used (then `secureTextEntry` decides). */
  eyeshow?: boolean | null;
  /**
   * A press changes nothing in this component; the owner flips `eyeshow` in response.
   */
  toggleEyeShow?: () => void;
  showToggleIcon?: boolean;
  /**
   * Handed to `FieldNotes` as the hint below the box, beside the error.
   */
  TextTp?: string;
  error?: string;
}

/** Whether the typed text is hidden: an eye toggle state, when given, wins over `secureTextEntry`. */
export function isTextHidden(eyeshow: boolean | null | undefined, secureTextEntry: boolean): boolean {
  // With `eyeshow` true the text shows even if `secureTextEntry` is true; with false it is hidden
  // even if `secureTextEntry` is false.
  return eyeshow === null || eyeshow === undefined ? secureTextEntry : !eyeshow;
}

/** The labelled input box of the forms. Holds only its focus flag; the value belongs to the screen. */
export default function CommonInputBox({
  label = '',
  isOptional = false,
  optionalLabel = StartStrings.optionalLabel,
  placeholder = '',
  onChange,
  onFocus,
  onBlur,
  inputRef,
  inputBoxFieldStyle,
  inputFieldStyle,
  multiline = false,
  numberOfLines = 1,
  secureTextEntry = false,
  eyeshow = null,
  toggleEyeShow,
  showToggleIcon = false,
  TextTp = '',
  error = '',
  ...textInputProps
}: CommonInputBoxProps) {
  // The input must get these wrapped handlers and not the caller's own, since they also keep the
  // `focused` flag that colours the border.
  const { focused, handleFocus, handleBlur } = useDelayedFocus(onFocus, onBlur);

  // On the eye button the icon shows the present state and the label names what a press does:
  // `eyeshow` true draws the open eye and reads `hidePassword`. A null `eyeshow` looks like false
  // there.
  return (
    <View style={commonFormStyles.bottomMargin18}>
      <FormLabel label={label} mark={isOptional ? ` ${optionalLabel}` : ''} />
      <View
        style={[
          commonFormStyles.inputViewStyle,
          { borderColor: getBorderColor(error, focused) },
          inputBoxFieldStyle,
        ]}
      >
        <TextInput
          ref={inputRef}
          allowFontScaling={false}
          placeholder={placeholder}
          placeholderTextColor={Color.PrimaryGreyBlue48}
          onChangeText={(text) => onChange?.(text)}
          onFocus={handleFocus}
          onBlur={handleBlur}
          multiline={multiline}
          numberOfLines={numberOfLines}
          secureTextEntry={isTextHidden(eyeshow, secureTextEntry)}
          accessibilityLabel={label || placeholder || undefined}
          style={[
            commonFormStyles.textInput,
            inputFieldStyle,
            commonTextsStyles.MdMediumAuto,
            multiline && commonFormStyles.multiLineTextInput,
            { marginRight: showToggleIcon ? 5 : 0 },
            noFocusRing,
          ]}
          {...textInputProps}
        />
        {showToggleIcon && (
          <Pressable
            onPress={() => toggleEyeShow?.()}
            accessibilityRole="button"
            accessibilityLabel={eyeshow ? StartStrings.hidePassword : StartStrings.showPassword}
            hitSlop={8}
          >
            <Ionicons
              name={eyeshow ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color={Color.PrimaryGreyBlue}
            />
          </Pressable>
        )}
      </View>
      <FieldNotes hint={TextTp} error={error} />
    </View>
  );
}
