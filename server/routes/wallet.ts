/*
 * Moves a card through one shared table: the processor route adds a row without an owner, the
 * seeker's POST ties it to the account and its customer, and the DELETE takes it out. The seeker's
 * routes all answer with the account's current cards, so a client can refresh its list from any of
 * these replies. Providers use two separate routes, one creating an onboarding link and the other
 * reporting a payout account once onboarding is marked complete.
 */
import { randomBytes } from 'node:crypto';
import { ApiError, badRequest, notFound, ok } from '../envelope';
import { cardRefusal, customerFor } from '../processor';
import type { Account, Row, Store } from '../store';
import type { Router } from '../router';
import type { RouteDeps } from '.';
import { requireRole } from './records';

/* Saved cards of seekers and the payout account of providers, over the simulated processor. Card
   numbers reach only the processor's public side, which issues a payment method; our routes store
   and list those methods. The hosted onboarding is a small page on this server. */

interface MethodRow extends Row {
  /**
   * The pm_ handle that clients send back to attach or delete a card. The row's _id is a separate
   * key that the replies here leave out.
   */
  id: string;
  /** The customer once attached; null while only issued. */
  customer: string | null;
  /**
   * Account id of the seeker who attached the card; null until then, so the card shows up in
   * nobody's list.
   */
  ownerId: string | null;
  card: { brand: string; exp_month: number; exp_year: number; last4: string };
}

const methodsOf = (store: Store) => store.table<MethodRow>('processorPaymentMethods');
const PROVIDER_ROLES: Account['role'][] = ['BabySitter', 'HouseKeeper'];

/**
 * Looks only at the leading digits: 4 gives visa, 51 to 55 gives mastercard, and 56 or anything
 * else an empty brand.
 */
function brandOf(digits: string): string {
  if (digits.startsWith('4')) return 'visa';
  if (/^5[1-5]/.test(digits)) return 'mastercard';
  return '';
}

const cardsReply = (store: Store, account: Account) => ({
  paymentMethods: {
    data: methodsOf(store)
      .filter((m) => m.ownerId === account._id)
      .map(({ id, customer, card }) => ({ id, customer, card: { ...card } })),
  },
});

export function registerWallet(router: Router, { store }: RouteDeps): void {
  router.post(
    '/v2/processor/payment-methods',
    async (ctx) => {
      const { fields } = await ctx.body();
      // A missing card becomes an empty object, so cardRefusal judges it like any other input and
      // its text is sent as a 402.
      const card = (fields.card ?? {}) as Record<string, unknown>;
      const refusal = cardRefusal(card);
      if (refusal) throw new ApiError(402, refusal);
      // Blanks must go before the slice and the brand test: "4111 1111" becomes "41111111", with
      // brand visa and last4 1111.
      const digits = String(card.number).replace(/\s+/g, '');
      // "04/27" gives 4 and 27, stored as exp_month 4 and exp_year 2027.
      const [month, year] = String(card.expiry).split('/').map((p) => Number(p.trim()));
      const row: MethodRow = {
        _id: store.newId(),
        id: `pm_${randomBytes(10).toString('hex')}`,
        customer: null,
        ownerId: null,
        card: { brand: brandOf(digits), exp_month: month, exp_year: 2000 + year, last4: digits.slice(-4) },
      };
      methodsOf(store).push(row);
      return ok({ id: row.id, type: 'card', card: { ...row.card } }, 'Payment method created');
    },
    { public: true },
  );

  router.get('/v2/stripe/payment-method', async (ctx) => {
    requireRole(ctx, 'Seeker');
    return ok(cardsReply(store, ctx.user));
  });

  router.post('/v2/stripe/payment-method', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const method = fields.paymentMethod as { id?: unknown } | undefined;
    // Without a paymentMethod the id sought is undefined, which equals no stored id, so the
    // request ends in the 400 below.
    const row = methodsOf(store).find((m) => m.id === method?.id);
    if (!row) throw badRequest('Unknown payment method');
    // A card held by someone else is refused, while its own seeker may attach it again with the
    // same outcome.
    if (row.ownerId && row.ownerId !== ctx.user._id) throw notFound('Unknown payment method');
    const customer = customerFor(store, ctx.user);
    // The customer may be left out or null; one that is given must equal the seeker's own. The row
    // is changed only after this check.
    if (fields.customer !== null && fields.customer !== undefined && fields.customer !== customer) {
      throw badRequest('This customer is not yours');
    }
    row.ownerId = ctx.user._id;
    row.customer = customer;
    ctx.user.stripeCustomerId = customer;
    return ok(cardsReply(store, ctx.user), 'Card added');
  });

  router.delete('/v2/stripe/payment-method', async (ctx) => {
    requireRole(ctx, 'Seeker');
    const { fields } = await ctx.body();
    const rows = methodsOf(store);
    // Id and owner are tested together, so another account's card gets the same 404 as an unknown
    // one.
    const index = rows.findIndex((m) => m.id === fields.card && m.ownerId === ctx.user._id);
    if (index < 0) throw notFound('Card not found');
    // Removal must happen in place: rows is the store's own array, and a filtered copy would leave
    // the table unchanged.
    rows.splice(index, 1);
    return ok(cardsReply(store, ctx.user), 'Card removed');
  });

  router.get('/v2/stripe/connected-account/retrive/null', async (ctx) => {
    requireRole(ctx, ...PROVIDER_ROLES);
    // An onboarding record without completedOn counts as no payout account yet.
    const onboard = ctx.user.stripeAccountOnBoard as { completedOn?: string } | undefined;
    if (!onboard?.completedOn) throw new ApiError(404, 'No payout account yet');
    return ok({ bankAccount: { bank_name: 'Banco de Pruebas', currency: 'eur', last4: '6789' } });
  });

  router.post('/v2/stripe/connected-account/create', async (ctx) => {
    requireRole(ctx, ...PROVIDER_ROLES);
    const { fields } = await ctx.body();
    if (fields.type !== 'standard' || fields.country !== 'ES') throw badRequest('type standard and country ES');
    const link = randomBytes(12).toString('hex');
    // This row is what connects the link to the account, since the URL itself does not name it.
    store.table<Row & { accountId: string; link: string }>('onboardingLinks').push({
      _id: store.newId(),
      accountId: ctx.user._id,
      link,
    });
    // Built from the host the caller used, so a phone that reached the server by its network
    // address gets a link it can open as well.
    const host = ctx.req.headers.host ?? '127.0.0.1';
    return ok({ accountLink: { url: `http://${host}/__dev/onboarding/${link}` } });
  });
}
