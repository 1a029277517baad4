/*
 * Renders the four people pages inside a small navigator, with a store filled by hand, and checks
 * what a member sees: empty texts, loading and failed reads, cards, the info card and further
 * pages. `renderPage` is the way in: it builds the store from a list key and a few fields, then
 * draws the page of that key. Most cases need no server, because the pages are inactive; scrolling
 * the Likes grid to its end does send requests, so those tests set up the sandbox first. The
 * `MemberCard` and `ListHeader` mocks draw the real components and record each draw in
 * `mockDrawn`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import { tabBarFrameStyle } from '@/app/navigation/styles';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { getItem, removeItem, saveItem } from '@/services/storage';
import { createAppStore } from '@/store/appStore';
import { setMoreInterestedData } from '@/store/InterestedSlice';
import { DateInvitesTab } from '../DateInvitesTab';
import { LikedProfilesTab } from '../LikedProfilesTab';
import { MissedInvitesTab } from '../MissedInvitesTab';
import { SavedProfileTab } from '../SavedProfileTab';

// What the lists draw: each member card by its entry, and each list header.
const mockDrawn: { cards: number[]; headers: number } = { cards: [], headers: 0 };
// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual` and may refer to an outer variable only if its name starts with `mock`. The
// wrapper is memoised as well: without that, a redraw of the list would count cards whose props
// had not changed.
jest.mock('../MemberCard', () => {
  const actual = jest.requireActual('../MemberCard');
  const { memo: counted } = jest.requireActual('react');
  return {
    ...actual,
    MemberCard: counted((props: ComponentProps<typeof actual.MemberCard>) => {
      mockDrawn.cards.push(props.item.id);
      return <actual.MemberCard {...props} />;
    }),
  };
});
// Left without `memo`, so each time the list renders its header the count goes up. The real header
// is called as a plain function, which makes its hooks run as part of this wrapper.
jest.mock('../ListHeader', () => {
  const actual = jest.requireActual('../ListHeader');
  return {
    ListHeader: (props: ComponentProps<typeof actual.ListHeader>) => {
      mockDrawn.headers++;
      return actual.ListHeader(props);
    },
  };
});

const Stack = createNativeStackNavigator();
const Nested = createNativeStackNavigator();
// The feed as the app nests it: a tab ("DiscoverStack") of "HomeTabs" whose stack shows it.
const DiscoverStack = () => (
  <Nested.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Nested.Screen name="Discover" component={placeholderScreen('Discover')} />
  </Nested.Navigator>
);
/**
 * A plain stack takes the place of the tabs. The route names are what matter: "Explore profiles"
 * has to find its way through them to the feed.
 */
const HomeTabs = () => (
  <Nested.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Nested.Screen name="DiscoverStack" component={DiscoverStack} />
  </Nested.Navigator>
);
const ignore = () => {};
const emptyTexts = { empty_state_title: 'Nobody yet', empty_state_description: 'Come back later' };
/**
 * The entry's `id` and the member's `user_id` differ on purpose, so the two cannot be confused.
 * The card is expected to turn `expires_in` into "6 days left".
 */
const like = { id: 4101, user_id: 201, name: 'Liam', age: 24, expires_in: '6 days' };
/** A first page and more of likes, as the store holds them once read. */
const thirtyLikes = Array.from({ length: 30 }, (_, index) => ({
  ...like,
  id: 6000 + index,
  user_id: 400 + index,
}));
/** A scroll of the grid to its end. */
const atListEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 3300 },
    contentSize: { width: 390, height: 4000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
};
/**
 * Carries no `id` of its own, only that of its date request.
 */
const invite = { name: 'Ava', age: 26, date_request: { id: 7 } };

// Shown while another page is active, so that nothing is read from the server.
const pages: Record<string, (loading: boolean) => ReactElement> = {
  // Saved is page 3, so 3 leaves the invites page inactive; the other three pages get 0 for the
  // same reason.
  invite: (loading) => (
    <DateInvitesTab activeTab={3} inviteProfilesLoading={loading} moveToViewProfile={ignore} />
  ),
  liked: (loading) => (
    <LikedProfilesTab
      activeTab={0}
      likedProfilesLoading={loading}
      moveToViewProfile={ignore}
      toggleDeleteModalLike={ignore}
      handleRemoveConfirmLike={ignore}
    />
  ),
  missed: (loading) => (
    <MissedInvitesTab
      activeTab={0}
      missedProfilesLoading={loading}
      moveToViewProfile={ignore}
      toggleDeleteModalMissed={ignore}
      handleRemoveConfirmMissed={ignore}
    />
  ),
  saved: (loading) => (
    <SavedProfileTab
      activeTab={0}
      savedProfilesLoading={loading}
      moveToViewProfile={ignore}
      toggleDeleteModalSave={ignore}
      handleRemoveConfirm={ignore}
    />
  ),
};

/**
 * The key is also the prefix of the store's fields: 'liked' sets `likedRead` to 'known'. `fields`
 * is spread last, so a case can replace that value, even with undefined. The store is returned for
 * tests that dispatch to it after the first draw.
 */
function renderPage(key: string, fields: object, loading = false) {
  const base = createAppStore().getState();
  // The page as after its first read answered, unless the case says otherwise.
  const store = createAppStore({
    InterestedData: { ...base.InterestedData, [`${key}Read`]: 'known', ...fields },
  });
  const Page = () => pages[key](loading);
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Page" component={Page} />
      <Stack.Screen name="HomeTabs" component={HomeTabs} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

// The stored choice outlives a test. A "close" left by one would hide the info card in the next
// that expects it.
beforeEach(() => removeItem('likeInfo'));

describe('an empty people list', () => {
  it.each([
    ['invite', true],
    ['liked', true],
    ['missed', false],
    ['saved', false],
  ])('of %s shows the server texts; "Explore profiles": %p', (key, explore) => {
    renderPage(key, { [`${key}ProfilesEmptyData`]: emptyTexts });

    expect(screen.getByText('Nobody yet')).toBeVisible();
    expect(screen.getByText('Come back later')).toBeVisible();
    // A `query` call is needed to check for absence, since `getBy` throws when it finds nothing.
    if (!explore) expect(screen.queryByText('Explore profiles')).not.toBeOnTheScreen();
    else {
      fireEvent.press(screen.getByText('Explore profiles'));
      expect(screen.getByTestId('screen-Discover')).toBeVisible();
    }
  });

  it('without a title shows the description alone', () => {
    renderPage('liked', { likedProfilesEmptyData: { empty_state_description: 'Come back later' } });

    expect(screen.getByText('Come back later')).toBeVisible();
    expect(screen.queryByText('Explore profiles')).not.toBeOnTheScreen();
    // The info card belongs to the grid's header.
    expect(screen.queryByTestId('like-info')).not.toBeOnTheScreen();
  });

  // The loading mark is there on the first draw, while the skeleton comes later and has to be
  // awaited. The store holds a like throughout, which shows that loading wins over entries already
  // held.
  it('shows it loads, then the skeleton, while its first page loads, whatever it held', async () => {
    renderPage('liked', { likedProfilesData: [like] }, true);

    expect(screen.getByTestId('likes-page-loading')).toHaveProp('accessibilityLabel', 'Loading');
    expect(await screen.findByTestId('invite-loader', {}, { timeout: 2000 })).toBeVisible();
    expect(screen.queryByTestId('member-card')).not.toBeOnTheScreen();
  });
});

describe('a first page that has not answered', () => {
  it.each([
    ['invite', 'invites-page'],
    ['liked', 'likes-page'],
    ['missed', 'missed-page'],
    ['saved', 'saved-page'],
  ])(
    'of %s: failed says so with "Try again", unasked shows it loads, never the empty texts',
    (key, page) => {
      // The empty texts are in the store in both halves, so their absence shows that the read's
      // state decides, not missing texts.
      renderPage(key, { [`${key}ProfilesEmptyData`]: emptyTexts, [`${key}Read`]: 'failed' });
      expect(screen.getByTestId(`${page}-read-failed`)).toBeVisible();
      expect(screen.getByText('Try again')).toBeVisible();
      expect(screen.queryByText('Nobody yet')).not.toBeOnTheScreen();
      // Takes the failed page down so that only one tree is mounted when the next is queried.
      screen.unmount();

      // An explicit undefined is needed here: leaving the field out would keep the 'known' that
      // `renderPage` sets.
      renderPage(key, { [`${key}ProfilesEmptyData`]: emptyTexts, [`${key}Read`]: undefined });
      expect(screen.getByTestId(`${page}-loading`)).toHaveProp('accessibilityLabel', 'Loading');
      expect(screen.queryByText('Nobody yet')).not.toBeOnTheScreen();
    },
  );
});

describe('the Likes info card', () => {
  it('closes for good: "close" is stored', async () => {
    renderPage('liked', { likedProfilesData: [like] });
    expect(screen.getByText('6 days left')).toBeVisible();

    fireEvent.press(screen.getByTestId('like-info-close'));

    expect(screen.queryByTestId('like-info')).not.toBeOnTheScreen();
    // The card goes at once, but the write to storage finishes later, hence the wait.
    await waitFor(async () => expect(await getItem('likeInfo')).toBe('close'));
  });

  it('stays away once "close" is stored', async () => {
    await saveItem('likeInfo', 'close');
    renderPage('liked', { likedProfilesData: [like] });

    await waitFor(() => expect(screen.queryByTestId('like-info')).not.toBeOnTheScreen());
  });
});

describe('a people grid', () => {
  // The pages lie under the floating tab bar: their end must leave at least its height free.
  it.each([
    ['invite', 'invites-page', { inviteProfilesData: [invite] }],
    ['liked', 'likes-page', { likedProfilesData: [like] }],
    ['missed', 'missed-page', { missedProfilesData: [like] }],
    ['saved', 'saved-page', { savedProfilesData: [like] }],
  ])('of %s ends with room for the tab bar', (key, page, fields) => {
    renderPage(key, fields);

    const grid = screen.getByTestId(`${page}-grid`);
    const content = StyleSheet.flatten(grid.props.contentContainerStyle);
    // If the bar's style had no height, `Number` would give NaN and the comparison would fail
    // rather than pass unnoticed.
    expect(content.paddingBottom).toBeGreaterThanOrEqual(Number(tabBarFrameStyle(0).height));
  });
});

describe('the Likes grid scrolled to its very end', () => {
  // These tests let the page send real requests to the sandbox, which needs a fresh scenario and a
  // signed-in member.
  beforeEach(async () => {
    await freshStart('discoverFeed');
    await signIn();
  });

  // Rows are placed before they are drawn: a fling may rest at the end before the last is.
  it('asks for the further page though its last row is not drawn yet', async () => {
    const shown = thirtyLikes;
    // Thirty entries are shown and the last page began at offset 20, so the next one must be asked
    // for at 20 + 10 = 30.
    renderPage('liked', {
      likedProfilesData: shown,
      likedPrevData: shown,
      likedOffset: 20,
      likedHasMore: true,
    });
    // Confirms the premise: some of the thirty cards are still undrawn when the scroll arrives.
    expect(screen.getAllByTestId('member-card').length).toBeLessThan(shown.length);

    // The view's lower edge is at 3300 + 700 = 4000, exactly the height of the content, so no
    // distance to the end remains.
    fireEvent.scroll(screen.getByTestId('likes-page-grid'), atListEnd);

    // Comparing the whole list also proves that reaching the end sent one request, not several.
    await waitFor(async () =>
      expect((await sandbox.requests()).map((call) => call.query.offset)).toEqual(['30']),
    );
  });

  it.each([
    ['a 500 without a text', { status: 500, body: '' }],
    ['a 502', { status: 502 }],
    ['a connection dropped on every try', { drop: true }],
    // Held past the request's time limit.
    ['no answer', { hold: true }],
  ])(
    'says so after %s and offers "Try again", keeping the cards shown',
    async (_case, fault) => {
      // No `times` is given, so the fault also meets the request's own retries and lasts until
      // `clearFaults`.
      await sandbox.fault({ path: '/core/list-interested-users', ...fault });
      const shown = thirtyLikes;
      renderPage('liked', {
        likedProfilesData: shown,
        likedPrevData: shown,
        likedOffset: 20,
        likedHasMore: true,
      });
      // Counted rather than taken as thirty, because the grid draws only part of its entries.
      const cards = screen.getAllByTestId('member-card').length;
      fireEvent.scroll(screen.getByTestId('likes-page-grid'), atListEnd);

      // The held request fails only once its time limit has passed, so this wait is long. The
      // test's own limit of 60 seconds has to stay above these 40, or Jest would stop the test
      // first.
      const failed = await screen.findByTestId('likes-page-more-failed', {}, { timeout: 40_000 });
      expect(failed).toHaveTextContent(/Couldn't load more/);
      expect(screen.getAllByTestId('member-card')).toHaveLength(cards);

      // The server must be well again before "Try again" is pressed, or the retry would meet the
      // same fault.
      await sandbox.clearFaults();
      await sandbox.release();
      // The failed attempts were recorded with offset 30 too; unless they are dropped, the list
      // below would hold more than the retry.
      await sandbox.clearRequests();
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() =>
        expect(screen.queryByTestId('likes-page-more-failed')).not.toBeOnTheScreen(),
      );
      // The retry asks for 30 again: a failed page must not move the offset on, or ten entries
      // would be skipped.
      await waitFor(async () =>
        expect((await sandbox.requests()).map((call) => call.query.offset)).toEqual(['30']),
      );
    },
    60_000,
  );
});

describe('a further page of likes', () => {
  it('draws neither the header nor a card already drawn again', async () => {
    const firstPage = thirtyLikes.slice(0, 10);
    const store = renderPage('liked', { likedProfilesData: firstPage, likedPrevData: firstPage });
    // Waits for the header to settle before the counts are reset, so that its late first draws are
    // not blamed on the further page.
    await screen.findByTestId('like-info');
    mockDrawn.cards = [];
    mockDrawn.headers = 0;

    act(() => {
      // Both slices hold the same entry objects, so the first ten cards receive unchanged items
      // and `memo` can skip them.
      store.dispatch(setMoreInterestedData({ likedProfilesData: thirtyLikes.slice(0, 20) }));
    });

    const before = new Set(firstPage.map((entry) => entry.id));
    // Only ids 6000 to 6009 are looked at; the cards of the new page may be drawn freely.
    expect(mockDrawn.cards.filter((id) => before.has(id))).toEqual([]);
    expect(mockDrawn.headers).toBe(0);
  });
});

describe('a member card', () => {
  it.each([
    ['liked', { likedProfilesData: [like] }],
    ['missed', { missedProfilesData: [like] }],
    ['saved', { savedProfilesData: [like] }],
  ])('on %s keeps its remove button beside its open button, not inside it', (key, fields) => {
    renderPage(key, fields);

    const open = screen.getByTestId('member-card-open');
    const remove = screen.getByTestId('member-card-remove');
    let inside = false;
    // Climbs from the remove button to the root. `||=` keeps a match once found, so the open
    // button is noticed at any depth.
    for (let node = remove.parent; node; node = node.parent) inside ||= node === open;
    expect(inside).toBe(false);
    expect(open).toHaveProp('accessibilityRole', 'button');
  });
});

describe('a card of a member who deleted their account', () => {
  // Entries of such a member come without name, age, photo or profile.
  it.each([
    [
      'invite',
      'invite-card',
      { inviteProfilesData: [{ date_request: { id: 7, other_user_profile: null } }] },
    ],
    ['liked', 'member-card', { likedProfilesData: [{ id: 4101, user_profile: null }] }],
    ['missed', 'member-card', { missedProfilesData: [{ id: 3201, user_profile: null }] }],
    ['saved', 'member-card', { savedProfilesData: [{ id: 9210, user_profile: null }] }],
  ])('on %s says so rather than a blank name', (key, card, fields) => {
    // The pattern is anchored at the start, so any text drawn ahead of "Former member" fails the
    // case as well.
    renderPage(key, fields);

    expect(screen.getByTestId(card)).toHaveTextContent(/^Former member/);
  });
});
