import type { Locator, Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/sandboxControl';
import { inviteForm, openInvite } from './inviteForm';
import { openEditProfileAs, openSettingsFromProfile } from './navigateTo';
import { picture } from './pictures';
import { callsTo, expect, id, openDiscoverAs, test } from './test';

/** Presses Tab until `target` has the focus, as a keyboard user would; fails if it never does. */
async function tabTo(page: Page, target: Locator, most = 80) {
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

/** Whether the focused element lies inside `container`. */
const focusIn = (container: Locator) =>
  container.evaluate((node) => node.contains(document.activeElement));

const photoSaves = async (sandbox: SandboxControl) =>
  (await callsTo(sandbox, 'PUT', '/user/user-profile')).map(
    (call) => (call.body as { profile_pictures?: unknown[] }).profile_pictures,
  );

/** The photo addresses the grid shows, in slot order. */
const shownPhotos = (page: Page) =>
  page
    .locator(`${id('photo-grid')} [aria-label^="Photo "] img`)
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

test('Settings by keys: a row is one named stop, Space opens its sheet, Escape closes it', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await openSettingsFromProfile(page);

  const google = page.locator(id('settings-google'));
  await expect(google).toHaveRole('button');
  await expect(google).toHaveAccessibleName('Google maya.demo@example.com');
  await tabTo(page, google);
  // The caret is no stop of its own: the next Tab leaves the row for the next one.
  await page.keyboard.press('Tab');
  await expect(page.locator(id('settings-email'))).toBeFocused();

  await google.focus();
  await page.keyboard.press(' ');
  const sheet = page.locator(id('quick-login-sheet'));
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  // The focus stays in the sheet, the screen behind it takes none, and wrapping round from the
  // last control it goes to a named control, never to the nameless backdrop.
  const backdrop = page.locator(id('overlay-backdrop'));
  await expect(backdrop).not.toHaveAttribute('tabindex', /.*/);
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIn(page.getByRole('dialog'))).toBe(true);
    await expect(backdrop).not.toBeFocused();
    await expect(page.locator(':focus')).toHaveAccessibleName(/\S/);
  }

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.locator(id('screen-Settings'))).toBeVisible();

  // A click outside the sheet still closes it.
  await google.focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await backdrop.click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);
});

test('Edit profile by keys: a row opens its sheet with Enter, a chip is chosen with Space and saved', async ({
  page,
  sandbox,
}) => {
  await openEditProfileAs(page, sandbox);

  const religion = page.locator(id('row-Religion'));
  await tabTo(page, religion);
  await page.keyboard.press('Enter');
  const christian = page.getByRole('radio', { name: 'Christian' });
  await expect(christian).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, christian);
  await page.keyboard.press(' ');
  await expect(christian).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, page.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  await expect(religion.getByText('Christian')).toBeVisible();
  expect((await callsTo(sandbox, 'PUT', '/user/user-profile')).map((call) => call.body)).toEqual([
    { religion: 3 },
  ]);
});

test('Edit profile photos by keys: the arrow keys move a photo, each order saved, the focus kept on it', async ({
  page,
  sandbox,
}) => {
  await openEditProfileAs(page, sandbox);
  await expect(page.getByRole('button', { name: /^Photo \d$/ })).toHaveCount(4);
  const four = await shownPhotos(page);

  await tabTo(page, page.getByRole('button', { name: 'Photo 1', exact: true }));
  await page.keyboard.press('ArrowRight');
  const once = [four[1], four[0], four[2], four[3]];
  await expect.poll(() => photoSaves(sandbox)).toEqual([once]);
  await expect.poll(() => shownPhotos(page)).toEqual(once);
  await expect(page.getByRole('button', { name: 'Photo 2', exact: true })).toBeFocused();

  // Down a row lies an empty slot: the photo goes to the last place a photo may take.
  await page.keyboard.press('ArrowDown');
  const twice = [four[1], four[2], four[3], four[0]];
  await expect.poll(() => photoSaves(sandbox)).toEqual([once, twice]);
  await expect.poll(() => shownPhotos(page)).toEqual(twice);
  await expect(page.getByRole('button', { name: 'Photo 4', exact: true })).toBeFocused();

  // Enter on an empty slot opens the picker, as a tap does.
  await tabTo(page, page.getByRole('button', { name: 'Add photos in slot 5' }));
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles([picture('first.png')]);
  await expect(page.getByRole('button', { name: /^Photo \d$/ })).toHaveCount(5);
});

test('the shared text field shows its focus ring; a slider tells its value and steps by keys', async ({
  page,
}) => {
  await page.goto('/kit');
  const field = page.getByRole('textbox', { name: 'First name' });
  await tabTo(page, field);
  const ring = await field.evaluate((node) => {
    const style = getComputedStyle(node);
    return [style.outlineStyle, style.outlineColor, style.outlineWidth];
  });
  // Midnight, 2 px, drawn while focused: far above 3:1 on the light grounds fields lie on.
  expect(ring).toEqual(['auto', 'rgb(27, 23, 20)', '2px']);
  await page.keyboard.press('Tab');
  expect(await field.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');

  const lower = page.locator(id('kit-range-ages-thumb-0'));
  await lower.scrollIntoViewIfNeeded();
  await expect(lower).toHaveRole('slider');
  await expect(lower).toHaveAttribute('aria-valuemin', '18');
  await expect(lower).toHaveAttribute('aria-valuenow', '25');
  await tabTo(page, lower);
  await page.keyboard.press('ArrowRight');
  await expect(lower).toHaveAttribute('aria-valuenow', '26');
  await page.keyboard.press('Home');
  await expect(lower).toHaveAttribute('aria-valuenow', '18');
  await expect(lower).toHaveAttribute('aria-valuetext', '18');
});

test('the landing policy links take the focus and open their page on Enter', async ({ page }) => {
  // The pages lie outside the sandbox: answered here, so only the opening is seen.
  await page.context().route('https://tavro.app/**', (route) => route.fulfill({ body: 'policy' }));
  await page.goto('/');
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
  for (const [name, path] of [
    ['Privacy Policy', '/privacy-policy'],
    ['Terms of Use.', '/terms-of-use'],
  ]) {
    const link = page.getByRole('link', { name });
    await tabTo(page, link);
    const opened = page.waitForEvent('popup');
    await page.keyboard.press('Enter');
    const popup = await opened;
    expect(new URL(popup.url()).pathname).toBe(path);
    await popup.close();
  }
});

test('the number by keys: Enter short of ten digits keeps the focus in the field; with ten it sends', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('signIn');
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: 'Sign In with phone number' }).click();
  const field = page.getByLabel('Phone number', { exact: true });
  await expect(field).toBeFocused();
  await page.keyboard.type('555010');
  await page.keyboard.press('Enter');
  // Not let go to the page: the member types on.
  await expect(field).toBeFocused();
  await page.keyboard.type('0101');
  await page.keyboard.press('Enter');
  await expect(page.locator(id('screen-EnterOTP'))).toBeVisible();
  expect(
    (await callsTo(sandbox, 'POST', '/auth/generate-otp/phone')).map((call) => call.body),
  ).toEqual([expect.objectContaining({ phone_number: expect.stringContaining('5550100101') })]);
});

test('the invitation form by keys: each row one named stop, Enter opens the time sheet, Escape closes it', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await openInvite(page);
  const form = inviteForm(page);

  const rows = ['time-row', 'venue-row', 'compliment-row'].map((row) => form.locator(id(row)));
  await expect(rows[0]).toHaveAccessibleName('Pick a time');
  await tabTo(page, rows[0]);
  // The caret is no stop of its own: the next Tab leaves the row for the next one.
  for (const next of rows.slice(1)) {
    await page.keyboard.press('Tab');
    await expect(next).toBeFocused();
  }

  await rows[0].focus();
  await page.keyboard.press('Enter');
  const sheet = page.locator(id('time-picker'));
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(form).toBeVisible();
});

test('the invitation form by keys: every stop is a named control with a role, one per row', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await tabTo(page, page.locator(id('discover-invite')));
  await page.keyboard.press('Enter');
  await expect(page.locator(id('screen-DateInviteFlow'))).toBeVisible();
  await tabTo(page, page.locator(id('time-row')));
  const stops: string[] = [];
  for (let presses = 0; presses < 3; presses += 1) {
    stops.push(
      await page.evaluate(() => {
        const node = document.activeElement as HTMLElement;
        return `${node.getAttribute('role')} ${node.getAttribute('aria-label') ?? ''}`;
      }),
    );
    await page.keyboard.press('Tab');
  }
  // Before, each row's caret was a nameless stop of its own between the rows.
  expect(stops).toEqual([
    'button Pick a time',
    'button Pick a location',
    'button Add a compliment',
  ]);
});
