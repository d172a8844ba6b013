/*
 * Tests the invoice screen's state hook, its send helper, the extras check and the invoice
 * dialogs. A harness component runs the hook and puts its latest result in a probe, while the
 * load, pricing and send requests are mocked. Most hook tests follow one path: load the sample
 * invoice, save a schedule, let the pricing answer, then check the amounts and whether the primary
 * button is enabled. Timers are faked throughout, because the step after a load in PDF mode is
 * timed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { alertsFake } from '../../../../../test/fakes/alerts';
import { overlayFake } from '../../../../../test/fakes/overlay';
import { recalculateInvoice, requestInvoice } from '../../../../api/invoiceRequests';
import { AppContext, type AppContextValue } from '../../../../common/AppContext';
import { fetchAndHandleData } from '../../../../common/helpers';
import type { InvoiceRecord } from '../../../../common/invoice';
import { LoadingUtil } from '../../../../common/LoadingUtil';
import { Strings } from '../../../../common/strings';
import AddExtraExpensesModal, { checkExtraExpenses } from '../AddExtraExpensesModal';
import { AddTipModal, InvoicePaySuccessModal } from '../InvoicePaymentModals';
import InvoiceDateAndTimeSelection from '../InvoiceDateAndTimeSelection';
import {
  PDF_STEP_MS,
  sendOrUpdateInvoiceHelper,
  useInvoiceScreen,
  type InvoiceRouteParams,
} from '../useInvoiceScreen';

/* The invoice screen's state: what loading, saving a schedule, a recalculation and a send lead to. */

jest.mock('../../../../api/invoiceRequests', () => ({
  recalculateInvoice: jest.fn(),
  requestInvoice: jest.fn(),
}));
// Only the loader is replaced, so each test decides when the load succeeds; the other helpers stay
// real.
jest.mock('../../../../common/helpers', () => ({
  ...jest.requireActual('../../../../common/helpers'),
  fetchAndHandleData: jest.fn(),
}));

const calc = jest.mocked(recalculateInvoice);
const sendRequest = jest.mocked(requestInvoice);
const load = jest.mocked(fetchAndHandleData);

/**
 * The amounts fit the schedule: 09:00 to 13:00 is 4 hours, and 4 × 14 = 56.
 */
const INVOICE: InvoiceRecord = {
  _id: 'inv1',
  invoiceNo: 'KEL-1',
  paymentStatus: 301,
  invoiceInfo: {
    availability: [{ date: '2026-05-04', availabilityTime: [{ startTime: '09:00', endTime: '13:00' }] }],
    billDetail: { hourlyRate: 14, seekerView: { subTotal: 56 }, providerView: { subTotal: 56 }, meta: {} },
  },
};
/**
 * One hour shorter than the loaded day: 3 × 14 = 42, the subtotal that the pricing replies use for
 * it.
 */
const SLOT = {
  startDate: '2026-05-04',
  endDate: '2026-05-04',
  startTime: '09:00',
  endTime: '12:00',
  isWeekend: false,
};

/**
 * Replaced before each test. The context reads the variable at call time, so its messages land in
 * the current list.
 */
let snackbar: unknown[];
const app: AppContextValue = {
  appState: { snackBarMsg: '', showSnackBar: false },
  appActions: { showSnackBar: (m) => snackbar.push(m), closeSnackBar: () => {} },
};
const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), replace: jest.fn() };
const probe = {} as { screen: ReturnType<typeof useInvoiceScreen> };

/**
 * Calls the hook as the screen would and draws nothing. The effect runs after each commit, so the
 * probe follows the state without stale functions.
 */
function Harness({
  params,
  role,
  onPdfReady,
}: {
  params: InvoiceRouteParams;
  role: string;
  onPdfReady?: (record: InvoiceRecord) => void;
}) {
  const screen = useInvoiceScreen({ params, navigation, storedRole: role, onPdfReady });
  useEffect(() => {
    probe.screen = screen;
  });
  return null;
}

/**
 * Replaces the load with one that succeeds at once, calling onSuccess before additionalLogic. A
 * test may call it twice; the probe then holds the screen rendered last.
 */
async function show(params: InvoiceRouteParams, role = 'BabySitter', record: InvoiceRecord = INVOICE) {
  load.mockImplementation(async ({ onSuccess, additionalLogic }) => {
    onSuccess?.(record);
    additionalLogic?.();
  });
  await render(
    <AppContext.Provider value={app}>
      <Harness params={params} role={role} />
    </AppContext.Provider>,
  );
}

/**
 * A spy that still calls the real method, so dismissals can be counted while the overlay fake sees
 * them too.
 */
let dismiss: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  snackbar = [];
  // Several tests compare the whole list of alerts, so one left by an earlier test would fail
  // them.
  alertsFake.reset();
  dismiss = jest.spyOn(LoadingUtil, 'dismissLoading');
});
afterEach(() => {
  dismiss.mockRestore();
  jest.useRealTimers();
});

describe('recalculation', () => {
  it('never runs for the load; a schedule saved at once after it is priced, and sending waits for the price', async () => {
    await show({ applicationId: 'app1', actionType: 'SEND_INVOICE' });
    // Lets plenty of time pass, so a recalculation delayed by a timer would show up as well.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(calc).not.toHaveBeenCalled();
    expect(probe.screen.primary).toMatchObject({ label: Strings.sendInvoice, enabled: true });

    let answer!: (v: Awaited<ReturnType<typeof recalculateInvoice>>) => void;
    // Held open on purpose: the disabled button can be seen only between the request and its
    // answer.
    calc.mockReturnValueOnce(new Promise((r) => (answer = r)));
    await act(async () => probe.screen.saveSchedule([SLOT]));
    // The flat slot goes out grouped by day, with its times in availabilityTime. The weekend flag
    // is not part of the request.
    expect(calc).toHaveBeenCalledWith(
      expect.objectContaining({
        applicationId: 'app1',
        availability: [
          {
            startDate: '2026-05-04',
            endDate: '2026-05-04',
            availabilityTime: [{ startTime: '09:00', endTime: '12:00' }],
          },
        ],
      }),
    );
    // The old price no longer matches the new schedule, so sending stays blocked until the answer
    // arrives.
    expect(probe.screen.primary?.enabled).toBe(false);
    await act(async () => answer({ ok: true, feeCalc: { providerView: { subTotal: 42 } } }));
    expect(probe.screen.invoice.invoiceInfo?.billDetail?.providerView?.subTotal).toBe(42);
    expect(probe.screen.primary?.enabled).toBe(true);
  });

  it('a refusal shows its text and blocks sending until a later schedule is priced', async () => {
    await show({ applicationId: 'app1', actionType: 'SEND_INVOICE' });
    calc.mockResolvedValueOnce({ ok: false, text: 'A shift cannot last more than 12 hours' });
    await act(async () => probe.screen.saveSchedule([SLOT]));
    expect(alertsFake.alerts.map((a) => a.title)).toEqual(['A shift cannot last more than 12 hours']);
    expect(probe.screen.primary?.enabled).toBe(false);
    // A refusal leaves the earlier price of 56 on the screen, although it no longer belongs to the
    // schedule. That is why sending is blocked.
    expect(probe.screen.invoice.invoiceInfo?.billDetail?.providerView?.subTotal).toBe(56);

    calc.mockResolvedValueOnce({ ok: true, feeCalc: { providerView: { subTotal: 28 } } });
    // Two hours, 09:00 to 11:00, at 14 make the 28 in this reply.
    await act(async () => probe.screen.saveSchedule([{ ...SLOT, endTime: '11:00' }]));
    expect(probe.screen.primary?.enabled).toBe(true);
  });

  it('after a failed pricing the editor saves the same schedule again, and a price then allows sending', async () => {
    // The worked day lies in the past, as the editor requires.
    jest.setSystemTime(new Date(2026, 4, 20, 10));
    await show({ applicationId: 'app1', actionType: 'SEND_INVOICE' });
    calc.mockResolvedValueOnce({ ok: false, text: 'failed' });
    await act(async () => probe.screen.saveSchedule([SLOT]));
    expect(probe.screen.primary?.enabled).toBe(false);

    // The editor reopened as the screen draws it: the schedule on screen is the one that failed.
    const editor = () => (
      <InvoiceDateAndTimeSelection
        visible
        availability={probe.screen.schedule}
        invoiceDetails={probe.screen.invoice}
        onClose={() => {}}
        onSave={probe.screen.saveSchedule}
        priceFailed={probe.screen.priceState === 'failed'}
      />
    );
    // The element is built from the probe's values at this moment. The editor does not follow the
    // hook by itself, so it is drawn again further down.
    const view = await render(editor());
    calc.mockResolvedValueOnce({ ok: true, feeCalc: { providerView: { subTotal: 42 } } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: Strings.save })));
    expect(calc).toHaveBeenCalledTimes(2);
    // The retry sends an equal request. The schedule did not change; only priceFailed kept Save
    // enabled.
    expect(calc.mock.calls[1][0]).toEqual(calc.mock.calls[0][0]);
    expect(probe.screen.primary?.enabled).toBe(true);

    await view.rerender(editor());
    // With a current price and an unchanged schedule there is nothing left to save.
    expect(screen.getByRole('button', { name: Strings.save })).toBeDisabled();
  });

  it('keeps the extra amount through a recalculation, and the seeker never recalculates', async () => {
    await show({ applicationId: 'app1', actionType: 'SEND_INVOICE' });
    // A decimal comma is accepted: 12,50 becomes 12.5 euros in the record and 1250 in extraCents.
    await act(async () => probe.screen.addExtras({ amount: '12,50', description: 'Taxi home' }));
    // The reply has an empty meta. Taking it over as it is would lose the extra amount, so the
    // hook has to carry that across.
    calc.mockResolvedValueOnce({ ok: true, feeCalc: { providerView: { subTotal: 42 }, meta: {} } });
    await act(async () => probe.screen.saveSchedule([SLOT]));
    expect(probe.screen.invoice.invoiceInfo?.billDetail?.meta?.extraCharges).toBe(12.5);
    expect(probe.screen.extraCents).toBe(1250);

    await show({ applicationId: 'app1', actionType: 'ACCEPT_PAY' }, 'Seeker');
    // Forgets the provider's recalculation above, so the check below covers the seeker alone.
    calc.mockClear();
    await act(async () => probe.screen.saveSchedule([SLOT]));
    expect(calc).not.toHaveBeenCalled();
  });
});

describe('the overlay after a load', () => {
  // Takes the overlay fake away again, so tests outside this group do not run against it.
  afterEach(() => overlayFake.withdraw());

  it.each([
    ['outside PDF mode nothing dismisses it later', 'SEND_INVOICE', 0],
    ['in PDF mode it closes after the step', 'SAVE_PDF', 1],
  ])('%s', async (_name, actionType, dismissals) => {
    await show({ applicationId: 'app1', actionType });
    // Dismissals made during the load itself do not count here, only those after it.
    dismiss.mockClear();
    // One millisecond before the step ends nothing may happen; the next one brings the single
    // dismissal in PDF mode and none otherwise.
    await act(async () => jest.advanceTimersByTime(PDF_STEP_MS - 1));
    expect(dismiss).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it.each([
    ['during the load', false],
    ['during the step after it', true],
  ])(
    "in PDF mode leaving %s takes it down, and nothing later takes the next screen's",
    async (_name, loadedFirst) => {
      overlayFake.publish();
      // As the real load in PDF mode: shows the overlay and leaves it up on success.
      let finish!: () => void;
      // The load stays pending until finish is called, so a test can leave the screen before or
      // after it succeeds.
      load.mockImplementation(({ onSuccess, additionalLogic }) => {
        LoadingUtil.showLoading();
        return new Promise<void>((resolve) => {
          finish = () => {
            onSuccess?.(INVOICE);
            additionalLogic?.();
            resolve();
          };
        });
      });
      const onPdfReady = jest.fn();
      const view = await render(
        <AppContext.Provider value={app}>
          <Harness
            params={{ applicationId: 'app1', actionType: 'SAVE_PDF' }}
            role="BabySitter"
            onPdfReady={onPdfReady}
          />
        </AppContext.Provider>,
      );
      if (loadedFirst) await act(async () => finish());
      // Leaving has to take the overlay down at once, since no later step of this screen may touch
      // it.
      await view.unmount();
      expect(overlayFake.up).toBe(false);
      // The screen gone back to shows it for a request of its own.
      LoadingUtil.showLoading();
      // In the first case the load succeeds only after the screen is gone. In the second the load
      // is over and the timed step is what could still fire.
      if (!loadedFirst) await act(async () => finish());
      await act(async () => jest.advanceTimersByTime(PDF_STEP_MS));
      // The overlay now belongs to the next screen. A late dismissal would uncover that screen
      // while its own request runs.
      expect(overlayFake.up).toBe(true);
      expect(onPdfReady).not.toHaveBeenCalled();
    },
  );

  it('goes back without loading when there is no application', async () => {
    await show({ actionType: 'SEND_INVOICE' });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  // A complete input that each test varies by one field. The 1500 is in cents and reaches the
  // request as 15 euros.
  const input = {
    applicationId: 'app1',
    agreement: true,
    item: INVOICE,
    extraExpenses: 1500,
    extraExpensesComment: 'Taxi home',
    onComplete: jest.fn(),
    appActions: app.appActions,
  };

  it.each([
    ['without the tick', { agreement: false }],
    ['without an application', { applicationId: undefined }],
  ])('does not try %s', async (_name, change) => {
    // error: true means that nothing was sent. A refusal by the server returns error: false and
    // shows its text instead.
    expect(await sendOrUpdateInvoiceHelper({ ...input, ...change })).toEqual({ error: true });
    expect(sendRequest).not.toHaveBeenCalled();
  });

  it('sends the extras as euros and goes back after OK', async () => {
    sendRequest.mockResolvedValueOnce({ ok: true, text: 'Invoice sent' });
    expect(await sendOrUpdateInvoiceHelper(input)).toEqual({ error: false });
    const body = sendRequest.mock.calls[0][0];
    expect(body.invoiceInfo.billDetail).toMatchObject({ comment: 'Taxi home', meta: { extraCharges: 15 } });
    expect(alertsFake.last()).toMatchObject({
      title: Strings.invoiceSentSuccess,
      message: Strings.invoiceSendSuccessDes,
    });
    // Completion waits for OK, so the screen does not go away under its own alert.
    expect(input.onComplete).not.toHaveBeenCalled();
    alertsFake.press(Strings.ok);
    expect(input.onComplete).toHaveBeenCalled();
  });

  it('shows a refusal in the snackbar and keeps the screen', async () => {
    sendRequest.mockResolvedValueOnce({ ok: false, text: 'The invoice amounts do not match this schedule' });
    expect(await sendOrUpdateInvoiceHelper(input)).toEqual({ error: false });
    expect(snackbar).toEqual(['The invoice amounts do not match this schedule']);
  });

  it('the screen asks for the tick first and edits by replacing itself', async () => {
    await show({ applicationId: 'app1', actionType: 'SEND_INVOICE' });
    await act(async () => probe.screen.onPrimaryPress?.());
    expect(alertsFake.alerts.map((a) => a.title)).toEqual([Strings.agreeToTermsWarning]);
    expect(sendRequest).not.toHaveBeenCalled();

    // A second screen, opened in edit mode on an invoice with another status. Its primary press
    // sends nothing and moves on to UPDATE_INVOICE.
    await show({ applicationId: 'app1', actionType: 'EDIT_INVOICE' }, 'BabySitter', {
      ...INVOICE,
      paymentStatus: 303,
    });
    await act(async () => probe.screen.onPrimaryPress?.());
    // Replacing leaves no EDIT_INVOICE screen below, so going back skips it.
    expect(navigation.replace).toHaveBeenCalledWith('InvoiceScreen', {
      applicationId: 'app1',
      actionType: 'UPDATE_INVOICE',
    });
  });
});

describe('extras dialog checks', () => {
  // The amount is checked first, so two empty fields report the amount. Blanks are trimmed before
  // either check: '  Taxi  ' counts as four letters and is too short.
  it.each([
    ['both empty', '', '', 'amount', Strings.pleaseEnterAmount],
    ['blanks only', '  ', 'Taxi home', 'amount', Strings.pleaseEnterAmount],
    ['0', '0', 'Taxi home', 'amount', Strings.pleaseEnterValidAmount],
    ['-5', '-5', 'Taxi home', 'amount', Strings.pleaseEnterValidAmount],
    ['12a', '12a', 'Taxi home', 'amount', Strings.pleaseEnterValidAmount],
    ['1.555', '1.555', 'Taxi home', 'amount', Strings.pleaseEnterValidAmount],
    ['no description', '7', '   ', 'description', Strings.pleaseDescribeExpenses],
    ['four letters in blanks', ' 7 ', '  Taxi  ', 'description', Strings.descriptionMinLength],
  ])('%s', (_name, amount, description, field, text) => {
    expect(checkExtraExpenses({ amount, description })).toEqual({ field, text });
  });

  // null means accepted. Blanks around the number, a decimal comma and two decimals all pass,
  // while the three decimals of 1.555 above do not.
  it.each([[' 7 '], ['12,50'], ['9999.99']])('accepts %p', (amount) => {
    expect(checkExtraExpenses({ amount, description: 'Taxi home' })).toBeNull();
  });
});

describe('the invoice dialogs', () => {
  it.each([
    [
      'extra expenses',
      (onClose: () => void) => <AddExtraExpensesModal visible onClose={onClose} onAdd={jest.fn()} />,
    ],
    ['tip', (onClose: () => void) => <AddTipModal visible onClose={onClose} onSubmit={jest.fn()} />],
    [
      'payment done',
      (onClose: () => void) => <InvoicePaySuccessModal visible onClose={onClose} onPressHere={jest.fn()} />,
    ],
  ])('%s: the back key closes it like its close button', async (_name, dialog) => {
    const onClose = jest.fn();
    await render(dialog(onClose));
    const [window] = screen.container.queryAll((n) => n.type === 'Modal');
    // React Native reports the Android back key through onRequestClose, so firing that event
    // stands for the key press.
    await fireEvent(window, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('payment done: "here." ends the sentence it belongs to and opens the invoice', async () => {
    const onPressHere = jest.fn();
    await render(<InvoicePaySuccessModal visible onClose={jest.fn()} onPressHere={onPressHere} />);
    // Replaces the default normalizer, which also collapses repeated spaces. Only the ends are
    // trimmed here, so the space before the link must match exactly.
    const asWritten = { normalizer: (text: string) => text.trim() };
    // Matching the joined text proves that sentence and link are drawn as one text, not as two
    // side by side.
    expect(screen.getByText(`${Strings.thankYouForAcceptingInvoice}${Strings.here}`, asWritten)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: Strings.here }));
    expect(onPressHere).toHaveBeenCalledTimes(1);
  });
});
