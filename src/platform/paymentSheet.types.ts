import type { ComponentType } from 'react';

/* The card processor's payment sheet: set up with the customer and intent secrets, then presented.
   Answers follow the processor's library: nothing on success, else an error with its code. */

export interface PaymentSheetSetup {
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  allowsDelayedPaymentMethods: boolean;
  merchantDisplayName: string;
}

export interface PaymentSheetError {
  /** "Failed" or "Canceled" (the user closed the sheet). */
  code: string;
  message?: string;
}

export interface PaymentSheetAnswer {
  error?: PaymentSheetError;
}

export interface PaymentSheetLayer {
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetAnswer>;
  presentPaymentSheet(): Promise<PaymentSheetAnswer>;
  /** Draws the sheet where the platform has none of its own; mounted by the screen that opens it. */
  PaymentSheetHost: ComponentType;
}

export const CANCELED = 'Canceled';
export const FAILED = 'Failed';
