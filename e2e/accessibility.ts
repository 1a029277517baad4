import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './test';

/**
 * The phones a scan runs on: the journeys' usual one, and the smallest still in use, where sizes
 * taken from the screen's width (a small round button) come out smallest.
 */
export const SCAN_PHONES = [
  { name: 'at 390x844', viewport: { width: 390, height: 844 } },
  { name: 'at 320x568', viewport: { width: 320, height: 568 } },
] as const;

/** The WCAG 2.2 A and AA rule sets. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Rules that cannot be met on one element, each waived for that element alone (every other
 * element still answers to the rule), with the reason.
 */
const WAIVERS: { rule: string; selector: string; why: string }[] = [
  {
    rule: 'color-contrast',
    selector: '[data-testid="code-input"], [data-testid="code-field"]',
    why:
      'the one-time-code field types into a nearly transparent input on purpose, and its cells ' +
      'show the digits (in contrast); a fully hidden input would lose the system code autofill',
  },
];

const waived = (page: Page, rule: string, target: string) =>
  page.evaluate(
    ({ target, selectors }) => {
      const node = document.querySelector(target);
      return !!node && selectors.some((selector) => node.closest(selector));
    },
    {
      target,
      selectors: WAIVERS.filter((waiver) => waiver.rule === rule).map((w) => w.selector),
    },
  );

/**
 * Waits for the fonts and for the page to stand still: no style change (a fade, a slide) for
 * three frames in a row, so text is scanned at its final colour rather than half faded in.
 * What never rests (a spinner, a video's progress bar) gives up after some 200 frames.
 */
const settled = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise<void>((resolve) => {
      let still = 0;
      let frames = 0;
      const observer = new MutationObserver(() => (still = 0));
      const finite = () =>
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
      observer.observe(document.body, { attributes: true, subtree: true, childList: true });
      const frame = () => {
        still += 1;
        frames += 1;
        if ((still >= 3 && finite().length === 0) || frames > 200) {
          observer.disconnect();
          resolve();
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  });

/**
 * Scans the page as it stands with axe (WCAG 2.2 A/AA) and fails, naming each element, on any
 * serious or critical violation. `where` names the screen in the failure.
 */
export async function expectAccessible(page: Page, where: string) {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (await waived(page, violation.id, target)) continue;
      found.push(`${violation.id}: ${node.html.slice(0, 160)}\n  ${node.failureSummary ?? ''}`);
    }
  }
  // Soft, so one run names the faults of every screen the journey goes on to.
  expect.soft(found, `serious or critical accessibility faults on ${where}`).toEqual([]);
}

/** Where keyboard focus stands now: a short description, and why it is hidden, if it is. */
const focusStop = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    // Each element keeps one number across presses, so coming round is told from a twin.
    const store = window as { tabStops?: WeakMap<Element, number>; tabStopCount?: number };
    const seen = (store.tabStops ??= new WeakMap());
    if (!seen.has(element)) seen.set(element, (store.tabStopCount = (store.tabStopCount ?? 0) + 1));
    const key = seen.get(element)!;
    const label =
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      (element.textContent ?? '').trim().slice(0, 40);
    const described = `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${label}"`;
    const hiddenBy = element.closest('[aria-hidden="true"], [inert]');
    if (hiddenBy) {
      const by = hiddenBy.getAttribute('data-testid') ?? hiddenBy.tagName.toLowerCase();
      return { key, described, hidden: `inside hidden ${by}` };
    }
    const box = element.getBoundingClientRect();
    const inView =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight;
    const shown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    return { key, described, hidden: shown && inView ? null : 'not visible' };
  });

/**
 * Presses Tab from the top of the page until focus leaves it or comes round (or `limit` stops), and
 * fails naming every stop that lands in content hidden from view or from assistive technology.
 * Returns the stops, so a journey can check that what it expects is among them.
 */
export async function expectTabStopsShown(page: Page, where: string, limit = 120) {
  // Tab goes on from where focus last stood: a stand-in at the very top starts the walk there.
  await page.evaluate(() => {
    const start = document.createElement('span');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.addEventListener('blur', () => start.remove(), { once: true });
  });
  const stops: string[] = [];
  const hidden: string[] = [];
  let first: number | undefined;
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop || stop.key === first) break;
    first ??= stop.key;
    stops.push(stop.described);
    if (stop.hidden) hidden.push(`${stop.described}: ${stop.hidden}`);
  }
  expect(hidden, `Tab stops in hidden content on ${where}`).toEqual([]);
  return stops;
}
