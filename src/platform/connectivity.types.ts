/** Whether the phone has a network connection; `null` while the system has not said yet. */
export type ConnectedState = boolean | null;

export type ConnectivityListener = (isConnected: ConnectedState) => void;

export interface Connectivity {
  /** Asks the system for the current state. */
  fetchConnected(): Promise<ConnectedState>;
  /** Calls `listener` on every change (and once with the state the system reports first); returns the unsubscribe. */
  subscribeConnected(listener: ConnectivityListener): () => void;
}
