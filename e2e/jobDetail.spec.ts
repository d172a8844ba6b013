/*
 * Opens a job's detail as provider or seeker, takes an action there and checks the screen that
 * follows. Where the action sends something, the wait for its request is set up before the press
 * and the posted body is compared whole, so an added or missing field fails. For a decline and a
 * seeker's cancellation the status is also read back from the server. The server is reset before
 * each test because these actions change the fixed bookings they name.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import {
  apiGet,
  ARTIFACTS,
  collectPageErrors,
  field,
  idle,
  KEEPER,
  openBookingDetail,
  resetServer,
  SEEKER,
  shown,
  signIn,
  SITTER,
  SITTER_NOT_PAYABLE,
  TABS,
  text,
  type Account,
} from './helpers';

/* The job detail's actions, each after signing in through the real screens: bookings opened from their
   card in My Bookings, an open job from its card on the provider's home. */

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Must equal the whole text on the card, as it is looked up with exact matching.
 */
const OPEN_JOB = 'Saturday afternoon with two kids';

/** The provider's home → the open job's card → "View Job Details". */
async function openJobFromHome(page: Page, who: Account) {
  // The way in for a job the provider has not applied to, which is found on the home feed and not
  // in My Bookings. The greeting is awaited first, so the search for the card starts on the loaded
  // home.
  await signIn(page, who);
  await expect(page.getByText("Let's find the right job for you")).toBeVisible();
  // Other cards can carry a link of the same name, so the card is picked by its title and the link
  // is then looked up inside it.
  await page
    .getByTestId('job-card')
    .filter({ has: page.getByText(OPEN_JOB, { exact: true }) })
    .getByRole('link', { name: 'View Job Details' })
    .click();
  await idle(page);
}

test.describe('provider', () => {
  test('accepts a booking request and then sees it confirmed with the address', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openBookingDetail(page, KEEPER, 'Pending', 'Fortnightly cleaning');
    await expect(text(page, '• New Request')).toBeVisible();
    // Until the request is accepted the provider sees neither the address nor the contact number.
    // The status is awaited first, because a zero count would also pass on an empty screen.
    await expect(text(page, 'Location')).toHaveCount(0);
    await expect(text(page, 'Primary Contact Number')).toHaveCount(0);
    await expect(shown(page, 'link', 'Decline')).toBeVisible();
    await idle(page);
    await page.screenshot({ path: `${ARTIFACTS}/detail-new-request.png` });

    const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/booking/accept-job'));
    await shown(page, 'button', 'Accept Job').click();
    // Accepting posts the type 'Booking', while the decline and the withdrawal below post 'Job'.
    expect((await sent).postDataJSON()).toEqual({ applicationId: 'app0010', type: 'Booking' });

    await expect(text(page, 'Booking Confirmed')).toBeVisible();
    await idle(page);
    await page.screenshot({ path: `${ARTIFACTS}/detail-accepted-modal.png` });
    // The modal's own button leads to the same booking, which now shows the location and offers
    // Cancel Booking.
    await shown(page, 'button', 'View Job Details').click();
    await expect(text(page, '• Confirmed')).toBeVisible();
    await expect(text(page, 'Location')).toBeVisible();
    await expect(shown(page, 'button', 'Cancel Booking')).toBeVisible();
    await idle(page);
    // A wheel event goes to whatever lies under the pointer, so the pointer is first moved over
    // the content that has to scroll for the picture.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 350);
    await page.screenshot({ path: `${ARTIFACTS}/detail-confirmed.png` });
    // The closed modal's dismissal does not take the provider away from the booking.
    await expect(shown(page, 'button', 'Cancel Booking')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('declines a request with a reason', async ({ page, request }) => {
    await openBookingDetail(page, SITTER_NOT_PAYABLE, 'Pending', 'Morning babysitter before school');
    await shown(page, 'link', 'Decline').click();
    await expect(text(page, 'Decline Job Request')).toBeVisible();
    await expect(page.getByText(/short message for the customer/)).toBeVisible();
    // The first press has no reason, so the sheet stays open and asks for one. The same button
    // then sends once the field is filled.
    await shown(page, 'button', 'Decline Job').click();
    await expect(text(page, 'Please give reason for cancellation')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/detail-decline-sheet.png` });
    await field(page, 'Reason').fill('I am away that week');
    const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/booking/decline-job'));
    await shown(page, 'button', 'Decline Job').click();
    expect((await sent).postDataJSON()).toEqual({
      applicationId: 'app0006',
      reason: 'I am away that week',
      type: 'Job',
    });
    await expect(text(page, 'Decline Job Request')).toHaveCount(0);
    // A closed sheet does not prove that the decline was stored, so the booking is fetched again
    // with the same account and its status compared.
    const after = await apiGet(
      request,
      SITTER_NOT_PAYABLE,
      '/v1/booking/single-booking?applicationId=app0006',
    );
    expect(after.jobStatus).toBe(203);
  });

  test('applies with a personal message', async ({ page }) => {
    await openJobFromHome(page, SITTER);
    await expect(text(page, '• Taking Applications')).toBeVisible();
    await shown(page, 'button', 'Apply Now').click();
    await expect(text(page, 'Add a Personal Message')).toBeVisible();
    await shown(page, 'button', 'Submit Application').click();
    await expect(text(page, 'Please enter personal message')).toBeVisible();
    await page
      .getByPlaceholder('Write your message here')
      .filter({ visible: true })
      .fill('Ten years with toddlers.');
    await page.screenshot({ path: `${ARTIFACTS}/detail-apply-sheet.png` });
    const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/apply-job'));
    await shown(page, 'button', 'Submit Application').click();
    // An application names the job by jobId, whereas accepting, declining and withdrawing name an
    // applicationId.
    expect((await sent).postDataJSON()).toEqual({
      jobId: 'job0010',
      personalMessage: 'Ten years with toddlers.',
    });
    await expect(text(page, 'Application Submitted!')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/detail-applied.png` });
    await shown(page, 'button', 'OK').click();
    await expect(text(page, 'Application Submitted!')).toHaveCount(0);
  });

  test('without a payout account is sent to the wallet instead of applying', async ({ page }) => {
    await openJobFromHome(page, SITTER_NOT_PAYABLE);
    // The listener is added before the press and notes each apply request, so one sent at any
    // moment of the hop would be caught.
    const applied: Request[] = [];
    page.on('request', (r) => r.url().endsWith('/v1/apply-job') && applied.push(r));
    await shown(page, 'button', 'Apply Now').click();
    await expect(page.getByText('Kindly connect your bank details to apply to a job.').first()).toBeVisible();
    await expect(text(page, 'Add a Personal Message')).toHaveCount(0);
    // The selected wallet tab shows that the hop has finished. Only after that does an empty list
    // of requests mean something.
    await expect(page.getByRole('tab', { name: TABS[4], selected: true })).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/detail-wallet-hop.png` });
    expect(applied).toEqual([]);
  });

  test('withdraws an application after confirming', async ({ page }) => {
    await openBookingDetail(page, SITTER, 'Pending', 'Babysitter for a night out');
    await shown(page, 'button', 'Withdraw Application').click();
    await expect(text(page, 'Are you sure you want to cancel your job application?')).toBeVisible();
    const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/booking/cancel-job'));
    await shown(page, 'button', 'Yes').click();
    // No reason is typed in this flow: after Yes, the app sends this fixed text itself.
    expect((await sent).postDataJSON()).toEqual({
      applicationId: 'app0004',
      reason: 'I want to cancel',
      type: 'Job',
    });
    await expect(page.getByText(/Your job has been/)).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/detail-withdrawn.png` });
  });
});

test('a seeker cancels a posted job with a reason and the tick', async ({ page, request }) => {
  await openBookingDetail(page, SEEKER, 'Pending', 'Deep clean after moving in');
  await expect(text(page, '• Waiting for Applicants')).toBeVisible();
  await expect(shown(page, 'link', 'Edit Job Details')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/detail-seeker-waiting.png` });
  await shown(page, 'button', 'Cancel Booking').click();
  await expect(page.getByText(/short message for the provider explaining/)).toBeVisible();
  // The page and the sheet each have a button of this name, and last() takes the sheet's. The
  // locator is resolved again at each click, so one constant serves all three presses.
  const sheetButton = shown(page, 'button', 'Cancel Booking').last();
  await sheetButton.click();
  await expect(text(page, 'Please give reason for cancellation')).toBeVisible();
  await field(page, 'Reason').fill('We moved house');
  // The reason is checked before the terms, so each press brings up the next thing missing: first
  // the reason, then the tick.
  await sheetButton.click();
  await expect(text(page, 'Please agree terms and conditions')).toBeVisible();
  await shown(page, 'checkbox', 'I have read and agree to the').last().click();
  await page.screenshot({ path: `${ARTIFACTS}/detail-cancel-sheet.png` });
  const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/seeker/cancel-job'));
  await sheetButton.click();
  // The seeker cancels the posted job itself, so the body carries a jobId and no applicationId or
  // type.
  expect((await sent).postDataJSON()).toEqual({ jobId: 'job0006', reason: 'We moved house' });
  await expect(page.getByText(/Your job has been/)).toBeVisible();
  // Fetched by jobId from the seeker's own endpoint; the provider's check above uses a different
  // path and an applicationId.
  const after = await apiGet(request, SEEKER, '/v1/seeker/single-booking?jobId=job0006');
  expect(after.jobStatus).toBe(102);
});

test('a new request\'s "cancellation policy" link opens the policy, and back returns to the request', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openBookingDetail(page, KEEPER, 'Pending', 'Fortnightly cleaning');
  await shown(page, 'link', 'cancellation policy').click();
  await expect(page.getByRole('heading', { name: 'Cancellation Policy' }).first()).toBeVisible();
  await expect(text(page, 'Later cancellations may carry a fee.')).toBeVisible();
  await idle(page);
  await page.screenshot({ path: `${ARTIFACTS}/detail-cancellation-policy.png` });
  // Only the end of the back link's name is matched, so the part before the comma may differ
  // between screens. The visible filter leaves out links on screens that are not showing.
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .click();
  // The request is still new and can still be accepted, so reading the policy has not answered it.
  await expect(text(page, '• New Request')).toBeVisible();
  await expect(shown(page, 'button', 'Accept Job')).toBeVisible();
  expect(errors).toEqual([]);
});

/* The detail's help button opens the FAQ of the viewer's own role. */
const faqCases = [
  {
    who: SEEKER,
    label: 'seeker',
    title: 'Deep clean after moving in',
    question: 'When is my card charged?',
    answer: /The amount is only reserved when you hire\./,
    otherRole: 'How do I apply for a job?',
  },
  {
    who: SITTER,
    label: 'babysitter',
    title: 'Babysitter for a night out',
    question: 'How do I apply for a job?',
    answer: /Open a job from your home feed and press/,
    otherRole: 'When is my card charged?',
  },
];

// Makes one test per role from the table. Each role's otherRole is the question the other case
// looks for, so showing the same FAQ to both would fail.
for (const c of faqCases) {
  test(`the ${c.label}'s job detail opens the FAQ of that role; a question opens its answer`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openBookingDetail(page, c.who, 'Pending', c.title);
    // The header icon acts when the press ends, which a click without a hold does not reach on the web.
    await shown(page, 'button', 'FAQ').click({ delay: 150 });
    // Lookups on the page do not reach into an iframe, so the FAQ's texts are found through a
    // frame locator.
    const faq = page.frameLocator('iframe');
    await expect(faq.getByText(c.question)).toBeVisible();
    await expect(faq.getByText(c.otherRole)).toHaveCount(0);
    // The answer must be hidden before the click; otherwise finding it visible afterwards would
    // not show that the click opened it.
    await expect(faq.getByText(c.answer).first()).toBeHidden();
    await faq.getByText(c.question).click();
    await expect(faq.getByText(c.answer).first()).toBeVisible();
    await idle(page);
    // The answer slides in: the picture waits for it to settle.
    const pageFrame = page.frames().find((f) => f !== page.mainFrame())!;
    // Runs inside the FAQ's own document, which needs the frame itself, as a frame locator cannot
    // evaluate code. The poll repeats until no animation is left.
    await expect.poll(() => pageFrame.evaluate(() => document.getAnimations().length)).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}/detail-faq-${c.label}.png` });
    await page
      .getByRole('link', { name: /, back$/ })
      .filter({ visible: true })
      .click();
    await expect(text(page, 'Job Details').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}
