/** Credentials by name, kept across restarts on phones. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * Whether the key is held, answered at once where the store can (the web's); false where it cannot.
   * Only a hint for preloading: the asynchronous read stays the answer.
   */
  holdsNow(key: string): boolean;
}
