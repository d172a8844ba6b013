import type { ImagePicker, ImagePickResult, PickOptions } from './imagePicker.types';
import { squarePhoto } from './squarePhoto';

/* Web: the browser's own file chooser (with the camera offered where the device has one). The chosen
   file is read through an object address and cropped like on the phones. */

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Browsers that know the event report a closed chooser; the others simply never answer.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(capture: boolean, options: PickOptions): Promise<ImagePickResult> {
  try {
    const file = await chooseFile(capture);
    if (!file) return { type: 'cancelled' };
    if (!file.type.startsWith('image/')) return { type: 'failed', error: new Error('Not an image') };
    const address = URL.createObjectURL(file);
    try {
      return { type: 'picked', image: await squarePhoto({ uri: address }, options) };
    } finally {
      URL.revokeObjectURL(address);
    }
  } catch (error) {
    return { type: 'failed', error };
  }
}

export const imagePicker: ImagePicker = {
  openCamera: (options) => pick(true, options),
  openLibrary: (options) => pick(false, options),
};
