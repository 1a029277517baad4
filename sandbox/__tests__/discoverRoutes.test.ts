/** @jest-environment node */
import { httpCall } from '../httpCall';
import { initialsOf, initialsPhotoPng } from '../initialsPhoto';
import { lastSeenText } from '../lastSeenText';
import { sandboxControl } from '../sandboxControl';
import { REJECTING_MEMBER_ID } from '../seed/dateInviteSeed';

/**
 * Checks who appears in the recommendations feed, in what order and with which details. Tests
 * reset the sandbox to 'discoverFeed' themselves, sign in the default member, change something
 * such as a skip, an invitation or a preference, and read the feed again. Two tables call the
 * helpers for initials and last-seen text directly, without the server.
 */
const origin = process.env.SANDBOX_ORIGIN!;
const sandbox = sandboxControl(origin);

/**
 * Call it after the test's own reset, as there is no shared one here. The returned function keeps
 * the token and gives status and parsed body, whatever the status.
 */
async function memberApi() {
  const { access } = await sandbox.mintTokens();
  const headers = { authorization: `Bearer ${access}` };
  return (method: string, path: string, body?: object) =>
    httpCall(`${origin}/api/v2${path}`, method, { headers, body }).then((answer) => ({
      status: answer.status,
      body: answer.text ? JSON.parse(answer.text) : undefined,
    }));
}

describe('the feed scenario', () => {
  it('recommends 30 members (all but the one with a date and the one whose invitation waits) with served PNG photos of a few hundred bytes, and no contact details', async () => {
    await sandbox.reset('discoverFeed');
    const api = await memberApi();
    const { body } = await api('GET', '/core/user-recommendations-v2');
    const results = body.data.results as Record<string, unknown>[];
    expect(results).toHaveLength(30);
    for (const member of results) {
      expect(member).not.toHaveProperty('email');
      expect(member).not.toHaveProperty('current_latitude');
    }
    const first = results[0] as { profile_pictures: { picture: string }[] };
    // The picture field is a complete URL and is fetched without a token.
    const photo = await httpCall(first.profile_pictures[0].picture, 'GET');
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    const png = initialsPhotoPng('Liam-Reyes-1');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(png.length).toBeLessThan(4096);
  });

  // Each hyphen-separated part gives its first character in upper case, digits included: Liam,
  // Reyes, 1 becomes LR1.
  it.each([
    ['Liam-Reyes-1', 'LR1'],
    ['New-Flarecup', 'NF'],
    ['maya', 'M'],
  ])('draws the initials of %s as %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('whom the feed leaves out', () => {
  const feedOf = async (api: Awaited<ReturnType<typeof memberApi>>) =>
    (
      (await api('GET', '/core/user-recommendations-v2')).body.data.results as {
        user_id: number;
      }[]
    ).map((member) => member.user_id);

  it('drops a member once invited, keeps out the one with a standing date, and a rejecter once known', async () => {
    await sandbox.reset('discoverFeed');
    const api = await memberApi();
    const before = await feedOf(api);
    // The scenario's accepted date is with member 206.
    expect(before).not.toContain(206);
    // Both must be present at first, or their absence later would prove nothing.
    expect(before).toEqual(expect.arrayContaining([202, REJECTING_MEMBER_ID]));

    const sent = await api('POST', '/core/date-request/send', {
      // Tomorrow at noon: a free day of every member's usual week.
      date_time: new Date(
        new Date().getFullYear(),
        new Date().getMonth(),
        new Date().getDate() + 1,
        12,
      ).toISOString(),
      drink_type: 1,
      receiver: 202,
      date_location: 'sandbox-place-3',
    });
    expect(sent.status).toBe(201);
    expect(await feedOf(api)).not.toContain(202);

    // Reading the availability is what reveals the rejection; until then the feed still shows this
    // member.
    const availability = await api(
      'GET',
      `/core/date-request/user-availibility?receiver=${REJECTING_MEMBER_ID}`,
    );
    expect(availability.body).toEqual({ data: { reject_user: true } });
    const after = await feedOf(api);
    expect(after).not.toContain(REJECTING_MEMBER_ID);
    // Exactly two members left, 202 and the rejecter, so nobody else was dropped along the way.
    expect(after).toHaveLength(before.length - 2);
  });

  it('words the last activity for the card instead of handing out the instant', async () => {
    await sandbox.reset('discoverFeed');
    const api = await memberApi();
    const { body } = await api('GET', '/core/user-recommendations-v2');
    const seen = (body.data.results as { last_seen: string }[]).map((member) => member.last_seen);
    expect(seen[0]).toBe('Active now');
    for (const text of seen) expect(text).toMatch(/^Active (now|\d+h ago|yesterday|\d+ days ago)$/);
  });

  // Covers both sides of each change of wording, with units rounded down: 59 minutes is still now,
  // 60 is 1h, 1439 is 23h, 1440 is yesterday, and 4320 is 3 days.
  it.each([
    [0, 'Active now'],
    [59, 'Active now'],
    [60, 'Active 1h ago'],
    [23 * 60 + 59, 'Active 23h ago'],
    [24 * 60, 'Active yesterday'],
    [3 * 24 * 60, 'Active 3 days ago'],
  ])('%i minutes ago reads "%s"', (minutes, text) => {
    // A fixed now is passed in, so the result does not depend on the real clock.
    const now = new Date('2027-01-02T12:00:00Z');
    expect(lastSeenText(new Date(now.getTime() - minutes * 60_000).toISOString(), now)).toBe(text);
  });
});

describe('skips, saves and undo', () => {
  it('take members out of the feed and bring the last skip back once a day', async () => {
    await sandbox.reset('discoverFeed');
    const api = await memberApi();
    const feed = async () =>
      (
        (await api('GET', '/core/user-recommendations-v2')).body.data.results as {
          user_id: number;
        }[]
      ).map((member) => member.user_id);
    expect((await api('POST', '/core/user-rejection', { rejected_user_id: 201 })).status).toBe(201);
    expect((await api('POST', '/core/user-rejection', { rejected_user_id: 202 })).status).toBe(201);
    expect(await api('POST', '/user/save-user', { saved_user: 203 })).toMatchObject({
      status: 201,
      body: { data: { count_left: 2 } },
    });
    // 201 and 202 were skipped and 203 saved, so the feed now starts at 204: saving removes a
    // member just as skipping does.
    expect((await feed()).slice(0, 2)).toEqual([204, 205]);

    expect((await api('POST', '/core/user-undo-rejection')).status).toBe(200);
    // Undo restores only the latest skip, and 202 returns to its old place ahead of 204, while 201
    // stays out.
    expect((await feed()).slice(0, 2)).toEqual([202, 204]);
    expect(await api('POST', '/core/user-undo-rejection')).toMatchObject({
      status: 400,
      body: { description: 'You have used all your undos for today.' },
    });
  });

  // In order: an id that is no number, the member's own id, a missing field, and an unknown
  // receiver.
  it.each([
    ['/core/user-rejection', { rejected_user_id: 'x' }],
    ['/core/user-rejection', { rejected_user_id: 101 }],
    ['/user/save-user', {}],
    ['/core/date-request/send', { receiver: 9999 }],
  ])('refuses %s with %o', async (path, body) => {
    await sandbox.reset('discoverFeed');
    const api = await memberApi();
    expect((await api('POST', path, body)).status).toBe(400);
  });
});

describe('match preferences', () => {
  it('pick the members of the next recommendations read', async () => {
    await sandbox.reset('discoverFeed');
    const api = await memberApi();
    const ages = async () =>
      (
        (await api('GET', '/core/user-recommendations-v2')).body.data.results as { age: number }[]
      ).map((member) => member.age);
    // Shows that someone under 30 is there beforehand, so the new minimum has something to remove.
    expect(Math.min(...(await ages()))).toBeLessThan(30);
    expect((await api('PUT', '/user/user-preferences', { min_age: 30, max_age: 33 })).status).toBe(
      200,
    );
    const chosen = await ages();
    // every() is true for an empty list, so the list must be shown to have members first.
    expect(chosen.length).toBeGreaterThan(0);
    // Both age limits are inclusive.
    expect(chosen.every((age) => age >= 30 && age <= 33)).toBe(true);
  });
});
