/*
 * Pins down the general request helpers one behaviour at a time: how success is decided, which
 * texts and headers they produce, where the token may go, and what happens offline, on timeouts or
 * without a token. Calls travel to a local server that records each request in api.seen and can be
 * told to misbehave through fault rules. Alerts, connectivity, diagnostics and the secure store
 * are fakes the tests steer or inspect. Server state is reset before each test, and tests that
 * need a session sign in themselves.
 */
import { alertsFake } from '../../../test/fakes/alerts';
import { connectivityFake } from '../../../test/fakes/connectivity';
import { diagnosticsFake } from '../../../test/fakes/diagnostics';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { SEEKER, startApiServer, type ApiServer } from '../../../test/helpers/apiServer';
import type * as RestClient from '../restClient';

// Node's fetch, like a browser's, writes the multipart boundary itself: the web form building applies.
jest.mock('../../platform/multipart', () => jest.requireActual('../../platform/multipart.ts'));

let api: ApiServer;
let rest: typeof RestClient;

beforeAll(async () => {
  api = await startApiServer();
  rest = require('../restClient');
});
afterAll(() => api.close());
beforeEach(() => api.reset());
// Restores the clock even when a fake-timer test fails midway; otherwise later tests would wait on
// timers that no longer advance.
afterEach(() => jest.useRealTimers());

const CITY = '/v1/city';
/**
 * A function, because api is not assigned until beforeAll has run.
 */
const cityUrl = () => api.url + CITY;

/** Makes the next request to the city list answer with this raw body. */
function reply(body: unknown, httpStatus = 200, path = CITY) {
  // A string goes out verbatim and anything else is serialised first, so reply('null') sends the
  // JSON value null and reply('<html>') a body that cannot be parsed. The rule is used up by one
  // request.
  api.dev.faults.add({
    path,
    rawBody: typeof body === 'string' ? body : JSON.stringify(body),
    contentType: 'application/json',
    httpStatus,
    times: 1,
  });
}

/**
 * The four helpers that resolve to a result object with a message. All use the same table key, so
 * one faulted path covers them.
 */
const helpers = {
  fetchDataWithToken: () => rest.fetchDataWithToken('get_cities', 'Cities'),
  fetchDataWithoutToken: () => rest.fetchDataWithoutToken('get_cities', 'Cities'),
  actionWithToken: () => rest.actionWithToken('get_cities', 'POST', 'Cities', { a: 1 }),
  actionWithTokenAndFormData: () =>
    rest.actionWithTokenAndFormData('get_cities', 'PUT', 'Cities', new FormData()),
};
type HelperName = keyof typeof helpers;
const helperNames = Object.keys(helpers) as HelperName[];

describe('success is decided by the body status and data alone', () => {
  // Each row holds a title, the body, the HTTP status and whether the call should succeed. The
  // HTTP 500 row succeeds and the HTTP 200 row with body status 401 fails, which shows that the
  // transport status plays no part.
  const cases: [string, unknown, number, boolean][] = [
    ['status 200 with null data', { status: 200, message: 'ok', data: null, errors: [] }, 200, false],
    ['status 200 with an empty record', { status: 200, message: 'ok', data: {}, errors: [] }, 200, true],
    ['HTTP 500 with body status 200 and data', { status: 200, data: { id: 1 }, errors: [] }, 500, true],
    [
      'HTTP 200 with body status 401',
      { status: 401, message: 'expired', data: { id: 1 }, errors: [] },
      200,
      false,
    ],
    ['status 200 with data false', { status: 200, data: false, errors: [] }, 200, false],
  ];
  // Crosses four helpers with five cases into twenty tests, each named by helper and case.
  it.each(helperNames.flatMap((h) => cases.map((c) => [h, ...c] as const)))(
    '%s: %s',
    async (helper, _case, body, httpStatus, succeeds) => {
      api.signInAs(SEEKER);
      reply(body, httpStatus);
      const result = await helpers[helper]();
      expect(result.message === 'success').toBe(succeeds);
      // Data is compared only on success, since a failed result need not carry the refused data.
      if (succeeds) expect(result.data).toEqual((body as { data: unknown }).data);
    },
  );
});

describe('failure texts', () => {
  beforeEach(() => api.signInAs(SEEKER));

  // The same refusal reads differently by mode. Unforced, message and error both hold the server's
  // text, with the first error's 'E' preferred to the general 'M', and 'failed' when there is
  // neither. Forced, message is 'success-forced' and the server's text moves to responseMessage.
  it.each([
    [true, { status: 400, message: 'M', errors: [] }, { message: 'success-forced', responseMessage: 'M' }],
    [false, { status: 400, message: 'M', errors: [] }, { message: 'M', error: 'M' }],
    [false, { status: 400, message: 'M', errors: [{ message: 'E' }] }, { message: 'E', error: 'E' }],
    [false, { status: 400, errors: [] }, { message: 'failed', error: 'failed' }],
    [true, { status: 400, errors: [] }, { message: 'success-forced', responseMessage: '', data: null }],
  ])('actionWithToken, forceSuccess %p, on %j', async (forceSuccess, body, expected) => {
    reply(body);
    const result = await rest.actionWithToken('get_cities', 'POST', 'Report', null, false, forceSuccess);
    expect(result).toMatchObject(expected);
    // A forced result also hands back the whole refused envelope, so a caller can still see what
    // the server said.
    if (forceSuccess) expect(result.response).toEqual(body);
  });

  // A reply's message that is not text must not reach the toasts that show `responseMessage`.
  it.each([
    ['success with a list as message', false, { status: 200, message: ['M'], data: { id: 1 } }],
    ['success with a record as message', true, { status: 200, message: { text: 'M' }, data: { id: 1 } }],
    ['forced, with a number as message', true, { status: 400, message: 7, errors: [] }],
  ])('actionWithToken, %s, gives an empty responseMessage', async (_case, forceSuccess, body) => {
    reply(body);
    const result = await rest.actionWithToken('get_cities', 'POST', 'Report', null, false, forceSuccess);
    expect(result.responseMessage).toBe('');
  });

  // These bodies are valid JSON but not records, so reading fields from them must yield the empty
  // defaults instead of throwing, and an array must not be passed on as the response record.
  it.each([['[1,2]'], ['"delivered"'], ['null'], ['42']])(
    'actionWithToken, forced, on a body %s that is no envelope, gives an empty response record',
    async (body) => {
      reply(body);
      const result = await rest.actionWithToken('get_cities', 'POST', 'Report', null, false, true);
      expect(result).toEqual({ message: 'success-forced', data: null, responseMessage: '', response: {} });
    },
  );

  it.each([
    [
      { status: 404, message: 'M', errors: [] },
      { errorMessage: 'M', error: '' },
    ],
    [
      { status: 404, message: 'M', errors: [{ message: 'E' }] },
      { errorMessage: 'E', error: 'E' },
    ],
  ])('fetchDataWithToken on %j', async (body, expected) => {
    // errorMessage falls back from the first error to the general message, while error holds the
    // first error's text or ''. That is why the first row expects 'M' in one and '' in the other.
    reply(body);
    await expect(rest.fetchDataWithToken('get_cities', 'Cities')).resolves.toEqual({
      message: 'failed',
      ...expected,
    });
  });

  it('resolves a key through the endpoint table, and sends the same text as an address when told so', async () => {
    await expect(rest.fetchDataWithToken('get_cities', 'Cities')).resolves.toMatchObject({
      message: 'success',
    });
    // With the third argument true, 'get_cities' is taken as a URL. Node's fetch cannot resolve a
    // relative one, so the call fails before anything is sent.
    const asAddress = await rest.fetchDataWithToken('get_cities', 'Cities', true);
    expect(asAddress.message).toBe('failed');
    expect(asAddress.errorMessage).toEqual(expect.any(String));
    // One entry proves that only the key lookup reached the server.
    expect(api.seen.map((r) => r.url)).toEqual([CITY]);
    await expect(rest.fetchDataWithToken('no_such_key', 'x')).resolves.toMatchObject({ message: 'failed' });
  });
});

describe('headers sent by each helper', () => {
  const extra = { 'Cache-Control': 'max-age=0', 'X-Client': 'kelo' };
  // Each row lists a title, the call and the headers to find. An undefined value means the header
  // must be absent, and the word TOKEN is replaced with the real session token. The second row
  // supplies its own Authorization to show that the stored token replaces it.
  const cases: [string, () => Promise<unknown>, Record<string, string | undefined>][] = [
    [
      'ApiRequest',
      () => rest.ApiRequest(cityUrl(), 'GET', extra),
      {
        accept: 'application/json',
        'content-type': 'application/json',
        'cache-control': 'max-age=0',
        'x-client': 'kelo',
        authorization: undefined,
      },
    ],
    [
      'ApiRequestwithToken',
      () => rest.ApiRequestwithToken(cityUrl(), 'GET', { ...extra, Authorization: 'Bearer forged' }),
      {
        accept: 'application/json',
        'content-type': 'application/json',
        'cache-control': 'max-age=0',
        'x-client': 'kelo',
        authorization: 'Bearer TOKEN',
      },
    ],
    [
      'ApiGetRequestwithToken',
      () => rest.ApiGetRequestwithToken(cityUrl(), 'GET'),
      {
        accept: 'application/json',
        'content-type': 'application/json',
        'cache-control': 'no-cache',
        authorization: 'Bearer TOKEN',
      },
    ],
    [
      'fetchDataWithToken with the FAQ page header',
      () => rest.fetchDataWithToken('get_cities', 'FAQ', false, { 'content-type': 'text/html' }),
      {
        accept: 'application/json',
        'content-type': 'text/html',
        'cache-control': undefined,
        authorization: 'Bearer TOKEN',
      },
    ],
    [
      'fetchDataWithoutToken',
      () => rest.fetchDataWithoutToken('get_cities', 'Terms'),
      {
        accept: 'application/json',
        'content-type': undefined,
        'cache-control': undefined,
        authorization: undefined,
      },
    ],
    [
      'actionWithToken',
      () => rest.actionWithToken('get_cities', 'POST', 'fcm token', { fcmToken: 'x' }),
      {
        accept: 'application/json',
        'content-type': 'application/json',
        'cache-control': undefined,
        authorization: 'Bearer TOKEN',
      },
    ],
  ];
  it.each(cases)('%s', async (_name, call, expected) => {
    const token = api.signInAs(SEEKER);
    await call();
    const [seen] = api.seen;
    for (const [name, value] of Object.entries(expected)) {
      // Names are compared in lower case, as Node reports incoming headers, and the pair keeps the
      // header's name in a failure message.
      expect([name, seen.headers[name]]).toEqual([name, value?.replace('TOKEN', token)]);
    }
  });

  it('actionWithTokenAndFormData sends a multipart body with the token and no Accept', async () => {
    const token = api.signInAs(SEEKER);
    const form = new FormData();
    form.append('firstName', 'Lucía');
    await rest.actionWithTokenAndFormData('get_cities', 'PUT', 'Edit profile', form);
    const [seen] = api.seen;
    // The boundary has to match the one used inside the body, so it must come from fetch; a fixed
    // multipart Content-Type would leave the server unable to split the parts.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.headers.authorization).toBe(`Bearer ${token}`);
    // Checked as "not JSON" rather than absent, because fetch adds a default Accept of its own.
    expect(seen.headers.accept).not.toBe('application/json');
  });

  it('sends the caller body unchanged and the JSON text of an action body', async () => {
    api.signInAs(SEEKER);
    await rest.ApiRequestwithToken(cityUrl(), 'POST', undefined, '{"raw":true}');
    await rest.actionWithToken('get_cities', 'POST', 'x', { a: [1, 'é'] });
    await rest.actionWithToken('get_cities', 'POST', 'x');
    // The expected text is read back as latin1 because the recorded body appears that way: é
    // travels as two UTF-8 bytes and shows up as two characters. The last call has no body
    // argument and so sends an empty body.
    expect(api.seen.map((r) => r.body)).toEqual([
      '{"raw":true}',
      Buffer.from('{"a":[1,"é"]}').toString('latin1'),
      '',
    ]);
  });
});

describe('the bearer token stays on the server', () => {
  it('is not sent to an address on another host', async () => {
    // A second server plays the other host. Leaving the base URL alone is essential, or this
    // server would itself become the one entitled to the token.
    const foreign = await startApiServer({ setBaseUrl: false });
    try {
      api.signInAs(SEEKER);
      const url = `${foreign.url}/v1/country-code`;
      await rest.fetchDataWithToken(url, 'Countries', true);
      await rest.actionWithToken(url, 'POST', 'x', {}, true);
      await rest.ApiRequestwithToken(url, 'GET');
      // Without this count the loop below would pass even if nothing had been sent; the requests
      // do go out, just without the header.
      expect(foreign.seen).toHaveLength(3);
      for (const r of foreign.seen) expect(r.headers.authorization).toBeUndefined();
    } finally {
      await foreign.close();
    }
  });

  it.each([
    ['', true],
    ['/v1/city?x=1', true],
    ['.evil.example/v1', false],
    ['@evil.example/v1', false],
  ])('BASE_URL followed by %p is under BASE_URL: %p', (suffix, under) => {
    expect(rest.isUnderBaseUrl(api.url + suffix)).toBe(under);
  });

  it('never reaches the diagnostics, nor do bodies or passwords', async () => {
    const token = api.signInAs(SEEKER);
    await rest.actionWithToken('get_cities', 'POST', 'Login', { password: 'Kelo#Seeker1' });
    // The token and the password are planted in the server's own texts, so this also covers
    // diagnostics that would repeat a reply.
    reply({ status: 401, message: `bad ${token}`, errors: [{ message: 'Kelo#Seeker1' }] });
    await rest.fetchDataWithToken('get_cities', 'Cities');
    // An unparsable body is worth checking separately, because JSON errors can quote part of the
    // text they failed on.
    reply('<html>oops</html>');
    await rest.actionWithToken('get_cities', 'POST', 'Cities', {});
    // Guards against an empty pass: with no lines recorded, the loop would check nothing.
    expect(diagnosticsFake.lines.length).toBeGreaterThan(0);
    for (const line of diagnosticsFake.lines) {
      expect(line).not.toContain(token);
      expect(line).not.toContain('Kelo#Seeker1');
      expect(line).not.toContain('html');
    }
  });
});

describe('no stored token', () => {
  // What each helper resolves to without a token. The envelope helpers give undefined, the others
  // a failed result, and none of them rejects.
  const expected: Record<string, unknown> = {
    ApiRequestwithToken: undefined,
    ApiGetRequestwithToken: undefined,
    fetchDataWithToken: { message: 'failed', error: null, errorMessage: 'failed' },
    actionWithToken: { message: 'failed' },
    actionWithTokenAndFormData: { message: 'failed' },
  };
  const calls: Record<string, () => Promise<unknown>> = {
    ApiRequestwithToken: () => rest.ApiRequestwithToken(cityUrl(), 'GET'),
    ApiGetRequestwithToken: () => rest.ApiGetRequestwithToken(cityUrl(), 'GET'),
    fetchDataWithToken: helpers.fetchDataWithToken,
    actionWithToken: helpers.actionWithToken,
    actionWithTokenAndFormData: helpers.actionWithTokenAndFormData,
  };
  it.each(Object.keys(calls))(
    '%s sends nothing; only ApiRequestwithToken says "Token missing!"',
    async (name) => {
      await expect(calls[name]()).resolves.toEqual(expected[name]);
      // The missing token must be noticed before the request, not answered by the server's own
      // 401.
      expect(api.seen).toEqual([]);
      expect(alertsFake.alerts.map((a) => a.title)).toEqual(
        name === 'ApiRequestwithToken' ? ['Token missing!'] : [],
      );
    },
  );

  it('a credential store that cannot be read gives nothing and no toast', async () => {
    // A store that throws is a different case from a store without a token: the result is the same
    // undefined, but the user is not told that the token is missing.
    secureStoreFake.failNext('getItemAsync');
    await expect(rest.ApiRequestwithToken(cityUrl(), 'GET')).resolves.toBeUndefined();
    expect(alertsFake.alerts).toEqual([]);
    expect(api.seen).toEqual([]);
  });
});

describe('ApiRequest', () => {
  // Unknown connectivity is treated like being offline: null blocks the request just as false
  // does.
  it.each([
    ['not connected', false],
    ['not yet known', null],
  ])('sends nothing while connectivity is %s', async (_s, state) => {
    connectivityFake.set(state);
    await expect(rest.ApiRequest(cityUrl(), 'GET')).rejects.toThrow('Please check your internet connection');
    expect(api.seen).toEqual([]);
  });

  it('the other helpers still try while offline', async () => {
    api.signInAs(SEEKER);
    // Only ApiRequest consults connectivity, so this helper succeeds although the fake reports no
    // connection.
    connectivityFake.set(false);
    await expect(rest.fetchDataWithToken('get_cities', 'Cities')).resolves.toMatchObject({
      message: 'success',
    });
  });

  it('returns the envelope whatever its status, and clears its timer when the answer wins', async () => {
    // These three stay real because Node's own network code depends on them; faking them would
    // stall the request.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const envelope = await rest.ApiRequest(cityUrl(), 'GET');
    // Nobody is signed in here, and the 401 envelope is returned as a value, not thrown.
    expect(envelope).toMatchObject({ status: 401, data: null });
    // A leftover timer would mean the 60 s limit was still pending after the answer had arrived.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up after 60 s, aborts the request and ignores the late answer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The answer is due at 61 s, one second after the client's limit, so the timeout must win.
    api.dev.faults.add({ path: CITY, delayMs: 61000, times: 1 });
    // Both endings are turned into values at once, so the rejection is handled when it occurs and
    // can be inspected twice later.
    const outcome = rest.ApiRequest(cityUrl(), 'GET').then(
      (v) => ({ resolved: v }),
      (e: Error) => ({ rejected: e.message }),
    );
    // Waits on real event-loop turns until the server has the request; advancing the clock earlier
    // could start the delay at the wrong moment.
    while (api.seen.length === 0) await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(59999);
    // At 59,999 ms nothing has been decided, and one more millisecond reaches the limit of 60,000.
    expect(api.seen[0].answered).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({
      rejected: 'Your internet seems slow. Please check your connection and try again.',
    });
    // The abort reaches the server over the socket, so it is awaited with real turns. An answered
    // value of false records that the connection closed before a reply was sent.
    while (api.seen[0].answered === undefined) await new Promise((r) => setImmediate(r));
    expect(api.seen[0].answered).toBe(false);
    // Moves the clock to 62 s, past the moment the delayed answer was due, to show that the
    // outcome does not change.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(outcome).resolves.toEqual({
      rejected: 'Your internet seems slow. Please check your connection and try again.',
    });
  });
});

describe('transport failures and unreadable bodies', () => {
  beforeEach(() => api.signInAs(SEEKER));

  it.each([
    ['a non-JSON body', { nonJson: true }, /JSON|Unexpected/],
    ['a dropped connection', { drop: true }, /fetch failed|socket|terminated/i],
  ])('%s', async (_name, fault, pattern) => {
    // No times limit is set, so the fault holds for every call in this test.
    const every = { path: CITY, ...fault };
    api.dev.faults.add(every);
    await expect(rest.ApiRequest(cityUrl(), 'GET')).rejects.toThrow(pattern);
    await expect(rest.ApiRequestwithToken(cityUrl(), 'GET')).rejects.toThrow(pattern);
    await expect(rest.ApiGetRequestwithToken(cityUrl(), 'GET')).rejects.toThrow(pattern);
    const fetched = await rest.fetchDataWithToken('get_cities', 'Cities');
    expect(fetched).toEqual({ message: 'failed', errorMessage: expect.stringMatching(pattern) });
    await expect(rest.fetchDataWithoutToken('get_cities', 'Cities')).resolves.toEqual({ message: 'failed' });
    const acted = await rest.actionWithToken('get_cities', 'POST', 'x', {});
    // The action helpers give the error with its type in front, such as "SyntaxError: ...",
    // whereas fetchDataWithToken gives a text that matches the pattern without that check.
    expect(acted).toEqual({ message: 'failed', error: expect.stringMatching(/^\w*Error: /) });
    expect(acted.error).toMatch(pattern);
    const posted = await rest.actionWithTokenAndFormData('get_cities', 'PUT', 'x', new FormData());
    expect(posted).toEqual({ message: 'failed', error: expect.stringMatching(/^\w*Error: /) });
  });
});

describe('addresses built with outside values', () => {
  it('keeps an id with "/" and "?" inside one path segment', async () => {
    api.signInAs(SEEKER);
    // The slash and question mark of the id become %2F and %3F, so '../x?admin=1' can neither
    // climb to another path nor start a query.
    const url = rest.addressWithId('fetch_seeker_profile', '../x?admin=1', '/');
    expect(url).toBe(`${api.url}/v1/seeker/profile/..%2Fx%3Fadmin%3D1`);
    await rest.fetchDataWithToken(url, 'Profile', true);
    // Checks the address as received, since URL parsing on the way could still have rewritten it.
    expect(api.seen[0].url).toBe('/v1/seeker/profile/..%2Fx%3Fadmin%3D1');
  });

  // A null value keeps its name with nothing after the equals sign, a missing query gives '', and
  // a literal plus becomes %2B because many servers read a bare plus as a space.
  it.each([
    [{ name: '' }, 'name='],
    [{ search: 'a b,c&d=é', page: 1, limit: '20' }, 'search=a%20b%2Cc%26d%3D%C3%A9&page=1&limit=20'],
    [{ 'a b': '1+1' }, 'a%20b=1%2B1'],
    [{ city: null }, 'city='],
    [undefined, ''],
  ])('encodes the query %j as %p', (query, text) => {
    expect(rest.encodeQuery(query)).toBe(text);
  });
});
