/*
 * Adapts Stripe's two sheet calls to the shared answer shape: an empty object on success,
 * otherwise an error whose code is a string.
 */
import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';
import type { PaymentSheetLayer } from './paymentSheet.types';

/* Phones: the processor's own sheet, under the app's CardProvider. */
export const paymentSheet: PaymentSheetLayer = {
  async initPaymentSheet(setup) {
    const { error } = await initPaymentSheet(setup);
    return error ? { error: { code: String(error.code), message: error.message } } : {};
  },
  async presentPaymentSheet() {
    const { error } = await presentPaymentSheet();
    return error ? { error: { code: String(error.code), message: error.message } } : {};
  },
  // Stripe draws its own sheet, so the host renders nothing.
  PaymentSheetHost: () => null,
};
