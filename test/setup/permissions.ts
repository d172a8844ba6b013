/* iOS permission answers come from the permissions fake; the image picker is otherwise jest-expo's. */
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  ...require('../fakes/permissions').imagePickerPermissionCalls,
}));
