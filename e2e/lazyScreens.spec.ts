import type { Page } from '@playwright/test';

import { expect, id, test } from './test';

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
