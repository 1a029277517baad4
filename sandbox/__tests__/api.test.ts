/** @jest-environment node */
import { httpCall } from '../httpCall';
import { sandboxControl } from '../sandboxControl';

/**
 * The `!` only quiets the type check: with the variable unset, each address would begin with the
 * text "undefined" and the calls would fail.
 */
const origin = process.env.SANDBOX_ORIGIN!;
const sandbox = sandboxControl(origin);
const api = (
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer | object,
) => httpCall(`${origin}/api/v2${path}`, method, { headers, body });
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
const getProfile = (token: string, extra: Record<string, string> = {}) =>
  api('GET', '/user/user-profile', { ...bearer(token), ...extra });

/** A multipart body as a browser or React Native would send it. */
async function multipart(fields: Record<string, string>) {
  // Letting `Request` serialise the form yields the body and, in its content-type header, the
  // boundary that separates the fields. The two belong together: another content type would leave
  // the body unreadable. The address is needed by the constructor only, nothing is sent to it.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const encoded = new Request('http://form.invalid', { method: 'POST', body: form });
  return {
    body: Buffer.from(await encoded.arrayBuffer()),
    type: encoded.headers.get('content-type')!,
  };
}

beforeEach(() => sandbox.reset());

describe('token renewal', () => {
  it('answers a fresh, working pair for a valid refresh token, sent as JSON or as a form', async () => {
    const { refresh } = await sandbox.mintTokens();
    const form = await multipart({ refresh });
    // Both calls are awaited while the array is being built, so the same refresh token has been
    // used twice before the first answer is checked. A renewal must therefore not use up the token
    // it was given.
    for (const answer of [
      await api('POST', '/auth/refresh-token', {}, { refresh }),
      await api('POST', '/auth/refresh-token', { 'content-type': form.type }, form.body),
    ]) {
      expect(answer.status).toBe(200);
      const pair = JSON.parse(answer.text).data;
      expect(pair.refresh).not.toBe(refresh);
      expect((await getProfile(pair.access)).status).toBe(200);
      // The new refresh token renews in turn.
      expect((await api('POST', '/auth/refresh-token', {}, { refresh: pair.refresh })).status).toBe(
        200,
      );
    }
  });

  // The bodies are functions because this table is built while the tests are collected. Tokens
  // minted inside the running test come after the reset in `beforeEach`. A lifetime of -1 makes a
  // token that has already expired when it is handed out.
  it.each([
    ['missing', async () => ({})],
    ['null', async () => ({ refresh: null })],
    ['not a token', async () => ({ refresh: 'abc.def.ghi' })],
    [
      'expired',
      async () => ({ refresh: (await sandbox.mintTokens({ refreshExpiresIn: -1 })).refresh }),
    ],
    ['an access token', async () => ({ refresh: (await sandbox.mintTokens()).access })],
    [
      'for a member who is gone',
      async () => ({ refresh: (await sandbox.mintTokens({ memberId: 999 })).refresh }),
    ],
  ])('refuses a refresh token that is %s with 401 and a detail', async (_case, body) => {
    const answer = await api('POST', '/auth/refresh-token', {}, await body());
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.text).detail).toEqual(expect.any(String));
  });
});

describe('member endpoints', () => {
  it("hand out the own-profile record of the token's member under data", async () => {
    const answer = await getProfile((await sandbox.mintTokens()).access);
    expect(answer.status).toBe(200);
    const { data } = JSON.parse(answer.text);
    // 101 is the member that `mintTokens` picks when no `memberId` is given. The picture link has
    // to contain the origin, since it is fetched below just as it stands.
    expect(data).toMatchObject({ user_id: 101, name: expect.any(String), is_active: true });
    expect(data.google_account_connected).toHaveLength(2);
    expect(data.profile_pictures[0]).toEqual({
      picture: expect.stringContaining(origin),
      sequence: 1,
    });
    // The photo links the record carries are served.
    expect((await httpCall(data.profile_pictures[0].picture, 'GET')).status).toBe(200);
  });

  // Each row fails for one reason of its own. The tampered token keeps its length and differs only
  // in its last two characters, and member 999 gets a token although no such member exists.
  it.each([
    ['no token', async () => ({})],
    [
      'an expired access token',
      async () => bearer((await sandbox.mintTokens({ accessExpiresIn: -1 })).access),
    ],
    ['a refresh token', async () => bearer((await sandbox.mintTokens()).refresh)],
    [
      'a tampered token',
      async () => bearer((await sandbox.mintTokens()).access.slice(0, -2) + 'xx'),
    ],
    [
      'a token of a member not in the world',
      async () => bearer((await sandbox.mintTokens({ memberId: 999 })).access),
    ],
  ])('answer 401 with a detail to %s', async (_case, headers) => {
    const answer = await api('GET', '/user/user-profile', await headers());
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.text).detail).toEqual(expect.any(String));
  });
});

describe('entity tags', () => {
  it('answers 304 without a body to the tag of the current body, 200 to any other', async () => {
    const { access } = await sandbox.mintTokens();
    const first = await getProfile(access);
    const tag = first.headers.etag as string;
    expect(tag).toMatch(/^"[0-9a-f]+"$/);

    const again = await getProfile(access, { 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.text).toBe('');
    // The header may list several tags, and one match is enough. `tag` already holds its quotes,
    // so `W/${tag}` is a well-formed weak tag, which this header compares as equal to the strong
    // one.
    expect((await getProfile(access, { 'if-none-match': `"other", W/${tag}` })).status).toBe(304);

    const stale = await getProfile(access, { 'if-none-match': '"other"' });
    expect(stale.status).toBe(200);
    // The profile has not changed in between, so the full answer carries the same tag as the first
    // one.
    expect(stale.headers.etag).toBe(tag);
  });
});

it('answers unknown API paths 404 "Not found."', async () => {
  for (const [method, path] of [
    ['GET', '/no/such/thing'],
    ['PUT', '/core/healthcheck'],
  ]) {
    const answer = await api(method, path);
    expect([answer.status, JSON.parse(answer.text)]).toEqual([404, { detail: 'Not found.' }]);
  }
  // The same path answers to GET, so the 404 for PUT above comes from the method and not from the
  // path.
  expect((await api('GET', '/core/healthcheck')).status).toBe(200);
});
