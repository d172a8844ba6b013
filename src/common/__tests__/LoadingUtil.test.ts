/*
 * Runs the loading helper against a recording overlay that is put into its shared ref by hand.
 * Fake timers let the tests count pending timeouts and step to the exact millisecond of the
 * automatic hide. The ref and the timer both live at module level, so the teardown has to reset
 * both between tests.
 */
import { LoadingUtil, mLoadingComponentRef, type LoadingOverlay } from '../LoadingUtil';

function publishOverlay() {
  const overlay: LoadingOverlay & { calls: string[] } = {
    calls: [],
    showLoading() {
      this.calls.push('show');
    },
    dismissLoading() {
      this.calls.push('hide');
    },
  };
  (mLoadingComponentRef as { current: LoadingOverlay | null }).current = overlay;
  return overlay;
}

describe('LoadingUtil', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs before the real clock returns, so the helper's remaining timeout is cleared by the same
    // fake clock that made it.
    LoadingUtil.dismissLoading();
    (mLoadingComponentRef as { current: LoadingOverlay | null }).current = null;
    jest.useRealTimers();
  });

  it('hides a forgotten overlay 60 s after the last show, with one timer only', () => {
    const overlay = publishOverlay();
    LoadingUtil.showLoading();
    jest.advanceTimersByTime(10000);
    LoadingUtil.showLoading();
    expect(jest.getTimerCount()).toBe(1);
    // By now 69,999 ms have passed since the first show but 59,999 since the second; a timer
    // surviving from the first would already have added a hide.
    jest.advanceTimersByTime(59999);
    expect(overlay.calls).toEqual(['show', 'show']);
    jest.advanceTimersByTime(1);
    expect(overlay.calls).toEqual(['show', 'show', 'hide']);
  });

  it('cancels the safety timer on hide and honours a given timeout', () => {
    const overlay = publishOverlay();
    LoadingUtil.showLoading(1000);
    LoadingUtil.dismissLoading();
    expect(jest.getTimerCount()).toBe(0);
    LoadingUtil.showLoading(1000);
    jest.advanceTimersByTime(1000);
    expect(overlay.calls).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it('only arms and cancels the timer while no overlay is published', () => {
    LoadingUtil.showLoading();
    expect(jest.getTimerCount()).toBe(1);
    // The overlay is published after the show, so it records a hide alone: the ref is read at each
    // call, not remembered.
    const overlay = publishOverlay();
    LoadingUtil.dismissLoading();
    expect(jest.getTimerCount()).toBe(0);
    expect(overlay.calls).toEqual(['hide']);
  });
});
