export { default as PaymentMethod, paymentMethodTypes } from './PaymentMethod';
export type { PaymentMethodProps } from './PaymentMethod';
export { usePaymentRetry } from './usePaymentRetry';
