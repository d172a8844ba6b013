import type { SplashScreen } from './splashScreen.types';

// A browser page has no native splash screen.
export const splashScreen: SplashScreen = {
  keepVisible: async () => {},
  hide: async () => {},
};
