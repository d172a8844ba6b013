import { useEffect, useRef, useState } from 'react';
import { getStoredItem, removeStoredItems } from '../../common/deviceStore';
import { LocalStorageKey } from '../../common/storageKeys';

/** How long after the home first shows the congratulations wait. */
export const CONGRATULATIONS_DELAY_MS = 1000;

/**
 * The congratulations after a registration: once per life of the home, from its first display with a
 * known role, shown when the questionnaire left its key. Closing removes the key, so they come once.
 */
export function useCongratulations(roleKnown: boolean): { shown: boolean; close: () => void } {
  const [shown, setShown] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (!roleKnown || started.current) return undefined;
    started.current = true;
    // Not waited for; a failed removal only leaves the step stored.
    removeStoredItems([LocalStorageKey.REDIRECT_SCREEN]).catch(() => undefined);
    let alive = true;
    const timer = setTimeout(() => {
      getStoredItem(LocalStorageKey.SHOW_CONGRATULATION_MODAL)
        .then((value) => {
          if (alive && value) setShown(true);
        })
        .catch(() => undefined);
    }, CONGRATULATIONS_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [roleKnown]);

  const close = () => {
    setShown(false);
    removeStoredItems([LocalStorageKey.SHOW_CONGRATULATION_MODAL]).catch(() => undefined);
  };
  return { shown, close };
}
