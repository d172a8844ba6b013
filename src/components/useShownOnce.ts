import { useState } from 'react';

/**
 * True from the first render where `shown` is true on. For layers mounted from the start but rarely shown:
 * they draw (and load) nothing before their first show, then stay mounted so that they can animate away.
 */
export function useShownOnce(shown: boolean): boolean {
  const [shownOnce, setShownOnce] = useState(shown);
  if (shown && !shownOnce) setShownOnce(true);
  return shownOnce || shown;
}
