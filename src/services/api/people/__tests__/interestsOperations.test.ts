/*
 * Drives the people lists and their counts against the sandbox and checks what each read leaves in
 * the store: entries, offset, more-pages, loading flags and entity tags. A list read takes its
 * offset, whether to append, the entries held so far and an optional tag, so several tests feed
 * the result of one read into the next. The last group checks that nothing of the member survives
 * a sign-out, whether a 401 causes it or it happens while a read is still waiting.
 */
import {
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import {
  callToGetInterestsFlowCountApi,
  callToGetLikedProfilesApi,
  callToGetMissedDateInvitesApi,
  callToGetReceivedDateInvitesApi,
  callToGetSavedTabProfilesApi,
} from '@/services/api/people/interestsOperations';
import { signOut } from '@/services/signOut';
import { setMoreEtagData } from '@/store/EtagSlice';
import { setMoreInterestedData } from '@/store/InterestedSlice';
import { setQrLoader } from '@/store/QrLoaderSlice';
import { setMoreSavedProfileData } from '@/store/SavedProfileSlice';

const LIKES = '/core/list-interested-users';
/**
 * Ids run on from `from`: `entries(3, 11)` gives 11, 12 and 13, which after `entries(10)` makes
 * `entries(13)`.
 */
const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
const page = (results: { id: number }[]) => ({
  status: 200,
  body: { data: { results, empty_state_title: 'No likes yet' } },
});

beforeEach(async () => {
  await freshStart('peopleLists');
  await signIn();
});

describe('a people list page', () => {
  // After the name, the columns are append, more-pages before, entries held, entries answered,
  // entries expected and more-pages after. A short first page of 9 leaves more-pages as it was; it
  // is cleared by an empty further page, and only when entries were already held.
  it.each([
    ['a first page of 10 sets more-pages', false, false, [], entries(10), entries(10), true],
    ['a first page of 9 leaves more-pages set', false, true, [], entries(9), entries(9), true],
    ['a first page of 9 leaves more-pages unset', false, false, [], entries(9), entries(9), false],
    ['a further page of 3 is appended', true, true, entries(10), entries(3, 11), entries(13), true],
    ['an empty further page clears more-pages', true, true, entries(10), [], entries(10), false],
    ['an empty further page after none keeps it', true, true, [], [], [], true],
  ])('%s', async (_case, append, hasMore, previous, results, shown, more) => {
    await sandbox.fault({ path: LIKES, ...page(results) });
    const kit = storeForTest();
    const earlier = { results: [], empty_state_title: 'before' };
    // The circle loader starts raised, so finding it false afterwards proves that the read lowered
    // it. The earlier title differs from the answered one to show whether the page record was
    // replaced.
    kit.dispatch(
      setMoreInterestedData({
        likedHasMore: hasMore,
        likedCircleLoader: true,
        likedProfilesEmptyData: earlier,
      }),
    );
    kit.dispatch(setMoreEtagData({ etagCallToGetLikedProfilesApi: '"held"' }));

    await kit.dispatch(
      callToGetLikedProfilesApi(recordingNavigation(), append ? 10 : 0, append, previous),
    );

    const [call] = await sandbox.requests();
    expect(call.query).toEqual({ offset: append ? '10' : '0', limit: '10' });
    expect(kit.state().InterestedData).toMatchObject({
      likedProfilesData: shown,
      likedPrevData: shown,
      likedOffset: append ? 10 : 0,
      likedHasMore: more,
      likedProfilesLoading: false,
      likedCircleLoader: false,
      // Only a first page replaces the page record, with its empty-state texts.
      likedProfilesEmptyData: append ? earlier : { empty_state_title: 'No likes yet' },
    });
    // The fault's answer carries no entity tag: the one held stays.
    expect(kit.state().EtagData.etagCallToGetLikedProfilesApi).toBe('"held"');
  });

  it('keeps the list, offset and more-pages on a 304 and clears both flags', async () => {
    const kit = storeForTest();
    const navigation = recordingNavigation();
    await kit.dispatch(callToGetLikedProfilesApi(navigation, 0, false, []));
    // Taken before the second page is read, so the last call sends the first page's tag whatever
    // that read does to the stored one.
    const firstPageTag = kit.state().EtagData.etagCallToGetLikedProfilesApi!;
    const firstPage = kit.state().InterestedData.likedPrevData;
    await kit.dispatch(callToGetLikedProfilesApi(navigation, 10, true, firstPage));
    const held = kit.state().InterestedData;
    expect(held).toMatchObject({ likedOffset: 10, likedHasMore: true });
    expect(held.likedProfilesData).toHaveLength(20);
    // Both flags are raised by hand because the earlier reads have finished; only the 304 can then
    // lower them.
    kit.dispatch(setMoreInterestedData({ likedProfilesLoading: true, likedCircleLoader: true }));

    // This asks for a first page with nothing held. Treated as a full answer it would cut the 20
    // entries back to 10 and the offset to 0.
    await kit.dispatch(callToGetLikedProfilesApi(navigation, 0, false, [], firstPageTag));

    const after = kit.state().InterestedData;
    // `toBe` asks for the very same array, so a 304 may not even store an equal copy.
    expect(after.likedProfilesData).toBe(held.likedProfilesData);
    expect(after).toMatchObject({
      likedOffset: 10,
      likedHasMore: true,
      likedProfilesLoading: false,
      likedCircleLoader: false,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // What sets the four lists apart: the query's end, who raises the skeleton, where the tag goes.
  it.each([
    [
      'Invites',
      callToGetReceivedDateInvitesApi,
      'invite',
      '/core/list-date-requests',
      '10',
      true,
      'etagCallToGetReceivedDateInvitesApi',
    ],
    [
      'Likes',
      callToGetLikedProfilesApi,
      'liked',
      LIKES,
      '10',
      false,
      'etagCallToGetLikedProfilesApi',
    ],
    [
      'Missed',
      callToGetMissedDateInvitesApi,
      'missed',
      '/core/list-missed-connections',
      '10',
      true,
      'etagCallToGetMissedDateInvitesApi',
    ],
    [
      'Saved',
      callToGetSavedTabProfilesApi,
      'saved',
      '/core/list-saved-users',
      '10/',
      false,
      'etagCallToGetSavedProfilesApi',
    ],
  ] as const)('%s', async (_list, read, prefix, path, limit, raises, etagKey) => {
    const kit = storeForTest();
    // Logs the flag after every store change, which catches a skeleton raised and lowered again
    // before the read ends. The subscriber keeps hold of this one array, so it is emptied in place
    // further down rather than replaced.
    const skeleton: boolean[] = [];
    // The prefix picks the list's own flag: 'invite' reads `inviteProfilesLoading`.
    kit.store.subscribe(() =>
      skeleton.push(kit.state().InterestedData[`${prefix}ProfilesLoading`] as boolean),
    );
    await kit.dispatch(
      (read as typeof callToGetLikedProfilesApi)(recordingNavigation(), 0, false, []),
    );
    expect(skeleton.includes(true)).toBe(raises);
    // The tag is kept with its double quotes, and the next read passes it on in that form.
    const tag = kit.state().EtagData[etagKey];
    expect(tag).toMatch(/^".+"$/);

    // A tagged first page and a further page never raise it.
    skeleton.length = 0;
    await kit.dispatch(
      (read as typeof callToGetLikedProfilesApi)(recordingNavigation(), 0, false, [], tag),
    );
    await kit.dispatch(
      (read as typeof callToGetLikedProfilesApi)(recordingNavigation(), 10, true, []),
    );
    expect(skeleton).not.toContain(true);

    const calls = await sandbox.requests();
    // All three reads reach the server, the tagged one included. The limit is compared as text
    // because the saved list sends '10/', slash included.
    expect(calls.map((call) => [call.path, call.query.limit])).toEqual(
      Array(3).fill([`/api/v2${path}`, limit]),
    );
  });

  it('refuses an offset that is not a whole number, sending nothing', async () => {
    const kit = storeForTest();
    // An offset of 1.5 resolves to false instead of throwing, and the circle loader is not left
    // raised.
    expect(
      await kit.dispatch(callToGetLikedProfilesApi(recordingNavigation(), 1.5, true, [])),
    ).toBe(false);
    expect(await sandbox.requests()).toEqual([]);
    expect(kit.state().InterestedData.likedCircleLoader).toBe(false);
  });
});

describe('the counts', () => {
  it('are stored with their tag, and kept on a 304', async () => {
    const kit = storeForTest();
    await kit.dispatch(callToGetInterestsFlowCountApi(recordingNavigation()));
    const counts = kit.state().InterestedData.interestsFlowCount;
    expect(counts).toMatchObject({
      date_requests: 12,
      interested_users: 23,
      interested_users_new: true,
      missed_date_requests: 4,
      saved_users: 11,
    });
    const tag = kit.state().EtagData.etagCallToGetPeopleListCounts!;

    await kit.dispatch(callToGetInterestsFlowCountApi(recordingNavigation(), tag));

    // The same object must still be there, not an equal one, so the 304 wrote no new counts.
    expect(kit.state().InterestedData.interestsFlowCount).toBe(counts);
    const calls = await sandbox.requests();
    // Proves that the second read was conditional: the stored tag went out unchanged as
    // `If-None-Match`.
    expect(calls[1].headers['if-none-match']).toBe(tag);
  });
});

describe('after a sign-out', () => {
  it('a 401 leaves no people field of the member behind', async () => {
    const kit = storeForTest();
    const navigation = recordingNavigation();
    await kit.dispatch(callToGetInterestsFlowCountApi(navigation));
    await kit.dispatch(callToGetLikedProfilesApi(navigation, 0, false, []));
    // These two slices are filled by hand, as the reads above do not show them filled; without
    // values in them, their reset would prove nothing.
    kit.dispatch(setQrLoader({ interestsType: 3 }));
    kit.dispatch(setMoreSavedProfileData({ savedProfileData: [{ id: 9210 }] }));
    // A second store that has read nothing supplies the expected values, so the test need not list
    // every field.
    const signedOut = storeForTest().state();
    await sandbox.fault({ path: '/core/list-saved-users', status: 401, body: {} });

    await kit.dispatch(callToGetSavedTabProfilesApi(navigation, 0, false, []));

    const { InterestedData, SavedProfileData, QrLoaderData, EtagData } = kit.state();
    // Whole slices are compared, so a field added to one of them later is covered too.
    expect({ InterestedData, SavedProfileData, QrLoaderData, EtagData }).toEqual({
      InterestedData: signedOut.InterestedData,
      SavedProfileData: signedOut.SavedProfileData,
      QrLoaderData: signedOut.QrLoaderData,
      EtagData: signedOut.EtagData,
    });
    // Exactly one move to 'Landing' is expected; a second one would fail here.
    expect(navigation.navigate.mock.calls).toEqual([['Landing']]);
  });

  it('a page answered late writes neither the list nor its tag', async () => {
    // The answer takes 300 ms and the sign-out starts after 100 ms, so the read is still waiting
    // when the member's data is cleared.
    await sandbox.fault({ path: LIKES, delayMs: 300, times: 1 });
    const kit = storeForTest();
    const read = kit.dispatch(callToGetLikedProfilesApi(recordingNavigation(), 0, false, []));
    await new Promise((resolve) => setTimeout(resolve, 100));
    await signOut(kit.dispatch, 'unauthorized');
    // Waiting for the read and then for the store to settle gives a late write its chance to
    // happen before the checks.
    await read;
    await kit.settle();

    expect(kit.state().InterestedData.likedProfilesData).toEqual([]);
    expect(kit.state().EtagData.etagCallToGetLikedProfilesApi).toBeNull();
    // The one request shows that the read really went out, so the empty list is not simply the
    // result of nothing being sent.
    expect(await sandbox.requests()).toHaveLength(1);
  });
});
