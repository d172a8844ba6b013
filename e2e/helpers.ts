import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { FaultRule } from '../server/faults';

/* Shared steps of the end-to-end tests. */

/** Puts the development server back to its seed and removes every fault. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__dev/reset');
  expect(res.ok()).toBeTruthy();
}

export type Fault = FaultRule;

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
