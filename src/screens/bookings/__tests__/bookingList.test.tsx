/*
 * Exercises the bookings lists from the hook up to rendered tabs, together with the plain
 * functions beside them. Each list case passes in its own jest load function, and where timing
 * matters the reply is a promise that the test settles itself, so races can be staged step by
 * step. State changes run inside act, which lets the effects and promise callbacks they cause
 * finish before the expectations. The address passed to the load function is what shows which tab
 * and page was asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { overlayFake } from '../../../../test/fakes/overlay';
import { bookingListAddress, bookingListEndpoint } from '../../../api/bookingListRequests';
import type { ApiResult } from '../../../api/restClient';
import type { BookingItem } from '../../../common/bookingTypes';
import { createStack } from '../../../app/stack';
import { ApiResponse } from '../../../common/enums';
import type { NavigationLike } from '../../../common/helpers';
import { LoadingUtil } from '../../../common/LoadingUtil';
import * as utils from '../../../common/utils';
import {
  buildTabEntries,
  pageAtOffset,
  tabBarOffset,
  tabLabel,
  withCounts,
} from '../myBookings/bookingListRules';
import CommonList from '../myBookings/CommonList';
import { useBookingList, useDebouncedText, type LoadBookingPage } from '../myBookings/useBookingList';

/* One tab's list: the latest search wins over a slower older reply, pages follow until a short one,
   failures say so; the debounce, the tab entries and counts, and the tab bar's arithmetic. */

const rows = (prefix: string, n: number): BookingItem[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `${prefix}${i}`, jobTitle: `${prefix} ${i}` }));
/**
 * The count defaults to the number of rows given. Passing a larger one models a list that spans
 * pages, such as 30 rows out of 41.
 */
const page = (jobs: BookingItem[], completedCount = jobs.length): ApiResult => ({
  message: ApiResponse.SUCCESS,
  data: { jobs, counts: { completedCount } },
});

/**
 * A Promise runs its executor at once, so resolve is already assigned when the function returns;
 * the exclamation mark tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const ENDPOINT = bookingListEndpoint(true, 'Completed');

describe('useBookingList', () => {
  // The fake is shared by the whole file, so it is withdrawn after each case, including those that
  // never published it.
  afterEach(() => overlayFake.withdraw());

  it('runs a search asked during an older one after it, and shows only the latest', async () => {
    // Held open so that the second search is asked while the first is still unanswered.
    const older = deferred<ApiResult>();
    const load = jest
      .fn<ReturnType<LoadBookingPage>, Parameters<LoadBookingPage>>()
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(page(rows('new', 2), 2));
    const counts = jest.fn();
    const { result } = await renderHook(() => useBookingList(ENDPOINT, counts, load));
    await act(async () => result.current.refetch('old'));
    await act(async () => result.current.refetch('new'));
    // The second search is held back rather than sent alongside the first, so one call is all
    // there is until the older reply comes in.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => older.resolve(page(rows('old', 5), 5)));
    // The second argument of each call is the search text. Once the old reply arrives, the waiting
    // search is sent.
    expect(load.mock.calls.map((c) => c[1])).toEqual(['old', 'new']);
    expect(result.current.rows.map((r) => r._id)).toEqual(['new0', 'new1']);
    // Counts are reported once, for the new search; the old reply's count of 5 never reaches the
    // callback.
    expect(counts.mock.calls).toEqual([[{ completedCount: 2 }, 'new']]);
  });

  it('asks for the next page at the end until a short page, and a refetch starts again at page 1', async () => {
    // Addresses ask for 30 rows a page, so the first reply is a full page and the second, with 11,
    // is short and marks the end at 41 rows. The third answers the new search.
    const load = jest
      .fn<ReturnType<LoadBookingPage>, Parameters<LoadBookingPage>>()
      .mockResolvedValueOnce(page(rows('a', 30), 41))
      .mockResolvedValueOnce(page(rows('b', 11), 41))
      .mockResolvedValueOnce(page(rows('c', 3), 3));
    const { result } = await renderHook(() => useBookingList(ENDPOINT, jest.fn(), load));
    await act(async () => result.current.refetch(''));
    await act(async () => result.current.loadMore());
    expect(result.current.rows).toHaveLength(41);
    await act(async () => result.current.loadMore());
    // The last loadMore sent nothing, because the page before it was short.
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls.map((c) => /page=(\d+)/.exec(c[0])?.[1])).toEqual(['1', '2']);
    await act(async () => result.current.refetch('x'));
    expect(/page=(\d+)/.exec(load.mock.calls[2][0])?.[1]).toBe('1');
    // The three new rows replace the 41 collected before instead of being added to them.
    expect(result.current.rows.map((r) => r._id)).toEqual(['c0', 'c1', 'c2']);
  });

  it('keeps the rows and shows the reason when a fetch fails', async () => {
    // Replaced so that the message can be checked without drawing a toast, and restored at the end
    // so that later cases get the real function.
    const toast = jest.spyOn(utils, 'showToast').mockImplementation(() => undefined);
    const load = jest
      .fn<ReturnType<LoadBookingPage>, Parameters<LoadBookingPage>>()
      .mockResolvedValueOnce(page(rows('a', 2)))
      .mockResolvedValueOnce({ message: ApiResponse.FAILED, errorMessage: 'Server busy' });
    const { result } = await renderHook(() => useBookingList(ENDPOINT, jest.fn(), load));
    await act(async () => result.current.refetch(''));
    // The same search text is asked again on purpose: a refetch with unchanged text still sends a
    // request, and this one fails.
    await act(async () => result.current.refetch(''));
    expect(result.current.rows).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith('Server busy');
    expect(result.current.loading).toBe(false);
    toast.mockRestore();
  });

  it("takes the overlay down when left before the reply, and the late reply leaves the next screen's", async () => {
    // Published before the first showLoading, so that overlayFake.up follows what LoadingUtil does
    // from the start of the case.
    overlayFake.publish();
    const reply = deferred<ApiResult>();
    const load = jest.fn<ReturnType<LoadBookingPage>, Parameters<LoadBookingPage>>(() => reply.promise);
    const { result, unmount } = await renderHook(() => useBookingList(ENDPOINT, jest.fn(), load));
    // As the bookings screen does when it opens.
    LoadingUtil.showLoading();
    await act(async () => result.current.refetch(''));
    await unmount();
    // The reply is still pending here, so it is the unmount that took the overlay down.
    expect(overlayFake.up).toBe(false);
    // The screen gone back to shows it for a request of its own.
    LoadingUtil.showLoading();
    await act(async () => reply.resolve(page(rows('a', 2))));
    // The late reply must not dismiss an overlay it no longer owns; if it did, the next screen's
    // request would run without one.
    expect(overlayFake.up).toBe(true);
  });
});

const Stack = createStack();

/** Two tabs' lists sharing one counts callback, as the bookings screen draws them. */
async function twoTabs(load: LoadBookingPage) {
  const counts = jest.fn();
  // Assigned each time Tabs renders, which gives the test a way to change the component's state
  // from outside. It is called only after render has run, so it is set by then.
  let show!: (activeTab: number, searchText: string) => void;
  function Tabs() {
    const [state, setState] = useState({ activeTab: 0, searchText: '' });
    show = (activeTab, searchText) => setState({ activeTab, searchText });
    return (
      <>
        {['Upcoming', 'Pending'].map((name, index) => (
          <CommonList
            key={name}
            endpoint={bookingListEndpoint(true, name)}
            index={index}
            activeTab={state.activeTab}
            searchText={state.searchText}
            tabName={name}
            isFilterActive={false}
            user={{ storedUserRole: 'Seeker' }}
            navigation={{ navigate: jest.fn() } as unknown as NavigationLike}
            onCountChange={counts}
            width={390}
            load={load}
          />
        ))}
      </>
    );
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyBookingScreen" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The wrapper reads show when it is called, not when it is returned, so it uses the function
  // from the latest render.
  return { counts, show: (tab: number, text: string) => act(async () => show(tab, text)) };
}

describe('the tabs together', () => {
  const UPCOMING = /jobType=Upcoming/;
  const counted = (pendingCount: number) => ({
    message: ApiResponse.SUCCESS,
    data: { jobs: [], counts: { upcomingCount: 1, pendingCount, completedCount: 2, archivedCount: 3 } },
  });
  // An empty counts record rather than a missing one, so a list on show passes {} to the callback.
  const NONE = { message: ApiResponse.SUCCESS, data: { jobs: [], counts: {} } };

  it.each([
    ['the search was cleared since', ''],
    ['the search is the same', 'zzz'],
  ])("takes no counts from a tab's late reply once another tab is on show and %s", async (_since, last) => {
    const slow = deferred<ApiResult>();
    const load = jest.fn<ReturnType<LoadBookingPage>, Parameters<LoadBookingPage>>((endpoint, text) => {
      // Only the Upcoming search for "zzz" hangs; all other requests are answered straight away,
      // with empty counts for "zzz" and full ones for other text.
      if (UPCOMING.test(endpoint) && text === 'zzz') return slow.promise;
      return Promise.resolve(text === 'zzz' ? NONE : counted(5));
    });
    const { counts, show } = await twoTabs(load);
    await show(0, 'zzz');
    await show(1, 'zzz');
    await show(1, last);
    // Taken before the slow reply is released, so any later call to the callback shows up as a
    // higher number.
    const shown = counts.mock.calls.length;
    // A cleared search makes Pending load again and report the full counts. With the text
    // unchanged, the latest report is still the empty record from its "zzz" search.
    expect(counts.mock.calls[shown - 1]).toEqual([last === '' ? counted(5).data.counts : {}]);

    await act(async () => slow.resolve(NONE));
    expect(counts).toHaveBeenCalledTimes(shown);
    // Pending is not loaded while Upcoming is on show, so it has no entry with empty text at the
    // start. Showing it again with the same text adds no request, which is why the fourth entry
    // appears only when the search was cleared.
    expect(load.mock.calls.map(([endpoint, text]) => [/jobType=(\w+)/.exec(endpoint)?.[1], text])).toEqual([
      ['Upcoming', ''],
      ['Upcoming', 'zzz'],
      ['Pending', 'zzz'],
      ...(last === '' ? [['Pending', '']] : []),
    ]);
  });
});

describe('useDebouncedText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles 1000 ms after the last change; typing and deleting within that sends nothing new', async () => {
    const { result, rerender } = await renderHook(
      ({ text }: { text: string }) => useDebouncedText(text, 1000),
      {
        initialProps: { text: '' },
      },
    );
    // Traced on the fake clock: "a" at 0, "ab" at 500 and "" at 1000, each change restarting the
    // wait. At 1999 "ca" restarts it again, so the value is still empty at 2998 and settles at
    // 2999.
    await rerender({ text: 'a' });
    await act(async () => jest.advanceTimersByTime(500));
    await rerender({ text: 'ab' });
    await act(async () => jest.advanceTimersByTime(500));
    await rerender({ text: '' });
    await act(async () => jest.advanceTimersByTime(999));
    expect(result.current).toBe('');
    await rerender({ text: 'ca' });
    await act(async () => jest.advanceTimersByTime(999));
    expect(result.current).toBe('');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe('ca');
  });
});

describe('tabs and addresses', () => {
  // Only Seeker reads the seeker path; a missing or unknown role gets the same path as BabySitter.
  it.each([
    ['Seeker', '/v1/seeker/mybookings'],
    ['BabySitter', '/v1/booking/mybookings'],
    [null, '/v1/booking/mybookings'],
    ['Admin', '/v1/booking/mybookings'],
  ])('role %s reads %s', (role, path) => {
    const tabs = buildTabEntries(role);
    expect(tabs.map((t) => t.name)).toEqual(['Upcoming', 'Pending', 'Completed', 'Archived']);
    // The dollar sign pins the end of the address, so a tab's base endpoint carries no search
    // parameter.
    expect(tabs[0].endpoint).toMatch(new RegExp(`${path}\\?page=1&limit=30&jobType=Upcoming$`));
  });

  // Unencoded, the "&" or "#" in the first row would cut the value short. Text made of spaces
  // alone still sends the parameter, with nothing after the equals sign.
  it.each([
    ['  Ca & #é ', '&search=Ca%20%26%20%23%C3%A9'],
    ['a=b', '&search=a%3Db'],
    ['   ', '&search='],
  ])('search %j is trimmed and encoded as one value', (text, tail) => {
    expect(bookingListAddress(ENDPOINT, text).endsWith(tail)).toBe(true);
  });

  it('takes all four counts from a reply, absent or 0 as 0, and keeps them without a counts record', () => {
    const tabs = withCounts(buildTabEntries('Seeker'), {
      upcomingCount: 3,
      pendingCount: null,
      completedCount: 41,
    });
    // Pending was null and Archived was absent, and both print 0, so a label always has a number
    // in brackets.
    expect(tabs.map(tabLabel)).toEqual(['Upcoming (3)', 'Pending (0)', 'Completed (41)', 'Archived (0)']);
    // toBe compares identity: without a counts record the very same array comes back, not a copy.
    expect(withCounts(tabs, undefined)).toBe(tabs);
  });

  // The offset stays 120 behind the tab's left edge, 300 - 120 = 180, but does not go below 0 for
  // the first tab. Without a measured layout there is no offset to give.
  it.each([
    [{ x: 0, width: 120 }, 0],
    [{ x: 300, width: 120 }, 180],
    [undefined, undefined],
  ])('tab bar offset of %j is %s', (layout, offset) => {
    expect(tabBarOffset(layout)).toBe(offset);
  });

  // Positions round to the nearest page of width 390: 389 is nearly one page and gives 1, and 1180
  // / 390 is about 3.03 and gives 3. Position 3510 would be page 9, so it is held to 3, the last
  // of the four.
  it.each([
    [0, 0],
    [389, 1],
    [390 * 3 + 10, 3],
    [390 * 9, 3],
  ])('a swipe resting at %s shows page %s', (x, index) => {
    expect(pageAtOffset(x, 390, 4)).toBe(index);
  });
});
