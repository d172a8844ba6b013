import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker, ImagePickResult, PickOptions } from './imagePicker.types';
import { squarePhoto } from './squarePhoto';

/* Phones: the system camera and photo library with their square cropping frame, then our own crop
   and scale, since the frame's output size differs by device. */

const LAUNCH: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

async function pick(
  launch: (options: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>,
  options: PickOptions,
): Promise<ImagePickResult> {
  try {
    const result = await launch(LAUNCH);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { type: 'cancelled' };
    return { type: 'picked', image: await squarePhoto(asset, options) };
  } catch (error) {
    return { type: 'failed', error };
  }
}

export const imagePicker: ImagePicker = {
  openCamera: (options) => pick(ExpoImagePicker.launchCameraAsync, options),
  openLibrary: (options) => pick(ExpoImagePicker.launchImageLibraryAsync, options),
};
