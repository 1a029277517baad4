/** @jest-environment node */
import { httpCall } from '../httpCall';
import { sandboxControl } from '../sandboxControl';
import { CHAT_ROOMS } from '../seed/chatSeed';
import { LONG_LIST_SIZES } from '../seed/longListsSeed';
import { PEOPLE_LIST_IDS, profileRecordId, SAVED_MEMBER_IDS } from '../seed/peopleListSeed';
import { expiresIn, savedEntryId } from '../routes/peopleListRoutes';

const origin = process.env.SANDBOX_ORIGIN!;
const sandbox = sandboxControl(origin);

async function memberApi() {
  // One token is minted per call and kept by the returned function, so its requests are all made
  // as the same member.
  const { access } = await sandbox.mintTokens({});
  // The tag goes out as If-None-Match only when given, so ordinary calls are unconditional. A 304
  // has no body, and JSON.parse would throw on its empty text, hence the `undefined` for it.
  return (method: string, path: string, body?: object, etag?: string) =>
    httpCall(`${origin}/api/v2${path}`, method, {
      headers: { authorization: `Bearer ${access}`, ...(etag ? { 'if-none-match': etag } : {}) },
      body,
    }).then((answer) => ({
      status: answer.status,
      etag: answer.headers.etag as string | undefined,
      body: answer.text ? (JSON.parse(answer.text) as any) : undefined,
    }));
}

// Several tests remove entries, save members or delete accounts, and the counts below are exact,
// so each test needs the seed back.
beforeEach(() => sandbox.reset('peopleLists'));

describe('the time a like stays open', () => {
  // The clock is fixed and passed in, so the texts don't depend on when the tests run.
  const now = Date.parse('2027-01-02T12:00:00Z');
  const askedHoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();
  // A like stays open for 7 × 24 = 168 hours, and what is left is rounded down. Asked 1 hour ago,
  // 167 hours remain, which is 6 whole days. Asked 143 hours ago, 25 remain, so "1 day"; at 145,
  // 23 remain and the text turns to hours. With only a quarter of an hour left it still says "1
  // hour", never 0.
  it.each([
    [1, '6 days'],
    [24 * 5, '2 days'],
    [24 * 6 - 1, '1 day'],
    [24 * 6 + 1, '23 hours'],
    [24 * 7 - 1.5, '1 hour'],
    [24 * 7 - 0.25, '1 hour'],
  ])('asked %sh ago: %s', (hours, text) => {
    expect(expiresIn(askedHoursAgo(hours), now)).toBe(text);
  });
});

describe('the people lists scenario', () => {
  it('counts every list, with dots where an entry is new', async () => {
    const api = await memberApi();
    // `toEqual` also fails on an extra key, so this fixes that saved users have a count but no
    // "new" flag.
    expect((await api('GET', '/core/people-list-counts')).body.data).toEqual({
      date_requests: 12,
      date_requests_new: true,
      interested_users: 23,
      interested_users_new: true,
      missed_date_requests: 4,
      missed_date_requests_new: true,
      saved_users: 11,
    });
  });

  // The sizes are for offsets 0, 10, 20 and 30, and each row adds up to the matching count above:
  // 12 date requests come as 10, 2, 0, 0. Offsets past the end answer an empty page.
  it.each([
    ['/core/list-interested-users', [10, 10, 3, 0]],
    ['/core/list-date-requests', [10, 2, 0, 0]],
    ['/core/list-missed-connections', [4, 0, 0, 0]],
    ['/core/list-saved-users', [10, 1, 0, 0]],
  ])('pages %s by 10, each entry with a photo and a profile', async (path, sizes) => {
    const api = await memberApi();
    for (const [index, size] of sizes.entries()) {
      // The slash after the limit is part of the query value, and the pages must still come out at
      // the expected sizes.
      const { body, etag } = await api('GET', `${path}?offset=${index * 10}&limit=10/`);
      expect(etag).toMatch(/^".+"$/);
      expect(body.data).toMatchObject({ empty_state_title: expect.any(String) });
      expect(body.data.results).toHaveLength(size);
      for (const entry of body.data.results) {
        expect(entry.profile_picture).toMatch(/^http.+\.png$/);
        expect(entry.name).toEqual(expect.any(String));
      }
    }
  });

  it('answers 304 to an unchanged list, and a new tag once an entry is removed', async () => {
    const api = await memberApi();
    const first = await api('GET', '/core/list-interested-users?offset=0&limit=10');
    // The same query is sent with the tag of the first answer; nothing has changed between the
    // two, so the server may answer without a body.
    const again = await api(
      'GET',
      '/core/list-interested-users?offset=0&limit=10',
      undefined,
      first.etag,
    );
    expect(again.status).toBe(304);
    const [like] = first.body.data.results;
    expect((await api('DELETE', `/core/remove-interested-user/${like.id}`)).status).toBe(200);
    // The old tag is sent once more. A 200 here shows that the removal changed the list's tag; a
    // 304 would leave the app showing the removed like.
    const after = await api(
      'GET',
      '/core/list-interested-users?offset=0&limit=10',
      undefined,
      first.etag,
    );
    expect(after.status).toBe(200);
    expect(after.body.data.results.map((entry: { id: number }) => entry.id)).not.toContain(like.id);
  });

  it('removes missed entries of both kinds and saved entries by their own ids only', async () => {
    const api = await memberApi();
    const missed = (await api('GET', '/core/list-missed-connections?offset=0&limit=10')).body.data
      .results;
    // Missed entries come from both date requests and asks to plan. Comparing sets ignores order
    // and repeats, and makes sure both kinds are present before the removals below.
    expect(
      new Set(missed.map((entry: { type_of_request: string }) => entry.type_of_request)),
    ).toEqual(new Set(['date_request', 'ask_to_plan']));
    // One route has to find an entry of either kind by its id. Three of the four entries go, which
    // leaves the count of 1 checked next.
    for (const id of [...PEOPLE_LIST_IDS.missedRequests, PEOPLE_LIST_IDS.missedAsks[0]])
      expect((await api('DELETE', `/core/remove-missed-connection/${id}`)).status).toBe(200);
    expect((await api('GET', '/core/people-list-counts')).body.data.missed_date_requests).toBe(1);

    const member = SAVED_MEMBER_IDS[0];
    // A saved entry has an id of its own, which savedEntryId works out from the member's id. The
    // member's id alone is refused, and the count going from 11 to just 10 shows that the refused
    // call removed nothing.
    expect((await api('DELETE', `/core/remove-saved-user/${member}`)).status).toBe(404);
    expect((await api('DELETE', `/core/remove-saved-user/${savedEntryId(member)}`)).status).toBe(
      200,
    );
    expect((await api('GET', '/core/people-list-counts')).body.data.saved_users).toBe(10);
  });

  it('names members by a `user` apart from `user_id`: reports take it, availability does not', async () => {
    const api = await memberApi();
    const [like] = (await api('GET', '/core/list-interested-users?offset=0&limit=10')).body.data
      .results;
    const userId = like.user_id;
    // Two ids travel together in a profile: `user_id` is the member's, `user` that of the profile
    // record. Mixing them up is easy, as both are plain numbers.
    expect(like.user_profile).toMatchObject({ user_id: userId, user: profileRecordId(userId) });
    const availability = (id: number) =>
      api('GET', `/core/date-request/user-availibility?receiver=${id}`);
    // The same call is made with each id: the member's is accepted, the profile record's is
    // refused.
    expect((await availability(userId)).status).toBe(200);
    expect((await availability(profileRecordId(userId))).status).toBe(400);
    // Here `reported_user` is the profile record's id, the very number that the availability route
    // has just refused.
    const report = await api('POST', '/core/report-user', {
      user: 101,
      reported_user: profileRecordId(userId),
      reason: 'Spam',
    });
    expect(report.status).toBe(201);
  });

  it('saves until the day’s saves run out', async () => {
    const api = await memberApi();
    const lefts = [];
    // The saves run one after another because each `count_left` depends on those before it; sent
    // together, the order of 2, 1, 0 would not be certain. With none left, the fourth save is
    // refused.
    for (const saved_user of [201, 202, 203])
      lefts.push((await api('POST', '/user/save-user', { saved_user })).body.data.count_left);
    expect(lefts).toEqual([2, 1, 0]);
    expect((await api('POST', '/user/save-user', { saved_user: 204 })).status).toBe(400);
  });
});

describe('a member who deletes their account', () => {
  const leave = async (memberId: number) => {
    // The request body names no account, so the token decides who is deleted: the call must be
    // made as the leaving member, not as the one whose lists are checked.
    const api = await sandbox.apiAs(memberId);
    const answer = await api('POST', '/user/delete-user', { reason: 'Other', message: 'Bye' });
    expect(answer.status).toBe(200);
  };
  // Date request entries hold their id inside `date_request`, while other entries may have it at
  // the top, so the first one present is taken.
  const ids = (results: { id?: number; date_request?: { id: number } }[]) =>
    results.map((entry) => entry.id ?? entry.date_request?.id);

  it('takes their invitation off the receiver’s lists, and it can no longer be accepted', async () => {
    const api = await memberApi();
    const [invite] = (await api('GET', '/core/list-date-requests?offset=0&limit=10')).body.data
      .results;
    // For the receiver, the other user of an invitation is its sender, so this deletes the
    // inviter.
    await leave(invite.date_request.other_user_profile.user_id);

    const invites = (await api('GET', '/core/list-date-requests?offset=0&limit=20')).body.data;
    // 12 seeded invitations less one. The limit of 20 brings them all in one page, so the missing
    // id can't be hiding on a second.
    expect(invites.results).toHaveLength(11);
    expect(ids(invites.results)).not.toContain(invite.date_request.id);
    // An entry left behind by the deletion would show up here as one whose other member can't be
    // looked up.
    for (const entry of invites.results)
      expect(entry.date_request.other_user_profile).not.toBeNull();
    // The receiver may still have the old invitation on screen, so accepting its id has to end in
    // a refusal.
    const accept = await api('POST', '/core/date-request/accept', {
      date_request: invite.date_request.id,
    });
    expect(accept.status).toBe(400);
  });

  it('leaves no like, missed or saved entry naming them, and the counts follow', async () => {
    const api = await memberApi();
    const before = (await api('GET', '/core/people-list-counts')).body.data;
    // A saved member whose ask to plan is also among the likes.
    const gone = SAVED_MEMBER_IDS[2];
    await leave(gone);

    const counts = (await api('GET', '/core/people-list-counts')).body.data;
    // Both counts are compared with those from before the deletion. `toMatchObject` leaves the
    // other counts unchecked.
    expect(counts).toMatchObject({
      interested_users: before.interested_users - 1,
      saved_users: before.saved_users - 1,
    });
    for (const path of [
      '/core/list-interested-users',
      '/core/list-missed-connections',
      '/core/list-saved-users',
    ]) {
      // The limit of 30 exceeds the longest list, 23 likes, so the loop sees each entry that is
      // left.
      const { results } = (await api('GET', `${path}?offset=0&limit=30`)).body.data;
      for (const entry of results) {
        expect(entry.user_profile).not.toBeNull();
        expect(entry.user_profile.user_id).not.toBe(gone);
      }
    }
  });
});

describe('the long lists scenario', () => {
  it('holds 300 likes, read page by page to the last, and an open room of 1,000 messages', async () => {
    // This replaces the scenario that beforeEach has just loaded, and must come before the token
    // is minted and the lists are read.
    await sandbox.reset('longLists');
    const api = await memberApi();
    expect((await api('GET', '/core/people-list-counts')).body.data.interested_users).toBe(
      LONG_LIST_SIZES.likes,
    );
    // 290 + 10 = 300, so the last page is exactly full.
    const last = (await api('GET', '/core/list-interested-users?offset=290&limit=10')).body.data;
    expect(last.count).toBe(LONG_LIST_SIZES.likes);
    expect(last.results).toHaveLength(10);
    // The whole list is asked for in one call, so the limit must not be capped at the usual 10.
    // 300 distinct ids rule out repeated entries.
    const ids = new Set(
      (await api('GET', '/core/list-interested-users?offset=0&limit=300')).body.data.results.map(
        (entry: { id: number }) => entry.id,
      ),
    );
    expect(ids.size).toBe(LONG_LIST_SIZES.likes);

    const room = (await api('GET', `/user/chat-room/${CHAT_ROOMS.open}/`)).body.data;
    expect(room.messages.count).toBe(LONG_LIST_SIZES.messages);
    // The newest are the chat scenario's own, after the earlier ones.
    expect(room.messages.results.at(-1).text).not.toMatch(/earlier/);
  });
});
