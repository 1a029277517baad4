/*
 * Checks that starting an invitation or a Flarecup from Discover clears what an earlier one left
 * in the store. Each case seeds a store with leftovers, mounts the hook through a small probe
 * component and calls one of its handlers for Liam. The form slice and the Flarecup flag are
 * checked right after the call, while the navigation to the form is waited for.
 */
import { waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import {
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { useDiscoverHandlers } from '@/screens/discover/Discover/useDiscoverHandlers';
import type { DiscoverProfile } from '@/services/api/discover/types';
import { createAppStore, type RootState } from '@/store/appStore';

const liam = { user_id: 201, name: 'Liam' } as DiscoverProfile;

// What an earlier invitation can leave behind: a change of a request whose availability read
// failed, with its venue, time and rescheduling card, and a Flarecup that was never sent.
function storeWithLeftovers() {
  // The spreads keep the fields that are not overridden here at their starting values.
  const base = createAppStore().getState();
  return createAppStore({
    DateInviteFlowData: {
      ...base.DateInviteFlowData,
      selectedProfile: { user_id: 206, name: 'Noah' },
      prevDateValues: { id: 3003 },
      rescheduled: true,
      drinkType: 'mocktail',
      dateTime: '2027-01-08T19:30:00.000Z',
      confirmLocation: { name: 'Cafe Lune', google_place_id: 'p-1' },
      calendarAvailability: [],
      dateBlockedMessage: 'Noah is out of town that day.',
    },
    DiscoverData: {
      ...base.DiscoverData,
      datesAllowed: true,
      flarecupsAllowed: true,
      allowancesRead: 'known',
    },
    StoreDiscoverLandingData: { ...base.StoreDiscoverLandingData, storeDiscoverData: [liam] },
    FlarecupData: { sendFlarecupReq: true },
  } as Partial<RootState>);
}

function discoverHandlers(store: ReturnType<typeof createAppStore>) {
  const navigation = recordingNavigation();
  // A hook can run only while a component renders, so Probe leaves its result in this holder for
  // code outside React.
  const held: { handlers?: ReturnType<typeof useDiscoverHandlers> } = {};
  function Probe() {
    held.handlers = useDiscoverHandlers({
      navigation: navigation as unknown as ScreenProps<'Discover'>['navigation'],
      feed: [liam],
      scrollToTop: createRef<ScrollView>(),
      refreshPosition: () => Promise.resolve(),
    });
    return null;
  }
  renderWithStore(<Probe />, { store });
  // Rendering has already run Probe, so the handlers are set; the caller does not see those of
  // later renders.
  return { handlers: held.handlers!, navigation };
}

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
  await sandbox.clearRequests();
});

describe('a new invitation from Discover', () => {
  it.each([
    ['invite', false],
    ['Flarecup', true],
  ])('by %s opens on an empty form for the new receiver', async (action, flarecup) => {
    const store = storeWithLeftovers();
    const { handlers, navigation } = discoverHandlers(store);
    if (action === 'invite') handlers.moveToDateInviteFlow(liam);
    else handlers.handleFlarecup(liam);
    // Nothing is awaited between the handler and this check, so the reset has to happen
    // synchronously, before a server answer could arrive.
    expect(store.getState().DateInviteFlowData).toMatchObject({
      selectedProfile: liam,
      isNavigateFrom: true,
      prevDateValues: null,
      rescheduled: false,
      drinkType: 'drink',
      dateTime: null,
      confirmLocation: null,
      dateBlockedMessage: null,
    });
    // The seeded flag is true in both rows, so the invite row passes only if its handler lowers
    // it.
    expect(store.getState().FlarecupData.sendFlarecupReq).toBe(flarecup);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('DateInviteFlow'), {
      timeout: 5000,
    });
  });
});
