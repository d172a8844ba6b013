/* The date field's picker is a platform layer: tests drive its fake (test/fakes/datePicker.tsx). */
jest.mock('../../src/platform/datePicker', () => require('../fakes/datePicker').datePickerModule);
