import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import {
  ARTIFACTS,
  collectPageErrors,
  field,
  KEEPER,
  resetServer,
  SEEKER,
  shown,
  signInThroughScreens,
  SITTER,
  SITTER_NOT_PAYABLE,
  TABS,
} from './helpers';

/* Direct booking, the review screen and the job detail's actions, each after signing in through the
   real screens. The provider's job card and "Hire Now" are not built yet: the tests hand the record
   or provider those screens would pass to the development build's route opener. */

test.beforeEach(async ({ request }) => resetServer(request));

async function tokenOf(request: APIRequestContext, who: { email: string; password: string }) {
  const body = await (await request.post('/v1/auth/login', { data: who })).json();
  return body.data.token as string;
}

async function apiGet(request: APIRequestContext, who: { email: string; password: string }, path: string) {
  const res = await request.get(path, {
    headers: { Authorization: `Bearer ${await tokenOf(request, who)}` },
  });
  return (await res.json()).data;
}

async function signIn(page: Page, who: { email: string; password: string }) {
  await signInThroughScreens(page, who.email, who.password);
  await expect(page.getByRole('tab', { name: TABS[0] })).toBeVisible();
}

async function openRoute(page: Page, name: string, params: object) {
  await page.evaluate(([n, p]) => (window as any).__keloOpenRoute(n, p), [name, params] as const);
}

const text = (page: Page, t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
const idle = (page: Page) => expect(page.getByText('Please wait...')).toBeHidden();

test.describe('provider', () => {
  test('accepts a booking request and then sees it confirmed with the address', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await signIn(page, KEEPER);
    const item = await apiGet(request, KEEPER, '/v1/booking/single-booking?applicationId=app0010');
    await openRoute(page, 'BookingOrJobDetail', { item });
    await expect(text(page, '• New Request')).toBeVisible();
    await expect(text(page, 'Location')).toHaveCount(0);
    await expect(text(page, 'Primary Contact Number')).toHaveCount(0);
    await expect(shown(page, 'link', 'Decline')).toBeVisible();
    await idle(page);
    await page.screenshot({ path: `${ARTIFACTS}/detail-new-request.png` });

    const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/booking/accept-job'));
    await shown(page, 'button', 'Accept Job').click();
    expect((await sent).postDataJSON()).toEqual({ applicationId: 'app0010', type: 'Booking' });

    await expect(text(page, 'Booking Confirmed')).toBeVisible();
    await idle(page);
    await page.screenshot({ path: `${ARTIFACTS}/detail-accepted-modal.png` });
    await shown(page, 'button', 'View Job Details').click();
    await expect(text(page, '• Confirmed')).toBeVisible();
    await expect(text(page, 'Location')).toBeVisible();
    await expect(shown(page, 'button', 'Cancel Booking')).toBeVisible();
    await idle(page);
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 350);
    await page.screenshot({ path: `${ARTIFACTS}/detail-confirmed.png` });
    // The closed modal's dismissal does not take the provider away from the booking.
    await expect(shown(page, 'button', 'Cancel Booking')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('declines a request with a reason', async ({ page, request }) => {
    await signIn(page, SITTER_NOT_PAYABLE);
    const item = await apiGet(
      request,
      SITTER_NOT_PAYABLE,
      '/v1/booking/single-booking?applicationId=app0006',
    );
    await openRoute(page, 'BookingOrJobDetail', { item });
    await shown(page, 'link', 'Decline').click();
    await expect(text(page, 'Decline Job Request')).toBeVisible();
    await expect(page.getByText(/short message for the customer/)).toBeVisible();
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
    const after = await apiGet(
      request,
      SITTER_NOT_PAYABLE,
      '/v1/booking/single-booking?applicationId=app0006',
    );
    expect(after.jobStatus).toBe(203);
  });

  test('applies with a personal message', async ({ page, request }) => {
    await signIn(page, SITTER);
    const feed = await apiGet(request, SITTER, '/v1/job-listing');
    const entry = (feed.jobs ?? feed).find((j: { _id: string }) => j._id === 'job0010');
    await openRoute(page, 'BookingOrJobDetail', { item: { ...entry, _id: undefined, jobId: entry._id } });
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
    expect((await sent).postDataJSON()).toEqual({
      jobId: 'job0010',
      personalMessage: 'Ten years with toddlers.',
    });
    await expect(text(page, 'Application Submitted!')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/detail-applied.png` });
    await shown(page, 'button', 'OK').click();
    await expect(text(page, 'Application Submitted!')).toHaveCount(0);
  });

  test('without a payout account is sent to the wallet instead of applying', async ({ page, request }) => {
    await signIn(page, SITTER_NOT_PAYABLE);
    const feed = await apiGet(request, SITTER_NOT_PAYABLE, '/v1/job-listing');
    const entry = (feed.jobs ?? feed).find((j: { _id: string }) => j._id === 'job0010');
    await openRoute(page, 'BookingOrJobDetail', { item: { ...entry, _id: undefined, jobId: entry._id } });
    const applied: Request[] = [];
    page.on('request', (r) => r.url().endsWith('/v1/apply-job') && applied.push(r));
    await shown(page, 'button', 'Apply Now').click();
    await expect(page.getByText('Kindly connect your bank details to apply to a job.').first()).toBeVisible();
    await expect(text(page, 'Add a Personal Message')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: TABS[4], selected: true })).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/detail-wallet-hop.png` });
    expect(applied).toEqual([]);
  });

  test('withdraws an application after confirming', async ({ page, request }) => {
    await signIn(page, SITTER);
    const item = await apiGet(request, SITTER, '/v1/booking/single-booking?applicationId=app0004');
    await openRoute(page, 'BookingOrJobDetail', { item });
    await shown(page, 'button', 'Withdraw Application').click();
    await expect(text(page, 'Are you sure you want to cancel your job application?')).toBeVisible();
    const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/booking/cancel-job'));
    await shown(page, 'button', 'Yes').click();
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
  await signIn(page, SEEKER);
  const item = await apiGet(request, SEEKER, '/v1/seeker/single-booking?jobId=job0006');
  await openRoute(page, 'BookingOrJobDetail', { item });
  await expect(text(page, '• Waiting for Applicants')).toBeVisible();
  await expect(shown(page, 'link', 'Edit Job Details')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/detail-seeker-waiting.png` });
  await shown(page, 'button', 'Cancel Booking').click();
  await expect(page.getByText(/short message for the provider explaining/)).toBeVisible();
  const sheetButton = shown(page, 'button', 'Cancel Booking').last();
  await sheetButton.click();
  await expect(text(page, 'Please give reason for cancellation')).toBeVisible();
  await field(page, 'Reason').fill('We moved house');
  await sheetButton.click();
  await expect(text(page, 'Please agree terms and conditions')).toBeVisible();
  await shown(page, 'checkbox', 'I have read and agree to the').last().click();
  await page.screenshot({ path: `${ARTIFACTS}/detail-cancel-sheet.png` });
  const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/seeker/cancel-job'));
  await sheetButton.click();
  expect((await sent).postDataJSON()).toEqual({ jobId: 'job0006', reason: 'We moved house' });
  await expect(page.getByText(/Your job has been/)).toBeVisible();
  const after = await apiGet(request, SEEKER, '/v1/seeker/single-booking?jobId=job0006');
  expect(after.jobStatus).toBe(102);
});
