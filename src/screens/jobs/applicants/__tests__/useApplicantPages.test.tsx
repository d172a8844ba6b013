/*
 * Runs the hook against a real HTTP server instead of mocks and judges it by its rows and by the
 * page numbers the server saw. Each test begins with a reset store, a signed-in seeker, 25
 * applicants and an empty request log. At 20 rows a page, that gives one full page and a short one
 * of 5.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { jobsOf } from '../../../../../server/jobModel';
import { SEEKER, startApiServer, type ApiServer } from '../../../../../test/helpers/apiServer';
import type { useApplicantPages as UseApplicantPages } from '../useApplicantPages';

/* The applicants' pages against the development server, over the seeded job filled up to 25. */

const JOB = 'job0004';
let api: ApiServer;
let useApplicantPages: typeof UseApplicantPages;

beforeAll(async () => {
  api = await startApiServer();
  // The import above is only a type and vanishes at compile time. Requiring the hook here makes it
  // load after the server has started.
  useApplicantPages = require('../useApplicantPages').useApplicantPages;
});
afterAll(() => api.close());
beforeEach(async () => {
  // The reset has to come before the sign-in and the added applicants, or it would wipe them.
  api.reset();
  api.signInAs(SEEKER);
  await fetch(`${api.url}/__dev/jobs/${JOB}/applicants`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 22 }),
  });
  // Cleared last, so that the request which added the applicants is not in the log.
  api.seen.length = 0;
});

/**
 * Logged URLs are relative, so they need the server's address as a base before the query can be
 * parsed.
 */
const pagesAsked = () =>
  api.seen
    .filter((r) => r.url.startsWith(`/v1/seeker/job-appliers/${JOB}`))
    .map((r) => new URL(r.url, api.url).searchParams.get('page'));

it('asks for page 2 once at the end, stops after the short page, and a refetch starts at page 1', async () => {
  const { result } = await renderHook(() => useApplicantPages(JOB));
  await act(() => result.current.fetchData('overlay'));
  expect(result.current.list).toHaveLength(20);
  await act(async () => {
    // Both calls start before either has a reply, yet only one request for page 2 may go out.
    await Promise.all([result.current.fetchMore(), result.current.fetchMore()]);
  });
  // Page 2 brought 5 rows, fewer than 20, so this call must ask nothing.
  await act(() => result.current.fetchMore());
  expect(result.current.list).toHaveLength(25);
  expect(pagesAsked()).toEqual(['1', '2']);

  // The 21st declined on the server: a refetch shows page 1 again, and paging on brings the new state.
  jobsOf(api.dev.store).find((j) => j._id === JOB)!.applications[20].jobStatus = 203;
  await act(() => result.current.fetchData('pull'));
  expect(result.current.list).toHaveLength(20);
  await act(() => result.current.fetchMore());
  // Index 20 is the first row of page 2. joinPage keeps rows it already holds, so 203 can appear
  // only if the refetch dropped the old ones.
  expect(result.current.list[20].jobStatus).toBe(203);
  expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
});

it('keeps the rows when a refetch fails, and ends the first load', async () => {
  const { result } = await renderHook(() => useApplicantPages(JOB));
  await act(() => result.current.fetchData('overlay'));
  // The fault applies once, so only the refetch fails, after a good first load.
  api.dev.faults.add({ path: `/v1/seeker/job-appliers/*`, bodyStatus: 500, message: 'Down', times: 1 });
  // The spy replaces the function on the module object, so the hook's call is caught, and
  // mockRestore puts the real one back afterwards.
  const toast = jest.spyOn(require('../../../../common/utils'), 'showToast').mockImplementation(() => {});
  await act(() => result.current.fetchData('pull'));
  expect(toast).toHaveBeenCalledWith('Down');
  toast.mockRestore();
  expect(result.current.list).toHaveLength(20);
  expect(result.current.firstLoad).toBe(false);
  expect(result.current.refreshing).toBe(false);
});

it('asks nothing without a job id', async () => {
  const { result } = await renderHook(() => useApplicantPages(undefined));
  await act(() => result.current.fetchData('overlay'));
  // With nothing to load, the first load never counts as ended.
  await waitFor(() => expect(result.current.firstLoad).toBe(true));
  expect(pagesAsked()).toEqual([]);
});
