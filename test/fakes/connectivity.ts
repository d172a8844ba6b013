import NetInfo from '@react-native-community/netinfo';
import type { ConnectedState } from '../../src/platform/connectivity.types';

/* Drives the network-state mock: tests say whether the phone is connected, not connected or not yet
   known, and every subscriber hears the change. */

type Listener = (state: unknown) => void;

const listeners = new Set<Listener>();
let isConnected: ConnectedState = true;

const stateOf = (connected: ConnectedState) => ({
  type: connected === null ? 'unknown' : connected ? 'wifi' : 'none',
  isConnected: connected,
  isInternetReachable: connected,
  details: null,
});

export const connectivityFake = {
  get listenerCount(): number {
    return listeners.size;
  },
  set(connected: ConnectedState) {
    isConnected = connected;
    for (const l of [...listeners]) l(stateOf(connected));
  },
  /** Connected, no subscribers: the state each test starts from. */
  reset() {
    isConnected = true;
    listeners.clear();
  },
};

export function installConnectivityFake() {
  jest.mocked(NetInfo.fetch).mockImplementation(async () => stateOf(isConnected) as never);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    const l = listener as Listener;
    listeners.add(l);
    l(stateOf(isConnected));
    return () => listeners.delete(l);
  });
}
