/*
 * Runs the four member-profile screens through the same cases, with a real store, a sandbox
 * service and mocked navigation. `show` picks a screen from the `screens` table and fills the
 * store with a signed-in member, the allowances and the member to display. The cases then press
 * the floating buttons and check three results together: the requests sent, the state left in the
 * store and the route opened. Ids are chosen to differ, so that sending the wrong one fails a
 * case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { flashes, freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import type { PeopleListOrigin, RouteName, ScreenProps } from '@/app/navigation/navigationTypes';
import { productAnalyticsFake } from '@/platform/productAnalytics.fake';
import { createAppStore, type RootState } from '@/store/appStore';
import type { DiscoverState } from '@/store/DiscoverSlice';
import { ProfileDetailsForMissedEvents } from '../../ProfileDetailsForMissedEvents/ProfileDetailsForMissedEvents';
import { ProfileDetailsForPlanDate } from '../../ProfileDetailsForPlanDate/ProfileDetailsForPlanDate';
import { ProfileDetailsForSavedProfile } from '../../ProfileDetailsForSavedProfile/ProfileDetailsForSavedProfile';
import { ViewProfileDetails } from '../../ViewProfileDetails/ViewProfileDetails';

const within5s = { timeout: 5000 };
// The sender of the demo member's ask to plan (entry 4001); `user` and `user_id` kept apart.
const record = { user_id: 205, user: 7205, name: 'Noor', age: 29 };
/**
 * Given to the likes screen as a route param and expected back unchanged as `askForPlanObject`
 * when the invitation form opens.
 */
const askOrigin: PeopleListOrigin = {
  requestId: 4001,
  typeOfRequest: 'ask_to_plan',
  fromMissedEvents: true,
};
/**
 * Three ids are in play: 9205 for the entry, 7205 for `user` and 205 for the profile's `user_id`.
 * An expectation of 205 or 9205 therefore shows which field the code read.
 */
const savedEntry = { id: 9205, user: 7205, name: 'Noor', user_profile: record };

/**
 * One loose type for all four screens, whose own props differ by route. The casts in the table are
 * what let them share it.
 */
type Screen = ComponentType<ScreenProps<RouteName>>;
/**
 * The keys are the names used in the case tables below. `selectedItem` holds a bare id for likes
 * and missed, so their name and `user_id` have to come from the store.
 */
const screens: Record<string, { component: Screen; route: RouteName; params: object }> = {
  likes: {
    component: ProfileDetailsForPlanDate as unknown as Screen,
    route: 'ProfileDetailsForPlanDate',
    params: { selectedItem: { id: 4001 }, forAskToPlan: askOrigin },
  },
  missed: {
    component: ProfileDetailsForMissedEvents as unknown as Screen,
    route: 'ProfileDetailsForMissedEvents',
    params: {
      selectedItem: { id: 3001 },
      missedObject: { requestId: 3001, fromMissedEvents: true },
    },
  },
  saved: {
    component: ProfileDetailsForSavedProfile as unknown as Screen,
    route: 'ProfileDetailsForSavedProfile',
    params: {
      selectedItem: savedEntry,
      isSavedProfile: { requestId: 9205, fromMissedEvents: true },
    },
  },
  view: {
    component: ViewProfileDetails as unknown as Screen,
    route: 'ViewProfileDetails',
    params: {},
  },
};

/**
 * `discover` overrides single Discover fields. `shown` replaces the member, with both forms given
 * together because the screens don't all read the same slice.
 */
function show(
  which: keyof typeof screens,
  discover: Partial<DiscoverState> = {},
  shown: { profile: object | null; saved: object } = { profile: record, saved: savedEntry },
) {
  const { component: Component, route, params } = screens[which];
  const base = createAppStore().getState();
  // Spreading the default slices keeps the fields a case doesn't mention. `discover` comes last,
  // so a case can replace even `allowancesRead`, as the failed-read case does.
  const store = createAppStore({
    // Allowances as read on landing unless the case says otherwise.
    DiscoverData: { ...base.DiscoverData, allowancesRead: 'known', ...discover },
    ProfileData: { ...base.ProfileData, userData: { user_id: 1, name: 'Maya' } },
    ViewProfileData: { selectedProfile: shown.profile },
    SavedProfileData: { ...base.SavedProfileData, selectedProfile: shown.saved },
  } as Partial<RootState>);
  // `addListener` records the listener but doesn't call it, so no focus happens until a case calls
  // the listener itself.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, _listener: () => void) => () => {}),
  };
  renderWithStore(<Component {...screenProps(route, params, navigation)} />, { store });
  return { store, navigation };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
  await sandbox.clearRequests();
});

describe('what each screen offers', () => {
  it.each([
    ['likes', { save: true, star: true, heart: true, report: true }],
    ['missed', { save: false, star: true, heart: true, report: true }],
    ['saved', { save: false, star: true, heart: true, report: false }],
    ['view', { save: false, star: false, heart: false, report: true }],
  ])('%s', (which, offers) => {
    show(which);
    expect(screen.getByText('Noor')).toBeOnTheScreen();
    // Comparing the whole object checks absent buttons as strictly as present ones: a save button
    // on the missed screen fails just as a lacking heart on likes would.
    expect({
      save: shown('discover-save'),
      star: shown('discover-flarecup'),
      heart: shown('discover-invite'),
      report: screen.queryByText('Report this profile') !== null,
    }).toEqual(offers);
  });
});

describe('a member who deleted their account', () => {
  // Their entry came without a profile: there is nobody to show, ask out or save. A connection
  // or a date opens the plain profile with the profile it holds, which is none for them.
  it.each(['likes', 'missed', 'saved', 'view'])(
    'on %s is said to be gone, with no action',
    (which) => {
      // The allowances are all granted, so missing actions can't be put down to a used-up limit.
      // The profile is null in both slices, which makes one call fit all four screens.
      show(
        which,
        { datesAllowed: true, flarecupsAllowed: true, saveProfilesAllowed: true },
        {
          profile: null,
          saved: { id: 9205, user: 7205, user_profile: null },
        },
      );

      expect(screen.getByText('This member has deleted their account')).toBeOnTheScreen();
      expect(screen.queryByTestId('discover-actions')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('profile-card')).not.toBeOnTheScreen();
    },
  );
});

describe('the end of the card', () => {
  // How far up the floating row reaches: its offset from the foot, then its tallest button
  // with the plate that shows below it.
  function actionRowReach() {
    // The result is the row's `bottom` plus the largest `top` + `height` found inside it. For
    // example, with `bottom` 20, one element 60 high at `top` 0 and another 20 high at `top` 55,
    // the reaches are 60 and 75, and the answer is 95.
    const row = screen.getByTestId('discover-actions');
    const style = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    // A string `type` marks a host element. Components that merely pass a style down are skipped,
    // and a missing height or top counts as 0.
    const reaches = row
      .findAll((node) => typeof node.type === 'string' && node.props.style != null)
      .map((node) => Number(style(node).height ?? 0) + Number(style(node).top ?? 0));
    return Number(style(row).bottom) + Math.max(...reaches);
  }

  it.each(['likes', 'missed', 'saved'])(
    'on %s scrolls clear of the action row, the report button gone or not',
    (which) => {
      show(which);
      const card = screen.getByTestId('profile-card');
      const content = StyleSheet.flatten(card.props.contentContainerStyle as ViewStyle);
      // The padding at the end of the scrolled content must be strictly larger than the row's
      // reach, or the last lines of the card would stop underneath the buttons.
      expect(Number(content.paddingBottom)).toBeGreaterThan(actionRowReach());
    },
  );
});

describe('the own profile, read again at each focus for the Flarecups left', () => {
  it.each(['saved', 'view'])(
    'on %s is read once the frame showing the screen is drawn',
    async (which) => {
      // Frames are drawn only when the case says so.
      const frames: FrameRequestCallback[] = [];
      // Callbacks are queued instead of run. `push` returns the new length, which serves as the
      // numeric handle that `requestAnimationFrame` has to return.
      const frame = jest
        .spyOn(globalThis, 'requestAnimationFrame')
        .mockImplementation((run) => frames.push(run));
      try {
        const { store, navigation } = show(which);
        // Finds the listener the screen registered for focus among the recorded calls and takes
        // the second argument, the function itself.
        const focus = navigation.addListener.mock.calls.find(
          ([event]: unknown[]) => event === 'focus',
        )?.[1] as () => void;

        focus();
        // Focus alone must not start the read. The loader is checked here, before a frame has run,
        // because the read is meant to wait until the screen is drawn.
        expect(store.getState().ProfileData.profileLoader).not.toBe(true);
        // `splice(0)` empties the queue and returns what it held, so a callback that asks for
        // another frame adds to a fresh queue and isn't run in this pass.
        frames.splice(0).forEach((run) => run(performance.now()));
        await waitFor(async () => {
          const reads = (await sandbox.requests()).filter(
            (call) => call.method === 'GET' && call.path.endsWith('/user/user-profile'),
          );
          // Exactly one read is expected, so a second one caused by the same focus would fail.
          expect(reads).toHaveLength(1);
        }, within5s);
      } finally {
        // In `finally`, so that a failed expectation doesn't leave later cases with frames that
        // are never drawn.
        frame.mockRestore();
      }
    },
  );
});

describe('reporting from a Likes entry', () => {
  it('opens the reason sheet alone, naming the member by user_id', async () => {
    const { store } = show('likes');
    fireEvent.press(screen.getByText('Report this profile'));
    expect(await screen.findByTestId('report-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-report-dialog')).not.toBeOnTheScreen();
    // 205 is the `user_id`. Taking `user` instead would give 7205.
    expect(store.getState().HelpData.reportUserId).toBe(205);
    await waitFor(() => expect(screen.getByText('Select a reason')).toBeOnTheScreen(), within5s);
  });
});

describe('the heart', () => {
  it('asks a liked member out: the form opens with the entry, planned as an answer', async () => {
    const { store, navigation } = show('likes', { datesAllowed: true });
    fireEvent.press(screen.getByTestId('discover-invite'));
    // Waits, because the availability request comes between the press and the navigation.
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith('DateInviteFlow', {
          askForPlanObject: askOrigin,
        }),
      within5s,
    );
    const reads = (await sandbox.requests()).filter((call) =>
      call.path.endsWith('/user-availibility'),
    );
    // Query values arrive as text, hence '205'. The list also proves that availability was asked
    // for once.
    expect(reads.map((call) => call.query.receiver)).toEqual(['205']);
    // The form takes its member from the store, so the route params hold just the origin of the
    // request. `planRequest` marks it as the answer to an ask to plan.
    expect(store.getState().DateInviteFlowData).toMatchObject({
      selectedProfile: record,
      isNavigateFrom: true,
      planRequest: true,
    });
  });

  it('opens the form for a saved member with the entry id, and clears the overlay', async () => {
    const { store, navigation } = show('saved', { datesAllowed: true });
    fireEvent.press(screen.getByTestId('discover-invite'));
    // Just the entry's id, 9205, travels in the params, not the `isSavedProfile` object the screen
    // itself was opened with.
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith('DateInviteFlow', {
          isSavedProfile: 9205,
        }),
      within5s,
    );
    expect(store.getState().DateInviteFlowData.viewProfileFromSavedProfileLoading).toBe(false);
  });

  it.each(['likes', 'missed', 'saved'] as const)(
    'on a %s profile, with allowances that failed to read, reads them before it decides: no run-out notice',
    async (which) => {
      // The landing read of the allowances failed; they answer now.
      const { store, navigation } = show(which, { allowancesRead: 'failed', datesAllowed: false });
      fireEvent.press(screen.getByTestId('discover-invite'));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), within5s);
      expect(navigation.navigate.mock.calls[0][0]).toBe('DateInviteFlow');
      expect(screen.queryByTestId('runout-date-requests')).not.toBeOnTheScreen();
      // Written as "not true" so that an unset flag passes as well as false.
      expect(store.getState().SavedProfileData.isRunoutDateRequestsAlert).not.toBe(true);
    },
  );

  it('with today\'s requests used up opens the notice, which asks to come back tomorrow and "Not now" closes', async () => {
    // `show` sets `allowancesRead` to 'known', so this false is believed. That is the one
    // difference from the failed read above, and it leads to the notice instead of the form.
    const { store, navigation } = show('missed', { datesAllowed: false });
    fireEvent.press(screen.getByTestId('discover-invite'));
    expect(await screen.findByTestId('runout-date-requests')).toBeOnTheScreen();
    expect(screen.getByText('Come back tomorrow to send more date requests.')).toBeOnTheScreen();
    expect(store.getState().SavedProfileData.isRunoutDateRequestsAlert).toBe(true);
    fireEvent.press(screen.getByText('Not now'));
    expect(store.getState().SavedProfileData.isRunoutDateRequestsAlert).toBe(false);
    // Checked at the end, so it covers the press on the heart as well as the one on "Not now".
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the star', () => {
  it('reads availability by user_id and logs ids only', async () => {
    const { store, navigation } = show('missed', { flarecupsAllowed: true });
    fireEvent.press(screen.getByTestId('discover-flarecup'));
    // The missed entry's origin is passed on under its own key, `missedObject`, where likes uses
    // `askForPlanObject`.
    await waitFor(
      () =>
        expect(navigation.navigate).toHaveBeenCalledWith('DateInviteFlow', {
          missedObject: { requestId: 3001, fromMissedEvents: true },
        }),
      within5s,
    );
    expect(store.getState().FlarecupData.sendFlarecupReq).toBe(true);
    // Each tracked item is a pair of event name and properties. The name is skipped, and the `!`
    // makes a missing event fail at this point.
    const [, properties] = productAnalyticsFake
      .tracked()
      .find(([event]) => event === 'InitiatedFlarecupRequest')!;
    expect(properties).toMatchObject({ userId: 1, receiverId: 205 });
    // Searching the serialized text finds a name at any depth, not just under an expected key.
    expect(JSON.stringify(properties)).not.toMatch(/Noor|Maya/);
  });
});

describe('saving a liked member', () => {
  it('saves by user_id, goes back at once and shows the saves left 600 ms later', async () => {
    // Three saves are left at the start, which the case follows through to 2.
    const { store, navigation } = show('likes', {
      saveProfilesAllowed: true,
      isSaveProfilesCount: 3,
    });
    fireEvent.press(screen.getByTestId('discover-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), within5s);
    const saves = (await sandbox.requests()).filter((call) => call.path.endsWith('/save-user'));
    expect(saves.map((call) => call.body)).toEqual([{ saved_user: 205 }]);
    expect(flashes.map((flash) => flash.message)).toContain('Profile Saved Successfully');
    // Still 3 when the screen has already gone back: the new count is held for a moment after the
    // save. The wait below then sees 3 - 1 = 2.
    expect(store.getState().DiscoverData.isSaveProfilesCount).toBe(3);
    await waitFor(
      () => expect(store.getState().DiscoverData.isSaveProfilesCount).toBe(2),
      within5s,
    );
    // The same number is kept in a second field, and both must agree.
    expect(store.getState().DiscoverData.savedProfileCountLeft).toBe(2);
    const [, properties] = productAnalyticsFake
      .tracked()
      .find(([event]) => event === 'SaveProfile')!;
    expect(properties).toMatchObject({ userId: 1, savedId: 205 });
    expect(JSON.stringify(properties)).not.toMatch(/Noor|Maya/);
  });

  it('past the limit says so and sends nothing', async () => {
    show('likes', { saveProfilesAllowed: false });
    fireEvent.press(screen.getByTestId('discover-save'));
    // Read straight after the press with no wait, so the message must come synchronously. Matching
    // the whole array also rules out a second message.
    expect(flashes).toEqual([
      expect.objectContaining({
        message: 'you have reached the limit to save the profile.',
        type: 'danger',
      }),
    ]);
    // The log was emptied after signing in, so an empty list means that neither the render nor the
    // press sent a request.
    expect(await sandbox.requests()).toEqual([]);
  });
});
