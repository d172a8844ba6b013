/*
 * Holds the open or closed state of the detail screen's sheets and modals and runs the requests
 * behind its buttons. A request action shows the loading overlay, awaits the reply, takes the
 * overlay down and then branches on success. Refused cancels and declines go to the snackbar,
 * while a failed accept or application goes to a toast. Cancel and accept end in a done modal, and
 * closing that modal leaves the screen unless the user chose to view the accepted booking, which
 * refetches the record instead.
 */
import { useRef, useState } from 'react';
import {
  acceptBookingRequest,
  applyForJob,
  cancelBookingRequest,
  declineBookingRequest,
} from '../../../api/bookingActionRequests';
import { canProviderBePaid } from '../../../api/paymentRequests';
import { useApp } from '../../../common/AppContext';
import { invoiceRouteParams, type InvoiceButton } from '../../../common/bookingActions';
import { getSingleJobItem } from '../../../common/bookingDetails';
import type { BookingItem } from '../../../common/bookingTypes';
import { ApiResponse } from '../../../common/enums';
import { directBookingSuccessAlert, showConfirmationAlert } from '../../../common/helpers';
import { LoadingUtil } from '../../../common/LoadingUtil';
import { AccountTabScreens, BookingStackScreens, BottomTabScreens } from '../../../common/routeNames';
import { Strings } from '../../../common/strings';
import { showToast } from '../../../common/utils';
import { useScreenTimers } from '../../../components/useScreenTimers';

/* The detail screen's actions: the sheets and modals they open, their requests and what follows. */

export const CANCELLED_MODAL_DELAY_MS = 500;
/**
 * How long the payout message stands before the wallet screen opens.
 */
export const WALLET_HOP_DELAY_MS = 1000;

/**
 * Just the four calls the hook makes, so a plain object with these methods can stand in for a
 * navigator.
 */
export interface DetailNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  canGoBack(): boolean;
  popToTop(): void;
}

/**
 * The flags are independent: opening one closes no other. Decline and submitApplication close
 * their own sheet before sending, whereas cancel leaves cancelSheet as it is.
 */
export interface DetailFlags {
  cancelSheet: boolean;
  declineSheet: boolean;
  messageSheet: boolean;
  cancelledModal: boolean;
  acceptedModal: boolean;
}

const CLOSED: DetailFlags = {
  cancelSheet: false,
  declineSheet: false,
  messageSheet: false,
  cancelledModal: false,
  acceptedModal: false,
};

/**
 * Empty strings are skipped as well as null, so an empty error still lets the message through.
 */
const failureText = (result: { message?: string; error?: string | null }) =>
  result.error || result.message || ApiResponse.FAILED;

export function useDetailActions({
  item,
  setItem,
  isSeeker,
  userId,
  navigation,
}: {
  item: BookingItem;
  setItem: (record: BookingItem) => void;
  isSeeker: boolean;
  userId: string | undefined;
  navigation: DetailNavigation;
}) {
  const { appActions } = useApp();
  const { later, alive } = useScreenTimers();
  const [flags, setFlags] = useState<DetailFlags>(CLOSED);
  // The id of the refetch after an accepted request: the record first given.
  const [refetchId] = useState(item._id);
  // Whether a done modal is up: a modal that has just been closed reports its dismissal too, which
  // must not take the user back from the booking they chose to look at.
  const doneModalUp = useRef(false);
  // Keeps the ref in step with the two done modals; the sheets leave it alone. The updater form
  // matters because open also runs after awaits and timers, when the flags captured by the closure
  // may be old.
  const open = (name: keyof DetailFlags, shown = true) => {
    if (name === 'cancelledModal' || name === 'acceptedModal') doneModalUp.current = shown;
    setFlags((f) => ({ ...f, [name]: shown }));
  };

  const cancel = async (reason?: string) => {
    // Nothing to cancel without an id: say so rather than doing nothing.
    if (!item._id) {
      showToast(Strings.somethinWrongMsg);
      return;
    }
    LoadingUtil.showLoading();
    const result = await cancelBookingRequest(item, isSeeker, reason);
    // Comes before the alive check, so the overlay is taken down even when the rest is skipped.
    LoadingUtil.dismissLoading();
    if (!alive.current) return;
    if (result.message === ApiResponse.SUCCESS) later(CANCELLED_MODAL_DELAY_MS, () => open('cancelledModal'));
    else appActions.showSnackBar(failureText(result));
  };

  // After the confirmation this is an ordinary cancel with a fixed reason, so the done modal and
  // the snackbar apply here too.
  const withdraw = () =>
    showConfirmationAlert(Strings.confirmApplicationCancelation, () => void cancel(Strings.cancelRequest));

  /** "Apply Now": the payout check first, so a message is never typed for nothing. */
  const applyNow = async () => {
    LoadingUtil.showLoading();
    const ready = await canProviderBePaid(userId);
    LoadingUtil.dismissLoading();
    if (!alive.current) return;
    if (ready) {
      open('messageSheet');
      return;
    }
    showToast(Strings.paymentSetupMessage);
    later(WALLET_HOP_DELAY_MS, () =>
      navigation.navigate(BottomTabScreens.account.key, {
        screen: AccountTabScreens.myWallet,
        initial: false,
      }),
    );
  };

  /** Answers whether the application went out; the sheet keeps the text when it did not. */
  const submitApplication = async (message: string): Promise<boolean> => {
    // The sheet closes before the request, so a failure shows with the sheet down; the returned
    // false is what tells it to keep the text.
    open('messageSheet', false);
    LoadingUtil.showLoading();
    const result = await applyForJob(item, message);
    LoadingUtil.dismissLoading();
    if (result.message !== ApiResponse.SUCCESS) {
      showToast(failureText(result));
      return false;
    }
    // Returning to the top of the stack is left to the alert's callback. The function does not
    // wait for it and answers true straight away.
    directBookingSuccessAlert(Strings.applicationSubmitted, Strings.applySuccessMsg, () =>
      navigation.popToTop(),
    );
    return true;
  };

  // Success opens the modal and nothing more: the record on screen keeps its old status until
  // viewAcceptedBooking fetches it again.
  const accept = async () => {
    LoadingUtil.showLoading();
    const result = await acceptBookingRequest(item);
    LoadingUtil.dismissLoading();
    if (!alive.current) return;
    if (result.message === ApiResponse.SUCCESS) open('acceptedModal');
    else showToast(failureText(result));
  };

  const viewAcceptedBooking = () => {
    // Going through open also clears doneModalUp, so the dismissal this causes finds nothing to do
    // in closeDoneModals and the user stays here.
    open('acceptedModal', false);
    LoadingUtil.showLoading();
    void getSingleJobItem({
      _id: refetchId,
      isSeeker: false,
      callback: (record) => {
        // The callback receives either a record or the failure value; on failure the present
        // record stays on screen.
        if (alive.current && record !== ApiResponse.FAILED) setItem(record);
      },
    });
  };

  const closeDoneModals = () => {
    if (!doneModalUp.current) return;
    // Cleared before going back, so a second dismissal report returns at the guard and cannot pop
    // another screen.
    doneModalUp.current = false;
    setFlags((f) => ({ ...f, cancelledModal: false, acceptedModal: false }));
    LoadingUtil.dismissLoading();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Unlike cancel, a successful decline has no done modal and goes straight back.
  const decline = async (reason: string) => {
    open('declineSheet', false);
    LoadingUtil.showLoading();
    const result = await declineBookingRequest(item, reason);
    LoadingUtil.dismissLoading();
    if (!alive.current) return;
    if (result.message === ApiResponse.SUCCESS) navigation.goBack();
    else appActions.showSnackBar(failureText(result));
  };

  // The button and the viewer's role together choose the route: "view" leads a seeker to
  // ACCEPT_PAY and a provider to EDIT_INVOICE.
  const openInvoice = (button: InvoiceButton) =>
    navigation.navigate(BookingStackScreens.invoice, { ...invoiceRouteParams(button, isSeeker, item) });

  return {
    flags,
    open,
    cancel,
    withdraw,
    applyNow,
    submitApplication,
    accept,
    viewAcceptedBooking,
    closeDoneModals,
    decline,
    openInvoice,
  };
}
