/*
 * Changes profile fields through the sheets, menus and lists that open from the editor's rows, and
 * checks the rows and the PUT bodies that result. Each test starts from a reset sandbox, stored
 * tokens and an editor that already shows its quote. Where saves are compared as a whole list, an
 * extra, missing or reordered request fails the test just as a wrong value does. Refused and
 * delayed answers are set up before the save they are meant for.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/sandboxControl';
import { openEditProfile } from './navigateTo';
import { callsTo, expect, holdRequest, id, storeTokens, test } from './test';

const putBodies = async (sandbox: SandboxControl) =>
  (await callsTo(sandbox, 'PUT', '/user/user-profile')).map((call) => call.body);

/**
 * The quote comes from the member's record, so seeing it means the rows are filled before a test
 * presses one.
 */
async function openEditor(page: Page) {
  await openEditProfile(page);
  await expect(page.getByText('Carpe diem')).toBeVisible();
}

const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).click();

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('editProfile');
  await storeTokens(page, sandbox);
  await openEditor(page);
});

test('a bio, a height and a choice are saved through their sheets', async ({ page, sandbox }) => {
  await page.locator(id('row-Bio')).click();
  await page.getByText('Change', { exact: true }).click();
  await page.getByLabel('Bio').fill('Vinyl on Sundays.');
  await save(page);
  await expect(page.locator(id('row-Bio')).getByText('Vinyl on Sundays.')).toBeVisible();

  await page.locator(id('row-Height')).click();
  await page.locator(id('picker-dropdown')).selectOption({ label: "6'1" });
  await save(page);
  await expect(page.locator(id('row-Height')).getByText("6'1 ft")).toBeVisible();

  await page.locator(id('row-Religion')).click();
  await page.getByText('Christian', { exact: true }).click();
  await save(page);
  await expect(page.locator(id('row-Religion')).getByText('Christian')).toBeVisible();

  // What is sent differs from what is shown. 6'1 is 73 inches, and 73 × 2.54 = 185.42, sent as the
  // string '185'; the religion goes as its number. Each sheet sends its own field alone.
  expect(await putBodies(sandbox)).toEqual([
    { bio: 'Vinyl on Sundays.' },
    { height: '185' },
    { religion: 3 },
  ]);
});

test('a refused save keeps its sheet and the typed text', async ({ page, sandbox }) => {
  // The fault answers one PUT and is then used up, so the second press of Save goes through.
  await sandbox.fault({
    path: '/user/user-profile',
    method: 'PUT',
    status: 400,
    body: { description: 'Job titles are checked by hand today.' },
    times: 1,
  });
  await page.locator(id('row-Job Title')).click();
  await page.getByText('Change', { exact: true }).click();
  await page.getByLabel('Job Title').fill('Type designer');
  await save(page);
  await expect(page.getByText('Job titles are checked by hand today.')).toBeVisible();
  await expect(page.getByLabel('Job Title')).toHaveValue('Type designer');

  // Nothing is typed again here: the row can show the title afterwards only if the sheet kept the
  // text through the refusal.
  await save(page);
  await expect(page.getByLabel('Job Title')).toHaveCount(0);
  await expect(page.locator(id('row-Job Title')).getByText('Type designer')).toBeVisible();
});

test('a slow save holds and closes only its own sheet: the next sheet keeps its text', async ({
  page,
  sandbox,
}) => {
  // Set before the sheet is opened, so the save cannot get past it; the request then stays
  // unanswered until release().
  const first = await holdRequest(page, 'PUT', '/user/user-profile');
  await page.locator(id('row-Religion')).click();
  await page.getByText('Christian', { exact: true }).click();
  await save(page);
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  await page.locator(id('sheet-close')).click();
  // The old sheet must be gone before the next row is pressed, or its Save button could be taken
  // for the new one.
  await expect(page.getByText('Christian', { exact: true })).toHaveCount(0);

  await page.locator(id('row-Job Title')).click();
  await page.getByText('Change', { exact: true }).click();
  await page.getByLabel('Job Title').fill('Type designer');
  // The first request is still held at this point, so an enabled button shows that waiting belongs
  // to the sheet that saved, not to the editor as a whole.
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeEnabled();
  first.release();
  // The first save lands: its field shows the choice and the open sheet stays as typed.
  await expect(page.locator(id('row-Religion')).getByText('Christian')).toBeVisible();
  // This has to come after the row shows the choice, which is the sign that the late answer was
  // handled. Checked earlier, it would pass before that answer had a chance to close the sheet.
  await expect(page.getByLabel('Job Title')).toHaveValue('Type designer');

  await save(page);
  await expect(page.getByLabel('Job Title')).toHaveCount(0);
  await expect(page.locator(id('row-Job Title')).getByText('Type designer')).toBeVisible();
  expect(await putBodies(sandbox)).toEqual([{ religion: 3 }, { job_title: 'Type designer' }]);
});

test('the empty prompt is answered through the prompt picker', async ({ page, sandbox }) => {
  await page.locator(id('row-Select a prompt')).click();
  await expect(page.locator(id('screen-PromptsList'))).toBeVisible();
  await page.getByText('A perfect Sunday').click();
  await page.getByLabel('Prompt Answer').fill('Bagels in the park.');
  await save(page);
  const row = page.locator(id('row-A perfect Sunday'));
  await expect(row.getByText('Bagels in the park.')).toBeVisible();
  const [body] = await putBodies(sandbox);
  // The body also carries the chosen prompt under prompt_2, so a partial match is used, and below
  // only the type of that value is checked.
  expect(body).toMatchObject({ answer_prompt_2: 'Bagels in the park.' });
  expect(typeof (body as { prompt_2: unknown }).prompt_2).toBe('number');
});

test('the quote list opens on the current quote and saves a new one by its key', async ({
  page,
  sandbox,
}) => {
  await page.locator(id('row-Quotes')).click();
  await page.getByText('Change quote', { exact: true }).click();
  const list = page.locator(id('picker-dropdown'));
  await expect(list.locator('option:checked')).toHaveText('Carpe diem');
  await list.selectOption({ label: 'Live and let live' });
  await save(page);
  await expect(page.locator(id('row-Quotes')).getByText('Live and let live')).toBeVisible();
  // The key of this quote is 0, which is falsy: code that tested the key for truth before sending
  // would lose it. The strict comparison also tells it apart from null, which deletes the quote.
  expect(await putBodies(sandbox)).toEqual([{ quote: 0 }]);
});

test('a requested tooltip goes at a mouse click on the list as at a touch', async ({ page }) => {
  await page.getByText('My progress').first().click();
  await page.getByRole('button', { name: 'Fill out About me section and prompts' }).click();
  const tooltip = page.locator(id('section-tooltip'));
  await expect(tooltip).toBeVisible();
  // A click is a mouse's: no touch ends.
  await page.getByText('THE BASICS', { exact: true }).click();
  await expect(tooltip).toHaveCount(0);

  await page.getByText('My progress').first().click();
  await page.getByRole('button', { name: 'Fill out About me section and prompts' }).click();
  await expect(tooltip).toBeVisible();
  // tap() sends touch events and needs a browser context with touch turned on, unlike the click in
  // the first round.
  await page.getByText('THE BASICS', { exact: true }).tap();
  await expect(tooltip).toHaveCount(0);
});

test('a bio, the quote and an answered prompt are deleted through their menus', async ({
  page,
  sandbox,
}) => {
  await page.locator(id('row-Bio')).click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Looking for someone to try every rooftop bar')).toHaveCount(0);

  await page.locator(id('row-Quotes')).click();
  await page.getByText('Delete quote', { exact: true }).click();
  await expect(page.getByText('Carpe diem')).toHaveCount(0);

  await page.locator(id('row-My ideal first date')).click();
  await page.getByText('Delete prompt', { exact: true }).click();
  await expect(page.getByText('A quiet bar with good music')).toHaveCount(0);

  // Deleting sends an explicit null, not an empty string or a missing field. A prompt clears its
  // question and its answer in the same request.
  expect(await putBodies(sandbox)).toEqual([
    { bio: null },
    { quote: null },
    { prompt_1: null, answer_prompt_1: null },
  ]);
});
