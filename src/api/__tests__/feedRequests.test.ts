/*
 * Runs the feed, favourite and invoice requests over HTTP against a local development server and
 * checks both sides of the exchange. The server is started once and reset before each test;
 * signInAs supplies the session, api.seen records what arrived, and api.dev.faults replaces or
 * delays a reply. The request functions resolve with a result object even when they fail, so the
 * failure cases inspect message instead of expecting a rejection.
 */
import { diagnosticsFake } from '../../../test/fakes/diagnostics';
import { SEEKER, SITTER, startApiServer, type ApiServer } from '../../../test/helpers/apiServer';
import type * as FeedRequests from '../feedRequests';

let api: ApiServer;
/**
 * Only the type is imported at the top, and type imports vanish at run time. The module itself is
 * loaded in beforeAll, after the server has started.
 */
let feed: typeof FeedRequests;

beforeAll(async () => {
  api = await startApiServer();
  feed = require('../feedRequests');
});
afterAll(() => api.close());
beforeEach(() => api.reset());

const KEEPER_ID = '64a000000000000000000003';
const SITTER_ID = '64a000000000000000000002';

describe('fetchDashboard', () => {
  // The second argument becomes the query string and the third the JSON body. An empty query value
  // is still sent, as name= with nothing after it.
  it('posts the seeker query and filters and reads the providers', async () => {
    const token = api.signInAs(SEEKER);
    const result = await feed.fetchDashboard('Seeker', { name: '' }, { providerType: 'BabySitter' });
    expect(result.message).toBe('success');
    // The comparison covers order as well as membership, so a change in the server's ranking or in
    // its sample providers shows up here.
    expect((result.data as { _id: string }[]).map((p) => p._id)).toEqual([
      SITTER_ID,
      '64a000000000000000000005',
      '64a000000000000000000021',
      '64a000000000000000000022',
      '64a000000000000000000026',
      '64a000000000000000000012',
    ]);
    expect(result.total).toBe(6);
    const [seen] = api.seen;
    expect([seen.method, seen.url]).toEqual(['POST', '/v2/seeker/dashbord-listing?name=']);
    expect(JSON.parse(seen.body)).toEqual({ providerType: 'BabySitter' });
    expect(seen.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
  });

  // For a provider role the same function sends a GET to another address. Spaces become %20 and
  // the ampersand %26, so the search text cannot start a new query parameter.
  it('gets the provider feed with the query encoded and no body', async () => {
    const token = api.signInAs(SITTER);
    const result = await feed.fetchDashboard('BabySitter', {
      search: 'after school & more',
      page: 1,
      limit: 20,
    });
    expect(api.seen[0].url).toBe('/v1/job-listing?search=after%20school%20%26%20more&page=1&limit=20');
    expect(result).toEqual({ message: 'success', data: [], total: 0 });

    await feed.fetchDashboard('BabySitter', { page: 1, limit: 20 });
    expect(api.seen[1]).toMatchObject({ method: 'GET', body: '' });
    expect(api.seen[1].headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${token}`,
    });
    // A GET without a body should not announce a body type, unlike the seeker's POST.
    expect(api.seen[1].headers['content-type']).toBeUndefined();
  });

  // An HTTP success is not enough: the status inside the body must signal success and the expected
  // list must really be an array. When a refusal carries both texts, the first entry of errors
  // wins over message, so "minRate must be a number" is reported and not "Bad filter". Rows
  // without a fifth value expect the general text "Request failed".
  it.each([
    [
      'a provider reply with status 200 and no jobs list',
      'BabySitter',
      '/v1/job-listing',
      '{"status":200,"data":{"total":3},"errors":[]}',
    ],
    [
      'a seeker reply with a list that is not one',
      'Seeker',
      '/v2/seeker/dashbord-listing',
      '{"status":200,"data":{"allUsers":{},"count":1},"errors":[]}',
    ],
    [
      'a refusal',
      'Seeker',
      '/v2/seeker/dashbord-listing',
      '{"status":403,"data":{"allUsers":[]},"errors":[]}',
    ],
    [
      "a refusal with the server's text",
      'Seeker',
      '/v2/seeker/dashbord-listing',
      '{"status":400,"message":"Bad filter","errors":[{"message":"minRate must be a number"}]}',
      'minRate must be a number',
    ],
    ['a body that is not JSON', 'Seeker', '/v2/seeker/dashbord-listing', '<html></html>'],
  ])('fails on %s', async (_n, role, path, rawBody, text = 'Request failed') => {
    api.signInAs(role === 'Seeker' ? SEEKER : SITTER);
    api.dev.faults.add({ path, rawBody, contentType: 'application/json' });
    await expect(feed.fetchDashboard(role, {}, {})).resolves.toEqual({
      message: 'failed',
      errorMessage: text,
    });
  });

  it('fails without a token, sending nothing', async () => {
    await expect(feed.fetchDashboard('Seeker', {}, {})).resolves.toEqual({
      message: 'failed',
      errorMessage: 'Token missing!',
    });
    expect(api.seen).toEqual([]);
  });

  // The result carries error here, not errorMessage, which lets a caller tell a cancelled request
  // from a failed one.
  it('reports a cancelled request as aborted, with no diagnostic', async () => {
    api.signInAs(SEEKER);
    api.dev.faults.add({ path: '/v2/seeker/dashbord-listing', delayMs: 300 });
    const canceller = new AbortController();
    const pending = feed.fetchDashboard('Seeker', {}, {}, canceller);
    // Waits until the server has received the request. The 300 ms delay then keeps the reply
    // outstanding, so the abort hits a request in flight and not one that was still to be sent.
    while (api.seen.length === 0) await new Promise((r) => setImmediate(r));
    canceller.abort();
    await expect(pending).resolves.toEqual({ message: 'failed', error: 'Aborted' });
    expect(diagnosticsFake.lines.filter((l) => l.startsWith('[error]'))).toEqual([]);
  });
});

describe('favourites', () => {
  it('adds and removes a provider, the removal naming the id in the path and the body', async () => {
    const token = api.signInAs(SEEKER);
    await expect(feed.favoriteProfile('POST', SITTER_ID)).resolves.toMatchObject({
      message: 'success',
      data: { favoriteUserId: SITTER_ID, isFavorite: true },
    });
    await expect(feed.favoriteProfile('DELETE', SITTER_ID)).resolves.toMatchObject({
      message: 'success',
      data: { isFavorite: false },
    });
    expect(api.seen.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
      ['POST', '/v1/common/favorite', { favoriteUserId: SITTER_ID }],
      ['DELETE', `/v1/common/favorite/${SITTER_ID}`, { favoriteUserId: SITTER_ID }],
    ]);
    for (const r of api.seen) {
      expect(r.headers).toMatchObject({
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
      });
      // This is what fetch sends when no Accept header is set, so the favourite calls leave that
      // header to the default.
      expect(r.headers.accept).toBe('*/*');
    }
    // The provider was removed just above, so a second removal is refused and gives the bare
    // failure result, without any server text.
    await expect(feed.favoriteProfile('DELETE', SITTER_ID)).resolves.toEqual({ message: 'failed' });
  });

  it('keeps an outside id inside the favourite path segment', async () => {
    api.signInAs(SEEKER);
    await expect(feed.favoriteProfile('DELETE', `${KEEPER_ID}/../x?y`)).resolves.toEqual({
      message: 'failed',
    });
    expect(api.seen[0].url).toBe(`/v1/common/favorite/${KEEPER_ID}%2F..%2Fx%3Fy`);
    // The one stored favourite is still there. Had the slashes and the question mark stayed raw,
    // the address would have resolved to a different path.
    expect(api.dev.store.table('favorites')).toHaveLength(1);
  });

  // Jobs differ from providers: adding and removing use two separate paths, and the removal names
  // the id in the path only, with an empty body.
  it('adds and removes a job', async () => {
    api.signInAs(SITTER);
    await expect(feed.favoriteJob(true, 'POST', 'job0001')).resolves.toMatchObject({ message: 'success' });
    await expect(feed.favoriteJob(false, 'DELETE', 'job0001')).resolves.toMatchObject({ message: 'success' });
    expect(api.seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/v1/common/add-job-favorite', '{"favoriteJobId":"job0001"}'],
      ['DELETE', '/v1/common/remove-job-favorite/job0001', ''],
    ]);
  });

  it.each([
    ['without a token', null],
    ['for an unknown job', SITTER],
  ])('fails %s', async (_n, email) => {
    // A null email skips the sign-in, so the first row runs without a session.
    if (email) api.signInAs(email);
    await expect(feed.favoriteJob(true, 'POST', 'job9999')).resolves.toEqual({ message: 'failed' });
  });
});

describe('an id that would climb the path', () => {
  // The arrow functions put off reading feed until a test runs. It is assigned in beforeAll, which
  // comes after this describe body has been evaluated, so using feed directly here would find it
  // undefined.
  const requests: [string, (id: string) => Promise<{ message: string }>][] = [
    ['removing a favourite provider', (id) => feed.favoriteProfile('DELETE', id)],
    ['removing a favourite job', (id) => feed.favoriteJob(false, 'DELETE', id)],
    ['answering an invoice', (id) => feed.declineOrModifyInvoice('decline', 'No', id)],
  ];
  // Crosses the three requests with the three ids, giving nine cases.
  it.each(requests.flatMap(([name, send]) => ['', '.', '..'].map((id) => [name, id, send] as const)))(
    '%s with the id %j fails and sends nothing',
    async (_name, id, send) => {
      api.signInAs(SEEKER);
      await expect(send(id)).resolves.toMatchObject({ message: 'failed' });
      // The refusal has to happen on the client. URL parsing would fold .. away before sending,
      // and a DELETE could then reach the parent path.
      expect(api.seen).toEqual([]);
    },
  );
});

describe('declineOrModifyInvoice', () => {
  it.each([
    ['decline', 'Invoice declined', 305],
    ['modify', 'Your request for changes has been sent', 304],
  ])('%s succeeds with the server message', async (action, text, status) => {
    const token = api.signInAs(SEEKER);
    const result = await feed.declineOrModifyInvoice(action, 'The hours are wrong', 'inv0001');
    expect(result).toMatchObject({
      message: 'success',
      responseMessage: text,
      data: { paymentStatus: status },
    });
    const [seen] = api.seen;
    expect([seen.method, seen.url, JSON.parse(seen.body)]).toEqual([
      'PUT',
      '/v1/seeker/manage-invoice-request/inv0001',
      { action, message: 'The hours are wrong' },
    ]);
    expect(seen.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
  });

  // The status in the body decides, not the HTTP status: HTTP 500 with body status 200 is a
  // success, and HTTP 200 with body status 400 is a failure. On failure, message holds the text to
  // show, taken from the reply's message, then from its first error, and finally the word failed.
  // The row with a null fault gets the server's own refusal.
  it.each([
    ['an invoice no longer pending', 'inv0002', null, { message: 'This invoice can no longer be changed' }],
    [
      'HTTP 500 with body status 200',
      'inv0001',
      { rawBody: '{"status":200,"message":"Done","data":{"ok":1}}', httpStatus: 500 },
      { message: 'success', responseMessage: 'Done' },
    ],
    [
      'HTTP 200 with body status 400 and a message',
      'inv0001',
      { rawBody: '{"status":400,"message":"No","errors":[]}' },
      { message: 'No' },
    ],
    [
      'a refusal with only errors',
      'inv0001',
      { rawBody: '{"status":400,"errors":[{"message":"E"}]}' },
      { message: 'E' },
    ],
    ['a refusal with no text at all', 'inv0001', { rawBody: '{"status":400}' }, { message: 'failed' }],
    ['a dropped connection', 'inv0001', { drop: true }, { message: 'failed' }],
  ])('on %s', async (_n, id, fault, expected) => {
    api.signInAs(SEEKER);
    if (fault)
      api.dev.faults.add({
        path: `/v1/seeker/manage-invoice-request/${id}`,
        contentType: 'application/json',
        ...fault,
      });
    const result = await feed.declineOrModifyInvoice('decline', 'The hours are wrong', id);
    expect(result).toMatchObject(expected);
    // Callers can show message as it is, because it is a string on failure as well as on success.
    expect(result.message).toEqual(expect.any(String));
  });

  it('encodes the invoice id and fails without a token', async () => {
    await expect(feed.declineOrModifyInvoice('decline', 'reason', 'inv0001')).resolves.toEqual({
      message: 'failed',
    });
    // Checked before signing in, so that the encoded request below is the first entry in api.seen.
    expect(api.seen).toEqual([]);
    api.signInAs(SEEKER);
    await feed.declineOrModifyInvoice('decline', 'The hours are wrong', 'inv0001/../../x');
    expect(api.seen[0].url).toBe('/v1/seeker/manage-invoice-request/inv0001%2F..%2F..%2Fx');
  });
});
