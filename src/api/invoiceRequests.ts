import type { InvoiceCalcBody, SendInvoiceBody } from '../common/invoice';
import { API_TYPE, ApiResponse } from '../common/enums';
import type { BillDetail, InvoiceCalcResult } from '../common/pricing';
import { ENDPOINT } from './endpoints';
import { actionWithToken } from './restClient';

/* The provider's invoice requests: the server's recalculation of a changed schedule and the send. */

export type InvoiceCalcOutcome = { ok: true; feeCalc: BillDetail } | { ok: false; text: string };

/** Prices a schedule; a refusal carries the server's text, or "failed" without one. */
export async function recalculateInvoice(body: InvoiceCalcBody): Promise<InvoiceCalcOutcome> {
  const result = await actionWithToken(
    ENDPOINT.invoice_cal,
    API_TYPE.POST,
    'Invoice calculation',
    body,
    true,
  );
  const feeCalc = (result.data as InvoiceCalcResult | undefined)?.feeCalc;
  if (result.message === ApiResponse.SUCCESS && feeCalc && typeof feeCalc === 'object')
    return { ok: true, feeCalc };
  return {
    ok: false,
    text: result.message && result.message !== ApiResponse.SUCCESS ? result.message : ApiResponse.FAILED,
  };
}

/** Sends, resends or updates an invoice; a failure carries the server's text, or "failed". */
export async function requestInvoice(body: SendInvoiceBody): Promise<{ ok: boolean; text: string }> {
  const result = await actionWithToken('request_invoice', API_TYPE.POST, 'Send invoice', body);
  if (result.message === ApiResponse.SUCCESS) return { ok: true, text: result.responseMessage ?? '' };
  return { ok: false, text: result.message || ApiResponse.FAILED };
}
