import { expect, test, type Browser, type Page, type Request } from '@playwright/test';
import {
  apiGet,
  ARTIFACTS,
  bookingCard,
  collectPageErrors,
  completeBooking,
  field,
  idle,
  openBookingTab,
  paymentLedger,
  payInCardSheet,
  resetServer,
  SEEKER,
  shown,
  signIn,
  SITTER,
  text,
  tick,
  TABS,
  type Account,
  dayAhead,
  pickTime,
} from './helpers';

/* The whole road of one job, with the seeker and the provider each in a browser of their own, both signed in
   through the real screens: the seeker posts a job, the provider applies, the seeker hires her (a declined
   card, then a good one), she accepts, the booking is completed, she invoices it with extras, the seeker
   pays it with a tip, both review each other, and both find the payment in their transaction history. */

test.beforeEach(async ({ request }) => resetServer(request));
test.use({ timezoneId: 'Europe/Madrid' });
// Two people's steps, one after the other.
test.setTimeout(180_000);

const TITLE = 'Friday evening with Leo and Alba';

async function newPerson(browser: Browser): Promise<Page> {
  const { baseURL, viewport, timezoneId } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, timezoneId: timezoneId ?? 'Europe/Madrid' });
  return context.newPage();
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${ARTIFACTS}/road-${name}.png` });

/** Home's "Job Post": a babysitting job a week ahead, 4 to 8 pm, for the two saved children. */
async function postJob(page: Page) {
  await shown(page, 'button', 'Job Post').click();
  await shown(page, 'radio', 'BabySitter').click();
  await shown(page, 'button', 'Continue').click();
  await expect(shown(page, 'button', 'Post This Job')).toBeVisible();
  await idle(page);
  await shown(page, 'radio', 'Babysitter').click();
  const day = dayAhead(7);
  if (day.month !== new Date().getMonth())
    await page.getByTestId('selectableCalendar.header.rightArrow').click();
  await shown(page, 'button', day.name).click();
  await pickTime(page, 'Start Time', day.day, '04:00 PM');
  await pickTime(page, 'End Time', day.day, '08:00 PM');
  await field(page, 'Job Title').fill(TITLE);
  await field(page, 'Job Description').fill('Dinner, bath and bed time.');
  await page.getByRole('checkbox', { name: /^Leo, / }).click();
  await page.getByRole('checkbox', { name: /^Alba, / }).click();
  await shown(page, 'button', 'Homework').click();
  await page.getByRole('checkbox', { name: 'I have read and agree to the' }).click();
  await idle(page);
  const posted: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/seeker/add-job'));
  await shown(page, 'button', 'Post This Job').click();
  expect((await posted).postDataJSON()).toMatchObject({ jobTitle: TITLE });
  await expect(page.getByText('Your job has been posted. You can view job details')).toBeVisible();
  await idle(page);
  await shot(page, '1-posted');
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await expect(shown(page, 'button', 'Post This Job')).toHaveCount(0);
}

/** The provider's home → the new job's card → its detail → "Apply Now" with a message. */
async function apply(page: Page) {
  await expect(page.getByText("Let's find the right job for you")).toBeVisible();
  const card = page.getByTestId('job-card').filter({ has: page.getByText(TITLE, { exact: true }) });
  await expect(card).toBeVisible();
  await idle(page);
  await shot(page, '2-provider-home');
  await card.getByRole('link', { name: 'View Job Details' }).click();
  await expect(text(page, '• Taking Applications')).toBeVisible();
  await shown(page, 'button', 'Apply Now').click();
  await page
    .getByPlaceholder('Write your message here')
    .filter({ visible: true })
    .fill('Happy to do dinner and bed time.');
  await shown(page, 'button', 'Submit Application').click();
  await expect(text(page, 'Application Submitted!')).toBeVisible();
  await shot(page, '3-applied');
  await shown(page, 'button', 'OK').click();
}

/** My Bookings → Pending → the job's applicants → Carmen → the hiring screen, paid in the card sheet. */
async function hire(page: Page) {
  await openBookingTab(page, 'Pending');
  const card = bookingCard(page, 'Pending', TITLE);
  await card
    .getByRole('link', { name: /^View Applicant/ })
    .or(card.getByText(/^View Applicant/))
    .first()
    .click();
  const carmen = page
    .locator('[data-testid^="applicant-"]')
    .filter({ hasText: 'Carmen' })
    .filter({ visible: true });
  await expect(carmen).toBeVisible();
  await idle(page);
  await shot(page, '4-applicants');
  await carmen.getByRole('button', { name: 'Accept' }).click();
  await expect(shown(page, 'button', 'Confirm Booking')).toBeVisible();
  await shown(page, 'checkbox', 'I have read and agree to the').click();
  await shown(page, 'button', 'Confirm Booking').click();
  // Four hours at 14 € and the 5 % fee.
  await payInCardSheet(page, { amount: '58.80 €', declinedShot: 'road-5-card-declined.png' });
  await expect(page.getByText('Booking Confirmed', { exact: true })).toBeVisible();
  await shot(page, '6-hired');
  await shown(page, 'button', 'View Job Details').click();
  await expect(text(page, '• Waiting for Provider')).toBeVisible();
}

/** A tap on the tab bar's Home and back on Bookings: the lists load again on focus. */
async function freshBookings(page: Page, tab: 'Pending' | 'Completed') {
  await page.getByRole('tab', { name: TABS[0] }).click();
  await openBookingTab(page, tab);
  await expect(bookingCard(page, tab, TITLE)).toBeVisible();
}

async function leaveReview(page: Page, who: string, stars: string, words: string) {
  await freshBookings(page, 'Completed');
  const card = bookingCard(page, 'Completed', TITLE);
  await card.getByRole('button', { name: 'Leave a review' }).click();
  await shown(page, 'button', stars).click();
  await page.getByLabel('Review', { exact: true }).filter({ visible: true }).fill(words);
  await shot(page, `9-review-${who}`);
  await shown(page, 'button', 'Submit Review').click();
  await expect(card.getByTestId('booking-review')).toContainText(words);
  await expect(card.getByRole('button', { name: 'Leave a review' })).toHaveCount(0);
  await idle(page);
  await shot(page, `9-reviewed-${who}`);
}

/** The account tab → "My Wallet" → "Transaction History": the booking's payment, finalised. */
async function findPayment(page: Page, who: string, amount: string) {
  await page.getByRole('tab', { name: TABS[4] }).click();
  await shown(page, 'button', 'My Wallet').click();
  await shown(page, 'button', 'Transaction History').click();
  const cards = page.getByTestId('transaction-card').filter({ visible: true }).filter({ hasText: TITLE });
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText(amount);
  await expect(cards.first()).toContainText('Finalised');
  await idle(page);
  await shot(page, `10-transactions-${who}`);
}

async function applicationOf(request: Parameters<typeof apiGet>[0], who: Account) {
  const upcoming = await apiGet(request, who, '/v1/booking/mybookings?jobType=Upcoming');
  const entry = (upcoming.jobs as { _id: string; jobTitle: string }[]).find((j) => j.jobTitle === TITLE);
  expect(entry).toBeTruthy();
  return entry!._id;
}

test('one job from its post to both reviews and both transaction histories', async ({
  page: seeker,
  browser,
  request,
}) => {
  const seekerErrors = collectPageErrors(seeker);
  const provider = await newPerson(browser);
  const providerErrors = collectPageErrors(provider);

  await signIn(seeker, SEEKER);
  await postJob(seeker);

  await signIn(provider, SITTER);
  await apply(provider);

  await hire(seeker);

  // She accepts from the booking's detail in her My Bookings.
  await provider.getByRole('tab', { name: 'Bookings' }).click();
  await freshBookings(provider, 'Pending');
  await bookingCard(provider, 'Pending', TITLE).getByText(TITLE, { exact: true }).click();
  await expect(shown(provider, 'button', 'Accept Job')).toBeVisible();
  await idle(provider);
  await shot(provider, '7-accept');
  await shown(provider, 'button', 'Accept Job').click();
  await expect(text(provider, 'Booking Confirmed')).toBeVisible();
  await shown(provider, 'button', 'View Job Details').click();
  await expect(text(provider, '• Confirmed')).toBeVisible();

  // The evening has passed: the server completes the booking and opens its invoice.
  const applicationId = await applicationOf(request, SITTER);
  await completeBooking(request, applicationId, { moveToPast: true });

  // Her invoice: the booked hours and 12,50 € of extras.
  await freshBookings(provider, 'Completed');
  await bookingCard(provider, 'Completed', TITLE).getByRole('button', { name: 'Send Invoice' }).click();
  await idle(provider);
  await expect(text(provider, '• Pending Invoice')).toBeVisible();
  await expect(text(provider, '56.00 €')).toHaveCount(2);
  await shown(provider, 'link', 'Add').click();
  await provider.getByRole('textbox', { name: 'Enter Amount' }).fill('12,50');
  await provider.getByRole('textbox', { name: 'Describe Expenses' }).fill('Taxi home after bed time');
  await shown(provider, 'button', 'Add').click();
  await expect(text(provider, '68.50 €')).toBeVisible();
  await tick(provider).click();
  await idle(provider);
  await provider.screenshot({ path: `${ARTIFACTS}/road-8-invoice.png`, fullPage: true });
  await shown(provider, 'button', 'Send Invoice').click();
  await expect(text(provider, 'Invoice Sent!')).toBeVisible();
  await shown(provider, 'button', 'OK').click();

  // The seeker pays it with a tip of 2,50 €: the extras and the tip go through the card sheet.
  await freshBookings(seeker, 'Completed');
  await bookingCard(seeker, 'Completed', TITLE).getByRole('button', { name: 'View Invoice' }).click();
  await idle(seeker);
  await expect(text(seeker, '• Invoice Received')).toBeVisible();
  await shown(seeker, 'link', 'Add Tip').click();
  await seeker.getByPlaceholder('Enter the Tip Amount').filter({ visible: true }).fill('2,5');
  await shown(seeker, 'button', 'Add').click();
  // 58.80 € held, 12.50 € of extras and the tip.
  await expect(text(seeker, '73.80 €')).toBeVisible();
  await tick(seeker).click();
  await shown(seeker, 'button', 'Accept & Pay').click();
  await expect(text(seeker, 'Review and Confirm Payment')).toBeVisible();
  await expect(text(seeker, '(58.80 €)')).toBeVisible();
  await expect(text(seeker, '12.50 €').first()).toBeVisible();
  await expect(shown(seeker, 'button', 'Make Payment of 15.00 €')).toBeVisible();
  await idle(seeker);
  await seeker.waitForTimeout(600);
  await shot(seeker, '8-review-payment');
  await shown(seeker, 'button', 'Make Payment of 15.00 €').click();
  await payInCardSheet(seeker, { amount: '15.00 €' });
  await expect(text(seeker, 'Invoice Accepted!')).toBeVisible();
  await idle(seeker);
  await shot(seeker, '8-paid');
  await shown(seeker, 'button', 'Close').click();

  const ledger = await paymentLedger(request);
  expect(ledger.map((i) => [i.amount, i.captureMethod, i.state])).toEqual([
    [5880, 'manual', 'captured'],
    [1500, 'automatic', 'captured'],
  ]);

  await leaveReview(seeker, 'seeker', '4.5 stars', 'Lovely evening, the kids adored her.');
  await leaveReview(provider, 'provider', '5 stars', 'A warm family, clear instructions.');

  await findPayment(seeker, 'seeker', '73.80€');
  // She earns her 56 €, the extras and the tip.
  await findPayment(provider, 'provider', '71.00€');
  expect(seekerErrors).toEqual([]);
  expect(providerErrors).toEqual([]);
  await provider.context().close();
});
