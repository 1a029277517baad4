/*
 * Walks the Help screens: reading an answer and sending feedback on it, searching the questions,
 * and filing a technical report with pictures. Before each test the sandbox is reset, the tokens
 * are stored and Help is opened, in that order, so each test starts from the same data. Tests that
 * send something first wait for the confirmation on screen and then read the recorded requests
 * back with callsTo, comparing their bodies with what was entered.
 */
import type { Page } from '@playwright/test';

import { openHelp } from './navigateTo';
import { picture } from './pictures';
import { callsTo, expect, id, storeTokens, test } from './test';

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

/**
 * Searches are scoped to this container, so the same words on the Help screen beneath are not
 * counted as results.
 */
const search = (page: Page) => page.locator(id('faq-search'));

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('discoverFeed');
  await storeTokens(page, sandbox);
  await openHelp(page);
});

test('"Yes" and "Submit" on an answer send the feedback and come back to Help', async ({
  page,
  sandbox,
}) => {
  await page.getByText('Security').click();
  await page.getByText('Is my data safe?').click();
  const answer = page.locator(id('screen-HelpDescription'));
  await expect(answer.getByText('Your data is encrypted in transit.')).toBeVisible();
  await answer.getByText('Yes', { exact: true }).click();
  await answer.getByText('Submit').click();
  await expect(page.getByText('Your information Sent')).toBeVisible();
  await expect(page.locator(id('screen-Help')).getByText('Security')).toBeVisible();
  // Read only after the confirmation has shown, when the request has been made. Comparing the
  // whole array also proves that the feedback went out exactly once.
  const sent = await callsTo(sandbox, 'POST', '/core/faq-issues/');
  expect(sent.map((call) => call.body)).toEqual([
    { faq_category: 5, faq_issue: 601, category: 5, issue: 601, feedback: true, user: 101 },
  ]);
});

test('a long answer scrolls to its feedback, and "Yes" and "Submit" there work', async ({
  page,
  sandbox,
}) => {
  await page.getByText('Safety and Community Guidelines').click();
  await page.getByText('Which rules do members keep?').click();
  const answer = page.locator(id('screen-HelpDescription'));
  await expect(answer.getByText(/^1\. Be yourself/)).toBeVisible();
  const question = answer.getByText('Did you find this information helpful?');
  // The answer is longer than the screen: the feedback row is reached by scrolling the page.
  await expect(question).not.toBeInViewport();
  // Wheel events go to whatever is under the pointer, so the pointer is put over the scrolling
  // area first. The 4000 may overshoot, as scrolling stops at the end.
  await answer.locator(id('help-answer-scroll')).hover();
  await page.mouse.wheel(0, 4000);
  await expect(question).toBeInViewport();
  await answer.getByText('Yes', { exact: true }).click();
  await answer.getByText('Submit').click();
  await expect(page.getByText('Your information Sent')).toBeVisible();
  const sent = await callsTo(sandbox, 'POST', '/core/faq-issues/');
  // One call is still required, but just the question and the verdict are compared; the test above
  // checks the full body.
  expect(sent.map((call) => call.body)).toEqual([
    expect.objectContaining({ faq_issue: 802, feedback: true }),
  ]);
});

test('an empty question is headed by its name; no result shows a full-width "Contact us"', async ({
  page,
}) => {
  await page.locator(id('help-search-box')).click();
  // These words occur in the title of a single question, so one row is expected and its heading
  // can be checked.
  await page.locator(id('faq-search-input')).fill('rules do');
  const rows = search(page).locator(id('search-result'));
  await expect(rows).toHaveCount(1);
  await expect(rows.first().getByText('Which rules do members keep?')).toBeVisible();

  await page.locator(id('faq-search-input')).fill('zebra');
  const empty = search(page).locator(id('faq-search-empty'));
  const button = empty.getByRole('button', { name: 'Contact us' });
  await expect(button).toBeVisible();
  // The kit's button spans the column, as everywhere else, rather than hugging its label.
  const width = (await button.boundingBox())!.width;
  // The limit works out at 292.5 pixels, which a button only as wide as its label would not reach.
  expect(width).toBeGreaterThan(390 * 0.75);
});

test('a search for "pay" lists the payment category first, then each question holding it', async ({
  page,
}) => {
  await page.locator(id('help-search-box')).click();
  await page.locator(id('faq-search-input')).fill('pay');
  const rows = search(page).locator(id('search-result'));
  // The category's two questions, then "Who pays for the drink?" and the support answer.
  await expect(rows).toHaveCount(4);
  // Rows 0 and 1 belong to the category, so index 2 is the first question found by its own text.
  // Checking both places fixes the order as well as the matches.
  await expect(rows.nth(0)).toContainText('How do I get a refund?');
  await expect(rows.nth(2)).toContainText('Who pays for the drink?');
  await expect(search(page).getByText('Contact us', { exact: true })).toBeVisible();
  await rows.nth(2).click();
  await expect(
    page.locator(id('screen-HelpDescription')).getByText('Who pays for the drink?'),
  ).toBeVisible();
});

test('a search for "(" finds the answer holding it, and nothing else', async ({ page }) => {
  await page.locator(id('help-search-box')).click();
  // A lone bracket is an invalid regular expression in JavaScript. One matching row here, and none
  // for the doubled bracket, shows that the input is matched as plain text.
  await page.locator(id('faq-search-input')).fill('(');
  const rows = search(page).locator(id('search-result'));
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Why are photos blank?');
  await page.locator(id('faq-search-input')).fill('((');
  await expect(search(page).getByText('Oops! No results found')).toBeVisible();
});

test('a technical report with two pictures reaches the confirmation', async ({ page, sandbox }) => {
  await page.locator(id('help-technical-issue')).click();
  await page
    .getByPlaceholder('Please describe your issue or question here')
    .fill('The app closes when I open a chat');
  // The wait is started without await, because the chooser opens only on the click below; awaiting
  // it here would block before that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add a picture 1' }).click();
  // Both files go in through the first slot at once, and two Remove buttons then show that each
  // found a place.
  await (await chooser).setFiles([picture('first.png'), picture('second.png')]);
  await expect(page.getByRole('button', { name: /^Remove picture/ })).toHaveCount(2);
  await page.getByRole('button', { name: 'Report', exact: true }).click();

  await expect(page.locator(id('screen-ReportConfirmation'))).toBeVisible();
  const posts = await callsTo(sandbox, 'POST', '/core/report/');
  // The pictures are chosen under .png names but are expected to be sent as JPEG. The member's id
  // and the report type travel as strings here, while the feedback above sends its user as a
  // number.
  expect(posts.map((call) => call.body)).toEqual([
    expect.objectContaining({
      description: 'The app closes when I open a chat',
      user_in_question: '101',
      reason: 'Technical issue',
      report_type: '0',
      user_report_images: [
        expect.objectContaining({ type: 'image/jpeg' }),
        expect.objectContaining({ type: 'image/jpeg' }),
      ],
    }),
  ]);
});

test('the search by keys: a named button, Enter opens it with the focus in its field, Escape gives the focus back', async ({
  page,
}) => {
  const open = page.getByRole('button', { name: 'Search', exact: true });
  await open.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator(id('faq-search-input'))).toBeFocused();
  await page.keyboard.press('Escape');
  // The search must be gone before the focus is judged, since Escape both closes it and hands the
  // focus back to the button that opened it.
  await expect(search(page)).toHaveCount(0);
  await expect(open).toBeFocused();
});
