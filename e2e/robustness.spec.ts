import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  addFault,
  ARTIFACTS,
  clearFaults,
  collectPageErrors,
  resetServer,
  SEEKER,
  seedSession,
  TABS,
  type Fault,
} from './helpers';

/* Start-up against a server that misbehaves: whatever it does, the app ends on a screen a user can act
   on (the failure screen with "Retry" and "Log out", the sign-in stack, or the tabs), never on a blank or
   frozen page, and nothing is thrown uncaught in the page. */

const PROFILE = '/v1/seeker/get-profile';
// The sign-in stack's two entry screens: registration on a first start, sign-in after a sign-out.
const SIGN_IN_STACK = /^(Who Are You Signing Up As\?|Sign In to Your Account)/;
const OVERLAY_SAFETY_MS = 60_000;

type Ending = 'failure' | 'signIn' | 'tabs';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Counts the page's requests to the server's API, so a check can wait until the start has settled: an
 * ending is only the ending once no reply is still to come.
 */
function watchApi(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const isApi = (url: string) => new URL(url).pathname.startsWith('/v1/');
  const change = (delta: number) => (url: string) => {
    if (!isApi(url)) return;
    inFlight += delta;
    lastChange = Date.now();
  };
  const started = change(1);
  const ended = change(-1);
  page.on('request', (r) => started(r.url()));
  page.on('requestfinished', (r) => ended(r.url()));
  page.on('requestfailed', (r) => ended(r.url()));
  return () =>
    expect.poll(() => inFlight === 0 && Date.now() - lastChange >= 500, { timeout: 20_000 }).toBe(true);
}

const markers = (page: Page): Record<Ending, ReturnType<Page['getByText']>> => ({
  failure: page.getByText(/Kindly Retry or Logout\./),
  tabs: page.getByRole('tab', { name: 'Home' }),
  signIn: page.getByText(SIGN_IN_STACK),
});

/**
 * Waits until the page shows one of the allowed endings, checks that screen in full and that the page
 * can still be used; returns the ending reached.
 */
async function expectEnding(page: Page, settled: () => Promise<void>, ...allowed: Ending[]): Promise<Ending> {
  const m = markers(page);
  await expect(allowed.map((e) => m[e]).reduce((a, b) => a.or(b))).toBeVisible();
  // What shows while a reply is still to come is not the ending yet.
  await settled();
  let ending: Ending | undefined;
  for (const e of allowed) if (await m[e].isVisible()) ending = e;
  if (!ending) throw new Error(`None of ${allowed.join(', ')} is on show`);
  if (ending === 'failure') {
    await expect(page.getByRole('button', { name: 'Retry' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Log out' })).toBeEnabled();
  } else if (ending === 'tabs') {
    for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
  } else {
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  }
  // The overlay would take every touch; it must be gone, and the page must still paint frames.
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  await expect(page.getByTestId('signed-in-loading')).toHaveCount(0);
  const painted = await page.evaluate(
    () => new Promise<boolean>((r) => requestAnimationFrame(() => r(true))),
  );
  expect(painted).toBe(true);
  return ending;
}

/**
 * Starts a seeded session with a slow profile reply and skips the page's clock past the overlay's safety
 * timer: slow in real time, the reply is still to come when the timer fires in the page's time.
 */
async function startPastSafetyTimer(page: Page, request: APIRequestContext, fault: Fault) {
  await page.clock.install();
  await seedSession(page, request);
  await addFault(request, fault);
  await page.goto('/');
  await expect(page.getByText('Please wait...')).toBeVisible();
  await page.clock.fastForward(OVERLAY_SAFETY_MS + 1000);
}

const truncated = JSON.stringify({ status: 200, data: { userData: [{ _id: 'x', firstName: 'Lucía' }] } });

const profileFaults: {
  name: string;
  faults: Fault[];
  endings: Ending[];
  toast?: RegExp;
  cached?: object;
}[] = [
  {
    name: 'the profile connection is dropped',
    faults: [{ path: PROFILE, drop: true }],
    endings: ['failure'],
  },
  {
    name: 'the profile answers body status 401',
    faults: [{ path: PROFILE, bodyStatus: 401, message: 'Session expired. Please sign in again.' }],
    endings: ['failure'],
    toast: /Session expired\. Please sign in again\./,
  },
  {
    name: 'the profile answers truncated JSON',
    faults: [{ path: PROFILE, rawBody: truncated.slice(0, 40), contentType: 'application/json' }],
    endings: ['failure'],
  },
  {
    name: 'the profile answers an HTML error page',
    faults: [{ path: PROFILE, nonJson: true, httpStatus: 502 }],
    endings: ['failure'],
  },
  {
    name: 'the profile answers status 200 without data',
    faults: [{ path: PROFILE, rawBody: '{"status":200,"message":"ok","data":null}' }],
    endings: ['failure'],
  },
  {
    name: 'the profile answers a record of the wrong shape',
    faults: [
      {
        path: PROFILE,
        rawBody: '{"status":200,"data":{"userData":"nobody"}}',
        contentType: 'application/json',
      },
    ],
    endings: ['tabs'],
  },
  {
    // Whether the start fetches over a cached record depends on when connectivity is first reported.
    name: 'a cached record and the profile dropped',
    faults: [{ path: PROFILE, drop: true }],
    cached: { _id: 'cached', firstName: 'Lucía', storedUserRole: 'Seeker', lookingFor: ['BabySitter'] },
    endings: ['tabs', 'failure'],
  },
  {
    name: 'the inbox feeds drop and break after the profile',
    faults: [
      { path: '/v1/app/notification', drop: true },
      {
        path: '/v1/app/messages',
        rawBody: '{"status":200,"data":{"messages":[',
        contentType: 'application/json',
      },
    ],
    endings: ['tabs'],
  },
];

test.describe('a seeded session', () => {
  for (const c of profileFaults) {
    test(`${c.name}: ends on ${c.endings.join(' or ')}`, async ({ page, request }) => {
      const errors = collectPageErrors(page);
      const settled = watchApi(page);
      await seedSession(page, request, SEEKER, c.cached);
      for (const f of c.faults) await addFault(request, f);
      await page.goto('/');
      const ending = await expectEnding(page, settled, ...c.endings);
      if (c.toast) await expect(page.getByText(c.toast)).toBeVisible();
      await page.screenshot({ path: `${ARTIFACTS}/robustness-${c.name.replace(/\W+/g, '-')}.png` });
      if (ending === 'failure') {
        // Once the server is well again, "Retry" gets the user in.
        await clearFaults(request);
        await page.getByRole('button', { name: 'Retry' }).click();
        await expectEnding(page, settled, 'tabs');
      }
      expect(errors).toEqual([]);
    });
  }

  test('"Log out" on the failure screen reaches the sign-in stack while every request drops', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const settled = watchApi(page);
    await seedSession(page, request);
    await addFault(request, {
      path: PROFILE,
      bodyStatus: 401,
      message: 'Session expired. Please sign in again.',
    });
    await page.goto('/');
    await expectEnding(page, settled, 'failure');
    await addFault(request, { path: '/v1/*', drop: true });
    await page.getByRole('button', { name: 'Log out' }).click();
    await expectEnding(page, settled, 'signIn');
    // A reload starts signed out: nothing of the session was left behind.
    await page.reload();
    await expectEnding(page, settled, 'signIn');
    expect(errors).toEqual([]);
  });

  test('a profile reply slower than the overlay safety timer still ends on the tabs', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const settled = watchApi(page);
    await startPastSafetyTimer(page, request, { path: PROFILE, delayMs: 6000, times: 1 });
    // The safety timer, not the reply, took the overlay away: the tabs are still to come, and meanwhile
    // the failure screen offers a way on instead of a blank page.
    await expect(page.getByText('Please wait...')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    await expect(page.getByText(/Kindly Retry or Logout\./)).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/robustness-slow-profile-given-up.png` });
    await expectEnding(page, settled, 'tabs');
    expect(errors).toEqual([]);
  });

  test('a profile reply that is slow and then fails ends on the failure screen', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const settled = watchApi(page);
    await startPastSafetyTimer(page, request, {
      path: PROFILE,
      delayMs: 4000,
      bodyStatus: 503,
      message: 'Service unavailable',
      times: 1,
    });
    await expectEnding(page, settled, 'failure');
    expect(errors).toEqual([]);
  });
});

test('a first start with every request dropped shows the sign-in stack', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const settled = watchApi(page);
  await addFault(request, { path: '/v1/*', drop: true });
  await page.goto('/');
  await expectEnding(page, settled, 'signIn');
  expect(errors).toEqual([]);
});
