import { expect, test, type Page } from '@playwright/test';
import { ARTIFACTS, collectPageErrors, resetServer, shown, signInThroughScreens } from './helpers';

/* The provider questionnaires, reached by signing in with the seeded accounts at that step. */

const KEEPER = { email: 'hugo.questions@kelo.example', password: 'Kelo#Keeper2' };

test.beforeEach(async ({ request }) => resetServer(request));

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png`, fullPage: false });
}

test('explore housekeeper', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInThroughScreens(page, KEEPER.email, KEEPER.password);
  await expect(page.getByText('Tell us a bit more about yourself').filter({ visible: true })).toBeVisible();
  await shot(page, 'q-keeper-top');
  await expect(page.getByText('Almost there!')).toBeVisible({ timeout: 8000 });
  await page.keyboard.press('Escape');
  await page.getByLabel('Close').filter({ visible: true }).first().click().catch(() => {});
  await page.waitForTimeout(800);
  await shown(page, 'button', 'Regular cleaning').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  await shot(page, 'q-keeper-mid');
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(300);
  await shot(page, 'q-keeper-bottom');
  await shown(page, 'button', 'Set availability').click();
  await page.waitForTimeout(1200);
  await shot(page, 'q-keeper-sheet');
  expect(errors).toEqual([]);
});
