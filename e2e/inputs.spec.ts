import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { addFault, ARTIFACTS, collectPageErrors, resetServer } from './helpers';

/* The kit's inputs and pickers in the browser, against the development server's place and country
   lists: mouse and keyboard, normal, focused and error looks. */

const SALMON = 'rgb(233, 154, 108)';
const RED = 'rgb(224, 32, 32)';
const GREY_BLUE = 'rgb(101, 122, 144)';

test.beforeEach(async ({ request }) => resetServer(request));

/** A signed-in session for the city and area lists: a seeded account confirms its e-mail code. */
async function seedToken(page: Page, request: APIRequestContext) {
  const res = await request.post('/v1/auth/verify-email', {
    data: { email: 'nuria.new@kelo.example', otp: '1234' },
  });
  const body = await res.json();
  expect(body.status).toBe(200);
  await page.addInitScript(
    (token) => window.sessionStorage.setItem('kelo.secure.token', token),
    body.data.token,
  );
}

const borderOf = (field: Locator) =>
  field.locator('..').evaluate((box) => getComputedStyle(box).borderTopColor);
const values = (page: Page) => page.getByText(/^city=/);

test('inputs and pickers work with mouse and keyboard and show their states', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedToken(page, request);
  await page.goto('/?catalogue=inputs');
  await expect(page.getByText('Inputs catalogue', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/inputs-normal.png` });

  // Focus turns the border salmon 300 ms late; the name filter keeps accents, hyphens and apostrophes.
  const firstName = page.getByLabel('First name');
  expect(await borderOf(firstName)).toBe(GREY_BLUE);
  await firstName.click();
  await firstName.pressSequentially("José-María O'Neill 😀!");
  await expect(firstName).toHaveValue("José-María O'Neill ");
  await expect.poll(() => borderOf(firstName)).toBe(SALMON);
  await page.screenshot({ path: `${ARTIFACTS}/inputs-focused.png` });
  expect(await borderOf(page.getByLabel('Email'))).toBe(RED);

  // The eye toggle, by keyboard.
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('s3cret');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).focus();
  await page.keyboard.press('Enter');
  await expect(password).not.toHaveAttribute('type', 'password');

  // Languages: a comma or a blank ends a word.
  const languages = page.getByLabel('Preferred Language');
  await languages.click();
  await languages.pressSequentially('French, Basque ');
  await expect(values(page)).toContainText('languages=Spanish,French,Basque');

  // A city by mouse, then an area of that city by keyboard.
  await page.getByRole('button', { name: 'Select city' }).first().click();
  await expect(page.getByRole('button', { name: 'Barcelona' })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/inputs-city-list.png` });
  await page.getByRole('button', { name: 'Madrid' }).click();
  await expect(page.getByRole('button', { name: 'Madrid' })).toHaveCount(1);
  const areaBox = page.getByRole('button', { name: 'Select Area' });
  await areaBox.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Chamberí' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gràcia' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Chamberí' }).focus();
  await page.keyboard.press('Enter');
  await expect(values(page)).toContainText('city=Madrid; area=Chamberí;');

  // A new city clears the area.
  await page.getByRole('button', { name: 'Madrid' }).click();
  await page.getByRole('button', { name: 'Sevilla' }).click();
  await expect(values(page)).toContainText('city=Sevilla; area=;');
  await expect(page.getByRole('button', { name: 'Select Area' })).toBeVisible();

  // The country list: the search ignores case; Escape (the back key) leaves it open; the cross closes it
  // without a change.
  await page.getByRole('button', { name: '+34' }).click();
  // The list takes keys once it has slid in.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  const search = page.getByLabel('Search for a country');
  await expect(page.getByRole('button', { name: 'SPAIN +34' })).toBeVisible();
  await search.fill('LAND');
  const upper = await page.getByRole('button', { name: /^[A-Z ]+ \+\d+$/ }).allTextContents();
  await search.fill('land');
  await expect(page.getByRole('button', { name: 'SPAIN +34' })).toHaveCount(0);
  expect(await page.getByRole('button', { name: /^[A-Z ]+ \+\d+$/ }).allTextContents()).toEqual(upper);
  expect(upper.length).toBe(3);
  await page.screenshot({ path: `${ARTIFACTS}/inputs-country-list.png` });
  await page.keyboard.press('Escape');
  await expect(search).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(search).toHaveCount(0);
  await expect(page.getByRole('button', { name: '+34' })).toBeVisible();

  await page.getByRole('button', { name: '+34' }).click();
  await expect(search).toHaveValue('');
  await search.fill('ita');
  await page.getByRole('button', { name: 'ITALY +39' }).click();
  await expect(page.getByRole('button', { name: '+39' })).toBeVisible();
  const phone = page.getByLabel('Mobile number');
  await phone.click();
  await phone.pressSequentially('3331234567');
  await expect(values(page)).toContainText('phone=+39 3331234567; maxDigit=10');
  expect(await borderOf(phone)).toBe(SALMON);

  // One digit too many: the owner's error turns the border red even while focused.
  await phone.press('8');
  await expect.poll(() => borderOf(phone)).toBe(RED);
  await expect(page.getByText('At most 10 digits for +39')).toBeVisible();
  await phone.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${ARTIFACTS}/inputs-error.png` });

  expect(errors).toEqual([]);
});

test('the pickers open on empty lists when the server refuses them, and the country list says why', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await seedToken(page, request);
  await addFault(request, {
    path: '/v1/country-code',
    bodyStatus: 503,
    message: 'Country list unavailable',
    times: 1,
  });
  await addFault(request, { path: '/v1/city', bodyStatus: 401, message: 'Token expired' });
  await page.goto('/?catalogue=inputs');
  await page.getByRole('button', { name: 'Select city' }).first().click();
  await expect(page.getByText("There's nothing to show!")).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: '+34' }).click();
  await expect(page.getByText('Country list unavailable')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByLabel('Search for a country')).toHaveCount(0);
  expect(errors).toEqual([]);
});
