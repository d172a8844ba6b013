/*
 * Drives the detail's action hook through a component that draws nothing and checks what the user
 * would meet next. The request modules are mocked, so a test queues a reply, calls an action
 * through the probe and then reads flags, alerts, snackbar texts or navigation calls. Fake timers
 * let the tests step through the hook's delays exactly. Calls are wrapped in act so that state
 * changes reach the probe before they are read.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { alertsFake } from '../../../../../test/fakes/alerts';
import { applyForJob, cancelBookingRequest } from '../../../../api/bookingActionRequests';
import { canProviderBePaid } from '../../../../api/paymentRequests';
import { AppContext, type AppContextValue } from '../../../../common/AppContext';
import type { BookingItem } from '../../../../common/bookingTypes';
import { Strings } from '../../../../common/strings';
import { CANCELLED_MODAL_DELAY_MS, useDetailActions, WALLET_HOP_DELAY_MS } from '../useDetailActions';

/* The detail's actions: what a cancel, an apply and a missing payout account lead to. */

jest.mock('../../../../api/bookingActionRequests', () => ({
  cancelBookingRequest: jest.fn(),
  applyForJob: jest.fn(),
  acceptBookingRequest: jest.fn(),
  declineBookingRequest: jest.fn(),
}));
jest.mock('../../../../api/paymentRequests', () => ({ canProviderBePaid: jest.fn() }));

const cancel = jest.mocked(cancelBookingRequest);
const apply = jest.mocked(applyForJob);
const payable = jest.mocked(canProviderBePaid);

/**
 * Replaced by a new array before each test. The context below looks the variable up when it is
 * called, so messages land in the current array.
 */
let snackbar: unknown[];
const app: AppContextValue = {
  appState: { snackBarMsg: '', showSnackBar: false },
  appActions: { showSnackBar: (m) => snackbar.push(m), closeSnackBar: () => {} },
};
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, popToTop: jest.fn() };
/**
 * The way out of the component: tests call actions and read flags here, and must go through
 * probe.actions each time, since a saved copy would keep old flags.
 */
const probe = {} as { actions: ReturnType<typeof useDetailActions> };

function Harness({ item, isSeeker }: { item: BookingItem; isSeeker: boolean }) {
  const actions = useDetailActions({ item, setItem: jest.fn(), isSeeker, userId: 'me', navigation });
  // Without a dependency list the effect runs after every render, so the probe holds the flags and
  // closures of the latest one.
  useEffect(() => {
    probe.actions = actions;
  });
  return null;
}

const show = (item: BookingItem, isSeeker = false) =>
  render(
    <AppContext.Provider value={app}>
      <Harness item={item} isSeeker={isSeeker} />
    </AppContext.Provider>,
  );

// The fake clock has to be in place before a test renders, so that the delays the hook starts run
// on it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  snackbar = [];
  alertsFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('cancel', () => {
  // The missing id is caught before the request, so the user sees an alert and the mock stays
  // untouched.
  it('says something went wrong for a record without an id, and sends nothing', async () => {
    await show({ isPostedJob: true }, true);
    await act(() => probe.actions.cancel('Plans changed'));
    expect(alertsFake.alerts.map((a) => a.title)).toEqual([Strings.somethinWrongMsg]);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('opens the done modal 500 ms after a cancel, and shows a refusal in the snackbar', async () => {
    cancel.mockResolvedValueOnce({ message: 'success', data: {} });
    await show({ _id: 'job1' }, true);
    await act(() => probe.actions.cancel('Plans changed'));
    expect(cancel).toHaveBeenCalledWith({ _id: 'job1' }, true, 'Plans changed');
    // Stops at 499 ms, where the modal must still be down; the single millisecond that follows
    // reaches 500 and opens it.
    await act(async () => jest.advanceTimersByTime(CANCELLED_MODAL_DELAY_MS - 1));
    expect(probe.actions.flags.cancelledModal).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(probe.actions.flags.cancelledModal).toBe(true);

    // A message other than success counts as a refusal. Its text goes to the snackbar and not to
    // an alert.
    cancel.mockResolvedValueOnce({
      message: 'This booking cannot be changed',
      error: 'This booking cannot be changed',
    });
    await act(() => probe.actions.cancel('again'));
    expect(snackbar).toEqual(['This booking cannot be changed']);
  });
});

describe('apply', () => {
  // With payouts not ready the message sheet stays closed, the setup message appears at once, and
  // the wallet opens after WALLET_HOP_DELAY_MS.
  it('checks the payout account before the message sheet, and hops to the wallet without one', async () => {
    payable.mockResolvedValueOnce(false);
    await show({ jobId: 'job1', jobStatus: 101 });
    await act(() => probe.actions.applyNow());
    expect(payable).toHaveBeenCalledWith('me');
    expect(probe.actions.flags.messageSheet).toBe(false);
    expect(alertsFake.alerts.map((a) => a.title)).toEqual([Strings.paymentSetupMessage]);
    await act(async () => jest.advanceTimersByTime(WALLET_HOP_DELAY_MS));
    expect(navigation.navigate).toHaveBeenCalledWith('account', { screen: 'MyWallet', initial: false });
    expect(apply).not.toHaveBeenCalled();
  });

  it('answers false for a failed application, so the sheet keeps the typed text', async () => {
    payable.mockResolvedValueOnce(true);
    apply.mockResolvedValueOnce({
      message: 'You have already applied to this job',
      error: 'You have already applied to this job',
    });
    await show({ jobId: 'job1', jobStatus: 101 });
    await act(() => probe.actions.applyNow());
    expect(probe.actions.flags.messageSheet).toBe(true);
    // Starts as true, so the false checked below can only have come from submitApplication.
    let sent = true;
    await act(async () => {
      sent = await probe.actions.submitApplication('Hello');
    });
    expect(sent).toBe(false);
    expect(alertsFake.alerts.map((a) => a.title)).toContain('You have already applied to this job');
  });
});
