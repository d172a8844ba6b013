import { expect, test, type Page, type Request } from '@playwright/test';
import {
  ARTIFACTS,
  collectPageErrors,
  field,
  resetServer,
  SEEKER,
  shown,
  signInThroughScreens,
  TABS,
  dayAhead,
  pickTime,
} from './helpers';

/* Posting a job through the real screens: from the seeker's home, through the form's checks, to the new
   job's detail; a seeker without a dial code; the help request for au pairs. */

const SECOND_SEEKER = { email: 'elena.seeker@kelo.example', password: 'Kelo#Seeker2' };

test.beforeEach(async ({ request }) => resetServer(request));

/** "Job Post" on the home screen; a seeker looking for both kinds picks one in the sheet first. */
async function openForm(page: Page, kind: 'BabySitter' | 'HouseKeeper' | null) {
  await expect(page.getByRole('tab', { name: TABS[0] })).toBeVisible();
  await shown(page, 'button', 'Job Post').click();
  if (kind) {
    await expect(page.getByText('I am searching for')).toBeVisible();
    await shown(page, 'radio', kind).click();
    await shown(page, 'button', 'Continue').click();
  }
  await expect(shown(page, 'button', 'Post This Job')).toBeVisible();
  await expect(page.getByText('Please wait...')).toBeHidden();
}

/** A day `n` days from today, as the calendar names it and as the form keeps it. */
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true });

test('a seeker posts a babysitting job from the home screen and opens its detail', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInThroughScreens(page, SEEKER.email, SEEKER.password);
  await openForm(page, 'BabySitter');
  await page.screenshot({ path: `${ARTIFACTS}/post-job-form.png` });

  await shown(page, 'radio', 'Babysitter').click();
  await shown(page, 'button', 'Post This Job').click();
  await expect(snackbar(page, 'Please select dates for job.')).toBeVisible();
  // The bar's text in the app's Regular face, loaded (never a fallback face).
  expect(
    await snackbar(page, 'Please select dates for job.').evaluate((el) => getComputedStyle(el).fontFamily),
  ).toBe('Montserrat-Regular');
  await page.waitForFunction(() => document.fonts.check('14px "Montserrat-Regular"'));
  await page.screenshot({ path: `${ARTIFACTS}/post-job-no-dates.png` });

  // Two days ten and eleven days ahead, each with its times.
  const first = dayAhead(10);
  const second = dayAhead(11);
  if (first.month !== new Date().getMonth())
    await page.getByTestId('selectableCalendar.header.rightArrow').click();
  await shown(page, 'button', first.name).click();
  if (second.month !== first.month) await page.getByTestId('selectableCalendar.header.rightArrow').click();
  await shown(page, 'button', second.name).click();
  await pickTime(page, 'Start Time', first.day, '04:00 PM');
  await pickTime(page, 'End Time', first.day, '08:00 PM');
  await pickTime(page, 'Start Time', second.day, '10:00 AM');
  await pickTime(page, 'End Time', second.day, '02:00 PM');
  await page.screenshot({ path: `${ARTIFACTS}/post-job-times.png` });

  await field(page, 'Job Title').fill('After-school sitter');
  await field(page, 'Job Description').fill('Pick up from school, homework and dinner.');
  // Another city, then back: the area goes with the city and is picked again.
  await shown(page, 'button', 'Madrid').click();
  await shown(page, 'button', 'Barcelona').click();
  await shown(page, 'button', 'Barcelona').click();
  await shown(page, 'button', 'Madrid').click();
  await shown(page, 'button', 'Select Area').click();
  await shown(page, 'button', 'Salamanca').click();
  await field(page, 'Location').fill('Calle de Serrano 5');

  // A saved child, and one added for this job only.
  await page.getByRole('checkbox', { name: /^Leo, / }).click();
  await shown(page, 'link', 'Add more Children').click();
  await field(page, 'Add a child').fill('María-José');
  await shown(page, 'button', 'Select date of birth').click();
  await page.locator('input[type="date"]').fill('2021-06-15');
  await shown(page, 'button', 'Confirm').click();
  await expect(page.getByText('15/06/2021', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/post-job-add-child.png` });
  await shown(page, 'button', 'Add').click();
  const added = page.getByRole('checkbox', { name: /^María-José, / });
  await expect(added).not.toBeChecked();
  await added.click();
  await expect(added).toBeChecked();

  await shown(page, 'button', 'Homework').click();
  await shown(page, 'button', 'Cooking').click();
  const languages = field(page, 'Preferred Language');
  await languages.click();
  await languages.pressSequentially('Spanish ');
  await expect(shown(page, 'button', '+34')).toBeVisible();
  await page.getByRole('checkbox', { name: 'I have read and agree to the' }).click();
  await page.screenshot({ path: `${ARTIFACTS}/post-job-filled.png` });

  // The review screen opens over the form, which keeps its input.
  await shown(page, 'link', 'Review Job Details').click();
  await expect(shown(page, 'link', 'Edit Job Details')).toBeVisible();
  await expect(
    page.getByText('After-school sitter', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .click();
  await expect(field(page, 'Job Title')).toHaveValue('After-school sitter');

  const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/seeker/add-job'));
  await shown(page, 'button', 'Post This Job').click();
  const request = await sent;
  const body = request.postDataJSON();
  expect(body).toMatchObject({
    jobPostedFor: 'BabySitter',
    myNeed: 'babysitter',
    availability: [
      {
        startDate: first.day,
        endDate: first.day,
        availabilityTime: [{ startTime: '16:00', endTime: '20:00' }],
      },
      {
        startDate: second.day,
        endDate: second.day,
        availabilityTime: [{ startTime: '10:00', endTime: '14:00' }],
      },
    ],
    jobTitle: 'After-school sitter',
    jobCity: 'Madrid',
    jobArea: 'Salamanca',
    address: 'Calle de Serrano 5',
    dialCode: '+34',
    contactNo: '600111222',
    willingToHelpWith: ['Homework', 'Cooking'],
    preferredLanguages: ['Spanish'],
    referralInfo: { _id: 'ref0001', code: 'LUCIA5', referralHours: 2, referralUseType: 'Seeker' },
    childrensIds: ['child0001'],
    childrens: [{ name: 'María-José', dateOfBirth: '2021-06-15', gender: 'NA', _id: null }],
  });
  expect(body.userTimeZone).toEqual(expect.any(String));

  // The server holds the job as sent, with the added child among its children.
  const job = (await (await request.response())!.json()).data;
  const token = (await request.allHeaders()).authorization;
  const stored = await (
    await page.request.get(`/v1/seeker/single-booking?jobId=${job._id}`, {
      headers: { authorization: token },
    })
  ).json();
  expect(stored.data).toMatchObject({
    jobStatus: 101,
    jobTitle: 'After-school sitter',
    jobArea: 'Salamanca',
    childrens: [{ name: 'Leo' }, { name: 'María-José', dateOfBirth: '2021-06-15' }],
  });

  await expect(page.getByText('Your job has been posted. You can view job details')).toBeVisible();
  await expect(page.getByText('Please wait...')).toBeHidden();
  await page.screenshot({ path: `${ARTIFACTS}/post-job-posted.png` });
  await shown(page, 'link', 'here').click();
  await expect(
    page.getByText('• Waiting for Applicants', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText('After-school sitter', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Please wait...')).toBeHidden();
  await page.screenshot({ path: `${ARTIFACTS}/post-job-detail.png` });
  // The home screen lies beneath the detail.
  await shown(page, 'link', 'HomeScreen, back').click();
  await expect(shown(page, 'button', 'Job Post')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a seeker without a dial code of their own sees +31', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInThroughScreens(page, SECOND_SEEKER.email, SECOND_SEEKER.password);
  await openForm(page, null);
  await page.getByText('Primary Contact Number').first().scrollIntoViewIfNeeded();
  await expect(shown(page, 'button', '+31')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/post-job-plus31.png` });
  expect(errors).toEqual([]);
});

test('the au-pair option sends a help request and lands on the account screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInThroughScreens(page, SEEKER.email, SEEKER.password);
  await openForm(page, 'BabySitter');
  await shown(page, 'radio', 'An au-pair').click();
  await expect(page.getByText('Kelo is here to help!')).toBeVisible();
  await expect(page.getByText(/currently available au-pairs\.$/)).toBeVisible();
  await shown(page, 'button', 'Send').click();
  await expect(page.getByText('Please write your message')).toBeVisible();
  await page.getByPlaceholder('Write your message here...').fill('Two children, mornings, from September.');
  await shown(page, 'button', 'Send').click();
  await expect(page.getByText('Please agree terms and conditions')).toBeVisible();
  await page.getByRole('checkbox', { name: 'I have read and agree to the' }).last().click();
  await expect(page.getByText('Please agree terms and conditions')).toBeHidden();
  await page.screenshot({ path: `${ARTIFACTS}/post-job-help-modal.png` });
  const sent: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/v1/support/raise'));
  await shown(page, 'button', 'Send').click();
  expect((await sent).postDataJSON()).toEqual({
    category: 'Job Post',
    subCategory: 'au-pairs',
    description: 'Two children, mornings, from September.',
  });
  await expect(page.getByText('Kelo is here to help!')).toBeHidden();
  await expect(page.getByText(/Your issue has been raised 4001!/)).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/post-job-help-raised.png` });
  await expect(page.getByRole('button', { name: 'Log out' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});
