import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchDataWithToken } from '../../../api/restClient';
import { ApiResponse } from '../../../common/enums';
import { LoadingUtil } from '../../../common/LoadingUtil';
import { Strings } from '../../../common/strings';
import { showToast } from '../../../common/utils';
import { appliersUrl, isLastPage, joinPage, type ApplicantRecord } from './applicantRules';

const LABEL = 'Job appliers';

export type FetchMode = 'overlay' | 'pull';

/**
 * A job's applicants page by page: a fetch starts again at page 1 (the overlay, or the pull spinner);
 * the end of the list asks for the next page until a short one. Replies of an older start are dropped,
 * so a page that arrives after a refetch never mixes old rows into the new list.
 */
export function useApplicantPages(jobId: string | undefined) {
  const [list, setList] = useState<ApplicantRecord[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const page = useRef(0);
  const done = useRef(false);
  const generation = useRef(0);
  const moreBusy = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const request = async (pageNo: number) => {
    const result = await fetchDataWithToken(appliersUrl(jobId ?? '', pageNo), LABEL, true);
    if (result.message === ApiResponse.SUCCESS) {
      const data = (result.data ?? {}) as { appliers?: ApplicantRecord[] };
      return { rows: Array.isArray(data.appliers) ? data.appliers : [] };
    }
    return { error: result.errorMessage || Strings.somethingWentWrong };
  };

  const fetchData = useCallback(
    async (mode: FetchMode = 'overlay') => {
      if (!jobId) return;
      const mine = ++generation.current;
      if (mode === 'pull') setRefreshing(true);
      else LoadingUtil.showLoading();
      const reply = await request(1);
      LoadingUtil.dismissLoading();
      if (!alive.current || mine !== generation.current) return;
      if (reply.rows) {
        setList(joinPage([], 1, reply.rows));
        page.current = 1;
        done.current = isLastPage(reply.rows);
      } else {
        showToast(reply.error);
      }
      setFirstLoad(false);
      setRefreshing(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [jobId],
  );

  const fetchMore = useCallback(async () => {
    if (!jobId || done.current || moreBusy.current || page.current < 1) return;
    moreBusy.current = true;
    setLoadingMore(true);
    const mine = generation.current;
    const next = page.current + 1;
    const reply = await request(next);
    moreBusy.current = false;
    if (!alive.current) return;
    setLoadingMore(false);
    if (mine !== generation.current) return;
    if (reply.rows) {
      setList((held) => joinPage(held, next, reply.rows));
      page.current = next;
      done.current = isLastPage(reply.rows);
    } else {
      showToast(reply.error);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobId]);

  return { list, firstLoad, refreshing, loadingMore, fetchData, fetchMore };
}
