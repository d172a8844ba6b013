import { BackHandler } from 'react-native';
import type { BackButton } from './backButton.types';

export const backButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
    return () => subscription.remove();
  },
};
