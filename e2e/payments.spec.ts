import { expect, test, type Page } from '@playwright/test';
import {
  ARTIFACTS,
  SEEKER,
  addFault,
  collectPageErrors,
  paymentLedger,
  resetServer,
  signInThroughScreens,
} from './helpers';

/* The price tables of both sides and a booking hold through the payment-method sheet and the web card
   sheet, against the simulated processor, on the development page `?catalogue=payments`. */

test.beforeEach(async ({ request }) => resetServer(request));

/** Signs the seeker in through the real screens, then opens the development page in the same tab. */
async function openAsSeeker(page: Page) {
  await signInThroughScreens(page, SEEKER.email, SEEKER.password);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.goto('/?catalogue=payments');
  await expect(page.getByText('Payments catalogue', { exact: true })).toBeVisible();
}

const JOSE = '64a000000000000000000003';

/** The texts of one price row of a table, in order. */
function row(page: Page, table: string, id: string): Promise<string[]> {
  return page
    .getByTestId(`table-${table}`)
    .getByTestId(`price-row-${id}`)
    .evaluate((el) =>
      [...el.querySelectorAll('*')]
        .filter((n) => n.children.length === 0)
        .map((n) => (n.textContent ?? '').trim())
        .filter(Boolean),
    );
}

test('the tables of both sides for an invoice and a cancellation', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsSeeker(page);

  const seeker = 'seeker-invoice';
  expect(await row(page, seeker, 'Day')).toEqual(['Day', '4.5', 'x', '14.00€', '63.00 €']);
  expect(await row(page, seeker, 'Overnight')).toEqual(['Overnight', '1.5', 'x', '16.00€', '24.00 €']);
  expect(await row(page, seeker, 'extras')).toEqual([
    'Extra Expenses:',
    'Taxi home after midnight',
    '12.5 €',
  ]);
  expect(await row(page, seeker, 'total')).toEqual(['Total Amount:', '108.85 €']);

  const provider = 'provider-cancelled';
  expect(await row(page, provider, 'totalBooking')).toEqual(['Total Booking Amount:', '56.00 €']);
  expect(await row(page, provider, 'penalty')).toEqual(['Cancellation Penalty:', '42.00 €']);
  expect(await row(page, provider, 'earnings')).toEqual(['Total Earnings:', '42.00 €']);
  expect(await row(page, 'seeker-cancelled', 'refund')).toEqual(['Refundable Amount:', '16.80 €']);

  await page.getByRole('button', { name: 'Info: Applies from 01:00 AM to 06:00 AM' }).first().click();
  await expect(page.getByText('Applies from 01:00 AM to 06:00 AM')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/payments-tables-tooltip.png` });
  await page.getByTestId('tooltip-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Applies from 01:00 AM to 06:00 AM')).toHaveCount(0);

  await page.screenshot({ path: `${ARTIFACTS}/payments-tables.png`, fullPage: true });
  expect(errors).toEqual([]);
});

test('a declined card shows the decline in the card sheet, another card then places one hold', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openAsSeeker(page);
  await page.getByRole('button', { name: 'Price the booking' }).click();
  await expect(page.getByText('Price Details', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Pay with card' }).click();

  await expect(page.getByText('Select payment method', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/payments-method-sheet.png` });
  await page.getByRole('button', { name: 'Card', exact: true }).click();

  const sheet = page.getByRole('dialog', { name: 'Card payment' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByLabel('Amount')).toHaveText('37.80 €');
  await sheet.getByLabel('Card number').fill('4000 0000 0000 0002');
  await sheet.getByLabel('Expiry date').fill('1234');
  await sheet.getByLabel('Security code').fill('123');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('Your card was declined.');
  await page.screenshot({ path: `${ARTIFACTS}/payments-card-declined.png` });

  await sheet.getByLabel('Card number').fill('4242424242424242');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Authorised 37.80 € (Stripe)')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/payments-authorised.png` });

  const ledger = await paymentLedger(request);
  expect(ledger).toHaveLength(1);
  expect(ledger[0]).toMatchObject({
    providerId: JOSE,
    amount: 3780,
    applicationFee: 180,
    captureMethod: 'manual',
    state: 'authorised',
    card: { last4: '4242' },
  });
  expect(errors).toEqual([]);
});

test('closing the card sheet leaves the method list with an empty error line', async ({ page, request }) => {
  await openAsSeeker(page);
  await page.getByRole('button', { name: 'Price the booking' }).click();
  await page.getByRole('button', { name: 'Pay with card' }).click();
  await page.getByRole('button', { name: 'Card', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Card payment' });
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await expect(page.getByText('Select payment method', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment-error-line')).toHaveText('');
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
  expect((await paymentLedger(request)).map((i) => i.state)).toEqual(['created']);
  await page.screenshot({ path: `${ARTIFACTS}/payments-sheet-closed.png` });

  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Select payment method', { exact: true })).toHaveCount(0);
});

test('a refused hold shows the server’s reason under the methods and opens no card sheet', async ({
  page,
  request,
}) => {
  await openAsSeeker(page);
  await page.getByRole('button', { name: 'Price the booking' }).click();
  await page.getByRole('button', { name: 'Pay with card' }).click();
  await addFault(request, {
    path: '/v2/stripe/payment-intent/create',
    bodyStatus: 409,
    message: 'This provider cannot receive payments yet',
    times: 1,
  });
  await page.getByRole('button', { name: 'Card', exact: true }).click();
  await expect(page.getByTestId('payment-error-line')).toHaveText(
    'Error: This provider cannot receive payments yet',
  );
  await expect(page.getByRole('dialog', { name: 'Card payment' })).toHaveCount(0);
  expect(await paymentLedger(request)).toEqual([]);
  await page.screenshot({ path: `${ARTIFACTS}/payments-hold-refused.png` });
});
