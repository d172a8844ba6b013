/*
 * Prices bookings in cents and lets a payment hold be created only for a price the server already
 * holds. A calculation request runs the schedule through the pricing code and stores the resulting
 * amount and fee as a quote. The create request checks its input, the provider and the payout
 * state, then compares the sent figures with that quote or with an application's bill before it
 * makes the intent. The card sheet later looks up and confirms the same intent by its client
 * secret, without a sign-in. For a direct booking the calculation must therefore come before the
 * creation.
 */
import { toCents } from '../../src/common/money';
import { ApiError, badRequest, notFound, ok } from '../envelope';
import { APPLICATION, jobsOf } from '../jobModel';
import { priceSchedule } from '../pricing';
import { confirmIntent, createIntent, intentBySecret, ledger } from '../processor';
import type { Router } from '../router';
import type { Account, Store } from '../store';
import type { RouteDeps } from '.';
import { requireRole } from './records';

/* Money on the development server: the booking fee calculation (remembering each seeker's latest quote
   per provider), a provider's payout readiness, the booking hold (a manual-capture intent whose amount
   and fee must be the server's own), and the simulated processor's public side used by the web card
   sheet, which proves itself with the intent's client secret, as a processor's client does. */

interface QuoteRow {
  _id: string;
  seekerId: string;
  /** Empty when the calculation named no provider. */
  providerId: string;
  amount: number;
  applicationFee: number;
  at: string;
}

const PROVIDER_ROLES = ['BabySitter', 'HouseKeeper'];

/**
 * One ready payout channel is enough: a Stripe onboarding with a completion date, or the PayPal
 * flag set to exactly true. An onboarding that was started but has a null `completedOn` does not
 * count.
 */
export function isPayable(account: Account | undefined): boolean {
  if (!account) return false;
  const stripe = account.stripeAccountOnBoard as { completedOn?: string | null } | undefined;
  return Boolean(stripe?.completedOn) || account.isPaypalOnBoard === true;
}

/**
 * Keeps one quote per pair of seeker and provider: earlier rows of the pair are dropped before the
 * new one is added, so isServersPrice stops matching an old quote as soon as a new one is
 * calculated.
 */
function rememberQuote(store: Store, quote: Omit<QuoteRow, '_id' | 'at'>) {
  const quotes = store.table<QuoteRow>('feeQuotes');
  const kept = quotes.filter((q) => !(q.seekerId === quote.seekerId && q.providerId === quote.providerId));
  kept.push({ ...quote, _id: store.newId(), at: new Date().toISOString() });
  // `filter` built a new array, so it has to be put back into the store; without this line the new
  // quote would be lost.
  store.tables.feeQuotes = kept;
}

/** Whether amount and fee (cents) are what the server asks of this seeker for this provider: the latest
    quote of a direct booking, or the bill of the provider's application to one of the seeker's jobs. */
function isServersPrice(
  store: Store,
  seeker: Account,
  providerId: string,
  amount: number,
  fee: number,
): boolean {
  const quotes = store.table<QuoteRow>('feeQuotes').filter((q) => q.seekerId === seeker._id);
  // A quote for this very provider wins, and the one calculated without a provider is only the
  // fallback. With a provider quote of 5000 and a general one of 4000, an amount of 4000 does not
  // match here.
  const quote = quotes.find((q) => q.providerId === providerId) ?? quotes.find((q) => q.providerId === '');
  if (quote && quote.amount === amount && quote.applicationFee === fee) return true;
  return jobsOf(store).some(
    (job) =>
      job.userId === seeker._id &&
      job.applications.some((a) => {
        // Only an application still in the APPLIED state gives a price; once its status moves on,
        // its bill no longer backs a new intent.
        if (a.providerId !== providerId || a.jobStatus !== APPLICATION.APPLIED) return false;
        // A missing bill is read as an empty view. The bill's figures are converted to cents
        // first, because `amount` and `fee` arrive here already converted.
        const view = (a.bill?.seekerView ?? {}) as Record<string, unknown>;
        return (
          toCents(view.netAmountAfterDiscount) === amount && toCents(view.netKeloFeeAfterPenalty) === fee
        );
      }),
  );
}

/**
 * NaN and the infinities are numbers to `typeof`, and NaN would slip through a check such as
 * `amount <= 0`, so finiteness is tested too.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function registerPayments(router: Router, { store }: RouteDeps): void {
  router.post('/v1/kelofee/booking/calc', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    // A request without a provider id skips the provider check and leaves the seeker's general
    // quote, the one isServersPrice falls back to.
    const providerId = typeof fields.providerId === 'string' ? fields.providerId : '';
    if (providerId) {
      const provider = store.accountById(providerId);
      if (!provider || !PROVIDER_ROLES.includes(provider.role) || provider.deleteAt)
        throw notFound('Provider not found');
    }
    const { seekerView } = priceSchedule({
      availability: fields.availability,
      providerRate: fields.providerRate,
      overnightRate: fields.overnightRate,
    });
    // Taken from the same view that is returned below, so a client that sends these two figures
    // back matches them to the cent.
    rememberQuote(store, {
      seekerId: ctx.user._id,
      providerId,
      amount: toCents(seekerView.netAmountAfterDiscount),
      applicationFee: toCents(seekerView.netKeloFeeAfterPenalty),
    });
    return ok({ calc: { seekerView } }, 'Fee calculated');
  });

  router.get('/v1/account-onboardinfo/:id', (ctx) => {
    const account = store.accountById(ctx.params.id);
    if (!account || !PROVIDER_ROLES.includes(account.role)) throw notFound('Provider not found');
    // The same two conditions as in isPayable, but reported one by one so the caller can tell
    // which channel is ready.
    const stripe = account.stripeAccountOnBoard as { completedOn?: string | null } | undefined;
    return ok({
      isStripeOnBoard: Boolean(stripe?.completedOn),
      isPaypalOnBoard: account.isPaypalOnBoard === true,
    });
  });

  router.post('/v2/stripe/payment-intent/create', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const { amount, application_fee_amount: fee, currency, capture_method: capture, providerId } = fields;
    if (!isNumber(amount) || amount <= 0) throw badRequest('The amount must be above 0');
    // A fee of 0 passes, a fee equal to the amount does not: for an amount of 50, a fee of 49.99
    // is taken and 50 is refused.
    if (!isNumber(fee) || fee < 0 || fee >= amount)
      throw badRequest('The application fee must be below the amount');
    if (currency !== 'EUR') throw badRequest('currency must be EUR');
    if (capture !== 'manual') throw badRequest('capture_method must be manual');
    if (typeof providerId !== 'string' || !providerId) throw badRequest('providerId is required');
    const provider = store.accountById(providerId);
    if (!provider || !PROVIDER_ROLES.includes(provider.role) || provider.deleteAt)
      throw notFound('Provider not found');
    // Tested before the price, so a provider without a finished payout onboarding gets this answer
    // even when the amount is right.
    if (!isPayable(provider)) throw new ApiError(409, 'This provider cannot receive payments yet');
    const cents = toCents(amount);
    const feeCents = toCents(fee);
    // Both figures must match the same quote or the same bill; a right amount with another fee is
    // refused.
    if (!isServersPrice(store, ctx.user, providerId, cents, feeCents)) {
      throw new ApiError(409, 'The amount does not match the price of this booking');
    }
    const { intent, ephemeralKey } = createIntent(store, {
      seeker: ctx.user,
      providerId,
      amount: cents,
      applicationFee: feeCents,
      captureMethod: 'manual',
    });
    // The client secret handed out here is the key by which the lookup and confirm routes find
    // this intent again.
    return ok(
      { customerId: intent.customerId, ephemeralKey, clientSecret: intent.clientSecret },
      'Payment intent created',
    );
  });

  // The processor's public side: the client secret is the proof, as with a real processor's client.
  router.post(
    '/v2/processor/payment-intents/lookup',
    async (ctx) => {
      const { fields } = await ctx.body();
      const intent = intentBySecret(store, fields.clientSecret);
      if (!intent) throw notFound('No such payment intent');
      return ok({ amount: intent.amount, currency: intent.currency, state: intent.state });
    },
    { public: true },
  );
  router.post(
    '/v2/processor/payment-intents/confirm',
    async (ctx) => {
      const { fields } = await ctx.body();
      const intent = intentBySecret(store, fields.clientSecret);
      if (!intent) throw notFound('No such payment intent');
      const card = (fields.card ?? {}) as Record<string, unknown>;
      // A request without a card reaches confirmIntent as an empty object. The state in the answer
      // is read from `intent` only after this call, and a refusal becomes a 402 with the message
      // of the outcome.
      const outcome = confirmIntent(intent, card);
      if (!outcome.ok) throw new ApiError(402, outcome.message);
      return ok({ state: intent.state }, 'Payment confirmed');
    },
    { public: true },
  );

  router.get('/__dev/payments', () => ok(ledger(store)), { public: true });
}
