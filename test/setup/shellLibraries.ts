/* Libraries of the app shell that have no implementation under jest. */
import type { ReactNode } from 'react';

jest.mock('@react-native-firebase/messaging', () => require('../fakes/pushMessaging').messagingModule);
jest.mock('expo-splash-screen', () => require('../fakes/nativeShell').expoSplashScreenModule);
// The shipped mock has no `Settings.setAppID`.
jest.mock('react-native-fbsdk-next', () => {
  const shipped = require('react-native-fbsdk-next/jest/mocks').default;
  return { ...shipped, Settings: { ...shipped.Settings, setAppID: jest.fn() } };
});
// The shipped mock draws the provider as a bare string; the app needs its children drawn.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }: { children: ReactNode }) => children,
}));
