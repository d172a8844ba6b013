export { TextStyles } from './TextStyles';
export { InvoiceStyles } from './InvoiceStyles';
