import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { FaultRule } from '../server/faults';

/* Shared steps of the end-to-end tests. */

/** Puts the development server back to its seed and removes every fault. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__dev/reset');
  expect(res.ok()).toBeTruthy();
}

export type Fault = FaultRule;

export async function clearFaults(request: APIRequestContext): Promise<void> {
  const res = await request.delete('/__dev/faults');
  expect(res.ok()).toBeTruthy();
}

export async function addFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const res = await request.post('/__dev/faults', { data: fault });
  expect(res.ok()).toBeTruthy();
}

/** Fails the test on any uncaught error in the page. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

export const ARTIFACTS = 'e2e-artifacts';

export const TABS = ['Home', 'Bookings', 'Chats', 'Notifications', 'Profile'];

export const SEEKER = { email: 'lucia.seeker@kelo.example', password: 'Kelo#Seeker1' };
/** The seeded providers: Carmen and José can be paid, Pilar has no payout account yet. */
export const SITTER = { email: 'carmen.sitter@kelo.example', password: 'Kelo#Sitter1' };
export const KEEPER = { email: 'jose.keeper@kelo.example', password: 'Kelo#Keeper1' };
export const SITTER_NOT_PAYABLE = { email: 'pilar.sitter@kelo.example', password: 'Kelo#Sitter2' };

/** One payment intent of the simulated processor's ledger (amounts in cents; no secrets). */
export interface LedgerIntent {
  _id: string;
  seekerId: string;
  providerId: string;
  amount: number;
  applicationFee: number;
  captureMethod: 'manual' | 'automatic';
  state: 'created' | 'authorised' | 'captured' | 'released';
  used: boolean;
  card?: { last4: string };
}

/** The simulated processor's intents, oldest first. */
export async function paymentLedger(request: APIRequestContext): Promise<LedgerIntent[]> {
  const body = await (await request.get('/__dev/payments')).json();
  expect(body.status).toBe(200);
  return body.data as LedgerIntent[];
}

/**
 * Signs in through the server and puts the session where the web build keeps it, before the first
 * load only: a reload must find what the app itself left (after a sign-out, nothing).
 */
export async function seedSession(
  page: Page,
  request: APIRequestContext,
  who: { email: string; password: string } = SEEKER,
  cachedRecord?: object,
): Promise<{ token: string; role: string }> {
  const body = await (await request.post('/v1/auth/login', { data: who })).json();
  expect(body.status).toBe(200);
  const { token, role } = body.data as { token: string; role: string };
  await page.addInitScript(
    ([t, r, cached]) => {
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.sessionStorage.setItem('kelo.secure.token', t);
      window.localStorage.setItem('role', r);
      if (cached) window.localStorage.setItem('User_data', cached);
    },
    [token, role, cachedRecord ? JSON.stringify(cachedRecord) : ''] as const,
  );
  return { token, role };
}

/** The control with this role and name on the screen in front (screens below it stay in the page, hidden). */
export const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/** The text field with this label on the screen in front. */
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Opens the app and signs in through the real sign-in screen: from a first start (the registration screen)
 * it follows "Sign in"; after a sign-out it is already there. Ends once "Let's Go!" is pressed: the caller
 * waits for where the account lands.
 */
export async function signInThroughScreens(page: Page, email: string, password: string): Promise<void> {
  const title = page.getByText('Sign In to Your Account', { exact: true }).filter({ visible: true });
  const toSignIn = shown(page, 'link', 'Sign in');
  if (page.url() === 'about:blank') await page.goto('/');
  await expect(title.or(toSignIn).first()).toBeVisible();
  if (await toSignIn.isVisible()) await toSignIn.click();
  await expect(title).toBeVisible();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  const consent = shown(page, 'checkbox', 'I have read and agree to the');
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
  await shown(page, 'button', "Let's Go!").click();
}

/** Pages through the four onboarding slides with the trackpad and presses "Register Now" on the last. */
export async function pageThroughSlides(page: Page): Promise<void> {
  const pager = page.getByTestId('onboarding-pager');
  await expect(pager).toBeVisible();
  for (const n of [2, 3, 4]) {
    await pager.hover();
    await page.mouse.wheel(page.viewportSize()?.width ?? 390, 0);
    await expect(page.locator(`[aria-label="Slide ${n} of 4"]`)).toBeVisible();
  }
  await shown(page, 'button', 'Register Now').click();
}

export type Account = { email: string; password: string };

/** The text, exactly, on the screen in front. */
export const text = (page: Page, t: string) => page.getByText(t, { exact: true }).filter({ visible: true });

/** Waits until the loading overlay has gone. */
export const idle = (page: Page) => expect(page.getByText('Please wait...')).toBeHidden();

/** The agreement tick of a form or an invoice. */
export const tick = (page: Page) => page.getByRole('checkbox', { name: 'I have read and agree to the' });

/** A GET of the development server as this account, answering the reply's data. */
export async function apiGet(request: APIRequestContext, who: Account, path: string) {
  const login = await (await request.post('/v1/auth/login', { data: who })).json();
  const res = await request.get(path, { headers: { Authorization: `Bearer ${login.data.token}` } });
  return (await res.json()).data;
}

/** Signs in through the real screens and waits for the tab bar. */
export async function signIn(page: Page, who: Account): Promise<void> {
  await signInThroughScreens(page, who.email, who.password);
  await expect(page.getByRole('tab', { name: TABS[0] })).toBeVisible();
}

export type BookingTab = 'Upcoming' | 'Pending' | 'Completed' | 'Archived';

/** The Bookings tab on one of its four lists (each tab is named with its count). */
export async function openBookingTab(page: Page, tab: BookingTab): Promise<void> {
  await page.getByRole('tab', { name: 'Bookings' }).click();
  await page
    .getByRole('tab', { name: new RegExp(`^${tab}`) })
    .filter({ visible: true })
    .click();
}

/** The card of the booking with this title in one list of My Bookings. */
export const bookingCard = (page: Page, tab: BookingTab, title: string) =>
  page
    .getByTestId(`booking-list-${tab}`)
    .getByTestId('booking-card')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ visible: true })
    .first();

/** Signs in, opens My Bookings on a tab and answers the card of the booking with this title. */
export async function myBooking(page: Page, who: Account, tab: BookingTab, title: string) {
  await signIn(page, who);
  await openBookingTab(page, tab);
  const card = bookingCard(page, tab, title);
  await expect(card).toBeVisible();
  return card;
}

/** The booking's detail, opened by a tap on its card in My Bookings. */
export async function openBookingDetail(page: Page, who: Account, tab: BookingTab, title: string) {
  const card = await myBooking(page, who, tab, title);
  // On its title: the middle of a booked card is the other party's name, which opens their profile.
  await card.getByText(title, { exact: true }).click();
  await expect(
    page.getByText('Job Details', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await idle(page);
}

/** The account tab's "My Wallet", then "Transaction History". */
export async function openTransactionHistory(page: Page, who: Account): Promise<void> {
  await signIn(page, who);
  await page.getByRole('tab', { name: TABS[4] }).click();
  await shown(page, 'button', 'My Wallet').click();
  await shown(page, 'button', 'Transaction History').click();
  await expect(page.getByTestId('transaction-card').filter({ visible: true }).first()).toBeVisible();
}

/**
 * Pays in the web card sheet after the payment-method sheet: optionally a declined card first (its
 * message checked and photographed), then a good one.
 */
export async function payInCardSheet(
  page: Page,
  opts: { amount?: string; declinedShot?: string } = {},
): Promise<void> {
  await expect(page.getByText('Select payment method', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Card', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Card payment' });
  await expect(sheet).toBeVisible();
  if (opts.amount) await expect(sheet.getByLabel('Amount')).toHaveText(opts.amount);
  await sheet.getByLabel('Expiry date').fill('1234');
  await sheet.getByLabel('Security code').fill('123');
  if (opts.declinedShot) {
    await sheet.getByLabel('Card number').fill('4000 0000 0000 0002');
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('Your card was declined.');
    await page.screenshot({ path: `${ARTIFACTS}/${opts.declinedShot}` });
  }
  await sheet.getByLabel('Card number').fill('4242424242424242');
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * What the server does when a confirmed booking's last shift has ended: completed, with a pending invoice.
 * `moveToPast` first moves a booking made for the days ahead back until its shifts are over.
 */
export async function completeBooking(
  request: APIRequestContext,
  applicationId: string,
  opts: { moveToPast?: boolean } = {},
): Promise<void> {
  const res = await request.post('/__dev/complete-booking', { data: { applicationId, ...opts } });
  expect((await res.json()).status).toBe(200);
}

/** The day n days from today: its picker label, its YYYY-MM-DD date and its month. */
export function dayAhead(n: number) {
  const d = new Date();
  d.setDate(d.getDate() + n);
  const name = d.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return { name, day, month: d.getMonth() };
}

/** A time field of the schedule picker for that day, set and closed. */
export async function pickTime(page: Page, which: 'Start Time' | 'End Time', day: string, time: string) {
  await shown(page, 'button', `${which} ${day}`).click();
  await shown(page, 'button', time).click();
  await expect(shown(page, 'button', time)).toHaveCount(0);
}
