/*
 * Fills in the Help contact form with text, an e-mail and two pictures, then checks both a
 * submission that is accepted and one the sandbox refuses. Each test resets the world and stores
 * tokens before the form is opened, because the tokens are put in place by a script that runs on
 * page load. What was really sent is read back from the sandbox's request log.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/sandboxControl';
import { openHelp } from './navigateTo';
import { picture } from './pictures';
import { callsTo, expect, id, storeTokens, test } from './test';

async function openContactForm(page: Page) {
  await openHelp(page);
  await page.locator(id('help-contact-us')).click();
  // Help stays mounted, hidden, under the form, with its own "Contact us" row.
  await expect(page.getByText('Contact us').filter({ visible: true })).toBeVisible();
}

async function fillForm(page: Page) {
  await page
    .getByPlaceholder('Please describe your issue or question here')
    .fill('The map stays grey');
  // The surrounding spaces must be gone from the posted e-mail, which the first test compares
  // exactly.
  await page
    .getByPlaceholder('Provide an email to receive a follow up')
    .fill(' member@example.com ');
  // Listening starts before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add a picture 1' }).click();
  await (await chooser).setFiles([picture('first.png'), picture('second.png')]);
  await expect(page.getByRole('button', { name: /^Remove picture/ })).toHaveCount(2);
}

const reportPosts = (sandbox: SandboxControl) => callsTo(sandbox, 'POST', '/core/report/');

test('a contact request with an e-mail and two pictures reaches the confirmation', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('discoverFeed');
  await storeTokens(page, sandbox);
  await openContactForm(page);
  await fillForm(page);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.locator(id('screen-ReportConfirmation'))).toBeVisible();
  const [post] = await reportPosts(sandbox);
  // Extra fields in the body are tolerated, but the image array must hold exactly two entries,
  // both JPEG although the files picked are named .png.
  expect(post.body).toMatchObject({
    description: 'The map stays grey',
    reason: 'Contact Us',
    report_type: '2',
    email: 'member@example.com',
    user_report_images: [
      expect.objectContaining({ type: 'image/jpeg' }),
      expect.objectContaining({ type: 'image/jpeg' }),
    ],
  });
});

test('a refused contact request keeps its entries', async ({ page, sandbox }) => {
  await sandbox.reset('discoverFeed');
  await storeTokens(page, sandbox);
  await sandbox.fault({
    path: '/core/report/',
    method: 'POST',
    status: 400,
    body: { description: 'Support is closed for maintenance.' },
  });
  await openContactForm(page);
  await fillForm(page);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Support is closed for maintenance.')).toBeVisible();
  await expect(page.getByPlaceholder('Please describe your issue or question here')).toHaveValue(
    'The map stays grey',
  );
  await expect(page.getByRole('button', { name: /^Remove picture/ })).toHaveCount(2);
  // A single post shows that the 400 was not followed by a resend up to this point.
  expect(await reportPosts(sandbox)).toHaveLength(1);
});
