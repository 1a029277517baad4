import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

/**
 * Strips credentials and one-time codes from what error reporting sends: headers that carry
 * them, body fields and query values with a sensitive name, and the same inside breadcrumbs.
 */

// Matched anywhere in a name, case-insensitively: "access_token", "refreshToken", "otp_code".
const SENSITIVE_NAME =
  /token|code|otp|password|passwd|secret|refresh|access|authorization|cookie|phone|email/i;
// Codes that say how a request went, not what it carried.
const HARMLESS_NAME = /^(status|http|error|response)_?code$/i;

export function isSensitiveName(name: string): boolean {
  return SENSITIVE_NAME.test(name) && !HARMLESS_NAME.test(name);
}

/** Drops the query pairs with a sensitive name; the rest of the address stays as it was. */
export function scrubUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const end = hashStart < 0 ? url.length : hashStart;
  const kept = url
    .slice(queryStart + 1, end)
    .split('&')
    .filter((pair) => pair !== '' && !isSensitiveName(safeDecode(pair.split('=')[0])));
  const query = kept.length ? `?${kept.join('&')}` : '';
  return url.slice(0, queryStart) + query + url.slice(end);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A copy without the sensitive keys, at any depth; text values lose their sensitive query values. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const kept: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isSensitiveName(key)) kept[key] = scrubValue(item, depth + 1);
  }
  return kept;
}

const FORM_PAIRS = /^\??[\w.%[\]-]+=[^&\s]*(&[\w.%[\]-]+=[^&\s]*)*$/;

/** Pairs joined by "&", as in a query string or a form body, without the sensitive ones. */
function scrubPairs(text: string): string {
  return scrubUrl(`?${text.replace(/^\?/, '')}`).slice(1);
}

// A JSON body sent as text is scrubbed field by field, a form body pair by pair, other text
// only in the query part of the addresses it holds.
function scrubText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(scrubValue(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all.
    }
  }
  if (FORM_PAIRS.test(trimmed)) return scrubPairs(trimmed);
  return scrubUrl(text);
}

function scrubQueryString(query: unknown): unknown {
  if (typeof query === 'string') return scrubPairs(query);
  if (Array.isArray(query)) {
    return query.filter((pair) => !(Array.isArray(pair) && isSensitiveName(String(pair[0]))));
  }
  return scrubValue(query);
}

export function scrubEvent<T extends ErrorEvent>(event: T): T {
  const scrubbed: T = { ...event };
  if (event.request) {
    const { cookies: _cookies, ...request } = event.request;
    scrubbed.request = {
      ...request,
      url: request.url === undefined ? undefined : scrubUrl(request.url),
      headers: request.headers && (scrubValue(request.headers) as Record<string, string>),
      data: request.data === undefined ? undefined : scrubValue(request.data),
      query_string:
        request.query_string === undefined
          ? undefined
          : (scrubQueryString(request.query_string) as typeof request.query_string),
    };
  }
  if (event.message) scrubbed.message = scrubUrl(event.message);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((exception) => ({
        ...exception,
        value: exception.value === undefined ? undefined : scrubUrl(exception.value),
      })),
    };
  }
  if (event.extra) scrubbed.extra = scrubValue(event.extra) as T['extra'];
  if (event.contexts) scrubbed.contexts = scrubValue(event.contexts) as T['contexts'];
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return scrubbed;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const scrubbed: Breadcrumb = { ...breadcrumb };
  if (breadcrumb.data) scrubbed.data = scrubValue(breadcrumb.data) as Breadcrumb['data'];
  if (breadcrumb.message) scrubbed.message = scrubUrl(breadcrumb.message);
  return scrubbed;
}
