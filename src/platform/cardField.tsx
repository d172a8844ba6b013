import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { commonTextsStyles } from '../components/CommonTexts';
import { noFocusRing } from '../components/formStyles';
import { Color } from '../theme/colors';
import type { CardFieldLayer, CardFieldProps } from './cardField.types';
import { processorRequest, replyText } from './webProcessor';

/* The web's stand-in for the processor's card field: the entry stays inside this layer (as inside the
   processor's own field) and only goes to the simulated processor, which answers with a payment
   method; the screen sees completeness, brand, expiry and the last four digits. */

interface Entry {
  number: string;
  expiry: string;
  cvc: string;
}

let held: Entry = { number: '', expiry: '', cvc: '' };

const digitsOf = (text: string) => text.replace(/\D/g, '');

export function reportOf(entry: Entry) {
  const digits = digitsOf(entry.number);
  const exp = /^(\d{2})\s*\/\s*(\d{2})$/.exec(entry.expiry.trim());
  const complete = digits.length >= 15 && exp !== null && /^\d{3,4}$/.test(entry.cvc.trim());
  return {
    complete,
    brand: digits.startsWith('4') ? 'Visa' : /^5[1-5]/.test(digits) ? 'MasterCard' : undefined,
    expiryMonth: exp ? Number(exp[1]) : undefined,
    expiryYear: exp ? 2000 + Number(exp[2]) : undefined,
    last4: digits.length >= 4 ? digits.slice(-4) : undefined,
  };
}

function CardField({ onCardChange, numberPlaceholder }: CardFieldProps) {
  const [entry, setEntry] = useState<Entry>({ number: '', expiry: '', cvc: '' });
  // A field starts empty each time it is shown.
  useEffect(() => {
    held = { number: '', expiry: '', cvc: '' };
  }, []);
  const change = (part: keyof Entry, value: string) => {
    const next = { ...entry, [part]: value };
    setEntry(next);
    held = next;
    onCardChange(reportOf(next));
  };
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel="Card number"
        placeholder={numberPlaceholder}
        placeholderTextColor={Color.PrimaryGreyBlue48}
        inputMode="numeric"
        value={entry.number}
        onChangeText={(t) => change('number', t)}
        style={[styles.input, styles.number]}
      />
      <TextInput
        accessibilityLabel="Expiry"
        placeholder="MM/YY"
        placeholderTextColor={Color.PrimaryGreyBlue48}
        value={entry.expiry}
        onChangeText={(t) => change('expiry', t)}
        style={[styles.input, styles.short]}
      />
      <TextInput
        accessibilityLabel="Security code"
        placeholder="CVC"
        placeholderTextColor={Color.PrimaryGreyBlue48}
        inputMode="numeric"
        secureTextEntry
        value={entry.cvc}
        onChangeText={(t) => change('cvc', t)}
        style={[styles.input, styles.short]}
      />
    </View>
  );
}

export const cardField: CardFieldLayer = {
  CardField,
  async createPaymentMethod(billing) {
    const reply = await processorRequest('/v2/processor/payment-methods', {
      card: { number: digitsOf(held.number), expiry: held.expiry.trim(), cvc: held.cvc.trim() },
      billing_details: billing,
    });
    if (reply.status !== 200 || !reply.data) return { error: { message: replyText(reply, 'failed') } };
    return { paymentMethod: reply.data as unknown as Record<string, unknown> & { id: string } };
  },
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Color.PrimaryGreyBlue28,
    borderRadius: 10,
    marginVertical: 24,
    paddingHorizontal: 8,
  },
  input: { ...commonTextsStyles.MdMediumAuto, paddingVertical: 12, color: Color.PrimaryBlack, ...noFocusRing },
  number: { flex: 1, minWidth: 0 },
  short: { width: 64, marginLeft: 6 },
});
