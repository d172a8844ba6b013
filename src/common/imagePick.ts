import { imagePicker } from '../platform/imagePicker';
import type { ImagePickResult, PickedImage } from '../platform/imagePicker.types';
import { requestCameraPermission, requestGalleryPermission } from './helpers';

/* The two ways to a profile photo: the camera and the photo library. Each asks its permission first;
   once granted the picker opens, and whatever it answers, the chooser that offered it closes. */

/** Profile photos are square at this size. */
export const PROFILE_PHOTO_SIZE = { width: 700, height: 700 } as const;

export type PhotoPreviewSetter = (path: string) => void;
export type PickedImageSetter = (image: PickedImage) => void;
export type ChooserVisibilitySetter = (visible: boolean) => void;
export type PickedImageCallback = (image: PickedImage) => void;

function deliver(
  result: ImagePickResult,
  setPreview: PhotoPreviewSetter,
  setImage: PickedImageSetter,
  setModalVisible: ChooserVisibilitySetter,
  callback?: PickedImageCallback,
): void {
  if (result.type === 'picked') {
    const { image } = result;
    const picked: PickedImage = { uri: image.uri, fileName: image.fileName, type: image.type };
    setPreview(image.uri ?? '');
    setImage({ ...image, ...picked });
    callback?.(picked);
  }
  // A cancel or a failure tells the user nothing: the chooser just closes.
  setModalVisible(false);
}

/** Takes a photo with the camera, once the camera may be used. Resolves after the permission step. */
export async function captureImage(
  setPreview: PhotoPreviewSetter,
  setImage: PickedImageSetter,
  setModalVisible: ChooserVisibilitySetter,
  callback?: PickedImageCallback,
): Promise<void> {
  await requestCameraPermission({
    cameraOpenFun: () => {
      void imagePicker
        .openCamera(PROFILE_PHOTO_SIZE)
        .then((result) => deliver(result, setPreview, setImage, setModalVisible, callback));
    },
  });
}

/** Picks a photo from the library, once the library may be read. Resolves after the permission step. */
export async function profileImageHandler(
  setPreview: PhotoPreviewSetter,
  setImage: PickedImageSetter,
  setModalVisible: ChooserVisibilitySetter,
  callback?: PickedImageCallback,
): Promise<void> {
  await requestGalleryPermission({
    galleryOpenFun: () => {
      void imagePicker
        .openLibrary(PROFILE_PHOTO_SIZE)
        .then((result) => deliver(result, setPreview, setImage, setModalVisible, callback));
    },
  });
}
