import { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { formatAmount } from '../common/money';
import { Color } from '../theme/colors';
import { FONT, FontName } from '../theme/fonts';
import type { createHostQueue } from './hostQueue';
import { CANCELED, FAILED, type PaymentSheetAnswer } from './paymentSheet.types';
import { processorRequest, replyText } from './webProcessor';

/* The web stand-in of the processor's card sheet: amount, card number, expiry, security code, "Pay" and a
   close button. A declined card shows the processor's message here and the sheet stays open. */

export interface CardSheetSession {
  /** Cents. */
  amount: number;
  merchant: string;
  clientSecret: string;
  finish(answer: PaymentSheetAnswer): void;
}

const groupCardNumber = (text: string) =>
  text
    .replace(/\D/g, '')
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

function formatExpiry(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)} / ${digits.slice(2)}` : digits;
}

function Sheet({ session }: { session: CardSheetSession }) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  const close = () => {
    if (!busy) session.finish({ error: { code: CANCELED, message: 'The payment flow has been canceled' } });
  };

  const pay = async () => {
    if (busy) return;
    setBusy(true);
    setMessage('');
    try {
      const reply = await processorRequest('/v2/processor/payment-intents/confirm', {
        clientSecret: session.clientSecret,
        card: { number, expiry: expiry.replace(/\s/g, ''), cvc },
      });
      if (reply.status === 200) {
        session.finish({});
        return;
      }
      // A card the processor refuses leaves the sheet open for another card.
      if (reply.status === 402) {
        setMessage(replyText(reply, 'Your card was declined.'));
        setBusy(false);
        return;
      }
      session.finish({ error: { code: FAILED, message: replyText(reply, 'The payment failed.') } });
    } catch (e) {
      session.finish({ error: { code: FAILED, message: e instanceof Error ? e.message : String(e) } });
    }
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label="Card payment">
          <View style={styles.header}>
            <Text style={styles.merchant}>{session.merchant}</Text>
            <Pressable role="button" aria-label="Close" onPress={close} style={styles.close} disabled={busy}>
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
          <Text style={styles.amount} aria-label="Amount">
            {formatAmount(session.amount)}
          </Text>
          <Text style={styles.label}>Card information</Text>
          <TextInput
            aria-label="Card number"
            placeholder="1234 1234 1234 1234"
            inputMode="numeric"
            autoComplete="cc-number"
            value={number}
            onChangeText={(t) => setNumber(groupCardNumber(t))}
            style={[styles.input, styles.inputTop]}
            placeholderTextColor={Color.SecondaryLightGray}
          />
          <View style={styles.row}>
            <TextInput
              aria-label="Expiry date"
              placeholder="MM / YY"
              inputMode="numeric"
              autoComplete="cc-exp"
              value={expiry}
              onChangeText={(t) => setExpiry(formatExpiry(t))}
              style={[styles.input, styles.inputHalf, styles.inputBottomLeft]}
              placeholderTextColor={Color.SecondaryLightGray}
            />
            <TextInput
              aria-label="Security code"
              placeholder="CVC"
              inputMode="numeric"
              autoComplete="cc-csc"
              value={cvc}
              onChangeText={(t) => setCvc(t.replace(/\D/g, '').slice(0, 4))}
              style={[styles.input, styles.inputHalf, styles.inputBottomRight]}
              placeholderTextColor={Color.SecondaryLightGray}
            />
          </View>
          {message ? (
            <Text role="alert" style={styles.error}>
              {message}
            </Text>
          ) : null}
          <Pressable
            role="button"
            aria-label="Pay"
            onPress={pay}
            disabled={busy}
            style={[styles.pay, busy && styles.payBusy]}
          >
            {busy ? <ActivityIndicator color={Color.white} /> : <Text style={styles.payText}>Pay</Text>}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

type SessionQueue = ReturnType<typeof createHostQueue<CardSheetSession>>;

/** The host that draws the open sheet of this queue, if any. */
export function createCardSheetHost(queue: SessionQueue) {
  return function PaymentSheetHost() {
    const sessions = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    const session = sessions[0];
    return session ? <Sheet key={session.clientSecret} session={session} /> : null;
  };
}

const PROCESSOR_PURPLE = Color.lavenderPurple;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Color.semiTransparentBlack5, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  merchant: { fontFamily: FontName.MontserratSemiBold, fontSize: FONT.font16, color: Color.PrimaryBlack },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 26, lineHeight: 28, color: Color.PrimaryGreyBlue },
  amount: {
    fontFamily: FontName.MontserratBold,
    fontSize: FONT.font24,
    color: Color.PrimaryBlack,
    marginTop: 8,
    marginBottom: 16,
  },
  label: {
    fontFamily: FontName.MontserratMedium,
    fontSize: FONT.font14,
    color: Color.PrimaryGreyBlue,
    marginBottom: 6,
  },
  input: {
    borderWidth: 1,
    borderColor: Color.SecondaryLightGrey2,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: FontName.MontserratMedium,
    fontSize: FONT.font15,
    color: Color.PrimaryBlack,
  },
  inputTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  row: { flexDirection: 'row' },
  inputHalf: { flex: 1, flexBasis: 0, minWidth: 0, borderTopWidth: 0 },
  inputBottomLeft: { borderBottomLeftRadius: 8, borderRightWidth: 0 },
  inputBottomRight: { borderBottomRightRadius: 8 },
  error: {
    color: Color.SecondaryRed,
    fontFamily: FontName.MontserratMedium,
    fontSize: FONT.font14,
    marginTop: 10,
  },
  pay: {
    marginTop: 18,
    backgroundColor: PROCESSOR_PURPLE,
    borderRadius: 8,
    paddingVertical: 13,
    alignItems: 'center',
  },
  payBusy: { opacity: 0.7 },
  payText: { color: Color.white, fontFamily: FontName.MontserratSemiBold, fontSize: FONT.font16 },
});
