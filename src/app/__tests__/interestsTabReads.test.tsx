/*
 * Counts the requests behind the Interests tab: the Invites list and the people counts. On the
 * first showing a touch or press starts both, and the showing must not repeat them. On a later
 * visit the tab may reopen on another page, so the touch reads only the counts and that page reads
 * its own list. The sandbox's request log is the evidence throughout, and it is cleared where
 * earlier reads would count as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadBeforeTests } from '../../../test/loadBeforeTests';
import { appOnDiscover } from '../../../test/appOnDiscover';
import {
  freshStart,
  receivedCalls,
  timesReceived,
  sandbox,
  settled,
  signIn,
  untilReceived,
} from '../../../test/serviceTestKit';
import { navigateTo } from '@/services/navigation/navigateTo';

const INVITES = 'GET /core/list-date-requests';
const COUNTS = 'GET /core/people-list-counts';
const within5s = { timeout: 5000 };

const tab = () => screen.getByTestId('tab-SavedProfilesStack');
const invitesShown = () => screen.findByTestId('invites-page-grid', {}, within5s);

/** How many times each read of the tab's first showing reached the sandbox. */
async function reads() {
  // Waits for the traffic to stop first, so that a late duplicate is counted too.
  await settled();
  return { invites: await timesReceived(INVITES), counts: await timesReceived(COUNTS) };
}

loadBeforeTests(
  () => import('@/screens/discover/Discover/Discover'),
  () => import('@/screens/people/InterestsScreen/InterestsScreen'),
);

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
});

describe("the Interests tab's reads", () => {
  it('start on the touch, the Invites with the counts, and the showing that follows repeats none', async () => {
    const { navigationRef } = await appOnDiscover();
    fireEvent(tab(), 'pressIn');
    await untilReceived(INVITES);
    expect(await receivedCalls()).toEqual(
      expect.arrayContaining([COUNTS, 'GET /user/user-notifications-count']),
    );
    // Still on Discover: both reads left before any navigation.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discover');

    fireEvent.press(tab());
    await invitesShown();
    expect(await reads()).toEqual({ invites: 1, counts: 1 });
  });

  it('start on a press without a touch (a keyboard or a screen reader), once', async () => {
    await appOnDiscover();
    fireEvent.press(tab());
    await invitesShown();
    expect(await reads()).toEqual({ invites: 1, counts: 1 });
  });

  it('are read again by the showing when the touch came to no press', async () => {
    const { navigationRef } = await appOnDiscover();
    fireEvent(tab(), 'pressIn');
    // An abandoned touch must not leave its reads standing in for those of a later showing.
    fireEvent(tab(), 'pressOut');
    await settled();
    await sandbox.clearRequests();

    // Goes to the tab by route name, without its button, so neither the touch nor the press
    // handler takes part.
    act(() => navigateTo(navigationRef, 'SavedProfilesStack'));
    await invitesShown();
    expect(await reads()).toEqual({ invites: 1, counts: 1 });
  });

  it('on a later visit read the counts at the touch and leave the page shown to read its list', async () => {
    const { navigationRef } = await appOnDiscover();
    fireEvent.press(tab());
    await invitesShown();
    // Moves the tab to its saved page before leaving, so the return finds that page in front
    // instead of the Invites.
    fireEvent.press(screen.getByTestId('interests-tab-3'));
    await screen.findByTestId('saved-page', {}, within5s);
    act(() => navigateTo(navigationRef, 'Discover'));
    await screen.findByTestId('screen-Discover', {}, within5s);
    await settled();
    // The first visit has read the Invites and the counts already; without this the expected 0 and
    // 1 could not hold.
    await sandbox.clearRequests();

    // A full tap this time, touch and then press, so a read started by both would show up as 2.
    fireEvent(tab(), 'pressIn');
    fireEvent.press(tab());
    await settled();
    // No Invites read, since that page is not in front; the saved list is read once in its place.
    expect(await reads()).toEqual({ invites: 0, counts: 1 });
    expect(await timesReceived('GET /core/list-saved-users')).toBe(1);
  });
});
