/*
 * Checks how the app swaps an unusable access token for a new one, using the order and headers of
 * the calls the sandbox logged. In the first test the token is refused in mid-session, so the log
 * holds a refused read, a renewal and the repeated read; in the second it has already expired at
 * load, so the renewal comes first.
 */
import { expect, id, openDiscoverAs, test } from './test';

/**
 * A missing header becomes an empty string, which fails the bearer pattern instead of throwing.
 */
const bearerOf = (headers: Record<string, string>) => headers.authorization ?? '';

test('a withdrawn access token is renewed once and the refused read goes again with the new one', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await sandbox.withdrawAccess();
  // Drops the calls made while Discover loaded, so the counts below cover only what follows the
  // withdrawal.
  await sandbox.clearRequests();

  await page.locator(id('discover-preferences')).click();
  await expect(page.locator(id('screen-Preferences'))).toBeVisible();
  await expect
    .poll(async () =>
      (await sandbox.requests()).filter((call) => call.path.endsWith('/user/user-preferences')),
    )
    .toHaveLength(2);

  const calls = await sandbox.requests();
  const renewals = calls.filter((call) => call.path.endsWith('/auth/refresh-token'));
  expect(renewals).toHaveLength(1);
  const [refused, repeated] = calls.filter((call) => call.path.endsWith('/user/user-preferences'));
  // Every call, the renewal's repeat included, carries a bearer token and no cookie is asked for.
  expect(bearerOf(refused.headers)).toMatch(/^Bearer \S+$/);
  expect(bearerOf(repeated.headers)).toMatch(/^Bearer \S+$/);
  expect(bearerOf(repeated.headers)).not.toBe(bearerOf(refused.headers));
  for (const call of calls) expect(call.headers['x-xsrf-token']).toBeUndefined();
  expect(calls.indexOf(renewals[0])).toBeLessThan(calls.indexOf(repeated));
});

test('an access token expired on arrival is renewed before the first call leaves', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('discoverFeed');
  const tokens = await sandbox.mintTokens({ accessExpiresIn: -60 });
  await page.addInitScript(({ access, refresh }) => {
    localStorage.setItem('AuthToken', access);
    localStorage.setItem('RefreshToken', refresh);
  }, tokens);
  await page.goto('/');
  await expect(page.locator(id('discover-actions'))).toBeVisible();

  const calls = await sandbox.requests();
  expect(calls[0].path).toMatch(/\/auth\/refresh-token$/);
  expect(calls.filter((call) => call.path.endsWith('/auth/refresh-token'))).toHaveLength(1);
  // The first call is the renewal itself, so the check for the new token starts at the second.
  for (const call of calls.slice(1)) {
    expect(bearerOf(call.headers)).toMatch(/^Bearer \S+$/);
    expect(bearerOf(call.headers)).not.toBe(`Bearer ${tokens.access}`);
  }
});
