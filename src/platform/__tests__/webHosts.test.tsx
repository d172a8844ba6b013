import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ShowAlert } from '../alert.types';
import type { ShowPlatformToast } from '../toast.types';

// The web stand-ins, loaded by file name (the test host would pick the phone files).
const { AlertHost, showAlert } = jest.requireActual<{ AlertHost: ComponentType; showAlert: ShowAlert }>(
  '../alert.tsx',
);
const { ToastHost, showPlatformToast, TOAST_DURATION_MS } = jest.requireActual<{
  ToastHost: ComponentType;
  showPlatformToast: ShowPlatformToast;
  TOAST_DURATION_MS: Record<'short' | 'long', number>;
}>('../toast.tsx');

describe('web alert host', () => {
  it('draws queued alerts one at a time and runs the pressed button', async () => {
    const yes = jest.fn();
    const second = jest.fn();
    await render(<AlertHost />);
    await act(() => {
      showAlert('Confirm', 'Cancel this job?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ]);
      showAlert('Second', undefined, [{ text: 'OK', onPress: second }]);
    });
    expect(screen.getByText('Cancel this job?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirm')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    [true, null],
    [false, 'Stay'],
  ])('dismisses on a tap outside only when cancelable (%p)', async (cancelable, remaining) => {
    await render(<AlertHost />);
    await act(() => showAlert('Stay', 'text', [{ text: 'OK' }], { cancelable }));
    await fireEvent.press(screen.getByLabelText('Dismiss alert'));
    if (remaining) expect(screen.getByText(remaining)).toBeTruthy();
    else expect(screen.queryByText('Stay')).toBeNull();
    if (remaining) await fireEvent.press(screen.getByText('OK'));
  });
});

describe('web toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['short', 'long'] as const)('shows a %s toast for its duration', async (duration) => {
    await render(<ToastHost />);
    await act(() => showPlatformToast('Saved', duration));
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(TOAST_DURATION_MS[duration] - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
