import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
  KEEPER,
  ARTIFACTS,
  collectPageErrors,
  resetServer,
  SEEKER,
  shown,
  signInThroughScreens,
  SITTER,
} from './helpers';

/* My Bookings for both sides, reached from a first start through the real sign-in screen. */

test.beforeEach(async ({ request }) => resetServer(request));

async function openBookings(page: Page, who: { email: string; password: string }) {
  await signInThroughScreens(page, who.email, who.password);
  await page.getByRole('tab', { name: 'Bookings' }).click();
  await expect(
    shown(page, 'tab', 'Upcoming (1)')
      .or(page.getByRole('tab', { name: /^Upcoming/ }))
      .first(),
  ).toBeVisible();
}

const cardsOf = (page: Page, tab: string) =>
  page.getByTestId(`booking-list-${tab}`).getByTestId('booking-card');

/** The pager at rest on a tab (its page's left edge on the screen's), not still sliding to it. */
const settledOn = (page: Page, tab: string) =>
  expect
    .poll(async () => Math.round((await page.getByTestId(`booking-list-${tab}`).boundingBox())?.x ?? -1))
    .toBe(0);

test('seeker: counts, a debounced search with special characters, a slow older reply, the sort', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openBookings(page, SEEKER);
  await expect(shown(page, 'tab', 'Upcoming (1)')).toBeVisible();
  await expect(shown(page, 'tab', 'Pending (5)')).toBeVisible();
  await expect(shown(page, 'tab', 'Completed (2)')).toBeVisible();
  await expect(shown(page, 'tab', 'Archived (3)')).toBeVisible();
  await expect(cardsOf(page, 'Upcoming')).toHaveCount(1);
  await page.screenshot({ path: `${ARTIFACTS}/myBookings-seeker-upcoming.png` });

  await shown(page, 'tab', 'Completed (2)').click();
  await expect(cardsOf(page, 'Completed')).toHaveCount(2);
  await expect(shown(page, 'button', 'View Invoice')).toBeVisible();
  await settledOn(page, 'Completed');
  await page.screenshot({ path: `${ARTIFACTS}/myBookings-seeker-completed.png` });

  // The sort reverses the rows without asking the server again.
  const first = await cardsOf(page, 'Completed').first().getAttribute('aria-label');
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v1/seeker/mybookings')) asked.push(r.url());
  });
  await shown(page, 'switch', 'Sort').click();
  await expect(cardsOf(page, 'Completed').last()).toHaveAttribute('aria-label', first ?? '');
  expect(asked).toHaveLength(0);
  await shown(page, 'switch', 'Sort').click();

  // A slow reply for an older text does not win over the latest one.
  await addFault(request, { path: '/v1/seeker/mybookings', delayMs: 2500, times: 1 });
  const box = page.getByLabel('Search by job title').filter({ visible: true });
  await box.fill('weekly');
  await page.waitForTimeout(1100);
  await box.fill(' Ca & #é ');
  await page.waitForTimeout(400);
  await box.fill('babysit');
  await expect(shown(page, 'tab', 'Completed (1)')).toBeVisible({ timeout: 8000 });
  await expect(cardsOf(page, 'Completed')).toHaveCount(1);
  await expect(cardsOf(page, 'Completed').first()).toHaveAttribute(
    'aria-label',
    'After-school babysitter for two',
  );
  const searches = asked.map((u) => new URL(u).searchParams.get('search'));
  expect(searches).toEqual(['weekly', 'babysit']);

  // Special characters travel as typed, trimmed, in the one search value.
  await box.fill(' Ca & #é ');
  await expect.poll(() => asked.map((u) => new URL(u).searchParams.get('search')).at(-1)).toBe('Ca & #é');
  await expect(page.getByTestId('booking-list-Completed').getByText('No Results Found')).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/myBookings-seeker-no-results.png` });
  expect(errors).toEqual([]);
});

test('provider: a generated long tab pages on scrolling to its 31st booking', async ({ page, request }) => {
  const added = await request.post('/__dev/bookings', { data: { count: 35 } });
  expect(added.ok()).toBeTruthy();
  await openBookings(page, SITTER);
  const completed = page.getByRole('tab', { name: /^Completed \(\d+\)$/ }).filter({ visible: true });
  await completed.click();
  await expect(completed).toHaveText('Completed (36)');
  await expect(cardsOf(page, 'Completed').first()).toBeVisible();

  // The 31st booking arrives once the list is scrolled to its end, and the wheel brings it into view
  // (the tab's list scrolls inside the pager rather than growing past the screen).
  const list = page.getByTestId('booking-list-Completed');
  const thirtyFirst = page.getByLabel('Generated booking 0030', { exact: true });
  const inView = async () => {
    const box = (await thirtyFirst.count()) > 0 ? await thirtyFirst.boundingBox() : null;
    return box !== null && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 844);
  };
  for (let i = 0; i < 60 && !(await inView()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await expect(thirtyFirst).toHaveCount(1);
  await expect(thirtyFirst).toBeInViewport();
  await page.screenshot({ path: `${ARTIFACTS}/myBookings-provider-paged.png` });
});

test('provider: "Leave a review" with 3.5 stars and a text, then the review box', async ({ page }) => {
  await openBookings(page, KEEPER);
  await shown(page, 'tab', 'Completed (1)').click();
  const card = cardsOf(page, 'Completed').first();
  await card.getByRole('button', { name: 'Leave a review' }).click();
  await expect(page.getByText('Submit Review', { exact: true }).filter({ visible: true })).toBeVisible();
  await shown(page, 'button', 'Submit Review').click();
  await expect(
    page.getByText('Please select rating.', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await shown(page, 'button', '3.5 stars').click();
  await shown(page, 'button', 'Submit Review').click();
  await expect(
    page.getByText('Please write your message', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByLabel('Review', { exact: true }).filter({ visible: true }).fill('Kind and on time.');
  await page.screenshot({ path: `${ARTIFACTS}/myBookings-review-sheet.png` });
  await shown(page, 'button', 'Submit Review').click();
  await expect(card.getByTestId('booking-review')).toContainText('Kind and on time.');
  await expect(card.getByRole('button', { name: 'Leave a review' })).toHaveCount(0);
  await expect(page.getByText('Please wait...', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS}/myBookings-review-box.png` });
});

test('provider: a Completed card with an invoice awaiting payment opens the invoice route in its mode', async ({
  page,
}) => {
  await openBookings(page, SITTER);
  await shown(page, 'tab', 'Completed (1)').click();
  await cardsOf(page, 'Completed').first().getByRole('button', { name: 'View Invoice' }).click();
  // The invoice screen itself, now that it is built.
  await expect(
    page.getByText('Invoice Details', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
});
