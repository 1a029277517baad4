import axios, {
  AxiosError,
  isAxiosError,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios';

import { BASE_URL, REFRESH_URL, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './config';
import { sessionSignal } from './memberSession';
import { getCredentialsVersion, getItem, saveItem } from './storage';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RequestOptions<Body = unknown> {
  /** Begins with "/"; appended to the base address. Build it with `urlPath`. */
  path: string;
  method?: Method;
  body?: Body;
  params?: Record<string, unknown>;
  /** The stored entity tag of a cached read, sent as "If-None-Match". */
  etag?: string | null;
  /** A shorter time limit than the usual one: what is left of a limit already running. */
  timeoutMs?: number;
  /**
   * A call the member's leaving makes itself (declining the terms on the way out): the
   * sign-out that follows does not abort it, as it does every other call of the session.
   */
  outlivesSession?: boolean;
}

/** The body of every answer: the payload under `data`, lists under `data.results`. */
export interface AnswerBody<T = unknown> {
  data?: T;
  message?: string;
  warning?: string;
}

/**
 * Names an endpoint whose answer body is itself the payload, with no `data` around it:
 * `request<WholeBody<Page>>` answers with `Page` as the body. A type only; never built.
 */
export interface WholeBody<Body> {
  readonly wholeBody: Body;
}

/** The body an answer of `T` carries: `T` under `data`, or the body itself for `WholeBody`. */
export type BodyOf<T> = [T] extends [WholeBody<infer Body>] ? Body : AnswerBody<T>;

/** The answer as callers read it: `T` is the payload under `data.data` (see `WholeBody`). */
export type ResponseEnvelope<T = unknown> = AxiosResponse<BodyOf<T>>;

/** The payload of an endpoint whose answer the client reads no field of. */
export type UnreadAnswer = unknown;

/** A list endpoint's payload: the entries under `results`, a total in `count`. */
export interface ListPayload<Entry> {
  results?: Entry[];
  count?: number;
}

/** A failed call: `response` when the server answered, else no response and "Network Error". */
export type RequestFailure = AxiosError<unknown>;

/** The HTTP status of a failed call, or undefined when the server never answered. */
export const statusOf = (error: unknown) => (error as RequestFailure)?.response?.status;

function decodeBase64Url(part: string) {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** A token's expiry in seconds, or undefined when it is not a readable token or names none. */
function expiryOf(token: string): number | undefined {
  try {
    const parts = token.split('.');
    if (parts.length < 2) return undefined;
    const exp = JSON.parse(decodeBase64Url(parts[1]))?.exp;
    return typeof exp === 'number' ? exp : undefined;
  } catch {
    return undefined;
  }
}

// Every call checks the same one or two tokens: each is decoded once, not at every call.
const expiries = new Map<string, number | undefined>();
const KEPT_EXPIRIES = 4;

/** Whether a token may still be used; anything that is not a readable token counts as usable. */
export function validateToken(token: string | null | false | undefined): boolean {
  if (!token) return true;
  let exp: number | undefined;
  if (expiries.has(token)) {
    exp = expiries.get(token);
  } else {
    exp = expiryOf(token);
    if (expiries.size >= KEPT_EXPIRIES) expiries.clear();
    expiries.set(token, exp);
  }
  return exp === undefined || !(Date.now() / 1000 > exp);
}

/**
 * Failures without an answer all read "Network Error", whatever the transport said: a dropped
 * connection and a call past its time limit alike.
 */
function asNetworkError(error: unknown): never {
  if (isAxiosError(error) && !error.response) error.message = 'Network Error';
  throw error;
}

/**
 * Every call carries its bearer token and no cookie signs a member in, so no XSRF cookie is
 * read for it. In a browser that read goes through the async cookie store, which would hold
 * each call back until the task that made it (a screen's first render, say) is over.
 */
const NO_XSRF = { withXSRFToken: false } as const;

/** A query value as the HTTP library writes it: ":", "$", "," kept, a blank as "+". */
const queryPart = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

/**
 * `url` with flat params (names of letters, digits and "_"; text, number or yes/no values; an
 * absent or null value left out) in its query, written as the HTTP library writes them, or
 * undefined for any other params, which the library then writes. Handed the params, it merges,
 * walks and form-encodes them on every call: on a slow phone about 10 ms before a call leaves.
 */
export function withFlatQuery(url: string, params: Record<string, unknown>): string | undefined {
  if (url.includes('#')) return undefined;
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (!/^\w+$/.test(name)) return undefined;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean')
      return undefined;
    pairs.push(`${name}=${queryPart(String(value))}`);
  }
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

let pendingRenewal: Promise<string | null> | null = null;

/**
 * One renewal for every call that finds the access token expired at the same time.
 * Resolves to the access token the calls should use.
 */
function renewTokens(
  refresh: string | null | false,
  headers: RawAxiosRequestHeaders,
  signal: AbortSignal,
): Promise<string | null> {
  if (!pendingRenewal) {
    pendingRenewal = (async () => {
      const versionBefore = getCredentialsVersion();
      const answer = await axios
        .post<AnswerBody<{ access?: unknown; refresh?: unknown }>>(
          `${BASE_URL}/${REFRESH_URL}`,
          { refresh: refresh || null },
          { ...NO_XSRF, headers, timeout: REQUEST_TIMEOUT_MS, signal },
        )
        .catch(asNetworkError);
      if (getCredentialsVersion() !== versionBefore) {
        // Signed out (or in again) while renewing: the tokens stored now stand.
        return (await getItem('AuthToken')) || null;
      }
      const { access, refresh: nextRefresh } = answer.data?.data ?? {};
      // An answer without a pair must not overwrite the stored tokens with nothing.
      if (typeof access === 'string') await saveItem('AuthToken', access);
      if (typeof nextRefresh === 'string') await saveItem('RefreshToken', nextRefresh);
      return typeof access === 'string' ? access : null;
    })().finally(() => {
      pendingRenewal = null;
    });
  }
  return pendingRenewal;
}

/**
 * After the server refused an access token that had not expired (revoked, or the device clock
 * is behind): the token to repeat the call with, or null when there is none to try. A call
 * that finds the token already replaced by another call's renewal repeats with that one.
 */
async function renewAfterRefusal(
  refused: string,
  headers: RawAxiosRequestHeaders,
  signal: AbortSignal,
): Promise<string | null> {
  const stored = await getItem('AuthToken');
  if (!stored) return null; // signed out meanwhile
  if (stored !== refused) return stored;
  const refresh = await getItem('RefreshToken');
  if (!refresh || !validateToken(refresh)) return null;
  return renewTokens(refresh, headers, signal);
}

async function send<Answer>(
  { path, method = 'GET', body, params, etag, timeoutMs, outlivesSession }: RequestOptions,
  contentType: 'application/json' | 'multipart/form-data',
  usualTimeout: number,
): Promise<ResponseEnvelope<Answer>> {
  const timeout = Math.min(usualTimeout, timeoutMs ?? usualTimeout);
  // Taken before the first await: a call belongs to the session it was made in.
  const signal = outlivesSession ? new AbortController().signal : sessionSignal();
  let access = await getItem('AuthToken');
  const headers: RawAxiosRequestHeaders = {
    'X-Requested-With': 'XMLHttpRequest',
    'Content-Type': contentType,
  };
  if (etag) headers['If-None-Match'] = etag;
  // The renewal body is always JSON, so it carries `refresh` even for a multipart call.
  const renewalHeaders = { ...headers, 'Content-Type': 'application/json' };

  const expired = !validateToken(access);
  if (expired) {
    const refresh = await getItem('RefreshToken');
    // An expired refresh token cannot renew: the call goes out as it is and the 401 signs out.
    if (validateToken(refresh)) access = await renewTokens(refresh, renewalHeaders, signal);
  }

  const flatUrl = params === undefined ? undefined : withFlatQuery(BASE_URL + path, params);
  const attempt = (token: string | null | false) =>
    axios
      .request<BodyOf<Answer>>({
        ...NO_XSRF,
        url: flatUrl ?? BASE_URL + path,
        method,
        headers: token ? { ...headers, Authorization: `Bearer ${token}` } : headers,
        timeout,
        signal,
        ...(body !== undefined ? { data: body } : {}),
        ...(params !== undefined && flatUrl === undefined ? { params } : {}),
      })
      .catch(asNetworkError);

  try {
    return await attempt(access);
  } catch (failure) {
    if (expired || !access || statusOf(failure) !== 401) throw failure;
    // One renewal and one repeat; a refused renewal leaves the 401, which signs the member
    // out, while a renewal that got no answer fails the call as the dropped connection it is.
    const renewed = await renewAfterRefusal(access, renewalHeaders, signal).catch(
      (renewal: unknown) => {
        throw isAxiosError(renewal) && renewal.response ? failure : renewal;
      },
    );
    if (!renewed) throw failure;
    return attempt(renewed);
  }
}

/**
 * A JSON call to the backend; any status outside 200-299 (304 included) fails carrying the
 * response. `Answer` is what the wrapper's endpoint answers under `data.data`.
 */
export function request<Answer = unknown, Body = unknown>(
  options: RequestOptions<Body>,
): Promise<ResponseEnvelope<Answer>> {
  return send<Answer>(options, 'application/json', REQUEST_TIMEOUT_MS);
}

type PhoneFormData = FormData & { getParts?: () => { uri?: unknown }[] };

/**
 * Whether a multipart body holds a file: a phone's form keeps a file part as its address, a
 * browser's as a blob; every other part is text.
 */
export function carriesFile(form: FormData): boolean {
  const parts = (form as PhoneFormData).getParts?.();
  if (Array.isArray(parts)) return parts.some((part) => typeof part?.uri === 'string');
  if (typeof form.entries !== 'function') return false;
  for (const [, value] of form.entries()) if (typeof value !== 'string') return true;
  return false;
}

/**
 * The multipart twin of `request`, for uploads and forms. Only a body that carries a file has
 * the longer upload limit: a form of text alone (a report without a picture, a chat message)
 * has a read's, so a hang is not waited out as an upload.
 */
export function requestOne<Answer = unknown>(
  options: Omit<RequestOptions<FormData>, 'etag'>,
): Promise<ResponseEnvelope<Answer>> {
  const timeout = carriesFile(options.body as FormData) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
  return send<Answer>({ ...options, etag: undefined }, 'multipart/form-data', timeout);
}
