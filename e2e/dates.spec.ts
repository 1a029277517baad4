/*
 * Checks the Dates tab against the seeded `dates` scenario: when its calendar read leaves, how
 * days and request cards look, how a day is locked and unlocked, and what closed requests offer.
 * Each test starts from a fresh reset with tokens stored and enters through `openDates`, except
 * the first, which stops at Discover so that it can time the tap on the tab itself. Elements of a
 * given day are found by test ids built with the sandbox's `dayKey`, and several results are
 * confirmed in the sandbox's log of calls as well as on the page.
 */
import { dayKey } from '../sandbox/availabilityOf';
import { DATES_REQUESTS } from '../sandbox/seed/datesSeed';
import { openDates } from './navigateTo';
import { callsTo, expect, id, openDiscover, sentCalls, storeTokens, test } from './test';

/**
 * Browsers report computed colours in this rgb form, so the CSS checks need it spelled this way.
 */
const SAND = 'rgb(246, 240, 231)';

// The device stands where the member's profile says, so no position update interferes.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

// The tests change the weekly availability, and one of them counts on exactly one locked day, so
// each needs the scenario restored.
test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('dates');
  await storeTokens(page, sandbox);
});

/** The key of the coming Saturday (today when it is one), in the sandbox's zone. */
function comingSaturday() {
  const now = new Date();
  // Sunday is 0 and Saturday 6: on a Wednesday (6 - 3 + 7) % 7 gives 3 days ahead, and on a
  // Saturday 7 % 7 gives 0, today.
  return dayKey(now, (6 - now.getDay() + 7) % 7);
}

test("the Dates tab's reads leave at the touch, before the press ends, with no cookie's anti-forgery header", async ({
  page,
  sandbox,
  baseURL,
}) => {
  // HTTP clients such as axios copy a cookie of this name into an `x-xsrf-token` header by
  // default; the last check of this test shows that it does not happen here.
  await page.context().addCookies([{ name: 'XSRF-TOKEN', value: 'forged', url: baseURL! }]);
  // An init script runs before the page's own scripts, so the patched methods are in place before
  // the app can send anything.
  await page.addInitScript(() => {
    localStorage.setItem('calendarBlockageTooltip', 'True');
    // What the page does in order: each call as it is sent, and each click.
    const seen: string[] = [];
    Object.assign(window, { seen });
    const { open, send } = XMLHttpRequest.prototype;
    // `send` is not told the address, so `open` notes it per request; the weak map does not keep
    // finished requests alive.
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      // Resolving against the page's address and keeping the path alone makes relative and
      // absolute addresses compare alike, without host or query.
      urls.set(this, new URL(String(args[1]), location.href).pathname);
      return (open as (...all: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      // Noted before the real `send` runs, so its place in the list is the moment the call was
      // made.
      seen.push(`send ${urls.get(this)}`);
      return send.call(this, body);
    };
    // Listening in the capture phase on the window notes the event even if a handler further down
    // stops it.
    addEventListener('pointerup', () => seen.push('pointerup'), { capture: true });
    addEventListener('click', () => seen.push('click'), { capture: true });
  });
  await openDiscover(page);
  // Emptied in place, because the patched methods and listeners hold this very array; a new one on
  // the window would stay empty.
  await page.evaluate(() => ((window as unknown as { seen: string[] }).seen.length = 0));

  await page.locator(id('tab-DatesStack')).click();
  await expect(page.locator(id('day-strip'))).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  // A call that was never sent has index -1, which would pass the comparison below, so its
  // presence is settled first.
  expect(seen.indexOf('send /api/v2/user/user-calendar')).toBeGreaterThanOrEqual(0);
  // A quick tap, its touch lifted at once: still sent before the lift.
  expect(seen.indexOf('send /api/v2/user/user-calendar')).toBeLessThan(seen.indexOf('pointerup'));
  const reads = await callsTo(sandbox, 'GET', '/user/user-calendar');
  // One read in all: the early one at the touch is not followed by a second when the press
  // completes.
  expect(reads).toHaveLength(1);
  expect(reads[0].headers['x-xsrf-token']).toBeUndefined();
});

test('the Dates tab lists the coming days with their requests', async ({ page, sandbox }) => {
  await openDates(page);

  const strip = page.locator(id('day-strip'));
  await expect(strip.getByRole('tab')).toHaveCount(7);
  await expect(strip.getByRole('tab', { selected: true })).toHaveAttribute(
    'data-testid',
    `strip-day-${dayKey(new Date(), 0)}`,
  );
  // Today stands on the sand-coloured tile.
  await expect(page.locator(id(`strip-day-${dayKey(new Date(), 0)}`))).toHaveCSS(
    'background-color',
    SAND,
  );
  const sent = page.locator(id(`request-card-${DATES_REQUESTS.pendingMine}`));
  await expect(sent).toContainText('Noah');
  await expect(sent).toContainText('7:00 pm, Pending');
  await expect(sent).toContainText('Love your smile!');
  await expect(page.locator(id(`request-card-${DATES_REQUESTS.acceptedMine}`))).toContainText(
    'Confirmed',
  );
  await expect(page.locator(id(`request-card-${DATES_REQUESTS.changesPendingMine}`))).toContainText(
    'Review proposed changes',
  );
  // The demo member's own proposal waits for the other member: nothing to review.
  await expect(
    page.locator(id(`request-card-${DATES_REQUESTS.changesPendingTheirs}`)),
  ).toContainText('Changes pending');
  await expect(page.getByText('Would you like to keep your current schedule?')).toBeVisible();

  // Tapping a day of the strip selects it.
  const later = dayKey(new Date(), 4);
  // Four days ahead is within the strip, whose seven days run from today to six days on.
  await page.locator(id(`strip-day-${later}`)).click();
  await expect(page.locator(id(`strip-day-${later}`))).toHaveCSS('background-color', SAND);
  await expect(page.locator(id(`strip-day-${later}`))).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator(id(`strip-day-${dayKey(new Date(), 0)}`))).not.toHaveCSS(
    'background-color',
    SAND,
  );
});

test('locking Saturday in the weekly availability shows the locked card on the Dates tab', async ({
  page,
  sandbox,
}) => {
  await openDates(page);
  const saturday = comingSaturday();
  await expect(page.locator(id(`day-${saturday}`))).toBeVisible();
  // The card must be absent at first, or its appearance at the end would prove nothing.
  await expect(page.locator(id(`locked-card-${saturday}`))).toHaveCount(0);

  await page.locator(id('dates-settings')).click();
  // Each day says whether it is free, checked, or locked.
  const saturdayFree = page.getByRole('checkbox', { name: 'saturday' });
  await expect(saturdayFree).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'sunday' })).not.toBeChecked();
  await page.locator(id('weekday-saturday')).click();
  await expect(page.getByText('Lock this day?')).toBeVisible();
  await page.getByText('Lock anyway').click();
  await expect(page.locator(id('weekday-saturday-locked'))).toBeVisible();
  await expect(saturdayFree).not.toBeChecked();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(id(`locked-card-${saturday}`))).toBeVisible();
  const writes = (await sandbox.requests()).filter((call) => call.method === 'PUT');
  // Comparing the whole list also proves that a single PUT was sent. Its body carries the other
  // days too: Sunday stays locked and Friday free while Saturday changes.
  expect(writes.map((call) => call.body)).toEqual([
    expect.objectContaining({ saturday: false, sunday: false, friday: true }),
  ]);
  // In HTTP a write with this header is refused when the tag matches, so a tag kept from a read
  // must not travel with the PUT.
  expect(writes[0].headers['if-none-match']).toBeUndefined();
  expect(await sentCalls(sandbox)).toContain('GET /api/v2/user/user-calendar');
});

test('unlocking a locked day from its card frees it again', async ({ page, sandbox }) => {
  await openDates(page);
  // Matched by prefix, so the test need not work out the date of the locked Sunday.
  const locked = page.locator('[data-testid^="locked-card-"]');
  await expect(locked).toHaveCount(1);
  await locked.click();
  await expect(
    page.getByText('This action will allow other people to schedule dates with you on Sunday'),
  ).toBeVisible();
  await page.getByText('Yes, unlock').click();
  await expect(locked).toHaveCount(0);
});

test('a cancelled and a declined request show as such, and their details offer nothing that would fail', async ({
  page,
  sandbox,
}) => {
  await openDates(page);
  const cancelled = page.locator(id(`request-card-${DATES_REQUESTS.cancelled}`));
  await expect(cancelled).toContainText('7:00 pm, Cancelled');
  await expect(
    cancelled.locator(id(`request-card-${DATES_REQUESTS.cancelled}-badge-x`)),
  ).toBeVisible();
  const declined = page.locator(id(`request-card-${DATES_REQUESTS.declined}`));
  await expect(declined).toContainText('7:00 pm, Declined');

  for (const [card, title] of [
    [cancelled, 'This date was cancelled'],
    [declined, 'This date was declined'],
  ] as const) {
    await card.click();
    // Waiting for the title comes first, since the counts of zero below would also hold on a
    // screen not yet drawn.
    await expect(page.getByText(title)).toBeVisible();
    // The exact match keeps a word such as "Accepted" from counting as the Accept action.
    for (const action of ['Modify Date', 'Cancel Date', 'Decline Date', 'Accept'])
      await expect(page.getByText(action, { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(id('day-strip'))).toBeVisible();
  }
  // The log runs from the start of the test, so this covers both cards: looking at their details
  // sent no call under this path.
  expect((await sentCalls(sandbox)).filter((call) => call.includes('/core/date-request/'))).toEqual(
    [],
  );
});
