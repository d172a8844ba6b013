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
