/*
 * Runs the thunks that read people lists against the sandbox server and checks when they ask, with
 * which offset and tag, and what they do to the loading flags. A dispatched `readFurtherPage`
 * answers at once with true or false, for asked or refused; its request goes on in the background,
 * so a test calls `settle` before it looks at the requests or the final state.
 */
import {
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { createAppStore } from '@/store/appStore';
import { setMoreInterestedData } from '@/store/InterestedSlice';
import { readFirstPage, readFurtherPage } from '../peopleListPages';
import { type PeopleListKey, peopleLists } from '../peopleLists';

const entries = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

/** A list already showing `shown` entries from offset 10, with its tag stored. */
function storeWith(key: PeopleListKey, shown: number, hasMore: boolean) {
  // The default state fills in the fields a case does not name, for all four lists.
  const base = createAppStore().getState();
  const list = entries(shown);
  return storeForTest({
    InterestedData: {
      ...base.InterestedData,
      [`${key}ProfilesData`]: list,
      [`${key}PrevData`]: list,
      [`${key}Offset`]: 10,
      [`${key}HasMore`]: hasMore,
    },
    EtagData: { ...base.EtagData, [peopleLists[key].etagKey]: '"held"' },
  });
}

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
});

describe('the further page of a people list', () => {
  it.each([
    ['invite', '"held"'],
    ['liked', undefined],
    ['missed', undefined],
    ['saved', undefined],
  ] as const)('of %s asks for offset + 10 with the tag %p', async (key, tag) => {
    // All four lists have a tag stored, yet only the invites are expected to send it. With the
    // stored offset at 10, the next is 20.
    const kit = storeWith(key, 20, true);

    expect(kit.dispatch(readFurtherPage(peopleLists[key], recordingNavigation()))).toBe(true);
    // Checked before `settle`: the flag has to be up as soon as the dispatch returns, since it is
    // what refuses a second ask.
    expect(kit.state().InterestedData[`${key}CircleLoader`]).toBe(true);
    await kit.settle();

    const [call] = await sandbox.requests();
    expect(call.query.offset).toBe('20');
    expect(call.headers['if-none-match']).toBe(tag);
  });

  it('is asked for once when the end is reached again while it loads, and again after it came', async () => {
    const kit = storeWith('liked', 20, true);
    const list = peopleLists.liked;

    expect(kit.dispatch(readFurtherPage(list, recordingNavigation()))).toBe(true);
    // Refused because the first request is still under way; a second one would fetch offset 20
    // twice.
    expect(kit.dispatch(readFurtherPage(list, recordingNavigation()))).toBe(false);
    await kit.settle();
    expect((await sandbox.requests()).map((call) => call.query.offset)).toEqual(['20']);

    // The page came back (empty in this scenario): the flag is down, so the end asks again.
    kit.dispatch(setMoreInterestedData({ likedHasMore: true }));
    expect(kit.dispatch(readFurtherPage(list, recordingNavigation()))).toBe(true);
    await kit.settle();
    expect(await sandbox.requests()).toHaveLength(2);
  });

  it.each([
    ['a failure', { status: 500 }],
    ['another success status', { status: 202, body: {} }],
  ])('can be asked for again after %s', async (_case, fault) => {
    // The fault is spent after one request, so the second ask meets a healthy server.
    await sandbox.fault({ path: '/core/list-interested-users', times: 1, ...fault });
    const kit = storeWith('liked', 20, true);
    const list = peopleLists.liked;

    kit.dispatch(readFurtherPage(list, recordingNavigation()));
    await kit.settle();

    expect(kit.state().InterestedData.likedCircleLoader).toBe(false);
    expect(kit.dispatch(readFurtherPage(list, recordingNavigation()))).toBe(true);
    await kit.settle();
  });

  it.each([
    ['fewer than 10 entries shown', 9, true],
    ['no more pages', 20, false],
  ])('is not asked for with %s', async (_case, shown, hasMore) => {
    // Each case breaks one condition only: 9 entries fall one short of a full page of 10, and 20
    // entries are enough but have no page after them.
    const kit = storeWith('liked', shown, hasMore);

    expect(kit.dispatch(readFurtherPage(peopleLists.liked, recordingNavigation()))).toBe(false);
    await kit.settle();

    expect(await sandbox.requests()).toHaveLength(0);
    // A refused ask must not leave the flag up, or later ones would be blocked.
    expect(kit.state().InterestedData.likedCircleLoader).toBe(false);
  });
});

describe('the first page of a people list', () => {
  it('raises the skeleton only without a stored tag', async () => {
    const untagged = storeForTest();
    const tagged = storeWith('saved', 10, true);
    // Notes the flag after each dispatch that reaches the store. It must subscribe before the read
    // starts, or the first change would be missed.
    const raised = (kit: typeof untagged) => {
      const seen: boolean[] = [];
      kit.store.subscribe(() => seen.push(kit.state().InterestedData.savedProfilesLoading));
      return seen;
    };
    const fromUntagged = raised(untagged);
    const fromTagged = raised(tagged);

    untagged.dispatch(readFirstPage(peopleLists.saved, recordingNavigation()));
    tagged.dispatch(readFirstPage(peopleLists.saved, recordingNavigation()));
    await Promise.all([untagged.settle(), tagged.settle()]);

    expect(fromUntagged[0]).toBe(true);
    // Looks at the whole record, so even a brief flash of the skeleton over held entries would
    // fail.
    expect(fromTagged).not.toContain(true);
    const calls = await sandbox.requests();
    // The tagged store already stands at offset 10, yet a first page starts from 0.
    expect(calls.map((call) => call.query.offset)).toEqual(['0', '0']);
  });
});
