/*
 * Starts one API server for the suite and sends real requests through the app's own client, with a
 * token issued by that server's store. Spies on the overlay let the calls through and only count
 * them, while toasts are read from the alerts fake. Faults added to the server stand in for broken
 * connections and replies. Both helpers are held to the same rule: a fault thrown by the caller's
 * handler reaches the caller and is not turned into a failed request.
 */
import type { DevServer } from '../../../server/app';
import { alertsFake } from '../../../test/fakes/alerts';
import { startApiServer, type ApiServer } from '../../../test/helpers/apiServer';

/* The two fetching helpers against the development server: what reaches the callbacks, what the user
   is told, and that the loading overlay is always closed. */

const SEEKER = '64a000000000000000000001';
const SITTER = '64a000000000000000000002';
const OTHER_SITTER = '64a000000000000000000005';

let api: ApiServer;
let server: DevServer;
/**
 * These are type queries only and vanish at run time, so naming the modules here does not load
 * them before the server has its address.
 */
let app: {
  getSingleJobItem: typeof import('../bookingDetails').getSingleJobItem;
  fetchAndHandleData: typeof import('../helpers').fetchAndHandleData;
  LoadingUtil: typeof import('../LoadingUtil').LoadingUtil;
  setStoredItem: typeof import('../deviceStore').setStoredItem;
};

beforeAll(async () => {
  // App modules are required once the address is set: the configuration reads it when first loaded.
  api = await startApiServer();
  server = api.dev;
  app = {
    getSingleJobItem: require('../bookingDetails').getSingleJobItem,
    fetchAndHandleData: require('../helpers').fetchAndHandleData,
    LoadingUtil: require('../LoadingUtil').LoadingUtil,
    setStoredItem: require('../deviceStore').setStoredItem,
  };
});
// The optional call matters when startup fails: there is then nothing to close, and the original
// error stays the one reported.
afterAll(() => api?.close());
afterEach(() => jest.restoreAllMocks());

let dismiss: jest.SpyInstance;
let show: jest.SpyInstance;
// Clears faults left by the previous test and renews the spies, which the teardown has restored,
// so call counts start from zero.
beforeEach(() => {
  server.faults.clear();
  dismiss = jest.spyOn(app.LoadingUtil, 'dismissLoading');
  show = jest.spyOn(app.LoadingUtil, 'showLoading');
});

const signInAs = (id: string) => app.setStoredItem('token', server.store.issueToken(id));
const toastTexts = () => alertsFake.alerts.map((a) => a.title);

describe('getSingleJobItem', () => {
  // The record's own id shows what each role receives: a seeker gets the job even when asking by
  // application (app0002 returns job0003), whereas a provider gets the application itself.
  it.each([
    ['a seeker by job', SEEKER, { _id: 'job0001', isSeeker: true, isJobId: true }, 'job0001', 104],
    ['a seeker by application', SEEKER, { _id: 'app0002', isSeeker: true }, 'job0003', 105],
    ['a provider by application', SITTER, { _id: 'app0001', isSeeker: false }, 'app0001', 206],
  ])('hands %s the record', async (_name, user, args, id, jobStatus) => {
    await signInAs(user);
    const callback = jest.fn();
    await app.getSingleJobItem({ ...args, callback });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ _id: id, jobStatus });
    expect(toastTexts()).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The last column is the exact query expected. Encoding keeps an id with & and = as one value,
  // so it cannot add a second parameter, and an undefined id is sent as the text null.
  it.each<[string, string, string | undefined, string, string]>([
    ["another provider's booking", OTHER_SITTER, 'app0001', 'Booking not found', 'applicationId=app0001'],
    [
      'an id that tries to add a query',
      SITTER,
      'app0001&jobId=job0002',
      'Booking not found',
      'applicationId=app0001%26jobId%3Djob0002',
    ],
    ['a missing id', SITTER, undefined, 'Booking not found', 'applicationId=null'],
  ])('reports "failed" for %s and shows why', async (_name, user, id, message, query) => {
    await signInAs(user);
    // The spy has no replacement, so the request still reaches the server and its address can be
    // read afterwards.
    const sent = jest.spyOn(globalThis, 'fetch');
    const callback = jest.fn();
    await app.getSingleJobItem({ _id: id, isSeeker: false, callback });
    // The closing anchor makes the test fail if anything follows the expected query.
    expect(String(sent.mock.calls[0][0])).toMatch(new RegExp(`/v1/booking/single-booking\\?${query}$`));
    expect(callback).toHaveBeenCalledWith('failed');
    expect(toastTexts()).toEqual([message]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reports a dropped connection as "failed" and still closes the overlay', async () => {
    await signInAs(SEEKER);
    server.faults.add({ path: '/v1/seeker/single-booking', drop: true });
    const callback = jest.fn();
    await app.getSingleJobItem({ _id: 'job0001', isSeeker: true, isJobId: true, callback });
    expect(callback).toHaveBeenCalledWith('failed');
    expect(toastTexts()).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // If the callback ran where its own error is caught as a request failure, it would be called a
  // second time with "failed" and a toast would appear. The rejection must instead reach the
  // caller, with the overlay already closed.
  it('calls a callback that throws exactly once, with the record', async () => {
    await signInAs(SEEKER);
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    await expect(
      app.getSingleJobItem({ _id: 'job0001', isSeeker: true, isJobId: true, callback }),
    ).rejects.toThrow('screen fault');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]).toEqual([expect.objectContaining({ _id: 'job0001' })]);
    expect(toastTexts()).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('fetchAndHandleData', () => {
  const handlers = () => ({ onSuccess: jest.fn(), onFailure: jest.fn(), additionalLogic: jest.fn() });

  it('hands over the invoice and closes the overlay it showed', async () => {
    await signInAs(SEEKER);
    const h = handlers();
    await app.fetchAndHandleData({ applicationId: 'app0001', ...h });
    expect(h.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ _id: 'inv0001', paymentStatus: 303 }));
    expect(h.onFailure).not.toHaveBeenCalled();
    // The extra step runs once on success as well as on failure; the failure cases below check the
    // same count.
    expect(h.additionalLogic).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });

  // Success with the PDF flag is the one case here in which the overlay stays open, as the export
  // goes on after the invoice arrives. A failed request must still close it, which is why most
  // failure rows below set the flag.
  it('leaves the overlay to the PDF export on success', async () => {
    await signInAs(SITTER);
    const h = handlers();
    await app.fetchAndHandleData({ applicationId: 'app0001', isSafePdf: true, ...h });
    expect(h.onSuccess).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // An empty message means that the wording is left open and the test asks only for some non-empty
  // toast.
  it.each<[string, string | null, { drop?: boolean; nonJson?: boolean } | null, boolean, string]>([
    ['an invoice of someone else', OTHER_SITTER, null, false, 'No invoice for this booking'],
    ['the PDF export of a missing invoice', SEEKER, null, true, 'No invoice for this booking'],
    ['a signed-out user', null, null, true, 'failed'],
    ['a reply that is not JSON', SEEKER, { nonJson: true }, true, ''],
  ])('reports %s and closes the overlay', async (_name, user, fault, isSafePdf, message) => {
    if (user) await signInAs(user);
    if (fault) server.faults.add({ path: '/v1/booking/awaiting-invoice/*', ...fault });
    const h = handlers();
    // The seeker without a fault asks for app0003, a booking with no invoice; the other rows use
    // app0001, which has one, so their failure comes from the user or the broken reply.
    const id = user === SEEKER && !fault ? 'app0003' : 'app0001';
    await app.fetchAndHandleData({ applicationId: id, isSafePdf, ...h });
    expect(h.onSuccess).not.toHaveBeenCalled();
    expect(h.onFailure).toHaveBeenCalledTimes(1);
    expect(h.additionalLogic).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    const [text] = toastTexts();
    if (message) expect(text).toBe(message);
    else expect(text).toBeTruthy();
  });

  it('does not report a success whose handler throws as a failure', async () => {
    await signInAs(SEEKER);
    const h = handlers();
    // Throws after the invoice has arrived, so a handler called inside the request's own error
    // handling would wrongly set off the failure callback and a toast.
    h.onSuccess.mockImplementation(() => {
      throw new Error('screen fault');
    });
    await expect(app.fetchAndHandleData({ applicationId: 'app0001', ...h })).rejects.toThrow('screen fault');
    expect(h.onSuccess).toHaveBeenCalledTimes(1);
    expect(h.onFailure).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
