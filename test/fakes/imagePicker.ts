import type {
  ImagePicker,
  ImagePickResult,
  PickOptions,
  PickedImage,
} from '../../src/platform/imagePicker.types';

/* Stands in for the camera and the photo library. Each open takes the next scripted answer (a photo
   when none is scripted) and is recorded with the options it was opened with. */

/** A 1x1 PNG, as a picked photo's address. */
export const FAKE_PHOTO: PickedImage = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  fileName: 'portrait.png',
  type: 'image/png',
  width: 700,
  height: 700,
};

export const imagePickerFake = {
  calls: [] as { source: 'camera' | 'library'; options: PickOptions }[],
  answers: [] as ImagePickResult[],
  /** Queues the photo (the fake one by default) as the next answer. */
  nextPhoto(photo: PickedImage = FAKE_PHOTO) {
    this.answers.push({ type: 'picked', image: photo });
  },
  nextCancel() {
    this.answers.push({ type: 'cancelled' });
  },
  nextFailure(error: unknown = new Error('camera unavailable')) {
    this.answers.push({ type: 'failed', error });
  },
  reset() {
    this.calls = [];
    this.answers = [];
  },
};

function open(source: 'camera' | 'library') {
  return async (options: PickOptions): Promise<ImagePickResult> => {
    imagePickerFake.calls.push({ source, options });
    return imagePickerFake.answers.shift() ?? { type: 'picked', image: FAKE_PHOTO };
  };
}

export const imagePicker: ImagePicker = { openCamera: open('camera'), openLibrary: open('library') };

export const imagePickerModule = { imagePicker };
