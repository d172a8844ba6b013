/*
 * Checks that the first screen opens without page errors, and that the server answers bad requests
 * with a JSON failure body; the second test talks to the server directly, without a page.
 */
import { expect, test } from '@playwright/test';
import { ARTIFACTS, collectPageErrors, resetServer } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

test('the web build opens on its first screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByText(/^Who Are You Signing Up As\?/)).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/start.png` });
  expect(errors).toEqual([]);
});

test('the development server answers malformed requests with a failure body', async ({ request }) => {
  const cases = [
    { method: 'post', path: '/__dev/faults', data: '{not json', status: 400 },
    { method: 'get', path: '/v1/city', status: 401 },
    { method: 'get', path: '/v1/no-such-endpoint', status: 404 },
  ] as const;
  for (const c of cases) {
    const res =
      c.method === 'post'
        ? await request.post(c.path, { data: c.data, headers: { 'content-type': 'application/json' } })
        : await request.get(c.path);
    const body = await res.json();
    // The status compared is the field inside the body: /v1/city must carry 401 there, with null
    // data. toMatchObject tolerates further fields, and the errors list is checked separately.
    expect(body).toMatchObject({ status: c.status, data: null });
    expect(body.errors[0].message).toEqual(expect.any(String));
  }
});
