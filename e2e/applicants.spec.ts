/*
 * Plays a seeker who opens a pending job, works through its list of applicants and hires one by
 * card. Both tests reach the list from the same job card, one through the detail page's banner and
 * one through the card's own button, and share the steps for accepting Carmen and paying. The
 * screens are checked along the way, and the payment ledger at the end shows how many holds were
 * really made and used.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
  ARTIFACTS,
  collectPageErrors,
  field,
  myBooking,
  paymentLedger,
  payInCardSheet,
  resetServer,
  SEEKER,
  shown,
} from './helpers';

/* A seeker reviews a posted job's applicants from My Bookings, declines one beyond the first page and
   hires another with a held payment. */

const JOB_TITLE = 'Babysitter for a night out';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  // The seeded job has three applications; 22 more make 25, so the list has a second page.
  const added = await request.post('/__dev/jobs/job0004/applicants', { data: { count: 22 } });
  // If adding the applicants failed, the list would have no second page and the test would break
  // much later, while scrolling; this stops it at the cause.
  expect(added.ok()).toBeTruthy();
});

/**
 * The name may match any part of a row's text, so it must not be the beginning of another name:
 * 'Applicant 2' would also find 'Applicant 21'.
 */
const rowOf = (page: Page, name: string) =>
  page.locator('[data-testid^="applicant-"]').filter({ hasText: name }).filter({ visible: true });

const openPendingJob = (page: Page) => myBooking(page, SEEKER, 'Pending', JOB_TITLE);

/** Scrolls the list until the row shows (the end of the list asks for the next page). */
async function scrollTo(page: Page, name: string) {
  const list = page.locator('[data-testid^="applicant-"]').filter({ visible: true }).first();
  // Wheel events go to whatever lies under the pointer, so the pointer is first placed over a row
  // of the list.
  await list.hover();
  // isVisible answers at once without waiting, so the pause in each turn gives the next page time
  // to arrive. After 40 turns, about six seconds of pauses, the loop gives up and the steps below
  // fail.
  for (let i = 0; i < 40 && !(await rowOf(page, name).isVisible()); i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await rowOf(page, name).scrollIntoViewIfNeeded();
  await expect(rowOf(page, name)).toBeVisible();
}

async function acceptCarmen(page: Page) {
  // An earlier step may have left the list far down, so the page goes back to the top before
  // Carmen's row is looked for. Accept only opens the hiring screen; nothing is booked until
  // "Confirm Booking".
  await page.evaluate(() => window.scrollTo(0, 0));
  const carmen = rowOf(page, 'Carmen');
  await carmen.scrollIntoViewIfNeeded();
  await carmen.getByRole('button', { name: 'Accept' }).click();
  await expect(shown(page, 'button', 'Confirm Booking')).toBeVisible();
}

async function payWithCard(page: Page, declinedFirst: boolean) {
  // The declinedShot key is added only when a declined card should come first; otherwise it is
  // left out altogether.
  await payInCardSheet(page, {
    amount: '75.60 €',
    ...(declinedFirst ? { declinedShot: 'applicants-card-declined.png' } : {}),
  });
}

test('from the detail banner: decline the 21st with a reason, hire Carmen, the other rows go inert', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const card = await openPendingJob(page);
  await card.click();
  await page
    .getByRole('button', { name: /applicants awaiting/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Applicants List', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(rowOf(page, 'Carmen')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/applicants-list.png` });

  await scrollTo(page, 'Applicant 21');
  await rowOf(page, 'Applicant 21').getByRole('button', { name: 'Decline' }).click();
  // The first press opens the reason form with nothing entered, and the second-stage button of the
  // same name is pressed again below once a reason is given. The message shows that an empty
  // reason is not accepted.
  await shown(page, 'button', 'Decline Job').click();
  await expect(page.getByText('Please give reason for cancellation').filter({ visible: true })).toBeVisible();
  // The spaces at both ends are expected in the request as well: the reason is sent exactly as
  // typed.
  await field(page, 'Reason').fill('  We found someone nearer  ');
  const sent = page.waitForRequest((r) => r.url().includes('/v1/seeker/decline-application'));
  await shown(page, 'button', 'Decline Job').click();
  expect((await sent).postDataJSON()).toEqual({
    applicationId: expect.any(String),
    reason: '  We found someone nearer  ',
  });
  // The list starts again at page 1; the declined row shows its new state once scrolled to again.
  await scrollTo(page, 'Applicant 21');
  await expect(rowOf(page, 'Applicant 21').getByText('• Application Declined')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/applicants-declined.png` });

  await acceptCarmen(page);
  await expect(page.getByText('Job #1004').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/applicants-hiring.png` });
  // Pressed before the terms are agreed, the button must show the message and not start a payment.
  await shown(page, 'button', 'Confirm Booking').click();
  await expect(
    page.getByText('Please agree the terms and conditions.').filter({ visible: true }),
  ).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/applicants-hiring-terms.png`, fullPage: true });
  // Ticking the box clears the message by itself, before the button is pressed again.
  await shown(page, 'checkbox', 'I have read and agree to the').click();
  await expect(
    page.getByText('Please agree the terms and conditions.').filter({ visible: true }),
  ).toHaveCount(0);
  await shown(page, 'button', 'Confirm Booking').click();
  await payWithCard(page, true);

  await expect(page.getByText('Booking Confirmed', { exact: true })).toBeVisible();
  await expect(page.getByText(/successfully booked Carmen .* for the babysitting job/)).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/applicants-hired.png` });
  await shown(page, 'button', 'View Job Details').click();
  await expect(page.getByText('• Waiting for Provider').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/applicants-detail-after-hire.png` });

  // Back from the detail is the list, where nobody else can be hired now.
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).click();
  await expect(rowOf(page, 'Carmen').getByText('• Waiting for Provider')).toBeVisible();
  const other = rowOf(page, 'Applicant 4');
  await other.scrollIntoViewIfNeeded();
  await expect(other.getByRole('button', { name: 'Accept' })).toBeDisabled();
  await page.screenshot({ path: `${ARTIFACTS}/applicants-inert.png` });

  // Holds are counted by state and by use, so the declined card must not leave a second authorised
  // or used one behind.
  const ledger = await paymentLedger(request);
  expect(ledger.filter((i) => i.state === 'authorised')).toHaveLength(1);
  expect(ledger.filter((i) => i.used)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("from the card's button: a refused acceptance keeps the hold, the next confirm sends it again", async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const card = await openPendingJob(page);
  // Accepts the control either as a link or as plain text. Both locators can match within the same
  // card, so the first match is taken.
  await card
    .getByRole('link', { name: /^View Applicants/ })
    .or(card.getByText(/^View Applicants/))
    .first()
    .click();
  await expect(rowOf(page, 'Carmen')).toBeVisible();
  await acceptCarmen(page);
  await shown(page, 'checkbox', 'I have read and agree to the').click();
  // Set for a single call: the first acceptance is refused after the card has been held, and the
  // second gets the server's real answer.
  await addFault(request, {
    path: '/v1/seeker/accept-application',
    bodyStatus: 400,
    message: 'The server is busy, please try again',
    times: 1,
  });
  await shown(page, 'button', 'Confirm Booking').click();
  await payWithCard(page, false);
  await expect(
    page.getByText('The server is busy, please try again').filter({ visible: true }),
  ).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/applicants-refused.png` });

  await shown(page, 'button', 'Confirm Booking').click();
  await expect(page.getByText('Booking Confirmed', { exact: true })).toBeVisible();
  // The second confirm goes through without the card sheet, because the hold from the first
  // attempt is still good.
  await expect(page.getByRole('dialog', { name: 'Card payment' })).toHaveCount(0);
  const ledger = await paymentLedger(request);
  // A single entry proves that the hold was reused. The ledger counts in cents, so 75.60 € is
  // 7560.
  expect(ledger).toHaveLength(1);
  expect(ledger[0]).toMatchObject({ amount: 7560, state: 'authorised', used: true });
  expect(errors).toEqual([]);
});
