/*
 * Runs the development server over HTTP and checks what a client receives: the reply envelope,
 * injected faults, static files, and refusals of bodies that are too large or malformed. Requests
 * go through call, while server.dev gives the tests direct access to the store and the fault list,
 * to set up a case or see what was kept. Faults are stored rules that change later answers, so a
 * test adds one first and requests the matching path afterwards. Many refusal tests end with a
 * plain request, which shows that the server still answers.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveForTests } from '../../test/helpers/testServer';

let staticDir: string;

/**
 * The options come from a function, which creates a temporary folder with a single index.html and
 * hands it over as staticDir. That page is what the static file tests below expect back.
 */
const server = serveForTests(() => {
  staticDir = mkdtempSync(join(tmpdir(), 'kelo-static-'));
  writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
  return { staticDir };
});

const call = (path: string, init?: RequestInit) => server.fetch(path, init);

describe('replies', () => {
  it('answers the public country list without a token, in the reply envelope', async () => {
    const body = await (await call('/v1/country-code')).json();
    expect(body).toMatchObject({ status: 200, errors: [] });
    expect(body.data.countryList[0]).toEqual(
      expect.objectContaining({ code: 'ES', dialCode: '+34', flag: 'images/country/ES.png' }),
    );
  });

  // A header with another scheme counts as no token at all, while a Bearer token that is not known
  // reads as an expired session.
  it.each([
    ['no token', undefined, 'Token missing'],
    ['an unknown token', 'Bearer not-a-session', 'Session expired. Please sign in again.'],
    ['a malformed header', 'Basic abc', 'Token missing'],
  ])('refuses %s with a 401 failure body', async (_case, authorization, message) => {
    // Without a value the header is left out altogether, instead of being sent empty.
    const res = await call('/v1/city', { headers: authorization ? { authorization } : {} });
    expect(await res.json()).toEqual({ status: 401, message, data: null, errors: [{ message }] });
  });

  it('serves cities and areas to a signed-in user', async () => {
    const token = server.dev.store.issueToken(server.dev.store.accounts[0]._id);
    const headers = { authorization: `Bearer ${token}` };
    const cities = await (await call('/v1/city', { headers })).json();
    const areas = await (await call('/v1/areas', { headers })).json();
    expect(cities.data.map((c: { city: string }) => c.city)).toContain('Madrid');
    // Each area carries its city as an object under cityId, so the filter goes by the nested city
    // name.
    const madrid = areas.data.filter((a: { cityId: { city: string } }) => a.cityId.city === 'Madrid');
    expect(madrid.length).toBeGreaterThan(0);
  });

  it.each([
    ['bad JSON', { method: 'POST', body: '{"path":', headers: { 'content-type': 'application/json' } }, 400],
    ['an unknown endpoint', { method: 'GET' }, 404],
    ['a wrong method', { method: 'PATCH' }, 405],
  ])('answers %s with a failure body, never a crash', async (_case, init, status) => {
    // The expected status picks the path: 404 an unknown one, 405 a known one that does not take
    // PATCH, and 400 the fault control, which has to parse the broken JSON.
    const path = status === 404 ? '/v1/nothing-here' : status === 405 ? '/v1/country-code' : '/__dev/faults';
    const body = await (await call(path, init as RequestInit)).json();
    expect(body.status).toBe(status);
    expect(body.errors[0].message).toEqual(expect.any(String));
    expect((await call('/v1/country-code')).status).toBe(200);
  });
});

describe('faults', () => {
  // Each fault comes with its own check, because two of the answers are not valid JSON and have to
  // be read as text.
  it.each([
    [
      { bodyStatus: 500, message: 'Down' },
      async (res: Response) => expect(await res.json()).toMatchObject({ status: 500, message: 'Down' }),
    ],
    [{ nonJson: true }, async (res: Response) => expect(await res.text()).toContain('<html>')],
    [
      { rawBody: '{"status":200,"da', contentType: 'application/json' },
      async (res: Response) => expect(await res.text()).toBe('{"status":200,"da'),
    ],
  ])('answers with the fault %p once, then normally', async (fault, check) => {
    // With times at 1 the first request uses the fault up, so the second one gets the normal
    // answer.
    server.dev.faults.add({ path: '/v1/country-code', times: 1, ...fault });
    await check(await call('/v1/country-code'));
    expect((await (await call('/v1/country-code')).json()).status).toBe(200);
  });

  it('drops the connection when told to', async () => {
    server.dev.faults.add({ path: '/v1/*', drop: true });
    await expect(call('/v1/country-code')).rejects.toThrow();
  });

  it('takes faults over HTTP and forgets them on reset', async () => {
    await call('/__dev/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v1/country-code', bodyStatus: 503 }),
    });
    expect((await (await call('/v1/country-code')).json()).status).toBe(503);
    await call('/__dev/reset', { method: 'POST' });
    expect((await (await call('/v1/country-code')).json()).status).toBe(200);
  });
});

describe('files', () => {
  // URL parsing folds a plain ../ away before a request leaves. The encoded slashes in the first
  // and last path keep the dots in it, so the server itself has to deal with them. The answer must
  // be 404 and not the page that client-side routes get.
  it.each([
    '/files/public/..%2F..%2Fpackage.json',
    '/files/public/%2e%2e/%2e%2e/app.ts',
    '/..%2fpackage.json',
  ])('never serves a file outside its folder: %s', async (path) => {
    expect((await call(path)).status).toBe(404);
  });

  it("answers /favicon.ico with the app's icon when the build has none", async () => {
    const res = await call('/favicon.ico');
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    const png = Buffer.from(await res.arrayBuffer());
    // A PNG file starts with one byte outside ASCII and then the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('serves the web export, with its page for client-side routes', async () => {
    expect(await (await call('/')).text()).toBe('<html>app</html>');
    // No file of this name is in the folder, so the server falls back to index.html.
    expect(await (await call('/SignIn')).text()).toBe('<html>app</html>');
  });
});

describe('refusals that keep the server serving', () => {
  const MiB = 2 ** 20;
  // Sends files of the given sizes in bytes as a multipart form. No content type is set here,
  // because fetch has to add the one with the boundary.
  const upload = (files: [string, number][]) => {
    const form = new FormData();
    for (const [name, size] of files) form.append(name, new Blob([Buffer.alloc(size, 1)]), `${name}.bin`);
    return call('/__dev/faults', { method: 'POST', body: form });
  };
  const refusal = (message: string) => ({ status: 413, message, data: null, errors: [{ message }] });

  // Each row breaks one limit only: three files of 8 MiB are 24 together but each under 20, the
  // single file has 21, and eleven files of 10 bytes exceed just the number allowed.
  it.each<[string, [string, number][], string]>([
    [
      'files over the total cap',
      [1, 2, 3].map((i) => [`doc${i}`, 8 * MiB]),
      'The files are larger than 20 MB together',
    ],
    ['one file over the cap', [['doc', 21 * MiB]], 'A file is larger than 20 MB'],
    [
      'more files than allowed',
      Array.from({ length: 11 }, (_, i) => [`doc${i}`, 10] as [string, number]),
      'At most 10 files at a time',
    ],
  ])('refuses an upload of %s with 413 and the failure envelope', async (_case, files, message) => {
    const res = await upload(files);
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual(refusal(message));
    expect((await call('/v1/country-code')).status).toBe(200);
  });

  it('accepts an upload within both caps', async () => {
    // Three files of 6 MiB make 18, under the cap of 20 for one file and for the total.
    const res = await upload([1, 2, 3].map((i) => [`doc${i}`, 6 * MiB]));
    // The fault control reads the fields only; getting past the body means the upload was taken.
    expect(await res.json()).toMatchObject({ status: 400, message: 'A fault needs a path' });
  });

  it('answers a JSON body over its cap with 413, not a reset connection', async () => {
    const body = JSON.stringify({ path: '/v1/x', pad: 'x'.repeat(21 * MiB) });
    const res = await call('/__dev/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual(refusal('Request body too large'));
    // The body held a usable path, so the empty list shows that nothing of an oversized request
    // was stored.
    expect(server.dev.faults.list()).toEqual([]);
  });

  // A bad value is turned down on posting and leaves no rule behind. If it were stored, it would
  // only come to light when a later request had to be answered with it.
  it.each([
    [{ rawBody: { status: 200 } }, 'rawBody must be text'],
    [{ rawBody: 42 }, 'rawBody must be text'],
    [{ nonJson: true, httpStatus: 42 }, 'httpStatus must be an HTTP status code'],
    [{ bodyStatus: 'down' }, 'bodyStatus must be a number of at least 0'],
  ])('refuses the fault %j when it is posted, so the next request is answered', async (rule, message) => {
    const res = await call('/__dev/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v1/country-code', ...rule }),
    });
    expect(await res.json()).toMatchObject({ status: 400, message });
    expect(server.dev.faults.list()).toEqual([]);
    expect((await (await call('/v1/country-code')).json()).status).toBe(200);
  });

  it('answers 500 when a file cannot be read, and goes on serving', async () => {
    // spyOn replaces the function on the module object, so the test needs that object itself. The
    // replacement serves one call only.
    const fs = require('node:fs') as typeof import('node:fs');
    const { Readable } = require('node:stream') as typeof import('node:stream');
    // A file stream opens by itself; this one fails as it would when the file went away.
    const spy = jest.spyOn(fs, 'createReadStream').mockImplementationOnce(() => {
      const failing = new Readable({ read() {} });
      // Failing on the next tick gives the caller time to take the stream and attach its error
      // handler.
      process.nextTick(() => failing.destroy(Object.assign(new Error('ENOENT: gone'), { code: 'ENOENT' })));
      return failing as unknown as ReturnType<typeof fs.createReadStream>;
    });
    try {
      const res = await call('/');
      expect(res.status).toBe(500);
      expect(await res.text()).toBe('File could not be read');
    } finally {
      // Restored even when an expectation fails, so that later requests read real files again.
      spy.mockRestore();
    }
    expect(await (await call('/')).text()).toBe('<html>app</html>');
  });
});
