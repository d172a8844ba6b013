/*
 * Exercises the date, time, sheet and message dialogs of one catalogue page. The first test is a
 * single chain: days chosen on the calendar create time rows, pickTime fills them, and the later
 * checks count on the hours already entered. nextMonthDay supplies both spellings of a day, the
 * label that finds it on the calendar and the date that finds its row. The second test opens three
 * message modals in turn on one page load, so each must be gone before the next is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { ARTIFACTS, collectPageErrors, resetServer } from './helpers';

/* The calendars, the time-slot editor with the web time picker, a bottom sheet and the verification
   modal, on the development page `?catalogue=modals` (its calendar shows next month). */

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * In December the month index becomes 12, which Date rolls over to January of the following year.
 * The date string is built from local parts because toISOString converts to UTC and can shift
 * local midnight to the day before. The day must exist in next month: Date would roll a 31 over in
 * a shorter month while the string kept 31.
 */
function nextMonthDay(day: number): { label: string; date: string } {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const label = d.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  const date = [
    d.getFullYear(),
    String(d.getMonth() + 1).padStart(2, '0'),
    String(day).padStart(2, '0'),
  ].join('-');
  return { label, date };
}

/**
 * Returns once the chosen option has left the page, so the next call cannot meet a picker that is
 * still open. It therefore needs a row that does not itself offer a button named exactly like the
 * time.
 */
async function pickTime(page: Page, field: string, time: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const option = page.getByRole('button', { name: time, exact: true });
  await expect(option).toBeVisible();
  await option.click();
  await expect(option).toHaveCount(0);
}

test('dates picked on the calendar get times from the web picker, then a sheet and a code', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/?catalogue=modals');
  await expect(page.getByText('Modals catalogue', { exact: true })).toBeVisible();

  const days = [10, 11, 12].map(nextMonthDay);
  for (const { label } of days) await page.getByRole('button', { name: label, exact: true }).click();
  for (const { date } of days)
    await expect(page.getByRole('button', { name: `Start Time ${date}` })).toBeVisible();
  // Three dates give two of these, since the first has no earlier row to copy.
  await expect(page.getByText('Same as previous')).toHaveCount(2);

  // An evening that runs past midnight: the end date is the next day.
  await pickTime(page, `Start Time ${days[0].date}`, '06:00 PM');
  // Six hours up to midnight and two after it make the 8.0h checked below, and only this row may
  // carry the +1 mark.
  await pickTime(page, `End Time ${days[0].date}`, '02:00 AM');
  await expect(page.getByText('+1', { exact: true })).toHaveCount(1);
  await expect(page.getByText('8.0h', { exact: true })).toBeVisible();

  // A morning, copied once to the third date.
  await pickTime(page, `Start Time ${days[1].date}`, '09:00 AM');
  await pickTime(page, `End Time ${days[1].date}`, '01:30 PM');
  // The index counts from zero and the first date has no checkbox, so 1 is the third date's.
  // Copying 09:00 AM to 01:30 PM gives a second 4.5h.
  await page.getByRole('checkbox', { name: 'Same as previous' }).nth(1).click();
  await expect(page.getByText('4.5h', { exact: true })).toHaveCount(2);
  await expect(page.getByText('01:30 PM', { exact: true })).toHaveCount(2);

  // A dismissed picker changes nothing.
  await page.getByRole('button', { name: `End Time ${days[2].date}`, exact: true }).click();
  // Takes the last match in document order, as other Cancel buttons may be in the page along with
  // the picker's.
  await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
  await expect(page.getByText('4.5h', { exact: true })).toHaveCount(2);

  await page.getByRole('button', { name: `Start Time ${days[0].date}` }).scrollIntoViewIfNeeded();
  // Waits for the dismissed picker to leave the page, so it does not cover the time rows in the
  // screenshot.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/modals-time-slots.png`, fullPage: false });

  // The bottom sheet shows while its owner's flag is set and goes when the owner clears it.
  await page.getByRole('button', { name: 'Open bottom sheet' }).click();
  await expect(page.getByText('Bottom sheet content')).toBeVisible();
  // Text counts as visible while its sheet is still moving, so a short pause lets the sheet settle
  // before the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS}/modals-bottom-sheet.png` });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Bottom sheet content')).toHaveCount(0);

  // The verification modal: "Continue" waits for the fourth digit.
  await page.getByRole('button', { name: 'Verify e-mail code' }).click();
  await expect(page.getByText('Verification', { exact: true })).toBeVisible();
  await expect(page.getByText('Resend code (Please wait for 30 sec )')).toBeVisible();
  const code = page.getByLabel('Verification');
  await code.pressSequentially('123');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // Typing appends to the 123 already there, completing 1234, the value the page reports back
  // after Continue.
  await code.pressSequentially('4');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await page.screenshot({ path: `${ARTIFACTS}/modals-verification.png` });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Verified: 1234')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the message modals open and close through their owner', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/?catalogue=modals');
  // Each entry holds the button that opens a modal, a text that proves it is open, and the suffix
  // of its screenshot name.
  for (const [button, text, shot] of [
    ['Job cancelled', 'canceled.', 'cancelled'],
    ['Ticket raised', 'We will contact you regarding this issue.', 'ticket'],
    ['Booking confirmed', 'View Job Details', 'confirmed'],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    // The text is matched as a substring and may occur more than once; without first() several
    // matches would fail the check.
    await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${ARTIFACTS}/modals-${shot}.png` });
    await page.getByRole('button', { name: 'Close' }).last().click();
    // Every match must be gone, not just the first, before the loop presses the next button on the
    // same page.
    await expect(page.getByText(text, { exact: false })).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
