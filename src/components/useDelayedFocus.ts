import { useCallback, useEffect, useRef, useState } from 'react';

/** How late the focus flag and the focus/blur callbacks follow the field's events. */
export const FOCUS_DELAY_MS = 300;

/**
 * A focus flag that follows focus and blur events each `FOCUS_DELAY_MS` late. A later event does not cancel
 * an earlier one, so the flag replays the events in their order; pending steps are dropped on unmount.
 */
export function useDelayedFocus(onFocus?: () => void, onBlur?: () => void) {
  const [focused, setFocused] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The latest handlers are called when a step falls due, not the ones current at the event.
  const handlers = useRef({ onFocus, onBlur });
  useEffect(() => {
    handlers.current = { onFocus, onBlur };
  }, [onFocus, onBlur]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((gained: boolean) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setFocused(gained);
      if (gained) handlers.current.onFocus?.();
      else handlers.current.onBlur?.();
    }, FOCUS_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const handleFocus = useCallback(() => later(true), [later]);
  const handleBlur = useCallback(() => later(false), [later]);
  return { focused, handleFocus, handleBlur };
}
