import type { ConnectedState, Connectivity } from './connectivity.types';

/* The browser's own online flag; without a navigator (pre-rendering) the state is unknown. */

function current(): ConnectedState {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;
}

export const connectivity: Connectivity = {
  fetchConnected: async () => current(),
  subscribeConnected(listener) {
    if (typeof window === 'undefined' || !window.addEventListener) return () => {};
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    listener(current());
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
