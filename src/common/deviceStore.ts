import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { LocalStorageKeyName, SECURE_KEYS } from './storageKeys';

/* One way in and out of the device store: credentials go to the secure store, everything else to the
   plain key-value store, so no caller can put a token in the clear by mistake. */

const isSecure = (key: LocalStorageKeyName) => SECURE_KEYS.includes(key);

export async function getStoredItem(key: LocalStorageKeyName): Promise<string | null> {
  return isSecure(key) ? secureStore.getItem(key) : keyValueStore.getItem(key);
}

export async function setStoredItem(key: LocalStorageKeyName, value: string): Promise<void> {
  if (isSecure(key)) await secureStore.setItem(key, value);
  else await keyValueStore.setItem(key, value);
}

export async function removeStoredItems(keys: readonly LocalStorageKeyName[]): Promise<void> {
  const secure = keys.filter(isSecure);
  const plain = keys.filter((k) => !isSecure(k));
  await Promise.all([...secure.map((k) => secureStore.deleteItem(k)), keyValueStore.multiRemove(plain)]);
}
