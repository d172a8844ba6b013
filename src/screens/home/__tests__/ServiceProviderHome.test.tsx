/*
 * Drives the provider's home screen through a harness and compares what it shows with the requests
 * a local API server recorded in `api.seen`. One server and one harness are shared by the tests,
 * with the server reset before each. A test signs in and renders, waits for the first feed answer
 * where it needs one, then types or presses and waits for the next request or text. Faults are
 * planted with `times: 1`, so the moment of adding one decides which feed request it hits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertsFake } from '../../../../test/fakes/alerts';
import { makeHarness, newMocks } from '../../../../test/helpers/homeHarness';
import { SITTER, startApiServer, type ApiServer, type SeenRequest } from '../../../../test/helpers/apiServer';
import type { UserRecord } from '../../../common/UserContext';

/* The provider's home against the development server: the newest request winning, a search typed just
   before a chip is removed, a feed of withdrawn posts, the failure panel and a failed refresh, the heart
   and the way to a job's details. */

let api: ApiServer;
let Harness: ReturnType<typeof makeHarness>;

beforeAll(async () => {
  api = await startApiServer();
  Harness = makeHarness();
});
afterAll(() => api.close());
// The tests count feed requests from the first load on, so requests and faults left by an earlier
// test would shift these counts.
beforeEach(() => api.reset());
// Covers a test that fails between switching to fake timers and switching back; the next test
// would otherwise wait on a clock that stands still.
afterEach(() => jest.useRealTimers());

const FEED = '/v1/job-listing';
const CARMEN: Partial<UserRecord> = { storedUserRole: 'BabySitter', firstName: 'Carmen' };
const feedCalls = (): SeenRequest[] => api.seen.filter((r) => r.url.startsWith(FEED));
/**
 * The result follows this fixed order and not the order on screen, so comparing it checks which of
 * the two titles are shown, not how they are sorted.
 */
const titles = () =>
  ['Babysitter for a night out', 'Saturday afternoon with two kids'].filter((t) => screen.queryByText(t));
const alertTitles = () => alertsFake.alerts.map((a) => a.title);

/**
 * Signing in comes before the render so that whatever the screen requests on mounting already runs
 * as the sitter.
 */
async function showHome() {
  api.signInAs(SITTER);
  await render(<Harness user={CARMEN} mocks={newMocks()} />);
}

it('lets the newest request win: a slow earlier answer changes nothing', async () => {
  await showHome();
  await screen.findByText('Saturday afternoon with two kids', {}, { timeout: 4000 });
  // Added after the first list is on screen, so the single delay falls on the "Saturday" request
  // and not on the first load.
  api.dev.faults.add({ path: FEED, delayMs: 2500, times: 1 });
  await fireEvent.changeText(screen.getByPlaceholderText('Find a job'), 'Saturday');
  // The "Saturday" request must have left before "night" is typed. Otherwise one search could
  // replace the other before sending, and there would be no race to check.
  await waitFor(() => expect(feedCalls()).toHaveLength(2), { timeout: 3000 });
  await fireEvent.changeText(screen.getByPlaceholderText('Find a job'), 'night');
  await waitFor(() => expect(titles()).toEqual(['Babysitter for a night out']), { timeout: 4000 });
  // Past the slow answer's time: the list is still the newest search's.
  await new Promise((r) => setTimeout(r, 2500));
  expect(titles()).toEqual(['Babysitter for a night out']);
  expect(feedCalls().map((r) => r.url)).toEqual([
    `${FEED}?search=`,
    `${FEED}?search=Saturday`,
    `${FEED}?search=night`,
  ]);
});

it('runs a search typed just before a chip is removed without the removed date', async () => {
  await showHome();
  await screen.findByText('Saturday afternoon with two kids', {}, { timeout: 4000 });
  await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  const today = new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  await fireEvent.press(await screen.findByRole('button', { name: today }));
  await fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
  await waitFor(() => expect(feedCalls()).toHaveLength(2), { timeout: 3000 });
  // The day varies with the run, so only the shape of `dates` is checked; the still empty search
  // text is sent along.
  expect(feedCalls()[1].url).toMatch(/\?dates=[\d-]+&search=$/);
  const chip = await screen.findByRole('button', { name: /^Remove / });

  // Faked only now, because the steps above wait on real answers. From here the delayed search
  // stays pending while the chip is pressed, and the three functions left real let promises
  // settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await fireEvent.changeText(screen.getByPlaceholderText('Find a job'), 'a');
  await fireEvent.press(chip);
  await act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  // Four requests are the first load, the one with the date, and two for "a": one from removing
  // the chip, one from the delayed search. Had the search kept the selection from the moment of
  // typing, one of the last two would still carry `dates`.
  await waitFor(() => expect(feedCalls()).toHaveLength(4), { timeout: 3000 });
  expect(feedCalls().map((r) => r.url.slice(FEED.length))).toEqual([
    '?search=',
    expect.stringMatching(/^\?dates=/),
    '?search=a',
    '?search=a',
  ]);
  // The list is the one for the text alone, as the chips now say.
  const both = ['Babysitter for a night out', 'Saturday afternoon with two kids'];
  await waitFor(() => expect(titles()).toEqual(both), { timeout: 4000 });
  expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
});

it('shows the empty state for a feed of withdrawn posts only', async () => {
  api.dev.faults.add({
    path: FEED,
    times: 1,
    contentType: 'application/json',
    rawBody: JSON.stringify({
      status: 200,
      message: 'ok',
      data: {
        jobs: [{ _id: 'gone', jobTitle: 'Withdrawn', deleteAt: '2026-06-01T00:00:00.000Z' }],
        total: 1,
      },
      errors: [],
    }),
  });
  await showHome();
  expect(await screen.findByText('No Jobs Available Right Now', {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.queryByText('Withdrawn')).toBeNull();
  // The reply says `total: 1`, but its one job has a `deleteAt`, so the size shown has to be
  // counted after the withdrawn jobs are dropped.
  expect(screen.getByTestId('feed-size').props.children).toBe('0');
});

it('shows the failure panel after a failed first load, and Retry brings the jobs', async () => {
  api.dev.faults.add({ path: FEED, bodyStatus: 500, message: 'Feed service down', times: 1 });
  await showHome();
  expect(await screen.findByText('Feed service down', {}, { timeout: 4000 })).toBeTruthy();
  // A failed load must not pass for a feed without jobs, so the two panels exclude each other.
  expect(screen.queryByText('No Jobs Available Right Now')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await screen.findByText('Saturday afternoon with two kids', {}, { timeout: 4000 });
});

it('keeps the list and tells of a failed later request', async () => {
  await showHome();
  await screen.findByText('Saturday afternoon with two kids', {}, { timeout: 4000 });
  api.dev.faults.add({ path: FEED, bodyStatus: 500, message: 'Feed service down', times: 1 });
  await fireEvent.changeText(screen.getByPlaceholderText('Find a job'), 'x');
  // With a list already on screen the failure is told by an alert and the list stays; only a
  // failed first load gets the panel.
  await waitFor(() => expect(alertTitles()).toContain('Feed service down'), { timeout: 4000 });
  expect(screen.getByText('Saturday afternoon with two kids')).toBeTruthy();
});

// The last two columns are the number of single-booking requests and a piece of the route
// parameters that shows which record was handed over.
it.each([
  ['with an application: fetched first', 'Babysitter for a night out', 1, '"_id":"app0004"'],
  ['without one: the card itself', 'Saturday afternoon with two kids', 0, '"jobId":"job0010"'],
])('opens job details %s', async (_name, title, requests, shown) => {
  await showHome();
  await screen.findByText(title, {}, { timeout: 4000 });
  const cards = screen.getAllByTestId('job-card');
  const card = cards.find((c) => JSON.stringify(c).includes(title))!;
  // Cards and links are paired by position, which holds as long as each card has exactly one link
  // of this name and no such link stands outside the cards.
  const link = screen.getAllByRole('link', { name: 'View Job Details' })[cards.indexOf(card)];
  await fireEvent.press(link);
  const probe = await screen.findByTestId('route-probe', {}, { timeout: 4000 });
  expect(probe.props.children).toContain('BookingOrJobDetail');
  expect(probe.props.children).toContain(shown);
  expect(api.seen.filter((r) => r.url.startsWith('/v1/booking/single-booking'))).toHaveLength(requests);
});
