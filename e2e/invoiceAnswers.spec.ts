/*
 * Answers an invoice in the ways other than paying, over one shared path: openFromBookings opens
 * it from its card and ticks the terms, then each test opens a sheet. Every sheet is first
 * submitted without valid input to see its message, then with text it accepts. The server is reset
 * before each test because an answer changes the booking it is given to.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ARTIFACTS,
  bookingCard,
  collectPageErrors,
  idle,
  myBooking,
  resetServer,
  SEEKER,
  shown,
  text,
  tick,
  type Account,
} from './helpers';

/* Not simply paying: the seeker declines with a reason of their own and asks for changes; the provider
   gives a dispute reason. Each signs in through the real screens. */

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Used for the decline; the change request signs in as SEEKER instead, so the two answers work on
 * different invoices.
 */
const MARINA = { email: 'marina.seeker@kelo.example', password: 'Kelo#Seeker3' };
const INES = { email: 'ines.sitter@kelo.example', password: 'Kelo#Sitter9' };

/** My Bookings → Completed → the booking's "View Invoice". */
async function openFromBookings(page: Page, who: Account, title: string) {
  // The tick below is part of opening, for seeker and provider alike, so the tests start with the
  // terms already agreed and meet only the messages of their own sheet.
  const card = await myBooking(page, who, 'Completed', title);
  await card.getByRole('button', { name: 'View Invoice' }).click();
  await idle(page);
  await tick(page).click();
}

test('a decline needs a reason; "Other" needs its text, then the alert leads back', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openFromBookings(page, MARINA, 'Deep clean before the holidays');
  await shown(page, 'link', 'Decline').click();
  await expect(text(page, "Let the provider know why you're declining this invoice.")).toBeVisible();
  await shown(page, 'button', 'Decline Invoice').click();
  await expect(text(page, 'Please select a reason for declining')).toBeVisible();
  await page.getByRole('radio', { name: 'Other' }).click();
  // Choosing a reason does not clear the old message. It stays until the next press, which checks
  // again and then asks for the text that 'Other' requires.
  await expect(text(page, 'Please select a reason for declining')).toBeVisible();
  await shown(page, 'button', 'Decline Invoice').click();
  await expect(text(page, 'Please provide a reason for declining the invoice')).toBeVisible();
  await page
    .getByPlaceholder('e.g. Please adjust the service duration from 4 hours to 3 hours')
    .filter({ visible: true })
    .fill('The windows were not cleaned');
  await page.screenshot({ path: `${ARTIFACTS}/invoiceAnswers-decline.png` });
  await shown(page, 'button', 'Decline Invoice').click();
  await expect(text(page, 'Invoice Declined')).toBeVisible();
  await expect(text(page, 'The invoice has been declined successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
  // The Completed tab shows that closing the alert left the invoice and led back to My Bookings.
  await expect(page.getByRole('tab', { name: /^Completed/ })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a change request refuses four letters, then sends the text', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openFromBookings(page, SEEKER, 'After-school babysitter for two');
  await shown(page, 'link', 'Request Modifications').click();
  // A locator is looked up again at each use, so this one definition serves both fills below.
  const field = page
    .getByPlaceholder('e.g. Please adjust the service duration from 4 hours to 3 hours')
    .filter({ visible: true });
  await shown(page, 'button', 'Send Request').click();
  await expect(text(page, 'Please describe the changes needed')).toBeVisible();
  // One letter short of the minimum of five. An empty field has a message of its own, which is why
  // the sheet is submitted empty first.
  await field.fill('abcd');
  await shown(page, 'button', 'Send Request').click();
  await expect(text(page, 'Description must be at least 5 characters')).toBeVisible();
  await field.fill('Please bill 3 hours, not 4');
  await page.screenshot({ path: `${ARTIFACTS}/invoiceAnswers-modify.png` });
  await shown(page, 'button', 'Send Request').click();
  await expect(text(page, 'Modification Requested')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
  expect(errors).toEqual([]);
});

test('the provider raises a dispute on a disputed invoice and sees the reason when it is opened again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const title = 'Sunday lunch with the kids';
  await openFromBookings(page, INES, title);
  await shown(page, 'button', 'Raise Dispute').click();
  await expect(text(page, 'Dispute Request')).toBeVisible();
  // With the sheet open two buttons carry this name, the invoice's and the sheet's. The press
  // above opened the sheet; last() takes the sheet's own button, which submits.
  await shown(page, 'button', 'Raise Dispute').last().click();
  await expect(text(page, 'Please describe the dispute reason')).toBeVisible();
  await page.getByPlaceholder('Write here').filter({ visible: true }).fill('I stayed the whole shift.');
  await page.screenshot({ path: `${ARTIFACTS}/invoiceAnswers-dispute.png` });
  await shown(page, 'button', 'Raise Dispute').last().click();
  await expect(page.getByText('Dispute Raised Successfully')).toBeVisible();
  // Back on My Bookings, the same card opens the invoice again.
  await bookingCard(page, 'Completed', title).getByRole('button', { name: 'View Invoice' }).click();
  await idle(page);
  await expect(text(page, 'Dispute Reason')).toBeVisible();
  await expect(text(page, 'I stayed the whole shift.')).toBeVisible();
  await expect(page.getByText(/Dispute raised on/).filter({ visible: true })).toBeVisible();
  // Once a dispute is recorded the button is gone, so a second one cannot be raised from this
  // screen. The reason is awaited first, so the zero count is taken on a loaded invoice.
  await expect(shown(page, 'button', 'Raise Dispute')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/invoiceAnswers-dispute-reopened.png`, fullPage: true });
  expect(errors).toEqual([]);
});
