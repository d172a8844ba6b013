import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { InvoiceRecord } from '../../../common/invoice';
import { joinPath, pdfBaseName, pdfFinalName } from '../../../common/invoicePayment';
import { Strings } from '../../../common/strings';
import { showAlert } from '../../../platform/alert';
import { invoicePdf } from '../../../platform/invoicePdf';
import type { InvoicePdfPlatform } from '../../../platform/invoicePdf.types';

export const PDF_QUALITY = 0.9;

const messageOf = (e: unknown) => (e instanceof Error && e.message ? e.message : String(e));

/**
 * Saves the captured invoice block as a one-page PDF: iOS keeps it in the documents folder and offers
 * the share sheet, Android and the web put it in downloads and say where. A capture or conversion
 * failure leaves the screen; a failed save keeps it open.
 */
export async function printInvoiceHelper(
  view: RefObject<View | null>,
  invoice: InvoiceRecord,
  onComplete: () => void,
  platform: InvoicePdfPlatform = invoicePdf,
  now: () => Date = () => new Date(),
): Promise<void> {
  let pdfPath: string;
  try {
    const image = await platform.capture(view);
    pdfPath = await platform.imagesToPdf(
      [image.replace(/^file:\/\//, '')],
      pdfBaseName(invoice.invoiceNo),
      PDF_QUALITY,
    );
  } catch (e) {
    showAlert(Strings.fileError, messageOf(e));
    onComplete();
    return;
  }
  try {
    const destination = joinPath(await platform.folder(), pdfFinalName(invoice.invoiceNo, now()));
    await platform.move(pdfPath, destination);
    if (platform.kind === 'ios') {
      await platform.share({
        url: `file://${destination}`,
        title: Strings.invoicePDFTitle,
        message: Strings.invoicePDFMessage,
      });
      onComplete();
    } else {
      showAlert(Strings.fileSaved, `${Strings.yourInvoiceSavedAt}${destination}`);
      onComplete();
    }
  } catch {
    showAlert(Strings.fileError, Strings.errorSavingPDF);
  }
}
