import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * Local state that starts as `value` and takes each later `value` the caller passes, while the component
 * can still change it in between (a pick shown before the caller answers). Adjusted during render, so no
 * frame shows the stale value.
 */
export function useFollowedValue<T>(value: T): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState(value);
  const [seen, setSeen] = useState(value);
  if (value !== seen) {
    setSeen(value);
    setState(value);
  }
  return [state, setState];
}
