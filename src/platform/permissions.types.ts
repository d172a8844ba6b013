/**
 * The outcome of asking for a device permission: `granted`, `denied` (may be asked again) or `blocked`
 * (the system will not ask again; only the settings page can change it).
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

export interface Permissions {
  /** Asks for the camera (Android asks at once; iOS first checks whether it is blocked). */
  requestCamera(): Promise<PermissionAnswer>;
  /**
   * Clears the way to the photo library. iOS's picker asks by itself, so there anything but a blocked
   * permission reads as granted.
   */
  requestPhotoLibrary(): Promise<PermissionAnswer>;
}
