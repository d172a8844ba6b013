import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { InvoicePdfPlatform } from './invoicePdf.types';

/* The web build: the block is drawn into a canvas by the capture library, the PDF is written in memory,
   and "moving" it is the browser's download of those bytes under the final name. It takes the Android
   road: an alert with the file's place, no share sheet. The capture library and pdf-lib are loaded
   only when a PDF is made: they are most of the web build's bytes and no screen needs them to show. */

const written = new Map<string, Uint8Array>();

export const invoicePdf: InvoicePdfPlatform = {
  kind: 'android',
  async capture(view: RefObject<View | null>) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', quality: 0.9, result: 'data-uri' });
  },
  async imagesToPdf(images, name) {
    const { fromBase64, pngToPdf } = await import('./pdfWriter');
    written.set(name, await pngToPdf(fromBase64(images[0] ?? '')));
    return name;
  },
  folder: async () => 'Downloads',
  async move(from, to) {
    const bytes = written.get(from);
    if (!bytes) throw new Error('The PDF file is missing.');
    written.delete(from);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = to.slice(to.lastIndexOf('/') + 1);
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  share: async () => {},
};
