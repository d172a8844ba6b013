import { API_TYPE, ApiResponse } from '../common/enums';
import type { MakePaymentBody, PaymentUpdateBody } from '../common/invoicePayment';
import type { PaymentIntentInfo } from '../common/payments';
import { DIRECT_URL, ENDPOINT } from './endpoints';
import { actionWithToken } from './restClient';

/* The seeker's invoice payment and either party's dispute reason. Bodies carry payment records: the
   labels below are all that reaches a log. */

export interface PaymentUpdateReply extends PaymentIntentInfo {
  openGateway?: boolean;
  paymentId?: string | null;
}

export type Outcome<T = undefined> = { ok: true; data: T } | { ok: false; text: string };

const failureText = (message: string | undefined) =>
  message && message !== ApiResponse.SUCCESS ? message : ApiResponse.FAILED;

/** Asks whether the held payment covers the amount, or which card payment is due. */
export async function updatePaymentIntent(body: PaymentUpdateBody): Promise<Outcome<PaymentUpdateReply>> {
  const result = await actionWithToken('stripe_update_payment_intent', API_TYPE.POST, 'Payment update', body);
  if (result.message === ApiResponse.SUCCESS)
    return { ok: true, data: (result.data ?? {}) as PaymentUpdateReply };
  return { ok: false, text: failureText(result.message) };
}

/** Confirms the payment of the application's invoice. */
export async function makeInvoicePayment(applicationId: string, body: MakePaymentBody): Promise<Outcome> {
  const result = await actionWithToken(
    DIRECT_URL.seekerMakePayment + encodeURIComponent(applicationId),
    API_TYPE.POST,
    'Make payment',
    body,
    true,
  );
  if (result.message === ApiResponse.SUCCESS) return { ok: true, data: undefined };
  return { ok: false, text: failureText(result.message) };
}

/** Gives the viewer's reason on an invoice in dispute. */
export async function raiseInvoiceDispute(invoiceNo: string, reason: string): Promise<Outcome> {
  const result = await actionWithToken(
    ENDPOINT.raise_dispute,
    API_TYPE.POST,
    'Raise dispute',
    { invoiceNo, reason },
    true,
  );
  if (result.message === ApiResponse.SUCCESS) return { ok: true, data: undefined };
  return { ok: false, text: failureText(result.message) };
}
