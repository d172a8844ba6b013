/* Every test starts from empty stores, no recorded alerts and the real platform. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setOSForTesting } from '../../src/platform/os';
import { alertsFake, installAlertsFake } from '../fakes/alerts';
import { secureStoreFake } from '../fakes/secureStore';

beforeEach(async () => {
  installAlertsFake();
  alertsFake.reset();
  secureStoreFake.reset();
  setOSForTesting(null);
  await AsyncStorage.clear();
});
