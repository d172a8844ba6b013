/*
 * Pays the same sent invoice in two ways and checks the server's payment ledger after each. With a
 * tip, the amount already held covers the invoice and the card sheet charges the tip alone, which
 * leaves one ledger entry. Without a tip no review appears and the ledger stays empty.
 * openSentInvoice leaves the terms unticked, so each test has to tick them before Accept & Pay.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
  ARTIFACTS,
  collectPageErrors,
  idle,
  myBooking,
  paymentLedger,
  resetServer,
  SEEKER,
  shown,
  text,
  tick,
} from './helpers';

/* The seeker pays a sent invoice from My Bookings, signed in through the real screens: with a tip through
   the review sheet and the web card sheet, and straight from the hold without one. */

test.beforeEach(async ({ request }) => resetServer(request));

async function openSentInvoice(page: Page) {
  const card = await myBooking(page, SEEKER, 'Completed', 'After-school babysitter for two');
  await card.getByRole('button', { name: 'View Invoice' }).click();
  await idle(page);
  await expect(shown(page, 'button', 'Accept & Pay')).toBeVisible();
}

test('a tip of 2,5 goes through the review and the card sheet: a declined card, then a good one', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openSentInvoice(page);
  await shown(page, 'link', 'Add Tip').click();
  await expect(text(page, 'Thank you for tipping your babysitter!')).toBeVisible();
  const field = page.getByPlaceholder('Enter the Tip Amount').filter({ visible: true });
  // Digits followed by letters must be refused as a whole, not read as 5.
  await field.fill('5abc');
  await shown(page, 'button', 'Add').click();
  await expect(text(page, 'Please enter a valid positive tip amount.')).toBeVisible();
  // The comma is a decimal separator: 2,5 becomes 2.50 €, and with the invoice's 58.80 it gives
  // the 61.30 checked below.
  await field.fill('2,5');
  await shown(page, 'button', 'Add').click();
  await expect(text(page, 'Thank you for tipping your babysitter!')).toHaveCount(0);
  await expect(text(page, '61.30 €')).toBeVisible();
  await tick(page).click();
  await page.screenshot({ path: `${ARTIFACTS}/invoicePay-tip-added.png`, fullPage: true });

  await shown(page, 'button', 'Accept & Pay').click();
  await expect(text(page, 'Review and Confirm Payment')).toBeVisible();
  // The held amount is only shown, in brackets; the button asks for the 2.50 € tip and nothing
  // more.
  await expect(text(page, '(58.80 €)')).toBeVisible();
  await expect(text(page, '2.50 €').first()).toBeVisible();
  await expect(shown(page, 'button', 'Make Payment of 2.50 €')).toBeVisible();
  await idle(page);
  // This fixed pause matters to the picture alone, as the checks do their own waiting.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/invoicePay-review.png` });
  await shown(page, 'button', 'Make Payment of 2.50 €').click();
  await expect(text(page, 'Review and Confirm Payment')).toHaveCount(0);

  // Names match by substring unless exact is set, so a longer button name containing this word
  // would match too.
  await page.getByRole('button', { name: 'Card', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Card payment' });
  await expect(sheet.getByLabel('Amount')).toHaveText('2.50 €');
  await page.screenshot({ path: `${ARTIFACTS}/invoicePay-card-sheet.png` });
  await sheet.getByLabel('Card number').fill('4000 0000 0000 0002');
  // Expiry and security code are typed once. After the decline the sheet stays open and only the
  // card number is replaced.
  await sheet.getByLabel('Expiry date').fill('1234');
  await sheet.getByLabel('Security code').fill('123');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('Your card was declined.');
  await sheet.getByLabel('Card number').fill('4242424242424242');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(sheet).toHaveCount(0);

  await expect(text(page, 'Invoice Accepted!')).toBeVisible();
  await idle(page);
  await page.screenshot({ path: `${ARTIFACTS}/invoicePay-accepted.png` });
  const ledger = await paymentLedger(request);
  // The ledger counts in cents, so 250 is the 2.50 € tip. Comparing with a list of one also shows
  // that the declined card left no entry.
  expect(ledger).toEqual([expect.objectContaining({ amount: 250, state: 'captured', used: true })]);

  await shown(page, 'link', 'here.').click();
  await idle(page);
  await expect(shown(page, 'button', 'Accept & Pay')).toHaveCount(0);
  await expect(page.getByText(/Finalised/).filter({ visible: true }).first()).toBeVisible();
  await expect(text(page, '61.30 €')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/invoicePay-viewed.png`, fullPage: true });
  expect(errors).toEqual([]);
});

test('without a tip the hold pays; a refused confirmation shows and Accept & Pay confirms again', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openSentInvoice(page);
  await tick(page).click();
  // Limited to one use, so the first confirmation is refused and the second press goes through.
  await addFault(request, {
    path: '/v1/seeker/make-payment/app0001',
    bodyStatus: 503,
    message: 'Payments are paused for a moment',
    times: 1,
  });
  await shown(page, 'button', 'Accept & Pay').click();
  await expect(page.getByText('Payments are paused for a moment')).toBeVisible();
  await expect(text(page, 'Review and Confirm Payment')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/invoicePay-refused.png` });
  // Listening starts after the refusal, so the list holds requests of the second attempt only.
  // None may be for need-update-payment: the retry confirms again without asking for a new
  // payment.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await shown(page, 'button', 'Accept & Pay').click();
  await expect(text(page, 'Invoice Accepted!')).toBeVisible();
  expect(asked.filter((p) => p.includes('need-update-payment'))).toEqual([]);
  expect(await paymentLedger(request)).toEqual([]);
  expect(errors).toEqual([]);
});
