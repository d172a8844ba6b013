import { Platform, StatusBar } from 'react-native';
import type { StatusBarLayer } from './statusBar.types';

export const statusBar: StatusBarLayer = {
  show(look) {
    StatusBar.setBarStyle(look === 'solid' ? 'dark-content' : 'light-content', true);
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor(look === 'solid' ? '#FFFFFF' : 'transparent', true);
    }
  },
};
