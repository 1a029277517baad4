/** @jest-environment node */
import { httpCall } from '../httpCall';
import { sandboxControl } from '../sandboxControl';

/**
 * Drives the sandbox server over HTTP through two channels: control calls that reset, fault and
 * inspect it, and API calls under /api/v2 like those a client makes. All state lives in the
 * server, so a test resets it, sets up faults or tokens, sends requests, then checks the answers
 * or the request log. Steps are awaited one by one because a fault counts matching requests in
 * arrival order. SANDBOX_ORIGIN is read at load and must be set before that.
 */
const origin = process.env.SANDBOX_ORIGIN!;
const sandbox = sandboxControl(origin);
const api = (method: string, path: string, headers: Record<string, string> = {}, body?: object) =>
  httpCall(`${origin}/api/v2${path}`, method, { headers, body });
/**
 * Faults below name this path without the /api/v2 prefix and without the query, and still match.
 */
const health = () => api('GET', '/core/healthcheck?probe=1');

beforeEach(() => sandbox.reset());

describe('faults', () => {
  it('answer the given status and body for the given number of matching requests', async () => {
    await sandbox.fault({
      path: '/core/healthcheck',
      method: 'get',
      status: 503,
      body: { description: 'Down' },
      times: 2,
    });
    // Same path, other method: the three GETs must neither receive this 500 nor use it up. The
    // first fault's lower-case 'get' matches GET all the same.
    await sandbox.fault({ path: '/core/healthcheck', method: 'POST', status: 500 });

    // The awaits inside the array run one after another, so answer n belongs to request n. Sent in
    // parallel, the order of the statuses would not be fixed.
    const answers = [await health(), await health(), await health()];
    expect(answers.map((a) => a.status)).toEqual([503, 503, 200]);
    expect(JSON.parse(answers[0].text)).toEqual({ description: 'Down' });
    expect((await api('POST', '/core/healthcheck')).status).toBe(500);
  });

  it('let the first matching requests through when "after" is given', async () => {
    // Two requests pass, the third meets the fault, and with times used up the fourth passes
    // again: 200, 200, 500, 200.
    await sandbox.fault({ path: '/core/healthcheck', status: 500, times: 1, after: 2 });
    const answers = [await health(), await health(), await health(), await health()];
    expect(answers.map((a) => a.status)).toEqual([200, 200, 500, 200]);
  });

  it('last until cleared when no count is given', async () => {
    await sandbox.fault({ path: '/core/healthcheck', status: 502 });
    expect([(await health()).status, (await health()).status]).toEqual([502, 502]);
    await sandbox.clearFaults();
    expect((await health()).status).toBe(200);
  });

  it('delay the real answer by delayMs', async () => {
    // Without a status the fault only postpones the answer, so the real 200 still comes.
    await sandbox.fault({ path: '/core/healthcheck', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await health()).status).toBe(200);
    // Ten milliseconds under the delay, so rounding in timers and the clock cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('hold a request, logged on arrival, until it is released or the world resets', async () => {
    // A call of an earlier test file in this worker (a delayed one can last seconds) is still
    // counted as out; count only this test's own.
    const deadline = Date.now() + 20_000;
    // Polls every 20 ms for at most 20 seconds, which leaves 10 of the test's 30 seconds for the
    // rest.
    while ((await sandbox.answering()) !== 0 && Date.now() < deadline)
      await new Promise((tick) => setTimeout(tick, 20));
    // The status applies once the hold ends: both requests answer 503 after the release, and
    // times: 2 covers exactly these two.
    await sandbox.fault({ path: '/core/healthcheck', hold: true, status: 503, times: 2 });
    let first: number | undefined;
    // Not awaited here, since the answer comes only after release(). Until then first stays
    // undefined, which is how the test sees that the request is still held.
    const held = health().then((answer) => (first = answer.status));
    const second = health();
    // Both arrived and are logged; neither is answered while held.
    while ((await sandbox.requests()).length < 2) await new Promise((tick) => setImmediate(tick));
    expect(first).toBeUndefined();
    expect(await sandbox.answering()).toBe(2);
    expect(await sandbox.release()).toEqual({ released: 2 });
    // The callback that sets first must have run before first is compared.
    await held;
    expect([first, (await second).status]).toEqual([503, 503]);
    expect(await sandbox.answering()).toBe(0);

    // With no status the fault has no answer of its own, so the real 200 is expected once the
    // reset ends the hold.
    await sandbox.fault({ path: '/core/healthcheck', hold: true, times: 1 });
    const afterReset = health();
    while ((await sandbox.requests()).length < 1) await new Promise((tick) => setImmediate(tick));
    await sandbox.reset();
    expect((await afterReset).status).toBe(200);
    expect(await sandbox.release()).toEqual({ released: 0 });
  }, 30_000);

  it('drop the connection without an answer, and the next request is served', async () => {
    await sandbox.fault({ path: '/core/healthcheck', drop: true, times: 1 });
    // Node words a closed connection in either of these ways.
    await expect(health()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await health()).status).toBe(200);
  });

  it('are refused when they cannot apply', async () => {
    // A fault path needs its leading slash.
    await expect(sandbox.fault({ path: 'core/healthcheck', status: 500 })).rejects.toThrow(/400/);
    // A path alone asks for no effect: no status, delay, hold or drop.
    await expect(sandbox.fault({ path: '/core/healthcheck' })).rejects.toThrow(/400/);
  });
});

describe('request log', () => {
  it('lists the API requests in order with query, lower-case headers and parsed body, and no control calls', async () => {
    await api(
      'POST',
      '/auth/refresh-token?x=1',
      { 'X-Requested-With': 'XMLHttpRequest' },
      { refresh: null },
    );
    // A control call placed between two API calls; the exact two-entry list below would fail if it
    // were logged.
    await sandbox.mintTokens();
    await api('GET', '/no/such/thing');

    const log = await sandbox.requests();
    // The log keeps the full path with /api/v2, splits the query off into an object, and holds
    // null for a request without a body.
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/api/v2/auth/refresh-token',
        query: { x: '1' },
        headers: expect.objectContaining({
          'x-requested-with': 'XMLHttpRequest',
          'content-type': 'application/json',
        }),
        body: { refresh: null },
      },
      expect.objectContaining({
        method: 'GET',
        path: '/api/v2/no/such/thing',
        query: {},
        body: null,
      }),
    ]);
    await sandbox.clearRequests();
    expect(await sandbox.requests()).toEqual([]);
  });

  it('is emptied by a reset, with the faults', async () => {
    await sandbox.fault({ path: '/core/healthcheck', status: 500 });
    // Puts an entry in the log, so the reset has both a request and a fault to clear.
    await health();
    await sandbox.reset();
    // Read before the next health call, which would itself be logged.
    expect(await sandbox.requests()).toEqual([]);
    expect((await health()).status).toBe(200);
  });

  it('leaves out a call signed before the reset: answered, unlogged, untouched by faults', async () => {
    const { access: earlier } = await sandbox.mintTokens();
    await sandbox.reset();
    const { access } = await sandbox.mintTokens();
    await sandbox.fault({ path: '/user/user-profile', status: 503, times: 1 });

    // The earlier token goes first on purpose. If this call used up the single fault, the current
    // one would get 200 instead of 503.
    const late = await api('GET', '/user/user-profile', { authorization: `Bearer ${earlier}` });
    const current = await api('GET', '/user/user-profile', { authorization: `Bearer ${access}` });

    expect([late.status, current.status]).toEqual([200, 503]);
    const log = await sandbox.requests();
    expect(log.map((call) => call.headers.authorization)).toEqual([`Bearer ${access}`]);
  });
});

describe('reset', () => {
  it('builds the named scenario and refuses unknown ones', async () => {
    const { access } = await sandbox.mintTokens();
    await sandbox.reset('empty');
    // A token minted before the switch to 'empty' is refused, whereas after a plain reset an
    // earlier token still gets 200, as the request log test shows.
    expect(
      (await api('GET', '/user/user-profile', { authorization: `Bearer ${access}` })).status,
    ).toBe(401);
    await expect(sandbox.reset('no-such-scenario')).rejects.toThrow(/400/);
  });
});

describe('moving a date request', () => {
  it('sets the newest request, or the one named, to the given hours from now', async () => {
    await sandbox.reset('chat');
    const before = Date.now();
    const newest = await sandbox.moveDateRequest(2);
    // Two hours are 7,200,000 ms; the result may lie from 7,199,000 up to, but not including,
    // 7,205,000 ms after the call began, which allows for rounding and a slow answer.
    expect(Date.parse(newest.date_time) - before).toBeGreaterThanOrEqual(2 * 3_600_000 - 1000);
    expect(Date.parse(newest.date_time) - before).toBeLessThan(2 * 3_600_000 + 5000);
    // Negative hours move the request into the past.
    const named = await sandbox.moveDateRequest(-1, 6001);
    expect(named.id).toBe(6001);
    expect(Date.parse(named.date_time)).toBeLessThan(Date.now());
  });

  it('refuses a request that does not exist and a body without hours', async () => {
    await expect(sandbox.moveDateRequest(1, 999_999)).rejects.toThrow(/404/);
    // JSON.stringify writes NaN as null, so a JSON body carries no number of hours.
    await expect(sandbox.moveDateRequest(Number.NaN)).rejects.toThrow(/400/);
  });
});
