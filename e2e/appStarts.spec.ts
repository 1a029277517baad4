import { expect, test } from './test';

test('the app starts and draws its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid="app-root"]')).toBeVisible();
});
