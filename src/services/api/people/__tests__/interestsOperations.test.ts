import {
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import {
  callToGetLikedProfilesApi,
  callToGetMissedDateInvitesApi,
} from '@/services/api/people/interestsOperations';
import { setMoreInterestedData } from '@/store/InterestedSlice';

const LIKES = '/core/list-interested-users';
const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
const page = (results: { id: number }[]) => ({
  status: 200,
  body: { data: { results, count: results.length } },
});

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
});

describe('a people list page', () => {
  it.each([
    ['a full first page sets more-pages', false, [], entries(10), entries(10), true],
    ['a short first page leaves more-pages', false, [], entries(9), entries(9), false],
    ['a further page is appended', true, entries(10), entries(3, 11), entries(13), true],
    ['an empty further page clears more-pages', true, entries(10), [], entries(10), false],
  ])('%s', async (_case, append, previous, results, shown, more) => {
    await sandbox.fault({ path: LIKES, ...page(results) });
    const kit = storeForTest();
    kit.dispatch(setMoreInterestedData({ likedHasMore: append, likedCircleLoader: true }));
    const navigation = recordingNavigation();

    await kit.dispatch(callToGetLikedProfilesApi(navigation, append ? 10 : 0, append, previous));

    const [call] = await sandbox.requests();
    expect(call.query).toEqual({ offset: append ? '10' : '0', limit: '10' });
    expect(kit.state().InterestedData).toMatchObject({
      likedProfilesData: shown,
      likedPrevData: shown,
      likedOffset: append ? 10 : 0,
      likedHasMore: more,
      likedProfilesLoading: false,
      likedCircleLoader: false,
    });
  });

  it('with its entity tag keeps the list on a 304 and raises no skeleton', async () => {
    const kit = storeForTest();
    const navigation = recordingNavigation();
    await kit.dispatch(callToGetMissedDateInvitesApi(navigation, 0, false, []));
    const listed = kit.state().InterestedData.missedProfilesData;
    expect(listed).toHaveLength(1);
    const tag = kit.state().EtagData.etagCallToGetMissedDateInvitesApi!;
    const skeleton: boolean[] = [];
    kit.store.subscribe(() => skeleton.push(kit.state().InterestedData.missedProfilesLoading));

    await kit.dispatch(callToGetMissedDateInvitesApi(navigation, 0, false, [], tag));

    expect(kit.state().InterestedData.missedProfilesData).toBe(listed);
    expect(skeleton).not.toContain(true);
  });
});
