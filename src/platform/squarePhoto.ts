import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fileNameFromUri } from './imageFileName';
import type { PickOptions, PickedImage } from './imagePicker.types';

const JPEG_QUALITY = 0.8;

/**
 * Crops a photo to its centred square and scales it to the asked size, as a JPEG. Both platforms go
 * through here, so a profile picture is the same size however it was taken.
 */
export async function squarePhoto(
  source: { uri: string; width?: number; height?: number },
  { width, height }: PickOptions,
): Promise<PickedImage> {
  let sourceWidth = source.width ?? 0;
  let sourceHeight = source.height ?? 0;
  if (!sourceWidth || !sourceHeight) {
    const original = await ImageManipulator.manipulate(source.uri).renderAsync();
    sourceWidth = original.width;
    sourceHeight = original.height;
  }
  const side = Math.min(sourceWidth, sourceHeight);
  const context = ImageManipulator.manipulate(source.uri);
  if (sourceWidth !== sourceHeight) {
    context.crop({
      originX: Math.floor((sourceWidth - side) / 2),
      originY: Math.floor((sourceHeight - side) / 2),
      width: side,
      height: side,
    });
  }
  context.resize({ width, height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  const type = 'image/jpeg';
  return { uri: saved.uri, fileName: fileNameFromUri(saved.uri, type), type, width, height };
}
