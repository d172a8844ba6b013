import { fileNameFromUri } from '../imageFileName';

describe('the name a picked photo is sent under', () => {
  it.each([
    [
      'an Android cache file',
      'file:///data/user/0/app.kelo/cache/ImageManipulator/4f2a-91.jpg',
      'image/jpeg',
      '4f2a-91.jpg',
    ],
    [
      'an iOS temporary file',
      'file:///var/mobile/Containers/Data/Application/AB12/Library/Caches/ImageManipulator/C3D4.jpg',
      'image/jpeg',
      'C3D4.jpg',
    ],
    ['a name with blanks, written encoded', 'file:///storage/emulated/0/Pictures/My%20Photo.png', 'image/png', 'My Photo.png'],
    ['a query after the name', 'file:///storage/emulated/0/Pictures/photo.webp?v=2#top', 'image/webp', 'photo.webp'],
    [
      "a browser's object address",
      'blob:http://127.0.0.1:4100/0b8e3c52-1f7e-4a7e-9d0b-2c1d9b6f0c11',
      'image/jpeg',
      '0b8e3c52-1f7e-4a7e-9d0b-2c1d9b6f0c11.jpg',
    ],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', 'image/png', 'image.png'],
    ['an Android content address', 'content://media/external/images/media/1234', 'image/heic', '1234.heic'],
    ['an unknown type', 'file:///storage/emulated/0/Pictures/shot', 'application/octet-stream', 'shot.jpg'],
    ['a stray percent sign', 'file:///storage/emulated/0/Pictures/100%.jpg', 'image/jpeg', '100%.jpg'],
  ])('%s', (_name, uri, type, expected) => {
    expect(fileNameFromUri(uri, type)).toBe(expected);
  });
});
