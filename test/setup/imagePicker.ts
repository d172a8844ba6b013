/* Screens pick photos through the platform layer: tests script it with its fake (test/fakes/imagePicker.ts). */
jest.mock('../../src/platform/imagePicker', () => require('../fakes/imagePicker').imagePickerModule);
