import { expect, test } from '@playwright/test';
import { ARTIFACTS, collectPageErrors } from './helpers';

// Wide and tall enough to show the whole catalogue in one screenshot.
test.use({ viewport: { width: 1100, height: 1500 } });

const FACES = ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold'];

test('the theme catalogue draws the four faces, the pictures and the icon font', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/?catalogue=theme');

  for (const face of FACES) {
    const sample = page.getByTestId(`face-${face}`);
    await expect(sample).toBeVisible();
    expect(await sample.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(face);
  }
  // Every face and the icon font are registered and ready, so nothing is drawn in a fallback face.
  const ready = await page.evaluate(
    async (families) => {
      await document.fonts.ready;
      return families.map((f) => document.fonts.check(`16px "${f}"`, '\uE920'));
    },
    [...FACES, 'keloicons'],
  );
  expect(ready).toEqual([true, true, true, true, true]);

  const filter = page.getByTestId('glyph-filter');
  await expect(filter).toBeVisible();
  const glyph = filter.locator('div[dir="auto"]').first();
  expect(await glyph.evaluate((el) => el.textContent)).toBe('\uE920');
  expect(await glyph.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('keloicons');

  // The pictures arrive and decode (a missing file would leave a zero-sized image).
  const pictures = page.locator('[data-testid^="picture-"] img');
  await expect(pictures.first()).toBeAttached();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="picture-"] img')).every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );

  await page.screenshot({ path: `${ARTIFACTS}/theme.png`, fullPage: true });
  expect(errors).toEqual([]);
});

test('the file store serves the default profile picture and the flags', async ({ request }) => {
  for (const path of ['master/default-profile.png', 'images/country/ES.png', 'images/country/GB.png']) {
    const res = await request.get(`/files/public/${path}`);
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toBe('image/png');
  }
});
