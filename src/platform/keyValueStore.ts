import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain device store (AsyncStorage: native storage on phones, localStorage on the web). */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: async (keys: readonly string[]): Promise<void> => {
    if (keys.length) await AsyncStorage.multiRemove([...keys]);
  },
  clear: (): Promise<void> => AsyncStorage.clear(),
};
