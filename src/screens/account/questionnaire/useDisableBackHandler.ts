import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { backButton } from '../../../platform/backButton';
import type { BackPressHandler } from '../../../platform/backButton.types';

const swallow: BackPressHandler = () => true;

/**
 * While the calling screen has the focus, the hardware back button goes to `handler` and is consumed
 * when it returns true. Without a handler back does nothing: the registration steps that must not be
 * left backwards call it so.
 */
export function useDisableBackHandler(handler: BackPressHandler = swallow): void {
  // The newest handler answers without the listener being added again on every render.
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(useCallback(() => backButton.subscribe(() => latest.current()), []));
}

export default useDisableBackHandler;
