import type { BookingItem } from './bookingTypes';
import { InvoiceAction } from './enums';
import { Strings } from './strings';

/* What the detail screen's actions send and where its invoice buttons lead; shared with the lists that
   offer the same buttons. */

export const REQUEST_KIND = { JOB: 'Job', BOOKING: 'Booking' } as const;
export type RequestKind = (typeof REQUEST_KIND)[keyof typeof REQUEST_KIND];

/** A posted job's provider requests carry "Job"; a direct booking's carry "Booking". */
export const requestKindOf = (item: BookingItem): RequestKind =>
  item.isPostedJob === true ? REQUEST_KIND.JOB : REQUEST_KIND.BOOKING;

/** The application a provider's request names: `applicationId`, else the record's own id. */
export const applicationIdOf = (item: BookingItem): string | undefined => item.applicationId || item._id;

/** The reason sent when none was typed. */
export const DEFAULT_CANCEL_REASON = Strings.cancelRequest;

export const seekerCancelBody = (item: BookingItem, reason?: string) => ({
  jobId: item._id ?? '',
  reason: reason || DEFAULT_CANCEL_REASON,
});

export const providerCancelBody = (item: BookingItem, reason?: string) => ({
  applicationId: applicationIdOf(item),
  reason: reason || DEFAULT_CANCEL_REASON,
  type: requestKindOf(item),
});

export const applyBody = (item: BookingItem, personalMessage: string) => ({
  jobId: item.jobId,
  personalMessage,
});

export const acceptBody = (item: BookingItem) => ({
  applicationId: applicationIdOf(item),
  type: requestKindOf(item),
});

export const declineBody = (item: BookingItem, reason: string) => ({
  applicationId: applicationIdOf(item),
  reason,
  type: requestKindOf(item),
});

export type InvoiceButton = 'view' | 'send' | 'modify';

export interface InvoiceRouteParams {
  applicationId: string | undefined;
  actionType: (typeof InvoiceAction)[keyof typeof InvoiceAction];
}

/**
 * The invoice screen's parameters for a button: the seeker views the invoice of the applied
 * application and pays it; the provider's buttons name the record itself.
 */
export function invoiceRouteParams(
  button: InvoiceButton,
  isSeeker: boolean,
  item: BookingItem,
): InvoiceRouteParams {
  if (button === 'view' && isSeeker)
    return { applicationId: item.appliedJob?._id, actionType: InvoiceAction.ACCEPT_PAY };
  const actionType =
    button === 'send'
      ? InvoiceAction.SEND_INVOICE
      : button === 'modify'
        ? InvoiceAction.MODIFY_INVOICE
        : InvoiceAction.EDIT_INVOICE;
  return { applicationId: item._id, actionType };
}
