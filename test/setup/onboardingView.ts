/* The payout onboarding's web view is a platform layer: tests use the recording fake (test/fakes/onboardingView.tsx). */
jest.mock('../../src/platform/onboardingView', () => require('../fakes/onboardingView').onboardingViewModule);
