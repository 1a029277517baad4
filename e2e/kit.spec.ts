/*
 * Loads the kit page, checks that its sections and overlays become visible, and attaches a picture
 * of each to the test results. One test walks through the sections on a single page load, while
 * each overlay gets its own test and a fresh load. The pictures are not compared with a baseline.
 */
import { expect, id, test, untilStill } from './test';

// Photographs of each section and each open overlay are kept in the run's output folder.
const sections = ['theme', 'frames', 'buttons', 'overlays', 'display', 'location', 'time-wheel'];

/**
 * The first name builds the opener's test id, the test title and the picture's file name; the
 * second is the overlay's own test id.
 */
const overlays: [string, string][] = [
  ['ModalPopup', 'modal-popup'],
  ['ConfirmationModal', 'confirmation-modal'],
  ['TooltipPopup', 'tooltip-popup'],
  ['BottomSheetModal', 'bottom-sheet'],
  ['BottomSheetModalNew', 'bottom-sheet-new'],
  ['FullScreenBottomModal', 'full-screen-bottom-modal'],
  ['FullScreenModal', 'full-screen-modal'],
];

test('the kit page draws every section of the interface kit', async ({ page }, testInfo) => {
  await page.goto('/kit');
  await expect(page.locator(id('kit-showcase'))).toBeVisible();
  for (const section of sections) {
    const block = page.locator(id(`kit-section-${section}`));
    await block.scrollIntoViewIfNeeded();
    await expect(block).toBeVisible();
    const path = testInfo.outputPath(`kit-${section}.png`);
    await block.screenshot({ path });
    await testInfo.attach(`kit-${section}`, { path, contentType: 'image/png' });
  }
});

for (const [name, overlayId] of overlays) {
  test(`the kit page opens ${name}`, async ({ page }, testInfo) => {
    await page.goto('/kit');
    const opener = page.locator(id(`open-${name}`));
    await opener.scrollIntoViewIfNeeded();
    await opener.getByRole('button').click();
    await expect(page.locator(id(overlayId)).first()).toBeVisible();
    // Photographed once its entrance animation has run.
    await untilStill(page.locator(id(overlayId)).first());
    const path = testInfo.outputPath(`overlay-${name}.png`);
    await page.screenshot({ path });
    await testInfo.attach(`overlay-${name}`, { path, contentType: 'image/png' });
  });
}
