import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call while one is on its way does nothing. For buttons the loading overlay
 * cannot cover (it lies under a modal), so that a second tap does not send the request again; a task
 * that fails lets go too, so it can be tried again.
 */
export function useOneAtATime(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
