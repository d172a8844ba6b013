import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './splashScreen.types';

export const splashScreen: SplashScreen = {
  keepVisible: async () => {
    await ExpoSplashScreen.preventAutoHideAsync();
  },
  hide: () => ExpoSplashScreen.hideAsync(),
};
