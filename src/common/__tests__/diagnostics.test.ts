/*
 * Feeds a marker text through each logging function, in data, messages and a raw string, and
 * compares the complete output, so any extra detail that reached a line would fail the test.
 */
import { logResponse, showDEVError, showTokenError } from '../diagnostics';
import { diagnosticsFake } from '../../../test/fakes/diagnostics';

describe('diagnostics', () => {
  it('keeps only the endpoint key and the status of what it is given', () => {
    const secret = 'tok_5ecret';
    logResponse({ endpoint: 'get_cities', status: 401, data: { token: secret }, message: secret });
    showDEVError({ status: 400, message: `password ${secret}` }, 'seeker_profile');
    showDEVError(new Error(`Bearer ${secret}`), 'fetchDashboard');
    showTokenError('ApiRequestwithToken');
    // A bare string has no endpoint, so the line shows "?".
    logResponse(`{"token":"${secret}"}`);
    expect(diagnosticsFake.lines).toEqual([
      '[response] get_cities status 401',
      '[error] seeker_profile status 400',
      '[error] fetchDashboard',
      '[token] ApiRequestwithToken',
      '[response] ?',
    ]);
  });
});
