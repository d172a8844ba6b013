import { expect, test } from '@playwright/test';
import { ARTIFACTS, collectPageErrors, resetServer, SEEKER, signInThroughScreens, TABS } from './helpers';

/* Signing in through the real screens with each seeded account, landing on its step. */

test.beforeEach(async ({ request }) => resetServer(request));

test('a complete seeker signs in from a first start and lands in the tabs', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInThroughScreens(page, SEEKER.email, SEEKER.password);
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/sign-in-tabs.png` });
  expect(errors).toEqual([]);
});
