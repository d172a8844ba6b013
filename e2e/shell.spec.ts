import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
  ARTIFACTS,
  collectPageErrors,
  resetServer,
  SEEKER,
  seedSession,
  signInThroughScreens,
  TABS,
} from './helpers';

/* The app shell in the browser: the session switch, the five tabs with their dots, the offline notice and
   the failure screen of the profile fetch. */

const SITTER = { email: 'carmen.sitter@kelo.example', password: 'Kelo#Sitter1' };

test.beforeEach(async ({ request }) => resetServer(request));

/** The five tabs with the home tab's first screen, and no overlay over them. */
async function expectTabs(page: Page) {
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
  // The seeker's home shows its list header, the provider's its greeting line.
  const home = page
    .getByText('Top Service Providers for You', { exact: true })
    .or(page.getByText("Let's find the right job for you", { exact: true }));
  await expect(home.first()).toBeVisible();
  await expect(page.getByText('Please wait...')).toHaveCount(0);
}

test('a first start shows the sign-in stack', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  // With no stored session the stack opens on the registration screen.
  await expect(page.getByText(/^Who Are You Signing Up As\?/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/shell-first-start.png` });
  expect(errors).toEqual([]);
});

test.describe('a seeded session', () => {
  const cases = [
    { who: SEEKER, label: 'seeker', chatsDot: true, notificationsDot: false },
    { who: SITTER, label: 'babysitter', chatsDot: false, notificationsDot: true },
  ];
  for (const c of cases) {
    test(`shows the five tabs with icons, the avatar and the ${c.label}'s unread dots`, async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      const { token } = await seedSession(page, request, c.who);
      await page.goto('/');
      await expectTabs(page);
      for (const id of ['home', 'booking', 'chats', 'notifications']) {
        // The bar draws each icon twice (active and idle, cross-faded).
        await expect(page.getByTestId(`tab-icon-${id}`).first()).toBeVisible();
      }
      await expect(page.getByTestId('tab-icon-account').locator('img').first()).toBeAttached();
      for (const [id, shown] of [
        ['chats', c.chatsDot],
        ['notifications', c.notificationsDot],
      ] as const) {
        const dot = page.getByTestId(`tab-icon-${id}-dot`);
        if (shown) await expect(dot.first()).toBeVisible();
        else await expect(dot).toHaveCount(0);
      }
      await expect(page.getByText('Please wait...')).toHaveCount(0);
      await page.screenshot({ path: `${ARTIFACTS}/shell-tabs-${c.label}.png` });

      // The profile is cached for the next start, without the bearer token.
      const cached = await page.evaluate(() => window.localStorage.getItem('User_data'));
      expect(cached).toContain('"storedUserRole"');
      expect(cached).not.toContain(token);
      expect(errors).toEqual([]);
    });
  }

  test('a tab left on a deeper screen starts again from its first screen', async ({ page, request }) => {
    await seedSession(page, request, SEEKER);
    await page.goto('/');
    await expectTabs(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Log out' }).filter({ visible: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Bookings' }).click();
    // My Bookings: its tabs.
    await expect(page.getByRole('tab', { name: /^Pending/ }).filter({ visible: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Log out' }).filter({ visible: true })).toBeVisible();
  });

  test('going offline shows the offline notice until the connection is back', async ({
    page,
    request,
    context,
  }) => {
    await seedSession(page, request, SEEKER);
    await page.goto('/');
    await expectTabs(page);
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await expect(page.getByText('Please check your internet connection')).toBeVisible();
    // Let the notice finish sliding in before the picture is taken.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${ARTIFACTS}/shell-offline.png` });
    await context.setOffline(false);
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  });
});

test.describe('a profile fetch the server refuses', () => {
  const FAULT = {
    path: '/v1/seeker/get-profile',
    bodyStatus: 500,
    message: 'Profile service down',
    times: 1,
  };

  test.beforeEach(async ({ page, request }) => {
    await seedSession(page, request, SEEKER);
    await addFault(request, FAULT);
    await page.goto('/');
  });

  test('shows the failure screen; "Retry" rebuilds the tabs', async ({ page }) => {
    await expect(page.getByText(/Kindly Retry or Logout/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByText('Please wait...')).toHaveCount(0);
    await page.screenshot({ path: `${ARTIFACTS}/shell-failure.png` });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expectTabs(page);
    await page.screenshot({ path: `${ARTIFACTS}/shell-retry.png` });
  });

  test('"Log out" returns to the sign-in stack', async ({ page }) => {
    await page.getByRole('button', { name: 'Log out' }).click();
    // After a sign-out the stack opens on the sign-in screen.
    await expect(page.getByText('Sign In to Your Account', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    const stored = await page.evaluate(() => ({
      token: window.sessionStorage.getItem('kelo.secure.token'),
      role: window.localStorage.getItem('role'),
    }));
    expect(stored).toEqual({ token: null, role: null });
    await expect(page.getByText('Please wait...')).toHaveCount(0);
    // The failure's toast sits over the middle of the screen until it times out.
    await expect(page.getByText('Profile service down')).toHaveCount(0, { timeout: 10_000 });
    await page.screenshot({ path: `${ARTIFACTS}/shell-logged-out.png` });
  });
});

test('signed in through the screens while the profile fetch fails: the failure screen, then "Retry" to the tabs', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await addFault(request, {
    path: '/v1/seeker/get-profile',
    bodyStatus: 500,
    message: 'Profile service down',
    times: 1,
  });
  await signInThroughScreens(page, SEEKER.email, SEEKER.password);
  await expect(page.getByText(/Kindly Retry or Logout/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  // The failure's toast sits over the middle of the screen until it times out.
  await expect(page.getByText('Profile service down')).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: `${ARTIFACTS}/shell-failure-after-sign-in.png` });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectTabs(page);
  expect(errors).toEqual([]);
});
