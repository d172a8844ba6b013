import { expect, test } from '@playwright/test';
import { ARTIFACTS, collectPageErrors, resetServer } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

test('the kit catalogue draws the texts, avatars, buttons, layout pieces and list items', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/?catalogue=kit');
  await expect(page.getByText('Kit catalogue', { exact: true })).toBeVisible();
  await expect(page.getByText('Title1SemiBold', { exact: true })).toBeVisible();
  await expect(page.getByText('Next', { exact: true })).toBeVisible();
  await expect(page.getByText('1 + years of Experience')).toBeVisible();
  await expect(page.getByText('14€/hr')).toBeVisible();
  await expect(page.getByText('(2 reviews)')).toBeVisible();
  await expect(page.getByText('(1 review)')).toBeVisible();

  // Kit texts switch font scaling off; the pentagon outlines and stars are vector drawings.
  expect(await page.locator('svg path').count()).toBeGreaterThan(10);

  // The page scrolls inside the window: one picture per window height, the first named kit.png.
  await page.mouse.move(200, 400);
  for (let part = 1; part <= 5; part++) {
    await page.screenshot({ path: `${ARTIFACTS}/kit${part === 1 ? '' : `-${part}`}.png` });
    await page.mouse.wheel(0, 780);
    await page.waitForTimeout(200);
  }

  // A deleted account is not opened: its card shows the toast instead.
  await page.getByRole('button', { name: 'Deleted account' }).click();
  await expect(page.getByText('This account has been deleted')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the catalogue is not shown without its query', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(/^Who Are You Signing Up As\?/)).toBeVisible();
  await expect(page.getByText('Kit catalogue')).toHaveCount(0);
});
