/*
 * Walks the phone-number and code screens in a real browser, starting each test with a fresh
 * sign-in through openMobileStep. The first test follows the whole path from a partial number to
 * an accepted code, then logs in over the API to check what the server stored. The other two leave
 * that path, one by switching country after typing and one by reloading on the code step. What is
 * typed carries over from step to step within a test, so the steps depend on their order.
 */
import { expect, test, type Page } from '@playwright/test';
import { ARTIFACTS, collectPageErrors, field, resetServer, shown, signInThroughScreens } from './helpers';

/* The mobile number and code steps, reached by signing in with the seeded account whose number is not
   verified yet. */

const AT_MOBILE = { email: 'raul.mobile@kelo.example', password: 'Kelo#Mobile1' };

// The first test leaves this account with a verified number on the server, so without a reset the
// tests after it could not count on landing on the number step.
test.beforeEach(async ({ request }) => resetServer(request));

const continueButton = (page: Page) => shown(page, 'button', 'Continue');
const numberField = (page: Page) => field(page, 'Phone Number');
/** Waits until the loading overlay has gone, so a screenshot shows the screen itself. */
const settled = (page: Page) => expect(page.getByText('Please wait...')).toBeHidden();
/**
 * Filtering on visibility makes an absent tick and a hidden one both count as zero, which the
 * toHaveCount(0) checks rely on.
 */
const tick = (page: Page) => page.getByTestId('number-complete').filter({ visible: true });

/**
 * Returns only once the number step's title is on show, so callers can type straight away.
 */
async function openMobileStep(page: Page) {
  await signInThroughScreens(page, AT_MOBILE.email, AT_MOBILE.password);
  await expect(page.getByText('Registration', { exact: true }).filter({ visible: true })).toBeVisible();
}

test('the number step takes nine digits for Spain, sends them and the code step opens the questionnaire', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openMobileStep(page);
  await expect(shown(page, 'button', '+34')).toBeVisible();

  // Eight digits, one short of the nine needed, so the button must still be disabled and the tick
  // missing.
  await numberField(page).pressSequentially('61234567');
  await expect(continueButton(page)).toBeDisabled();
  await expect(tick(page)).toHaveCount(0);
  // The ninth digit completes the number; a tenth is not taken.
  await numberField(page).pressSequentially('80');
  await expect(numberField(page)).toHaveValue('612345678');
  await expect(tick(page)).toBeVisible();
  await expect(continueButton(page)).toBeEnabled();
  await settled(page);
  await page.screenshot({ path: `${ARTIFACTS}/mobile-number-step.png` });

  await continueButton(page).click();
  await expect(page.getByText('Verification', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(
    page
      .getByText("We've successfully sent a 4 digit code to +34 612345678 Enter it below")
      .filter({ visible: true }),
  ).toBeVisible();
  // Matches the opening words only, so the number of seconds left does not matter.
  await expect(page.getByText(/Please wait for/).filter({ visible: true })).toBeVisible();

  // A wrong code is refused by the server and the code stays.
  const cells = page.getByLabel('Verification', { exact: true }).filter({ visible: true });
  await cells.pressSequentially('9999');
  await continueButton(page).click();
  const refused = page.getByText('The code is not valid. Please check it and try again.');
  await expect(refused).toBeVisible();
  // The refusal goes away by itself; waiting for that keeps it out of the next screenshot.
  await expect(refused).toBeHidden();
  // The refused 9999 is still in the field, so fill replaces it where typing would add to it.
  await cells.fill('1234');
  await settled(page);
  await page.screenshot({ path: `${ARTIFACTS}/mobile-code-step.png` });
  await continueButton(page).click();
  await expect(
    page.getByText('How many years of experience do you have in babysitting?', { exact: true }),
  ).toBeVisible();

  // A separate login reads the flag from the server itself, independently of what the page shows.
  const login = await (await request.post('/v1/auth/login', { data: AT_MOBILE })).json();
  expect(login.data.isMobileNoVerify).toBe(true);
  expect(errors).toEqual([]);
});

test('another country changes the limits at once; a longer number kept from before is refused', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openMobileStep(page);
  // Ten digits are typed and the last is dropped, leaving the nine that Spain allows.
  await numberField(page).pressSequentially('6123456789');
  await expect(numberField(page)).toHaveValue('612345678');

  await shown(page, 'button', '+34').click();
  // Polls until no animation is running in the document, so the search starts on a country list
  // that has stopped moving.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await page.getByLabel('Search for a country').fill('germ');
  await page.getByRole('button', { name: 'GERMANY +49' }).click();
  await expect(shown(page, 'button', '+49')).toBeVisible();
  // Germany wants 10 to 11 digits: the nine typed for Spain are too few now.
  await expect(continueButton(page)).toBeDisabled();
  await expect(tick(page)).toHaveCount(0);
  // Puts the caret after the last digit, because typing inserts wherever the caret stands.
  await numberField(page).press('End');
  // Nine digits plus two reach Germany's maximum of eleven, so 1 and 2 are taken and 3 is dropped.
  await numberField(page).pressSequentially('123');
  await expect(numberField(page)).toHaveValue('61234567812');
  await expect(continueButton(page)).toBeEnabled();

  // Back to a country of fewer digits: the number stays as it is, and is refused before sending.
  await shown(page, 'button', '+49').click();
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await page.getByLabel('Search for a country').fill('belg');
  await page.getByRole('button', { name: 'BELGIUM +32' }).click();
  await expect(numberField(page)).toHaveValue('61234567812');
  // A click waits for an enabled button, so the eleven digits do not disable it here; the length
  // is refused on the press.
  await continueButton(page).click();
  await expect(page.getByText('Please enter a valid 9-digit phone number.')).toBeVisible();
  // Meaningful only after the error has appeared: before that, the count could be zero simply
  // because the press was not handled yet.
  await expect(page.getByText('Verification', { exact: true }).filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a reload on the code step resumes at the number step', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openMobileStep(page);
  await numberField(page).pressSequentially('612345678');
  await continueButton(page).click();
  await expect(page.getByText('Verification', { exact: true }).filter({ visible: true })).toBeVisible();

  await page.reload();
  await expect(page.getByText('Continue Signup')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Registration', { exact: true }).filter({ visible: true })).toBeVisible();
  // Resuming goes back one step and does not restore the typed number, so it has to be entered
  // again.
  await expect(numberField(page)).toHaveValue('');
  expect(errors).toEqual([]);
});
