/*
 * Drives the invoice screens in a browser and compares three layers: what the screen shows, what a
 * request posts and what the server holds afterwards. The server is reset before each test, so a
 * test can name a fixed booking and change its state without leaving anything for the next one.
 * The tests that send follow one order: open the invoice, change hours or expenses, tick the
 * terms, send, then close the alert. Page errors are collected from the first step and must still
 * be empty at the end.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import {
  addFault,
  apiGet,
  ARTIFACTS,
  collectPageErrors,
  idle,
  myBooking,
  openBookingDetail,
  openTransactionHistory,
  SEEKER,
  resetServer,
  shown,
  SITTER,
  text,
  tick,
  type Account,
  pickTime,
} from './helpers';

/* The invoice: a provider sends, resends and updates it; a seeker reads it. Each signs in through the real
   screens. The first invoice is reached from its card's button in My Bookings; the others from the
   booking's detail, opened from its card, and the detail's own invoice button; the last from a
   transaction in the wallet. */

test.beforeEach(async ({ request }) => resetServer(request));

// The seeded invoices in every status are Marina's bookings with Inés and Rosa.
const INES = { email: 'ines.sitter@kelo.example', password: 'Kelo#Sitter9' };

/** My Bookings → Completed → the booking's card → its detail → the detail's invoice button. */
async function openInvoiceFromDetail(page: Page, who: Account, title: string, button: string) {
  // The button's name is a parameter because the same place on the detail reads differently by
  // booking, 'Modify Invoice' for one sent back and 'View Invoice' for one awaiting payment.
  // Callers rely on the invoice being open on return.
  await openBookingDetail(page, who, 'Completed', title);
  await shown(page, 'button', button).click();
  await idle(page);
}

/**
 * Looking inside the editor keeps names such as 'Save' apart from the invoice around it. It is a
 * function because each test has its own page.
 */
const editor = (page: Page) => page.getByTestId('invoiceScheduleEditor');

// Schedules are shown in the device's zone: the seeded bookings are in Madrid.
test.use({ timezoneId: 'Europe/Madrid' });

test('a provider corrects the hours, adds extra expenses and sends a first invoice', async ({
  page,
  request,
}) => {
  // Collecting starts before sign-in, so an error raised while the first screens load counts too.
  const errors = collectPageErrors(page);
  const card = await myBooking(page, INES, 'Completed', 'Weekend evenings with Leo and Alba');
  await card.getByRole('button', { name: 'Send Invoice' }).click();
  await idle(page);
  await expect(text(page, 'Invoice #KEL-0101')).toBeVisible();
  await expect(text(page, '• Pending Invoice')).toBeVisible();
  // 126 is nine hours at 14 €, one hour more than the schedule saved below. The amount must appear
  // exactly twice, so a price refreshed in one place alone would fail.
  await expect(text(page, '126.00 €')).toHaveCount(2);
  await page.screenshot({ path: `${ARTIFACTS}/invoice-send.png`, fullPage: true });

  // The editor starts from the invoice's own days; Save waits for a change.
  await shown(page, 'link', '✎ Edit Date and Time').click();
  await expect(editor(page).getByText('Edit Date and Time', { exact: true })).toBeVisible();
  await expect(editor(page).getByRole('button', { name: 'Save' })).toBeDisabled();
  // Only the first day's end moves, to 21:00. The second day is left alone and must come back
  // unchanged in the request.
  await pickTime(page, 'End Time', '2026-12-12', '09:00 PM');
  await page.screenshot({ path: `${ARTIFACTS}/invoice-editor.png` });
  // The wait is registered before the click and awaited after it. A request that left before
  // anyone listened would be missed, and the test would time out.
  const calc: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/kelofee/invoice/calc'));
  await editor(page).getByRole('button', { name: 'Save' }).click();
  // toEqual compares the whole schedule, so a lost or extra day fails. 09:00 PM is posted as
  // 21:00, and each day is an entry of its own with equal start and end dates.
  expect((await calc).postDataJSON().availability).toEqual([
    {
      startDate: '2026-12-12',
      endDate: '2026-12-12',
      availabilityTime: [{ startTime: '18:00', endTime: '21:00' }],
    },
    {
      startDate: '2026-12-13',
      endDate: '2026-12-13',
      availabilityTime: [{ startTime: '18:00', endTime: '23:00' }],
    },
  ]);
  await idle(page);
  // 3 + 5 hours at 14 €.
  await expect(text(page, '112.00 €')).toHaveCount(2);
  await expect(text(page, '09:00 PM')).toBeVisible();

  // This link opens the expenses form, and the button of the same name submits it; only the role
  // tells the two apart.
  await shown(page, 'link', 'Add').click();
  // A decimal comma must be read as 12.5, the number later posted as extraCharges.
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('12,50');
  await page.getByRole('textbox', { name: 'Describe Expenses' }).fill('Taxi home after the late shift');
  await shown(page, 'button', 'Add').click();
  await expect(text(page, '12.5 €')).toBeVisible();
  // 112.00 for the hours plus 12.50 of expenses.
  await expect(text(page, '124.50 €')).toBeVisible();

  // Without the tick the button can be pressed, but the press ends at the terms message. Ticking
  // alone clears that message, with no second press.
  await shown(page, 'button', 'Send Invoice').click();
  await expect(page.getByText('Please agree the terms and conditions.')).toBeVisible();
  await tick(page).click();
  await expect(page.getByText('Please agree the terms and conditions.')).toBeHidden();
  await page.screenshot({ path: `${ARTIFACTS}/invoice-send-ready.png`, fullPage: true });
  const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/booking/request-invoice'));
  await shown(page, 'button', 'Send Invoice').click();
  const body = (await sent).postDataJSON();
  // toMatchObject checks just the listed fields. The expense travels in meta, so subTotal stays at
  // 112 and does not become 124.5.
  expect(body.invoiceInfo.billDetail).toMatchObject({
    comment: 'Taxi home after the late shift',
    meta: { extraCharges: 12.5 },
    seekerView: { subTotal: 112 },
  });
  await expect(text(page, 'Invoice Sent!')).toBeVisible();
  await expect(text(page, 'Your invoice has been successfully sent to the customer.')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/invoice-sent.png` });
  await shown(page, 'button', 'OK').click();
  await expect(text(page, 'Invoice Sent!')).toHaveCount(0);

  // Read back from the server, so the test shows that the invoice was stored and not merely
  // announced by the alert. A first send leaves 303; the resend and the update in the tests below
  // leave 306.
  const stored = await apiGet(request, INES, '/v1/booking/awaiting-invoice/app0101');
  expect(stored.paymentStatus).toBe(303);
  expect(stored.invoiceInfo.billDetail).toMatchObject({
    comment: 'Taxi home after the late shift',
    meta: { extraCharges: 12.5 },
    providerView: { subTotal: 112 },
  });
  expect(errors).toEqual([]);
});

test('a provider resends an invoice sent back for changes once its description changes', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openInvoiceFromDetail(page, INES, 'Overnight care while we travel', 'Modify Invoice');
  await expect(text(page, 'Changes they Need')).toBeVisible();
  await expect(text(page, 'Please take off the last hour of the night, we were back at two.')).toBeVisible();
  // Being asked for changes is not enough: the button stays disabled until something differs from
  // the loaded invoice.
  await expect(shown(page, 'button', 'Resend Invoice')).toBeDisabled();
  await page.screenshot({ path: `${ARTIFACTS}/invoice-resend.png`, fullPage: true });

  // The loaded amount typed back is no change; a new description is.
  await page.getByTestId('price-extras-amount').click();
  await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('5');
  // '5.00' and the loaded '5' are different strings for the same amount, so comparing the raw text
  // would enable the button by mistake.
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('5.00');
  await shown(page, 'button', 'Add').click();
  await expect(shown(page, 'button', 'Resend Invoice')).toBeDisabled();
  await page.getByTestId('price-extras-amount').click();
  // The amount is not typed this time; it stays at 5, as extraCharges in the request shows.
  await page.getByRole('textbox', { name: 'Describe Expenses' }).fill('Parking near the house');
  await shown(page, 'button', 'Add').click();
  await expect(shown(page, 'button', 'Resend Invoice')).toBeEnabled();
  await tick(page).click();
  const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/booking/request-invoice'));
  await shown(page, 'button', 'Resend Invoice').click();
  // The schedule was not touched, so it must be sent as it was loaded: one entry of six hours,
  // 21:00 to 03:00, whose end date is the next day because it crosses midnight.
  expect((await sent).postDataJSON().invoiceInfo).toMatchObject({
    availability: [
      {
        startDate: '2026-12-06',
        endDate: '2026-12-07',
        availabilityTime: [{ startTime: '21:00', endTime: '03:00' }],
      },
    ],
    billDetail: { comment: 'Parking near the house', meta: { extraCharges: 5 } },
  });
  await expect(text(page, 'Invoice Sent!')).toBeVisible();
  await shown(page, 'button', 'OK').click();
  expect((await apiGet(request, INES, '/v1/booking/awaiting-invoice/app0102')).paymentStatus).toBe(306);
  expect(errors).toEqual([]);
});

test('an update waits for a price the server has given for the new hours', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openInvoiceFromDetail(page, SITTER, 'After-school babysitter for two', 'View Invoice');
  await expect(text(page, '• Awaiting Payment')).toBeVisible();
  // Checked after the status is visible, since a count of zero would also pass on a screen that
  // has not loaded yet.
  await expect(tick(page)).toHaveCount(0);
  await shown(page, 'button', 'Edit Invoice').click();
  await idle(page);
  await expect(
    page.getByRole('heading', { name: 'Update Invoice' }).or(text(page, 'Update Invoice').first()),
  ).toBeVisible();
  await expect(shown(page, 'button', 'Update Invoice')).toBeDisabled();

  // The fault has to be in place before Save asks for a price. With times at 1 the first
  // calculation uses it up, and the second Save gets a real answer.
  await addFault(request, {
    path: '/v1/kelofee/invoice/calc',
    bodyStatus: 400,
    message: 'Pricing is paused, try again',
    times: 1,
  });
  await shown(page, 'link', '✎ Edit Date and Time').click();
  await pickTime(page, 'End Time', '2026-06-01', '07:00 PM');
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Pricing is paused, try again')).toBeVisible();
  await idle(page);
  // New hours alone do not unlock the update: the refused calculation gave no price for them.
  await expect(shown(page, 'button', 'Update Invoice')).toBeDisabled();
  await page.screenshot({ path: `${ARTIFACTS}/invoice-update-refused.png`, fullPage: true });

  await shown(page, 'link', '✎ Edit Date and Time').click();
  // Half an hour less than the refused choice. Those hours would have cost 42.00 €, so 35.00 €
  // below can only belong to this second calculation.
  await pickTime(page, 'End Time', '2026-06-01', '06:30 PM');
  await editor(page).getByRole('button', { name: 'Save' }).click();
  await idle(page);
  // 2.5 hours at 14 €.
  await expect(text(page, '35.00 €')).toHaveCount(2);
  await expect(shown(page, 'button', 'Update Invoice')).toBeEnabled();
  await tick(page).click();
  await shown(page, 'button', 'Update Invoice').click();
  await expect(text(page, 'Invoice Sent!')).toBeVisible();
  await shown(page, 'button', 'OK').click();
  expect((await apiGet(request, SITTER, '/v1/booking/awaiting-invoice/app0001')).paymentStatus).toBe(306);
  expect(errors).toEqual([]);
});

test("a transaction's View Invoice shows the transaction's label and offers nothing", async ({ page }) => {
  const errors = collectPageErrors(page);
  // The penalty of a booking the seeker cancelled late: its invoice was never sent.
  await openTransactionHistory(page, SITTER);
  await page.getByRole('button', { name: 'Invoice #INV-1007' }).filter({ visible: true }).click();
  await shown(page, 'button', 'View Invoice').click();
  await idle(page);
  await expect(text(page, '• Penalty Received')).toBeVisible();
  // Sending, the terms tick and the schedule link must all be missing. The label is awaited first,
  // so these zero counts are taken on a loaded invoice.
  await expect(shown(page, 'button', 'Send Invoice')).toHaveCount(0);
  await expect(tick(page)).toHaveCount(0);
  await expect(text(page, '✎ Edit Date and Time')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a seeker opens an invoice waiting for payment', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openInvoiceFromDetail(page, SEEKER, 'After-school babysitter for two', 'View Invoice');
  await expect(text(page, '• Invoice Received')).toBeVisible();
  await expect(text(page, 'Invoice Details')).toBeVisible();
  await expect(page.getByText(/You have 10 days to accept/)).toBeVisible();
  await expect(shown(page, 'button', 'Accept & Pay')).toBeEnabled();
  await expect(shown(page, 'link', 'Request Modifications')).toBeVisible();
  await expect(shown(page, 'link', 'Decline')).toBeVisible();
  await expect(text(page, '✎ Edit Date and Time')).toHaveCount(0);
  // The terms are left unticked, so the press shows the message and the test ends without paying.
  // An enabled button does not mean that the terms are agreed.
  await shown(page, 'button', 'Accept & Pay').click();
  await expect(page.getByText('Please agree the terms and conditions.')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/invoice-seeker.png`, fullPage: true });
  expect(errors).toEqual([]);
});
