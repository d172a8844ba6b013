import type { RefObject } from 'react';
import { Platform, Share, type View } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { captureRef } from 'react-native-view-shot';
import type { InvoicePdfPlatform } from './invoicePdf.types';
import { fromBase64, pngToPdf, toBase64 } from './pdfWriter';

/* Phones: the capture library writes a PNG file, pdf-lib writes the PDF into the cache, and the file is
   moved to the app's documents (iOS) or written into the public Downloads folder through the Storage
   Access Framework (Android 10 and later forbid writing there directly). */

const FILE = 'file://';
const withoutScheme = (path: string) => (path.startsWith(FILE) ? path.slice(FILE.length) : path);
const withScheme = (path: string) => (path.startsWith(FILE) ? path : FILE + path);

const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

async function writeToDownloads(from: string, to: string) {
  const saf = FileSystem.StorageAccessFramework;
  // A refusal throws before anything is written, so the cached PDF stays in place.
  const grant = await saf.requestDirectoryPermissionsAsync(saf.getUriForDirectoryInRoot('Download'));
  if (!grant.granted) throw new Error('No access to the Downloads folder');
  // The MIME type passed below supplies the extension, so it is cut here:
  // "/storage/emulated/0/Download/a.pdf" becomes "a".
  const name = to.slice(to.lastIndexOf('/') + 1).replace(/\.pdf$/, '');
  const target = await saf.createFileAsync(grant.directoryUri, name, 'application/pdf');
  const data = await FileSystem.readAsStringAsync(withScheme(from), { encoding: 'base64' });
  await FileSystem.writeAsStringAsync(target, data, { encoding: 'base64' });
  // Runs last, so a failed copy leaves the source intact; idempotent tolerates a file already
  // gone.
  await FileSystem.deleteAsync(withScheme(from), { idempotent: true });
}

export const invoicePdf: InvoicePdfPlatform = {
  kind: Platform.OS === 'ios' ? 'ios' : 'android',
  async capture(view: RefObject<View | null>) {
    const uri = await captureRef(view, { format: 'png', quality: 0.9, result: 'tmpfile' });
    return withScheme(uri);
  },
  async imagesToPdf(images, name) {
    // Only the first image is used. File contents cross this API as text, hence base64 in both
    // directions.
    const png = await FileSystem.readAsStringAsync(withScheme(images[0] ?? ''), { encoding: 'base64' });
    const pdf = await pngToPdf(fromBase64(png));
    const path = `${withoutScheme(FileSystem.cacheDirectory ?? '')}${name}`;
    await FileSystem.writeAsStringAsync(withScheme(path), toBase64(pdf), { encoding: 'base64' });
    return path;
  },
  folder: async () =>
    Platform.OS === 'ios' ? withoutScheme(FileSystem.documentDirectory ?? '') : ANDROID_DOWNLOADS,
  async move(from, to) {
    if (Platform.OS === 'ios') await FileSystem.moveAsync({ from: withScheme(from), to: withScheme(to) });
    else await writeToDownloads(from, to);
  },
  async share({ url, title, message }) {
    await Share.share({ url, title, message }, { subject: title });
  },
};
