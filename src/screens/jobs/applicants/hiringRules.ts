import { ENDPOINT } from '../../../api/endpoints';
import { getCommonHeaders, readToken } from '../../../api/restClient';
import { Params } from '../../../common/enums';
import type { PaymentInfo } from '../../../common/payments';
import type { BillView } from '../../../common/pricing';
import { Strings } from '../../../common/strings';

/* The hiring page's own rules: which record it loads, the job number it shows, the success text, and
   the acceptance request with its payment record. */

export interface ApplicationRecord {
  displayedJobId?: string | null;
  applicationDetail?: {
    userId?: string;
    role?: string;
    firstName?: string | null;
    lastName?: string | null;
    dob?: string | null;
    profilePicture?: string | null;
    review?: { avg?: number; count?: number } | null;
    experience?: { from?: number; to?: number } | null;
    IHaveForBabyCare?: { _id: string }[] | null;
    interestedForHouseKeeper?: { _id: string }[] | null;
    personalMessage?: string | null;
    displayedJobId?: string | null;
  } | null;
  billDetail?: (BillView & { totalProviderFee?: number | null }) | null;
}

/** A seeker reads the application of their job; a provider reads their own. */
export const applicationUrl = (applicationId: string, storedUserRole: unknown) =>
  `${storedUserRole === Params.SEEKER ? ENDPOINT.application : ENDPOINT.applied_job_detail}${encodeURIComponent(applicationId)}`;

/** The application's own job number, else the record's; empty shows as "N/A". */
export const jobNumberOf = (record: ApplicationRecord | null | undefined) =>
  record?.applicationDetail?.displayedJobId || record?.displayedJobId || '';

export const isBabysitterRole = (role?: string | null) => (role || Params.BABYSITTER) === Params.BABYSITTER;

export function hiringSuccessText(record: ApplicationRecord | null | undefined): string {
  const detail = record?.applicationDetail;
  const name = `${detail?.firstName ?? ''} ${detail?.lastName ?? ''}`;
  const kind = isBabysitterRole(detail?.role) ? Strings.babysitting : Strings.housekeeping;
  return `${Strings.youHaveSuccessfullyBooked} ${name} ${Strings.forThe} ${kind} ${Strings.preAuthPayment}`;
}

export const acceptanceBody = (applicationId: string, paymentInfo: PaymentInfo) => ({
  applicationId,
  paymentInfo,
});

export type AcceptanceOutcome = { ok: true } | { ok: false; message: string };

/**
 * Sends the acceptance with the stored session token. Success is a reply with status 200 and data;
 * every other way it ends comes back as the text to show. Neither the reply nor the payment is logged.
 */
export async function sendAcceptance(
  applicationId: string,
  paymentInfo: PaymentInfo,
): Promise<AcceptanceOutcome> {
  let token: string | null;
  try {
    token = await readToken();
  } catch {
    token = null;
  }
  if (!token) return { ok: false, message: Strings.tokenErrorMessage };
  let reply: unknown;
  try {
    const response = await fetch(ENDPOINT.seeker_accept_job_applicant, {
      method: 'POST',
      headers: { ...getCommonHeaders(), Authorization: `Bearer ${token}` },
      body: JSON.stringify(acceptanceBody(applicationId, paymentInfo)),
    });
    reply = await response.json();
  } catch {
    return { ok: false, message: Strings.noInternetDescription };
  }
  const body = (reply ?? {}) as { status?: unknown; data?: unknown; message?: unknown; errors?: unknown };
  if (body.status === 200 && body.data !== undefined && body.data !== null) return { ok: true };
  const first = Array.isArray(body.errors)
    ? (body.errors[0] as { message?: unknown } | undefined)
    : undefined;
  const text = typeof first?.message === 'string' && first.message ? first.message : body.message;
  return { ok: false, message: typeof text === 'string' && text ? text : Strings.somethingWentWrong };
}
