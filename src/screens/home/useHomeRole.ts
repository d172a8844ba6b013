import { useEffect, useState } from 'react';
import { getStoredItem } from '../../common/deviceStore';
import { LocalStorageKey } from '../../common/storageKeys';

export type HomeRole = { state: 'known'; role: string } | { state: 'reading' } | { state: 'missing' };

const READING: HomeRole = { state: 'reading' };

/**
 * The role the home is chosen by: the user record's, else the one stored at sign-in. Neither gives
 * "missing", so the screen can offer a way on instead of staying blank.
 */
export function useHomeRole(recordRole: string | null | undefined): HomeRole {
  // The stored role as read for one record role: a read for an earlier record counts for nothing.
  const [read, setRead] = useState<{ forRecord: string | null | undefined; result: HomeRole } | null>(null);
  useEffect(() => {
    if (recordRole) return undefined;
    let current = true;
    const settle = (result: HomeRole) => {
      if (current) setRead({ forRecord: recordRole, result });
    };
    getStoredItem(LocalStorageKey.ROLE)
      .then((role) => settle(role ? { state: 'known', role } : { state: 'missing' }))
      .catch(() => settle({ state: 'missing' }));
    return () => {
      current = false;
    };
  }, [recordRole]);
  if (recordRole) return { state: 'known', role: recordRole };
  return read && read.forRecord === recordRole ? read.result : READING;
}
