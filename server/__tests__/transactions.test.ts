import { serveForTests } from '../../test/helpers/testServer';
import { findApplication } from '../jobModel';
import { createIntent, intentsOf } from '../processor';

/* The transaction history: a booking's hold shows as its pre-authorised transaction until the invoice is
   paid; then the booking has one finalised row, whatever intents paid it. app0104 (Marina's, with Rosa) is
   a 306 invoice of 88.20 + 8.50 with no seeded transaction. */

const MARINA = 'marina.seeker@kelo.example';

const api = serveForTests();

const send = (method: string, path: string, body?: unknown) =>
  api.call(method, path, api.tokenOf(MARINA), body);

const rowsOf = async (applicationId: string) =>
  ((await send('GET', '/v1/tx-history')).data as { applicationId?: string; jobTitle?: string }[]).filter(
    (t) => t.applicationId === applicationId,
  );

/** The booking's hold, as the hiring leaves it: authorised, used, and named on the application. */
function holdFor(applicationId: string, amount: number) {
  const { application } = findApplication(api.dev.store, applicationId)!;
  const seeker = api.dev.store.accountByEmail(MARINA)!;
  const { intent } = createIntent(api.dev.store, {
    seeker,
    providerId: application.providerId,
    amount,
    applicationFee: 0,
    captureMethod: 'manual',
  });
  intent.state = 'authorised';
  intent.used = true;
  application.paymentIntentId = intent._id;
  return intent;
}

it('shows a booking hold as its pre-authorised transaction, with the job title', async () => {
  holdFor('app0104', 8820);
  expect(await rowsOf('app0104')).toEqual([
    expect.objectContaining({ txStatus: 501, seekerDisplayAmount: 88.2, jobTitle: expect.any(String) }),
  ]);
  expect((await rowsOf('app0104'))[0].jobTitle).not.toBe('');
});

it('gives a paid invoice one finalised row, not one per intent that paid it', async () => {
  holdFor('app0104', 8820);
  const prepared = await send('POST', '/v1/seeker/payment/need-update-payment', {
    applicationId: 'app0104',
    amountToPay: 101.7,
  });
  const { customerId, ephemeralKey, clientSecret } = prepared.data;
  await send('POST', '/v2/processor/payment-intents/confirm', {
    clientSecret,
    card: { number: '4242 4242 4242 4242', expiry: '12/34', cvc: '123' },
  });
  const paymentInfo = {
    amount: 101.7,
    currency: 'EUR',
    stripe: { customerId, ephemeralKey, clientSecret },
    paypal: {},
    gateWay: 'Stripe',
  };
  const paid = await send('POST', '/v1/seeker/make-payment/app0104', {
    paymentInfo,
    tip: 5,
    forNewInvoice: true,
  });
  expect(paid.status).toBe(200);
  expect(intentsOf(api.dev.store).filter((i) => i.used && i.state === 'captured')).toHaveLength(2);
  // Rosa earns her 84 €, the 8.50 € of extras and the 5 € tip.
  expect(await rowsOf('app0104')).toEqual([
    expect.objectContaining({
      txStatus: 504,
      seekerDisplayAmount: 101.7,
      providerDisplayAmount: 97.5,
      tip: 5,
      invoiceNo: 'KEL-0104',
    }),
  ]);
});
