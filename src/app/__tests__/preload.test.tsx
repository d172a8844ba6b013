/*
 * Tests the loading of code after the first screen at three levels: the source that wraps an
 * import, the hook that draws from it, and the start-up call that decides whether to fetch early.
 * The first two use a scripted import whose promises stay open until the test settles them, so the
 * state in between can be checked. The last replaces the store's quick answer and the real load,
 * and counts calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { secureStore } from '../../platform/secureStore';
import { laterScreens, preloaded, preloadForStoredSession, usePreloaded, type Preloaded } from '../preload';

/* Code loaded after the first screen: one load shared by every caller, a failed load tried again, and a
   holder that draws the module only once it is there. */

type Module = { label: string };

/** An import whose answers the test gives one at a time. */
function scriptedImport() {
  // Entries are in call order: pending[0] settles the first import and pending[1] the one made
  // after a failure.
  const pending: { resolve(m: Module): void; reject(e: Error): void }[] = [];
  const importModule = jest.fn(
    () => new Promise<Module>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { importModule, pending };
}

describe('preloaded', () => {
  it('shares one import between callers and answers the module once it is there', async () => {
    const { importModule, pending } = scriptedImport();
    const source = preloaded(importModule);
    const first = source.load();
    const second = source.load();
    // Both loads were asked for before the import answered, so the second caller must join the
    // promise still under way.
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(source.get()).toBeNull();
    pending[0].resolve({ label: 'later' });
    await expect(first).resolves.toEqual({ label: 'later' });
    await expect(second).resolves.toEqual({ label: 'later' });
    expect(source.get()).toEqual({ label: 'later' });
    // A load after success answers from the module already held, so the import count stays at 1.
    await source.load();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('imports again after a failed load', async () => {
    const { importModule, pending } = scriptedImport();
    const source = preloaded(importModule);
    const failed = source.load();
    pending[0].reject(new Error('chunk missing'));
    await expect(failed).rejects.toThrow('chunk missing');
    expect(source.get()).toBeNull();
    const again = source.load();
    // A rejected import must not be kept as the shared promise, or each later load would fail with
    // the same error.
    expect(importModule).toHaveBeenCalledTimes(2);
    pending[1].resolve({ label: 'later' });
    await expect(again).resolves.toEqual({ label: 'later' });
  });
});

/**
 * Shows the hook's three outcomes: the label once the module is there, a pressable "failed" after
 * a rejection, and nothing while waiting or not wanted.
 */
function Holder({ source, wanted }: { source: Preloaded<Module>; wanted: boolean }) {
  const { module, failed, retry } = usePreloaded(source, wanted);
  if (module) return <Text>{module.label}</Text>;
  return failed ? (
    <Text accessibilityRole="button" onPress={retry}>
      failed
    </Text>
  ) : null;
}

describe('usePreloaded', () => {
  it('starts nothing while the module is not wanted, then draws it once loaded', async () => {
    const { importModule, pending } = scriptedImport();
    const source = preloaded(importModule);
    const view = await render(<Holder source={source} wanted={false} />);
    expect(importModule).not.toHaveBeenCalled();
    await view.rerender(<Holder source={source} wanted />);
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    // Settling inside act lets the promise callbacks and the state update they cause finish before
    // the next check.
    await act(async () => pending[0].resolve({ label: 'the tabs' }));
    expect(screen.getByText('the tabs')).toBeTruthy();
  });

  it('draws a module loaded before it mounts at once', async () => {
    const source = preloaded(async () => ({ label: 'already here' }));
    await source.load();
    await render(<Holder source={source} wanted />);
    // The text is looked up with no further wait, so the module has to come from what the source
    // already holds.
    expect(screen.getByText('already here')).toBeTruthy();
  });

  it('reports a failed load and loads again on retry', async () => {
    const { importModule, pending } = scriptedImport();
    const source = preloaded(importModule);
    await render(<Holder source={source} wanted />);
    await act(async () => pending[0].reject(new Error('offline')));
    await fireEvent.press(screen.getByText('failed'));
    expect(importModule).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve({ label: 'the tabs' }));
    expect(screen.getByText('the tabs')).toBeTruthy();
  });
});

describe('preloadForStoredSession', () => {
  afterEach(() => jest.restoreAllMocks());

  // null means the store cannot tell at once. It counts like false: only a definite true starts
  // the load.
  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('with a token held at once (%s) fetches the later screens %i time(s)', (held, loads) => {
    const holds = jest.spyOn(secureStore, 'holdsNow').mockReturnValue(held);
    // The stub keeps the real screen modules from being imported; only the number of calls matters
    // here.
    const load = jest.spyOn(laterScreens, 'load').mockResolvedValue({} as never);
    preloadForStoredSession();
    expect(holds).toHaveBeenCalledWith('token');
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
