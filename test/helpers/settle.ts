import { act } from '@testing-library/react-native';

/* Letting work a test started finish inside act, so the state updates it brings are applied there and
   not after the test has moved on (React then warns "not wrapped in act"). */

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Lets this much real time pass inside act: timers and replies already under way land in it. */
export const settle = (ms = 50) => act(() => sleep(ms));

/**
 * Runs `start` inside act and waits there until `spy` has been called (it may be a step further down a
 * chain `start` sets off), until its calls have settled, and for what their callers do next.
 */
export async function settleCalls(
  spy: jest.SpyInstance,
  start: () => unknown = () => {},
  timeout = 5000,
): Promise<void> {
  await act(async () => {
    await start();
    const end = Date.now() + timeout;
    while (spy.mock.calls.length === 0 && Date.now() < end) await sleep(10);
    await Promise.allSettled(spy.mock.results.map((r) => r.value));
    await sleep(0);
  });
}
