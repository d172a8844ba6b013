import type { BookingItem, PersonSummary } from '../../../common/bookingTypes';
import { BookingBtnType, InvoiceAction, Params } from '../../../common/enums';
import { showBottomButton } from '../../../common/bookingStatus';

/* What a booking card shows of the other party, where its buttons lead and what a review sends. */

export interface Counterpart {
  firstName: string;
  lastName: string;
  id?: string;
  /** The role the profile link opens by; absent for a provider's view (always the seeker's profile). */
  role?: string;
  avatarType: string;
}

export function counterpartOf(item: BookingItem, isSeeker: boolean): Counterpart {
  if (!isSeeker) {
    const seeker = item.userDetail ?? undefined;
    return {
      firstName: seeker?.firstName ?? '',
      lastName: seeker?.lastName ?? '',
      id: (seeker?.userId as string | undefined) ?? undefined,
      avatarType: Params.SEEKER,
    };
  }
  const accepted: PersonSummary | undefined = item.acceptedJob?.userInformation ?? undefined;
  const applied: PersonSummary | undefined = item.appliedJob?.userInformation ?? undefined;
  const first = accepted ?? applied;
  return {
    firstName: accepted?.firstName ?? applied?.firstName ?? '',
    lastName: accepted?.lastName ?? applied?.lastName ?? '',
    id: first?._id,
    role: first?.role ?? undefined,
    avatarType: applied?.role ?? Params.BABYSITTER,
  };
}

/** The application a review or a seeker's invoice is about. */
export const applicationIdOf = (item: BookingItem, isSeeker: boolean): string | undefined =>
  (isSeeker ? item.appliedJob?._id : item._id) || undefined;

export interface CardButton {
  kind: string;
  applicationId?: string;
  actionType?: string;
}

/** The Completed tab's buttons in their order, with the invoice screen's parameters. */
export function cardButtons(item: BookingItem, isSeeker: boolean, tab: string): CardButton[] {
  const shown = (kind: string) => showBottomButton(kind, item, isSeeker, tab);
  const out: CardButton[] = [];
  if (shown(BookingBtnType.VIEW_INVOCIE)) {
    out.push({
      kind: BookingBtnType.VIEW_INVOCIE,
      applicationId: applicationIdOf(item, isSeeker),
      actionType: isSeeker ? InvoiceAction.ACCEPT_PAY : InvoiceAction.EDIT_INVOICE,
    });
  }
  if (!isSeeker && shown(BookingBtnType.MODIFY_INVOICE)) {
    out.push({ kind: BookingBtnType.MODIFY_INVOICE, applicationId: item._id, actionType: InvoiceAction.MODIFY_INVOICE });
  }
  if (shown(BookingBtnType.LEAVE_REVIEW)) out.push({ kind: BookingBtnType.LEAVE_REVIEW });
  if (!isSeeker && shown(BookingBtnType.SEND_INVOICE)) {
    out.push({ kind: BookingBtnType.SEND_INVOICE, applicationId: item._id, actionType: InvoiceAction.SEND_INVOICE });
  }
  return out;
}

export type ReviewDecision =
  | { kind: 'needRating' }
  | { kind: 'needText' }
  | { kind: 'none' }
  | { kind: 'send'; body: { rating: number; applicationId: string; comment: string } };

/** A rating comes first; an empty text asks for one; a booking without an application sends nothing. */
export function reviewDecision(rating: number, text: string, applicationId: string | undefined): ReviewDecision {
  if (!rating) return { kind: 'needRating' };
  if (!applicationId) return { kind: 'none' };
  if (text.length < 1) return { kind: 'needText' };
  return { kind: 'send', body: { rating, applicationId, comment: text } };
}
