/*
 * Drives the payment routes as the seeker would: update states the amount to pay, confirmCard pays
 * a card intent where one was opened, and pay finalises the invoice. The order matters, as pay is
 * refused when no update came before it. An amount that the hold covers needs no card, while
 * anything above it becomes an intent over the difference, in cents. Results are checked both in
 * the replies and in the server's store, where intents, invoices and transactions are kept. The
 * last group adds a party's reason to a dispute and checks who may do so.
 */
import { SEEKER, SITTER } from '../../test/helpers/apiServer';
import { serveForTests } from '../../test/helpers/testServer';
import { invoicesOf } from '../invoiceModel';
import { findApplication } from '../jobModel';
import { intentsOf } from '../processor';

/* Paying an invoice: the payment update, its card intent for the difference, the confirmation; and the
   dispute reasons. app0001 (Lucía's) is a 303 invoice of 58.80 held in full; app0104 (Marina's) a 306 one
   of 88.20 + 8.50; app0105 (Marina and Inés) is in dispute with Marina's reason given. */

const MARINA = 'marina.seeker@kelo.example';
const INES = 'ines.sitter@kelo.example';
/**
 * Ids beginning with app01 are Marina's bookings and all others count as the default seeker's, so
 * app0104 gives MARINA, and both app0001 and the unknown id nope give SEEKER.
 */
const ownerOf = (applicationId: string) => (applicationId.startsWith('app01') ? MARINA : SEEKER);

/**
 * The tests count intents from zero and pay app0001 several times over, so they rely on finding
 * the seeded data fresh at the start of each test.
 */
const server = serveForTests();

const send = (method: string, path: string, body?: unknown, token?: string) =>
  server.call(method, path, token, body);
const tokenFor = server.tokenOf;
/**
 * The amount is of unknown type so that a test can send text. The caller defaults to the owner of
 * the booking; the refusal tests pass somebody else.
 */
const update = (applicationId: string, amountToPay: unknown, who = ownerOf(applicationId)) =>
  send('POST', '/v1/seeker/payment/need-update-payment', { applicationId, amountToPay }, tokenFor(who));
const pay = (applicationId: string, body: unknown) =>
  send('POST', `/v1/seeker/make-payment/${applicationId}`, body, tokenFor(ownerOf(applicationId)));
/**
 * Sent without a token: the client secret alone tells which intent is being paid.
 */
const confirmCard = (clientSecret: string, number = '4242 4242 4242 4242') =>
  send('POST', '/v2/processor/payment-intents/confirm', {
    clientSecret,
    card: { number, expiry: '12/34', cvc: '123' },
  });
/**
 * Looks the invoice up anew on each call, so it shows the state after the latest request.
 */
const invoice = (id: string) => invoicesOf(server.dev.store).find((i) => i.applicationId === id)!;
/**
 * Payment details for an invoice paid from its hold: a payment id and no client secret, as no card
 * was used.
 */
const held = (amount: number, paymentId: string) => ({
  amount,
  currency: 'EUR',
  stripe: { paymentId },
  paypal: {},
  paymentId,
});

describe('payment update', () => {
  it('answers a payment id when the hold covers the invoice', async () => {
    // The hold is 58.80 and so is the amount, so nothing is left to pay: the hold's own id comes
    // back and no intent is made.
    const reply = await update('app0001', 58.8);
    expect(reply).toMatchObject({ status: 200, data: { openGateway: false, paymentId: 'hold_app0001' } });
    expect(intentsOf(server.dev.store)).toHaveLength(0);
  });

  // For app0001, 61.30 less the 58.80 held leaves 2.50, or 250 cents. For app0104 the amount is
  // 101.70, and less the 88.20 held that leaves 13.50, or 1350 cents.
  it.each([
    ['a tip on a held invoice', 'app0001', 61.3, 250],
    ['extras and a tip', 'app0104', 88.2 + 8.5 + 5, 1350],
  ])('opens the gateway for exactly the difference: %s', async (_name, id, amount, cents) => {
    const reply = await update(id, amount);
    expect(reply.data).toMatchObject({ openGateway: true });
    expect(reply.data.clientSecret).toEqual(expect.any(String));
    expect(intentsOf(server.dev.store)).toEqual([
      expect.objectContaining({ amount: cents, captureMethod: 'automatic', state: 'created' }),
    ]);
  });

  // 58 is below the invoice of 58.80, and 58.805 has a third decimal. The text is refused although
  // its value would be right, and app0002 for its state, hence 409 and not 400.
  it.each([
    ['less than the invoice', 'app0001', 58, 400, 'The amount to pay does not match this invoice'],
    ['three decimals', 'app0001', 58.805, 400, 'amountToPay must be an amount with at most two decimals'],
    ['a text', 'app0001', '58.80', 400, 'amountToPay must be an amount with at most two decimals'],
    ['a finalised invoice', 'app0002', 37.8, 409, 'This invoice is not waiting for payment'],
  ])('refuses %s', async (_name, id, amount, status, message) => {
    expect(await update(id, amount)).toMatchObject({ status, errors: [{ message }] });
  });

  it.each([
    ['the provider', 'app0001', SITTER, 403],
    ['an unknown booking', 'nope', SEEKER, 404],
  ])('is refused for %s', async (_name, id, who, status) => {
    expect((await update(id, 58.8, who)).status).toBe(status);
  });

  // The card was charged but the invoice not yet finalised, as when a client is interrupted
  // between the two steps. Asking again for the same amount must give the same secret, or the
  // seeker could pay twice.
  it('answers a paid, unconfirmed intent again instead of making a second one', async () => {
    const first = await update('app0001', 63.8);
    await confirmCard(first.data.clientSecret);
    const again = await update('app0001', 63.8);
    expect(again.data.clientSecret).toBe(first.data.clientSecret);
    expect(intentsOf(server.dev.store)).toHaveLength(1);
  });

  // 60.80 opens an intent of 200 cents and 63.80 one of 500. The first stays in the table as
  // released, so only one is left to pay.
  it('releases an unpaid intent when the amount changes', async () => {
    await update('app0001', 60.8);
    await update('app0001', 63.8);
    expect(intentsOf(server.dev.store).map((i) => [i.amount, i.state])).toEqual([
      [200, 'released'],
      [500, 'created'],
    ]);
  });
});

describe('make payment', () => {
  // The same body is sent twice, and the repeat gets the first answer instead of a conflict. A
  // client that lost the reply can therefore send it again.
  it('finalises a held invoice with the payment id and answers a repeat as the first', async () => {
    await update('app0001', 58.8);
    const body = { paymentInfo: held(58.8, 'hold_app0001'), tip: 0, forNewInvoice: false };
    const first = await pay('app0001', body);
    expect(first).toMatchObject({ status: 200, data: { paymentStatus: 307 } });
    expect(await pay('app0001', body)).toMatchObject({ status: 200, data: { paymentStatus: 307 } });
    const tx = server.dev.store.table<any>('transactions').find((t) => t.applicationId === 'app0001');
    expect(tx).toMatchObject({ txStatus: 504, seekerDisplayAmount: 58.8 });
    // The booking is finalised on both sides.
    const found = findApplication(server.dev.store, 'app0001')!;
    expect([found.job.jobStatus, found.application.jobStatus]).toEqual([105, 207]);
  });

  // The invoice is 88.20 + 8.50 = 96.70, and the tip of 5 makes 101.70. Only the 13.50 above the
  // hold goes through the card; the intent ends captured and marked as used, so it cannot pay for
  // anything else.
  it('takes the card payment once, with its tip on the invoice', async () => {
    const prepared = await update('app0104', 101.7);
    const { customerId, ephemeralKey, clientSecret } = prepared.data;
    expect(await confirmCard(clientSecret)).toMatchObject({ status: 200 });
    const paymentInfo = {
      amount: 101.7,
      currency: 'EUR',
      stripe: { customerId, ephemeralKey, clientSecret },
      paypal: {},
      gateWay: 'Stripe',
    };
    const reply = await pay('app0104', { paymentInfo, tip: 5, forNewInvoice: true });
    expect(reply).toMatchObject({ status: 200, data: { paymentStatus: 307 } });
    expect(invoice('app0104').invoiceInfo.billDetail).toMatchObject({ meta: { tip: 5 } });
    expect(intentsOf(server.dev.store)).toEqual([
      expect.objectContaining({ amount: 1350, state: 'captured', used: true }),
    ]);
  });

  // The update prepared 58.80 without a tip. The first two rows contradict that and get 400; the
  // third names a payment that is not the hold and gets 402.
  it.each([
    ['a tip other than the one prepared', { paymentInfo: held(58.8, 'hold_app0001'), tip: 2 }, 400],
    ['another amount', { paymentInfo: held(61.3, 'hold_app0001'), tip: 0 }, 400],
    ['another payment id', { paymentInfo: held(58.8, 'pi_other'), tip: 0 }, 402],
  ])('refuses %s and leaves the invoice waiting', async (_name, body, status) => {
    await update('app0001', 58.8);
    const reply = await pay('app0001', { ...body, forNewInvoice: false });
    expect(reply.status).toBe(status);
    expect(invoice('app0001').paymentStatus).toBe(303);
  });

  // The update opens an intent for 96.70 - 88.20 = 8.50, but confirmCard is not called. Knowing
  // the client secret is not enough: the intent must have been paid.
  it('refuses a card payment that was never made', async () => {
    const prepared = await update('app0104', 96.7);
    const paymentInfo = { amount: 96.7, stripe: { clientSecret: prepared.data.clientSecret } };
    const reply = await pay('app0104', { paymentInfo, tip: 0, forNewInvoice: true });
    expect(reply).toMatchObject({
      status: 402,
      errors: [{ message: 'The payment has not been authorised' }],
    });
    expect(invoice('app0104').paymentStatus).toBe(306);
  });

  // Amount and payment id are both right here, so the 409 comes from the missing update alone.
  it('refuses a confirmation without an update first', async () => {
    const reply = await pay('app0001', { paymentInfo: held(58.8, 'hold_app0001'), tip: 0 });
    expect(reply).toMatchObject({ status: 409, errors: [{ message: 'Please start the payment again' }] });
  });
});

describe('raise dispute', () => {
  const dispute = (invoiceNo: string, reason: unknown, who: string) =>
    send('POST', '/v1/invoice/raise-dispute', { invoiceNo, reason }, tokenFor(who));

  // The spaces around the reason survive, as it is stored the way it was typed. The new entry
  // follows Marina's, so the order in raisedBy is that of raising.
  it('adds the provider reason as typed beside the seeker one', async () => {
    const reply = await dispute('KEL-0105', '  I stayed the whole shift. ', INES);
    expect(reply.status).toBe(200);
    expect(reply.data.dispute.raisedBy).toEqual([
      expect.objectContaining({ role: 'Seeker' }),
      expect.objectContaining({ role: 'BabySitter', reason: '  I stayed the whole shift. ' }),
    ]);
  });

  // Each party has one reason per dispute. Someone outside the booking gets 404, not 403, as if
  // the invoice did not exist.
  it.each([
    ['a second reason of the same party', 'KEL-0105', 'Late again', MARINA, 409],
    ['an invoice not in dispute', 'KEL-0001', 'Not happy with it', SEEKER, 409],
    ['blanks only', 'KEL-0105', '   ', INES, 400],
    ['someone outside the booking', 'KEL-0105', 'Not my booking', SITTER, 404],
  ])('refuses %s', async (_name, invoiceNo, reason, who, status) => {
    expect((await dispute(invoiceNo, reason, who)).status).toBe(status);
  });
});
