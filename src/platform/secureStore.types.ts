/** Credentials by name, kept across restarts on phones. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * Whether the key is held, answered at once where the store can (the web's); null where it cannot (the
   * phones'). For what can start before the asynchronous read: the preload of the signed-in chunk, and the
   * first screen drawn without waiting for the read when no session is held.
   */
  holdsNow(key: string): boolean | null;
}
