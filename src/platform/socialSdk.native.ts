import { Settings } from 'react-native-fbsdk-next';
import type { SocialSdk } from './socialSdk.types';

export const socialSdk: SocialSdk = {
  initialize(appId) {
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
};
