/*
 * Files reports on a member from the Discover card, once through a reason that first opens a
 * chooser of narrower ones and once through a reason that goes straight to the details form. Both
 * tests follow the same road afterwards: form, confirmation, then the list of own reports, which
 * they enter by the confirmation's button. The screens show what the member sees, while the calls
 * recorded by the sandbox show what was sent, so a form that looks right but posts the wrong
 * fields still fails.
 */
import type { Page } from '@playwright/test';

import { picture } from './pictures';
import { callsTo, expect, id, openDiscoverAs, test } from './test';

/**
 * Lookups start from one screen because a text can stand on several: "Harassment or abuse" is a
 * row of the sheet and also the reason shown on the form.
 */
const screenOf = (page: Page, name: string) => page.locator(id(`screen-${name}`));

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

test('a member reported from the Discover card via the chooser shows among own reports', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');

  await page.getByRole('button', { name: 'Report this profile' }).click();
  // Limited to the visible sheet, so that a hidden element with the same test id cannot make the
  // click ambiguous.
  const sheet = page.locator(`${id('report-sheet')}:visible`);
  await sheet.getByText('Harassment or abuse').click();
  const chooser = screenOf(page, 'ReportIncident');
  await expect(chooser.getByText('Insults, slurs or unwanted sexual remarks')).toBeVisible();
  const proceed = chooser.getByRole('button', { name: 'Continue' });
  await expect(proceed).toBeDisabled();
  await chooser.getByText('Offensive messages').click();
  // The picked row is announced as the checked radio, in the browser too.
  await expect(chooser.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(chooser.getByRole('radio', { checked: true })).toContainText('Offensive messages');
  await proceed.click();

  const form = screenOf(page, 'ReportDetailsForm');
  await expect(form.getByText('Harassment or abuse')).toBeVisible();
  await form.getByLabel('Add more details').fill('Rude messages after the date');
  // The wait starts before the click and is awaited only after it: the click raises the event, so
  // awaiting here would hang.
  const files = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add a picture 1' }).click();
  await (await files).setFiles([picture('screenshot.png')]);
  await expect(form.getByRole('button', { name: 'Remove picture 1' })).toBeVisible();
  await form.getByRole('button', { name: 'Submit' }).click();

  const confirmation = screenOf(page, 'ReportConfirmation');
  // The report's number, as the server gives it.
  await expect(confirmation.getByText(/^\d+$/)).toBeVisible();
  const [post] = await callsTo(sandbox, 'POST', '/core/report/');
  // The reason sent is the row picked in the chooser, not the sheet's broader one. Further fields
  // in the body are allowed.
  expect(post?.body).toMatchObject({
    description: 'Rude messages after the date',
    report_type: '3',
    reason: 'Offensive messages',
    // One picture: one file part, the compressed copy.
    user_report_images: expect.objectContaining({ type: 'image/jpeg', size: expect.any(Number) }),
  });

  await confirmation.getByRole('button', { name: 'Review my reports' }).click();
  const reports = screenOf(page, 'YourReports');
  await reports.getByText('Reported a member').click();
  const details = page.locator(`${id('report-details')}:visible`);
  await expect(details.getByText('Rude messages after the date')).toBeVisible();
  // Only the form of the number is checked, as it is given out on submission; the next test can
  // expect 37 because that report comes with its scenario.
  await expect(details.getByText(/^Report ID \d+$/)).toBeVisible();
});

test('own reports show each status and a report’s answer from support', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'ownReports');
  // Nothing links the list yet but the confirmation: reach it through a sent report.
  await page.getByRole('button', { name: 'Report this profile' }).click();
  await page
    .locator(`${id('report-sheet')}:visible`)
    .getByText('Fake profile')
    .click();
  const form = screenOf(page, 'ReportDetailsForm');
  await form.getByLabel('Add more details').fill('Photos of a model');
  await form.getByRole('button', { name: 'Submit' }).click();
  const confirmation = screenOf(page, 'ReportConfirmation');
  await expect(confirmation).toBeVisible();
  // Reported directly from the sheet: the sheet's reason is the one sent.
  const [post] = await callsTo(sandbox, 'POST', '/core/report/');
  expect(post?.body).toMatchObject({
    description: 'Photos of a model',
    report_type: '3',
    reason: 'Fake profile',
  });
  await confirmation.getByRole('button', { name: 'Review my reports' }).click();

  const reports = screenOf(page, 'YourReports');
  await expect(reports.getByText('Resolved')).toBeVisible();
  await expect(reports.getByText('In Progress')).toBeVisible();
  await reports.getByText('Technical issue').click();
  const details = page.locator(`${id('report-details')}:visible`);
  await expect(details.getByText('Report ID 37')).toBeVisible();
  await expect(
    details.getByText('Fixed in the latest version. Thanks for telling us!'),
  ).toBeVisible();
});
