import { waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { productAnalyticsFake } from '@/platform/productAnalytics.fake';
import type { DiscoverProfile } from '@/services/api/discover/types';
import { getItem } from '@/services/storage';
import { createAppStore, type RootState } from '@/store/appStore';
import type { DiscoverState } from '@/store/DiscoverSlice';
import { useDiscoverHandlers } from '../useDiscoverHandlers';

const ana = { user_id: 201, name: 'Ana' } as DiscoverProfile;
const within5s = { timeout: 5000 };
type Handlers = ReturnType<typeof useDiscoverHandlers>;

function mount(discover: Partial<DiscoverState> = {}) {
  const base = createAppStore().getState();
  // Allowances as read on landing, with the member on the card.
  const store = createAppStore({
    DiscoverData: { ...base.DiscoverData, allowancesRead: 'known', ...discover },
    ProfileData: { ...base.ProfileData, userData: { user_id: 1, name: 'Maya' } },
    StoreDiscoverLandingData: { ...base.StoreDiscoverLandingData, storeDiscoverData: [ana] },
  } as Partial<RootState>);
  const refreshPosition = jest.fn(() => Promise.resolve());
  const navigation = recordingNavigation();
  const held: { handlers?: Handlers } = {};
  function Probe() {
    held.handlers = useDiscoverHandlers({
      navigation: navigation as unknown as ScreenProps<'Discover'>['navigation'],
      feed: [ana],
      scrollToTop: createRef<ScrollView>(),
      refreshPosition,
    });
    return null;
  }
  renderWithStore(<Probe />, { store });
  return { store, handlers: held.handlers!, refreshPosition, navigation };
}

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
  await sandbox.clearRequests();
});

describe('skipping', () => {
  it('skips even when the server fails the skip, and names no one', async () => {
    await sandbox.fault({ path: '/core/user-rejection', times: 1, status: 500, body: {} });
    const { handlers, refreshPosition } = mount();
    handlers.callSkippedProfile(ana);
    await waitFor(
      async () => expect(await receivedCalls()).toContain('POST /core/user-rejection'),
      within5s,
    );
    expect(refreshPosition).toHaveBeenCalledTimes(1);
    const [, properties] = productAnalyticsFake
      .tracked()
      .find(([event]) => event === 'SkippedProfileId')!;
    expect(properties).toMatchObject({ skippedProfileId: 201 });
    expect(JSON.stringify(properties)).not.toContain('Ana');
  });
});

describe('a member back on the card after a skip', () => {
  const rejection = '/core/user-rejection';
  it.each([
    ['the skip failed', true],
    ['the skip was undone', false],
  ])('can be invited when %s', async (_case, fails) => {
    if (fails) await sandbox.fault({ path: rejection, times: 1, status: 500, body: {} });
    const { store, handlers, navigation } = mount({ datesAllowed: true, rejectUndoAllowed: true });
    handlers.callSkippedProfile(ana);
    const feed = () => store.getState().StoreDiscoverLandingData.storeDiscoverData;
    if (fails) {
      await waitFor(() => expect(flashes.length).toBeGreaterThan(0), within5s);
    } else {
      await waitFor(() => expect(feed()?.[0]?.user_id).not.toBe(201), within5s);
      handlers.handleUndoDate();
      await waitFor(() => expect(feed()?.[0]?.user_id).toBe(201), within5s);
    }
    handlers.moveToDateInviteFlow(ana);
    await waitFor(
      () => expect(navigation.navigate).toHaveBeenCalledWith('DateInviteFlow'),
      within5s,
    );
  });
});

describe('inviting and Flarecups follow the allowances', () => {
  it.each([
    ['absent', undefined, false, null],
    ['false', false, true, null],
    ['true', true, false, 201],
  ])('with dates allowed %s', async (_, datesAllowed, notice, selected) => {
    const { store, handlers, navigation } = mount({ datesAllowed } as Partial<DiscoverState>);
    handlers.moveToDateInviteFlow(ana);
    if (selected) await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), within5s);
    expect(store.getState().DiscoverData.isRunoutDateRequestsAlert).toBe(notice);
    const profile = store.getState().DateInviteFlowData.selectedProfile as {
      user_id?: number;
    } | null;
    expect(profile?.user_id ?? null).toBe(selected);
  });

  it.each([
    ['an invitation', { datesAllowed: true }, 'moveToDateInviteFlow', false],
    ['a Flarecup', { flarecupsAllowed: true }, 'handleFlarecup', true],
  ] as const)(
    '%s reads the receiver’s days and the venues, then opens the form',
    async (_case, allowed, handler, flarecup) => {
      const { store, handlers, navigation } = mount(allowed);
      handlers[handler](ana);
      await waitFor(
        () => expect(navigation.navigate).toHaveBeenCalledWith('DateInviteFlow'),
        within5s,
      );
      await waitFor(
        () => expect(store.getState().DateInviteFlowData.locationLoader).toBe(false),
        within5s,
      );
      const calls = await sandbox.requests();
      expect(calls.map((call) => call.path.replace('/api/v2', '')).sort()).toEqual([
        '/core/date-request/place-recommendations',
        '/core/date-request/user-availibility',
      ]);
      expect(calls.find((call) => call.path.endsWith('user-availibility'))?.query).toEqual({
        receiver: '201',
      });
      expect(store.getState().DateInviteFlowData).toMatchObject({
        isNavigateFrom: true,
        selectedProfile: { user_id: 201 },
      });
      expect(store.getState().DateInviteFlowData.calendarAvailability).toHaveLength(7);
      expect(store.getState().FlarecupData.sendFlarecupReq).toBe(flarecup);
    },
  );

  it('a skip while the receiver’s days are read opens no form for the member skipped', async () => {
    const days = '/core/date-request/user-availibility';
    await sandbox.fault({ path: days, times: 1, delayMs: 600 });
    const { store, handlers, navigation } = mount({ datesAllowed: true });
    handlers.moveToDateInviteFlow(ana);
    await waitFor(async () => expect(await receivedCalls()).toContain(`GET ${days}`), within5s);
    expect(store.getState().DateInviteFlowData.loading).toBe(true);

    handlers.callSkippedProfile(ana);
    await waitFor(() => expect(store.getState().DateInviteFlowData.loading).toBe(false), {
      timeout: 5000,
    });
    expect(navigation.navigate).not.toHaveBeenCalledWith('DateInviteFlow');
  });

  it('a Flarecup that is not allowed does nothing', () => {
    const { store, handlers } = mount({ flarecupsAllowed: false });
    handlers.handleFlarecup(ana);
    expect(store.getState().FlarecupData.sendFlarecupReq).toBe(false);
    expect(store.getState().DateInviteFlowData.selectedProfile).toBeNull();
  });
});

describe('the tour', () => {
  it('dismissed at any step stores all four keys and ends', async () => {
    const { store, handlers } = mount({ step: 2 });
    handlers.handleCloseTooltip();
    expect(store.getState().DiscoverData.step).toBe(0);
    for (const key of [
      'HeartIconClick',
      'FlarecupIconClicked',
      'SaveProfileClicked',
      'SkipProfileClicked',
    ] as const) {
      await waitFor(async () => expect(await getItem(key)).toBe('True'));
    }
  });
});

describe('saving', () => {
  const LIMIT = 'you have reached the limit to save the profile.';
  const saves = async () =>
    (await receivedCalls()).filter((call) => call === 'POST /user/save-user').length;

  it.each([
    ['allowed, of a member with an id, is sent', true, ana, 1, false],
    ['not allowed shows the limit and sends nothing', false, ana, 0, true],
    // Nothing names the member to the server, and the allowance is not what stopped it.
    ['allowed, of a record without an id, does nothing', true, { name: 'Ana' }, 0, false],
  ])('%s', async (_, saveProfilesAllowed, profile, sent, limitShown) => {
    const { handlers } = mount({ saveProfilesAllowed });
    handlers.callToSaveProfile(profile as DiscoverProfile);
    if (sent) await waitFor(async () => expect(await saves()).toBe(sent), within5s);
    else await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await saves()).toBe(sent);
    expect(flashes.some((flash) => flash.message === LIMIT)).toBe(limitShown);
  });
});
