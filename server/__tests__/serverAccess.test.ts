/*
 * Checks what the development server refuses and that a refusal has no side effects. `send` passes
 * method, content type and body text on untouched, which lets a test deliver cut-off JSON or a
 * multipart body without a boundary. Assertions read the `status` inside the JSON answer. Where
 * the answer alone proves too little, the tests look into `server.dev.store`, and the invoice
 * tests also set their starting state there before they send an answer.
 */
import { findApplication } from '../jobModel';
import { SEEKER, SITTER } from '../../test/helpers/apiServer';
import { serveForTests } from '../../test/helpers/testServer';

const server = serveForTests();

async function send(
  method: string,
  path: string,
  init: { token?: string; body?: BodyInit; type?: string } = {},
) {
  // Headers are set only when asked for: leaving out `token` sends no `Authorization` at all,
  // which is a different case from sending an unknown one.
  const headers: Record<string, string> = {};
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  if (init.type) headers['Content-Type'] = init.type;
  const res = await server.fetch(path, { method, headers, body: init.body });
  // The answer is always parsed as JSON, so a route that replied with anything else would fail its
  // test here.
  return { http: res.status, body: await res.json() };
}

const tokenFor = server.tokenOf;

describe('routes that need a session', () => {
  it.each([
    ['POST', '/v1/seeker/basic-profile'],
    ['POST', '/v1/baby-sitter/basic-profile'],
    ['POST', '/v1/house-keeper/basic-profile'],
    ['PUT', '/v1/seeker/profile-picture'],
    ['GET', '/v1/seeker/dashbord/babysitter/64a000000000000000000002'],
    ['POST', '/v2/seeker/dashbord-listing?name='],
    ['GET', '/v1/job-listing?page=1'],
    ['POST', '/v1/common/favorite'],
    ['DELETE', '/v1/common/favorite/64a000000000000000000003'],
    ['POST', '/v1/common/add-job-favorite'],
    ['DELETE', '/v1/common/remove-job-favorite/job0002'],
    ['PUT', '/v1/seeker/manage-invoice-request/inv0001'],
  ])('%s %s refuses a missing or unknown token with a failure body', async (method, path) => {
    // `undefined` sends no header, and the other value is a well-formed bearer token that belongs
    // to no account. The server words the two refusals differently, so below only the presence of
    // a message is checked.
    for (const token of [undefined, 'not-a-session']) {
      const { body } = await send(method, path, { token });
      expect(body).toMatchObject({ status: 401, data: null });
      expect(body.errors[0].message).toEqual(expect.any(String));
    }
    // Routes that add and remove favourites are among the rows, so the table must still hold its
    // single row.
    expect(server.dev.store.table('favorites')).toHaveLength(1);
  });

  it('refuses a route of another role', async () => {
    // The session is valid and only the role is wrong, hence 403 and not 401.
    const { body } = await send('GET', '/v1/job-listing', { token: tokenFor(SEEKER) });
    expect(body).toMatchObject({
      status: 403,
      errors: [{ message: 'This account cannot use this service' }],
    });
  });
});

describe('malformed input', () => {
  const json = 'application/json';
  // Columns are method, path, account, body, content type and expected status. Accounts are given
  // by address, because Jest reads the table while collecting tests, before any hook has run; the
  // token is fetched inside the test. `[]` is valid JSON but no object, so `parseBody` wraps it in
  // a field named `body` and the route finds no e-mail. `%E0%A4%A` is a percent escape cut short,
  // which cannot be decoded. The 404 rows are well formed and fail on the id.
  it.each([
    ['POST', '/v1/auth/verify-email', null, '{"otp":', json, 400],
    ['POST', '/v1/auth/verify-email', null, '{"otp":1234,"email":"x@y.z"}', json, 400],
    ['POST', '/v1/auth/reset-password', null, '{"email":"a@b.c","otp":"1","password":"short"}', json, 400],
    ['POST', '/v1/auth/forgot-password', null, '[]', json, 400],
    ['POST', '/v1/seeker/basic-profile', SEEKER, '--x\r\nbroken', 'multipart/form-data; boundary=x', 400],
    ['POST', '/v1/seeker/basic-profile', SEEKER, '--x\r\nbroken', 'multipart/form-data', 400],
    ['POST', '/v1/common/favorite', SEEKER, '{"favoriteUserId":5}', json, 400],
    ['POST', '/v1/common/favorite', SEEKER, '{"favoriteUserId":"64a000000000000000000001"}', json, 404],
    ['DELETE', '/v1/common/favorite/%E0%A4%A', SEEKER, '', json, 400],
    [
      'DELETE',
      '/v1/common/favorite/64a000000000000000000003',
      SEEKER,
      '{"favoriteUserId":"other"}',
      json,
      400,
    ],
    ['POST', '/v2/seeker/dashbord-listing?page=0', SEEKER, '{}', json, 400],
    ['GET', '/v1/job-listing?limit=100000', SITTER, undefined, undefined, 400],
    [
      'PUT',
      '/v1/seeker/manage-invoice-request/inv0001',
      SEEKER,
      '{"action":"pay","message":"hello there"}',
      json,
      400,
    ],
    [
      'PUT',
      '/v1/seeker/manage-invoice-request/inv0001',
      SEEKER,
      '{"action":"decline","message":["x"]}',
      json,
      400,
    ],
    [
      'PUT',
      '/v1/seeker/manage-invoice-request/nope',
      SEEKER,
      '{"action":"decline","message":"hello there"}',
      json,
      404,
    ],
  ])('%s %s as %s with %p is refused', async (method, path, who, body, type, status) => {
    // `null` stands for a request without a session. A missing body must reach `fetch` as
    // `undefined`, because it throws on a GET that carries one.
    const res = await send(method, path, {
      token: who ? tokenFor(who) : undefined,
      body: body ?? undefined,
      type,
    });
    expect(res.body).toMatchObject({ status, data: null });
    expect(res.body.errors[0].message).toEqual(expect.any(String));
    // Still serving afterwards.
    expect((await send('GET', '/__dev/health')).body.status).toBe(200);
  });

  it('refuses a profile picture that is not an image', async () => {
    const form = new FormData();
    form.append('profilePicture', new Blob(['#!/bin/sh'], { type: 'text/x-sh' }), 'run.sh');
    // No `type` is passed: `fetch` has to write the multipart header itself, since only it knows
    // the boundary it generated.
    const res = await send('PUT', '/v1/seeker/profile-picture', { token: tokenFor(SEEKER), body: form });
    expect(res.body).toMatchObject({
      status: 400,
      errors: [{ message: 'The picture must be a JPEG, PNG or WebP image' }],
    });
    // The refusal must come before anything is stored.
    expect(server.dev.store.uploads.size).toBe(0);
  });

  it('never shows credentials or one-time codes of a profile', async () => {
    const res = await send('GET', '/v1/seeker/dashbord/babysitter/64a000000000000000000002', {
      token: tokenFor(SEEKER),
    });
    // Searching the whole answer as text finds a leaked value or key at any depth, which a check
    // of single properties would miss.
    const text = JSON.stringify(res.body);
    expect(text).not.toContain('Kelo#Sitter1');
    expect(text).not.toContain('password');
  });
});

describe('password reset outbox', () => {
  it('hands the mailed code to the tests through /__dev/outbox', async () => {
    await send('POST', '/v1/auth/forgot-password', {
      body: JSON.stringify({ email: SEEKER }),
      type: 'application/json',
    });
    const { body } = await send('GET', `/__dev/outbox/${encodeURIComponent(SEEKER)}`);
    // Shows that a code was there, so that the `null` after the reset means it was cleared and not
    // that it never existed.
    expect(body.data.code).toMatch(/^\d{4}$/);
    server.reset();
    expect((await send('GET', `/__dev/outbox/${encodeURIComponent(SEEKER)}`)).body.data.code).toBeNull();
  });
});

describe("the seeker's answer to an invoice", () => {
  const answer = (action: string) =>
    send('PUT', '/v1/seeker/manage-invoice-request/inv0001', {
      token: tokenFor(SEEKER),
      body: JSON.stringify({ action, message: 'The hours are wrong' }),
      type: 'application/json',
    });
  // Writes to the first row of the table, while `answer` addresses `inv0001` by id; the two agree
  // only as long as that invoice comes first in the seed.
  const setStatus = (status: number) => {
    const invoice = server.dev.store.table<{ _id: string; paymentStatus: number }>('invoices')[0];
    invoice.paymentStatus = status;
  };
  // The booking keeps its own copy of the invoice status, so a route that updated just the invoice
  // would be noticed here.
  const bookingStatus = () => findApplication(server.dev.store, 'app0001')!.application.invoiceStatus;

  // The outcome depends on the action alone: from 303 as from 306, `decline` leads to 305 and
  // `modify` to 304.
  it.each([
    ['decline', 303, 305],
    ['modify', 303, 304],
    ['decline', 306, 305],
    ['modify', 306, 304],
  ])('%s of an invoice in %p leaves it and its booking in %p', async (action, from, to) => {
    setStatus(from);
    const { body } = await answer(action);
    expect(body).toMatchObject({ status: 200, data: { paymentStatus: to } });
    expect(bookingStatus()).toBe(to);
  });

  // 304 and 305 are what an answer leaves behind, so an invoice that has been answered cannot be
  // answered again from there.
  it.each([301, 304, 305, 307, 308])('refuses an answer to an invoice in %p', async (from) => {
    setStatus(from);
    const { body } = await answer('modify');
    expect(body).toMatchObject({
      status: 409,
      errors: [{ message: 'This invoice can no longer be changed' }],
    });
  });
});
