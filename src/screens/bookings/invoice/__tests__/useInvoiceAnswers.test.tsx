/*
 * Drives useInvoiceAnswers through a small component, with the requests and the toast mocked. The
 * harness plays the screen: it keeps the dialog flags that the hook opens and closes, and
 * publishes the latest hook result in a shared probe. A test sets the replies, renders, calls a
 * function from the probe and then checks the requests, dialogs, messages and navigation. Tips go
 * in as cents, while the requests carry euros.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { alertsFake } from '../../../../../test/fakes/alerts';
import { declineOrModifyInvoice } from '../../../../api/feedRequests';
import {
  makeInvoicePayment,
  raiseInvoiceDispute,
  updatePaymentIntent,
} from '../../../../api/invoicePaymentRequests';
import type { InvoiceRecord } from '../../../../common/invoice';
import { Strings } from '../../../../common/strings';
import { showToast } from '../../../../common/utils';
import { METHOD_SHEET_DELAY_MS, useInvoiceAnswers } from '../useInvoiceAnswers';
import type { InvoiceDialogs } from '../useInvoiceScreen';

/* The seeker's answers: which requests Accept & Pay sends in which order, what is kept for a retry, and
   the outcomes of a decline, a change request and a dispute. */

jest.mock('../../../../api/invoicePaymentRequests', () => ({
  updatePaymentIntent: jest.fn(),
  makeInvoicePayment: jest.fn(),
  raiseInvoiceDispute: jest.fn(),
}));
// The rest of this module stays real; only the request that would reach the server is replaced.
jest.mock('../../../../api/feedRequests', () => ({
  ...jest.requireActual('../../../../api/feedRequests'),
  declineOrModifyInvoice: jest.fn(),
}));
jest.mock('../../../../common/utils', () => ({
  ...jest.requireActual('../../../../common/utils'),
  showToast: jest.fn(),
}));

const update = jest.mocked(updatePaymentIntent);
const pay = jest.mocked(makeInvoicePayment);
const dispute = jest.mocked(raiseInvoiceDispute);
const answer = jest.mocked(declineOrModifyInvoice);
const toast = jest.mocked(showToast);

/**
 * In euros. The 100 payable, 15 of extras and a tip of 500 cents give the 120 that the payment
 * tests expect.
 */
const INVOICE: InvoiceRecord = {
  _id: 'inv1',
  invoiceNo: 'KEL-1',
  paymentStatus: 303,
  invoiceInfo: {
    billDetail: {
      seekerView: { payableAmount: 100 },
      meta: { extraCharges: 15, preAuthorizedAmount: { totalAmount: 100 } },
    },
  },
};
/**
 * The update's reply carries these three next to its paymentId. The card sheet must get exactly
 * these as its extraData, without that id.
 */
const SECRETS = { customerId: 'cus', ephemeralKey: 'ek', clientSecret: 'sec' };
const CARD = { gateWay: 'Stripe' as const, stripe: SECRETS };

let snackbar: string[];
const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), replace: jest.fn() };
/**
 * Empty until the first render has committed, so a test must call show before it reads the probe.
 */
const probe = {} as { hook: ReturnType<typeof useInvoiceAnswers>; dialogs: Partial<InvoiceDialogs> };

/**
 * The flags start out missing. In the checks, undefined means that a dialog was never touched and
 * false that it was closed again.
 */
function Harness({ tip, agreement = true }: { tip: number; agreement?: boolean }) {
  const [dialogs, setDialogs] = useState<Partial<InvoiceDialogs>>({});
  const hook = useInvoiceAnswers({
    applicationId: 'app1',
    invoice: INVOICE,
    tip,
    agreement,
    navigation,
    appActions: { showSnackBar: (m) => snackbar.push(String(m)) },
    // Builds on the previous flags, so closing one dialog and opening another in the same step
    // keeps both changes.
    open: (name, shown = true) => setDialogs((d) => ({ ...d, [name]: shown })),
  });
  // Has no dependency list on purpose: it runs after each commit, so the probe does not keep
  // functions of an earlier render.
  useEffect(() => {
    probe.hook = hook;
    probe.dialogs = dialogs;
  });
  return null;
}

const show = (tip = 0, agreement = true) => render(<Harness tip={tip} agreement={agreement} />);
const press = () => act(() => probe.hook.openPaymentModal());

// clearAllMocks forgets the calls but keeps the replies set earlier. A test that needs a certain
// reply has to set it itself; pay gets its success back here.
beforeEach(() => {
  jest.clearAllMocks();
  snackbar = [];
  pay.mockResolvedValue({ ok: true, data: undefined });
});

describe('Accept & Pay', () => {
  it('without the tick only warns', async () => {
    await show(500, false);
    await press();
    expect(toast).toHaveBeenCalledWith(Strings.agreeToTermsWarning);
    expect(update).not.toHaveBeenCalled();
  });

  it('confirms a covered invoice with the reply payment id alone', async () => {
    // No gateway is needed, so the confirmation follows at once, without review or card sheet, and
    // forNewInvoice stays false.
    update.mockResolvedValue({ ok: true, data: { openGateway: false, paymentId: 'p' } });
    await show(500);
    await press();
    expect(update).toHaveBeenCalledWith({ amountToPay: 120, applicationId: 'app1' });
    expect(pay).toHaveBeenCalledWith('app1', {
      paymentInfo: { amount: 120, currency: 'EUR', stripe: { paymentId: 'p' }, paypal: {}, paymentId: 'p' },
      tip: 5,
      forNewInvoice: false,
    });
    expect(probe.dialogs.paymentSuccess).toBe(true);
  });

  it('reviews, waits before the card sheet, and confirms the card payment as a new invoice', async () => {
    jest.useFakeTimers();
    update.mockResolvedValue({ ok: true, data: { openGateway: true, paymentId: 'pi', ...SECRETS } });
    await show(500);
    await press();
    expect(probe.dialogs.review).toBe(true);
    // In cents. The total is what is due now, 1500 + 0 + 500 = 2000; the 10000 already paid stays
    // out of it, while the requests carry the whole 120 euros.
    expect(probe.hook.review).toEqual({ paid: 10000, extras: 1500, hours: 0, tip: 500, total: 2000 });
    await act(() => probe.hook.payBill());
    expect(probe.dialogs.review).toBe(false);
    // Stops one millisecond short to show that the sheet waits for the full delay after the review
    // closes.
    await act(() => jest.advanceTimersByTime(METHOD_SHEET_DELAY_MS - 1));
    expect(probe.hook.payment.open).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(probe.hook.payment).toEqual({ open: true, newInvoice: true, extraData: SECRETS });
    await act(() => probe.hook.handleResponse(CARD));
    // The record is built from the card response: its secrets go under stripe and its gateway is
    // named, with no paymentId of its own.
    expect(pay).toHaveBeenCalledWith('app1', {
      paymentInfo: { amount: 120, currency: 'EUR', stripe: SECRETS, paypal: {}, gateWay: 'Stripe' },
      tip: 5,
      forNewInvoice: true,
    });
    jest.useRealTimers();
  });

  it('after a cancelled card sheet, a second update still confirms as a new invoice', async () => {
    update.mockResolvedValue({ ok: true, data: { openGateway: true, paymentId: 'pi', ...SECRETS } });
    await show(500);
    await press();
    await act(() => probe.hook.hidePaymentMethod());
    // The same kind of reply gives forNewInvoice false for a covered invoice. Here it must be
    // true, because the first update had already asked for the gateway.
    update.mockResolvedValue({ ok: true, data: { openGateway: false, paymentId: 'p2' } });
    await press();
    expect(update).toHaveBeenCalledTimes(2);
    expect(pay.mock.calls[0][1]).toMatchObject({ forNewInvoice: true, paymentInfo: { paymentId: 'p2' } });
    // Nothing of the earlier card attempt is in the record.
    expect(pay.mock.calls[0][1].paymentInfo.stripe).toEqual({ paymentId: 'p2' });
  });

  it('shows a refused update and opens nothing', async () => {
    update.mockResolvedValue({ ok: false, text: 'This invoice is not waiting for payment' });
    await show();
    await press();
    expect(snackbar).toEqual(['This invoice is not waiting for payment']);
    expect(pay).not.toHaveBeenCalled();
    // Undefined, not false: the review was never opened.
    expect(probe.dialogs.review).toBeUndefined();
  });

  it('shows a refused confirmation and sends the same record again, without a new update', async () => {
    update.mockResolvedValue({ ok: true, data: { openGateway: true, paymentId: 'pi', ...SECRETS } });
    // Refuses once. The second confirmation falls back to the success set in beforeEach.
    pay.mockResolvedValueOnce({ ok: false, text: 'Processor unavailable' });
    await show(500);
    await press();
    await act(() => probe.hook.handleResponse(CARD));
    expect(snackbar).toEqual(['Processor unavailable']);
    expect(probe.dialogs.paymentSuccess).toBeUndefined();
    await press();
    // The card has already been charged through the sheet, so the retry repeats the confirmation
    // with equal arguments and must not start another update.
    expect(update).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledTimes(2);
    expect(pay.mock.calls[1]).toEqual(pay.mock.calls[0]);
    expect(probe.dialogs.paymentSuccess).toBe(true);
  });

  it('ignores presses while the update runs', async () => {
    // The promise runs its callback at once, so finish is the real resolver before the hook is
    // called.
    let finish: (v: Awaited<ReturnType<typeof updatePaymentIntent>>) => void = () => {};
    update.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await show();
    let first: Promise<void> | undefined;
    // Both calls come from the same render, before any state change can show. A busy flag kept
    // only in state would let the second one through.
    await act(async () => {
      first = probe.hook.openPaymentModal();
      void probe.hook.openPaymentModal();
    });
    await act(async () => {
      finish({ ok: true, data: { openGateway: false, paymentId: 'p' } });
      await first;
    });
    expect(update).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('success: the close goes to the first screen, "here." replaces the screen by the viewed invoice', async () => {
    await show();
    await act(() => probe.hook.viewInvoice());
    // Uses replace, so going back from the viewed invoice does not return to the one just paid.
    expect(navigation.replace).toHaveBeenCalledWith('InvoiceScreen', {
      applicationId: 'app1',
      actionType: 'VIEW_INVOICE',
    });
    await act(() => probe.hook.closeSuccess());
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});

describe('decline, change request and dispute', () => {
  it.each([
    ['decline', 'decline' as const, Strings.invoiceDeclined, Strings.invoiceDeclinedSuccess],
    [
      'modify',
      'modify' as const,
      Strings.invoiceModificationRequested,
      Strings.invoiceModificationRequestedSuccess,
    ],
  ])('%s: sends the text and, on OK, goes to the first screen', async (action, step, title, message) => {
    // The message 'success' is what counts as accepted; the refusal cases below differ from this
    // reply in nothing but their text.
    answer.mockResolvedValue({ message: 'success' });
    await show();
    await act(() => probe.hook[step]('Too many hours'));
    expect(answer).toHaveBeenCalledWith(action, 'Too many hours', 'inv1');
    expect(alertsFake.last()).toMatchObject({ title, message });
    // Leaving waits for OK, so the alert is not shown over another screen.
    expect(navigation.popToTop).not.toHaveBeenCalled();
    alertsFake.press(Strings.ok);
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it.each([
    ['the server text', 'This invoice can no longer be changed', 'This invoice can no longer be changed'],
    ['no text', undefined, ''],
  ])('a refused answer shows %s in the snackbar', async (_name, text, shown) => {
    // The cast lets the missing text past the type; the snackbar then gets an empty string, not
    // undefined.
    answer.mockResolvedValue({ message: text as string });
    await show();
    await act(() => probe.hook.decline('Other text'));
    expect(snackbar).toEqual([shown]);
    expect(alertsFake.alerts).toEqual([]);
  });

  it.each([
    ['success', { ok: true as const, data: undefined }, Strings.disputeRaisedSuccessfully, true],
    [
      'a refusal',
      { ok: false as const, text: 'You have already given your reason' },
      'You have already given your reason',
      false,
    ],
  ])('dispute %s', async (_name, outcome, text, left) => {
    dispute.mockResolvedValue(outcome);
    await show();
    await act(() => probe.hook.raiseDispute(' Late '));
    // A dispute goes out under the invoice number, while decline and modify use the _id. The text
    // is passed on with its blanks.
    expect(dispute).toHaveBeenCalledWith('KEL-1', ' Late ');
    expect(toast).toHaveBeenCalledWith(text);
    // A refused dispute shows its text and keeps the seeker on the screen.
    expect(navigation.popToTop).toHaveBeenCalledTimes(left ? 1 : 0);
  });
});
