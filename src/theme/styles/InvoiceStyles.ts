/*
 * Holds the row, section and subtitle styles for invoices. The section's side padding is the
 * scaled app padding, so it grows with the start-up window width while the font size does not.
 */
import { StyleSheet } from 'react-native';
import { THEME } from '../colors';
import { FONT, FontName } from '../fonts';
import { APP_PADDING_ALL } from '../spacing';

/** Rows and section texts of the invoice and transaction screens. */
export const InvoiceStyles = StyleSheet.create({
  rowView: { flexDirection: 'row', justifyContent: 'space-between' },
  sectionContainer: { paddingHorizontal: APP_PADDING_ALL },
  subTitleText: { fontFamily: FontName.MontserratMedium, fontSize: FONT.secondary, color: THEME.TEXT.grey },
});

export default InvoiceStyles;
