/*
 * Drives the photo grid of the profile editor in a browser and checks the order shown against the
 * bodies sent by PUT to /user/user-profile. Before each test the sandbox is reset, tokens are
 * stored and the editor is opened on four photos, so no test builds on another's changes. The
 * photo tests pick files or move photos, then compare what the grid shows with the saves, taken in
 * call order. The remaining tests leave the photos alone and go from the editor to the prompts
 * tooltip and to the preview.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/sandboxControl';
import { openEditProfile } from './navigateTo';
import { notAPicture, picture } from './pictures';
import { callsTo, expect, id, storeTokens, test } from './test';

/**
 * The cast checks nothing at run time: an order save carries a list of addresses, while an upload
 * of one file arrives as a single object, as the replacement test shows.
 */
const photoSaves = async (sandbox: SandboxControl) =>
  (await callsTo(sandbox, 'PUT', '/user/user-profile')).map(
    (call) => call.body as { profile_pictures?: unknown[] },
  );

/** The photo addresses the grid shows, in slot order. */
const shownPhotos = (page: Page) =>
  page
    .locator(`${id('photo-grid')} [aria-label^="Photo "] img`)
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

/**
 * Waiting for four photos matters because tests read the grid by index straight away. The pattern
 * is anchored, so "Photo 1" counts while "Delete photo 6" does not.
 */
async function openEditor(page: Page) {
  await openEditProfile(page);
  await expect(page.getByLabel(/^Photo \d$/)).toHaveCount(4);
}

/** Presses the photo in one cell and drags it onto another, as a finger would. */
async function drag(page: Page, from: number, to: number) {
  // Both cells must be rendered, as boundingBox gives null otherwise. They are measured before the
  // press, so the target is where the cell stood at rest.
  const start = (await page.locator(id(`photo-grid-cell-${from}`)).boundingBox())!;
  const end = (await page.locator(id(`photo-grid-cell-${to}`)).boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // Twelve steps send twelve moves along the way, where the default would send a single jump.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  await page.mouse.up();
}

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('editProfile');
  await storeTokens(page, sandbox);
  await openEditor(page);
});

test('two photos added to four, one dragged to a new place and one deleted', async ({
  page,
  sandbox,
}) => {
  // The wait starts before the click and is awaited after it; a chooser opened before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photos in slot 5' }).click();
  await (await chooser).setFiles([picture('first.png'), picture('second.png')]);
  await expect(page.getByLabel(/^Photo \d$/)).toHaveCount(6);
  const six = await shownPhotos(page);
  expect(six[4]).toMatch(/upload-101-\d+\.svg$/);

  await drag(page, 0, 2);
  await expect(page.getByText('Image updated successfully')).toBeVisible();
  // Moving index 0 to index 2 shifts the two between to the left: [a, b, c, d, e, f] becomes [b,
  // c, a, d, e, f].
  const dragged = [six[1], six[2], six[0], ...six.slice(3)];
  await expect.poll(() => shownPhotos(page)).toEqual(dragged);

  await page.getByRole('button', { name: 'Delete photo 6' }).click();
  await page.getByText('Yes, Delete').click();
  await expect(page.getByLabel(/^Photo \d$/)).toHaveCount(5);

  const saves = await photoSaves(sandbox);
  // The first save is the upload. Each later one sends the whole list in its new order, not just
  // the change, and the strict comparison also rules out a further save.
  expect(saves.slice(1)).toEqual([
    { profile_pictures: dragged },
    { profile_pictures: dragged.slice(0, 5) },
  ]);
  expect(saves[0].profile_pictures).toHaveLength(2);
});

test('a file that is not a picture among those chosen is named; the pictures are added', async ({
  page,
  sandbox,
}) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photos in slot 5' }).click();
  // The text file sits between the pictures, so stopping at it would leave five photos instead of
  // six.
  await (
    await chooser
  ).setFiles([picture('first.png'), notAPicture('notes.txt'), picture('second.png')]);
  await expect(page.getByText('"notes.txt" is not a picture and was left out.')).toBeVisible();
  await expect(page.getByLabel(/^Photo \d$/)).toHaveCount(6);
  const [upload] = await photoSaves(sandbox);
  expect(upload.profile_pictures).toHaveLength(2);
});

test('the prompts item of the checklist leads to the prompts tooltip', async ({ page }) => {
  await page.getByText('My progress').first().click();
  await expect(page.locator(id('screen-MyProgress'))).toBeVisible();
  await page.getByRole('button', { name: 'Fill out About me section and prompts' }).click();

  await expect(page.locator(id('screen-EditProfile'))).toBeVisible();
  const tooltip = page.locator(id('section-tooltip'));
  await expect(tooltip).toHaveText('Add 1 more prompt');
  // The list scrolls to the section, measured once the editor shows again.
  await expect
    .poll(() => page.locator(id('edit-profile-list')).evaluate((list) => list.scrollTop))
    .toBeGreaterThan(0);
  // The text check above passes for an element scrolled out of sight, so the position is checked
  // separately.
  await expect(tooltip).toBeInViewport();
  await expect(page.getByText('PROMPTS', { exact: true })).toBeInViewport();
});

test('"Preview" shows the own profile without a report button', async ({ page }) => {
  await page.getByText('Preview', { exact: true }).click();
  await expect(page.locator(id('screen-ViewProfile'))).toBeVisible();
  await expect(page.locator(id('screen-ViewProfile')).getByText(/Maya/).first()).toBeVisible();
  // An absence check passes at once on a screen still loading, so it has to follow the wait for
  // the name.
  await expect(page.getByText('Report this profile')).toHaveCount(0);
});

test('a photo tapped in the grid is replaced at its place', async ({ page, sandbox }) => {
  const four = await shownPhotos(page);
  const chooser = page.waitForEvent('filechooser');
  await page.locator(id('photo-slot-1')).click();
  await (await chooser).setFiles([picture('new.png')]);
  await expect.poll(async () => (await shownPhotos(page))[1]).toMatch(/upload-101-\d+\.svg$/);
  const replaced = await shownPhotos(page);
  // The new address holds a number not known beforehand, so it is compared with itself; its form
  // was checked by the poll. What this line proves is that the other three kept their places.
  expect(replaced).toEqual([four[0], replaced[1], four[2], four[3]]);

  const saves = await photoSaves(sandbox);
  expect(saves).toHaveLength(2);
  // One file: one part, the cropped and compressed copy.
  expect(saves[0].profile_pictures).toEqual(expect.objectContaining({ type: 'image/jpeg' }));
  expect(saves[1]).toEqual({ profile_pictures: replaced });
});
