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

describe('connectivity on the web', () => {
  const { connectivity: web } = jest.requireActual('../connectivity.ts') as typeof import('../connectivity');
  const g = globalThis as { navigator?: unknown };
  const w = window as unknown as Record<string, unknown>;
  const saved = { navigator: g.navigator, add: w.addEventListener, remove: w.removeEventListener };
  const events = new EventTarget();
  const browser = { onLine: false };

  beforeEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    w.addEventListener = events.addEventListener.bind(events);
    w.removeEventListener = events.removeEventListener.bind(events);
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    w.addEventListener = saved.add;
    w.removeEventListener = saved.remove;
  });

  it('follows the browser online flag and its events', async () => {
    browser.onLine = false;
    const seen: (boolean | null)[] = [];
    const unsubscribe = web.subscribeConnected((s) => seen.push(s));
    await expect(web.fetchConnected()).resolves.toBe(false);
    browser.onLine = true;
    events.dispatchEvent(new Event('online'));
    unsubscribe();
    events.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});
