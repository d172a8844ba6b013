import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BOOKINGS_PAGE_SIZE,
  fetchBookingPage,
  type BookingCounts,
  type BookingPage,
} from '../../../api/bookingListRequests';
import type { ApiResult } from '../../../api/restClient';
import type { BookingItem } from '../../../common/bookingTypes';
import { ApiResponse } from '../../../common/enums';
import { LoadingUtil } from '../../../common/LoadingUtil';
import { Strings } from '../../../common/strings';
import { showToast } from '../../../common/utils';
import { pageEndpoint } from './bookingListRules';

/* One tab's list: page 1 on every refetch, later pages at the end of the list until a short page.
   A refetch asked while one runs is remembered and run after it, and the older reply is not shown,
   so rows and counts always belong to the latest search text. */

export type LoadBookingPage = (endpoint: string, searchText: string) => Promise<ApiResult<BookingPage>>;

interface Request {
  page: number;
  searchText: string;
  spinner: boolean;
}

export interface BookingListState {
  rows: BookingItem[];
  loading: boolean;
  refreshing: boolean;
  refetch: (searchText: string, spinner?: boolean) => void;
  loadMore: () => void;
}

export function useBookingList(
  endpoint: string,
  /** The counts of a reply, with the search text it was asked for. */
  onCountChange: (counts: BookingCounts | undefined, searchText: string) => void,
  load: LoadBookingPage = fetchBookingPage,
): BookingListState {
  const [rows, setRows] = useState<BookingItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const queued = useRef<Request | null>(null);
  const nextPage = useRef<number | null>(null);
  const lastSearch = useRef('');
  const alive = useRef(true);
  const counts = useRef(onCountChange);
  useEffect(() => {
    counts.current = onCountChange;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // A reply after leaving no longer closes the overlay that the list or its screen showed.
      LoadingUtil.dismissLoading();
    };
  }, []);

  const run = useCallback(
    async (first: Request): Promise<void> => {
      running.current = true;
      setLoading(true);
      let request: Request | null = first;
      while (request) {
        if (request.spinner) setRefreshing(true);
        let result: ApiResult<BookingPage>;
        try {
          result = await load(pageEndpoint(endpoint, request.page), request.searchText);
        } catch (e) {
          result = { message: ApiResponse.FAILED, errorMessage: String((e as Error)?.message ?? e) };
        }
        if (!alive.current) return;
        const next: Request | null = queued.current;
        queued.current = null;
        // A newer refetch waits: this reply belongs to an older text and is not shown.
        if (!next) {
          if (result.message === ApiResponse.SUCCESS && result.data) {
            const jobs = Array.isArray(result.data.jobs) ? result.data.jobs : [];
            const page = request.page;
            counts.current(result.data.counts, request.searchText);
            setRows((old) => (page === 1 ? jobs : [...old, ...jobs]));
            nextPage.current = jobs.length >= BOOKINGS_PAGE_SIZE ? page + 1 : null;
          } else {
            showToast(result.errorMessage || result.error || Strings.somethingWentWrong);
          }
        }
        request = next;
      }
      running.current = false;
      LoadingUtil.dismissLoading();
      setLoading(false);
      setRefreshing(false);
    },
    [endpoint, load],
  );

  const refetch = useCallback(
    (searchText: string, spinner = false) => {
      lastSearch.current = searchText;
      const request = { page: 1, searchText, spinner: spinner || searchText.trim() !== '' };
      if (running.current) {
        queued.current = request;
        if (request.spinner) setRefreshing(true);
        return;
      }
      void run(request);
    },
    [run],
  );

  const loadMore = useCallback(() => {
    const page = nextPage.current;
    if (running.current || page === null) return;
    void run({ page, searchText: lastSearch.current, spinner: false });
  }, [run]);

  return { rows, loading, refreshing, refetch, loadMore };
}

/** The typed text as it stood `delayMs` after the last change. */
export function useDebouncedText(text: string, delayMs = 1000): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  return settled;
}
