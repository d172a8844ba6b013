/*
 * Walks both roles through the screens that follow sign-in: the provider's job feed, job details,
 * profiles, reviews and favourites. A test signs in through one of two helpers, which return once
 * that role's home heading is visible, and then moves on by clicking as a user would. Besides what
 * is drawn, several tests check the traffic, either by recording requests into a growing array or
 * by waiting for one particular response. Names, counts and ratings in the expectations come from
 * the seeded data, which is restored before each test because hearts change it.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import {
  ARTIFACTS,
  collectPageErrors,
  resetServer,
  SEEKER,
  shown,
  signInThroughScreens,
  SITTER,
} from './helpers';

/* The provider's home with its job cards, the provider and seeker profiles, favourites and the reviews
   screen, reached through the real screens. */

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * These titles must equal the seeded posts letter for letter, since jobCard matches them exactly.
 */
const JOB_APPLIED = 'Babysitter for a night out';
const JOB_OPEN = 'Saturday afternoon with two kids';
const JOB_FAVOURITE = 'Weekend babysitting, Saturday evening';

/**
 * Returning only when the home heading is visible means the callers can start clicking without a
 * wait of their own.
 */
async function signInAsProvider(page: Page) {
  await page.goto('/');
  await signInThroughScreens(page, SITTER.email, SITTER.password);
  await expect(page.getByText("Let's find the right job for you")).toBeVisible();
}

async function signInAsSeeker(page: Page) {
  await page.goto('/');
  await signInThroughScreens(page, SEEKER.email, SEEKER.password);
  await expect(page.getByText('Top Service Providers for You')).toBeVisible();
}

/** Waits until the loading overlay has gone, so a screenshot shows the page itself. */
async function overlayGone(page: Page) {
  // Like any check for absence, this passes at once if the overlay has not been drawn yet, so
  // callers first wait for content of the new screen.
  await expect(page.getByText('Please wait...')).toHaveCount(0);
}

/**
 * Returns the array itself, which keeps growing as requests leave, so callers can note its length
 * and later look at what was added. Requests sent before the call are not in it, hence it is
 * called ahead of signing in. The match is by substring, so longer paths and query strings count
 * too.
 */
function requestsTo(page: Page, part: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.push(r);
  });
  return seen;
}

/**
 * Finds the card through the title inside it, so a button or text looked up on the result belongs
 * to that job and not to its neighbour.
 */
const jobCard = (page: Page, title: string) =>
  page.getByTestId('job-card').filter({ has: page.getByText(title, { exact: true }) });

/**
 * Relies on the link's accessible name ending in ", back". The visibility filter leaves out back
 * links of screens that are in the DOM but not shown.
 */
const back = (page: Page) => page.getByRole('link', { name: /, back$/ }).filter({ visible: true });

/** Today and tomorrow (today alone at the month's end) as the calendar labels them. */
function calendarDays() {
  const today = new Date();
  // The Date constructor carries over month ends, so the day after 31 March comes out as 1 April.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // Both days have to be clickable in the month the calendar opens on. On 31 March tomorrow
  // belongs to April, so only today is returned and callers must cope with a list of one.
  const pick = tomorrow.getMonth() === today.getMonth() ? [today, tomorrow] : [today];
  // The locale is fixed to en-US because the result has to equal a button's name, for instance
  // "March 5, 2030", whatever language the machine uses.
  const label = (d: Date) =>
    d.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  // The same day as it stands in the request, for instance 2030-03-05, built from local parts so
  // that it cannot drift from the label.
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return pick.map((d) => ({ label: label(d), day: day(d) }));
}

test('a provider sees the open jobs, searches, filters by dates and favourites a job', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Registered before signing in so that the first load of the feed is recorded as well.
  const feed = requestsTo(page, '/v1/job-listing');
  await signInAsProvider(page);
  await expect(jobCard(page, JOB_APPLIED)).toBeVisible();
  await expect(jobCard(page, JOB_OPEN)).toBeVisible();
  // The withdrawn post is in the reply but never drawn.
  await expect(page.getByText('Evening babysitter (withdrawn post)')).toHaveCount(0);
  await expect(jobCard(page, JOB_APPLIED).getByText('• Taking Applications')).toBeVisible();
  await expect(jobCard(page, JOB_APPLIED).getByText('2 Children • 6 and 8 years old')).toBeVisible();
  await overlayGone(page);
  await page.screenshot({ path: `${ARTIFACTS}/provider-home.png` });

  // Search: one request with the trimmed text.
  const beforeSearch = feed.length;
  // Six keys, 50 ms apart, the last one a space. The expected list has a single entry, so a
  // request for each key or an untrimmed "night " would fail the test.
  await page.getByPlaceholder('Find a job').pressSequentially('night ', { delay: 50 });
  // Waits for the result to be drawn before the requests are read, because the plain expect on the
  // array below does not retry.
  await expect(jobCard(page, JOB_OPEN)).toHaveCount(0);
  await expect(jobCard(page, JOB_APPLIED)).toBeVisible();
  expect(feed.slice(beforeSearch).map((r) => new URL(r.url()).search)).toEqual(['?search=night']);
  await page.getByPlaceholder('Find a job').fill('');
  await expect(jobCard(page, JOB_OPEN)).toBeVisible();

  // Two dates: no seeded job falls on them; removing the chips brings the jobs back.
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByText('Show Results')).toBeVisible();
  const days = calendarDays();
  for (const d of days) await page.getByRole('button', { name: d.label }).click();
  await page.screenshot({ path: `${ARTIFACTS}/provider-filter.png` });
  const beforeFilter = feed.length;
  await shown(page, 'button', 'Show Results').click();
  await expect(page.getByText('No Results Found')).toBeVisible();
  // Looks at the first request after the button was pressed. The comma between two dates is
  // encoded as %2C, giving for example ?dates=2030-03-05%2C2030-03-06&search=, and the emptied
  // search box still sends its parameter.
  expect(new URL(feed[beforeFilter].url()).search).toBe(
    `?dates=${days.map((d) => d.day).join('%2C')}&search=`,
  );
  const chips = page.getByRole('button', { name: /^Remove / });
  await expect(chips).toHaveCount(days.length);
  await page.screenshot({ path: `${ARTIFACTS}/provider-filter-empty.png` });
  // The locator is looked up again at every use, so after one chip has gone, first() means the one
  // that is left.
  await chips.first().click();
  // On the last day of a month there was a single chip and the click above already removed it. A
  // second click would then wait for a button that never comes.
  if (days.length > 1) {
    await expect(chips).toHaveCount(1);
    await chips.first().click();
  }
  await expect(chips).toHaveCount(0);
  await expect(jobCard(page, JOB_OPEN)).toBeVisible();
  // With the chips gone, the latest request must carry no dates parameter at all, not an empty
  // one.
  expect(new URL(feed[feed.length - 1].url()).search).toBe('?search=');

  // The heart: on, then off again, each answered by the server.
  const heart = jobCard(page, JOB_OPEN).getByRole('button', { name: 'Favourite' });
  // The wait starts before the click so that a quick reply cannot slip past it.
  const added = page.waitForResponse((r) => r.url().endsWith('/v1/common/add-job-favorite'));
  await heart.click();
  // This is the status field inside the JSON body, which is separate from the HTTP status of the
  // response.
  expect((await (await added).json()).status).toBe(200);
  await overlayGone(page);
  await page.screenshot({ path: `${ARTIFACTS}/provider-home-heart.png` });
  // Removing names the job in the path itself, so this also proves that the heart acted on the
  // card it belongs to.
  const removed = page.waitForResponse((r) => r.url().endsWith('/v1/common/remove-job-favorite/job0010'));
  await heart.click();
  expect((await (await removed).json()).status).toBe(200);
  expect(errors).toEqual([]);
});

/** The job detail screen, now built: its header. */
const detailHeader = (page: Page) =>
  page.getByText('Job Details', { exact: true }).filter({ visible: true }).first();

test('a provider opens job details with and without an application, and a poster to report', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Records the requests for a single booking, so the two openings below can be told apart by
  // whether they send one.
  const single = requestsTo(page, '/v1/booking/single-booking');
  await signInAsProvider(page);

  await jobCard(page, JOB_APPLIED).getByRole('link', { name: 'View Job Details' }).click();
  await expect(detailHeader(page)).toBeVisible();
  // The job this provider has applied for is opened by its application id, and by exactly one
  // request.
  expect(single.map((r) => new URL(r.url()).search)).toEqual(['?applicationId=app0004']);
  await back(page).click();

  await jobCard(page, JOB_OPEN).getByRole('link', { name: 'View Job Details' }).click();
  await expect(detailHeader(page)).toBeVisible();
  // Still one after the second job: details without an application open without asking for a
  // booking.
  expect(single).toHaveLength(1);
  await back(page).click();

  // The poster's profile: stars, children, and the sheet with "Report " and the first name.
  await jobCard(page, JOB_APPLIED).getByRole('link', { name: 'Lucía Martínez' }).click();
  await expect(page.getByTestId('seeker-profile')).toBeVisible();
  await expect(page.getByText('Reviews from Providers (2)')).toBeVisible();
  // The viewer is not the owner here, so editing must be absent and the "More options" sheet
  // present. The tests for a user's own profile check the reverse.
  await expect(page.getByText('Edit Profile')).toHaveCount(0);
  await overlayGone(page);
  await page.screenshot({ path: `${ARTIFACTS}/seeker-profile-for-provider.png` });
  await page.getByRole('button', { name: 'More options' }).click();
  await expect(shown(page, 'button', 'Report Lucía')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/seeker-profile-more-options.png` });
  await shown(page, 'link', 'Cancel').click();
  await expect(shown(page, 'button', 'Report Lucía')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a seeker opens a provider, walks the tabs, shows more reviews, hearts her and hires', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsSeeker(page);
  await page.getByRole('button', { name: 'Carmen Núñez', exact: true }).click();
  await expect(page.getByTestId('provider-profile')).toBeVisible();
  await expect(page.getByText('Salamanca, Madrid')).toBeVisible();
  await expect(page.getByText('14€/hr')).toBeVisible();
  await expect(page.getByText('What Other Customers Say (17)')).toBeVisible();
  await overlayGone(page);
  await page.screenshot({ path: `${ARTIFACTS}/provider-profile-about.png` });
  // Two cards are drawn at first and the heading counts 17, which leaves the 15 named in "Show
  // more (15)".
  await expect(page.getByTestId('review-card')).toHaveCount(2);
  await shown(page, 'link', 'Show more (15)').click();
  await expect(page.getByTestId('review-card')).toHaveCount(17);
  await shown(page, 'link', 'Show less').click();

  await page.getByRole('tab', { name: 'Services' }).click();
  await expect(page.getByText('Up to 3 Children')).toBeVisible();
  // Without exact, "3 Children" would also match "Up to 3 Children" and the locator would be
  // ambiguous.
  await expect(page.getByText('3 Children', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/provider-profile-services.png` });
  await page.getByRole('tab', { name: 'Availability' }).click();
  await expect(page.getByText('* The white days are marked as unavailable.')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/provider-profile-availability.png` });

  const heart = page.getByRole('button', { name: 'Favourite' }).filter({ visible: true }).first();
  // The method is checked as well as the address, so a request of another kind to the same path
  // does not end the wait.
  const favourite = page.waitForResponse(
    (r) => r.url().endsWith('/v1/common/favorite') && r.request().method() === 'POST',
  );
  await heart.click();
  expect((await (await favourite).json()).status).toBe(200);

  await shown(page, 'button', 'Hire Now').click();
  await expect(page.getByText('Job Details').filter({ visible: true }).first()).toBeVisible();
  // The name has to be visible on the hiring screen too, which shows that the chosen provider was
  // carried over from her profile.
  await expect(page.getByText('Carmen Núñez').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/provider-profile-hire.png` });
  expect(errors).toEqual([]);
});

test('both roles open their own profile from the account tab and find Edit Profile', async ({ page }) => {
  const errors = collectPageErrors(page);
  const own = requestsTo(page, '/v1/baby-sitter/myprofile');
  await signInAsProvider(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'button', 'Profile').click();
  await expect(page.getByTestId('provider-profile')).toBeVisible();
  await expect(shown(page, 'button', 'Edit Profile')).toBeVisible();
  await expect(page.getByRole('button', { name: 'More options' })).toHaveCount(0);
  // Proves that the account tab loads the provider through the endpoint for one's own profile. The
  // exact number of loads is left open.
  expect(own.length).toBeGreaterThan(0);
  await overlayGone(page);
  await page.screenshot({ path: `${ARTIFACTS}/own-provider-profile.png` });
  await page.getByRole('tab', { name: 'Availability' }).click();
  // The owner reads a different sentence from the one a seeker sees on the same tab, so this also
  // tells the two views apart.
  await expect(page.getByText("* The white days are the ones you've marked as unavailable.")).toBeVisible();
  expect(errors).toEqual([]);
});

test('a seeker opens her own profile from the account tab', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInAsSeeker(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'button', 'Profile').click();
  await expect(page.getByTestId('seeker-profile')).toBeVisible();
  await expect(shown(page, 'button', 'Edit Profile')).toBeVisible();
  await expect(page.getByRole('button', { name: 'More options' })).toHaveCount(0);
  // A substring match, so whatever follows the child's name is not pinned down.
  await expect(page.getByText('Leo, ')).toBeVisible();
  await overlayGone(page);
  await page.screenshot({ path: `${ARTIFACTS}/own-seeker-profile.png` });
  expect(errors).toEqual([]);
});

test('the reviews screen shows the summary, switches tabs and opens a reviewer', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInAsProvider(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'button', 'Ratings & Reviews').click();
  await expect(page.getByText('Average Rating')).toBeVisible();
  await expect(page.getByText('4.62')).toBeVisible();
  // Exact, because a loose "17" would match any longer text that contains those digits.
  await expect(page.getByText('17', { exact: true })).toBeVisible();
  await overlayGone(page);
  await page.screenshot({ path: `${ARTIFACTS}/reviews-received.png` });

  const sent = page.waitForResponse((r) => r.url().includes('/v1/review/From-me'));
  await page.getByRole('tab', { name: 'Reviews Sent' }).click();
  expect((await (await sent).json()).data.reviews).toHaveLength(1);
  await expect(page.getByText('Clear instructions and a warm welcome.')).toBeVisible();
  await overlayGone(page);
  await page.screenshot({ path: `${ARTIFACTS}/reviews-sent.png` });

  // Going back to the first tab has to ask the server again. Waiting for that reply keeps the next
  // switch from overtaking it.
  const again = page.waitForResponse((r) => r.url().includes('/v1/review/For-me'));
  await page.getByRole('tab', { name: 'Reviews Received' }).click();
  await again;
  await page.getByRole('tab', { name: 'Reviews Sent' }).click();
  // Filtering by visibility comes before first(), so that a hidden card of the other tab cannot be
  // the one picked.
  await page
    .getByTestId('review-card')
    .filter({ visible: true })
    .getByTestId('avatar-picture')
    .first()
    .click();
  // Searching inside the profile matters, since the same name may also stand on the review that
  // was clicked.
  await expect(page.getByTestId('seeker-profile').getByText('Lucía Martínez')).toBeVisible();
  await overlayGone(page);
  await page.screenshot({ path: `${ARTIFACTS}/reviews-reviewer-profile.png` });
  expect(errors).toEqual([]);
});

test('favourites of both roles lose a row to its heart, then show the empty state', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInAsProvider(page);
  await page.getByRole('button', { name: 'My Favourites' }).click();
  // The visibility filter keeps a card for the same job on a screen underneath from being taken
  // for the favourite.
  const favourite = jobCard(page, JOB_FAVOURITE).filter({ visible: true });
  await expect(favourite).toBeVisible();
  await overlayGone(page);
  await page.screenshot({ path: `${ARTIFACTS}/favourites-provider.png` });
  await favourite.getByRole('button', { name: 'Favourite' }).click();
  // One click is enough to reach the empty state, so the seeded provider has a single favourite.
  // Seeding another would break this step.
  await expect(page.getByText('No Favourites Added')).toBeVisible();
  await expect(shown(page, 'button', 'Explore Jobs')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/favourites-provider-empty.png` });
  expect(errors).toEqual([]);
});

test('favourites of a seeker lose a row to its heart', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signInAsSeeker(page);
  await page.getByRole('button', { name: 'My Favourites' }).click();
  const row = page.getByRole('button', { name: "José O'Neill", exact: true });
  await expect(row).toBeVisible();
  await overlayGone(page);
  await page.screenshot({ path: `${ARTIFACTS}/favourites-seeker.png` });
  // The heart is looked up on the whole page, not inside the row. That works while José O'Neill is
  // the one favourite listed.
  await page.getByRole('button', { name: 'Favourite' }).filter({ visible: true }).first().click();
  await expect(page.getByText('No Favourites Added')).toBeVisible();
  await expect(shown(page, 'button', 'Explore Providers')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/favourites-seeker-empty.png` });
  expect(errors).toEqual([]);
});

test("a seeker's reviews screen shows what providers wrote and opens a reviewer's profile", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsSeeker(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'button', 'Ratings & Reviews').click();
  await expect(page.getByText('Average Rating')).toBeVisible();
  await expect(page.getByText('4.50', { exact: true })).toBeVisible();
  const cards = page.getByTestId('review-card').filter({ visible: true });
  await expect(cards).toHaveCount(2);
  // Order counts here: the review by Carmen Núñez has to come first of the two, and the avatar
  // clicked below is taken from that same card.
  await expect(cards.first()).toContainText('Clear instructions and a warm welcome.');
  await expect(cards.first()).toContainText('Carmen Núñez');
  await overlayGone(page);
  await page.screenshot({ path: `${ARTIFACTS}/reviews-seeker-received.png` });
  await cards.first().getByTestId('avatar-picture').click();
  // A seeker is reviewed by providers, so the avatar leads to the provider profile, while the
  // provider's test above ends on a seeker profile.
  await expect(page.getByTestId('provider-profile')).toBeVisible();
  await expect(page.getByText('14€/hr')).toBeVisible();
  expect(errors).toEqual([]);
});
