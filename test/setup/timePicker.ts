/* The kit's time picker is a platform layer: tests drive its fake (test/fakes/timePicker.tsx). */
jest.mock('../../src/platform/timePicker', () => require('../fakes/timePicker').timePickerModule);
