/*
 * Pins what error reports may carry once scrubbed, at three levels: a single address, a whole
 * event, and a breadcrumb on its own. Secrets are recognised by the name of a parameter, header or
 * field, and they are removed rather than masked. What tells how a request went, such as method,
 * status and page number, has to survive.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, scrubUrl } from '@/platform/reportScrubbing';

describe('scrubUrl', () => {
  // Names match whatever their case or underscores, so `OTP` and `refreshToken` go while `Page=2`
  // keeps its spelling. The `?` goes with the last parameter, and a fragment such as `#top` stays.
  it.each([
    [
      'https://h/api/v2/auth/verify?code=123456&next=home',
      'https://h/api/v2/auth/verify?next=home',
    ],
    ['https://h/cb?access_token=a&refresh_token=b#top', 'https://h/cb#top'],
    ['https://h/x?Page=2&OTP=1&refreshToken=c', 'https://h/x?Page=2'],
    ['/user/user-profile', '/user/user-profile'],
  ])('%s → %s', (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });
});

describe('scrubEvent', () => {
  // One event with a secret in each place handled: free text, address, headers, cookies, nested
  // body fields, query pairs, extras and breadcrumbs.
  const event = {
    type: undefined,
    message: 'opened https://h/reset?token=abc',
    exception: { values: [{ type: 'Error', value: 'failed GET /a?otp=999999&page=1' }] },
    request: {
      url: 'https://h/api/v2/auth/refresh-token?refresh=r1',
      method: 'POST',
      headers: {
        Authorization: 'Bearer eyJ.secret.sig',
        cookie: 'session=1',
        'X-Requested-With': 'XMLHttpRequest',
        'Content-Type': 'application/json',
      },
      cookies: { session: '1' },
      data: {
        refresh: 'r1',
        otp: '123456',
        password: 'p',
        phone_number: '+15555550100',
        device_type: 2,
        nested: { access_token: 'a', fcm_token: 'f', kind: 'x' },
      },
      query_string: [
        ['code', '1'],
        ['page', '2'],
      ],
    },
    extra: { response: { status_code: 401, headers: { authorization: 'Bearer x' } } },
    breadcrumbs: [
      {
        category: 'xhr',
        data: { url: 'https://h/a?access=1&q=2', method: 'GET', status_code: 200 },
      },
    ],
  } as unknown as ErrorEvent;

  it('drops credentials, codes and phone numbers and keeps what says how the request went', () => {
    // `toEqual` treats a missing key and an undefined one alike, so `cookies` may be either here.
    expect(scrubEvent(event)).toEqual({
      type: undefined,
      message: 'opened https://h/reset',
      exception: { values: [{ type: 'Error', value: 'failed GET /a?page=1' }] },
      request: {
        url: 'https://h/api/v2/auth/refresh-token',
        method: 'POST',
        headers: { 'X-Requested-With': 'XMLHttpRequest', 'Content-Type': 'application/json' },
        data: { device_type: 2, nested: { kind: 'x' } },
        query_string: [['page', '2']],
      },
      extra: { response: { status_code: 401, headers: {} } },
      breadcrumbs: [
        { category: 'xhr', data: { url: 'https://h/a?q=2', method: 'GET', status_code: 200 } },
      ],
    });
  });

  // A text body is scrubbed in its own format: JSON comes back as JSON with `refresh` and the
  // nested `otp_code` gone, and a form keeps only `grant=x`. A sentence that merely contains `=`
  // has to come back unchanged.
  it.each([
    ['data', '{"refresh":"r","user":{"otp_code":"1","id":7}}', '{"user":{"id":7}}'],
    ['data', 'grant=x&password=p&email=a%40b.c', 'grant=x'],
    ['data', 'plain text with a = sign', 'plain text with a = sign'],
    ['query_string', 'token=t&page=3', 'page=3'],
  ] as const)('scrubs request.%s given as text: %s', (field, text, expected) => {
    const scrubbed = scrubEvent({ type: undefined, request: { [field]: text } } as ErrorEvent);
    expect(scrubbed.request?.[field]).toBe(expected);
  });
});

// `otp` is dropped inside the nested `params`, but `authenticated` stays: a key that merely begins
// like `auth` is no credential.
it('scrubs a breadcrumb as it is added', () => {
  expect(
    scrubBreadcrumb({
      category: 'navigation',
      message: 'to /verify?code=123456',
      data: {
        from: 'EnterCode',
        to: 'Home',
        params: { otp: '123456', authenticated: 'authenticated' },
      },
    }),
  ).toEqual({
    category: 'navigation',
    message: 'to /verify',
    data: { from: 'EnterCode', to: 'Home', params: { authenticated: 'authenticated' } },
  });
});
