import { CURRENCY_TYPE, PAYMENT_GATEWAY } from './enums';
import { toCents, toEuro, type Cents } from './money';
import type { BillView } from './pricing';

/* What the payment-method sheet is given, what it hands back, and the payment record screens send with
   their request. Card-sheet secrets travel only inside request bodies: never logged, never stored. */

export const PAYMENT_PROCESS = { BOOKING_REQUEST: 'bookingRequest', FINAL_PAYMENT: 'finalPayment' } as const;
export type PaymentProcess = (typeof PAYMENT_PROCESS)[keyof typeof PAYMENT_PROCESS];

/** "bookingRequest": the hold to place. Amounts are cents; absent or not above 0 means the price is missing. */
export interface BookingPaymentExtraData {
  totalAmount?: Cents;
  keloFee?: Cents;
  providerId?: string;
}

/** "finalPayment": the intent the server prepared for an invoice. */
export interface FinalPaymentExtraData {
  customerId?: string;
  ephemeralKey?: string;
  clientSecret?: string;
}

export type PaymentSheetExtraData = BookingPaymentExtraData & FinalPaymentExtraData;

/** Reply `data` of the intent request. */
export interface PaymentIntentInfo {
  customerId?: string;
  ephemeralKey?: string;
  clientSecret?: string;
  [key: string]: unknown;
}

export interface StripeSecrets {
  customerId: string;
  ephemeralKey: string;
  clientSecret: string;
}

/** What the sheet hands back after a successful card payment. */
export interface PaymentSheetResult {
  gateWay: typeof PAYMENT_GATEWAY.STRIPE;
  stripe: StripeSecrets;
}

/** The payment record sent to the server with a booking, a hiring or an invoice payment. */
export interface PaymentInfo {
  /** Euro, as the server reads it. */
  amount: number;
  currency: typeof CURRENCY_TYPE.EUR;
  stripe: StripeSecrets | { paymentId: string | null } | Record<string, never>;
  paypal: Record<string, never>;
  gateWay?: typeof PAYMENT_GATEWAY.STRIPE;
  /** An invoice the held payment covers: the server's payment id, with no card step. */
  paymentId?: string | null;
}

/** The hold of a booking priced by the server: the seeker view's amount after discount and fee after penalty. */
export function bookingExtraData(
  view: BillView | null | undefined,
  providerId: string | undefined,
): BookingPaymentExtraData {
  return {
    totalAmount: toCents(view?.netAmountAfterDiscount),
    keloFee: toCents(view?.netKeloFeeAfterPenalty),
    providerId,
  };
}

/** The payment record for `amount` cents overlaid with the sheet's answer. */
export function buildPaymentInfo(amount: Cents, answer: PaymentSheetResult): PaymentInfo {
  const base: PaymentInfo = { amount: toEuro(amount), currency: CURRENCY_TYPE.EUR, stripe: {}, paypal: {} };
  return { ...base, ...answer };
}
