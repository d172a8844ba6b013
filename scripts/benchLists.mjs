/* The long lists' figures for npm run bench: a My Bookings tab of 1,000 bookings and a job's list of 1,000
   applicants, each opened through the real screens of the signed-in seeker, then scrolled a page (the
   list's own height) at a time until its last item shows. Each gives the most rows the page held at any
   animation frame on the way, and the time from the press that opens the list to its first row. */

const SEEKER = { email: 'lucia.seeker@kelo.example', password: 'Kelo#Seeker1' };
const LONG_LIST = 1000;
const BOOKINGS_TAB = 'Completed';
// The seeded posted job of the seeker's Pending tab that already has applicants.
const APPLICANTS_JOB = { id: 'job0004', title: 'Babysitter for a night out' };
const VIEWPORT = { width: 390, height: 844 };
const WAIT_MS = 30_000;
// How long the list may stay at its end without a new page before the run counts as stuck.
const STALL_MS = 10_000;
const MAX_STEPS = 2000;

async function call(url, method, path, body, token) {
  const res = await fetch(`${url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = await res.json().catch(() => null);
  if (reply?.status !== 200) throw new Error(`${method} ${path}: ${reply?.message ?? res.status}`);
  return reply.data;
}

/** A signed-in page of the seeded seeker at the first screen (session stored as a sign-in leaves it). */
async function openApp(browser, url) {
  const { token, role } = await call(url, 'POST', '/v1/auth/login', SEEKER);
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(
    ([t, r]) => {
      sessionStorage.setItem('kelo.secure.token', t);
      localStorage.setItem('role', r);
    },
    [token, role],
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${url}/`);
  return { context, page, token, errors };
}

/* Runs in the page: from now on, every animation frame counts the rows matching `rowSelector` and keeps
   the most; the first frame where one is laid out inside the viewport is noted as the first row. */
function startRowProbe(rowSelector) {
  const probe = { max: 0, firstRowAt: null, stop: false };
  window.__rowProbe = probe;
  const inView = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
    );
  };
  const tick = () => {
    if (probe.stop) return;
    const rows = document.querySelectorAll(rowSelector);
    probe.max = Math.max(probe.max, rows.length);
    if (probe.firstRowAt === null && [...rows].some(inView)) probe.firstRowAt = performance.now();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Presses `button` inside the page with the probe running; answers ms from the press to the first row. */
async function timeToFirstRow(page, button, rowSelector) {
  await page.evaluate(startRowProbe, rowSelector);
  const pressedAt = await button.evaluate((el) => {
    const at = performance.now();
    el.click();
    return at;
  });
  const handle = await page.waitForFunction(() => window.__rowProbe.firstRowAt, null, {
    timeout: WAIT_MS,
    polling: 50,
  });
  return (await handle.jsonValue()) - pressedAt;
}

/* Runs in the page: the scrolling element that holds the first row matching `rowSelector`. */
function findScroller(rowSelector) {
  let el = document.querySelector(rowSelector);
  while (el && el !== document.body) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) {
      el.setAttribute('data-bench-scroller', '1');
      return true;
    }
    el = el.parentElement;
  }
  return false;
}

/**
 * Scrolls the list a page at a time until `lastSelector` is in the page and the list rests at its end;
 * a list that stays at its end without growing for STALL_MS is reported as stuck.
 */
async function scrollToEnd(page, rowSelector, lastSelector) {
  if (!(await page.evaluate(findScroller, rowSelector)))
    throw new Error(`No scrolling list holds ${rowSelector}`);
  let stalledSince = null;
  let lastHeight = 0;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const state = await page.evaluate((last) => {
      const el = document.querySelector('[data-bench-scroller]');
      el.scrollTop += el.clientHeight;
      return {
        atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
        height: el.scrollHeight,
        lastShown: document.querySelector(last) !== null,
      };
    }, lastSelector);
    // Give the list its frames to lay out the new window and ask for the next page.
    await page.waitForTimeout(120);
    if (state.atEnd && state.lastShown) return step + 1;
    if (!state.atEnd || state.height !== lastHeight) stalledSince = null;
    else if (stalledSince === null) stalledSince = Date.now();
    else if (Date.now() - stalledSince > STALL_MS)
      throw new Error(`The list stopped growing before ${lastSelector} showed`);
    lastHeight = state.height;
  }
  throw new Error(`${lastSelector} not reached in ${MAX_STEPS} pages`);
}

async function finish(page, errors) {
  const max = await page.evaluate(() => {
    window.__rowProbe.stop = true;
    return window.__rowProbe.max;
  });
  if (errors.length) throw new Error(`Uncaught page errors: ${errors.join('; ')}`);
  return max;
}

/** My Bookings' Completed tab with 1,000 finalised bookings of the seeker. */
async function bookingsFigure(browser, url) {
  const { token: apiToken } = await call(url, 'POST', '/v1/auth/login', SEEKER);
  const tabPage = (page, limit) =>
    call(
      url,
      'GET',
      `/v1/seeker/mybookings?jobType=${BOOKINGS_TAB}&page=${page}&limit=${limit}`,
      undefined,
      apiToken,
    );
  const seeded = (await tabPage(1, 1)).counts.completedCount;
  if (seeded < LONG_LIST) await call(url, 'POST', '/__dev/bookings', { count: LONG_LIST - seeded });
  const reply = await tabPage(LONG_LIST, 1);
  const last = reply.jobs[0]?.jobTitle;
  if (reply.total !== LONG_LIST || !last)
    throw new Error(`The ${BOOKINGS_TAB} tab holds ${reply.total} bookings`);

  const { context, page, errors } = await openApp(browser, url);
  try {
    await page.getByRole('tab', { name: 'Bookings' }).click({ timeout: WAIT_MS });
    const tab = page
      .getByRole('tab', { name: `${BOOKINGS_TAB} (${LONG_LIST})`, exact: true })
      .filter({ visible: true });
    await tab.waitFor({ timeout: WAIT_MS });
    const list = `[data-testid="booking-list-${BOOKINGS_TAB}"]`;
    const row = `${list} [data-testid="booking-card"]`;
    const firstRowMs = await timeToFirstRow(page, tab, row);
    const scrollSteps = await scrollToEnd(page, row, `${row}[aria-label="${last}"]`);
    return {
      items: LONG_LIST,
      tab: BOOKINGS_TAB,
      rowsInPageMax: await finish(page, errors),
      firstRowMs,
      scrollSteps,
    };
  } finally {
    await context.close();
  }
}

/** The applicants list of the seeker's posted job, grown to 1,000 applicants, opened from its card. */
async function applicantsFigure(browser, url) {
  const { token: apiToken } = await call(url, 'POST', '/v1/auth/login', SEEKER);
  const appliers = (page, limit) =>
    call(
      url,
      'GET',
      `/v1/seeker/job-appliers/${APPLICANTS_JOB.id}?page=${page}&limit=${limit}`,
      undefined,
      apiToken,
    );
  const seeded = (await appliers(1, 1)).total;
  if (seeded < LONG_LIST)
    await call(url, 'POST', `/__dev/jobs/${APPLICANTS_JOB.id}/applicants`, { count: LONG_LIST - seeded });
  const reply = await appliers(LONG_LIST, 1);
  const last = reply.appliers[0]?._id;
  if (reply.total !== LONG_LIST || !last) throw new Error(`The job holds ${reply.total} applicants`);

  const { context, page, errors } = await openApp(browser, url);
  try {
    await page.getByRole('tab', { name: 'Bookings' }).click({ timeout: WAIT_MS });
    await page
      .getByRole('tab', { name: /^Pending \(\d+\)$/ })
      .filter({ visible: true })
      .click({ timeout: WAIT_MS });
    const button = page
      .getByTestId('booking-list-Pending')
      .getByTestId('booking-card')
      .filter({ has: page.getByText(APPLICANTS_JOB.title, { exact: true }) })
      .getByRole('link', { name: /^View Applicants? \(\d+\)$/ })
      .filter({ visible: true })
      .first();
    await button.waitFor({ timeout: WAIT_MS });
    const row = '[data-testid^="applicant-"]';
    const firstRowMs = await timeToFirstRow(page, button, row);
    const scrollSteps = await scrollToEnd(page, row, `[data-testid="applicant-${last}"]`);
    return { items: LONG_LIST, rowsInPageMax: await finish(page, errors), firstRowMs, scrollSteps };
  } finally {
    await context.close();
  }
}

export async function listFigures(browser, url) {
  await call(url, 'POST', '/__dev/reset');
  const bookings = await bookingsFigure(browser, url);
  await call(url, 'POST', '/__dev/reset');
  const applicants = await applicantsFigure(browser, url);
  await call(url, 'POST', '/__dev/reset');
  return { bookings, applicants };
}

/** The table rows bench.mjs prints for these figures. */
export function listRows({ bookings, applicants }) {
  const row = (f) => `${f.rowsInPageMax} rows at most   first row ${f.firstRowMs.toFixed(0)} ms`;
  return [
    [`list: My Bookings ${bookings.tab} (${bookings.items})`, row(bookings)],
    [`list: applicants of a job (${applicants.items})`, row(applicants)],
  ];
}
