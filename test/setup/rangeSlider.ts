/* The two-thumb slider is a platform layer: tests drive its fake (test/fakes/rangeSlider.tsx). */
jest.mock('../../src/platform/rangeSlider', () => require('../fakes/rangeSlider').rangeSliderModule);
