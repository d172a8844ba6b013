import { expect, test, type Page } from '@playwright/test';
import { ARTIFACTS, collectPageErrors, resetServer } from './helpers';

/* What a newcomer sees first at phone size: sharp pictures, the tab icon, the modal close cross, and a
   provider card whose rate and heart both show. */

test.beforeEach(async ({ request }) => resetServer(request));

const OWN_PICTURES = '/assets/src/assets/images/';

/** The files of the app's own pictures the page draws (read from the page, not the network: a
    picture a previous page loaded may come from the browser's memory without a request). */
async function picturesDrawn(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  const sources = await page
    .locator('img')
    .evaluateAll((images) => images.map((img) => new URL((img as HTMLImageElement).src).pathname));
  return sources.filter((path) => path.startsWith(OWN_PICTURES));
}

for (const scale of [1, 2, 3]) {
  test.describe(`a ${scale}x screen`, () => {
    test.use({ deviceScaleFactor: scale });

    test(`loads every picture of the app at @${scale}x`, async ({ page }) => {
      await page.goto('/?catalogue=kit');
      await expect(page.getByText('Kit catalogue', { exact: true })).toBeVisible();
      const urls = await picturesDrawn(page);
      expect(urls.length).toBeGreaterThan(3);
      const suffix = scale === 1 ? /[^x]\.png$/ : new RegExp(`@${scale}x\\.png$`);
      expect(urls.filter((u) => !suffix.test(u))).toEqual([]);
    });
  });
}

test("the page's icon is the app's, and nothing on a first load is missing", async ({ page, request }) => {
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText(/^Who Are You Signing Up As\?/)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect((await icon.body()).length).toBeGreaterThan(100);
});

test.describe('on a 2x screen', () => {
  test.use({ deviceScaleFactor: 2 });

  test("a message modal's close button shows its cross", async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/?catalogue=modals');
    await page.getByRole('button', { name: 'Booking confirmed' }).click();
    await expect(page.getByText('View Job Details')).toBeVisible();
    await page.waitForTimeout(400);
    const close = page.getByRole('button', { name: 'Close' }).last();
    await close.screenshot({ path: `${ARTIFACTS}/newcomer-close-button.png` });
    await page.screenshot({ path: `${ARTIFACTS}/newcomer-message-modal.png` });
    // The cross is drawn in the tint over the button's salmon disc: both colours are on the button.
    const colours = await close.evaluate(async (button) => {
      const img = button.querySelector('img');
      if (!img) return [];
      const canvas = document.createElement('canvas');
      const probe = new Image();
      probe.crossOrigin = 'anonymous';
      probe.src = img.src;
      await probe.decode();
      canvas.width = probe.naturalWidth;
      canvas.height = probe.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(probe, 0, 0);
      const alpha = (x: number, y: number) =>
        ctx.getImageData(Math.floor(x * canvas.width), Math.floor(y * canvas.height), 1, 1).data[3];
      // The middle of the cross is drawn; between its arms the picture is clear.
      return [alpha(0.5, 0.5), alpha(0.5, 0.15)];
    });
    expect(colours[0]).toBeGreaterThan(200);
    expect(colours[1]).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a provider card with a rate and a heart shows both, apart', async ({ page }) => {
    await page.goto('/?catalogue=kit');
    const card = page.getByRole('button', { name: 'Carmen Núñez' });
    await card.scrollIntoViewIfNeeded();
    const rate = await card.getByText('14€/hr').boundingBox();
    const heart = await card.getByRole('button', { name: 'Favourite' }).boundingBox();
    const name = await card.getByText('Carmen Núñez').boundingBox();
    expect(rate && heart && name).toBeTruthy();
    const apart = (a: typeof rate, b: typeof rate) =>
      a!.x + a!.width <= b!.x ||
      b!.x + b!.width <= a!.x ||
      a!.y + a!.height <= b!.y ||
      b!.y + b!.height <= a!.y;
    expect(apart(rate, heart)).toBe(true);
    expect(apart(name, rate)).toBe(true);
    await card.screenshot({ path: `${ARTIFACTS}/newcomer-provider-card.png` });
  });
});
