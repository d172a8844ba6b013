/*
 * Drives sign-up in a real browser, resetting the server before each test. A shared helper fills
 * in and submits the first screen, then each test waits for the code step itself. One test goes on
 * through the code and the slides to the basic profile, then reads what the browser has stored.
 * Another reloads at the code step and resumes, and a third submits the form untouched.
 */
import { expect, test, type Page } from '@playwright/test';
import { ARTIFACTS, collectPageErrors, field, resetServer, shown } from './helpers';

/* Registration through the real screens: the role, the e-mail code step, the onboarding slides. */

test.beforeEach(async ({ request }) => resetServer(request));

const REGISTERED = { email: 'Ana@Example.com', password: 'Ana#Password1' };

/**
 * Returns right after the click on Create Account, so the caller must wait for the code step. The
 * role is the radio's label and, lower-cased, part of a picture's name: Housekeeper gives
 * sign-up-filled-housekeeper.png.
 */
async function register(page: Page, role: string, who = REGISTERED) {
  await page.goto('/');
  await expect(page.getByText(/^Who Are You Signing Up As\?/)).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/sign-up-screen.png` });
  await shown(page, 'radio', role).click();
  await field(page, 'Email').fill(who.email);
  await field(page, 'Password').fill(who.password);
  await shown(page, 'checkbox', 'I have read and agree to the').click();
  await page.screenshot({ path: `${ARTIFACTS}/sign-up-filled-${role.toLowerCase()}.png` });
  await shown(page, 'button', 'Create Account').click();
}

/** Swipes the pager one page to the left or right, the way a trackpad does. */
async function swipe(page: Page, pages: 1 | -1) {
  const pager = page.getByTestId('onboarding-pager');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the pager first.
  await pager.hover();
  // One viewport width per page: at 390 wide, 1 scrolls by 390 and -1 by -390. viewportSize() is
  // null without a fixed viewport, hence the fallback.
  await page.mouse.wheel(pages * (page.viewportSize()?.width ?? 390), 0);
}

test('a housekeeper registers, enters the code, pages through the slides and reaches the basic profile', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await register(page, 'Housekeeper');
  // The code step shows the address as typed.
  await expect(page.getByText(/sent a 4-digit code to\s+Ana@Example\.com/)).toBeVisible();
  await expect(page.getByText(/Resend code \(Please wait for \d+ sec \)/)).toBeVisible();
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/sign-up-code-step.png` });
  await field(page, 'Verification').fill('1234');
  await page.screenshot({ path: `${ARTIFACTS}/sign-up-code-typed.png` });
  await shown(page, 'button', 'Continue').click();

  await expect(page.getByText('Kelo has your back!')).toBeVisible();
  await expect(shown(page, 'button', 'Register Now')).toHaveCount(0);
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/onboarding-1.png` });
  for (const [n, title] of [
    [2, /The perfect match/],
    [3, /Do what you do best/],
    [4, /Let's get you started!/],
  ] as const) {
    await swipe(page, 1);
    // Waiting for the new slide's label keeps the next swipe from starting too early. The title is
    // then checked against the viewport, because an element scrolled out of sight still counts as
    // visible.
    await expect(page.locator(`[aria-label="Slide ${n} of 4"]`)).toBeVisible();
    await expect(page.getByText(title)).toBeInViewport();
    if (n < 4) await expect(shown(page, 'button', 'Register Now')).toHaveCount(0);
  }
  await expect(shown(page, 'button', 'Register Now')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/onboarding-4.png` });
  await shown(page, 'button', 'Register Now').click();
  await expect(field(page, 'First Name')).toBeVisible();
  // evaluate reads storage once, without retrying, so the wait for First Name has to come before
  // it. getItem gives null for a missing key: the password must be gone by now.
  const stored = await page.evaluate(() => ({
    step: window.localStorage.getItem('redirectScreen'),
    email: window.localStorage.getItem('userEmail'),
    role: window.localStorage.getItem('role'),
    password: window.sessionStorage.getItem('kelo.secure.password'),
  }));
  // The basic profile records its own step as it opens.
  expect(stored).toEqual({
    step: 'ProfileScreen',
    email: 'ana@example.com',
    role: 'HouseKeeper',
    password: null,
  });
  expect(errors).toEqual([]);
});

test('submitted empty, the registration shows only the role error', async ({ page }) => {
  await page.goto('/');
  await shown(page, 'button', 'Create Account').click();
  await expect(page.getByText('Please select user')).toBeVisible();
  // An absence check passes at once, so it means something only after the role error has appeared.
  await expect(page.getByText('Please Enter Email ID.')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/sign-up-role-error.png` });
});

test('a reload on the code step offers to continue, and "Yes" lands on it again', async ({ page }) => {
  const errors = collectPageErrors(page);
  await register(page, 'Babysitter');
  await expect(page.getByText(/sent a 4-digit code to\s+Ana@Example\.com/)).toBeVisible();
  // A reload drops the page's memory but keeps localStorage and this tab's sessionStorage.
  await page.reload();
  await expect(page.getByText('Continue Signup')).toBeVisible();
  await expect(page.getByText('Continue with last filled account details')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/sign-up-continue.png` });
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // The stored address, lower-cased; the remembered password still lets the code through.
  await expect(page.getByText(/sent a 4-digit code to\s+ana@example\.com/)).toBeVisible();
  await field(page, 'Verification').fill('1234');
  await shown(page, 'button', 'Continue').click();
  await expect(page.getByText('Kelo has your back!')).toBeVisible();
  expect(errors).toEqual([]);
});
