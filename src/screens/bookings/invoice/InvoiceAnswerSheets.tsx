/*
 * Provides two bottom sheets for answering an invoice: one takes a single text, the other a reason
 * from a list, with a text field for the "other" choice. Both hold their entries and errors in
 * local state, run a shared check when the button is pressed, and call back once it passes. The
 * parent owns the visible flag, and neither sheet closes itself after sending. Since the state
 * sits outside the sheet's content, hiding a sheet does not reset it, whereas a successful send
 * clears what was entered.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { checkDecline, checkSheetText, DECLINE_REASONS, OTHER_REASON } from '../../../common/invoicePayment';
import { Strings } from '../../../common/strings';
import { GradientButton } from '../../../components/buttons/Buttons';
import CommonInputBox from '../../../components/CommonInputBox';
import { SmRegular, Title4SemiBold } from '../../../components/CommonTexts';
import CustomRadioButton from '../../../components/CustomRadioButton';
import ErrorText from '../../../components/ErrorText';
import BottomSheetWrapper from '../../../components/modals/BottomSheetWrapper';

export const SHEET_TEXT_MAX_LENGTH = 200;

export interface DisputeAndModificationModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the text as typed; it has passed checkSheetText but is not trimmed here.
   */
  onSendRequest: (text: string) => void;
  title: string;
  label: string;
  placeholder: string;
  /**
   * This message and the next are handed to the check, which returns one of the caller's texts on
   * failure. The default speaks of describing changes, so another use of the sheet should bring
   * its own wording.
   */
  errorMessage?: string;
  minLengthError?: string;
  buttonTitle?: string;
}

interface SheetTextInputProps {
  label: string;
  placeholder: string;
  value: string;
  /**
   * An empty string stands for no error.
   */
  error: string;
  onChange: (text: string) => void;
}

/** The sheets' free text: four lines, at most SHEET_TEXT_MAX_LENGTH characters. */
function SheetTextInput({ label, placeholder, value, error, onChange }: SheetTextInputProps) {
  return (
    <CommonInputBox
      label={label}
      placeholder={placeholder}
      value={value}
      multiline
      numberOfLines={4}
      maxLength={SHEET_TEXT_MAX_LENGTH}
      inputBoxFieldStyle={styles.field}
      onChange={onChange}
      error={error}
    />
  );
}

/** One text for the provider or the dispute: a change request or a dispute reason. */
export function DisputeAndModificationModal({
  visible,
  onClose,
  onSendRequest,
  title,
  label,
  placeholder,
  errorMessage = Strings.pleaseDescribeChanges,
  minLengthError = Strings.descriptionMinLength,
  buttonTitle = Strings.sendRequestModification,
}: DisputeAndModificationModalProps) {
  // Kept while hidden: closing without sending keeps the text and its error.
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  const send = () => {
    // A failure is the message itself and an empty result means the text passed. On failure the
    // text is left alone so that it can be extended.
    const failure = checkSheetText(text, errorMessage, minLengthError);
    if (failure) {
      setError(failure);
      return;
    }
    // Passes on the text of the current render; the reset after it is queued for the next one and
    // cannot blank what was sent.
    onSendRequest(text);
    setText('');
  };

  // The Pressable around the content lets a tap beside the field put the keyboard away. With
  // accessible set to false it does not merge its children into one element, so a screen reader
  // can still reach the field and the button.
  return (
    <BottomSheetWrapper visible={visible} onClose={onClose}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.sheet}>
        <Title4SemiBold title={title} containerStyle={styles.title} />
        <SheetTextInput
          label={label}
          placeholder={placeholder}
          value={text}
          error={error}
          onChange={(next) => {
            setText(next);
            // Any non-empty text removes the message, even one that is still too short; the length
            // is judged again on the next press.
            if (next !== '') setError('');
          }}
        />
        <View style={styles.gap} />
        <GradientButton title={buttonTitle} actionHandler={send} />
      </Pressable>
    </BottomSheetWrapper>
  );
}

export interface InvoiceDeclineModalProps {
  visible: boolean;
  onClose: () => void;
  onDecline: (reason: string) => void;
}

/**
 * Built once when the module loads. The casts widen the values and labels to plain strings, so the
 * chosen value can be held in an ordinary string state.
 */
const REASON_OPTIONS = DECLINE_REASONS.map((r) => ({ value: r.value as string, label: r.label as string }));

/** The seeker's reason for declining an invoice. */
export function InvoiceDeclineModal({ visible, onClose, onDecline }: InvoiceDeclineModalProps) {
  // Empty means that no reason is selected, and the text field stays hidden in that state.
  const [choice, setChoice] = useState('');
  // Held here and not in the field, which unmounts when another reason is picked. Switching from
  // "other" to a listed reason and back therefore brings the typed text back.
  const [text, setText] = useState('');
  const [optionSelectError, setOptionSelectError] = useState('');
  const [inputError, setInputError] = useState('');

  const choose = (value: string) => {
    setChoice(value);
    if (value !== OTHER_REASON) setOptionSelectError('');
  };

  const decline = () => {
    const checked = checkDecline(choice, text);
    // A failed check says which part is at fault: the option message appears under the radio
    // buttons, the input message at the text field. The return also narrows the result, as the
    // reason is read from a passed check.
    if (!checked.ok) {
      if (checked.optionSelectError) setOptionSelectError(checked.optionSelectError);
      if (checked.inputError) setInputError(checked.inputError);
      return;
    }
    // Takes the reason from the check's result and not from the state, so checkDecline decides
    // which string goes out for a listed reason and for a typed one.
    onDecline(checked.reason);
    // Clearing the choice also hides the text field, because that is shown for OTHER_REASON alone.
    setChoice('');
    setText('');
  };

  return (
    <BottomSheetWrapper visible={visible} onClose={onClose}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.sheet}>
        <Title4SemiBold title={Strings.declineInvoice} containerStyle={styles.title} />
        <SmRegular
          title={Strings.declineInvoiceDescription}
          titleStyle={styles.centred}
          containerStyle={styles.description}
        />
        <CustomRadioButton
          options={REASON_OPTIONS}
          selectedOption={choice}
          onSelect={choose}
          extraStyle={styles.column}
        />
        <ErrorText errorMessage={optionSelectError} />
        {choice === OTHER_REASON ? (
          <SheetTextInput
            label={Strings.reasonForDeclining}
            placeholder={Strings.declineInvoicePlaceholder}
            value={text}
            error={inputError}
            onChange={(next) => {
              setText(next);
              if (next !== '') setInputError('');
            }}
          />
        ) : null}
        <View style={styles.gap} />
        <GradientButton title={Strings.declineInvoice} actionHandler={decline} />
      </Pressable>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 8 },
  title: { alignItems: 'center', marginBottom: 12 },
  description: { width: '70%', alignSelf: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start', gap: 10 },
  field: { minHeight: 96, alignItems: 'flex-start' },
  gap: { height: 16 },
});
