import type { Multipart } from './multipart.types';

/* Browsers take only Blobs as file parts: the picked file's address (blob: or data:) is read into one.
   A Content-Type set by hand would lack the boundary, so the browser writes it. */
export const multipart: Multipart = {
  async appendFile(form, name, file) {
    const blob = await (await fetch(file.uri)).blob();
    const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
    form.append(name, typed, file.fileName ?? 'upload');
  },
  contentType: null,
};
