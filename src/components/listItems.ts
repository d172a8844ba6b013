/* The kit's list rows. */
export { Component as MiniProfileListItem } from './miniProfileListItem';
export { Component as PaymentHistoryItem } from './paymentHistoryItem';
export { Component as ProfileListItem } from './profileListItem';
