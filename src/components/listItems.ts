/* The kit's list rows. The payment-history row joins when the transaction screens bring it. */
export { Component as MiniProfileListItem } from './miniProfileListItem';
export { Component as ProfileListItem } from './profileListItem';
