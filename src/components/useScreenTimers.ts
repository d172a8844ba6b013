import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that belong to a screen: each runs only while the screen is still there, and all are cleared
 * when it goes, so nothing navigates from a screen that is gone. `alive` tells a late reply the same.
 */
export function useScreenTimers() {
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (alive.current) run();
    }, ms);
    timers.current.add(id);
  }, []);
  return { later, alive };
}
