import { randomBytes } from 'node:crypto';
import type { Account, Store } from './store';

/* A simulated card processor: customers, short-lived customer keys, and payment intents in cents that
   move from created to authorised (manual capture) or captured (automatic), and from authorised to
   captured or released. Its rows live in the store, so a reset of the server clears them. */

export type IntentState = 'created' | 'authorised' | 'captured' | 'released';

export interface IntentRow {
  _id: string;
  clientSecret: string;
  customerId: string;
  seekerId: string;
  providerId: string;
  /** Cents. */
  amount: number;
  applicationFee: number;
  currency: 'eur';
  captureMethod: 'manual' | 'automatic';
  state: IntentState;
  /** Set once a booking, hiring or invoice payment has been accepted with this intent. */
  used: boolean;
  createdAt: string;
  lastError?: string;
  card?: { last4: string };
}

interface CustomerRow {
  _id: string;
  customerId: string;
  accountId: string;
}

interface KeyRow {
  _id: string;
  secret: string;
  customerId: string;
  expiresAt: string;
}

const KEY_LIFETIME_MS = 60 * 60 * 1000;

const token = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

export const intentsOf = (store: Store) => store.table<IntentRow>('paymentIntents');

/** The processor's customer of an account, made on first use. */
export function customerFor(store: Store, account: Account): string {
  const customers = store.table<CustomerRow>('processorCustomers');
  let row = customers.find((c) => c.accountId === account._id);
  if (!row) {
    row = { _id: store.newId(), customerId: token('cus'), accountId: account._id };
    customers.push(row);
  }
  return row.customerId;
}

function ephemeralKey(store: Store, customerId: string): string {
  const secret = `ek_test_${randomBytes(16).toString('hex')}`;
  store.table<KeyRow>('processorKeys').push({
    _id: store.newId(),
    secret,
    customerId,
    expiresAt: new Date(Date.now() + KEY_LIFETIME_MS).toISOString(),
  });
  return secret;
}

/** A new intent with the customer's key; a newer booking hold of the same seeker and provider releases
    any older one no request has used. */
export function createIntent(
  store: Store,
  args: {
    seeker: Account;
    providerId: string;
    amount: number;
    applicationFee: number;
    captureMethod: 'manual' | 'automatic';
  },
): { intent: IntentRow; ephemeralKey: string } {
  const customerId = customerFor(store, args.seeker);
  if (args.captureMethod === 'manual') {
    for (const older of intentsOf(store)) {
      if (
        older.seekerId === args.seeker._id &&
        older.providerId === args.providerId &&
        older.captureMethod === 'manual' &&
        !older.used &&
        (older.state === 'created' || older.state === 'authorised')
      ) {
        older.state = 'released';
      }
    }
  }
  const id = token('pi');
  const intent: IntentRow = {
    _id: id,
    clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    customerId,
    seekerId: args.seeker._id,
    providerId: args.providerId,
    amount: args.amount,
    applicationFee: args.applicationFee,
    currency: 'eur',
    captureMethod: args.captureMethod,
    state: 'created',
    used: false,
    createdAt: new Date().toISOString(),
  };
  intentsOf(store).push(intent);
  return { intent, ephemeralKey: ephemeralKey(store, customerId) };
}

/** The intent of a client secret, or undefined. */
export function intentBySecret(store: Store, clientSecret: unknown): IntentRow | undefined {
  return typeof clientSecret === 'string' && clientSecret
    ? intentsOf(store).find((i) => i.clientSecret === clientSecret)
    : undefined;
}

/** The test cards the simulated processor knows; any other valid number is unknown to it. */
export const TEST_CARDS: Record<string, { declineMessage?: string }> = {
  '4242424242424242': {},
  '4000000000000002': { declineMessage: 'Your card was declined.' },
  '4000000000009995': { declineMessage: 'Your card has insufficient funds.' },
};

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return digits.length >= 12 && sum % 10 === 0;
}

export interface CardInput {
  number?: unknown;
  expiry?: unknown;
  cvc?: unknown;
}

/** Why a card cannot pay, in the processor's words, or undefined when it pays. */
export function cardRefusal(card: CardInput, now = new Date()): string | undefined {
  const digits = typeof card.number === 'string' ? card.number.replace(/\s+/g, '') : '';
  if (!/^\d+$/.test(digits) || !luhnValid(digits)) return 'Your card number is incorrect.';
  const exp = typeof card.expiry === 'string' ? /^(\d{2})\s*\/\s*(\d{2})$/.exec(card.expiry.trim()) : null;
  const month = exp ? Number(exp[1]) : 0;
  if (!exp || month < 1 || month > 12) return "Your card's expiration date is incomplete.";
  const year = 2000 + Number(exp[2]);
  if (year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)) {
    return "Your card's expiration year is in the past.";
  }
  if (typeof card.cvc !== 'string' || !/^\d{3,4}$/.test(card.cvc.trim())) {
    return "Your card's security code is incomplete.";
  }
  const known = TEST_CARDS[digits];
  if (!known) return 'Your card number is incorrect.';
  return known.declineMessage;
}

/** Confirms an intent with a card: authorised for a manual capture, captured otherwise. */
export function confirmIntent(
  intent: IntentRow,
  card: CardInput,
): { ok: true } | { ok: false; message: string } {
  if (intent.state !== 'created') return { ok: false, message: 'This payment has already been processed.' };
  const refusal = cardRefusal(card);
  if (refusal) {
    intent.lastError = refusal;
    return { ok: false, message: refusal };
  }
  const digits = String(card.number).replace(/\s+/g, '');
  intent.card = { last4: digits.slice(-4) };
  intent.state = intent.captureMethod === 'manual' ? 'authorised' : 'captured';
  delete intent.lastError;
  return { ok: true };
}

/**
 * Ties a payment record to the request it came with (a booking, a hiring, an invoice payment): the
 * intent of its client secret must be this seeker's, for this provider, confirmed and not used before.
 * Answers why not, or marks the intent used and answers undefined.
 */
export function claimIntent(
  store: Store,
  paymentInfo: unknown,
  expected: { seekerId: string; providerId: string; amount?: number },
): string | undefined {
  const stripe = (paymentInfo as { stripe?: { clientSecret?: unknown } } | null)?.stripe;
  const intent = intentBySecret(store, stripe?.clientSecret);
  if (!intent || intent.seekerId !== expected.seekerId || intent.providerId !== expected.providerId) {
    return 'The payment could not be found';
  }
  if (intent.used) return 'This payment has already been used';
  const confirmed =
    intent.captureMethod === 'manual' ? intent.state === 'authorised' : intent.state === 'captured';
  if (!confirmed) return 'The payment has not been authorised';
  if (expected.amount !== undefined && intent.amount !== expected.amount) {
    return 'The payment does not match the price of this booking';
  }
  intent.used = true;
  return undefined;
}

/** Takes an authorised hold. */
export function captureIntent(intent: IntentRow): boolean {
  if (intent.state !== 'authorised') return false;
  intent.state = 'captured';
  return true;
}

/** Lets a hold go without charging it. */
export function releaseIntent(intent: IntentRow): boolean {
  if (intent.state !== 'created' && intent.state !== 'authorised') return false;
  intent.state = 'released';
  return true;
}

/** The ledger as the tests read it: no secrets. */
export function ledger(store: Store) {
  return intentsOf(store).map(({ clientSecret: _secret, ...row }) => row);
}
