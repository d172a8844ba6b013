import { act, renderHook } from '@testing-library/react-native';
import { connectivityFake } from '../../../test/fakes/connectivity';
import { connectivity } from '../connectivity';
import { useIsConnected } from '../useConnectivity';

describe('connectivity', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
  ])('reports %p from the network-state service as %p', async (state, expected) => {
    connectivityFake.set(state);
    await expect(connectivity.fetchConnected()).resolves.toBe(expected);
  });

  it('keeps the hook current and unsubscribes on unmount', async () => {
    const { result, unmount } = await renderHook(() => useIsConnected());
    expect(result.current).toBe(true);
    await act(async () => connectivityFake.set(false));
    expect(result.current).toBe(false);
    await act(async () => connectivityFake.set(null));
    expect(result.current).toBeNull();
    await unmount();
    expect(connectivityFake.listenerCount).toBe(0);
  });
});
