/*
 * Checks the two questions the app asks before money moves: can this provider be paid, and does an
 * account record count as ready. The async cases go through a real local server whose state is
 * reset before each test, while the record cases call the pure reader directly. Failures are
 * produced by adding fault rules to that server, so the request code itself is not mocked.
 */
import { SEEKER, startApiServer, type ApiServer } from '../../../test/helpers/apiServer';

/* Payout readiness as the app asks it: any failure counts as not ready. */

let api: ApiServer;
let requests: typeof import('../paymentRequests');

beforeAll(async () => {
  api = await startApiServer();
  // Loaded only once the server is up, so anything the module reads while loading already sees it.
  requests = require('../paymentRequests');
});
afterAll(() => api.close());
beforeEach(() => api.reset());

describe('canProviderBePaid', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a provider with a payout account', '64a000000000000000000002', true],
    ['a provider without one', '64a000000000000000000005', false],
    ['an unknown id', 'no/such?id', false],
    ['no id', undefined, false],
  ])('answers %s', async (_name, id, ready) => {
    api.signInAs(SEEKER);
    await expect(requests.canProviderBePaid(id)).resolves.toBe(ready);
  });

  it('percent-encodes the id in the address', async () => {
    api.signInAs(SEEKER);
    await requests.canProviderBePaid('a/b?c');
    expect(api.seen.map((r) => r.url)).toEqual(['/v1/account-onboardinfo/a%2Fb%3Fc']);
  });

  it.each<[string, () => void]>([
    ['without a session', () => undefined],
    [
      'when the server fails',
      () => api.dev.faults.add({ path: '/v1/account-onboardinfo/*', bodyStatus: 500 }),
    ],
    [
      'when the connection drops',
      () => api.dev.faults.add({ path: '/v1/account-onboardinfo/*', drop: true }),
    ],
  ])('answers not ready %s', async (_name, arrange) => {
    // The row's title doubles as the switch here, so renaming "without a session" would sign that
    // case in.
    if (_name !== 'without a session') api.signInAs(SEEKER);
    arrange();
    await expect(requests.canProviderBePaid('64a000000000000000000002')).resolves.toBe(false);
  });
});

it.each<[{ isStripeOnBoard?: boolean; isPaypalOnBoard?: boolean }, boolean]>([
  [{ isStripeOnBoard: true, isPaypalOnBoard: false }, true],
  [{ isStripeOnBoard: false, isPaypalOnBoard: true }, true],
  [{ isStripeOnBoard: false, isPaypalOnBoard: false }, false],
  [{}, false],
])('reads %j as ready %p', (info, ready) => {
  // One true flag is enough, and a missing flag counts as false.
  expect(requests.isReadyToBePaid(info)).toBe(ready);
});
