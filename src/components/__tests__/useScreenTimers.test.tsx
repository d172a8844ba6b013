import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useScreenTimers } from '../useScreenTimers';

/* A screen's timers run only while it is there: the detail's 500 ms modal, the wallet hop and the
   "Request Sent!" alert must not act for a screen that is gone. */

function Screen({ delays, run }: { delays: number[]; run: jest.Mock }) {
  const { later } = useScreenTimers();
  useEffect(() => {
    delays.forEach((ms) => later(ms, () => run(ms)));
  }, [delays, later, run]);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs each timer while the screen stays', async () => {
  const run = jest.fn();
  await render(<Screen delays={[500, 1000, 1500]} run={run} />);
  await act(async () => jest.advanceTimersByTime(1500));
  expect(run.mock.calls).toEqual([[500], [1000], [1500]]);
});

it('drops the timers still pending when the screen goes', async () => {
  const run = jest.fn();
  const view = await render(<Screen delays={[500, 1500]} run={run} />);
  await act(async () => jest.advanceTimersByTime(600));
  const cleared = jest.spyOn(global, 'clearTimeout');
  await act(async () => view.unmount());
  // The 1500 ms timer is cleared, not merely ignored when it fires.
  expect(cleared).toHaveBeenCalled();
  cleared.mockRestore();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(run.mock.calls).toEqual([[500]]);
});
