import type { RefObject } from 'react';
import type { View } from 'react-native';

/* The invoice export's platform services: capture a view, turn the image into a PDF, put the file where
   the user finds it, and share it. Paths carry no "file://" prefix unless a step says so. */

export interface InvoicePdfPlatform {
  /** Which save road this platform takes: the documents folder and the share sheet, or downloads. */
  kind: 'ios' | 'android';
  /** The view as a PNG image at quality 0.9: its address with a "file://" prefix, or a data address. */
  capture(view: RefObject<View | null>): Promise<string>;
  /** Writes a one-page PDF of the images under `name`; answers its path. */
  imagesToPdf(images: string[], name: string, quality: number): Promise<string>;
  /** The folder the file goes to. */
  folder(): Promise<string>;
  /** Moves the written PDF to its destination. */
  move(from: string, to: string): Promise<void>;
  /** The share sheet; resolves when it closes. */
  share(input: { url: string; title: string; message: string }): Promise<void>;
}
