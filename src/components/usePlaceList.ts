import { useEffect, useState } from 'react';
import { fetchDataWithToken } from '../api/restClient';
import { ApiResponse } from '../common/enums';
import { asList } from './placeRecords';

/**
 * Fetches one of the server's place lists once, when the picker is first shown. A refused or failed
 * request leaves the list empty and tells the user nothing: the picker then opens on an empty list.
 */
export function usePlaceList<T>(endpointKey: string, label: string) {
  const [list, setList] = useState<T[]>([]);
  // The request starts as the picker is first shown.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    fetchDataWithToken(endpointKey, label)
      .then((result) => {
        const rows = result.message === ApiResponse.SUCCESS ? asList<T>(result.data) : null;
        if (shown && rows) setList(rows);
      })
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [endpointKey, label]);

  return { list, loading };
}
