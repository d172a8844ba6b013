import { Platform } from 'react-native';

export type OSName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

let overriddenOS: OSName | null = null;

/** The operating system the rules branch on; tests may stand in another with `setOSForTesting`. */
export function currentOS(): OSName {
  return overriddenOS ?? (Platform.OS as OSName);
}

export const isAndroid = (): boolean => currentOS() === 'android';
export const isIOS = (): boolean => currentOS() === 'ios';
export const isWeb = (): boolean => currentOS() === 'web';

/** For tests only: `null` goes back to the real platform. */
export function setOSForTesting(os: OSName | null): void {
  overriddenOS = os;
}
