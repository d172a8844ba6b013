/* The card payment sheet is a platform layer: tests script it through its fake (test/fakes/paymentSheet.ts). */
jest.mock('../../src/platform/paymentSheet', () => require('../fakes/paymentSheet').paymentSheetModule);
