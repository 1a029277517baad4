/*
 * Picks a neighbourhood from the suggestions, saves a college as typed, and then checks which
 * search terms were sent along the way and what was saved.
 */
import { openEditProfileAs } from './navigateTo';
import { expect, id, test } from './test';

test('a neighbourhood taken from the suggestions and a college typed as is', async ({
  page,
  sandbox,
}) => {
  await openEditProfileAs(page, sandbox);
  await expect(page.getByText('Carpe diem')).toBeVisible();
  const field = page.getByLabel('Search');
  const save = page.getByRole('button', { name: 'Save', exact: true });

  await page.locator(id('row-Neighborhood')).click();
  await field.fill('');
  // Typed key by key, because fill would put the whole text in at once and the searches made
  // during typing could not be seen.
  await field.pressSequentially('Astoria &');
  await page.getByText('Astoria & Ditmars', { exact: true }).click();
  await save.click();
  await expect(field).toHaveCount(0);
  await expect(page.locator(id('row-Neighborhood')).getByText('Astoria & Ditmars')).toBeVisible();

  await page.locator(id('row-College')).click();
  await field.pressSequentially('Pratt Inst');
  await expect(page.getByText('“Pratt Inst”')).toBeVisible();
  await save.click();
  await expect(page.locator(id('row-College')).getByText('Pratt Inst')).toBeVisible();

  const calls = await sandbox.requests();
  const searched = (path: string) =>
    calls.filter((call) => call.path.endsWith(path)).map((call) => call.query.search);
  // Searches go out at six and nine characters, not at each key. The tenth character of "Pratt
  // Inst" sends none, yet the sheet offers and saves the full text.
  expect(searched('/core/search-neighborhood')).toEqual(['Astori', 'Astoria &']);
  expect(searched('/user/fetch-college-choices')).toEqual(['Pratt ', 'Pratt Ins']);
  expect(calls.filter((call) => call.method === 'PUT').map((call) => call.body)).toEqual([
    { neighborhood: 'Astoria & Ditmars' },
    { college: 'Pratt Inst' },
  ]);
});
