/*
 * Lets the user pick a payment method and takes a card payment through the platform's payment
 * sheet. A tap runs `startCard`, which gets the secrets, sets the sheet up with them, presents it
 * and passes a success to `onResponse`. That order matters, because the sheet can be presented
 * only after its setup. Failures end in `finish`, which frees the lock and shows the text in the
 * error line. The parent controls visibility through `show`.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createBookingIntent } from '../../api/paymentRequests';
import { ApiResponse, PAYMENT_GATEWAY, Params } from '../../common/enums';
import {
  PAYMENT_PROCESS,
  type PaymentProcess,
  type PaymentSheetExtraData,
  type PaymentSheetResult,
  type StripeSecrets,
} from '../../common/payments';
import { Strings } from '../../common/strings';
import { isIOS } from '../../common/utils';
import { paymentSheet } from '../../platform/paymentSheet';
import { CANCELED } from '../../platform/paymentSheet.types';
import { Color } from '../../theme/colors';
import AppIcon from '../AppIcon';
import { RegularButton } from '../buttons/Buttons';
import { MdSemiBold, SmMedium, Title3SemiBold } from '../CommonTexts';
import { noop } from '../noop';

/** The methods the sheet offers, in order. */
export const paymentMethodTypes = [
  { _id: 'card-type-method', name: Strings.cardMethod, icon: 'credit-card', color: Color.lavenderPurple },
] as const;

export interface PaymentMethodProps {
  show?: boolean;
  /**
   * Decides where the secrets come from: a final payment brings them in `extraData`, and other
   * processes request an intent that needs `totalAmount`.
   */
  process: PaymentProcess;
  extraData?: PaymentSheetExtraData;
  onCancel?: () => void;
  onResponse?: (answer: PaymentSheetResult) => void;
}

const MERCHANT = Strings.kelo;

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text.
 */
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Secrets for the card sheet: from the server's intent, or prepared with the invoice. */
async function secretsFor(
  process: PaymentProcess,
  extra: PaymentSheetExtraData,
): Promise<{ secrets: StripeSecrets } | { error: string }> {
  // The secrets of a final payment already exist, so no intent is created here. An empty string
  // counts as missing, just like undefined.
  if (process === PAYMENT_PROCESS.FINAL_PAYMENT) {
    const { customerId, ephemeralKey, clientSecret } = extra;
    if (!customerId || !ephemeralKey || !clientSecret) return { error: Strings.paymentNotPrepared };
    return { secrets: { customerId, ephemeralKey, clientSecret } };
  }
  // No hold of 0 €: without a price there is nothing to authorise.
  if (!(typeof extra.totalAmount === 'number' && extra.totalAmount > 0))
    return { error: Strings.priceMissing };
  // Creates the intent on the server, so it runs only after the price check.
  const result = await createBookingIntent(extra);
  if (result.message !== ApiResponse.SUCCESS) return { error: result.message };
  // A success answer may still lack its data; the empty object lets that case reach the check
  // below instead of throwing.
  const { customerId, ephemeralKey, clientSecret } = result.data ?? {};
  if (!customerId || !ephemeralKey || !clientSecret) return { error: Strings.paymentNotPrepared };
  return { secrets: { customerId, ephemeralKey, clientSecret } };
}

/**
 * The payment-method sheet: lists the methods and, on "Card", prepares and presents the card sheet. It
 * hands a successful payment to `onResponse` and never hides itself. One process runs at a time.
 */
export default function PaymentMethod({
  show = false,
  process,
  extraData = {},
  onCancel = noop,
  onResponse = noop,
}: PaymentMethodProps) {
  const insets = useSafeAreaInsets();
  // Drives what is drawn: the spinner in place of the cancel button, and the ignored back key.
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  // The actual lock. A ref changes at once, while `busy` changes only with the next render, so a
  // quick second tap would still see it as false.
  const running = useRef(false);
  // Lets work that ends after the unmount skip its state updates and `onResponse`.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Common end of a run. The lock is freed before the mounted check, and an empty text clears the
  // error line.
  const finish = (text: string) => {
    running.current = false;
    if (!mounted.current) return;
    setErrorText(text);
    setBusy(false);
  };

  // Each early return after the lock is taken goes through `finish`; a path that skipped it would
  // leave the spinner on and ignore later taps.
  const startCard = async () => {
    if (running.current) return;
    running.current = true;
    setErrorText('');
    setBusy(true);
    let secrets: StripeSecrets;
    try {
      const prepared = await secretsFor(process, extraData);
      // The result holds either `error` or `secrets`, and this test tells TypeScript which one
      // remains.
      if ('error' in prepared) return finish(prepared.error);
      secrets = prepared.secrets;
      const setup = await paymentSheet.initPaymentSheet({
        customerId: secrets.customerId,
        customerEphemeralKeySecret: secrets.ephemeralKey,
        paymentIntentClientSecret: secrets.clientSecret,
        allowsDelayedPaymentMethods: true,
        merchantDisplayName: MERCHANT,
      });
      // The sheet can report a failure in its result as well as by throwing, so both are handled.
      if (setup.error) return finish(setup.error.message ?? Strings.paymentNotPrepared);
    } catch (e) {
      return finish(messageOf(e));
    }
    let answer;
    try {
      answer = await paymentSheet.presentPaymentSheet();
    } catch (e) {
      return finish(messageOf(e));
    }
    // A cancelled sheet ends with an empty text, so the user returns to the list without an error.
    // Other errors show their message.
    if (answer.error) {
      // Closing the sheet is no failure; a declined card is one.
      return finish(answer.error.code === CANCELED ? '' : (answer.error.message ?? ''));
    }
    // Comes before `onResponse`, so the lock and the spinner are already released when the parent
    // reacts.
    finish('');
    if (mounted.current) onResponse({ gateWay: PAYMENT_GATEWAY.STRIPE, stripe: secrets });
  };

  // The component can stay mounted while hidden, so the old error is cleared here or it would show
  // at the next opening.
  const cancel = () => {
    setErrorText('');
    onCancel();
  };

  // JSX treats only capitalised names as components, hence the local name. It is rendered only
  // while `show` is true.
  const Host = paymentSheet.PaymentSheetHost;

  return (
    <Modal visible={show} animationType="slide" onRequestClose={busy ? noop : cancel}>
      <View testID="payment-method-sheet" style={[styles.screen, isIOS() && { paddingTop: insets.top }]}>
        <Title3SemiBold title={Strings.selectPaymentMethod} titleStyle={styles.title} />
        <View style={styles.list}>
          {paymentMethodTypes.map((method) => (
            <TouchableOpacity
              key={method._id}
              accessibilityRole="button"
              accessibilityLabel={method.name}
              accessibilityState={{ busy }}
              onPress={() => void startCard()}
              style={styles.method}
            >
              <AppIcon name={method.icon} size={24} color={method.color} />
              <MdSemiBold title={method.name} containerStyle={styles.methodName} />
              <AppIcon name="chevron-right" size={16} color={Color.PrimaryGreyBlue} />
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.bottom}>
          <View testID="payment-error-line" style={styles.errorLine}>
            {errorText ? (
              <SmMedium title={`${Strings.errorPrefix}${errorText}`} titleStyle={styles.errorText} />
            ) : null}
          </View>
          {busy ? (
            <ActivityIndicator testID="payment-busy" size="small" color={Color.primary} style={styles.busy} />
          ) : (
            <RegularButton type={Params.SEEKER} title={Strings.cancel} actionHandler={cancel} />
          )}
        </View>
      </View>
      {show ? <Host /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white, paddingHorizontal: 20, paddingBottom: 24 },
  title: { color: Color.primary, textAlign: 'center', marginTop: 24, marginBottom: 20 },
  list: { gap: 12 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.PrimaryGreyBlue28,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  methodName: { flex: 1, marginLeft: 12 },
  bottom: { marginTop: 'auto' },
  errorLine: { minHeight: 24, justifyContent: 'center', marginBottom: 12 },
  errorText: { color: Color.SecondaryRed, textAlign: 'center' },
  busy: { height: 52 },
});
