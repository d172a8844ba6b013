import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { DevServer } from '../../../server/app';
import { paymentSheetFake } from '../../../test/fakes/paymentSheet';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { SEEKER, startApiServer, type ApiServer } from '../../../test/helpers/apiServer';
import type { PaymentSheetExtraData } from '../../common/payments';
import type { PaymentMethodProps } from '../payment/PaymentMethod';

/* The payment-method sheet against the development server; the card sheet itself is the jest fake. */

const CARMEN = '64a000000000000000000002';
const PILAR = '64a000000000000000000005';
const INTENT_PATH = '/v2/stripe/payment-intent/create';

let api: ApiServer;
let dev: DevServer;
let PaymentMethod: ComponentType<PaymentMethodProps>;

beforeAll(async () => {
  api = await startApiServer();
  dev = api.dev;
  PaymentMethod = require('../payment/PaymentMethod').default;
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  api.signInAs(SEEKER);
});

/** A direct-booking quote the server gave the seeker for this provider, in cents. */
function quote(providerId: string, amount: number, applicationFee: number) {
  dev.store.table('feeQuotes').push({
    _id: dev.store.newId(),
    seekerId: dev.store.accountByEmail(SEEKER)!._id,
    providerId,
    amount,
    applicationFee,
    at: new Date().toISOString(),
  });
}

const intentRequests = () => api.seen.filter((r) => r.url === INTENT_PATH);
const ledger = () =>
  dev.store.table<{ amount: number; applicationFee: number; state: string }>('paymentIntents');
/** The text of the error line, "" when it shows none. */
const lineText = () => {
  const text = within(screen.getByTestId('payment-error-line')).queryByText(/./);
  return text ? String(text.props.children) : '';
};

async function open(
  extraData: PaymentSheetExtraData,
  process: PaymentMethodProps['process'] = 'bookingRequest',
) {
  const onResponse = jest.fn();
  const onCancel = jest.fn();
  await render(
    <PaymentMethod
      show
      process={process}
      extraData={extraData}
      onResponse={onResponse}
      onCancel={onCancel}
    />,
  );
  return { onResponse, onCancel };
}

const tapCard = () => fireEvent.press(screen.getByRole('button', { name: 'Card' }));
const settled = () => waitFor(() => expect(screen.queryByTestId('payment-busy')).toBeNull());

describe('a booking hold', () => {
  it('sends 54.30 € with a 4.30 € fee as euro numbers and hands back the secrets it opened the sheet with', async () => {
    quote(CARMEN, 5430, 430);
    const { onResponse } = await open({ totalAmount: 5430, keloFee: 430, providerId: CARMEN });
    await tapCard();
    await waitFor(() => expect(onResponse).toHaveBeenCalledTimes(1));

    const [request] = intentRequests();
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({
      amount: 54.3,
      currency: 'EUR',
      application_fee_amount: 4.3,
      capture_method: 'manual',
      setup_future_usage: 'off_session',
      payment_method: null,
      providerId: CARMEN,
    });
    const [setup] = paymentSheetFake.setups;
    expect(setup).toMatchObject({ allowsDelayedPaymentMethods: true, merchantDisplayName: 'Kelo' });
    expect(setup.paymentIntentClientSecret).toMatch(/^pi_\w+_secret_\w+$/);
    expect(onResponse).toHaveBeenCalledWith({
      gateWay: 'Stripe',
      stripe: {
        customerId: setup.customerId,
        ephemeralKey: setup.customerEphemeralKeySecret,
        clientSecret: setup.paymentIntentClientSecret,
      },
    });
    expect(ledger()).toMatchObject([{ amount: 5430, applicationFee: 430, state: 'created' }]);
    expect(lineText()).toBe('');
  });

  it.each<[string, PaymentSheetExtraData, () => void, string]>([
    [
      'an amount that is not the server’s',
      { totalAmount: 5000, keloFee: 250, providerId: CARMEN },
      () => quote(CARMEN, 5430, 430),
      'Error: The amount does not match the price of this booking',
    ],
    [
      'a provider who cannot be paid',
      { totalAmount: 2730, keloFee: 130, providerId: PILAR },
      () => quote(PILAR, 2730, 130),
      'Error: This provider cannot receive payments yet',
    ],
  ])('shows the refusal of %s and opens no card sheet', async (_name, extra, arrange, shown) => {
    arrange();
    const { onResponse } = await open(extra);
    await tapCard();
    await settled();
    expect(lineText()).toBe(shown);
    expect(paymentSheetFake.setups).toEqual([]);
    expect(onResponse).not.toHaveBeenCalled();
  });

  it('reports a missing session as a failure and opens no card sheet', async () => {
    quote(CARMEN, 5430, 430);
    secureStoreFake.values.delete('token');
    await open({ totalAmount: 5430, keloFee: 430, providerId: CARMEN });
    await tapCard();
    await settled();
    expect(intentRequests()).toEqual([]);
    expect(lineText()).toBe('Error: failed');
    expect(paymentSheetFake.setups).toEqual([]);
  });

  it.each<[string, PaymentSheetExtraData]>([
    ['no amount', { keloFee: 100, providerId: CARMEN }],
    ['an amount of 0', { totalAmount: 0, keloFee: 0, providerId: CARMEN }],
  ])('sends nothing for %s and says the price is missing', async (_name, extra) => {
    await open(extra);
    await tapCard();
    await settled();
    expect(intentRequests()).toEqual([]);
    expect(lineText()).toBe('Error: The price of this booking is missing.');
  });

  it('uses the bill of an application when hiring', async () => {
    // Carmen's application to job0004: 4 day hours at 14 €, 1 overnight at 16 €, 5 % fee.
    const { onResponse } = await open({ totalAmount: 7560, keloFee: 360, providerId: CARMEN });
    await tapCard();
    await waitFor(() => expect(onResponse).toHaveBeenCalledTimes(1));
    expect(ledger()).toMatchObject([{ amount: 7560, applicationFee: 360 }]);
  });
});

describe('card sheet outcomes', () => {
  beforeEach(() => quote(CARMEN, 5430, 430));
  const extra = { totalAmount: 5430, keloFee: 430, providerId: CARMEN };

  it.each<[string, string, () => void]>([
    [
      'a declined card',
      'Error: Your card was declined.',
      () =>
        paymentSheetFake.presentAnswers.push({
          error: { code: 'Failed', message: 'Your card was declined.' },
        }),
    ],
    [
      'a closed sheet',
      '',
      () =>
        paymentSheetFake.presentAnswers.push({
          error: { code: 'Canceled', message: 'The payment flow has been canceled' },
        }),
    ],
    [
      'a sheet that cannot be set up',
      'Error: Invalid client secret',
      () =>
        paymentSheetFake.initAnswers.push({ error: { code: 'Failed', message: 'Invalid client secret' } }),
    ],
  ])('%s leaves the list open with the line %j', async (_name, shown, arrange) => {
    arrange();
    const { onResponse } = await open(extra);
    await tapCard();
    await settled();
    expect(lineText()).toBe(shown);
    expect(onResponse).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Card' })).toBeTruthy();
  });

  it('clears an earlier refusal on the next tap, so a cancel after it leaves the line empty', async () => {
    dev.faults.add({ path: INTENT_PATH, bodyStatus: 503, message: 'Payments are paused', times: 1 });
    await open(extra);
    await tapCard();
    await settled();
    expect(lineText()).toBe('Error: Payments are paused');

    paymentSheetFake.presentAnswers.push({ error: { code: 'Canceled' } });
    await tapCard();
    await settled();
    expect(paymentSheetFake.presents).toBe(1);
    expect(lineText()).toBe('');
  });

  it('places one hold for a double tap and shows the indicator instead of Cancel meanwhile', async () => {
    paymentSheetFake.holdPresent = true;
    const { onResponse } = await open(extra);
    await tapCard();
    await tapCard();
    await waitFor(() => expect(paymentSheetFake.presents).toBe(1));
    expect(screen.getByTestId('payment-busy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await tapCard();
    await act(async () => paymentSheetFake.answer({}));
    await settled();
    expect(intentRequests()).toHaveLength(1);
    expect(ledger()).toHaveLength(1);
    expect(onResponse).toHaveBeenCalledTimes(1);
  });

  it('Cancel clears the line and tells the screen', async () => {
    paymentSheetFake.presentAnswers.push({ error: { code: 'Failed', message: 'Your card was declined.' } });
    const { onCancel } = await open(extra);
    await tapCard();
    await settled();
    expect(lineText()).not.toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(lineText()).toBe('');
  });
});

describe('an invoice payment', () => {
  it('opens the card sheet with the prepared secrets and asks the server nothing first', async () => {
    const secrets = { customerId: 'cus_1', ephemeralKey: 'ek_test_1', clientSecret: 'pi_1_secret_1' };
    const { onResponse } = await open(secrets, 'finalPayment');
    await tapCard();
    await waitFor(() => expect(onResponse).toHaveBeenCalledTimes(1));
    expect(api.seen).toEqual([]);
    expect(paymentSheetFake.setups).toEqual([
      {
        customerId: 'cus_1',
        customerEphemeralKeySecret: 'ek_test_1',
        paymentIntentClientSecret: 'pi_1_secret_1',
        allowsDelayedPaymentMethods: true,
        merchantDisplayName: 'Kelo',
      },
    ]);
    expect(onResponse).toHaveBeenCalledWith({ gateWay: 'Stripe', stripe: secrets });
  });

  it('says the payment is not prepared when a secret is missing', async () => {
    await open({ customerId: 'cus_1', clientSecret: 'pi_1_secret_1' }, 'finalPayment');
    await tapCard();
    await settled();
    expect(lineText()).toBe('Error: The payment could not be prepared. Please try again.');
    expect(paymentSheetFake.setups).toEqual([]);
  });
});
