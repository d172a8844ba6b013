/*
 * Holds the dialogs around paying an invoice: entering a tip, reviewing a further payment and
 * confirming that it is done. None of them sends a request or closes itself after its main action;
 * they report through callbacks and the caller drives visible. Amounts are whole cents and become
 * text through formatAmount when drawn. The tip is the exception on its way in: it is typed as
 * text and turned into cents by checkTip before it is handed on.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { checkTip } from '../../../common/invoicePayment';
import { formatAmount, type Cents } from '../../../common/money';
import { Strings } from '../../../common/strings';
import { CloseModalButton, GradientButton } from '../../../components/buttons/Buttons';
import CommonInputBox from '../../../components/CommonInputBox';
import {
  commonTextsStyles,
  MdSemiBold,
  SmMedium,
  SmRegular,
  SmSemiBold,
  Title4SemiBold,
} from '../../../components/CommonTexts';
import AppModal from '../../../components/modals/AppModal';
import BottomSheetWrapper from '../../../components/modals/BottomSheetWrapper';
import DashedSeparator from '../../../components/pricing/DashedSeparator';
import InlineLinkText from '../../../components/pricing/InlineLinkText';

/** Room for a tip with its decimals: 12.50 fits. */
export const TIP_MAX_LENGTH = 7;

/**
 * The tip starts as text and leaves as cents, so the caller keeps the text if it wants the field
 * filled at the next opening.
 */
export interface AddTipModalProps {
  visible: boolean;
  onClose: () => void;
  onSubmit: (tip: Cents) => void;
  initialTipAmount?: string;
}

/** The fields of one opening: they start from the screen's text each time the dialog shows. */
function TipForm({ onClose, onSubmit, initialTipAmount }: Required<Omit<AddTipModalProps, 'visible'>>) {
  // Read at mount only. A later change of initialTipAmount does not reach a form that is already
  // showing.
  const [text, setText] = useState(initialTipAmount);
  const [error, setError] = useState('');

  // Checks the text at the press, not while typing. A failed check shows its error under the field
  // and submits nothing; a passed one hands over the cents and leaves closing to the caller.
  const add = () => {
    Keyboard.dismiss();
    const checked = checkTip(text);
    if (!checked.ok) {
      setError(checked.error);
      return;
    }
    onSubmit(checked.tip);
  };

  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss}>
      <View style={styles.closeRow}>
        <CloseModalButton actionHandler={onClose} />
      </View>
      <Title4SemiBold title={Strings.thankYouForTipping} containerStyle={styles.title} />
      <CommonInputBox
        label={Strings.enterTipAmount}
        placeholder={Strings.enterTipAmount}
        value={text}
        keyboardType="decimal-pad"
        maxLength={TIP_MAX_LENGTH}
        onChange={(next) => {
          setText(next);
          // The old error belongs to the old text, so it goes at the first change and returns only
          // if the next press fails.
          setError('');
        }}
        error={error}
      />
      <View style={styles.gap} />
      <GradientButton title={Strings.add} actionHandler={add} />
    </Pressable>
  );
}

/** The seeker's tip for the provider. */
export function AddTipModal({ visible, onClose, onSubmit, initialTipAmount = '' }: AddTipModalProps) {
  // The form is mounted only while visible. Keeping it mounted would carry the last text and error
  // into the next opening.
  return (
    <AppModal show={visible} hide={onClose} onBackPress={onClose}>
      {visible ? <TipForm onClose={onClose} onSubmit={onSubmit} initialTipAmount={initialTipAmount} /> : null}
    </AppModal>
  );
}

/**
 * The three optional amounts count as 0 when absent. payBill gets no amount, so the caller must
 * charge from its own figures and keep them equal to those shown here.
 */
export interface BottomSheetModalProps {
  visible: boolean;
  /** Cents, as every amount here. */
  paidAmount: Cents;
  tip?: Cents;
  extraExpenses?: Cents;
  additionalHours?: Cents;
  payBill: () => void;
  onClose: () => void;
}

/**
 * Draws zero amounts too, so the rows above the total stay the same whatever is due.
 */
function AmountRow({ label, cents }: { label: string; cents: Cents }) {
  return (
    <View style={styles.row}>
      <SmMedium title={label} />
      <SmSemiBold title={formatAmount(cents)} />
    </View>
  );
}

/** The review of a further card payment: what was held already and what is due now. */
export function BottomSheetModal({
  visible,
  paidAmount,
  tip = 0,
  extraExpenses = 0,
  additionalHours = 0,
  payBill,
  onClose,
}: BottomSheetModalProps) {
  // Whole cents, so the total is never a float sum.
  const total = extraExpenses + additionalHours + tip;
  // Extras of 1500, no additional hours and a tip of 500 make 2000 cents. paidAmount is shown in
  // the sentence above the rows but is not part of this sum.
  return (
    <BottomSheetWrapper visible={visible} onClose={onClose}>
      <View style={styles.sheet}>
        <Title4SemiBold title={Strings.reviewAndConfirmPayment} containerStyle={styles.title} />
        <View style={styles.sentence}>
          <SmRegular title={Strings.theAmountPrefix} />
          <SmSemiBold title={`(${formatAmount(paidAmount)})`} />
          <SmRegular title={Strings.alreadyPaidSuffix} />
        </View>
        <SmRegular
          title={Strings.nowPayingForExtra}
          titleStyle={styles.centred}
          containerStyle={styles.note}
        />
        <AmountRow label={Strings.extraExpenses} cents={extraExpenses} />
        <AmountRow label={Strings.additionalHours} cents={additionalHours} />
        <AmountRow label={Strings.tipLabel} cents={tip} />
        <DashedSeparator />
        <View style={styles.row}>
          <MdSemiBold title={Strings.totalAmountToBePaid} />
          <MdSemiBold title={formatAmount(total)} />
        </View>
        <View style={styles.gap} />
        <GradientButton title={`${Strings.makePaymentOf}${formatAmount(total)}`} actionHandler={payBill} />
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * onPressHere and onClose are separate: following the link does not call onClose, so a caller that
 * stays on the screen has to hide the dialog itself.
 */
export interface InvoicePaySuccessModalProps {
  visible: boolean;
  onClose: () => void;
  onPressHere: () => void;
}

/** The end of a payment, with the way to the paid invoice. */
export function InvoicePaySuccessModal({ visible, onClose, onPressHere }: InvoicePaySuccessModalProps) {
  // The close button, the modal's hide and the back key share onClose, so all three ways out end
  // the same.
  return (
    <AppModal show={visible} hide={onClose} onBackPress={onClose}>
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.closeRow}>
          <CloseModalButton actionHandler={onClose} />
        </View>
        <Title4SemiBold title={Strings.invoiceAccepted} containerStyle={styles.title} />
        {/* The link ends the sentence, in the same text. */}
        <InlineLinkText
          link={{
            textBefore: Strings.thankYouForAcceptingInvoice.trimEnd(),
            linkText: Strings.here,
            onPress: onPressHere,
            textAfter: '',
          }}
          textStyle={[commonTextsStyles.SmRegular, commonTextsStyles.fontColor, styles.centred]}
        />
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  // Above the title that follows, which would otherwise cover the corner button and take its taps.
  closeRow: { alignItems: 'flex-end', zIndex: 1 },
  title: { alignItems: 'center', marginBottom: 12 },
  gap: { height: 16 },
  sheet: { paddingHorizontal: 20, paddingBottom: 8 },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  note: { marginTop: 8, marginBottom: 16 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
