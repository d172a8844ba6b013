/** In-memory stand-in for expo-secure-store: tests read the values, see the calls and script failures. */
type Method = 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';

export const secureStoreFake = {
  values: new Map<string, string>(),
  calls: [] as { method: Method; key: string; value?: string }[],
  failures: new Map<Method, Error>(),
  /** The next call of `method` rejects with `error`. */
  failNext(method: Method, error = new Error(`${method} failed`)) {
    this.failures.set(method, error);
  },
  reset() {
    this.values.clear();
    // A new array replaces the old one, so a test holding the earlier `calls` reference keeps the
    // calls from before the reset.
    this.calls = [];
    this.failures.clear();
  },
};

/**
 * Removes the scripted error before throwing it, so one failNext fails one call and the next goes
 * through. The throw becomes a rejection because the callers are async.
 */
function take(method: Method) {
  const error = secureStoreFake.failures.get(method);
  if (error) {
    secureStoreFake.failures.delete(method);
    throw error;
  }
}

export const expoSecureStoreModule = {
  async getItemAsync(key: string) {
    // Recorded before the scripted failure is taken, so failed calls are listed too.
    secureStoreFake.calls.push({ method: 'getItemAsync', key });
    take('getItemAsync');
    return secureStoreFake.values.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string) {
    secureStoreFake.calls.push({ method: 'setItemAsync', key, value });
    // Runs before the write, so a failed save leaves the previous value in place.
    take('setItemAsync');
    secureStoreFake.values.set(key, value);
  },
  async deleteItemAsync(key: string) {
    secureStoreFake.calls.push({ method: 'deleteItemAsync', key });
    take('deleteItemAsync');
    secureStoreFake.values.delete(key);
  },
};
