import type { Multipart } from './multipart.types';

/* The native networking layer reads a file part from its {uri, name, type} record and completes the
   multipart Content-Type with the boundary itself. */
export const multipart: Multipart = {
  async appendFile(form, name, file) {
    const part = {
      uri: file.uri,
      name: file.fileName ?? 'upload',
      type: file.type ?? 'application/octet-stream',
    };
    form.append(name, part as unknown as Blob);
  },
  contentType: 'multipart/form-data',
};
