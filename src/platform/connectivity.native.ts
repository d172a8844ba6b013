import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectedState, Connectivity } from './connectivity.types';

const connectedOf = (state: NetInfoState | null | undefined): ConnectedState =>
  typeof state?.isConnected === 'boolean' ? state.isConnected : null;

export const connectivity: Connectivity = {
  fetchConnected: async () => connectedOf(await NetInfo.fetch()),
  subscribeConnected: (listener) => NetInfo.addEventListener((state) => listener(connectedOf(state))),
};
