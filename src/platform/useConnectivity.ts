import { useEffect, useState } from 'react';
import { connectivity } from './connectivity';
import type { ConnectedState } from './connectivity.types';

/** The connectivity the system reports, kept current; `null` until it has said. */
export function useIsConnected(): ConnectedState {
  const [isConnected, setConnected] = useState<ConnectedState>(null);
  useEffect(() => connectivity.subscribeConnected(setConnected), []);
  return isConnected;
}
