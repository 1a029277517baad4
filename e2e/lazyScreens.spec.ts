import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/sandboxControl';
import { closeNewFeatures, expect, id, openDiscover, storeTokens, test } from './test';

/**
 * The feed's world, its first member signed in before the page loads, and the tabs' first-run
 * notices taken as seen: they would cover the tab bar between the taps.
 */
async function signedInBeforeLoad(page: Page, sandbox: SandboxControl) {
  await sandbox.reset('discoverFeed');
  await storeTokens(page, sandbox);
  await page.addInitScript(() => {
    localStorage.setItem('ChatTab', 'True');
    localStorage.setItem('calendarBlockageTooltip', 'True');
  });
}

/**
 * A signed-in start on Discover, its banner closed; `beforeLoad` sets up what must watch the
 * page from its load.
 */
async function signedInOnDiscover(
  page: Page,
  sandbox: SandboxControl,
  beforeLoad?: () => Promise<unknown>,
) {
  await signedInBeforeLoad(page, sandbox);
  await beforeLoad?.();
  await openDiscover(page);
}

/** Every script the page has loaded so far, with its text, in order. */
function recordScripts(page: Page) {
  const scripts: { url: string; text: Promise<string> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push({ url: response.url(), text: response.text() });
    }
  });
  return async () => Promise.all(scripts.map(async ({ url, text }) => ({ url, text: await text })));
}

// Texts that only the later screens' code holds.
const numberScreenTitle = 'Can we get your number?';
const termsGateTitle = 'Welcome to Tavro!';

test('the landing page loads without the later screens, whose code arrives when first shown', async ({
  page,
}) => {
  const loaded = recordScripts(page);
  await page.goto('/');
  await expect(page.locator(id('screen-Landing'))).toBeVisible();

  const atStart = await loaded();
  expect(atStart.length).toBeGreaterThan(0);
  for (const { url, text } of atStart) {
    expect(text, url).not.toContain(numberScreenTitle);
    expect(text, url).not.toContain(termsGateTitle);
  }

  await page.getByRole('button', { name: 'Create an account' }).click();
  await expect(page.getByText(numberScreenTitle)).toBeVisible();
  const later = (await loaded()).slice(atStart.length);
  expect(later.some(({ text }) => text.includes(numberScreenTitle))).toBe(true);
  // The code the later chunks share comes with the first of them, not with the page.
  const shared = /\/__common-\w+\.js$/;
  expect(atStart.some(({ url }) => shared.test(url))).toBe(false);
  expect(later.some(({ url }) => shared.test(url))).toBe(true);
  // Still nothing of the screens not shown yet.
  expect(later.some(({ text }) => text.includes(termsGateTitle))).toBe(false);
});

test("signed in, the other tabs' code is fetched while the first tab is idle, and each first visit draws at once", async ({
  page,
  sandbox,
}) => {
  const scripts: string[] = [];
  await signedInOnDiscover(page, sandbox, async () => {
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
  });
  const chunks = ['Connections', 'Dates', 'InterestsScreen', 'Profile'];
  await expect
    .poll(() => chunks.filter((name) => !scripts.some((path) => path.includes(`/${name}-`))))
    .toEqual([]);

  // Any stand-in drawn from now on is recorded, however briefly it stands.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { standIns: string[] }).standIns = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) seen.push('screen-loading');
    }).observe(document.body, { childList: true, subtree: true });
  });
  const visits = [
    ['tab-Connections', 'screen-Connections'],
    ['tab-DatesStack', 'screen-Dates'],
    ['tab-SavedProfilesStack', 'screen-InterestsScreen'],
    ['tab-ProfileStack', 'screen-Profile'],
  ];
  for (const [tab, screen] of visits) {
    await page.locator(id(tab)).click();
    await expect(page.locator(id(screen))).toBeVisible();
  }
  expect(await page.evaluate(() => (window as unknown as { standIns: string[] }).standIns)).toEqual(
    [],
  );
});

test('signed in, the first card is drawn without the shared code only later screens use; a failed fetch of that code is tried again by the next screen', async ({
  page,
  sandbox,
}) => {
  // The first fetch of the rest is held until the card is up, then refused.
  let asked = 0;
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await signedInOnDiscover(page, sandbox, () =>
    page.route(/\/__common-rest-\w+\.js$/, async (route) => {
      asked += 1;
      if (asked > 1) return route.continue();
      await held;
      return route.abort('connectionreset');
    }),
  );
  await expect(page.locator(id('profile-name-block'))).toBeVisible();
  // Fetched once the page is idle; refused, its script element is dropped.
  await expect.poll(() => asked).toBe(1);
  release();
  await expect(page.locator('script[src*="/__common-rest-"]')).toHaveCount(0);

  // The Interests tab animates with the library that code holds.
  await page.locator(id('tab-SavedProfilesStack')).click();
  await expect(page.locator(id('screen-InterestsScreen'))).toBeVisible();
  expect(asked).toBeGreaterThan(1);
  await expect(page.getByText(/went wrong|check your connection/i)).toHaveCount(0);
});

test("signed in on Discover, the invite form's code is fetched first, then the rest a tap away", async ({
  page,
  sandbox,
}) => {
  // The order the app asks for the code in: the order its script elements join the page (the
  // fetches' start times are coarse enough for several started together to tie).
  await signedInOnDiscover(page, sandbox, () =>
    page.addInitScript(() => {
      const added: string[] = [];
      (window as unknown as { scriptsAdded: string[] }).scriptsAdded = added;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLScriptElement && node.src) added.push(node.src);
      }).observe(document, { childList: true, subtree: true });
    }),
  );
  // Discover's own next screens, then the other tabs.
  const screens = [
    'DateInviteFlow',
    'Preferences',
    'ReportDetailsForm',
    'Connections',
    'Dates',
    'InterestsScreen',
    'Profile',
  ];
  const asked = () =>
    page.evaluate(
      (names) =>
        (window as unknown as { scriptsAdded: string[] }).scriptsAdded
          .map((src) => names.find((name) => new URL(src).pathname.includes(`/${name}-`)))
          .filter((name) => name !== undefined),
      screens,
    );
  await expect.poll(async () => (await asked()).length).toBe(screens.length);
  expect(await asked()).toEqual(screens);
});

/** Two fingers on the centre of `testId`'s element, moved `spread` px apart each, held there. */
async function pinchOpen(page: Page, testId: string, spread: number) {
  const box = (await page.locator(id(testId)).first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const fingers = (apart: number) => [
    { x: x - apart, y, id: 1 },
    { x: x + apart, y, id: 2 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let step = 1; step <= 5; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(20 + (spread * step) / 5),
    });
  return () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('signed in, the pinch code is fetched only once the splash has gone; the card drawn under the splash can be pinched after', async ({
  page,
  sandbox,
}) => {
  await signedInBeforeLoad(page, sandbox);
  // By the page's clock: when the first card's name is drawn and when the splash leaves.
  await page.addInitScript(() => {
    const marks: { splashSeen?: boolean; cardAt?: number; splashGoneAt?: number } = {};
    (window as unknown as { marks: typeof marks }).marks = marks;
    new MutationObserver(() => {
      const now = performance.now();
      const splash = document.querySelector('[data-testid="splash-screen"]');
      marks.splashSeen ||= !!splash;
      if (
        !marks.cardAt &&
        document.querySelector('[data-testid="profile-name-block"]')?.textContent
      )
        marks.cardAt = now;
      if (marks.splashSeen && !splash) marks.splashGoneAt ??= now;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  const pinchCode = /\/(__common-rest|ZoomablePhoto)-\w+\.js$/;
  const fetches = () =>
    page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
          .map((entry) => entry.startTime),
      pinchCode.source,
    );
  await expect(page.locator(id('splash-screen'))).toHaveCount(0);
  await expect.poll(async () => (await fetches()).length).toBe(2);
  const marks = await page.evaluate(
    () => (window as unknown as { marks: { cardAt?: number; splashGoneAt?: number } }).marks,
  );
  // The card was drawn under the splash, and the code was asked for only after it left.
  expect(marks.cardAt).toBeLessThan(marks.splashGoneAt!);
  for (const startedAt of await fetches()) expect(startedAt).toBeGreaterThan(marks.splashGoneAt!);

  await closeNewFeatures(page);
  const photo = page.locator(id('profile-photo-0')).first();
  const release = await pinchOpen(page, 'profile-photo-0', 60);
  await expect
    .poll(() => photo.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a))
    .toBeGreaterThan(1.2);
  await release();
  await expect
    .poll(() => photo.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a))
    .toBe(1);
});
