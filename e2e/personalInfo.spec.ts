/*
 * Takes a member through the wizard's seven steps, once with every save accepted and once with the
 * first save refused. openWizard lands on step 1, continueFrom moves on one step at a time, and
 * saves gives back what the wizard sent, so the first journey can compare all its bodies at the
 * end. The sandbox must be reset before the tokens are stored and the page is opened, since each
 * journey starts from the `signIn` world.
 */
import type { Page } from '@playwright/test';

import { expect, id, storeTokens, test } from './test';

// Theo, of the sign-in world: a profile with a photo, the personal details not done.
const THEO = 102;

const step = (page: Page, n: number) => page.locator(id(`wizard-step-${n}`));

/**
 * Waits for step n + 1, so it fits neither the last step nor a save that is meant to fail; those
 * places press Continue themselves.
 */
async function continueFrom(page: Page, n: number) {
  await step(page, n).getByRole('button', { name: 'Continue' }).click();
  await expect(step(page, n + 1)).toBeVisible();
}

async function openWizard(page: Page, sandbox: Parameters<typeof storeTokens>[1]) {
  await sandbox.reset('signIn');
  await storeTokens(page, sandbox, { memberId: THEO });
  await page.goto('/');
  await expect(step(page, 1)).toBeVisible();
}

async function pickNeighborhood(page: Page) {
  await page.getByRole('button', { name: 'Search Neighborhood' }).click();
  // An exact label is asked for because getByLabel otherwise also accepts longer labels that
  // contain the word. The text is typed key by key, as a member would.
  await page.getByLabel('Search', { exact: true }).pressSequentially('Heights');
  await page.getByText('Park C Heights').click();
  await expect(step(page, 1).getByText('Park C Heights')).toBeVisible();
}

/**
 * Takes the PUT bodies whatever their path, in the recorded order, so an unexpected extra save
 * shows up too.
 */
const saves = async (sandbox: Parameters<typeof storeTokens>[1]) =>
  (await sandbox.requests()).filter((call) => call.method === 'PUT').map((call) => call.body);

test('a signed-in member without details goes through the wizard and its prompts to linking', async ({
  page,
  sandbox,
}) => {
  await openWizard(page, sandbox);
  await pickNeighborhood(page);
  await continueFrom(page, 1);

  await step(page, 2).getByLabel('Job Title').fill('Nurse');
  await continueFrom(page, 2);

  await step(page, 3).getByText('Skip').click();
  await expect(step(page, 4)).toBeVisible();

  await step(page, 4).getByText('Select a prompt').first().click();
  await expect(page.locator(id('screen-PromptsListV2'))).toBeVisible();
  await page.getByRole('radio', { name: 'Drink Vibes' }).click();
  await page.getByText('My go-to order').click();
  await page.getByLabel('My go-to order').fill('A dry martini');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(step(page, 4).getByText('A dry martini')).toBeVisible();
  await continueFrom(page, 4);

  await step(page, 5).getByText('Skip').click();
  await step(page, 6).getByText('Skip').click();
  await step(page, 7).getByText('Want someday').click();
  // No step 8 follows; the linking screen comes next, so continueFrom would wait in vain.
  await step(page, 7).getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Quick and easy login')).toBeVisible();

  // Steps 3, 5 and 6 were skipped and leave no entry, so seven steps give four bodies. The prompts
  // step sends all three slots, the unused ones as null. The 0 for the children choice is a real
  // answer and must not be dropped as if empty.
  expect(await saves(sandbox)).toEqual([
    { neighborhood: 'Park C Heights' },
    { job_title: 'Nurse' },
    {
      prompt_1: 7,
      prompt_2: null,
      prompt_3: null,
      answer_prompt_1: 'A dry martini',
      answer_prompt_2: null,
      answer_prompt_3: null,
    },
    { children_preference: 0 },
  ]);
});

test('a wizard save the sandbox fails keeps the member and the value on the step', async ({
  page,
  sandbox,
}) => {
  await openWizard(page, sandbox);
  await pickNeighborhood(page);
  // One failure only: the first PUT gets the 500 and the next one goes through.
  await sandbox.fault({
    path: '/user/user-profile',
    method: 'PUT',
    status: 500,
    body: { description: 'The server is busy, try again.' },
    times: 1,
  });
  await step(page, 1).getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('The server is busy, try again.')).toBeVisible();
  await expect(step(page, 1).getByText('Park C Heights')).toBeVisible();
  await expect(step(page, 1).getByRole('button', { name: 'Continue' })).toBeEnabled();
  // The neighborhood is not picked again, so this passes only if the step still holds a value it
  // can send.
  await continueFrom(page, 1);
});
