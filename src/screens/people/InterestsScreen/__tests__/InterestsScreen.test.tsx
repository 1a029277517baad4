/*
 * Drives the Interests screen inside a native stack, with a fresh store and a sandbox service
 * whose faults hold chosen answers back, so that the moment before an answer can be checked. The
 * wrapped modules add to shared render counts, which tell which parts an arrival draws again. A
 * fault has to be set before the step that sends its request, and the counts and the request log
 * are cleared just before the stretch a test measures.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { createAppStore } from '@/store/appStore';
import { setAuthData } from '@/store/AuthSlice';
import { setQrLoader } from '@/store/QrLoaderSlice';
import { clearRenderCounts, renderCounts } from '../../../../../test/renderCounts';
import { InterestsScreen } from '../InterestsScreen';

// The Invites page counts its draws, to tell what the counts' arrival draws again.
jest.mock('../../PeopleLists/DateInvitesTab', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../../PeopleLists/DateInvitesTab'),
    'DateInvitesTab',
  ),
);
// The strip and the skeleton's bars count theirs, to tell what a page's arrival draws.
jest.mock('../TitleStrip', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../TitleStrip'),
    'TitleStrip',
  ),
);
// Counted apart from the strip, so a test can see the counts drawn while `TitleStrip` stays at
// rest.
jest.mock('../StripCount', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../StripCount'),
    'StripCount',
  ),
);
// The layout and the pager's row (with its gesture) count theirs, to tell that an arrival leaves them.
jest.mock('../InterestsLayout', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../InterestsLayout'),
    'InterestsLayout',
  ),
);
jest.mock('../Tabs', () =>
  require('../../../../../test/renderCounts').countingModule(jest.requireActual('../Tabs'), 'Tabs'),
);
jest.mock('@/components/SkeletonBar/SkeletonBar', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('@/components/SkeletonBar/SkeletonBar'),
    'SkeletonBar',
  ),
);

/**
 * Longer than the testing library's default wait of one second, which the 1500 ms delay of the
 * first test would outlast.
 */
const within5s = { timeout: 5000 };
const COUNTS = '/core/people-list-counts';

const Stack = createNativeStackNavigator<{
  SavedProfilesStack: undefined;
  ProfileDetailsForPlanDate: undefined;
}>();

/**
 * Draws the screen for a signed-in member. The flag matters beyond the first drawing, as
 * `confirmRemoval` reads the counts again only while it is set. With `interestsType` null
 * `savedPageWanted` is false and the Invites open; 3 asks for the Saved page. The store is filled
 * before the drawing, since the opening page is chosen from it, and returned for tests that look
 * at its state.
 */
function renderInterests(interestsType: number | null = null) {
  const store = createAppStore();
  store.dispatch(setAuthData({ name: 'isAuthenticated', value: true }));
  store.dispatch(setQrLoader({ interestsType }));
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="SavedProfilesStack" component={InterestsScreen} />
      <Stack.Screen
        name="ProfileDetailsForPlanDate"
        component={placeholderScreen('ProfileDetailsForPlanDate')}
      />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

/**
 * Matches on the end of the path, so an id belongs in the argument, as in
 * `/core/remove-interested-user/4001`. It sees the requests logged so far: a length of 0 says
 * nothing of one sent later.
 */
const calls = async (path: string) =>
  (await sandbox.requests()).filter((call) => call.path.endsWith(path));

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
});

describe('the Interests tab', () => {
  it('shows the skeleton on a slow first visit, then the counts and the invitations', async () => {
    // Only the list is held back, so the counts can be seen to arrive while the Invites still
    // load.
    await sandbox.fault({ path: '/core/list-date-requests', delayMs: 1500, times: 1 });
    renderInterests();

    // A plain stand-in, announced as loading, until the read has been out for a while.
    const invites = within(screen.getByTestId('invites-page'));
    expect(invites.getByTestId('invites-page-loading')).toHaveProp('accessibilityLabel', 'Loading');
    expect(invites.queryByTestId('invite-loader')).not.toBeOnTheScreen();
    expect(await invites.findByTestId('invite-loader', {}, within5s)).toBeVisible();
    // Waiting for one count is enough: the others are fields of the same answer, so the next two
    // lines check them at once.
    await waitFor(
      () => expect(screen.getByTestId('interests-count-1')).toHaveTextContent('1'),
      within5s,
    );
    expect(screen.getByTestId('interests-count-0')).toHaveTextContent('1');
    expect(screen.getByTestId('interests-count-3')).toHaveTextContent('0');
    await waitFor(() => expect(screen.getByTestId('invites-page-grid')).toBeVisible(), within5s);
    expect(
      within(screen.getByTestId('invites-page')).queryByTestId('invite-loader'),
    ).not.toBeOnTheScreen();
    // A page not shown yet is not drawn: its skeleton would sweep unseen.
    expect(screen.queryByTestId('likes-page')).not.toBeOnTheScreen();

    // The store has just been created and holds no tag, so the first read has to go out without
    // one.
    const [counts] = await calls(COUNTS);
    expect(counts.headers['if-none-match']).toBeUndefined();
    // Only the shown page reads its list.
    expect(await calls('/core/list-interested-users')).toHaveLength(0);
  });

  it('goes straight to invitations that answer at once, and their arrival redraws their page alone', async () => {
    // Within the stand-in's wait, and after the counts.
    await sandbox.fault({ path: '/core/list-date-requests', delayMs: 300, times: 1 });
    // Cleared before the drawing, so the check on `SkeletonBar` below covers the screen from its
    // first frame.
    clearRenderCounts();
    renderInterests();
    await waitFor(() => expect(screen.getByTestId('interests-count-0')).toHaveTextContent('1'));
    // A copy, because `renderCounts` itself goes on changing as the page draws.
    const before = { ...renderCounts };
    await waitFor(() => expect(screen.getByTestId('invites-page-grid')).toBeVisible(), within5s);

    // A component not drawn since the clearing may have no entry, hence the fallback to 0.
    expect(renderCounts.SkeletonBar ?? 0).toBe(0);
    expect(screen.queryByTestId('invites-page-loading')).not.toBeOnTheScreen();
    expect(renderCounts.DateInvitesTab).toBeGreaterThan(before.DateInvitesTab);
    for (const drawnOnce of ['TitleStrip', 'InterestsLayout', 'Tabs'])
      expect(renderCounts[drawnOnce]).toBe(before[drawnOnce]);
  });

  it('draws the counts alone when they come after the list, leaving the strip and the pager', async () => {
    await sandbox.fault({ path: COUNTS, delayMs: 400, times: 1 });
    renderInterests();
    await waitFor(() => expect(screen.getByTestId('invites-page-grid')).toBeVisible(), within5s);
    // The dash stands for a count not read yet, which proves that the list came first.
    expect(screen.getByTestId('interests-count-0')).toHaveTextContent('–');
    clearRenderCounts();

    await waitFor(
      () => expect(screen.getByTestId('interests-count-0')).toHaveTextContent('1'),
      within5s,
    );
    // The four instances share one tally: each drawn once by the arrival gives 4, and a second
    // round would give 8.
    expect(renderCounts.StripCount).toBe(4);
    for (const drawnOnce of ['TitleStrip', 'DateInvitesTab', 'InterestsLayout', 'Tabs'])
      expect(renderCounts[drawnOnce] ?? 0).toBe(0);
  });

  it('draws a page from its first showing and keeps it; only the page on show can be reached', async () => {
    // Set before the tab is pressed, since a page's list is read when the page is first shown.
    await sandbox.fault({ path: '/core/list-interested-users', delayMs: 300, times: 1 });
    renderInterests();
    await waitFor(() => expect(screen.getByTestId('invites-page-grid')).toBeVisible(), within5s);

    fireEvent.press(screen.getByTestId('interests-tab-1'));
    // A page not read yet is unknown, so it shows it loads rather than an empty state.
    expect(
      within(screen.getByTestId('likes-page')).getByTestId('likes-page-loading'),
    ).toBeVisible();
    await waitFor(() => expect(screen.getByTestId('likes-page-grid')).toBeVisible(), within5s);
    // The page left stays drawn beside, out of the screen reader's reach.
    const hidden = { includeHiddenElements: true };
    // Found only when hidden elements are included, so the page is still drawn; the plain query on
    // the next line finds nothing, as a screen reader would.
    expect(screen.getByTestId('invites-page-grid', hidden)).not.toBeVisible();
    expect(screen.queryByTestId('invites-page-grid')).not.toBeOnTheScreen();
    // Hidden elements are included here too, so a null result means the page was not drawn at all,
    // not merely hidden.
    expect(screen.queryByTestId('missed-page', hidden)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('interests-tab-0'));
    // Checked without waiting: the page was kept, so coming back needs no read.
    expect(screen.getByTestId('invites-page-grid')).toBeVisible();
    expect(screen.getByTestId('likes-page-grid', hidden)).not.toBeVisible();
  });

  it('removes a like through the dialog: the card goes at once, the counts are read once the removal answers', async () => {
    const store = renderInterests();
    await waitFor(
      () => expect(screen.getByTestId('interests-count-1')).toHaveTextContent('1'),
      within5s,
    );
    fireEvent.press(screen.getByTestId('interests-tab-1'));
    const likes = await screen.findByTestId('likes-page-grid', {}, within5s);
    // The removal is held back, so what shows before its answer is the screen's own doing.
    await sandbox.fault({ path: '/core/remove-interested-user/4001', delayMs: 500, times: 1 });
    // Drops the reads of the opening and of the Likes page, so the log below starts with the
    // removal.
    await sandbox.clearRequests();

    fireEvent.press(within(likes).getByTestId('member-card-remove'));
    expect(store.getState().InterestedData).toMatchObject({
      showDeleteLikeModal: true,
      selectedLikeId: 4001,
    });
    // A double tap: the second lands on the dialog as it fades out.
    const yes = screen.getByText('Yes, delete');
    fireEvent.press(yes);
    fireEvent.press(yes);

    // Checked straight after the press, while the removal has about 500 ms to go: the card leaves
    // through the filter in `confirmRemoval`, not through an answer.
    expect(screen.queryByTestId('member-card')).not.toBeOnTheScreen();
    expect(store.getState().InterestedData.showDeleteLikeModal).toBe(false);
    // Read beside the slow removal, the counts would still hold the removed like.
    await waitFor(
      () => expect(screen.getByTestId('interests-count-1')).toHaveTextContent('0'),
      within5s,
    );
    const log = (await sandbox.requests()).map((call) => call.path);
    expect(log.filter((path) => path.endsWith(COUNTS))).toHaveLength(1);
    // Index 0 puts the removal ahead of the counts' read; a missing request would give -1 and fail
    // as well.
    expect(log.findIndex((path) => path.endsWith('/core/remove-interested-user/4001'))).toBe(0);
    // Two presses, one request.
    expect(log.filter((path) => path.includes('/core/remove-interested-user/'))).toHaveLength(1);
    const [counts] = await calls(COUNTS);
    // `confirmRemoval` passes no tag, so the counts come back in full even if a tag is stored.
    expect(counts.headers['if-none-match']).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('likes-page-empty')).toBeVisible(), within5s);
  });

  it('"No" closes the dialog and keeps the list and the chosen entry', async () => {
    const store = renderInterests();
    fireEvent.press(screen.getByTestId('interests-tab-1'));
    const likes = await screen.findByTestId('likes-page-grid', {}, within5s);
    fireEvent.press(within(likes).getByTestId('member-card-remove'));
    fireEvent.press(screen.getByText('No'));

    // Closing without an entry writes the flag alone, which is why the id 4001 outlives the
    // dialog.
    expect(store.getState().InterestedData).toMatchObject({
      showDeleteLikeModal: false,
      selectedLikeId: 4001,
    });
    expect(within(likes).getByTestId('member-card')).toBeVisible();
    expect(await calls('/core/remove-interested-user/4001')).toHaveLength(0);
  });

  it('opens on the Saved page after a scanned save, until the member picks a page', async () => {
    const store = renderInterests(3);

    // The log is fetched again on each attempt, so the callback has to be async.
    await waitFor(
      async () => expect(await calls('/core/list-saved-users')).toHaveLength(1),
      within5s,
    );
    // Opening on the page does not use the request up; it is the member's own choice of a page
    // that clears it below.
    expect(store.getState().QrLoaderData.interestsType).toBe(3);

    fireEvent.press(screen.getByTestId('interests-tab-1'));

    expect(store.getState().QrLoaderData.interestsType).toBeNull();
    await waitFor(
      async () => expect(await calls('/core/list-interested-users')).toHaveLength(1),
      within5s,
    );
  });
});
