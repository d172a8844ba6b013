/*
 * Checks how the camera handler and the library handler turn a permission answer into a picker
 * call, and the picker's answer into updates of the form. Each test sets the platform, scripts the
 * permission or picker fakes, runs the handler through one shared helper, then compares the fakes'
 * records and the spies. The scripting has to come before the run, because the handler meets those
 * answers while it runs.
 */
import { PermissionsAndroid } from 'react-native';
import { alertsFake } from '../../../test/fakes/alerts';
import { FAKE_PHOTO, imagePickerFake } from '../../../test/fakes/imagePicker';
import { permissionsFake } from '../../../test/fakes/permissions';
import { setOSForTesting } from '../../platform/os';
import { captureImage, profileImageHandler } from '../imagePick';

const { CAMERA, READ_MEDIA_IMAGES } = PermissionsAndroid.PERMISSIONS;

// The platform override outlives the test that set it, so it is cleared here and a later test
// can't inherit it.
afterEach(() => setOSForTesting(null));

/** Runs one pick and lets the picker's answer arrive. */
async function pick(
  handler: typeof captureImage,
  withCallback: boolean,
): Promise<{ preview: jest.Mock; image: jest.Mock; visible: jest.Mock; callback: jest.Mock }> {
  const spies = { preview: jest.fn(), image: jest.fn(), visible: jest.fn(), callback: jest.fn() };
  // Passing undefined instead of a spy runs the handler as a caller without the optional callback
  // would.
  await handler(spies.preview, spies.image, spies.visible, withCallback ? spies.callback : undefined);
  // The picker answers after the permission step has returned.
  await new Promise((resolve) => setImmediate(resolve));
  return spies;
}

type Arrange = () => void;
/**
 * After the test name, a row holds the handler, the source the picker should be opened with, the
 * platform, the permission script and whether the picker should open.
 */
const cases: [string, typeof captureImage, 'camera' | 'library', 'ios' | 'android', Arrange, boolean][] = [
  [
    'the camera on Android, granted',
    captureImage,
    'camera',
    'android',
    () => permissionsFake.answerAndroid(CAMERA, 'granted'),
    true,
  ],
  [
    'the camera on Android, refused',
    captureImage,
    'camera',
    'android',
    () => permissionsFake.answerAndroid(CAMERA, 'denied'),
    false,
  ],
  [
    'the camera on iOS, granted when asked',
    captureImage,
    'camera',
    'ios',
    () => permissionsFake.answerIOS('camera', 'undetermined', 'granted'),
    true,
  ],
  [
    'the camera on iOS, blocked',
    captureImage,
    'camera',
    'ios',
    () => permissionsFake.answerIOS('camera', 'blocked'),
    false,
  ],
  [
    'the library on Android 13, granted',
    profileImageHandler,
    'library',
    'android',
    () => permissionsFake.answerAndroid(READ_MEDIA_IMAGES, 'granted'),
    true,
  ],
  [
    'the library on Android, never asked again',
    profileImageHandler,
    'library',
    'android',
    () => permissionsFake.answerAndroid(READ_MEDIA_IMAGES, 'never_ask_again'),
    false,
  ],
  [
    'the library on iOS, not asked yet',
    profileImageHandler,
    'library',
    'ios',
    () => permissionsFake.answerIOS('mediaLibrary', 'undetermined'),
    true,
  ],
];

describe('taking or picking a profile photo', () => {
  it.each(cases)('%s', async (_name, handler, source, os, arrange, opens) => {
    setOSForTesting(os);
    // Runs inside the test and not while the table is built, so each row scripts only its own
    // permission answer.
    arrange();
    const spies = await pick(handler, true);
    if (!opens) {
      // A refusal leaves the chooser open and the form as it was.
      expect(imagePickerFake.calls).toEqual([]);
      expect(spies.visible).not.toHaveBeenCalled();
      expect(spies.image).not.toHaveBeenCalled();
      return;
    }
    // Comparing the whole call list also proves that the picker opened once, not only that it got
    // the right source and the 700 by 700 limit.
    expect(imagePickerFake.calls).toEqual([{ source, options: { width: 700, height: 700 } }]);
    const picked = { uri: FAKE_PHOTO.uri, fileName: 'portrait.png', type: 'image/png' };
    expect(spies.preview).toHaveBeenCalledWith(FAKE_PHOTO.uri);
    // The image setter may receive further fields besides these three, while the callback below
    // must get exactly these three.
    expect(spies.image).toHaveBeenCalledWith(expect.objectContaining(picked));
    expect(spies.callback).toHaveBeenCalledWith(picked);
    // The chooser is told to close exactly once; a second call, or one with true, would fail here.
    expect(spies.visible.mock.calls).toEqual([[false]]);
  });

  it('names the settings page when the camera is blocked', async () => {
    setOSForTesting('ios');
    permissionsFake.answerIOS('camera', 'blocked');
    await pick(captureImage, false);
    expect(alertsFake.last()?.title).toBe('Need Camera Access');
  });

  it.each([
    ['cancelled', () => imagePickerFake.nextCancel()],
    ['failing', () => imagePickerFake.nextFailure()],
  ])('closes the chooser and changes nothing when the picker ends %s', async (_name, script) => {
    setOSForTesting('ios');
    script();
    const spies = await pick(profileImageHandler, true);
    // Closing is the only effect expected on both endings: no preview, image or callback, and no
    // alert even when the picker fails.
    expect(spies.visible.mock.calls).toEqual([[false]]);
    expect(spies.preview).not.toHaveBeenCalled();
    expect(spies.image).not.toHaveBeenCalled();
    expect(spies.callback).not.toHaveBeenCalled();
    expect(alertsFake.alerts).toEqual([]);
  });
});
