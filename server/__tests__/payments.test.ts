/*
 * Follows a booking payment through the development server: a price is calculated and remembered
 * as a quote, a hold is created against that quote, a card authorises it, and a request then
 * claims it. The helpers calc, hold and ledger work over HTTP, so a test that wants a hold for
 * Jose this way must calculate his price first. Claims, captures and releases are called directly
 * on the processor's functions. The hold route takes amounts in euros, while quotes and intents
 * keep cents. Tests that compare the whole ledger need it empty at their start.
 */
import { KEEPER, SEEKER } from '../../test/helpers/apiServer';
import { serveForTests } from '../../test/helpers/testServer';
import { priceSchedule, scheduleMinutes } from '../pricing';
import {
  captureIntent,
  claimIntent,
  confirmIntent,
  createIntent,
  releaseIntent,
  type IntentRow,
  type IntentState,
} from '../processor';

/* The money routes of the development server: its own booking price, payout readiness, the booking
   hold's checks, the simulated processor's states and its ledger. */

const CARMEN = '64a000000000000000000002';
const JOSE = '64a000000000000000000003';
const PILAR = '64a000000000000000000005';
const MARTA = '64a000000000000000000012';

const server = serveForTests();

/**
 * Swaps the last two arguments of server.call: the body comes before the token here, so a signed
 * request without a body has to pass undefined first.
 */
const send = (method: string, path: string, body?: unknown, token?: string) =>
  server.call(method, path, token, body);

const tokenFor = server.tokenOf;
/**
 * One schedule entry with a single time range. A range that runs past midnight needs the next date
 * as endDate; when left out, it is the start date.
 */
const day = (startDate: string, startTime: string, endTime: string, endDate = startDate) => ({
  startDate,
  endDate,
  availabilityTime: [{ startTime, endTime }],
});

/**
 * Fills in an empty fee list, no discount and no overnight rate; body is spread last and can
 * override these. The default token is looked up on each call, not when the file loads.
 */
const calc = (body: Record<string, unknown>, token = tokenFor(SEEKER)) =>
  send(
    'POST',
    '/v1/kelofee/booking/calc',
    {
      keloFeeArray: [],
      discount: 0,
      discountType: '',
      overnightRate: null,
      ...body,
    },
    token,
  );

/**
 * Supplies the fixed fields of a valid hold, so a test gives the amounts and provider and can
 * still replace one of the others, as the automatic capture row does.
 */
const hold = (body: Record<string, unknown>, token = tokenFor(SEEKER)) =>
  send(
    'POST',
    '/v2/stripe/payment-intent/create',
    {
      currency: 'EUR',
      capture_method: 'manual',
      setup_future_usage: 'off_session',
      payment_method: null,
      ...body,
    },
    token,
  );

const ledger = async () =>
  (await send('GET', '/__dev/payments')).data as { _id: string; state: string; amount: number }[];

describe('schedule hours', () => {
  // The columns after the days are total minutes and overnight minutes. The figures fit an
  // overnight span from 01:00 to 06:00: the range 21:00 to 02:00 has one hour inside it, giving
  // 60, while 22:00 to 07:00 covers all five, giving 300. In the last row the two dates add up:
  // 120 + 180 minutes in total, 0 + 120 overnight.
  it.each<[string, unknown[], number, number]>([
    ['a day range', [day('2026-07-01', '09:00', '13:00')], 240, 0],
    ['a night range across midnight', [day('2026-07-04', '21:00', '02:00', '2026-07-05')], 300, 60],
    ['a range to the end of the day', [day('2026-07-04', '20:00', '24:00')], 240, 0],
    ['a range through the whole window', [day('2026-07-04', '22:00', '07:00', '2026-07-05')], 540, 300],
    ['an early morning', [day('2026-07-04', '05:30', '08:00')], 150, 30],
    ['two dates', [day('2026-07-04', '10:00', '12:00'), day('2026-07-05', '00:00', '03:00')], 300, 120],
  ])('%s', (_name, days, total, overnight) => {
    expect(scheduleMinutes(days)).toEqual({ total, overnight });
  });

  it('prices overnight hours at the overnight rate, all hours at the day rate without one', () => {
    const night = [day('2026-07-04', '22:00', '02:00', '2026-07-05')];
    // Three hours at 14 and one at 16 give 42 + 16 = 58; the fee of 2.9 is 5% of that, and 58 +
    // 2.9 = 60.9.
    expect(
      priceSchedule({ availability: night, providerRate: 14, overnightRate: 16 }).seekerView,
    ).toMatchObject({
      totalHours: 4,
      totalOvernightHour: 1,
      subTotal: 58,
      netKeloFeeAfterPenalty: 2.9,
      netAmountAfterDiscount: 60.9,
    });
    // Without an overnight rate no hour is counted as overnight, so the price is 4 x 12 = 48.
    expect(priceSchedule({ availability: night, providerRate: 12 }).seekerView).toMatchObject({
      totalOvernightHour: 0,
      subTotal: 48,
    });
  });
});

describe('booking calculation', () => {
  it("answers with the seeker view and remembers the seeker's latest quote per provider", async () => {
    const reply = await calc({
      availability: [day('2026-07-01', '09:00', '12:30')],
      providerRate: 12,
      providerId: JOSE,
    });
    expect(reply).toMatchObject({
      status: 200,
      data: { calc: { seekerView: { totalHours: 3.5, subTotal: 42, netAmountAfterDiscount: 44.1 } } },
    });
    await calc({ availability: [day('2026-07-01', '09:00', '11:00')], providerRate: 12, providerId: JOSE });
    // toMatchObject also compares array length, so a single row proves that the second quote
    // replaced the first. Two hours at 12 are 24, plus a fee of 1.2, which makes 25.20 euros or
    // 2520 cents.
    expect(server.dev.store.table('feeQuotes')).toMatchObject([
      { providerId: JOSE, amount: 2520, applicationFee: 120 },
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no schedule', { availability: [], providerRate: 12 }, 'availability must list at least one date'],
    [
      'a bad time',
      { availability: [day('2026-07-01', '9am', '12:00')], providerRate: 12 },
      'startTime must be a time as HH:mm',
    ],
    [
      'a rate of 0',
      { availability: [day('2026-07-01', '09:00', '12:00')], providerRate: 0 },
      'providerRate must be above 0',
    ],
    [
      'an unknown provider',
      { availability: [day('2026-07-01', '09:00', '12:00')], providerRate: 12, providerId: 'nobody' },
      'Provider not found',
    ],
  ])('refuses %s', async (_name, body, message) => {
    const reply = await calc(body);
    expect(reply.status).not.toBe(200);
    expect(reply.errors[0].message).toBe(message);
  });
});

describe('payout readiness', () => {
  it.each<[string, string, boolean]>([
    ['a provider with a payout account', CARMEN, true],
    ['a provider without one', PILAR, false],
  ])('reports %s', async (_name, id, ready) => {
    const reply = await send('GET', `/v1/account-onboardinfo/${id}`, undefined, tokenFor(SEEKER));
    expect(reply).toMatchObject({ status: 200, data: { isStripeOnBoard: ready, isPaypalOnBoard: false } });
  });

  // The id belongs to an existing account, but one with the seeker role, so the answer is 404 and
  // not a readiness of false.
  it('does not know a seeker as a provider', async () => {
    const reply = await send(
      'GET',
      '/v1/account-onboardinfo/64a000000000000000000001',
      undefined,
      tokenFor(SEEKER),
    );
    expect(reply.status).toBe(404);
  });
});

describe('booking hold', () => {
  // Has the server remember a price for three hours and returns its view; at the default rate of
  // 12 that is 36 + 1.8 = 37.8. The hold route compares against the remembered quote, so this must
  // run first.
  const quote = async (providerId: string, providerRate = 12) => {
    const { data } = await calc({
      availability: [day('2026-07-01', '09:00', '12:00')],
      providerRate,
      providerId,
    });
    return data.calc.seekerView as { netAmountAfterDiscount: number; netKeloFeeAfterPenalty: number };
  };

  it("creates a manual-capture intent for the server's quote and answers the card-sheet secrets", async () => {
    const view = await quote(JOSE);
    const reply = await hold({
      amount: view.netAmountAfterDiscount,
      application_fee_amount: view.netKeloFeeAfterPenalty,
      providerId: JOSE,
    });
    expect(reply.status).toBe(200);
    expect(reply.data.customerId).toMatch(/^cus_/);
    expect(reply.data.ephemeralKey).toMatch(/^ek_test_/);
    expect(reply.data.clientSecret).toMatch(/^pi_[0-9a-f]+_secret_[0-9a-f]+$/);
    expect(await ledger()).toMatchObject([
      { amount: 3780, applicationFee: 180, captureMethod: 'manual', state: 'created' },
    ]);
    // The client secret is what lets a caller look up and confirm an intent, so the ledger must
    // not give it out.
    expect(JSON.stringify(await ledger())).not.toContain(reply.data.clientSecret);
  });

  // No quote is calculated in this test: the price comes from the existing application, 72 plus
  // the fee of 3.6.
  it("accepts the bill of a provider's application when hiring", async () => {
    // Carmen's application to job0004.
    const reply = await hold({ amount: 75.6, application_fee_amount: 3.6, providerId: CARMEN });
    expect(reply.status).toBe(200);
  });

  // In the second row the amount is right and just the fee differs, so both figures have to be
  // compared with the quote. The status separates bodies that are wrong in themselves (400) from
  // those that clash with the quote or the provider's payout state (409).
  it.each<[string, () => Promise<Record<string, unknown>>, number, string]>([
    [
      'an amount that is not the quote',
      async () => ({ amount: 40, application_fee_amount: 1.8, providerId: JOSE }),
      409,
      'The amount does not match the price of this booking',
    ],
    [
      'a fee that is not the quote',
      async () => ({ amount: 37.8, application_fee_amount: 0.5, providerId: JOSE }),
      409,
      'The amount does not match the price of this booking',
    ],
    [
      'an amount of 0',
      async () => ({ amount: 0, application_fee_amount: 0, providerId: JOSE }),
      400,
      'The amount must be above 0',
    ],
    [
      'a negative amount',
      async () => ({ amount: -5, application_fee_amount: 0, providerId: JOSE }),
      400,
      'The amount must be above 0',
    ],
    [
      'a fee as large as the amount',
      async () => ({ amount: 5, application_fee_amount: 5, providerId: JOSE }),
      400,
      'The application fee must be below the amount',
    ],
    [
      'an automatic capture',
      async () => ({
        amount: 37.8,
        application_fee_amount: 1.8,
        providerId: JOSE,
        capture_method: 'automatic',
      }),
      400,
      'capture_method must be manual',
    ],
    [
      'a provider not ready to be paid',
      async () => ({ amount: 27.3, application_fee_amount: 1.3, providerId: PILAR }),
      409,
      'This provider cannot receive payments yet',
    ],
    [
      'a deleted provider',
      async () => ({ amount: 10, application_fee_amount: 1, providerId: MARTA }),
      404,
      'Provider not found',
    ],
  ])('refuses %s', async (_name, body, status, message) => {
    // Gives Jose a real quote, so the mismatch rows fail on the comparison and not for lack of a
    // quote.
    await quote(JOSE);
    const reply = await hold(await body());
    expect(reply).toMatchObject({ status, data: null, errors: [{ message }] });
    // A refused hold must not leave an intent behind.
    expect(await ledger()).toEqual([]);
  });

  it('refuses a request without a session and one from a provider', async () => {
    const view = await quote(JOSE);
    const body = {
      amount: view.netAmountAfterDiscount,
      application_fee_amount: view.netKeloFeeAfterPenalty,
      providerId: JOSE,
    };
    // The same body is valid when the seeker sends it, so the missing token, and then the
    // provider's role, cause these two refusals.
    expect((await send('POST', '/v2/stripe/payment-intent/create', body)).status).toBe(401);
    expect((await hold(body, tokenFor(KEEPER))).status).toBe(403);
    expect(await ledger()).toEqual([]);
  });

  it('releases an older unused hold of the same seeker and provider, and only that one', async () => {
    const view = await quote(JOSE);
    const body = {
      amount: view.netAmountAfterDiscount,
      application_fee_amount: view.netKeloFeeAfterPenalty,
      providerId: JOSE,
    };
    await hold(body);
    await hold({ amount: 75.6, application_fee_amount: 3.6, providerId: CARMEN });
    // Reuses the same quote, which the first hold did not use up. This call releases the first
    // hold, while the one for Carmen in between stays created.
    await hold(body);
    expect((await ledger()).map((i) => [i.amount, i.state])).toEqual([
      [3780, 'released'],
      [7560, 'created'],
      [3780, 'created'],
    ]);
  });
});

describe('simulated processor', () => {
  // Calculates and holds 37.8 euros for Jose, then hands back the client secret; the intent stays
  // in the created state until a card is confirmed.
  async function newIntent() {
    const { data } = await calc({
      availability: [day('2026-07-01', '09:00', '12:00')],
      providerRate: 12,
      providerId: JOSE,
    });
    const view = data.calc.seekerView;
    const reply = await hold({
      amount: view.netAmountAfterDiscount,
      application_fee_amount: view.netKeloFeeAfterPenalty,
      providerId: JOSE,
    });
    return reply.data.clientSecret as string;
  }
  // Goes without a token: the client secret alone identifies the payment.
  const confirm = (clientSecret: string, number: string, expiry = '12/34', cvc = '123') =>
    send('POST', '/v2/processor/payment-intents/confirm', { clientSecret, card: { number, expiry, cvc } });

  it('tells the sheet the amount in cents for its client secret only', async () => {
    const secret = await newIntent();
    expect(
      await send('POST', '/v2/processor/payment-intents/lookup', { clientSecret: secret }),
    ).toMatchObject({
      status: 200,
      data: { amount: 3780, currency: 'eur', state: 'created' },
    });
    expect(
      (await send('POST', '/v2/processor/payment-intents/lookup', { clientSecret: `${secret}x` })).status,
    ).toBe(404);
  });

  // The columns after the card fields are status, message (null on success) and the state left in
  // the ledger. A refused card leaves the intent in created, which is what allows another try. The
  // number ending in 4241 fails the Luhn checksum, with a sum of 79 instead of 80.
  it.each<[string, string, string, string, number, string | null, string]>([
    ['the paying card', '4242 4242 4242 4242', '12/34', '123', 200, null, 'authorised'],
    ['the declined card', '4000 0000 0000 0002', '12/34', '123', 402, 'Your card was declined.', 'created'],
    [
      'the card without funds',
      '4000000000009995',
      '12/34',
      '123',
      402,
      'Your card has insufficient funds.',
      'created',
    ],
    [
      'a wrong number',
      '4242 4242 4242 4241',
      '12/34',
      '123',
      402,
      'Your card number is incorrect.',
      'created',
    ],
    [
      'an expired card',
      '4242 4242 4242 4242',
      '01/20',
      '123',
      402,
      "Your card's expiration year is in the past.",
      'created',
    ],
    [
      'a short code',
      '4242 4242 4242 4242',
      '12/34',
      '12',
      402,
      "Your card's security code is incomplete.",
      'created',
    ],
  ])('%s', async (_name, number, expiry, cvc, status, message, state) => {
    const secret = await newIntent();
    const reply = await confirm(secret, number, expiry, cvc);
    expect(reply.status).toBe(status);
    if (message) expect(reply.errors[0].message).toBe(message);
    expect((await ledger())[0].state).toBe(state);
  });

  it('takes another card after a decline, and no second confirmation', async () => {
    const secret = await newIntent();
    await confirm(secret, '4000 0000 0000 0002');
    expect((await confirm(secret, '4242 4242 4242 4242')).status).toBe(200);
    const again = await confirm(secret, '4242 4242 4242 4242');
    expect(again.errors[0].message).toBe('This payment has already been processed.');
    expect(await ledger()).toMatchObject([{ state: 'authorised', card: { last4: '4242' } }]);
  });

  it('clears the ledger on reset', async () => {
    await newIntent();
    expect(await ledger()).toHaveLength(1);
    await send('POST', '/__dev/reset');
    expect(await ledger()).toEqual([]);
  });

  it('answers the faults set for its paths', async () => {
    // The fault names one path, so newIntent still gets through calculation and hold before
    // confirm meets the 503.
    server.dev.faults.add({
      path: '/v2/processor/payment-intents/confirm',
      bodyStatus: 503,
      message: 'Processor unavailable',
    });
    const secret = await newIntent();
    expect(await confirm(secret, '4242 4242 4242 4242')).toMatchObject({
      status: 503,
      errors: [{ message: 'Processor unavailable' }],
    });
  });
});

describe('claiming a payment for a request', () => {
  // Creates the hold and returns its secret without confirming it; the hold becomes authorised
  // only once confirmCard has run, a step the last test of this group leaves out.
  async function authorisedHold() {
    const { data } = await calc({
      availability: [day('2026-07-01', '09:00', '12:00')],
      providerRate: 12,
      providerId: JOSE,
    });
    const view = data.calc.seekerView;
    const reply = await hold({
      amount: view.netAmountAfterDiscount,
      application_fee_amount: view.netKeloFeeAfterPenalty,
      providerId: JOSE,
    });
    return reply.data.clientSecret as string;
  }
  const confirmCard = (clientSecret: string) =>
    send('POST', '/v2/processor/payment-intents/confirm', {
      clientSecret,
      card: { number: '4242424242424242', expiry: '12/34', cvc: '123' },
    });
  const seekerId = '64a000000000000000000001';

  it('accepts an authorised hold once, for its seeker, provider and amount', async () => {
    const secret = await authorisedHold();
    await confirmCard(secret);
    const info = { amount: 37.8, stripe: { clientSecret: secret } };
    // claimIntent returns undefined on success and otherwise the refusal text. The refused claims
    // come first to show that they do not use up the payment: the matching one still succeeds
    // after them.
    expect(claimIntent(server.dev.store, info, { seekerId, providerId: CARMEN })).toBe(
      'The payment could not be found',
    );
    expect(claimIntent(server.dev.store, info, { seekerId, providerId: JOSE, amount: 3000 })).toBe(
      'The payment does not match the price of this booking',
    );
    expect(claimIntent(server.dev.store, info, { seekerId, providerId: JOSE, amount: 3780 })).toBeUndefined();
    expect(claimIntent(server.dev.store, info, { seekerId, providerId: JOSE })).toBe(
      'This payment has already been used',
    );
    // Claiming marks the intent as used but leaves its state at authorised; capturing is a
    // separate step.
    expect((await ledger())[0]).toMatchObject({ state: 'authorised', used: true });
  });

  // A missing record, one without a secret and a secret that matches nothing end in the same
  // message, and none of them throws.
  it.each<[string, unknown]>([
    ['no payment record', null],
    ['a record without secrets', { amount: 37.8, stripe: {} }],
    ['an unknown secret', { stripe: { clientSecret: 'pi_x_secret_y' } }],
  ])('refuses %s', async (_name, info) => {
    expect(claimIntent(server.dev.store, info, { seekerId, providerId: JOSE })).toBe(
      'The payment could not be found',
    );
  });

  it('refuses a hold the card sheet never confirmed', async () => {
    const secret = await authorisedHold();
    expect(
      claimIntent(server.dev.store, { stripe: { clientSecret: secret } }, { seekerId, providerId: JOSE }),
    ).toBe('The payment has not been authorised');
  });
});

describe('intent states', () => {
  const card = { number: '4242 4242 4242 4242', expiry: '12/34', cvc: '123' };
  // Creates the intent directly in the store, with no quote or HTTP request involved, so the
  // amounts are given in cents: 54.30 euros with a fee of 4.30.
  const newIntent = (captureMethod: 'manual' | 'automatic') =>
    createIntent(server.dev.store, {
      seeker: server.dev.store.accountByEmail(SEEKER)!,
      providerId: JOSE,
      amount: 5430,
      applicationFee: 430,
      captureMethod,
    }).intent;

  it('captures an invoice payment when it is confirmed', () => {
    const intent = newIntent('automatic');
    expect(confirmIntent(intent, card)).toEqual({ ok: true });
    expect(intent.state).toBe('captured');
    // A captured payment can no longer be released.
    expect(releaseIntent(intent)).toBe(false);
  });

  it.each<[string, (i: IntentRow) => boolean, IntentState]>([
    ['captured', captureIntent, 'captured'],
    ['released', releaseIntent, 'released'],
  ])('moves an authorised hold to %s, once', (_name, step, state) => {
    const intent = newIntent('manual');
    // Both steps start from authorised, so the card has to be confirmed first.
    confirmIntent(intent, card);
    expect(intent.state).toBe('authorised');
    expect(step(intent)).toBe(true);
    expect(intent.state).toBe(state);
    // A repeated step reports false instead of moving the intent again.
    expect(step(intent)).toBe(false);
  });

  it('cannot capture a hold that was never confirmed, and keeps one customer per seeker', () => {
    const first = newIntent('manual');
    expect(captureIntent(first)).toBe(false);
    const second = newIntent('automatic');
    expect(second.customerId).toBe(first.customerId);
  });
});
