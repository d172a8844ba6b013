/* The web view for HTML pages is a platform layer: tests read what it was given (test/fakes/pageView.tsx). */
jest.mock('../../src/platform/pageView', () => require('../fakes/pageView').pageViewModule);
