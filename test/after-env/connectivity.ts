/* Every test starts connected, with the network-state mock driven by the connectivity fake. */
import { connectivityFake, installConnectivityFake } from '../fakes/connectivity';

beforeEach(() => {
  connectivityFake.reset();
  installConnectivityFake();
});
