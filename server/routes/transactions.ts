import { ok } from '../envelope';
import { findApplication, jobsOf, personSummary } from '../jobModel';
import { intentsOf, type IntentRow } from '../processor';
import type { Account, Row, Store } from '../store';
import type { Router } from '../router';
import type { RouteDeps } from '.';

/* The caller's transactions: the booked money of the seed and of paid invoices, plus every used intent of
   the simulated processor for a booking that has no such row. Each side sees only the transactions it is
   part of. */

interface TransactionRow extends Row {
  payById: string;
  payToId: string;
  applicationId?: string;
  createdAt?: string;
}

const TX = { PRE_AUTHORIZED: 501, REFUNDED: 502, FINALIZED: 504 };

/** The booking an intent paid for: its own mark (an invoice payment), or the booking it holds. */
function applicationOfIntent(store: Store, intent: IntentRow): string | undefined {
  const own = (intent as IntentRow & { applicationId?: string }).applicationId;
  if (own) return own;
  for (const job of jobsOf(store)) {
    const held = job.applications.find((a) => a.paymentIntentId === intent._id);
    if (held) return held._id;
  }
  return undefined;
}

function fromIntent(store: Store, intent: IntentRow): TransactionRow {
  const euro = intent.amount / 100;
  const toProvider = (intent.amount - intent.applicationFee) / 100;
  const txStatus =
    intent.state === 'captured' ? TX.FINALIZED : intent.state === 'released' ? TX.REFUNDED : TX.PRE_AUTHORIZED;
  const application = applicationOfIntent(store, intent);
  const found = application ? findApplication(store, application) : undefined;
  return {
    _id: `tx-${intent._id}`,
    invoiceNo: '',
    jobTitle: (found?.job.jobTitle as string | undefined) ?? '',
    applicationId: application,
    payById: intent.seekerId,
    payToId: intent.providerId,
    createdAt: intent.createdAt,
    updatedAt: intent.createdAt,
    txStatus,
    seekerDisplayAmount: euro,
    providerDisplayAmount: txStatus === TX.FINALIZED ? toProvider : 0,
    preAuthorizedAmount: { totalAmount: euro, toProvider },
    refund: txStatus === TX.REFUNDED ? { toCustomer: euro, toProvider: 0 } : { toCustomer: 0, toProvider: 0 },
  };
}

export function transactionsFor(store: Store, viewer: Account) {
  const seeded = store.table<TransactionRow>('transactions');
  const booked = new Set(seeded.map((t) => t.applicationId).filter(Boolean));
  // A booking with its own row (a paid invoice) shows that row alone, not each intent that paid it.
  const held = intentsOf(store)
    .filter((i) => i.used && i.state !== 'created')
    .map((i) => fromIntent(store, i))
    .filter((t) => !t.applicationId || !booked.has(t.applicationId));
  return [...seeded, ...held]
    .filter((t) => t.payById === viewer._id || t.payToId === viewer._id)
    .sort((a, b) => String(b.createdAt ?? '').localeCompare(String(a.createdAt ?? '')))
    .map(({ payById, payToId, ...rest }) => ({
      ...rest,
      payBy: personSummary(store.accountById(payById)),
      payTo: personSummary(store.accountById(payToId)),
    }));
}

export function registerTransactions(router: Router, { store }: RouteDeps): void {
  router.get('/v1/tx-history', async (ctx) => ok(transactionsFor(store, ctx.user)));
}
