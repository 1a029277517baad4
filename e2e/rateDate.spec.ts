import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/sandboxControl';
import { CHAT_REQUESTS } from '../sandbox/seed/chatSeed';
import { DEMO_MEMBER_ID } from '../sandbox/seed/demoMember';
import { expect, id, openDiscover, storeTokens, test } from './test';

/** From the Connections tab's history sheet of a past date to its rating screen. */
async function openReflection(page: Page, requestId: number) {
  // The Connections tab's one-time alert is not part of these journeys.
  await page.addInitScript(() => localStorage.setItem('ChatTab', 'True'));
  await openDiscover(page);
  await page.locator(id('tab-Connections')).click();
  await page.locator(id(`history-row-${requestId}`)).click();
  await page.locator(id('sheet-reflect')).click();
  await expect(page.getByText('Did the date happen?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
}

const heart = (page: Page, hearts: number) =>
  page.getByRole('radio', { name: `${hearts} hearts`, exact: true });

async function ratingSent(sandbox: SandboxControl, requestId: number) {
  const posts = (await sandbox.requests()).filter(
    (call) => call.method === 'POST' && call.path.endsWith(`/core/rate-date/${requestId}`),
  );
  expect(posts).toHaveLength(1);
  return posts[0]?.body;
}

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('chat');
  await storeTokens(page, sandbox);
});

test.describe('a past date rated from its history sheet', () => {
  for (const { hearts, reason, sent } of [
    { hearts: [3], reason: 'No chemistry', sent: { rating: 3, date_feedback_reason: 3 } },
    // A reason picked at two hearts does not go with the five chosen after it.
    { hearts: [2, 5], reason: 'Arrived late', sent: { rating: 5, date_feedback_reason: null } },
  ]) {
    test(`${hearts.join(' then ')} hearts send ${sent.date_feedback_reason ? 'the' : 'no'} reason`, async ({
      page,
      sandbox,
    }) => {
      await openReflection(page, CHAT_REQUESTS.pastOnce);
      await heart(page, hearts[0]!).click();
      await page.getByText(reason, { exact: true }).click();
      for (const next of hearts.slice(1)) await heart(page, next).click();
      // The last rating chosen is the one checked, and only it.
      await expect(
        page.getByRole('radio', { name: /hearts?$/, checked: true }),
      ).toHaveAccessibleName(`${hearts.at(-1)} hearts`);
      await page.getByRole('button', { name: 'Confirm' }).click();

      // Back on the tab once stored, where the date offers no second rating.
      await expect(page.getByText('Did the date happen?')).toHaveCount(0);
      expect(await ratingSent(sandbox, CHAT_REQUESTS.pastOnce)).toEqual({
        user: DEMO_MEMBER_ID,
        date_request: CHAT_REQUESTS.pastOnce,
        ...sent,
      });
      await page.locator(id(`history-row-${CHAT_REQUESTS.pastOnce}`)).click();
      await expect(page.locator(id('sheet-remove'))).toBeVisible();
      await expect(page.locator(id('sheet-reflect'))).toHaveCount(0);
    });
  }
});
