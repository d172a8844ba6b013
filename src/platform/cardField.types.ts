import type { ComponentType } from 'react';

/* The card processor's card entry: a field that reports what it holds (never the number or the code)
   and the operation that makes a payment method of its content. */

export interface CardFieldReport {
  complete: boolean;
  brand?: string;
  expiryMonth?: number;
  expiryYear?: number;
  last4?: string;
}

export interface CardFieldProps {
  onCardChange: (report: CardFieldReport) => void;
  numberPlaceholder: string;
}

export interface CreatedPaymentMethod {
  paymentMethod?: Record<string, unknown> & { id: string };
  error?: { message: string };
}

export interface CardFieldLayer {
  CardField: ComponentType<CardFieldProps>;
  createPaymentMethod(billing: { name: string; email?: string }): Promise<CreatedPaymentMethod>;
}
