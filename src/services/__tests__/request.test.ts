/*
 * Drives the request layer over HTTP against the sandbox server and reads back what arrived there.
 * Tests put tokens into the faked secure storage, let the sandbox delay, drop or refuse calls,
 * then send through request or requestOne and check the answer, the order and headers of the calls
 * received, and the tokens left in storage. Renewal of the access token is tried on both its
 * paths: before a call when the token has expired, and after a 401 when it had not. The helpers
 * validateToken, withFlatQuery, carriesFile, getItem and urlPath are also tested directly.
 */
import { sandboxControl } from '../../../sandbox/sandboxControl';
import { secureStorageFake } from '@/platform/secureStorage.fake';
import * as config from '@/services/config';
import axios from 'axios';

import { carriesFile, request, requestOne, validateToken, withFlatQuery } from '@/services/request';
import { getItem, removeItem, saveItem } from '@/services/storage';
import { urlPath } from '@/services/urlPath';

const sandbox = sandboxControl(process.env.SANDBOX_ORIGIN!);

/**
 * Header and payload are base64url parts as in a real token, but the last part is a fixed text, so
 * such a token serves only validateToken, which reads the payload and accepts it without a true
 * signature.
 */
const jwt = (payload: object) =>
  ['{"alg":"HS256"}', JSON.stringify(payload)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.sig';

/**
 * The log holds full paths, while request and fault take them without /api/v2.
 */
const apiCalls = async () =>
  (await sandbox.requests()).filter((entry) => entry.path.startsWith('/api/v2'));

beforeEach(async () => {
  // Storage failures are logged on purpose in some tests.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  secureStorageFake.clear();
  await sandbox.reset();
});

describe('validateToken', () => {
  const now = Math.floor(Date.now() / 1000);
  // True means no renewal is needed, not that the token is good: whatever has no readable exp
  // passes, and only an exp in the past gives false.
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['false', false, true],
    ['empty', '', true],
    ['one part only', 'abc', true],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c', true],
    ['no exp', jwt({ sub: 1 }), true],
    ['exp in the future', jwt({ exp: now + 60 }), true],
    ['exp in the past', jwt({ exp: now - 1 }), false],
  ])('%s', (_label, token, valid) => {
    expect(validateToken(token as string)).toBe(valid);
  });

  it('counts the fraction of the current second', () => {
    jest.useFakeTimers().setSystemTime(1_700_000_000_000);
    // An exp equal to the current time still counts as valid; one millisecond later it does not,
    // so the time is not cut to whole seconds.
    expect(validateToken(jwt({ exp: 1_700_000_000 }))).toBe(true);
    jest.setSystemTime(1_700_000_000_001);
    expect(validateToken(jwt({ exp: 1_700_000_000 }))).toBe(false);
    jest.useRealTimers();
  });

  it('reads base64url payloads with "-" and "_"', () => {
    // "??>" encodes to "Pz8-" and a name with "ÿ" to a "_" in base64url.
    const token = jwt({ exp: Math.floor(Date.now() / 1000) - 10, n: '??>ÿÿ' });
    expect(token.split('.')[1]).toMatch(/[-_]/);
    // An unreadable payload would count as valid, so false proves that the part was decoded and
    // its exp, ten seconds ago, was seen.
    expect(validateToken(token)).toBe(false);
  });
});

describe('request', () => {
  it('sends the standard headers, and no Authorization nor renewal without a token', async () => {
    const answer = await request({ path: '/core/healthcheck' });
    expect(answer.status).toBe(200);
    const [call] = await apiCalls();
    expect(call).toMatchObject({ method: 'GET', path: '/api/v2/core/healthcheck' });
    expect(call.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(call.headers.authorization).toBeUndefined();
    expect(await apiCalls()).toHaveLength(1);
  });

  it('sends a valid token unchanged, and an unreadable one as it is', async () => {
    const { access } = await sandbox.mintTokens({});
    await saveItem('AuthToken', access);
    expect((await request({ path: '/user/user-profile' })).status).toBe(200);
    // No exp can be read from this, so it passes as valid and goes out as it is; the server is the
    // one to refuse it.
    await saveItem('AuthToken', 'not-a-jwt');
    await expect(request({ path: '/user/user-profile' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    const calls = await apiCalls();
    expect(calls.map((c) => c.headers.authorization)).toEqual([
      `Bearer ${access}`,
      'Bearer not-a-jwt',
    ]);
  });

  it('renews an expired access token once, saves both tokens, then sends the call with the new one', async () => {
    const expired = await sandbox.mintTokens({ accessExpiresIn: -5 });
    await saveItem('AuthToken', expired.access);
    await saveItem('RefreshToken', expired.refresh);

    const answer = await request({ path: '/user/user-profile', etag: '"old-tag"' });
    expect(answer.status).toBe(200);

    const [renewal, call] = await apiCalls();
    expect(renewal).toMatchObject({
      method: 'POST',
      path: '/api/v2/auth/refresh-token',
      body: { refresh: expired.refresh },
    });
    // The renewal identifies itself by the refresh token in its body, but it does carry the entity
    // tag of the call that caused it.
    expect(renewal.headers.authorization).toBeUndefined();
    expect(renewal.headers['if-none-match']).toBe('"old-tag"');
    const storedAccess = await getItem('AuthToken');
    const storedRefresh = await getItem('RefreshToken');
    expect(storedAccess).not.toBe(expired.access);
    expect(storedRefresh).not.toBe(expired.refresh);
    expect(call.headers.authorization).toBe(`Bearer ${storedAccess}`);
  });

  it('shares one renewal between calls made together', async () => {
    const expired = await sandbox.mintTokens({ accessExpiresIn: -5 });
    await saveItem('AuthToken', expired.access);
    await saveItem('RefreshToken', expired.refresh);
    // The 150 ms keep the renewal open long enough for all three calls to run into it.
    await sandbox.fault({ path: '/auth/refresh-token', delayMs: 150 });

    const answers = await Promise.all([1, 2, 3].map(() => request({ path: '/user/user-profile' })));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    const calls = await apiCalls();
    // A second renewal would spend a refresh token that the first has already replaced.
    expect(calls.filter((c) => c.path.endsWith('/auth/refresh-token'))).toHaveLength(1);
    const stored = await getItem('AuthToken');
    expect(
      calls
        .filter((c) => c.path.endsWith('/user/user-profile'))
        .map((c) => c.headers.authorization),
    ).toEqual(Array(3).fill(`Bearer ${stored}`));
  });

  it('does not renew when the refresh token has expired too: the expired token goes out', async () => {
    const expired = await sandbox.mintTokens({ accessExpiresIn: -5, refreshExpiresIn: -5 });
    await saveItem('AuthToken', expired.access);
    await saveItem('RefreshToken', expired.refresh);
    await expect(request({ path: '/user/user-profile' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    const calls = await apiCalls();
    // With both tokens past their exp a renewal could not succeed, so neither before the call nor
    // after its 401 is one tried.
    expect(calls.map((c) => c.path)).toEqual(['/api/v2/user/user-profile']);
    expect(calls[0].headers.authorization).toBe(`Bearer ${expired.access}`);
  });

  it.each([
    [
      'the renewal is refused',
      { status: 401, body: { detail: 'Token is invalid or expired' } },
      401,
    ],
    ['no refresh token is stored', null, 401],
  ])(
    'fails the call, saving nothing and sending nothing more, when %s',
    async (_label, fault, status) => {
      const expired = await sandbox.mintTokens({ accessExpiresIn: -5 });
      await saveItem('AuthToken', expired.access);
      // Without a fault this is the case of no stored refresh token: the renewal is still sent,
      // with null in its body, and the sandbox itself answers 401.
      if (fault) {
        await saveItem('RefreshToken', expired.refresh);
        await sandbox.fault({ path: '/auth/refresh-token', ...fault });
      }
      await expect(request({ path: '/user/user-profile' })).rejects.toMatchObject({
        response: { status },
      });
      const calls = await apiCalls();
      // The profile call never leaves: the failure the caller sees is that of the renewal.
      expect(calls.map((c) => c.path)).toEqual(['/api/v2/auth/refresh-token']);
      expect(calls[0].body).toEqual({ refresh: fault ? expired.refresh : null });
      expect(await getItem('AuthToken')).toBe(expired.access);
    },
  );

  it('leaves the tokens alone when the member signs out during a renewal', async () => {
    const expired = await sandbox.mintTokens({ accessExpiresIn: -5 });
    await saveItem('AuthToken', expired.access);
    await saveItem('RefreshToken', expired.refresh);
    await sandbox.fault({ path: '/auth/refresh-token', delayMs: 200 });

    const call = request({ path: '/core/healthcheck' });
    // 50 ms falls between the sending of the renewal and its answer at 200 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await removeItem('AuthToken');
    await call;

    expect(await getItem('AuthToken')).toBeNull();
    // The old refresh token is still there, so neither token of the late renewal was written back;
    // saving them would bring back tokens for a member who has left.
    expect(await getItem('RefreshToken')).toBe(expired.refresh);
    const last = (await apiCalls()).at(-1)!;
    expect(last.path).toBe('/api/v2/core/healthcheck');
    expect(last.headers.authorization).toBeUndefined();
  });

  it('answers 304 to a matching entity tag as a failure carrying the response', async () => {
    const { access } = await sandbox.mintTokens({});
    await saveItem('AuthToken', access);
    const first = await request({ path: '/user/user-profile' });
    const tag = first.headers.etag;
    expect(tag).toBeTruthy();
    // 304 is outside the 2xx range, so it rejects; callers have to tell it from a true failure by
    // response.status.
    await expect(request({ path: '/user/user-profile', etag: tag })).rejects.toMatchObject({
      response: { status: 304 },
    });
    expect((await apiCalls())[1].headers['if-none-match']).toBe(tag);
  });

  it('fails with "Network Error" and no response when the connection drops', async () => {
    await sandbox.fault({ path: '/core/healthcheck', drop: true });
    const failure = await request({ path: '/core/healthcheck' }).catch((error) => error);
    expect(failure.message).toBe('Network Error');
    // A missing response is how a caller tells a lost connection from an answer with an error
    // status.
    expect(failure.response).toBeUndefined();
  });

  it('carries the error body of a failed answer', async () => {
    await sandbox.fault({
      path: '/core/healthcheck',
      status: 400,
      body: { description: 'Bad one' },
    });
    await expect(request({ path: '/core/healthcheck' })).rejects.toMatchObject({
      response: { status: 400, data: { description: 'Bad one' } },
    });
  });

  it('sends a JSON body, and a multipart body with its own content type', async () => {
    // The fault has no times, so it answers both posts below with 201.
    await sandbox.fault({ path: '/user/anything', method: 'POST', status: 201, body: {} });
    await request({ path: '/user/anything', method: 'POST', body: { a: 1 } });
    const form = new FormData();
    form.append('name', 'value');
    await requestOne({ path: '/user/anything', method: 'POST', body: form });
    const [json, multipart] = await apiCalls();
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    expect(json.body).toEqual({ a: 1 });
    expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(multipart.body).toEqual({ name: 'value' });
  });
});

describe('params', () => {
  // Holds characters that axios does not escape the way encodeURIComponent does: it leaves ':',
  // '$' and ',' bare and writes a space as '+'.
  const TEXT = 'Café & co, 5:30 $1+2 #3 / ?';
  it.each<[string, Record<string, unknown>]>([
    ['a number', { limit: 500 }],
    ['text to escape, yes/no and numbers', { search: TEXT, open: true, page: 2, ratio: 0.5 }],
    ['absent and null values left out', { search: 'a b', none: undefined, gone: null }],
    ['nothing left', { none: undefined }],
  ])('writes %s as the HTTP library would', (_label, params) => {
    // axios is the measure here. The second address already has a query, so the parameters must be
    // joined with & instead of ?.
    for (const url of ['http://x/api/v2/core/list', 'http://x/api/v2/core/list?a=1'])
      expect(withFlatQuery(url, params)).toBe(axios.getUri({ url, params }));
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a list', 'http://x/l', { ids: [1, 2] }],
    ['an object', 'http://x/l', { where: { a: 1 } }],
    ['a date', 'http://x/l', { at: new Date(0) }],
    ['a name to escape', 'http://x/l', { 'a b': 1 }],
    ['an address with a fragment', 'http://x/l#top', { a: 1 }],
  ])('leaves %s to the HTTP library', (_label, url, params) => {
    // undefined means not handled, and the parameters go to axios. With a fragment, text added at
    // the end would fall behind the # and never reach the server.
    expect(withFlatQuery(url, params)).toBeUndefined();
  });

  it('reach the server as given, flat or not', async () => {
    await request({ path: '/core/healthcheck', params: { search: TEXT, limit: 5, none: null } });
    await request({ path: '/core/healthcheck', params: { ids: [1, 2] } });
    const [flat, list] = await apiCalls();
    expect(flat.query).toEqual({ search: TEXT, limit: '5' });
    // axios writes a list under the name ids[]; anything() leaves open how the sandbox gives
    // repeated names back.
    expect(list.query).toEqual({ 'ids[]': expect.anything() });
  });
});

describe('the time limit', () => {
  it('fails a call that outlasts it as a dropped connection; only a form with a file has the longer limit', async () => {
    // The answer comes long after the limit, so a loaded machine cannot blur the two.
    jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 300);
    // The answer at 3000 ms lies between the two limits: past 300, so a plain call fails, and
    // under 8000, so an upload gets it.
    jest.replaceProperty(config, 'UPLOAD_TIMEOUT_MS', 8000);
    await sandbox.fault({
      path: '/user/anything',
      method: 'POST',
      delayMs: 3000,
      status: 201,
      body: {},
    });

    const started = Date.now();
    const failure = await request({ path: '/user/anything', method: 'POST', body: {} }).catch(
      (error) => error,
    );
    expect(Date.now() - started).toBeLessThan(2500);
    expect(failure.message).toBe('Network Error');
    expect(failure.response).toBeUndefined();

    // A report without a picture: text parts only, so a read's limit.
    const textOnly = new FormData();
    textOnly.append('description', 'The app froze');
    const textStarted = Date.now();
    const textFailure = await requestOne({
      path: '/user/anything',
      method: 'POST',
      body: textOnly,
    }).catch((error) => error);
    expect(Date.now() - textStarted).toBeLessThan(2500);
    expect(textFailure.message).toBe('Network Error');

    const form = new FormData();
    form.append('description', 'The app froze');
    form.append('photo', new Blob(['bytes'], { type: 'image/png' }), 'photo.png');
    // Waits out the full 3000 ms delay and still gets its 201, which the short limit would have
    // cut off.
    await expect(
      requestOne({ path: '/user/anything', method: 'POST', body: form }),
    ).resolves.toMatchObject({ status: 201 });
  });
});

describe('whether a form carries a file', () => {
  // React Native's FormData offers getParts, which Node's does not, so its shape is built by hand:
  // a text part has string, a file part has uri.
  const phoneForm = (parts: object[]) => ({ getParts: () => parts }) as unknown as FormData;
  it.each([
    ['a phone form of text', phoneForm([{ string: 'hello', fieldName: 'text' }]), false],
    ['a phone form with a picture', phoneForm([{ string: 'a' }, { uri: 'file:///p.jpg' }]), true],
    ['an empty browser form', new FormData(), false],
  ])('%s: %p', (_case, form, carries) => {
    expect(carriesFile(form)).toBe(carries);
  });
});

describe('a refused token that had not expired', () => {
  const profilePath = '/api/v2/user/user-profile';
  const refreshPath = '/api/v2/auth/refresh-token';

  async function signedIn() {
    const tokens = await sandbox.mintTokens({});
    await saveItem('AuthToken', tokens.access);
    await saveItem('RefreshToken', tokens.refresh);
    return tokens;
  }

  it('renews once for calls refused together and repeats each with the new token', async () => {
    const old = await signedIn();
    // From here the sandbox refuses tokens whose exp is still ahead, so validateToken lets them
    // through and the 401 is the first sign.
    await sandbox.withdrawAccess();
    await sandbox.fault({ path: '/auth/refresh-token', delayMs: 100 });

    const answers = await Promise.all([1, 2, 3].map(() => request({ path: '/user/user-profile' })));

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    const stored = await getItem('AuthToken');
    expect(stored).not.toBe(old.access);
    expect(await getItem('RefreshToken')).not.toBe(old.refresh);
    const calls = await apiCalls();
    expect(calls.filter((call) => call.path === refreshPath)).toEqual([
      expect.objectContaining({ body: { refresh: old.refresh } }),
    ]);
    const profileCalls = calls.filter((call) => call.path === profilePath);
    // Six calls in all: three refused with the old token, then, after the one renewal, three
    // repeats with the new one.
    expect(profileCalls.map((call) => call.headers.authorization)).toEqual([
      ...Array(3).fill(`Bearer ${old.access}`),
      ...Array(3).fill(`Bearer ${stored}`),
    ]);
  });

  // The expected list of paths is the proof against a loop: at most one renewal and one repeat
  // follow the first call. When the renewal gets no answer, the caller is given its Network Error
  // and not the first 401.
  it.each([
    // case, faults, the failure, the calls sent
    [
      'the renewal is refused',
      [
        {
          path: '/auth/refresh-token',
          status: 401,
          body: { detail: 'Token is invalid or expired' },
        },
      ],
      { response: { status: 401 } },
      [profilePath, refreshPath],
    ],
    [
      'the repeat is refused too',
      [{ path: '/user/user-profile', status: 401, body: {} }],
      { response: { status: 401 } },
      [profilePath, refreshPath, profilePath],
    ],
    [
      'the renewal gets no answer',
      [{ path: '/auth/refresh-token', drop: true }],
      { message: 'Network Error' },
      [profilePath, refreshPath],
    ],
  ])('fails the call, without a loop, when %s', async (_case, faults, failure, sent) => {
    const old = await signedIn();
    await sandbox.withdrawAccess();
    for (const fault of faults) await sandbox.fault(fault);

    await expect(request({ path: '/user/user-profile' })).rejects.toMatchObject(failure);

    expect((await apiCalls()).map((call) => call.path)).toEqual(sent);
    // In the remaining case the renewal succeeded and only the repeat was refused, so the stored
    // tokens are not expected to be the old ones.
    if (faults[0].path === '/auth/refresh-token') {
      expect(await getItem('AuthToken')).toBe(old.access);
      expect(await getItem('RefreshToken')).toBe(old.refresh);
    }
  });

  it('does not renew a call sent without a token', async () => {
    await expect(request({ path: '/user/user-profile' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect((await apiCalls()).map((call) => call.path)).toEqual([profilePath]);
  });
});

describe('storage', () => {
  it('yields null for a key never written and false when reading fails', async () => {
    // null and false are told apart: nothing stored against storage that could not be read.
    expect(await getItem('AuthToken')).toBeNull();
    secureStorageFake.failNext();
    expect(await getItem('AuthToken')).toBe(false);
  });

  it('keeps the tokens in the keychain and swallows its failures', async () => {
    await saveItem('AuthToken', 'a');
    expect(secureStorageFake.items.get('AuthToken')).toBe('a');
    secureStorageFake.failNext();
    // The promise resolves whether or not the save worked, so callers need no catch, and cannot
    // learn from it that nothing was stored.
    await expect(saveItem('RefreshToken', 'b')).resolves.toBeUndefined();
    secureStorageFake.failNext();
    await expect(removeItem('AuthToken')).resolves.toBeUndefined();
  });

  it('counts an unreadable access token as none: no renewal, no Authorization', async () => {
    // getItem turns this failure into false, validateToken takes false as valid, and so no renewal
    // is sent before the call.
    secureStorageFake.failNext();
    await request({ path: '/core/healthcheck' });
    const calls = await apiCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0].headers.authorization).toBeUndefined();
  });
});

describe('urlPath', () => {
  it('encodes every value so it cannot change the path or the query', () => {
    // Only the inserted values are encoded, the literal text around them stays: & and = become %26
    // and %3D, so the whole value remains one receiver.
    expect(urlPath`/core/date-request/user-availibility?receiver=${'7&admin=1'}`).toBe(
      '/core/date-request/user-availibility?receiver=7%26admin%3D1',
    );
    // The slash becomes %2F, which keeps '../delete-user' inside one path segment instead of
    // climbing out of chat-room.
    expect(urlPath`/user/chat-room/${'../delete-user'}/`).toBe('/user/chat-room/..%2Fdelete-user/');
    expect(urlPath`/core/list?offset=${10}`).toBe('/core/list?offset=10');
  });
});
