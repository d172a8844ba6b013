import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
  ARTIFACTS,
  collectPageErrors,
  field,
  KEEPER,
  resetServer,
  SEEKER,
  shown,
  signInThroughScreens,
  SITTER,
} from './helpers';

/* The profile editors, opened from the own profile after signing in through the real screens. */

test.beforeEach(async ({ request }) => resetServer(request));

async function shot(page: Page, name: string) {
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png`, fullPage: true });
}

const text = (page: Page, t: string) => page.getByText(t, { exact: true }).filter({ visible: true });

/** Signs in, opens the account tab's "Profile" and its "Edit Profile". */
async function openEditor(page: Page, who: { email: string; password: string }) {
  await signInThroughScreens(page, who.email, who.password);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'button', 'Profile').click();
  await shown(page, 'button', 'Edit Profile').click();
  await expect(shown(page, 'button', 'Save Changes')).toBeVisible();
}

test('a babysitter changes the about text, a rate and the child count, and sees them on the own profile', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openEditor(page, SITTER);
  const about = field(page, 'Tell us about yourself');
  await expect(about).toHaveValue('Early-years teacher with seven years of babysitting.');
  await expect(field(page, '3 children')).toHaveValue('18');
  await shot(page, 'edit-profile-babysitter');

  await about.fill('Teacher and babysitter in Madrid.');
  await shown(page, 'button', '2').click();
  await expect(field(page, '3 children')).toHaveCount(0);
  await field(page, '1 to 2 children').fill('16');
  await field(page, '1 to 2 children').scrollIntoViewIfNeeded();
  await shot(page, 'edit-profile-babysitter-rates');

  const saved = page.waitForResponse(
    (r) => r.url().endsWith('/v1/baby-sitter/myprofile') && r.request().method() === 'PUT',
  );
  await shown(page, 'button', 'Save Changes').click();
  const sent = (await saved).request().postData() ?? '';
  expect(sent).toMatch(/name="hourlyRateForThreeChild"\r\n\r\n0\r\n/);
  await expect(text(page, 'Profile updated successfully')).toBeVisible();
  await expect(text(page, 'Teacher and babysitter in Madrid.')).toBeVisible();
  await expect(text(page, '16€/hr')).toBeVisible();
  await expect(shown(page, 'button', 'Save Changes')).toHaveCount(0);
  await shot(page, 'edit-profile-babysitter-saved');

  // One own profile: back leads to the account tab.
  await shown(page, 'button', 'Back').click();
  await expect(shown(page, 'button', 'Profile')).toBeVisible();
  await expect(shown(page, 'button', 'Edit Profile')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a day tapped in the editor calendar opens the sheet; "Done" saves and the calendar redraws', async ({
  page,
}) => {
  await openEditor(page, SITTER);
  const calendar = page.getByTestId('availabilityPreview');
  await calendar.scrollIntoViewIfNeeded();
  const saved = page.waitForResponse(
    (r) => r.request().method() !== 'GET' && r.url().includes('availability'),
  );
  // Today is always open for changes.
  const today = new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  await calendar.getByRole('button', { name: today }).click();
  await expect(shown(page, 'button', 'Done')).toBeVisible();
  await shot(page, 'edit-profile-availability-sheet');
  await shown(page, 'button', 'Done').click();
  expect((await (await saved).json()).status).toBe(200);
  await expect(shown(page, 'button', 'Done')).toHaveCount(0);
  await expect(calendar).toBeVisible();
});

test('a housekeeper without own items saves; a refused save shows its reason under "Kelo"', async ({
  page,
  request,
}) => {
  await openEditor(page, KEEPER);
  // José has cleaning products: taking them off leaves no own item.
  await shown(page, 'button', 'Cleaning products').click();
  await field(page, 'My Rate').fill('15');
  await field(page, 'My Rate').scrollIntoViewIfNeeded();
  await shot(page, 'edit-profile-housekeeper');

  await addFault(request, {
    path: '/v1/house-keeper/myprofile',
    method: 'PUT',
    bodyStatus: 400,
    message: 'Profile is locked for review',
  });
  await shown(page, 'button', 'Save Changes').click();
  const alert = page.getByRole('alertdialog', { name: 'Kelo' });
  await expect(alert.getByText('Profile is locked for review')).toBeVisible();
  await shot(page, 'edit-profile-housekeeper-refused');
  await alert.getByRole('button', { name: 'OK' }).click();

  await request.delete('/__dev/faults');
  const saved = page.waitForResponse(
    (r) => r.url().endsWith('/v1/house-keeper/myprofile') && r.request().method() === 'PUT',
  );
  await shown(page, 'button', 'Save Changes').click();
  const sent = (await saved).request().postData() ?? '';
  expect(sent).toMatch(/name="haveCleaningProduct"\r\n\r\nfalse\r\n/);
  expect(sent).toMatch(/name="ratePerHour"\r\n\r\n15\r\n/);
  await expect(text(page, 'Profile updated successfully')).toBeVisible();
  await expect(shown(page, 'button', 'Save Changes')).toHaveCount(0);
});

test('a seeker adds a third child, changes needs and languages, and sees three children after a reload', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openEditor(page, SEEKER);
  await shot(page, 'edit-profile-seeker');
  await shown(page, 'button', '3').click();
  await expect(text(page, 'Child 3')).toBeVisible();
  await shown(page, 'button', 'Save Changes').click();
  await expect(text(page, 'Please add the names of all children.')).toBeVisible();

  await field(page, 'Child 3 Name/Nickname').fill('Noa');
  await shown(page, 'button', 'Child 3 Date of birth').click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByLabel('Date of birth').fill('2023-04-09');
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await shown(page, 'button', 'Ironing').click();
  const language = field(page, 'What languages do you speak?');
  await language.fill('Galician');
  await language.press('Enter');

  const saved = page.waitForRequest((r) => r.url().endsWith('/v1/seeker/update-more-info'));
  await shown(page, 'button', 'Save Changes').click();
  const body = (await saved).postDataJSON();
  expect(body.childrens).toHaveLength(3);
  expect(body.childrens[2]).toEqual({ name: 'Noa', dateOfBirth: '2023-04-09T00:00:00.000Z' });
  await expect(text(page, 'Profile updated successfully')).toBeVisible();
  await expect(text(page, 'Noa,')).toBeVisible();
  await expect(text(page, 'Ironing')).toBeVisible();
  await expect(text(page, 'Galician')).toBeVisible();
  await shot(page, 'edit-profile-seeker-saved');

  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'button', 'Profile').click();
  await expect(text(page, 'Noa,')).toBeVisible();
  expect(errors).toEqual([]);
});

test('option lists that fail to load are told before the editor goes back', async ({ page, request }) => {
  await signInThroughScreens(page, SITTER.email, SITTER.password);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'button', 'Profile').click();
  await addFault(request, {
    path: '/v1/baby-sitter/edit/myprofile',
    method: 'GET',
    bodyStatus: 503,
    message: 'Options are being updated',
  });
  await shown(page, 'button', 'Edit Profile').click();
  await expect(text(page, 'Options are being updated')).toBeVisible();
  await expect(shown(page, 'button', 'Save Changes')).toHaveCount(0);
  await expect(shown(page, 'button', 'Edit Profile')).toBeVisible();
});
