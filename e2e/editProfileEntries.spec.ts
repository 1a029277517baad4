/*
 * Checks what becomes of typed text between the field and the request: surrounding blanks are
 * dropped, blank entries are held back, long ones are cut and unwanted characters are removed.
 * Both tests open the editor in the same way, type into a sheet, watch the Save button or the
 * counter, and finally compare the PUT bodies, in order, with the cleaned text.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/sandboxControl';
import { openEditProfileAs } from './navigateTo';
import { callsTo, expect, id, test } from './test';

const putBodies = async (sandbox: SandboxControl) =>
  (await callsTo(sandbox, 'PUT', '/user/user-profile')).map((call) => call.body);

const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

test.beforeEach(async ({ page, sandbox }) => {
  await openEditProfileAs(page, sandbox);
  await expect(page.getByText('Carpe diem')).toBeVisible();
});

test('blanks alone are refused and blanks around an entry are dropped before it is sent', async ({
  page,
  sandbox,
}) => {
  // A prompt answer of six spaces cannot be saved; a padded one goes trimmed.
  await page.locator(id('row-Select a prompt')).click();
  await page.getByText('A perfect Sunday').click();
  const answer = page.getByLabel('Prompt Answer');
  await answer.fill('      ');
  await expect(saveButton(page)).toBeDisabled();
  await answer.fill('  Bagels in the park.  ');
  await saveButton(page).click();
  await expect(
    page.locator(id('row-A perfect Sunday')).getByText('Bagels in the park.'),
  ).toBeVisible();

  // The college search offers nothing for blanks and the trimmed text for a padded entry.
  await page.locator(id('row-College')).click();
  const search = page.getByLabel('Search');
  await search.fill('   ');
  await expect(page.getByText(/^Select/)).toHaveCount(0);
  await expect(saveButton(page)).toBeDisabled();
  await search.fill('  Pratt  ');
  // The curly quotes belong to the offered text, so a match shows that no blank was left inside
  // them.
  await expect(page.getByText('“Pratt”')).toBeVisible();
  await saveButton(page).click();
  await expect(page.locator(id('row-College')).getByText('Pratt')).toBeVisible();

  // The prompt's save also names the chosen prompt, so only its answer is matched; the college
  // body is compared whole.
  expect(await putBodies(sandbox)).toEqual([
    expect.objectContaining({ answer_prompt_2: 'Bagels in the park.' }),
    { college: 'Pratt' },
  ]);
});

test('the job title and the Instagram handle keep to their limits, with a counter', async ({
  page,
  sandbox,
}) => {
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  const openTextRow = async (row: string) => {
    await page.locator(id(`row-${row}`)).click();
    // A row holding a value opens its menu first.
    const change = page.getByText('Change', { exact: true });
    // isVisible answers at once without waiting, so an empty row, which has no menu, goes straight
    // on to its field.
    if (await change.isVisible()) await change.click();
  };

  await openTextRow('Job Title');
  // "Chief " is 6 characters and 60 more make 66; the limit of 50 leaves room for 44 of them.
  await field('Job Title').fill(`Chief ${'x'.repeat(60)}`);
  await expect(field('Job Title')).toHaveValue(`Chief ${'x'.repeat(44)}`);
  await expect(page.getByText('50/50')).toBeVisible();
  await saveButton(page).click();
  await expect(field('Job Title')).toHaveCount(0);

  await openTextRow('Instagram');
  // The @ signs, the blank and the emoji all go, leaving four letters for the counter. The row
  // puts an @ in front for display, but the request carries the bare handle.
  await field('Instagram').fill('@le@na@ 😀');
  await expect(field('Instagram')).toHaveValue('lena');
  await expect(page.getByText('4/30')).toBeVisible();
  await saveButton(page).click();
  await expect(page.locator(id('row-Instagram')).getByText('@lena')).toBeVisible();

  expect(await putBodies(sandbox)).toEqual([
    { job_title: `Chief ${'x'.repeat(44)}` },
    { instagram: 'lena' },
  ]);
});
