import type { TransactionRecord } from '../common/transactions';
import { DIRECT_URL } from './endpoints';
import { fetchDataWithToken, type ApiResult } from './restClient';

/* The signed-in user's transactions: one list, no paging. */
export function fetchTransactions(): Promise<ApiResult<TransactionRecord[]>> {
  return fetchDataWithToken(DIRECT_URL.txHistory, 'Payment History', true);
}
