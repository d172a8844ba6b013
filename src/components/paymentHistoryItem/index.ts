export { default as Component } from './PaymentHistoryItem';
