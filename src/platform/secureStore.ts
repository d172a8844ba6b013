import type { SecureStore as Store } from './secureStore.types';

/* The browser has no credential store. Secrets stay in this tab's session storage (gone when the tab
   closes), never in localStorage; where even that is missing, in memory. */

const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const PREFIX = 'kelo.secure.';

export const secureStore: Store = {
  async getItem(key) {
    const s = session();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = session();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const s = session();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  holdsNow(key) {
    const s = session();
    return s ? s.getItem(PREFIX + key) !== null : memory.has(key);
  },
};
