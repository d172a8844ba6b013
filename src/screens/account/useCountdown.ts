import { useCallback, useEffect, useState } from 'react';

export const RESEND_WAIT_SECONDS = 30;
const TICK_MS = 1000;

/**
 * Seconds left before a new code may be asked for: falls by one each second from `seconds` and stops at 0.
 * `restart` counts down from the start again. Nothing keeps running once the screen goes away.
 */
export function useCountdown(seconds = RESEND_WAIT_SECONDS) {
  const [left, setLeft] = useState(seconds);
  // A restart while the count still shows its start value must start a fresh second too.
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setLeft(left - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [left, run]);

  const restart = useCallback(() => {
    setLeft(seconds);
    setRun((n) => n + 1);
  }, [seconds]);

  return { countdown: left, restart };
}
