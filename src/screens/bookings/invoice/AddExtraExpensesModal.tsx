/*
 * Shows a dialog that takes an amount and a description, checks them and hands them on as the
 * strings that were typed. The check is a plain function outside the form and reports one failure
 * at a time. The form is mounted only while the dialog is visible, so an opening starts from the
 * initial values and leftovers of an earlier one are gone. A successful add clears the fields but
 * does not call onClose; hiding the dialog is up to the caller.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { parseTypedAmount } from '../../../common/money';
import { Strings } from '../../../common/strings';
import { CloseModalButton, GradientButton } from '../../../components/buttons/Buttons';
import CommonInputBox from '../../../components/CommonInputBox';
import { Title4SemiBold } from '../../../components/CommonTexts';
import AppModal from '../../../components/modals/AppModal';

/** Room for the largest amount with its decimals: 9999.99. */
export const AMOUNT_MAX_LENGTH = 7;
export const DESCRIPTION_MAX_LENGTH = 200;
/**
 * Measured on the trimmed text: "  abcd  " is eight characters long but counts as four and fails,
 * while "abcde" passes.
 */
const DESCRIPTION_MIN_LENGTH = 5;

export interface ExtraExpenses {
  /**
   * Still text, and not trimmed on the way out, so a receiver that needs a number has to parse it.
   */
  amount: string;
  description: string;
}

/** The first failing check of the dialog, in order, with the field it belongs to; null when all pass. */
export function checkExtraExpenses({ amount, description }: ExtraExpenses): {
  /**
   * Used as a key into the form's errors state, so these names must match the keys there.
   */
  field: 'amount' | 'description';
  text: string;
} | null {
  // Runs before the parser so that a blank field is reported as missing and not as invalid.
  if (amount.trim() === '') return { field: 'amount', text: Strings.pleaseEnterAmount };
  // Compares with undefined and not for falsiness, so a parsed 0 would not be refused by this
  // line.
  if (parseTypedAmount(amount) === undefined)
    return { field: 'amount', text: Strings.pleaseEnterValidAmount };
  if (description.trim() === '') return { field: 'description', text: Strings.pleaseDescribeExpenses };
  if (description.trim().length < DESCRIPTION_MIN_LENGTH) {
    return { field: 'description', text: Strings.descriptionMinLength };
  }
  return null;
}

export interface AddExtraExpensesModalProps {
  visible: boolean;
  onClose: () => void;
  onAdd: (expenses: ExtraExpenses) => void;
  initialAmount?: string;
  initialDescription?: string;
}

/** The fields of one opening: they start from the screen's current values. */
function ExtrasForm({
  onAdd,
  initialAmount,
  initialDescription,
  onClose,
}: Required<Omit<AddExtraExpensesModalProps, 'visible'>>) {
  // The initial values are read at mount; if the props change while the form is open, the typed
  // values stay.
  const [amount, setAmount] = useState(initialAmount);
  const [description, setDescription] = useState(initialDescription);
  const [errors, setErrors] = useState({ amount: '', description: '' });

  const add = () => {
    const failure = checkExtraExpenses({ amount, description });
    if (failure) {
      // Both messages are blanked first and the computed key then fills one. A failure on the
      // description gives an empty amount error plus the description's text, so an old amount
      // error cannot linger.
      setErrors({ amount: '', description: '', [failure.field]: failure.text });
      return;
    }
    Keyboard.dismiss();
    onAdd({ amount, description });
    setAmount('');
    setDescription('');
  };

  return (
    <>
      <View style={styles.closeRow}>
        <CloseModalButton actionHandler={onClose} />
      </View>
      <Title4SemiBold title={Strings.addExtraExpenses} containerStyle={styles.title} />
      <CommonInputBox
        label={Strings.enterAmount}
        placeholder={Strings.enterAmount}
        value={amount}
        keyboardType="decimal-pad"
        maxLength={AMOUNT_MAX_LENGTH}
        onChange={(text) => {
          setAmount(text);
          // Emptying the field leaves its message in place; typing anything removes it, and the
          // value is not checked again until the next press of Add.
          if (text !== '') setErrors((e) => ({ ...e, amount: '' }));
        }}
        error={errors.amount}
      />
      <CommonInputBox
        label={Strings.describeExpenses}
        placeholder={Strings.describeExpensesHere}
        value={description}
        multiline
        numberOfLines={4}
        maxLength={DESCRIPTION_MAX_LENGTH}
        inputBoxFieldStyle={styles.description}
        onChange={(text) => {
          setDescription(text);
          if (text !== '') setErrors((e) => ({ ...e, description: '' }));
        }}
        error={errors.description}
      />
      <View style={styles.gap} />
      <GradientButton title={Strings.add} actionHandler={add} />
    </>
  );
}

/** The provider's extra expenses: an amount and what it was spent on. */
export default function AddExtraExpensesModal({
  visible,
  onClose,
  onAdd,
  initialAmount = '',
  initialDescription = '',
}: AddExtraExpensesModalProps) {
  // The modal's hide request and the back press take the same way out as the close button, and
  // none of them calls onAdd.
  return (
    <AppModal show={visible} hide={onClose} onBackPress={onClose}>
      {visible ? (
        <ExtrasForm
          onAdd={onAdd}
          onClose={onClose}
          initialAmount={initialAmount}
          initialDescription={initialDescription}
        />
      ) : null}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  title: { alignItems: 'center', marginBottom: 12 },
  description: { minHeight: 96, alignItems: 'flex-start' },
  gap: { height: 12 },
});
