/*
 * Checks the Connections tab in a browser against the sandbox: its invitations, chat rooms and
 * past dates, and the calls that using them sends. Each test starts from the reset chat data with
 * tokens stored, then `openConnections` brings it to the loaded tab with the first-visit alert
 * closed. Canned answers, cookies and scripts that change the page have to be in place before that
 * helper runs, because it loads the app. Many checks read the sandbox's request log, since a call
 * too many leaves no trace on the page.
 */
import type { Page } from '@playwright/test';

import { CHAT_REQUESTS, CHAT_ROOMS } from '../sandbox/seed/chatSeed';
import { callsTo, expect, id, openDiscover, storeTokens, test } from './test';

const ALERT_TITLE = 'Chat opens 24 hours pre-date and 6 hours post-date';

/** Signed in as the demo member of the chat scenario, on the Connections tab, alert closed. */
async function openConnections(page: Page) {
  await openDiscover(page);
  await page.locator(id('tab-Connections')).click();
  // The one-time alert opens on the first visit; its button closes it for good.
  await expect(page.getByText(ALERT_TITLE)).toBeVisible();
  // The alert has to appear before this click, so the helper suits a first visit. After a reload
  // in the same test, the tab is opened directly instead.
  await page.getByText('Got it').click();
  await expect(page.getByText(ALERT_TITLE)).toHaveCount(0);
  // A visible row means the rooms have been read, so callers can go on to check what is missing as
  // well as what is there.
  await expect(page.locator(id(`room-row-${CHAT_ROOMS.open}`))).toBeVisible();
}

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('chat');
  await storeTokens(page, sandbox);
});

test('a member with accepted dates sees invitations, rooms and history', async ({ page }) => {
  await openConnections(page);
  for (const invite of [
    CHAT_REQUESTS.inviteToday,
    CHAT_REQUESTS.inviteFlarecup,
    CHAT_REQUESTS.inviteLater,
  ]) {
    await expect(page.locator(id(`invite-${invite}`))).toBeVisible();
  }
  await expect(
    page.locator(id(`invite-ring-${CHAT_REQUESTS.inviteFlarecup}-flarecup`)),
  ).toBeVisible();
  // The open room with messages shows its last one; the empty open room offers to chat now.
  await expect(page.locator(id(`room-row-${CHAT_ROOMS.open}`))).toContainText('Noah');
  await expect(page.locator(id(`room-row-${CHAT_ROOMS.empty}`))).toContainText('Chat now');
  await expect(page.locator(id(`room-row-${CHAT_ROOMS.closed}`))).not.toContainText('Chat now');
  await expect(page.locator(id(`history-row-${CHAT_REQUESTS.pastOnce}`))).toContainText('Henry');

  // The alert stays closed on the next start.
  await page.reload();
  await page.locator(id('tab-Connections')).click();
  // Waiting for a row comes first: the count of zero after it would also hold on a page that had
  // not yet had time to show the alert.
  await expect(page.locator(id(`room-row-${CHAT_ROOMS.open}`))).toBeVisible();
  await expect(page.getByText(ALERT_TITLE)).toHaveCount(0);
});

test("an invitation's ring draws its track and an arc that fills as the date nears", async ({
  page,
}) => {
  await openConnections(page);
  // Measures within the page and returns plain values, since elements themselves cannot be passed
  // back to the test.
  const ring = (invite: number) =>
    page.locator(id(`invite-ring-${invite}`)).evaluate((element) => {
      // Elements made outside the SVG namespace can look right in the markup and still draw
      // nothing. Hence the checks on the namespace, on the size on the page and on each circle's
      // own drawn width.
      const svg = element.querySelector('svg')!;
      const circles = [...svg.querySelectorAll('circle')];
      const arc = element.querySelector<SVGCircleElement>('[data-testid$="-arc"]')!;
      return {
        namespace: svg.namespaceURI,
        circles: circles.length,
        size: [svg.getBoundingClientRect().width, svg.getBoundingClientRect().height],
        drawn: circles.every((circle) => circle.getBBox().width > 0),
        stroke: getComputedStyle(arc).strokeWidth,
        dash: Number(arc.getAttribute('stroke-dasharray')),
        offset: Number(arc.getAttribute('stroke-dashoffset')),
      };
    });
  // Five days away fills half the ring; twelve fill it whole.
  const half = await ring(CHAT_REQUESTS.inviteFlarecup);
  expect(half).toMatchObject({
    namespace: 'http://www.w3.org/2000/svg',
    circles: 2,
    size: [72, 72],
    drawn: true,
    stroke: '4px',
  });
  // The dash is as long as the full arc and the offset is the part of it left undrawn. A dash of
  // 200 with an offset of 100 gives 0.5, half a ring; an offset of 0 draws it whole.
  expect(half.offset / half.dash).toBeCloseTo(0.5);
  expect((await ring(CHAT_REQUESTS.inviteLater)).offset).toBe(0);
});

test('a past date is removed through its sheet', async ({ page, sandbox }) => {
  await openConnections(page);
  // Looked up anew at each use, so the same locator serves before the removal, after it and after
  // the reload.
  const row = page.locator(id(`history-row-${CHAT_REQUESTS.pastOnce}`));
  await row.click();
  await page.locator(id('sheet-remove')).click();
  await expect(page.getByText('Please note that this action cannot be undone.')).toBeVisible();
  await page.getByText('Yes, remove').click();
  await expect(row).toHaveCount(0);
  const archived = (await sandbox.requests()).filter(
    (call) =>
      call.method === 'POST' && call.path.endsWith(`/user/archive-date/${CHAT_REQUESTS.pastOnce}`),
  );
  expect(archived).toHaveLength(1);

  // Gone for good: a new start reads the history without it.
  await page.reload();
  await page.locator(id('tab-Connections')).click();
  await expect(page.locator(id(`room-row-${CHAT_ROOMS.open}`))).toBeVisible();
  // Another past date in view proves that the history has loaded, without which the missing row
  // would prove nothing.
  await expect(page.locator(id(`history-row-${CHAT_REQUESTS.pastSecondOfTwo}`))).toBeVisible();
  await expect(row).toHaveCount(0);
});

test('a long history is drawn whole, in its order, and its last past date is reached by the keyboard', async ({
  page,
  sandbox,
}) => {
  // Forty past dates: far more than one screen, which the list draws first.
  const history = (await (await sandbox.apiAs())('GET', '/user/date-history')).body as {
    results: { id: number }[];
  };
  // Numbers the copies 90,000 to 90,039, so every row has an id of its own and the expected order
  // is known.
  const ids = Array.from({ length: 40 }, (_, index) => 90_000 + index);
  // Copies of the seeded entries keep the shape the app expects. The remainder goes round them:
  // with three seeded entries, the fourth copy uses the first again.
  const results = ids.map((entryId, index) => ({
    ...history.results[index % history.results.length],
    id: entryId,
  }));
  // A fault with status 200 serves as a canned answer. It names no `times`, so it holds for each
  // read in this test, and it is set before the app first asks for the history.
  await sandbox.fault({ path: '/user/date-history', status: 200, body: { ...history, results } });
  await openConnections(page);

  const rows = page.locator('[data-testid^="history-row-"]');
  // This check retries until the later rows are drawn. `evaluateAll` does not wait, so without it
  // the ids could be read while just the first screen is there.
  await expect(rows).toHaveCount(ids.length);
  const drawn = await rows.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
  expect(drawn).toEqual(ids.map((entryId) => `history-row-${entryId}`));

  const last = page.locator(id(`history-row-${ids.at(-1)}`));
  // Starting one row before the end, a single Tab must land on the last row; the browser then
  // scrolls it into view, as the viewport check confirms.
  await page.locator(id(`history-row-${ids.at(-2)}`)).focus();
  await page.keyboard.press('Tab');
  await expect(last).toBeFocused();
  await expect(last).toBeInViewport();
});

test('a room opens from its row after its read', async ({ page, sandbox }) => {
  await openConnections(page);
  await page.locator(id(`room-row-${CHAT_ROOMS.open}`)).click();
  await expect(page.locator(id('screen-Messages'))).toBeVisible();
  const reads = (await sandbox.requests()).filter(
    (call) => call.method === 'GET' && call.path.endsWith(`/user/chat-room/${CHAT_ROOMS.open}/`),
  );
  // Exactly one: a second read for the same press would be a waste the page does not show.
  expect(reads).toHaveLength(1);
});

test("a touch on a room's row dragged away reads no room, which would mark the other member's messages read", async ({
  page,
  sandbox,
}) => {
  // The Dates tab's first-run tooltip taken as seen: it would dim the tab bar.
  await page.addInitScript(() => localStorage.setItem('calendarBlockageTooltip', 'True'));
  await openConnections(page);
  const row = page.locator(id(`room-row-${CHAT_ROOMS.open}`));
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // Five steps give the page a run of move events, as a finger would, and 200 pixels take the
  // pointer well away from where it went down.
  await page.mouse.move(box.x + 20, box.y + box.height / 2 + 200, { steps: 5 });
  await page.mouse.up();
  // Calls go out in order: once the next tab's read is in, a read the touch sent would be too.
  await page.locator(id('tab-DatesStack')).click();
  // Polled because the call is logged when it reaches the sandbox, some time after the click on
  // the tab.
  await expect
    .poll(async () => (await callsTo(sandbox, 'GET', '/user/user-calendar')).length)
    .toBeGreaterThan(0);
  const roomPath = `/user/chat-room/${CHAT_ROOMS.open}/`;
  // Compares paths rather than a count, so a failure prints the read that should not have been
  // there.
  expect((await callsTo(sandbox, 'GET', roomPath)).map((call) => call.path)).toEqual([]);

  await page.locator(id('tab-Connections')).click();
  // The counterpart: the same row pressed properly does send its read, so the empty list above was
  // not due to a row that never responds.
  await row.click();
  await expect(page.locator(id('screen-Messages'))).toBeVisible();
  expect((await callsTo(sandbox, 'GET', roomPath)).map((call) => call.path)).toHaveLength(1);
});

test("every call leaves in the task that made it, without waiting on the browser's cookie store", async ({
  page,
  sandbox,
  baseURL,
}) => {
  // A cookie of the name XSRF protection reads: the app signs calls with its token, never this.
  await page.context().addCookies([{ name: 'XSRF-TOKEN', value: 'probe', url: baseURL }]);
  await page.addInitScript(() => {
    // The page keeps one array, shared with `window`, so the test can fetch it once the app has
    // made its calls.
    const calls: { url: string; taskEnded: boolean; sentLate?: boolean }[] = [];
    (window as unknown as { calls: typeof calls }).calls = calls;
    const { open, send } = XMLHttpRequest.prototype;
    // Links each request to its record without adding a property to the request or keeping it in
    // memory.
    const callOf = new WeakMap<XMLHttpRequest, (typeof calls)[number]>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      const call = { url: String(args[1]), taskEnded: false };
      calls.push(call);
      callOf.set(this, call);
      // Runs in a later task than the one that opened the call.
      setTimeout(() => (call.taskEnded = true));
      return (open as (...all: unknown[]) => void).apply(this, args);
    } as typeof open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      const call = callOf.get(this);
      // Promise callbacks run before the timer, so a send that waits just on those still finds
      // `taskEnded` false. Waiting for something answered in a later task, as a cookie store is,
      // lets the timer run first and marks the call late.
      if (call) call.sentLate = call.taskEnded;
      return send.call(this, body);
    };
  });
  await openConnections(page);

  const calls = await page.evaluate(() =>
    (window as unknown as { calls: { url: string; sentLate?: boolean }[] }).calls.filter((call) =>
      call.url.includes('/api/v2/'),
    ),
  );
  // Makes sure the three expected reads were recorded; with no calls caught, the next check would
  // pass on an empty list.
  for (const path of ['/user/date-history', '/user/chat-room/', '/user/date-request']) {
    expect(calls.some((call) => call.url.endsWith(path))).toBe(true);
  }
  // Comparing with false also catches a call that was opened but not sent, whose `sentLate` is
  // still undefined.
  expect(calls.filter((call) => call.sentLate !== false)).toEqual([]);
  const withCookie = (await sandbox.requests()).filter((call) => 'x-xsrf-token' in call.headers);
  expect(withCookie).toEqual([]);
});
