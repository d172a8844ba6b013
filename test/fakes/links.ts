import { Linking } from 'react-native';

/* Stands in for the system's link opener: a test says which addresses have an app to open them,
   reads what was opened and can make the next call fail. */

type Method = 'canOpenURL' | 'openURL' | 'openSettings';

export const linksFake = {
  /** Addresses (or prefixes of them) that some installed app can open; empty means every address. */
  openable: [] as string[],
  opened: [] as string[],
  settingsOpened: 0,
  failures: new Map<Method, Error>(),
  canOpen(url: string) {
    return this.openable.length === 0 || this.openable.some((prefix) => url.startsWith(prefix));
  },
  failNext(method: Method, error = new Error(`${method} failed`)) {
    this.failures.set(method, error);
  },
  reset() {
    this.openable = [];
    this.opened = [];
    this.settingsOpened = 0;
    this.failures.clear();
  },
};

function take(method: Method) {
  const error = linksFake.failures.get(method);
  if (error) {
    linksFake.failures.delete(method);
    throw error;
  }
}

export function installLinksFake() {
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url: string) => {
    take('canOpenURL');
    return linksFake.canOpen(url);
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    take('openURL');
    linksFake.opened.push(url);
  });
  jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
    take('openSettings');
    linksFake.settingsOpened += 1;
  });
}
