import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredItem, removeStoredItems, setStoredItem } from '../../common/deviceStore';
import { LocalStorageKey } from '../../common/storageKeys';
import { secureStoreFake } from '../../../test/fakes/secureStore';

describe('device store', () => {
  it.each([LocalStorageKey.TOKEN, LocalStorageKey.PASSWORD])(
    'keeps %s in the secure store only',
    async (key) => {
      await setStoredItem(key, 'secret-value');
      expect(secureStoreFake.values.get(key)).toBe('secret-value');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await getStoredItem(key)).toBe('secret-value');
    },
  );

  it('keeps every other key in the plain store', async () => {
    await setStoredItem(LocalStorageKey.ROLE, 'Seeker');
    expect(await AsyncStorage.getItem('role')).toBe('Seeker');
    expect(secureStoreFake.values.size).toBe(0);
  });

  it('removes secure and plain keys in one step and leaves the others', async () => {
    await setStoredItem(LocalStorageKey.TOKEN, 't');
    await setStoredItem(LocalStorageKey.ROLE, 'Seeker');
    await setStoredItem(LocalStorageKey.CITY, 'Madrid');
    secureStoreFake.calls = [];
    await removeStoredItems([LocalStorageKey.TOKEN, LocalStorageKey.ROLE]);
    expect(secureStoreFake.calls).toEqual([{ method: 'deleteItemAsync', key: 'token' }]);
    expect(await getStoredItem(LocalStorageKey.TOKEN)).toBeNull();
    expect(await getStoredItem(LocalStorageKey.ROLE)).toBeNull();
    expect(await getStoredItem(LocalStorageKey.CITY)).toBe('Madrid');
  });

  it('passes a secure-store failure to the caller instead of reporting success', async () => {
    secureStoreFake.failNext('setItemAsync');
    await expect(setStoredItem(LocalStorageKey.TOKEN, 't')).rejects.toThrow('setItemAsync failed');
  });
});
