/*
 * Checks the details of typing on the two sign-in screens: where the focus lies and how it shows,
 * which characters are taken, and what reaches the server. The helper opens the number screen from
 * the landing page, and each test carries on from there. Typing goes through the keyboard where
 * focus is under test, and through a direct fill where only the value matters.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, id, sentCalls, test } from './test';

const DEMO_NUMBER = '5550100101'; // the finished member of the sign-in scenario
const CODE = '123456';

async function openSignInNumber(page: Page) {
  await page.goto('/');
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator(id('signin-phone')).click();
  await expect(page.locator(id('screen-EnterNumber'))).toBeVisible();
}

const continueButton = (page: Page) =>
  page.locator(id('screen-EnterNumber')).getByRole('button', { name: 'Continue' });

/** A focus ring shows as an outline around the field: its style and colour. */
const outlineStyle = (field: Locator) =>
  field.evaluate((node) => getComputedStyle(node).outlineStyle);
const outlineColor = (field: Locator) =>
  field.evaluate((node) => getComputedStyle(node).outlineColor);

test("the sign-in number field has the focus when it opens, shown by the app's dark ring, so digits typed at once land in it", async ({
  page,
}) => {
  await openSignInNumber(page);
  const field = page.locator(id('phone-input'));
  await expect(field).toBeFocused();
  expect(await outlineStyle(field)).toBe('auto');
  // Computed colours come back in rgb() form, so the app's colour has to be written that way here.
  expect(await outlineColor(field)).toBe('rgb(27, 23, 20)');
  // Typed at the page rather than into the field, so the digits arrive only if the field really
  // has the focus.
  await page.keyboard.type(DEMO_NUMBER);
  await expect(field).toHaveValue(DEMO_NUMBER);
  await expect(continueButton(page)).toBeEnabled();
});

// Both entries are ten characters long, like a real number, so length alone cannot reject them.
// The second consists of true Unicode digits and shows that only 0 to 9 count.
for (const [entry, kind] of [
  ['abcdefghij', 'ten letters'],
  ['٥٥٥٠١٠٠١٠١', 'ten Arabic-Indic digits'],
]) {
  test(`${kind} in the number field say "Only numbers are allowed" and send nothing`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset('signIn');
    await openSignInNumber(page);
    await page.locator(id('phone-input')).fill(entry);
    await continueButton(page).click();
    await expect(page.getByText('Only numbers are allowed')).toBeVisible();
    await expect(page.locator(id('screen-EnterNumber'))).toBeVisible();
    // Read after the message is up, when the press on "Continue" has been dealt with.
    expect(await sentCalls(sandbox)).not.toContain('POST /api/v2/auth/generate-otp/phone');
  });
}

test('the code cells have the focus, take no letters, and a pasted code with blanks signs in', async ({
  page,
  sandbox,
}, testInfo) => {
  await sandbox.reset('signIn');
  await openSignInNumber(page);
  await expect(page.locator(id('phone-input'))).toBeFocused();
  await page.keyboard.type(DEMO_NUMBER);
  await continueButton(page).click();
  await expect(page.locator(id('screen-EnterOTP'))).toBeVisible();

  const cells = page.locator(id('code-input'));
  await expect(cells).toBeFocused();
  // The focused cell's thick line shows the focus: no ring round the unseen field.
  expect(await outlineStyle(cells)).toBe('none');
  await page.keyboard.type('abcdef');
  await expect(cells).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();

  // "Sent to", "|" and "Edit" stay inside the card.
  const path = testInfo.outputPath('code-screen.png');
  await page.screenshot({ path });
  await testInfo.attach('code-screen', { path, contentType: 'image/png' });
  const edit = await page.getByRole('link', { name: 'Edit' }).boundingBox();
  const viewport = page.viewportSize()!;
  // The right edge of "Edit", its left edge plus its width, must lie inside the viewport.
  expect(edit!.x + edit!.width).toBeLessThan(viewport.width);

  // Fills in " 123 456 " at one go, nine characters with the blanks, as a paste would; the login
  // below must carry "123456".
  await cells.fill(` ${CODE.slice(0, 3)} ${CODE.slice(3)} `);
  await expect(page.locator(id('screen-Discover'))).toBeVisible();
  const logins = (await sandbox.requests()).filter((call) => call.path.endsWith('/login/phone'));
  // Comparing the whole list also catches a code that is sent twice.
  expect(logins.map((call) => call.body)).toEqual([
    { phone_number: `+1${DEMO_NUMBER}`, otp: CODE },
  ]);
});
