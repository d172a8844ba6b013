/*
 * Walks the wallet and the transaction history as three different accounts, each test signing in
 * through the screens after a server reset. The seeker's test adds and removes a card, and the
 * provider's goes through the payout onboarding inside an iframe. The two transaction tests open
 * the history from the wallet, then a row's detail, and the provider's goes on to the invoice and
 * its download. Most steps look for visible elements only, so a match that is mounted but hidden
 * does not count.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ARTIFACTS,
  collectPageErrors,
  field,
  resetServer,
  SEEKER,
  shown,
  signInThroughScreens,
  SITTER,
  SITTER_NOT_PAYABLE,
} from './helpers';

/* The wallet for both sides and the transaction history, reached from a first start through the real
   sign-in screen and the account tab's "My Wallet" row. */

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Ends once the wallet's encryption notice is visible, so callers can act on the wallet at once.
 * It signs in from scratch and is meant to run once, at the start of a test.
 */
async function openWallet(page: Page, who: { email: string; password: string }) {
  await signInThroughScreens(page, who.email, who.password);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'button', 'My Wallet').click();
  await expect(
    page.getByText('Your credit card(s) will be encrypted', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
}

/**
 * Waits until no visible "Please wait..." is left, mostly so that screenshots don't catch the
 * loading overlay. It passes at once if the overlay has not appeared yet, so call it after an
 * assertion on the loaded content.
 */
const settled = async (page: Page) => {
  await expect(page.getByText('Please wait...', { exact: true }).filter({ visible: true })).toHaveCount(0);
};

/**
 * Returns a locator, not a result: it is looked up afresh at each use, so the same call serves for
 * one card after adding and none after deleting.
 */
const savedCards = (page: Page) => page.getByTestId('saved-card').filter({ visible: true });

test('seeker: a card added through the card field after a declined number, then removed', async ({
  page,
}) => {
  // Collecting starts before the sign-in, so errors from the first page load on are included in
  // the final check.
  const errors = collectPageErrors(page);
  await openWallet(page, SEEKER);
  await expect(page.getByText('My cards', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/wallet-seeker-empty.png` });

  await shown(page, 'button', 'Add credit card').click();
  await expect(page.getByText('Add Credit Card', { exact: true }).filter({ visible: true })).toBeVisible();
  // Submitting with the card field still empty must bring up a message instead of adding a card.
  // Its OK has to be pressed before the form can be used again.
  await shown(page, 'button', 'Add').click();
  await expect(
    page.getByText('Please enter card details', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await shown(page, 'button', 'OK').click();

  await field(page, 'Card number').fill('4000 0000 0000 0002');
  await field(page, 'Expiry').fill('04/30');
  await field(page, 'Security code').fill('123');
  await page.screenshot({ path: `${ARTIFACTS}/wallet-seeker-card-field.png` });
  await shown(page, 'button', 'Add').click();
  await expect(
    page.getByText('Your card was declined.', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await shown(page, 'button', 'OK').click();

  // Only the number is typed again: the expiry and security code from the declined attempt must
  // still be in the form for this one to succeed.
  await field(page, 'Card number').fill('4242 4242 4242 4242');
  await shown(page, 'button', 'Add').click();
  await expect(savedCards(page)).toHaveCount(1);
  await expect(savedCards(page).first()).toContainText('XXXX XXXX XXXX 4242');
  // The expiry typed as 04/30 is looked for as the substring 4/30.
  await expect(savedCards(page).first()).toContainText('4/30');
  await settled(page);
  await page.screenshot({ path: `${ARTIFACTS}/wallet-seeker-card.png` });

  await shown(page, 'link', 'Remove card').click();
  await expect(page.getByText('Do you really want to delete the card?', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/wallet-seeker-remove.png` });
  await shown(page, 'button', 'Delete').click();
  await expect(savedCards(page)).toHaveCount(0);
  // The heading goes with the last card, which brings the wallet back to the empty state checked
  // at the start.
  await expect(page.getByText('My cards', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('provider: bank details through the onboarding to its return, the payout card, outside links', async ({
  page,
  context,
}) => {
  await openWallet(page, SITTER_NOT_PAYABLE);
  await shown(page, 'button', 'Add your bank details').click();
  // The onboarding is a document of its own, so its texts are reached through the frame locator;
  // page-level locators don't look inside an iframe.
  const frame = page.frameLocator('iframe[title="Payout onboarding"]');
  await expect(frame.getByText('Connect your bank account')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/wallet-provider-onboarding.png` });

  // The custom scheme does nothing; the outside https page opens outside the app.
  await frame.getByText('Open the bank app').click();
  await expect(frame.getByText('Connect your bank account')).toBeVisible();
  // The route is set on the context so that it also covers the new page the link opens, and before
  // the click so that the request is answered locally.
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'Payout terms' }));
  // Listening starts before the click and is awaited after it: awaiting here would block the click
  // that opens the page, and listening later could miss the event.
  const popup = context.waitForEvent('page');
  await frame.getByText('Read the payout terms').click();
  const outside = await popup;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://example.com/payout-terms');
  await outside.close();
  // Neither link may have navigated the iframe away, or the onboarding could not be finished
  // below.
  await expect(frame.getByText('Connect your bank account')).toBeVisible();

  await frame.getByText('Finish onboarding').click();
  const card = page.getByTestId('payout-account').filter({ visible: true });
  await expect(card).toBeVisible();
  await expect(card).toContainText('EUR');
  await expect(card).toContainText('XXXX 6789');
  // With a payout account in place, both the button that starts the onboarding and its iframe must
  // be gone.
  await expect(shown(page, 'button', 'Add your bank details')).toHaveCount(0);
  await expect(page.locator('iframe[title="Payout onboarding"]')).toHaveCount(0);
  await settled(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${ARTIFACTS}/wallet-provider-payout.png` });
});

test('transactions: a provider sees only paid or settled ones; a detail opens the invoice route in both modes', async ({
  page,
}) => {
  await openWallet(page, SITTER);
  await shown(page, 'button', 'Transaction History').click();
  const cards = page.getByTestId('transaction-card').filter({ visible: true });
  // The count also waits for the list to load, which gives the absence check further down its
  // meaning. nth is zero-based, so 0 and 2 are the first and last of the three.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('12.00€');
  await expect(cards.nth(0)).toContainText('Penalty Received');
  await expect(cards.nth(2)).toContainText('56.00€');
  await expect(cards.nth(2)).toContainText('Dispute Resolved');
  await expect(page.getByText('Weekend babysitting, Saturday evening')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/transactions-provider.png` });

  await page.getByRole('button', { name: 'Invoice #INV-1007' }).filter({ visible: true }).click();
  await expect(
    page.getByText('Penalty Applied to Customer', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('+15.00€', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Penalty Paid By', { exact: true }).filter({ visible: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${ARTIFACTS}/transactions-provider-detail.png` });
  // The cancelled booking's invoice, never sent, labelled with the transaction's status: nothing to send.
  await shown(page, 'button', 'View Invoice').click();
  await expect(page.getByText('• Penalty Received', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Invoice #KEL-0007', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'button', 'Send Invoice')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${ARTIFACTS}/transactions-penalty-invoice.png`, fullPage: true });
  // Matches a link whose accessible name ends in ", back". It leaves the invoice for the
  // transaction detail, where Download Invoice is pressed next.
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).click();

  // The invoice route in its PDF mode asks for this booking's invoice, saves it and comes back.
  const asked = page.waitForRequest((r) => r.url().includes('/app0007'));
  // Both the request and the download are awaited only after the click that causes them. The
  // download gets up to 20 seconds of its own.
  const download = page.waitForEvent('download', { timeout: 20_000 });
  await shown(page, 'button', 'Download Invoice').click();
  await asked;
  // The part after the invoice number may hold digits and underscores only, so its exact value is
  // left open.
  expect((await download).suggestedFilename()).toMatch(/^Kelo-KEL-0007-[\d_]+\.pdf$/);
  await expect(page.getByText('File Saved', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/transactions-download.png` });
  await shown(page, 'button', 'OK').click();
  // Seeing the button again shows that the PDF mode has returned to the transaction detail.
  await expect(shown(page, 'button', 'Download Invoice')).toBeVisible();
});

test('transactions: the seeker sees every row and a finalised timeline', async ({ page }) => {
  await openWallet(page, SEEKER);
  await shown(page, 'button', 'Transaction History').click();
  const cards = page.getByTestId('transaction-card').filter({ visible: true });
  // All six rows are expected here, against three for the provider's account above.
  await expect(cards).toHaveCount(6);
  await page.getByRole('button', { name: 'Invoice #INV-1003' }).filter({ visible: true }).click();
  // Each text must be visible somewhere on the detail; their order is not checked. first() is
  // needed because a text such as an amount may appear more than once, and a strict locator fails
  // on several matches.
  for (const text of ['Payment Pre-authorized', '80.00€', 'Tip', '5.00€', 'Payment Finalised', 'Paid To']) {
    await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  }
  await page.screenshot({ path: `${ARTIFACTS}/transactions-seeker-detail.png` });
});
