import type { Locator, Page } from '@playwright/test';

import { expect, id, test } from './test';

/** Drags a thumb with the mouse to a point of the page, in small steps as a hand would. */
async function drag(page: Page, thumb: Locator, toX: number) {
  const box = (await thumb.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 10 });
  await page.mouse.up();
}

test('the range thumbs follow the mouse in whole steps, stop at each other and at the ends', async ({
  page,
}) => {
  await page.goto('/kit');
  const section = page.locator(id('kit-section-range'));
  await section.scrollIntoViewIfNeeded();
  const ages = page.locator(id('kit-range-ages-values'));
  await expect(ages).toHaveText('25-40 years old');

  const track = (await page.locator(id('kit-range-ages')).boundingBox())!;
  const [left, middle, right] = [track.x, track.x + track.width / 2, track.x + track.width];
  const upper = page.locator(id('kit-range-ages-thumb-1'));
  const lower = page.locator(id('kit-range-ages-thumb-0'));

  await drag(page, upper, right + 10);
  await expect(ages).toHaveText('25-100 years old');
  await drag(page, upper, left);
  await expect(ages).toHaveText('25-25 years old');
  await drag(page, lower, left - 10);
  await expect(ages).toHaveText('18-25 years old');
  // Halfway along the track is halfway through the years, give or take a step.
  await drag(page, upper, middle);
  await expect(ages).toHaveText(/^18-(58|59|60) years old$/);

  // The arrow keys step a focused thumb.
  await lower.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await expect(ages).toHaveText(/^19-(58|59|60) years old$/);

  // The fixed lower thumb of the distance range does not move.
  const distance = page.locator(id('kit-range-distance-values'));
  await drag(page, page.locator(id('kit-range-distance-thumb-0')), middle);
  await expect(distance).toHaveText('0-25 Miles');
  await drag(page, page.locator(id('kit-range-distance-thumb-1')), left - 10);
  await expect(distance).toHaveText('0-0 Miles');
});
