import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker } from '../imagePicker.types';

/* The phones' picker: the system's square frame, then our own centred crop and scale to 700 x 700. */

const edits: string[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      edits.push(`open ${uri}`);
      const context = {
        crop: (rect: object) => (edits.push(`crop ${JSON.stringify(rect)}`), context),
        resize: (size: object) => (edits.push(`resize ${JSON.stringify(size)}`), context),
        renderAsync: async () => ({
          width: 1200,
          height: 1600,
          saveAsync: async (options: object) => {
            edits.push(`save ${JSON.stringify(options)}`);
            return {
              uri: 'file:///data/user/0/app.kelo/cache/ImageManipulator/5b1c.jpg',
              width: 700,
              height: 700,
            };
          },
        }),
      };
      return context;
    },
  },
}));

const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('../imagePicker.native');
const launchCamera = jest.spyOn(ExpoImagePicker, 'launchCameraAsync');
const launchLibrary = jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync');

beforeEach(() => {
  edits.length = 0;
  launchCamera.mockReset();
  launchLibrary.mockReset();
});

const asset = (width: number, height: number) => ({
  canceled: false as const,
  assets: [
    {
      uri: 'file:///storage/emulated/0/DCIM/Camera/IMG_0001.jpg',
      width,
      height,
      type: 'image' as const,
      mimeType: 'image/jpeg',
      fileName: 'IMG_0001.jpg',
    },
  ],
});

describe('a photo from the phone', () => {
  it.each([
    ['a tall photo', 1200, 1600, { originX: 0, originY: 200, width: 1200, height: 1200 }],
    ['a wide photo', 1601, 900, { originX: 350, originY: 0, width: 900, height: 900 }],
    ['a square photo', 800, 800, null],
  ])('%s is cropped to its centred square and scaled', async (_name, width, height, crop) => {
    launchCamera.mockResolvedValue(asset(width, height) as never);
    const result = await imagePicker.openCamera({ width: 700, height: 700 });
    expect(result).toEqual({
      type: 'picked',
      image: {
        uri: 'file:///data/user/0/app.kelo/cache/ImageManipulator/5b1c.jpg',
        fileName: '5b1c.jpg',
        type: 'image/jpeg',
        width: 700,
        height: 700,
      },
    });
    expect(edits).toEqual([
      'open file:///storage/emulated/0/DCIM/Camera/IMG_0001.jpg',
      ...(crop ? [`crop ${JSON.stringify(crop)}`] : []),
      'resize {"width":700,"height":700}',
      'save {"format":"jpeg","compress":0.8}',
    ]);
    expect(launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
  });

  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), { type: 'cancelled' }],
    ['no photo in the answer', async () => ({ canceled: false, assets: [] }), { type: 'cancelled' }],
  ])('reads %s from the library as cancelled', async (_name, answer, expected) => {
    launchLibrary.mockImplementation(answer as never);
    await expect(imagePicker.openLibrary({ width: 700, height: 700 })).resolves.toEqual(expected);
    expect(edits).toEqual([]);
  });

  it('reports a failing camera instead of throwing', async () => {
    const error = new Error('Camera not available on simulator');
    launchCamera.mockRejectedValue(error);
    await expect(imagePicker.openCamera({ width: 700, height: 700 })).resolves.toEqual({
      type: 'failed',
      error,
    });
  });
});
