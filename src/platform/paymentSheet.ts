import { createHostQueue } from './hostQueue';
import {
  FAILED,
  type PaymentSheetAnswer,
  type PaymentSheetLayer,
  type PaymentSheetSetup,
} from './paymentSheet.types';
import { createCardSheetHost, type CardSheetSession } from './WebCardSheet';
import { processorRequest, replyText } from './webProcessor';

/* The web build has no processor sheet: a stand-in of ours, drawn like it, confirms the intent at the
   development server's simulated processor and answers as the library does. The secrets stay in memory
   and in request bodies only. */

const queue = createHostQueue<CardSheetSession>();
let prepared: (PaymentSheetSetup & { amount: number }) | null = null;

const failed = (message: string): PaymentSheetAnswer => ({ error: { code: FAILED, message } });

export const paymentSheet: PaymentSheetLayer = {
  async initPaymentSheet(setup) {
    prepared = null;
    if (!setup.customerId || !setup.customerEphemeralKeySecret || !setup.paymentIntentClientSecret) {
      return failed('The payment could not be set up.');
    }
    try {
      const reply = await processorRequest('/v2/processor/payment-intents/lookup', {
        clientSecret: setup.paymentIntentClientSecret,
      });
      if (reply.status !== 200 || typeof reply.data?.amount !== 'number') {
        return failed(replyText(reply, 'The payment could not be set up.'));
      }
      prepared = { ...setup, amount: reply.data.amount };
      return {};
    } catch (e) {
      return failed(e instanceof Error ? e.message : String(e));
    }
  },
  presentPaymentSheet() {
    const setup = prepared;
    if (!setup) return Promise.resolve(failed('The payment sheet has not been set up.'));
    return new Promise<PaymentSheetAnswer>((resolve) => {
      const session: CardSheetSession = {
        amount: setup.amount,
        merchant: setup.merchantDisplayName,
        clientSecret: setup.paymentIntentClientSecret,
        finish(answer) {
          queue.remove(session);
          resolve(answer);
        },
      };
      queue.push(session);
    });
  },
  PaymentSheetHost: createCardSheetHost(queue),
};
