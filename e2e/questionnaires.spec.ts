/*
 * Answers the housekeeper and babysitter questionnaires in the browser, captures the multipart
 * request that Continue sends and checks its parts, then reads the stored result back through the
 * API. Shared helpers close the "Almost there!" prompt, type languages and unmark days in the
 * availability sheet. Further tests make the options request fail once and follow the prompt's
 * link to another role. Dates are worked out from the current day, so the expectations move along
 * with the calendar. The server is reset before each test, because a finished questionnaire would
 * send the account straight to the tabs.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import {
  addFault,
  ARTIFACTS,
  collectPageErrors,
  field,
  resetServer,
  shown,
  signInThroughScreens,
  TABS,
} from './helpers';

/* The provider questionnaires, reached by signing in through the real screens with the seeded accounts
   that stopped at that step. */

const KEEPER = { email: 'hugo.questions@kelo.example', password: 'Kelo#Keeper2' };
const SITTER = { email: 'elena.questions@kelo.example', password: 'Kelo#Sitter3' };

/**
 * Spelled out so that the labels do not depend on the machine's locale. The order must match
 * getMonth, which gives 0 for January.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The form in which the server lists available days, such as 2030-06-05.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** How a calendar cell names its day. */
const dayLabel = (d: Date) => `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
/** The 5th and 6th of next month: always inside the bookable range, never today. */
const nextMonthDay = (day: number) => {
  const now = new Date();
  // The constructor carries over the year end: in December the month becomes 12, which yields
  // January of the next year.
  return new Date(now.getFullYear(), now.getMonth() + 1, day);
};

test.beforeEach(async ({ request }) => resetServer(request));

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

const heading = (page: Page) => page.getByText('Tell us a bit more about yourself').filter({ visible: true });

/** Waits for the "Almost there!" prompt and closes it. */
async function closePrompt(page: Page) {
  const prompt = page.getByRole('dialog', { name: 'Almost there!' });
  // The prompt is given up to ten seconds to appear. Going on without it would let it open later,
  // over the buttons the test is about to click.
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await prompt.getByRole('button', { name: 'Close' }).click();
  await expect(prompt).toBeHidden();
}

async function typeLanguages(page: Page, text: string) {
  const input = page.getByLabel('What languages do you speak?', { exact: true }).filter({ visible: true });
  await input.fill(text);
  // fill leaves the focus in the field, so blur is needed for the field to notice that typing has
  // ended.
  await input.blur();
}

/** Opens the sheet, unmarks two days of next month and saves. */
async function setAvailability(page: Page, shotName?: string) {
  await shown(page, 'button', 'Set availability').click();
  const sheet = page.getByTestId('availabilitySheet');
  await expect(sheet).toBeVisible();
  // An enabled Reset link is taken as the sign that the sheet is ready for input.
  await expect(sheet.getByRole('link', { name: 'Reset' })).toBeEnabled();
  // An element counts as visible while it is still moving, so this pause lets the sheet come to
  // rest before the picture is taken.
  await page.waitForTimeout(600);
  if (shotName) await shot(page, shotName);
  // One step to the right shows next month, the same month nextMonthDay computes. The day buttons
  // are found by full label, such as "June 5, 2030".
  await page.getByTestId('availabilitySheet.calendar.header.rightArrow').click();
  for (const day of [5, 6]) await sheet.getByRole('button', { name: dayLabel(nextMonthDay(day)) }).click();
  await sheet.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(sheet).toBeHidden();
}

/** The names of a multipart body's parts, in the order they were sent. */
const partNames = (body: string) => [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);

function partValue(body: string, name: string): string | undefined {
  // Expects the blank line directly after the name and reads up to the next carriage return. A
  // part with further headers, such as a file, or a name that was not sent therefore gives
  // undefined.
  const m = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body);
  return m?.[1];
}

/**
 * Takes the path as a parameter because the two roles have separate profile endpoints, while the
 * reply has the same shape for both.
 */
async function ownProfile(
  request: APIRequestContext,
  who: { email: string; password: string },
  path: string,
) {
  const login = await (await request.post('/v1/auth/login', { data: who })).json();
  const reply = await (
    await request.get(path, { headers: { authorization: `Bearer ${login.data.token}` } })
  ).json();
  return { login: login.data, user: reply.data.user[0] };
}

test('a housekeeper answers the questionnaire, sets availability and lands in the tabs, also at the next sign-in', async ({
  page,
  browser,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughScreens(page, KEEPER.email, KEEPER.password);
  await expect(heading(page)).toBeVisible();
  await expect(shown(page, 'button', 'Deep cleaning')).toBeVisible();
  await closePrompt(page);
  await shot(page, 'questionnaire-housekeeper');

  await shown(page, 'button', '5 - 10').click();
  await typeLanguages(page, 'Spanish, Catalan');
  await shown(page, 'button', 'Deep cleaning').click();
  await shown(page, 'button', 'Regular cleaning').click();
  await shown(page, 'button', 'Ironing').click();
  await page.getByLabel('My Rate', { exact: true }).filter({ visible: true }).fill('15');

  await shown(page, 'button', 'Rate tips').click();
  await expect(page.getByText('🧽 Tips for Setting Your Hourly Rate (Barcelona)')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'tips-housekeeper');
  await shown(page, 'button', 'Got it!').click();
  await expect(page.getByText('🧽 Tips for Setting Your Hourly Rate (Barcelona)')).toBeHidden();

  await setAvailability(page, 'availability-sheet');
  await expect(shown(page, 'button', 'Continue')).toBeVisible();
  await expect(page.getByTestId('customCalendar')).toBeVisible();
  await expect(page.getByText('Please wait...')).toHaveCount(0);
  await page.getByTestId('customCalendar').scrollIntoViewIfNeeded();
  await shot(page, 'questionnaire-housekeeper-calendar');

  // Listening starts before Continue is pressed, otherwise the request could be gone before anyone
  // waits for it.
  const sent = page.waitForRequest((r: Request) => r.url().endsWith('/v1/house-keeper/job-detail'));
  await shown(page, 'button', 'Continue').click();
  // postData is null for a request without a body. The empty string turns that into a readable
  // mismatch below instead of a crash.
  const body = (await sent).postData() ?? '';
  // Fixes both the set of parts and their order. The cleaning product, equipment, house management
  // and notification parts are sent although this test never touches those questions.
  expect(partNames(body)).toEqual([
    'experienceId',
    'languages',
    'availableForIds',
    'interestedForIds',
    'haveCleaningProduct',
    'haveCleaningEquipment',
    'houseManagementExperience',
    'ratePerHour',
    'notifyForNewJob',
  ]);
  // Chosen as Deep, then Regular: sent in the server's order.
  expect(partValue(body, 'availableForIds')).toBe('hka01,hka02');
  // Typed as "Spanish, Catalan", so the space after the comma must be dropped on the way.
  expect(partValue(body, 'languages')).toBe('Spanish,Catalan');
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
  expect(errors).toEqual([]);

  const { login, user } = await ownProfile(request, KEEPER, '/v1/house-keeper/myprofile');
  expect(login.isJobProfileCompleted).toBe(true);
  // The rate was typed as text and comes back as the number 15. The untouched house management
  // question is stored as false.
  expect(user.profile).toMatchObject({ ratePerHour: 15, havingHouseManagementExperience: false });
  // Availability arrives in groups that hold their own lists of days, so it is flattened into one
  // list of dates.
  const stored = user.availabilityTime.flatMap((g: { availability: { date: string }[] }) =>
    g.availability.map((a) => a.date),
  );
  expect(stored).not.toContain(dayText(nextMonthDay(5)));
  expect(stored).not.toContain(dayText(nextMonthDay(6)));
  // The 7th was left alone and must still be there. Without this check an empty list would satisfy
  // the two lines above.
  expect(stored).toContain(dayText(nextMonthDay(7)));

  // A new context shares no storage with the first page, so reaching the tabs again depends on
  // what the server remembers.
  const again = await (await browser.newContext()).newPage();
  await signInThroughScreens(again, KEEPER.email, KEEPER.password);
  for (const name of TABS) await expect(again.getByRole('tab', { name })).toBeVisible();
});

test('a babysitter comfortable with three children sends both rates, the three-child rate last', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await signInThroughScreens(page, SITTER.email, SITTER.password);
  await expect(heading(page)).toBeVisible();
  await closePrompt(page);
  await expect(shown(page, 'button', 'Newborn care')).toBeVisible();
  await shot(page, 'questionnaire-babysitter');

  await shown(page, 'button', '2 - 5').click();
  await shown(page, 'button', '3-6 years').click();
  await shown(page, 'button', '0-1 years').click();
  await typeLanguages(page, 'Spanish English');
  for (const option of ['First aid certificate', 'Regular babysitting', 'Homework help', 'Twins']) {
    await shown(page, 'button', option).click();
  }
  // The field for three children does not exist until "3" is chosen, so its rate can be filled
  // only after the next click.
  await expect(page.getByLabel('3 children', { exact: true })).toHaveCount(0);
  await shown(page, 'button', '3').click();
  await page.getByLabel('1 to 2 children', { exact: true }).fill('12');
  await page.getByLabel('3 children', { exact: true }).fill('16');
  await page.getByLabel('Overnight rate', { exact: true }).fill('80');

  // first() settles on one button in case the form shows several with this name.
  await shown(page, 'button', 'Rate tips').first().click();
  await expect(page.getByText('Tips on setting up your hourly rate')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'tips-babysitter');
  await shown(page, 'button', 'Got it!').click();
  await expect(page.getByText('Tips on setting up your hourly rate')).toBeHidden();

  await setAvailability(page);
  const sent = page.waitForRequest((r: Request) => r.url().endsWith('/v1/baby-sitter/job-detail'));
  await shown(page, 'button', 'Continue').click();
  const body = (await sent).postData() ?? '';
  const names = partNames(body);
  expect(names.at(-1)).toBe('hourlyRateForThreeChild');
  // The 3-6 years button was pressed before 0-1 years, yet bsc01 comes first, so the ids do not
  // follow the order of the clicks.
  expect(partValue(body, 'childRangeExperienceIds')).toBe('bsc01,bsc03');
  expect(partValue(body, 'comfortableChild')).toBe('3');
  expect(partValue(body, 'hourlyRateForOneOrTwoChild')).toBe('12');
  expect(partValue(body, 'hourlyRateForThreeChild')).toBe('16');
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
  const { user } = await ownProfile(request, SITTER, '/v1/baby-sitter/myprofile');
  // In the request these values were text. The stored profile has to hold them as numbers.
  expect(user.profile).toMatchObject({ comfortableChild: 3, hourlyRateForThreeChild: 16, overnightRate: 80 });
  expect(errors).toEqual([]);
});

test('a refused pre-detail shows its text, and "Retry" brings the options', async ({ page, request }) => {
  // Set before signing in, because the options are requested as soon as the questionnaire opens.
  // With times at 1 the fault is used up by that first request, and Retry gets the normal reply.
  await addFault(request, {
    path: '/v1/house-keeper/pre-detail',
    bodyStatus: 503,
    message: 'Options are being updated, try again in a moment',
    times: 1,
  });
  await signInThroughScreens(page, KEEPER.email, KEEPER.password);
  await expect(page.getByText('Options are being updated, try again in a moment')).toBeVisible();
  // The prompt also comes up when the options failed to load, and it has to be closed before Retry
  // can be clicked.
  await closePrompt(page);
  await shot(page, 'questionnaire-housekeeper-failure');
  await shown(page, 'button', 'Retry').click();
  await expect(shown(page, 'button', 'Deep cleaning')).toBeVisible();
  await expect(page.getByText('Options are being updated, try again in a moment')).toBeHidden();
});

test.describe('"Click here" on the prompt leads to "Continue as:"', () => {
  // Goes from sign-in to a confirmed new role. It waits for the housekeeper options first, so the
  // switch starts from a fully loaded questionnaire and not from one still being fetched.
  async function switchTo(page: Page, card: string) {
    await signInThroughScreens(page, KEEPER.email, KEEPER.password);
    await expect(shown(page, 'button', 'Deep cleaning')).toBeVisible();
    const prompt = page.getByRole('dialog', { name: 'Almost there!' });
    await expect(prompt).toBeVisible({ timeout: 10_000 });
    await expect(prompt.getByText('Not a HouseKeeper?')).toBeVisible();
    await prompt.getByRole('link', { name: 'Click here' }).click();
    await expect(page.getByText('Continue as:')).toBeVisible({ timeout: 10_000 });
    // The role being left is not offered again among the cards.
    await expect(shown(page, 'button', 'Housekeeper')).toHaveCount(0);
    await shown(page, 'button', card).click();
    await shown(page, 'button', 'Continue').click();
  }

  test('"Babysitter" puts the babysitter questionnaire in place of the housekeeper one', async ({ page }) => {
    await switchTo(page, 'Babysitter');
    await expect(page.getByText('How many years of experience do you have in babysitting?')).toBeVisible();
    await expect(shown(page, 'button', 'Newborn care')).toBeVisible();
    // A count of zero means the old questionnaire has left the DOM, where toBeHidden would also
    // accept one kept underneath.
    await expect(page.getByText('How many years of experience do you have in housekeeping?')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('role'))).toBe('BabySitter');
  });

  test('"Customer" opens the basic profile', async ({ page }) => {
    await switchTo(page, 'Customer');
    await expect(field(page, 'Tell us about yourself')).toBeVisible();
    // localStorage holds text, so the mark is compared with the string "true" and not with a
    // boolean.
    expect(await page.evaluate(() => window.localStorage.getItem('Role_Switched'))).toBe('true');
  });
});
