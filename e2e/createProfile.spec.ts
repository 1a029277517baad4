/*
 * Takes new members through sign-up in a browser, from the intro videos over the nine
 * create-profile steps to the photo step, against the sandbox. `answerSteps` fills steps 1 to 8
 * and stops at step 9, where the button for location services sends the profile and then the
 * preferences. Tests clear the request log or set a fault between those two points, so that what
 * they see belongs to the final press. The birth dates at the age limits are worked out from
 * today, so the checks hold on any day.
 */
import type { Page } from '@playwright/test';

import { notAPicture, picture } from './pictures';
import { signUpToTerms, throughVideos } from './signUpSteps';
import { callsTo, expect, id, sentCalls, test } from './test';

const step = (n: number) => id(`create-profile-step-${n}`);

/** From the terms gate through the intro videos to the first create-profile step. */
async function termsToCreateProfile(page: Page) {
  await throughVideos(page);
  await expect(page.locator(step(1))).toBeVisible();
}

/**
 * Looks within the numbered step, since several steps have a button of the same name.
 */
const continueOn = (page: Page, n: number) =>
  page.locator(step(n)).getByRole('button', { name: 'Continue' }).click();

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local year, month and day. `toISOString` would convert to UTC and could give the
 * day before or after.
 */
const calendarText = (day: Date) =>
  `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
/** Today's date `years` back and `days` on, 29 February falling back to the 28th. */
function yearsAgo(years: number, days = 0) {
  const today = new Date();
  const year = today.getFullYear() - years;
  // Day 0 of the next month is the last day of this one. On 29 February 2028, 18 years back gives
  // 2010 with a last day of 28, so the 28th is used; without the limit the date would roll over to
  // 1 March. The extra days are added afterwards and may cross into the next month.
  const last = new Date(year, today.getMonth() + 1, 0).getDate();
  return calendarText(new Date(year, today.getMonth(), Math.min(today.getDate(), last) + days));
}

const OUTSIDE = 'You must be between 18 and 60 to join Tavro.';

/** Answers steps 1 to 8 as a member would, the push step by "Allow notifications". */
async function answerSteps(page: Page, onAgeRange: () => Promise<void> = async () => {}) {
  await page.getByLabel('First name').fill('Maya');
  await continueOn(page, 1);

  const dateContinue = page.locator(step(2)).getByRole('button', { name: 'Continue' });
  await expect(dateContinue).toBeDisabled();
  // The days offered follow today's date: 18 today is the youngest, 60 the oldest age.
  for (const outside of [yearsAgo(18, 1), yearsAgo(61)]) {
    // The first date belongs to someone who turns 18 tomorrow and is still 17, the second to
    // someone who turns 61 today: the nearest days outside either limit.
    await page.getByLabel('Date of birth').fill(outside);
    await expect(dateContinue).toBeDisabled();
    await expect(page.getByText(OUTSIDE)).toBeVisible();
  }
  await page.getByLabel('Date of birth').fill(yearsAgo(18));
  await expect(page.getByText('AGE : 18')).toBeVisible();
  await expect(page.getByText(OUTSIDE)).toHaveCount(0);
  await expect(dateContinue).toBeEnabled();
  // Turns 61 tomorrow, so is still 60 today and the oldest who may join.
  await page.getByLabel('Date of birth').fill(yearsAgo(61, 1));
  await expect(page.getByText('AGE : 60')).toBeVisible();
  await expect(dateContinue).toBeEnabled();
  await page.getByLabel('Date of birth').fill('1997-03-15');
  // The age for a fixed birth date rises with the years, so any number is accepted here.
  await expect(page.getByText(/^AGE : \d+$/)).toBeVisible();
  await continueOn(page, 2);

  await page.getByRole('radio', { name: 'Female' }).click();
  await continueOn(page, 3);
  await page.getByRole('button', { name: 'Yes, everything’s correct' }).click();

  await page.getByRole('radio', { name: 'Long-term relationship' }).click();
  await continueOn(page, 4);
  await continueOn(page, 5);

  await page.getByRole('radio', { name: 'Everyone' }).click();
  await continueOn(page, 6);
  await expect(page.locator(id('age-range-values'))).toHaveText(/^18 - \d+$/);
  // Runs while step 7 is showing. A callback may wander through other steps but has to end on this
  // one, because the next press is looked for there.
  await onAgeRange();
  await continueOn(page, 7);

  // A browser never grants push: the step leads on as after a refusal.
  await page.getByRole('button', { name: 'Allow notifications' }).click();
  await expect(page.locator(step(9))).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  // Permission and position are given before the app loads; the same coordinates are expected
  // later in the profile that is sent.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.6782, longitude: -73.9442 });
});

test('the intro videos cover the whole page', async ({ page }) => {
  // Each test here signs up with a number of its own, so none meets the member another one made.
  await signUpToTerms(page, '5550107004');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.locator(id('onboarding-video-1'))).toBeVisible();
  const video = page.locator(`${id('onboarding-video-1')} video`);
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => {
      const box = await video.boundingBox();
      // A video not yet laid out has no box; the null is passed on, does not equal the list, and
      // the poll tries again. Rounding evens out fractions of a pixel.
      return box && [box.x, box.y, box.width, box.height].map(Math.round);
    })
    .toEqual([0, 0, viewport.width, viewport.height]);
  // `cover` fills the box by cropping, where the default would leave bars beside a video of
  // another shape.
  expect(await video.evaluate((element) => getComputedStyle(element).objectFit)).toBe('cover');
});

test('a new member answers the nine steps and reaches the photo step once the profile exists', async ({
  page,
  sandbox,
}) => {
  await signUpToTerms(page, '5550107001');
  await termsToCreateProfile(page);
  await answerSteps(page);
  // Drops the calls made by signing up and by the first eight steps, so the lists below hold what
  // the last press sends.
  await sandbox.clearRequests();

  await page.getByRole('button', { name: 'Set location services' }).click();

  await expect(page.locator(id('screen-AddProfilePhoto'))).toBeVisible();
  const calls = await sandbox.requests();
  // The order counts: the profile is created first and the preferences are saved after it.
  expect(await sentCalls(sandbox)).toEqual([
    'POST /api/v2/user/user-profile',
    'PUT /api/v2/user/user-preferences',
  ]);
  // Relies on the creation being the first call logged after the clearing. The age travels as text
  // made of digits, the coordinates as numbers.
  expect(calls[0].body).toEqual({
    date_of_birth: '1997-03-15',
    age: expect.stringMatching(/^\d+$/),
    gender: 1,
    first_name: 'Maya',
    interested_in: 3,
    looking_for_preference: 0,
    current_latitude: 40.6782,
    current_longitude: -73.9442,
  });

  // On the photo step a chosen file that is not a picture is named and the pictures kept.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser was started before this click and is awaited after it; started
  // later, it could miss the event.
  await page.getByRole('button', { name: 'Add photo 1' }).click();
  await (
    await chooser
  ).setFiles([picture('first.png'), notAPicture('menu.pdf'), picture('second.png')]);
  await expect(page.getByText('"menu.pdf" is not a picture and was left out.')).toBeVisible();
  // Three files chosen less the one refused leaves two. The refused one stood in the middle, so
  // the file after it must have been taken too.
  await expect(page.getByRole('button', { name: /^Delete photo/ })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

test('a creation refused with another 400 shows its text and starts again at step 1, answers kept', async ({
  page,
  sandbox,
}) => {
  await signUpToTerms(page, '5550107002');
  await termsToCreateProfile(page);
  await answerSteps(page);
  // Set after the steps are answered, and for one call, so it meets the creation sent by the next
  // press.
  await sandbox.fault({
    path: '/user/user-profile',
    method: 'POST',
    times: 1,
    status: 400,
    body: { error: 'Please use your real first name.' },
  });

  await page.getByRole('button', { name: 'Set location services' }).click();

  await expect(page.getByText('Please use your real first name.')).toBeVisible();
  await expect(page.locator(step(1))).toBeVisible();
  await expect(page.getByLabel('First name')).toHaveValue('Maya');
  await continueOn(page, 1);
  await expect(page.getByText(/^AGE : \d+$/)).toBeVisible();
  await continueOn(page, 2);
  // Walking forward again without filling anything shows that the kept answers satisfy each step's
  // own check.
  await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
});

test('an age range of 50 - 80 stays valid after going back to step 5 and is saved so', async ({
  page,
  sandbox,
}) => {
  await signUpToTerms(page, '5550107003');
  await termsToCreateProfile(page);
  const values = page.locator(id('age-range-values'));
  await answerSteps(page, async () => {
    const upper = page.locator(id('age-range-slider-thumb-1'));
    await upper.focus();
    // The upper end goes first, because the lower would otherwise run into it at age + 10. The
    // whole way from 18 to 80 is 62 steps, so 70 presses reach the end from any start and the rest
    // change nothing.
    for (let press = 0; press < 70; press += 1) await page.keyboard.press('ArrowRight');
    const lower = page.locator(id('age-range-slider-thumb-0'));
    await lower.focus();
    // 18 and 32 presses make 50.
    for (let press = 0; press < 32; press += 1) await page.keyboard.press('ArrowRight');
    await expect(values).toHaveText('50 - 80');

    await page.locator(step(7)).getByRole('button', { name: 'Back' }).click();
    await page.locator(step(6)).getByRole('button', { name: 'Back' }).click();
    await continueOn(page, 5);
    await continueOn(page, 6);
    // Back at 5 the range starts again at 18 to age + 10: a lower end of 50 would invert it.
    await expect(values).toHaveText(/^18 - \d+$/);
  });
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Set location services' }).click();

  await expect(page.locator(id('screen-AddProfilePhoto'))).toBeVisible();
  await expect.poll(() => sentCalls(sandbox)).toContain('PUT /api/v2/user/user-preferences');
  // The poll before this has seen the call, so there is a first entry to take apart.
  const [preferences] = await callsTo(sandbox, 'PUT', '/user/user-preferences');
  const { min_age, max_age } = preferences.body as { min_age: number; max_age: number };
  // The range started again at step 5, so 18 must be saved and not the 50 chosen before going
  // back.
  expect(min_age).toBe(18);
  expect(max_age).toBeGreaterThanOrEqual(min_age);
  expect(max_age).toBeLessThanOrEqual(80);
});
