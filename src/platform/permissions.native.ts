/*
 * Asks for camera and photo access and reduces each system's reply to granted, denied or blocked.
 * Android goes through PermissionsAndroid and fromAndroid; elsewhere expo-image-picker's
 * permission state is read and judged by isBlocked.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { isAndroid } from './os';
import type { PermissionAnswer, Permissions } from './permissions.types';

/** Android 13 (API 33) replaced the storage permission with per-media ones. */
const MEDIA_PERMISSION_API_LEVEL = 33;

function fromAndroid(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

/**
 * A permission not asked for yet is ungranted but can still be asked, so it does not count as
 * blocked.
 */
const isBlocked = (r: ImagePicker.PermissionResponse) => !r.granted && r.canAskAgain === false;

export const permissions: Permissions = {
  async requestCamera() {
    if (isAndroid())
      return fromAndroid(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA));
    // Checked before requesting, so a refusal in the prompt below answers "denied" even when it is
    // final; the next call then reports "blocked".
    if (isBlocked(await ImagePicker.getCameraPermissionsAsync())) return 'blocked';
    return (await ImagePicker.requestCameraPermissionsAsync()).granted ? 'granted' : 'denied';
  },
  async requestPhotoLibrary() {
    if (isAndroid()) {
      const permission =
        Number(Platform.Version) < MEDIA_PERMISSION_API_LEVEL
          ? PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE
          : PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;
      return fromAndroid(await PermissionsAndroid.request(permission));
    }
    return isBlocked(await ImagePicker.getMediaLibraryPermissionsAsync()) ? 'blocked' : 'granted';
  },
};
