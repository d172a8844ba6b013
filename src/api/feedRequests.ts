import { showDEVError } from '../common/diagnostics';
import { API_TYPE, ApiResponse, Params, ResponseKeys, type ApiMethod } from '../common/enums';
import { Strings } from '../common/strings';
import { ENDPOINT } from './endpoints';
import {
  JSON_TYPE,
  addressWithId,
  bodyMessage,
  encodeQuery,
  exchange,
  firstError,
  isAbortError,
  isSuccessful,
  readToken,
  serverText,
  type ApiResult,
} from './restClient';

const failed = (): ApiResult => ({ message: ApiResponse.FAILED });

/** A failed feed: `errorMessage` is the server's own text, else a plain one the screen can show. */
const feedFailed = (text: string = Strings.requestFail): ApiResult => ({
  message: ApiResponse.FAILED,
  errorMessage: text,
});

function isAbort(e: unknown, signal?: AbortSignal): boolean {
  return signal?.aborted === true || isAbortError(e);
}

/**
 * The home feed: providers for a seeker (POST with the filters), jobs for a provider (GET).
 * A failure carries a text to show in `errorMessage`; a request ended through `canceller` fails quietly,
 * its `error` saying it was aborted.
 */
export async function fetchDashboard(
  role: string,
  query?: Record<string, unknown> | null,
  filters?: object | null,
  canceller?: { signal: AbortSignal } | null,
): Promise<ApiResult> {
  const signal = canceller?.signal;
  try {
    const token = await readToken();
    if (!token) return feedFailed(Strings.tokenErrorMessage);
    const isSeeker = role === Params.SEEKER;
    const url = (isSeeker ? ENDPOINT.seeker_dashboard : ENDPOINT.provider_dashboard) + encodeQuery(query);
    const headers: Record<string, string> = isSeeker
      ? { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, Authorization: `Bearer ${token}` }
      : { Accept: JSON_TYPE, Authorization: `Bearer ${token}` };
    const envelope = await exchange(
      url,
      {
        method: isSeeker ? API_TYPE.POST : API_TYPE.GET,
        headers,
        body: isSeeker && filters ? JSON.stringify(filters) : undefined,
        signal,
      },
      Strings.fetchDashboard,
    );
    const data = (envelope?.data ?? null) as Record<string, unknown> | null;
    const list = data?.[isSeeker ? ResponseKeys.ALL_USERS : ResponseKeys.JOBS];
    if (envelope?.status === Params.API_SUCCESS && Array.isArray(list)) {
      const total = data?.[isSeeker ? ResponseKeys.COUNT : ResponseKeys.TOTAL];
      return {
        message: ApiResponse.SUCCESS,
        data: list,
        total: typeof total === 'number' ? total : undefined,
      };
    }
    showDEVError(envelope, Strings.fetchDashboardTitle);
    return feedFailed(envelope?.status === Params.API_SUCCESS ? undefined : serverText(envelope));
  } catch (e) {
    if (isAbort(e, signal)) return { message: ApiResponse.FAILED, error: Strings.fetchStatusAborted };
    showDEVError(e, Strings.fetchDashboardTitle);
    return feedFailed();
  }
}

async function favouriteRequest(url: string, method: string, body: object | undefined, label: string) {
  try {
    const token = await readToken();
    if (!token) return failed();
    const envelope = await exchange(
      url,
      {
        method,
        headers: { 'Content-Type': JSON_TYPE, Authorization: `Bearer ${token}` },
        body: body ? JSON.stringify(body) : undefined,
      },
      label,
    );
    if (isSuccessful(envelope)) return { message: ApiResponse.SUCCESS, data: envelope.data };
    showDEVError(envelope, label);
    return failed();
  } catch (e) {
    showDEVError(e, label);
    return failed();
  }
}

/** Marks ("POST") or unmarks ("DELETE") a provider as a favourite. */
export function favoriteProfile(method: ApiMethod | string, favoriteUserId: string): Promise<ApiResult> {
  const isRemove = method === API_TYPE.DELETE;
  const url = isRemove ? addressWithId('favorite', favoriteUserId, '/') : ENDPOINT.favorite;
  return favouriteRequest(url, isRemove ? API_TYPE.DELETE : API_TYPE.POST, { favoriteUserId }, 'favorite');
}

/**
 * Marks or unmarks a job as a favourite. `add` decides both the address and the method, each of the
 * two addresses taking one method only; `method` is kept for the callers' signature.
 */
export function favoriteJob(
  add: boolean,
  method: ApiMethod | string,
  favoriteJobId: string,
): Promise<ApiResult> {
  void method;
  return add
    ? favouriteRequest(ENDPOINT.favorite_job, API_TYPE.POST, { favoriteJobId }, 'favorite_job')
    : favouriteRequest(
        addressWithId('favorite_job_remove', favoriteJobId),
        API_TYPE.DELETE,
        undefined,
        'favorite_job_remove',
      );
}

/** The seeker's answer to an invoice: "decline" or ask to "modify" it, with the reason. */
export async function declineOrModifyInvoice(
  action: string,
  message: string,
  invoiceId: string,
): Promise<ApiResult> {
  const label = 'modify_or_decline_invoice';
  try {
    const token = await readToken();
    if (!token) return failed();
    const envelope = await exchange(
      addressWithId('modify_or_decline_invoice', invoiceId),
      {
        method: API_TYPE.PUT,
        headers: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, Authorization: `Bearer ${token}` },
        body: JSON.stringify({ action, message }),
      },
      label,
    );
    // Only the body's status decides; a refusal always carries a text the snackbar can show.
    if (envelope?.status === Params.API_SUCCESS) {
      return {
        message: ApiResponse.SUCCESS,
        data: envelope.data ?? null,
        responseMessage: envelope.message ?? '',
      };
    }
    showDEVError(envelope, label);
    return { message: bodyMessage(envelope) ?? firstError(envelope) ?? ApiResponse.FAILED };
  } catch (e) {
    showDEVError(e, label);
    return failed();
  }
}
