/*
 * Forwards link calls to React Native's Linking; openURL discards its result to resolve empty.
 */
import { Linking } from 'react-native';
import type { Links } from './links.types';

export const links: Links = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
