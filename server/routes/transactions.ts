import { ok } from '../envelope';
import { findApplication, personSummary } from '../jobModel';
import { intentsOf, type IntentRow } from '../processor';
import type { Account, Row, Store } from '../store';
import type { Router } from '../router';
import type { RouteDeps } from '.';

/* The caller's transactions: the booked money of the seed, plus every used hold of the simulated
   processor that no seeded transaction covers. Each side sees only the transactions it is part of. */

interface TransactionRow extends Row {
  payById: string;
  payToId: string;
  applicationId?: string;
  createdAt?: string;
}

const TX = { PRE_AUTHORIZED: 501, REFUNDED: 502, FINALIZED: 504 };

function fromIntent(store: Store, intent: IntentRow): TransactionRow {
  const euro = intent.amount / 100;
  const toProvider = (intent.amount - intent.applicationFee) / 100;
  const txStatus =
    intent.state === 'captured' ? TX.FINALIZED : intent.state === 'released' ? TX.REFUNDED : TX.PRE_AUTHORIZED;
  const application = (intent as IntentRow & { applicationId?: string }).applicationId;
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
  const held = intentsOf(store)
    .filter((i) => i.used && i.state !== 'created')
    .map((i) => fromIntent(store, i));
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
