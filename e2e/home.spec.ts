import { expect, test, type Page, type Request } from '@playwright/test';
import { ARTIFACTS, collectPageErrors, resetServer, SEEKER, shown, signInThroughScreens } from './helpers';

/* The seeker's home in the browser: the feed, the search, the filters with their chips, the job-type
   sheet, the heart, the create-job card and the congratulations after a registration. */

const SINGLE_TYPE_SEEKER = { email: 'marina.seeker@kelo.example', password: 'Kelo#Seeker3' };

test.beforeEach(async ({ request }) => resetServer(request));

/** Every feed request the page sends, as it is sent. */
function feedRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v2/seeker/dashbord-listing')) seen.push(r);
  });
  return seen;
}

/** The fill of a chosen option chip, and of a chosen day. */
const CHOSEN = 'rgba(101, 122, 144, 0.15)';
const SALMON = 'rgb(233, 154, 108)';

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signInTo(page: Page, who: { email: string; password: string }) {
  await page.goto('/');
  await signInThroughScreens(page, who.email, who.password);
  await expect(page.getByText('Top Service Providers for You')).toBeVisible();
}

test('a seeker of one type searches, filters and removes the chips', async ({ page }) => {
  const errors = collectPageErrors(page);
  const feed = feedRequests(page);
  await signInTo(page, SINGLE_TYPE_SEEKER);
  await expect(page.getByText('Hello, Marina')).toBeVisible();
  await expect(card(page, 'Carmen Núñez')).toBeVisible();
  await expect(card(page, "José O'Neill")).toBeVisible();
  await expect(page.getByText('Tomás Vidal')).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/home-feed.png` });

  // Quick keystrokes send one request, a second after the last one.
  const before = feed.length;
  await page.getByPlaceholder('Search for service providers').pressSequentially('José!', { delay: 60 });
  await expect(page.getByPlaceholder('Search for service providers')).toHaveValue('José');
  await expect(card(page, 'Carmen Núñez')).toHaveCount(0);
  await expect(card(page, "José O'Neill")).toBeVisible();
  expect(feed.slice(before).map((r) => new URL(r.url()).search)).toEqual(['?name=Jos%C3%A9']);
  await page.screenshot({ path: `${ARTIFACTS}/home-search.png` });
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(card(page, 'Carmen Núñez')).toBeVisible();

  // One type: the filter opens about a second after the glyph is pressed.
  await page.getByRole('button', { name: 'Filters' }).click();
  const title = page.getByText('Filters', { exact: true });
  await expect(title).toHaveCount(0);
  await expect(title).toBeVisible();
  await expect(page.getByText('Select the dates you need babysitting services')).toBeVisible();
  await expect(shown(page, 'button', '14 Euro')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${ARTIFACTS}/home-filter-babysitter.png` });

  // The days (two, tapped later one first, except on a month's last day); options, two rates, an age
  // range and a language.
  const days = calendarDays();
  for (const d of [...days].reverse()) await page.getByRole('button', { name: d.label }).click();
  await shown(page, 'button', 'Occasional babysitting').click();
  await shown(page, 'button', '14 Euro').click();
  await shown(page, 'button', '11 Euro').click();
  await expect(shown(page, 'button', '0 Euro')).toHaveCount(0);
  await shown(page, 'button', 'Spanish').click();
  const ages = await dragAgeTo(page, 35);
  await page.screenshot({ path: `${ARTIFACTS}/home-filter-chosen.png` });
  const applying = feed.length;
  await shown(page, 'button', 'Show Results').click();
  await expect(title).toHaveCount(0);

  // The chips, in the selection's order, and the glyph in the accent colour.
  const chips = [
    'BabySitter',
    'Occasional babysitting',
    '14 Euro',
    '11 Euro',
    'Spanish',
    `Age Range ${ages}`,
    ...days.map((d) => d.day),
  ];
  for (const chip of chips) await expect(page.getByRole('button', { name: `Remove ${chip}` })).toBeVisible();
  await expect(filterGlyph(page)).toHaveCSS('color', SALMON);
  await expect(card(page, 'Carmen Núñez')).toBeVisible();
  await expect(card(page, "José O'Neill")).toHaveCount(0);
  const [low, high] = ages.split(' - ');
  const applied = new URL(feed[applying].url()).searchParams;
  expect([...applied.entries()]).toEqual([
    ['name', ''],
    ['minRate', '11'],
    ['maxRate', '14'],
    ['minAge', low],
    ['maxAge', high],
    ['languages', 'Spanish'],
    ['availableFor', 'Occasional babysitting'],
  ]);
  expect(feed[applying].postDataJSON()).toEqual({
    availability: days.map((d) => ({ date: d.day })),
    role: 'BabySitter',
  });
  await page.screenshot({ path: `${ARTIFACTS}/home-chips.png` });

  // Reopened, the modal shows the applied choices again; back applies nothing.
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(title).toBeVisible();
  for (const chosen of ['Occasional babysitting', '14 Euro', '11 Euro', 'Spanish']) {
    await expect(shown(page, 'button', chosen)).toHaveCSS('background-color', CHOSEN);
  }
  await expect(page.getByRole('button', { name: days[0].label }).locator('div').first()).toHaveCSS(
    'background-color',
    SALMON,
  );
  await expect(page.getByText(`Between ${ages}`)).toBeVisible();
  await shown(page, 'button', 'Regular babysitting').click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Remove Regular babysitting' })).toHaveCount(0);

  // Removing the language takes that chip only; removing the type takes everything.
  await page.getByRole('button', { name: 'Remove Spanish' }).click();
  await expect(page.getByRole('button', { name: 'Remove Spanish' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Remove 14 Euro' })).toBeVisible();
  expect(new URL(feed[feed.length - 1].url()).searchParams.has('languages')).toBe(false);
  await page.getByRole('button', { name: 'Remove BabySitter' }).click();
  await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(0);
  await expect(filterGlyph(page)).toHaveCSS('color', 'rgb(101, 122, 144)');
  await expect(card(page, "José O'Neill")).toBeVisible();

  // "Reset" hands back nothing at once and leaves the modal open; back then applies nothing.
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(title).toBeVisible();
  await expect(shown(page, 'button', '14 Euro')).not.toHaveCSS('background-color', CHOSEN);
  await shown(page, 'button', 'Regular babysitting').click();
  const resetting = feed.length;
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect.poll(() => feed.length).toBe(resetting + 1);
  expect(feed[resetting].postDataJSON()).toEqual({});
  await expect(title).toBeVisible();
  await expect(shown(page, 'button', 'Regular babysitting')).not.toHaveCSS('background-color', CHOSEN);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(0);

  expect(errors).toEqual([]);
});

/** The days the filter's calendar offers in the month it opens on: today, and tomorrow when still in it
 * (a second tap on the same day would take it off again). */
function calendarDays() {
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const pick = tomorrow.getMonth() === today.getMonth() ? [today, tomorrow] : [today];
  const label = (d: Date) =>
    d.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return pick.map((d) => ({ label: label(d), day: day(d) }));
}

const filterGlyph = (page: Page) => page.getByRole('button', { name: 'Filters' }).locator('div').last();

/** Waits for the modal's slide to end: its title stops moving. */
async function settled(page: Page) {
  const title = page.getByText('Filters', { exact: true });
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await title.boundingBox())?.y ?? -1;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

/** Drags the upper thumb of the age slider towards `age` with the mouse; the range it settled on. */
async function dragAgeTo(page: Page, age: number): Promise<string> {
  const thumb = page.getByRole('slider', { name: 'Age Range to' });
  await thumb.scrollIntoViewIfNeeded();
  const box = (await thumb.boundingBox())!;
  const track = (await page.getByRole('slider', { name: 'Age Range from' }).boundingBox())!;
  const perYear = (box.x - track.x) / (27 - 18);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + perYear * (age - 27), box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const line = page.getByText(/^Between \d+ - \d+$/);
  await expect(line).not.toHaveText('Between 18 - 27');
  return ((await line.textContent()) ?? '').replace('Between ', '');
}

test('a seeker of both types picks a type first, for the filter and for a job post', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInTo(page, SEEKER);
  await expect(page.getByText('Hello, Lucía')).toBeVisible();

  await page.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByText('I am searching for', { exact: true });
  await expect(sheet).toBeVisible();
  const proceed = shown(page, 'button', 'Continue');
  await expect(proceed).toBeDisabled();
  await page.getByRole('radio', { name: 'HouseKeeper' }).click();
  await page.screenshot({ path: `${ARTIFACTS}/home-type-sheet.png` });
  await proceed.click();
  await expect(sheet).toHaveCount(0);
  const title = page.getByText('Filters', { exact: true });
  await expect(title).toBeVisible();
  await expect(page.getByText('Select the dates you need housekeeper services')).toBeVisible();
  await expect(page.getByText('Should have house management experience?')).toBeVisible();
  await expect(shown(page, 'button', '12.5 Euro')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${ARTIFACTS}/home-filter-housekeeper.png` });
  await shown(page, 'button', 'Yes').click();
  await shown(page, 'button', 'No').click();
  await shown(page, 'button', '12.5 Euro').click();
  await shown(page, 'button', 'Show Results').click();
  await expect(title).toHaveCount(0);
  for (const chip of ['HouseKeeper', '12.5 Euro', 'No Management Experience']) {
    await expect(page.getByRole('button', { name: `Remove ${chip}` })).toBeVisible();
  }
  await expect(card(page, 'Rosa Delgado')).toBeVisible();
  await expect(card(page, "José O'Neill")).toHaveCount(0);

  // With a filter applied the glyph opens the modal at once, of the type chosen before.
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByText('Select the dates you need housekeeper services')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(title).toHaveCount(0);

  // "Job Post" goes through the sheet to the job form.
  await shown(page, 'button', 'Job Post').click();
  await expect(sheet).toBeVisible();
  await page.getByRole('radio', { name: 'BabySitter' }).click();
  await shown(page, 'button', 'Continue').click();
  // The babysitter job form: its help note names babysitters.
  await expect(shown(page, 'button', 'Post This Job')).toBeVisible();
  await expect(page.getByText(/network of babysitters/)).toBeVisible();

  expect(errors).toEqual([]);
});

test('a heart fills without a new feed request, and the closed job card stays closed', async ({ page }) => {
  const errors = collectPageErrors(page);
  const feed = feedRequests(page);
  await signInTo(page, SINGLE_TYPE_SEEKER);
  await expect(card(page, 'Pilar Gómez')).toBeVisible();
  // A card's own controls sit inside the card's button, where roles do not reach: found by order.
  const heart = page.getByRole('button', { name: 'Favourite', exact: true }).nth(2);
  const requests = feed.length;
  const favourite = page.waitForResponse((r) => r.url().endsWith('/v1/common/favorite'));
  await heart.click();
  expect((await (await favourite).json()).status).toBe(200);
  await expect(page.getByTestId('fav-heart').nth(2).locator('img')).toHaveAttribute('src', /fav_fill/);
  expect(feed.length).toBe(requests);

  await expect(shown(page, 'button', 'Create a Job Post')).toBeVisible();
  // With no search text the card's mark is the only close mark.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(shown(page, 'button', 'Create a Job Post')).toHaveCount(0);
  await page.reload();
  await expect(card(page, 'Pilar Gómez')).toBeVisible();
  await expect(shown(page, 'button', 'Create a Job Post')).toHaveCount(0);
  await expect(page.getByTestId('fav-heart').nth(2).locator('img')).toHaveAttribute('src', /fav_fill/);

  expect(errors).toEqual([]);
});

test('a housekeeper finishing the questionnaire is congratulated once', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await signInThroughScreens(page, 'hugo.questions@kelo.example', 'Kelo#Keeper2');
  const prompt = page.getByRole('dialog', { name: 'Almost there!' });
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await prompt.getByRole('button', { name: 'Close' }).click();
  await expect(prompt).toBeHidden();

  await shown(page, 'button', '5 - 10').click();
  const languages = page
    .getByLabel('What languages do you speak?', { exact: true })
    .filter({ visible: true });
  await languages.fill('Spanish');
  await languages.blur();
  await shown(page, 'button', 'Deep cleaning').click();
  await shown(page, 'button', 'Ironing').click();
  await page.getByLabel('My Rate', { exact: true }).filter({ visible: true }).fill('15');
  // The sheet opens with every day marked: leaving two days free next month makes a valid set.
  await shown(page, 'button', 'Set availability').click();
  const sheet = page.getByTestId('availabilitySheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('availabilitySheet.calendar.header.rightArrow').click();
  const now = new Date();
  for (const day of [5, 6]) {
    const d = new Date(now.getFullYear(), now.getMonth() + 1, day);
    const label = d.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
    await sheet.getByRole('button', { name: label }).click();
  }
  await sheet.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(sheet).toBeHidden();
  await shown(page, 'button', 'Continue').click();

  const congratulations = page.getByRole('dialog', { name: 'Congratulations!' });
  await expect(congratulations).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${ARTIFACTS}/home-congratulations.png` });
  await congratulations.getByRole('button', { name: 'Explore More' }).click();
  await expect(congratulations).toBeHidden();

  // The next start shows the home without them.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(congratulations).toHaveCount(0);
  expect(errors).toEqual([]);
});
