import type { Permissions } from './permissions.types';

/* In the browser the file chooser and the camera prompt are the browser's own: nothing to ask first. */
export const permissions: Permissions = {
  requestCamera: async () => 'granted',
  requestPhotoLibrary: async () => 'granted',
};
