/* The processor's card field is a platform layer: tests script it (test/fakes/cardField.tsx). */
jest.mock('../../src/platform/cardField', () => require('../fakes/cardField').cardFieldModule);
