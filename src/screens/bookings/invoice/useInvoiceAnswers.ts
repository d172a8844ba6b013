/*
 * Runs the answers to an invoice from the screen's hook: paying, declining, asking for changes and
 * disputing. A payment first updates the payment intent with the payable amount. If the reply asks
 * for the gateway, control goes through the review sheet, a pause and the payment-method sheet
 * before the payment is sent; otherwise it is sent at once. Both routes end in the same retry
 * wrapper, so a held confirmation can be repeated without a new intent. Dialogs belong to the
 * caller and change through `open`, while the payment-method sheet has its own state here.
 */
import { useRef, useState } from 'react';
import {
  makeInvoicePayment,
  raiseInvoiceDispute,
  updatePaymentIntent,
} from '../../../api/invoicePaymentRequests';
import { declineOrModifyInvoice } from '../../../api/feedRequests';
import type { AppActions } from '../../../common/AppContext';
import { ApiResponse, InvoiceAction, InvoiceModifyActionType } from '../../../common/enums';
import { directBookingSuccessAlert } from '../../../common/helpers';
import type { InvoiceRecord } from '../../../common/invoice';
import {
  cardPaymentInfo,
  heldPaymentInfo,
  makePaymentBody,
  payableCents,
  paymentUpdateBody,
  reviewRows,
} from '../../../common/invoicePayment';
import { LoadingUtil } from '../../../common/LoadingUtil';
import type { Cents } from '../../../common/money';
import type { FinalPaymentExtraData, PaymentInfo, PaymentSheetResult } from '../../../common/payments';
import { BookingStackScreens } from '../../../common/routeNames';
import { Strings } from '../../../common/strings';
import { showToast } from '../../../common/utils';
import { usePaymentRetry } from '../../../components/payment/usePaymentRetry';
import { useScreenTimers } from '../../../components/useScreenTimers';
import type { InvoiceDialogs, InvoiceNavigation } from './useInvoiceScreen';

/** The pause between the review sheet going down and the payment-method sheet coming up. */
export const METHOD_SHEET_DELAY_MS = 1500;

/**
 * `open` here concerns the payment-method sheet only; the review and success dialogs live in the
 * caller's `InvoiceDialogs`. `extraData` stays empty until a gateway reply fills in the customer
 * and its keys.
 */
export interface PaymentState {
  open: boolean;
  newInvoice: boolean;
  extraData: FinalPaymentExtraData;
}

export interface InvoiceActionInput {
  actionType: (typeof InvoiceModifyActionType)[keyof typeof InvoiceModifyActionType];
  reason: string;
  invoiceId: string;
  onSuccess: () => void;
  appActions: Pick<AppActions, 'showSnackBar'>;
}

/**
 * Keyed by action type, each entry a title and text pair in that order, which
 * `handleInvoiceAction` destructures. A new action type needs an entry here before it can be sent.
 */
const ACTION_ALERT = {
  [InvoiceModifyActionType.DECLINE]: [Strings.invoiceDeclined, Strings.invoiceDeclinedSuccess],
  [InvoiceModifyActionType.MODIFY]: [
    Strings.invoiceModificationRequested,
    Strings.invoiceModificationRequestedSuccess,
  ],
} as const;

/** Sends a decline or a change request and tells the outcome. */
export async function handleInvoiceAction({
  actionType,
  reason,
  invoiceId,
  onSuccess,
  appActions,
}: InvoiceActionInput): Promise<void> {
  LoadingUtil.showLoading();
  const result = await declineOrModifyInvoice(actionType, reason, invoiceId);
  LoadingUtil.dismissLoading();
  if (result.message === ApiResponse.SUCCESS) {
    const [title, text] = ACTION_ALERT[actionType];
    directBookingSuccessAlert(title, text, onSuccess);
  } else {
    // An empty text lets the snackbar show its own fallback.
    appActions.showSnackBar(result.message ?? '');
  }
}

/** The seeker's payment of the invoice, and the decline, change request and dispute of either side. */
export function useInvoiceAnswers({
  applicationId,
  invoice,
  tip,
  agreement,
  navigation,
  appActions,
  open,
}: {
  /** Shows or hides one of the screen's dialogs. */
  open: (name: keyof InvoiceDialogs, shown?: boolean) => void;
  applicationId: string | undefined;
  invoice: InvoiceRecord;
  tip: Cents;
  agreement: boolean;
  navigation: InvoiceNavigation;
  appActions: Pick<AppActions, 'showSnackBar'>;
}) {
  const { later, alive } = useScreenTimers();
  const bill = invoice.invoiceInfo?.billDetail;
  // Worked out again at each render, so a tip added on the screen reaches the intent update, the
  // retry hook and the card answer alike.
  const payable = payableCents(bill, tip);
  const [payment, setPayment] = useState<PaymentState>({ open: false, newInvoice: false, extraData: {} });
  // Read when the card sheet answers, after the state of that render may be stale.
  const newInvoice = useRef(false);
  // A ref changes at once, whereas state would wait for the next render and let a quick second tap
  // start another intent update.
  const updating = useRef(false);
  const retry = usePaymentRetry(payable);

  // The boolean goes back to `retry.submit`: false means the payment was not recorded, either
  // because there is no application id or because the server refused.
  const send = async (info: PaymentInfo): Promise<boolean> => {
    if (!applicationId) return false;
    LoadingUtil.showLoading();
    const outcome = await makeInvoicePayment(applicationId, makePaymentBody(info, tip, newInvoice.current));
    LoadingUtil.dismissLoading();
    // After the screen is gone the real outcome is still returned to the retry hook, but no dialog
    // or snackbar is raised.
    if (!alive.current) return outcome.ok;
    if (outcome.ok) open('paymentSuccess');
    // The card may already be charged: the failure is shown and the record kept for another try.
    else appActions.showSnackBar(outcome.text);
    return outcome.ok;
  };

  const handleRequest = (info: PaymentInfo) => retry.submit(info, send);

  /** The card sheet paid the difference. */
  const handleResponse = (answer: PaymentSheetResult) => {
    setPayment((p) => ({ ...p, open: false }));
    void handleRequest(cardPaymentInfo(payable, answer));
  };

  // The order of checks matters: terms first, then the running update or a missing id, then a held
  // payment, and only then a new intent.
  const openPaymentModal = async () => {
    if (!agreement) {
      showToast(Strings.agreeToTermsWarning);
      return;
    }
    if (updating.current || !applicationId) return;
    // A confirmation that failed after the payment went through is sent again as it was.
    if (retry.heldPaymentInfo) {
      void handleRequest(retry.heldPaymentInfo);
      return;
    }
    updating.current = true;
    LoadingUtil.showLoading();
    const outcome = await updatePaymentIntent(paymentUpdateBody(applicationId, payable));
    LoadingUtil.dismissLoading();
    // Lowered before the early returns below, so a refused update can be tried again.
    updating.current = false;
    if (!alive.current) return;
    if (!outcome.ok) {
      appActions.showSnackBar(outcome.text);
      return;
    }
    const { openGateway, paymentId, customerId, ephemeralKey, clientSecret } = outcome.data;
    if (openGateway) {
      // The flag is kept twice: the ref for `send`, which runs after later renders, and the state
      // for what is drawn.
      newInvoice.current = true;
      setPayment((p) => ({ ...p, newInvoice: true, extraData: { customerId, ephemeralKey, clientSecret } }));
      open('review');
      return;
    }
    // No gateway step is needed, so the payment id from the update is confirmed directly, with
    // neither sheet shown.
    void handleRequest(heldPaymentInfo(payable, paymentId));
  };

  // The review sheet goes down first and the payment-method sheet follows 1500 ms later, through
  // the screen's timers.
  const payBill = () => {
    open('review', false);
    later(METHOD_SHEET_DELAY_MS, () => setPayment((p) => ({ ...p, open: true })));
  };

  const closeSheets = () => {
    open('decline', false);
    open('modification', false);
    open('dispute', false);
  };

  // Takes the action first and the reason later: `answer(DECLINE)` yields the handler that a sheet
  // calls with the typed reason. Without an invoice `_id` the sheets still close, but nothing is
  // sent.
  const answer = (actionType: InvoiceActionInput['actionType']) => (reason: string) => {
    closeSheets();
    if (!invoice._id) return;
    void handleInvoiceAction({
      actionType,
      reason,
      invoiceId: invoice._id,
      onSuccess: () => navigation.popToTop(),
      appActions,
    });
  };

  // Unlike decline and modify, a dispute identifies the invoice by its number. The toast appears
  // even if the user has left; only the navigation needs the screen alive.
  const raiseDispute = async (reason: string) => {
    closeSheets();
    LoadingUtil.showLoading();
    const outcome = await raiseInvoiceDispute(invoice.invoiceNo ?? '', reason);
    LoadingUtil.dismissLoading();
    if (outcome.ok) {
      showToast(Strings.disputeRaisedSuccessfully);
      if (alive.current) navigation.popToTop();
    } else showToast(outcome.text);
  };

  return {
    payment,
    payable,
    review: reviewRows(bill?.meta, tip),
    openPaymentModal,
    payBill,
    handleResponse,
    hidePaymentMethod: () => setPayment((p) => ({ ...p, open: false })),
    closeReview: () => open('review', false),
    closeSuccess: () => {
      open('paymentSuccess', false);
      navigation.popToTop();
    },
    // Replaces the screen instead of pushing a new one, so going back does not return to the
    // invoice that was just paid.
    viewInvoice: () => {
      open('paymentSuccess', false);
      navigation.replace(BookingStackScreens.invoice, {
        applicationId,
        actionType: InvoiceAction.VIEW_INVOICE,
      });
    },
    closeSheets,
    decline: answer(InvoiceModifyActionType.DECLINE),
    modify: answer(InvoiceModifyActionType.MODIFY),
    raiseDispute,
  };
}
