import { LoadingUtil } from '../common/LoadingUtil';
import { logResponse, showDEVError, showTokenError } from '../common/diagnostics';
import { getStoredItem } from '../common/deviceStore';
import { API_TYPE, ApiResponse, Params, type ApiMethod } from '../common/enums';
import { LocalStorageKey } from '../common/storageKeys';
import { StartStrings } from '../common/startStrings';
import { showToast } from '../common/utils';
import { connectivity } from '../platform/connectivity';
import { multipart } from '../platform/multipart';
import type { PickedFile } from '../platform/multipart.types';
import { appConfig } from './config';
import { climbsPath, ENDPOINT, endpointWith } from './endpoints';

/** The body of every server reply. */
export interface ApiEnvelope<T = any> {
  status: number;
  message?: string;
  data?: T | null;
  errors?: { message: string }[];
}

/** What the general helpers return; callers compare `message` with `ApiResponse.SUCCESS`. */
export interface ApiResult<T = any> {
  message: string;
  data?: T;
  responseMessage?: string;
  errorMessage?: string;
  error?: string | null;
  response?: ApiEnvelope | Record<string, never>;
  total?: number;
  moreInfo?: unknown;
}

export type HeaderRecord = Record<string, string>;

/** How long `ApiRequest` waits for a response before it reports a slow connection. */
export const REQUEST_TIMEOUT_MS = 60000;

export const JSON_TYPE = 'application/json';

export function getCommonHeaders(extra?: HeaderRecord): HeaderRecord {
  return layHeaders({ Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-cache' }, extra);
}

/** `extra` over `base`; header names match without regard to case, as HTTP reads them. */
export function layHeaders(base: HeaderRecord, extra?: HeaderRecord): HeaderRecord {
  if (!extra) return { ...base };
  const out: HeaderRecord = {};
  const overridden = new Set(Object.keys(extra).map((k) => k.toLowerCase()));
  for (const [k, v] of Object.entries(base)) if (!overridden.has(k.toLowerCase())) out[k] = v;
  return Object.assign(out, extra);
}

function withoutHeader(headers: HeaderRecord, name: string): HeaderRecord {
  const out: HeaderRecord = {};
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== name.toLowerCase()) out[k] = v;
  return out;
}

/** True for addresses on the server itself: the only ones that may see the bearer token. */
export function isUnderBaseUrl(url: string): boolean {
  try {
    const base = new URL(appConfig.BASE_URL);
    const target = new URL(url);
    if (target.origin !== base.origin || target.username || target.password) return false;
    const basePath = base.pathname.replace(/\/+$/, '');
    return target.pathname === basePath || target.pathname.startsWith(basePath + '/');
  } catch {
    return false;
  }
}

/** Authorization for `url`: the stored token's, and only for the server's own addresses. */
function authorize(headers: HeaderRecord, url: string, token: string): HeaderRecord {
  if (!isUnderBaseUrl(url)) return headers;
  return { ...withoutHeader(headers, 'Authorization'), Authorization: `Bearer ${token}` };
}

/** The complete address of an endpoint key, or `keyOrUrl` itself when it is already one. */
export function resolveAddress(keyOrUrl: string, isFullUrl = false): string {
  if (isFullUrl) return keyOrUrl;
  const url = (ENDPOINT as Record<string, string>)[keyOrUrl];
  if (url === undefined) throw new Error(`${StartStrings.noKeyFound} ${keyOrUrl}`);
  return url;
}

/** A query record as name=value pairs joined by "&", names and values percent-encoded, in the record's order. */
export function encodeQuery(query?: Record<string, unknown> | null): string {
  // Percent-encoding, not form encoding: a blank is "%20", never "+", which some servers read as a plus.
  return Object.entries(query ?? {})
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
}

export { endpointWith as addressWithId };

const readToken = () => getStoredItem(LocalStorageKey.TOKEN);

/** A reply the success rule accepts: status exactly 200 and a `data` value (null, false, 0 and "" are none). */
export function isSuccessful(envelope: ApiEnvelope | null | undefined): boolean {
  if (!envelope || envelope.status !== Params.API_SUCCESS) return false;
  const d = envelope.data;
  return !(d === null || d === undefined || d === false || d === 0 || d === '');
}

/** The reply's first error text when there is a non-empty one. */
export function firstError(envelope: ApiEnvelope | null | undefined): string | undefined {
  const text = Array.isArray(envelope?.errors) ? envelope.errors[0]?.message : undefined;
  return typeof text === 'string' && text ? text : undefined;
}

/** The reply's message when there is a non-empty one. */
export const bodyMessage = (envelope: ApiEnvelope | null | undefined): string | undefined =>
  typeof envelope?.message === 'string' && envelope.message ? envelope.message : undefined;

/** The first error text, else the reply's message, else undefined. */
export function serverText(envelope: ApiEnvelope | null | undefined): string | undefined {
  return firstError(envelope) ?? bodyMessage(envelope);
}

/** The reply's message when it is text; a reply may carry anything there. */
function replyMessage(envelope: ApiEnvelope | null | undefined): string {
  return typeof envelope?.message === 'string' ? envelope.message : '';
}

/** The reply as a record; a body that parsed to anything else (a list, a text, null) is no envelope. */
function asEnvelopeRecord(envelope: unknown): ApiEnvelope | Record<string, never> {
  return envelope && typeof envelope === 'object' && !Array.isArray(envelope)
    ? (envelope as ApiEnvelope)
    : {};
}

// Errors may come from another realm (the transport's), so they are recognised by shape.
function asError(e: unknown): { name: string; message: string } | undefined {
  const candidate = e as { name?: unknown; message?: unknown } | null;
  return candidate && typeof candidate === 'object' && typeof candidate.message === 'string'
    ? { name: typeof candidate.name === 'string' ? candidate.name : 'Error', message: candidate.message }
    : undefined;
}

/** "Kind: message", the text form of an exception. */
export function exceptionText(e: unknown): string {
  const err = asError(e);
  return err ? `${err.name}: ${err.message}` : String(e);
}

/** The message of an exception. */
export const messageOf = (e: unknown): string => asError(e)?.message ?? String(e);

export const isAbortError = (e: unknown): boolean => asError(e)?.name === 'AbortError';

/** Throws before anything is sent when `url` would climb out of its endpoint (an id of "." or ".."). */
export function refuseClimbingPath(url: string): void {
  if (climbsPath(url)) throw new Error(StartStrings.somethinWrongMsg);
}

/** Sends one request and parses the reply body as JSON; transport and parse failures are thrown. */
export async function exchange(url: string, init: RequestInit, label?: string): Promise<ApiEnvelope> {
  refuseClimbingPath(url);
  const response = await fetch(url, init);
  const envelope = (await response.json()) as ApiEnvelope;
  logResponse({ endpoint: label, status: envelope?.status });
  return envelope;
}

function bodyInit(method: string, body: BodyInit | null | undefined): BodyInit | undefined {
  return method === API_TYPE.GET || body === null || body === undefined ? undefined : body;
}

/**
 * The plain request of sign-up and sign-in: checks connectivity first and gives up after 60 s.
 * Every failure is thrown to the caller.
 */
export async function ApiRequest(
  url: string,
  method: ApiMethod | string,
  headers?: HeaderRecord,
  body?: BodyInit | null,
): Promise<ApiEnvelope> {
  // A state the system has not reported yet counts as offline.
  refuseClimbingPath(url);
  if ((await connectivity.fetchConnected()) !== true) throw new Error(StartStrings.noInternetDescription);

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slow = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(StartStrings.internetSlowMessage));
      // The request that lost the race must not run on.
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  let response: Response;
  try {
    response = await Promise.race([
      fetch(url, {
        method,
        headers: getCommonHeaders(headers),
        body: bodyInit(method, body),
        signal: controller.signal,
      }),
      slow,
    ]);
  } finally {
    clearTimeout(timer);
  }
  return (await response.json()) as ApiEnvelope;
}

/** A request with the stored token; nothing (after a "Token missing!" toast) when none is stored. */
export async function ApiRequestwithToken(
  url: string,
  method: ApiMethod | string,
  headers?: HeaderRecord,
  body?: BodyInit | null,
): Promise<ApiEnvelope | undefined> {
  let token: string | null;
  try {
    token = await readToken();
  } catch {
    showTokenError(StartStrings.apiRequestTokenKey);
    LoadingUtil.dismissLoading();
    return undefined;
  }
  if (!token) {
    showToast(StartStrings.tokenErrorMessage);
    return undefined;
  }
  return exchange(
    url,
    { method, headers: authorize(getCommonHeaders(headers), url, token), body: bodyInit(method, body) },
    StartStrings.apiRequestTokenKey,
  );
}

/** As `ApiRequestwithToken` without a body; no token, or a store that cannot be read, gives nothing. */
export async function ApiGetRequestwithToken(
  url: string,
  method: ApiMethod | string = API_TYPE.GET,
  headers?: HeaderRecord,
): Promise<ApiEnvelope | undefined> {
  let token: string | null;
  try {
    token = await readToken();
  } catch {
    showTokenError(StartStrings.apiRequestTokenKey);
    return undefined;
  }
  if (!token) return undefined;
  return exchange(
    url,
    { method, headers: authorize(getCommonHeaders(headers), url, token) },
    'ApiGetRequestwithToken',
  );
}

export async function fetchDataWithToken(
  keyOrUrl: string,
  label: string,
  isFullUrl = false,
  extraHeaders?: HeaderRecord,
): Promise<ApiResult> {
  try {
    const token = await readToken();
    if (!token) return { message: ApiResponse.FAILED, error: null, errorMessage: ApiResponse.FAILED };
    const url = resolveAddress(keyOrUrl, isFullUrl);
    const headers = layHeaders(authorize({ Accept: JSON_TYPE }, url, token), extraHeaders);
    const envelope = await exchange(url, { method: API_TYPE.GET, headers }, label);
    if (isSuccessful(envelope)) return { message: ApiResponse.SUCCESS, data: envelope.data };
    showDEVError(envelope, label);
    return {
      message: ApiResponse.FAILED,
      errorMessage: serverText(envelope) ?? '',
      error: firstError(envelope) ?? '',
    };
  } catch (e) {
    showDEVError(e, label);
    return { message: ApiResponse.FAILED, errorMessage: messageOf(e) };
  }
}

export async function fetchDataWithoutToken(
  keyOrUrl: string,
  label: string,
  isFullUrl = false,
): Promise<ApiResult> {
  try {
    const url = resolveAddress(keyOrUrl, isFullUrl);
    const envelope = await exchange(url, { method: API_TYPE.GET, headers: { Accept: JSON_TYPE } }, label);
    if (isSuccessful(envelope)) return { message: ApiResponse.SUCCESS, data: envelope.data };
    showDEVError(envelope, label);
    return { message: ApiResponse.FAILED };
  } catch (e) {
    showDEVError(e, label);
    return { message: ApiResponse.FAILED };
  }
}

export async function actionWithToken(
  keyOrUrl: string,
  method: ApiMethod | string,
  label: string,
  requestBody: unknown = null,
  isFullUrl = false,
  forceSuccess = false,
): Promise<ApiResult> {
  try {
    const token = await readToken();
    if (!token) return { message: ApiResponse.FAILED };
    const url = resolveAddress(keyOrUrl, isFullUrl);
    const headers = authorize({ Accept: JSON_TYPE, 'Content-Type': JSON_TYPE }, url, token);
    const body = requestBody === null || requestBody === undefined ? undefined : JSON.stringify(requestBody);
    const envelope = await exchange(url, { method, headers, body }, label);
    if (isSuccessful(envelope)) {
      return { message: ApiResponse.SUCCESS, data: envelope.data, responseMessage: replyMessage(envelope) };
    }
    if (forceSuccess) {
      return {
        message: 'success-forced',
        data: asEnvelopeRecord(envelope).data ?? null,
        responseMessage: replyMessage(envelope),
        response: asEnvelopeRecord(envelope),
      };
    }
    showDEVError(envelope, label);
    const text = serverText(envelope) ?? ApiResponse.FAILED;
    return { message: text, error: text };
  } catch (e) {
    showDEVError(e, label);
    return { message: ApiResponse.FAILED, error: exceptionText(e) };
  }
}

export async function actionWithTokenAndFormData(
  keyOrUrl: string,
  method: ApiMethod | string,
  label: string,
  form: FormData | null = null,
  isFullUrl = false,
): Promise<ApiResult> {
  try {
    const token = await readToken();
    if (!token) return { message: ApiResponse.FAILED };
    const url = resolveAddress(keyOrUrl, isFullUrl);
    const envelope = await exchange(
      url,
      { method, headers: authorize(multipartHeaders({}), url, token), body: form ?? undefined },
      label,
    );
    if (isSuccessful(envelope)) {
      return { message: ApiResponse.SUCCESS, data: envelope.data, responseMessage: replyMessage(envelope) };
    }
    showDEVError(envelope, label);
    // A refusal carries the server's reason, as `actionWithToken` gives it.
    const reason = serverText(envelope);
    return reason ? { message: ApiResponse.FAILED, error: reason } : { message: ApiResponse.FAILED };
  } catch (e) {
    showDEVError(e, label);
    return { message: ApiResponse.FAILED, error: exceptionText(e) };
  }
}

/** The multipart Content-Type over `headers`, where the platform wants it set by hand. */
export function multipartHeaders(headers: HeaderRecord): HeaderRecord {
  return multipart.contentType ? { ...headers, 'Content-Type': multipart.contentType } : { ...headers };
}

/** One part of a form: text, a picked file, or an absent value (sent as empty text). */
export type FormPart = [name: string, value: string | number | PickedFile | null | undefined];

/** A form with its parts in the given order. */
export async function buildForm(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (value && typeof value === 'object') await multipart.appendFile(form, name, value);
    else form.append(name, value === null || value === undefined ? '' : String(value));
  }
  return form;
}

export { readToken };
