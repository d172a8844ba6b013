/*
 * Checks what the job form's requests send and what the user gets to see while they run. Two
 * arrays stand in for the interface: overlay records the loading indicator being shown and hidden,
 * and snackbar records the messages passed to showSnackBar. Both are refilled from empty in each
 * test, next to a server reset. postWithAuth is exercised most closely, with replies faked through
 * reply, while the city and help requests mostly get the server's own answers.
 */
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { SEEKER, startApiServer, type ApiServer } from '../../../test/helpers/apiServer';
import { mLoadingComponentRef, type LoadingOverlay } from '../../common/LoadingUtil';
import { Strings } from '../../common/strings';
import type * as JobRequests from '../jobRequests';

/* Sending a job and the job form's other requests, against the development server. */

let api: ApiServer;
/**
 * As the import above is type only, the module loads in beforeAll, once the server is up.
 */
let requests: typeof JobRequests;

beforeAll(async () => {
  api = await startApiServer();
  requests = require('../jobRequests');
});
afterAll(() => api.close());

let overlay: string[];
let snackbar: unknown[];
const appActions = { showSnackBar: (message: unknown) => snackbar.push(message) };

beforeEach(() => {
  api.reset();
  overlay = [];
  snackbar = [];
  // postWithAuth finds the overlay through a shared module reference and not through an argument,
  // so the fake has to be placed there before a test and taken out afterwards.
  const published: LoadingOverlay = {
    showLoading: () => overlay.push('show'),
    dismissLoading: () => overlay.push('hide'),
  };
  (mLoadingComponentRef as { current: LoadingOverlay | null }).current = published;
});
afterEach(() => {
  (mLoadingComponentRef as { current: LoadingOverlay | null }).current = null;
});

const JOB_PATH = '/v1/seeker/edit-job';

/**
 * times: 1 limits the fault to a single request, so a later call to the same path gets the
 * server's own reply again. A property in fault overrides the defaults, as it is spread last.
 */
function reply(fault: Record<string, unknown>) {
  api.dev.faults.add({ path: JOB_PATH, contentType: 'application/json', times: 1, ...fault });
}

const send = (body: unknown = { displayedJobId: 'x' }) =>
  requests.postWithAuth({ url: api.url + JOB_PATH, body, appActions, isEditing: true });

describe('postWithAuth', () => {
  it('sends PUT for an edit and POST otherwise, with the token, as JSON', async () => {
    const token = api.signInAs(SEEKER);
    reply({ rawBody: JSON.stringify({ status: 200, data: { _id: 'j1' }, errors: [] }) });
    await expect(send({ a: 1 })).resolves.toEqual({ status: 'success', data: { _id: 'j1' } });
    // isEditing is left out here, which selects POST. The faked reply covers only the edit path,
    // so this call reaches the server's own handler, and just its method is checked.
    await requests.postWithAuth({ url: api.url + '/v1/seeker/add-job', body: {}, appActions });
    const [put, post] = api.seen;
    expect([put.method, post.method]).toEqual(['PUT', 'POST']);
    expect(put.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache',
      authorization: `Bearer ${token}`,
    });
    expect(JSON.parse(put.body)).toEqual({ a: 1 });
    // Every show is paired with a hide before the next request starts; a missing hide would leave
    // the indicator on screen.
    expect(overlay).toEqual(['show', 'hide', 'show', 'hide']);
  });

  // The third column is the message returned to the caller and the fourth is what the snackbar
  // receives. They agree when the server supplies text and differ otherwise: a refusal without
  // text returns an empty string but passes undefined on, and a lost connection shows a fixed text
  // instead of the raw error.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    [
      'a refusal: its first error, not its message',
      { rawBody: JSON.stringify({ status: 400, message: 'Bad', errors: [{ message: 'Select Area' }] }) },
      'Select Area',
      'Select Area',
    ],
    [
      'a refusal with a message only',
      { rawBody: JSON.stringify({ status: 409, message: 'Taken', errors: [] }) },
      'Taken',
      'Taken',
    ],
    [
      'status 200 without data',
      { rawBody: JSON.stringify({ status: 200, message: 'Nothing stored', data: null, errors: [] }) },
      'Nothing stored',
      'Nothing stored',
    ],
    // The snackbar shows its general failure text for a message that is not text.
    ['a refusal without any text', { rawBody: JSON.stringify({ status: 500 }) }, '', undefined],
    ['a reply that is not JSON', { nonJson: true }, expect.any(String), Strings.somethinWrongMsg],
    ['a lost connection', { drop: true }, expect.any(String), Strings.noInternetDescription],
  ])('reports %s in the snackbar', async (_case, fault, message, shown) => {
    api.signInAs(SEEKER);
    reply(fault);
    await expect(send()).resolves.toEqual({ status: 'error', message });
    expect(snackbar).toEqual([shown]);
    expect(overlay).toEqual(['show', 'hide']);
  });

  // A missing token gives the status failed, not error, and has no message field. The overlay
  // still opens and closes, although no request is made.
  it('without a session sends nothing and says so', async () => {
    secureStoreFake.values.delete('token');
    await expect(send()).resolves.toEqual({ status: 'failed' });
    expect(api.seen).toHaveLength(0);
    expect(snackbar).toEqual([Strings.tokenErrorMessage]);
    expect(overlay).toEqual(['show', 'hide']);
  });
});

describe('the minimum hours of a city', () => {
  it('encodes the city into the address', async () => {
    api.signInAs(SEEKER);
    // The accented letter is encoded as its two UTF-8 bytes, %C3%A1, and the ampersand as %26, so
    // the whole name stays one query value. The server does not answer this name with a success,
    // whereas Bilbao returns its minimum of 4 hours.
    const result = await requests.fetchCityMinimumHours('Málaga & co');
    expect(api.seen[0].url).toBe('/v1/city-min-hours?city=M%C3%A1laga%20%26%20co');
    expect(result.message).toBe('failed');
    await expect(requests.fetchCityMinimumHours('Bilbao')).resolves.toMatchObject({
      message: 'success',
      data: { feeConfig: { minHours: 4 } },
    });
  });
});

describe('the help request', () => {
  it.each([
    ['a raised ticket', {}, 'success'],
    ['a refusal', { bodyStatus: 400, message: 'Support is closed' }, 'Support is closed'],
  ])('gives the plain result of %s, never a forced success', async (_case, fault, message) => {
    api.signInAs(SEEKER);
    // The first row adds no fault, so its success comes from the server's own handler.
    if ('bodyStatus' in fault) api.dev.faults.add({ path: '/v1/support/raise', times: 1, ...fault });
    const result = await requests.raiseJobPostTicket('house managers', ' Need help ');
    expect(result.message).toBe(message);
    // The description arrives with its outer spaces intact: the request passes the text on as
    // typed.
    expect(JSON.parse(api.seen[0].body)).toEqual({
      category: 'Job Post',
      subCategory: 'house managers',
      description: ' Need help ',
    });
  });
});
