/*
 * Checks how a reply of the availability request becomes the calendar's marked days. The REST
 * client is replaced by a mock, so each test queues one reply and then looks at the request, the
 * marks handed to the callback, or the logged lines. The rule that runs through the tests is that
 * an empty list replaces the marks, while a failed or unusable reply leaves them alone.
 */
import { diagnosticsFake } from '../../../test/fakes/diagnostics';
import { AVAILABLE_DAY_MARK, getSixMonthAvailability } from '../availability';

jest.mock('../../api/restClient', () => ({ actionWithToken: jest.fn() }));
const { actionWithToken } = jest.requireMock('../../api/restClient') as { actionWithToken: jest.Mock };

describe('getSixMonthAvailability', () => {
  it('asks for seven months and marks every available day', async () => {
    actionWithToken.mockResolvedValueOnce({
      message: 'success',
      data: [
        { availability: [{ date: '2026-11-03' }, { date: '2026-11-20T00:00:00.000Z' }] },
        { availability: [{ date: '2027-05-31' }] },
        {},
      ],
    });
    const setMarkedDates = jest.fn();
    await getSixMonthAvailability({ dateString: '2026-11-15', setMarkedDates });
    // The gap skips the third argument, which this test leaves unchecked.
    const [url, method, , body, isFullUrl] = actionWithToken.mock.calls[0];
    // The starting month counts as the first of seven, so November 2026 runs across the year's end
    // to May 2027; the day of the month is dropped.
    expect(url).toMatch(
      /\/v1\/house-keeper\/find-availability\?month=2026-11&month=2026-12&month=2027-01&month=2027-02&month=2027-03&month=2027-04&month=2027-05$/,
    );
    expect([method, body, isFullUrl]).toEqual(['GET', null, true]);
    expect(setMarkedDates).toHaveBeenCalledWith({
      '2026-11-03': AVAILABLE_DAY_MARK,
      '2026-11-20': AVAILABLE_DAY_MARK,
      '2027-05-31': AVAILABLE_DAY_MARK,
    });
  });

  it.each([
    ['a failure', { message: 'failed' }, '[error] Availability'],
    [
      'a reply that is not a list',
      { message: 'success', data: { availability: [{ date: '2026-11-03' }] } },
      '[error] Availability: unexpected reply',
    ],
    ['an exception', new Error('offline'), '[error] Availability'],
  ])('keeps the marks after %s and logs it', async (_name, reply, logged) => {
    if (reply instanceof Error) actionWithToken.mockRejectedValueOnce(reply);
    else actionWithToken.mockResolvedValueOnce(reply);
    // A fresh spy per case, because not calling it is what keeps the existing marks; a call with
    // an empty object would wipe them.
    const setMarkedDates = jest.fn();
    await getSixMonthAvailability({ dateString: '2026-11-15', setMarkedDates });
    expect(setMarkedDates).not.toHaveBeenCalled();
    expect(diagnosticsFake.lines).toEqual([logged]);
  });

  it('clears the marks when no day is available', async () => {
    actionWithToken.mockResolvedValueOnce({ message: 'success', data: [] });
    const setMarkedDates = jest.fn();
    await getSixMonthAvailability({ dateString: '2026-11-15', setMarkedDates });
    expect(setMarkedDates).toHaveBeenCalledWith({});
  });
});
