import { firstError, type ApiResult } from '../../api/restClient';
import { ApiResponse } from '../../common/enums';
import { Strings } from '../../common/strings';

/* The support ticket's rules apart from its screen. */

export interface SupportCategory {
  _id: string;
  category: string;
  subCategory?: { _id: string; name: string }[];
}

export interface SupportTicket {
  category: string;
  subCategory: string;
  description: string;
}

export const MIN_DESCRIPTION = 5;
export const MAX_DESCRIPTION = 200;

/** "Submit" takes a category, a sub-category and 5 characters or more, blanks counted. */
export const canSubmit = (t: SupportTicket) =>
  t.category !== '' && t.subCategory !== '' && t.description.length >= MIN_DESCRIPTION;

/** The line under the description while it is too short to send. */
export const descriptionError = (description: string) =>
  description.length > 0 && description.length < MIN_DESCRIPTION ? Strings.atLeastFiveChar : '';

/** The ticket number of a success; null for anything else, a forced success included. */
export function ticketNumber(result: ApiResult): string | null {
  if (result.message !== ApiResponse.SUCCESS) return null;
  const no = (result.data as { support?: { supportNo?: unknown } } | null | undefined)?.support?.supportNo;
  return no === undefined || no === null ? '' : String(no);
}

/** What a ticket that did not go through tells the user: the server's text, else the failure's. */
export function ticketFailureText(result: ApiResult): string {
  const body = result.response as Parameters<typeof firstError>[0];
  const server = body ? (firstError(body) ?? (typeof body.message === 'string' ? body.message : '')) : '';
  return server || result.error || Strings.somethinWrongMsg;
}
