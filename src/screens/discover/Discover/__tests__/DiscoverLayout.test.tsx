import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { recordingNavigation } from '../../../../../test/serviceTestKit';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import type { DiscoverProfile } from '@/services/api/discover/types';
import { createAppStore, type RootState } from '@/store/appStore';
import type { DiscoverState } from '@/store/DiscoverSlice';
import { DiscoverLayout, type DiscoverLayoutProps } from '../DiscoverLayout';

const ana = { user_id: 7, name: 'Ana' } as DiscoverProfile;
const ben = { user_id: 8, name: 'Ben' } as DiscoverProfile;

function show(props: Partial<DiscoverLayoutProps> = {}, discover: Partial<DiscoverState> = {}) {
  const base = createAppStore().getState();
  const store = createAppStore({
    DiscoverData: { ...base.DiscoverData, ...discover },
  } as Partial<RootState>);
  const handlers = {
    moveToDateInviteFlow: jest.fn(),
    handleFlarecup: jest.fn(),
    callSkippedProfile: jest.fn(),
    callToSaveProfile: jest.fn(),
    handleUndoDate: jest.fn(),
    handleReportModal: jest.fn(),
    unFreezeAccount: jest.fn(),
    refreshDiscoverData: jest.fn(),
    watchPositionRefresh: jest.fn(),
    handleNextTooltip: jest.fn(),
    handleCloseTooltip: jest.fn(),
    handleValueSet: jest.fn(),
  };
  renderWithStore(
    <DiscoverLayout
      {...handlers}
      navigation={recordingNavigation() as unknown as ScreenProps<'Discover'>['navigation']}
      storeDiscoverData={[ana, ben]}
      latitude={40.7}
      longitude={-73.9}
      isActive
      blockRecommendation={false}
      reportList={[]}
      scrollToTop={createRef<ScrollView>()}
      {...props}
    />,
    { store },
  );
  return handlers;
}

describe('which state the tab shows', () => {
  it.each([
    [
      'an absent feed, even without a position',
      { storeDiscoverData: null, latitude: null },
      'activity-loading',
    ],
    ['a stored latitude of 0', { latitude: 0 }, 'discover-no-location'],
    ['a longitude stored as "null"', { longitude: 'null' }, 'discover-no-location'],
    ['a refused position', { blockRecommendation: true }, 'discover-no-location'],
    [
      'a frozen profile with an empty feed',
      { isActive: false, storeDiscoverData: [] },
      'discover-frozen',
    ],
    ['an empty feed', { storeDiscoverData: [] }, 'discover-no-matches'],
    ['a feed', {}, 'discover-actions'],
  ] as const)('%s', (_, props, shown) => {
    show(props as Partial<DiscoverLayoutProps>);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});

describe('the action row', () => {
  it('binds every button to the first member of the feed', () => {
    const handlers = show();
    fireEvent.press(screen.getByTestId('discover-skip'));
    fireEvent.press(screen.getByTestId('discover-save'));
    fireEvent.press(screen.getByTestId('discover-flarecup'));
    fireEvent.press(screen.getByTestId('discover-invite'));
    for (const handler of [
      handlers.callSkippedProfile,
      handlers.callToSaveProfile,
      handlers.handleFlarecup,
      handlers.moveToDateInviteFlow,
    ]) {
      expect(handler).toHaveBeenCalledWith(ana);
    }
  });

  it.each([
    [20, 0, '20', '0'],
    [21, 25, null, '25'],
    [0, 0, '0', '0'],
  ])('a save count of %p and a Flarecup count of %p', (saves, flarecups, saveText, flareText) => {
    show({}, { isSaveProfilesCount: saves, isFlarecupCount: flarecups, allowancesRead: 'known' });
    const save = within(screen.getByTestId('discover-save'));
    if (saveText === null) expect(save.getByTestId('save-unlimited')).toBeOnTheScreen();
    else expect(save.getByText(saveText)).toBeOnTheScreen();
    expect(within(screen.getByTestId('discover-flarecup')).getByText(flareText)).toBeOnTheScreen();
  });

  it.each(['unknown', 'loading', 'failed'] as const)(
    'with allowances %s shows no count rather than zeros',
    (allowancesRead) => {
      show({}, { isSaveProfilesCount: 0, isFlarecupCount: 0, allowancesRead });
      expect(within(screen.getByTestId('discover-save')).queryByText('0')).toBeNull();
      expect(within(screen.getByTestId('discover-flarecup')).queryByText('0')).toBeNull();
    },
  );

  it('during the tour the Flarecup step reports the next step and its key', () => {
    const handlers = show({}, { step: 2 });
    fireEvent.press(screen.getByText('Continue'));
    expect(handlers.handleNextTooltip).toHaveBeenCalledWith(3, 'FlarecupIconClicked', 'True');
    // The open tooltip lays a pressable copy of its button over the shade.
    for (const button of screen.getAllByTestId('discover-flarecup')) fireEvent.press(button);
    expect(handlers.handleFlarecup).toHaveBeenCalledWith(ana);
    expect(handlers.handleFlarecup).not.toHaveBeenCalledWith(ben);
  });
});

describe('the sent and saved popups', () => {
  it.each([
    [{ isSendRequestModal: true, dateCount: 21 }, 'invite-sent', 21, null],
    [
      { isSendRequestModal: true, dateCount: 20 },
      'invite-sent',
      20,
      'date requests left for today.',
    ],
    [{ isSendRequestModal: true, dateCount: 1 }, 'invite-sent', 1, 'date request left for today.'],
    [
      { isSendRequestModalFlarecup: true, dateCount: 1 },
      'flarecup-sent',
      1,
      'Flarecup request left',
    ],
    [
      { isSendRequestModalFlarecup: true, dateCount: 25 },
      'flarecup-sent',
      25,
      'Flarecup requests left',
    ],
    [{ isSavedProfileCountLeftModal: true, savedProfileCountLeft: 21 }, 'profile-saved', 21, null],
    [
      { isSavedProfileCountLeftModal: true, savedProfileCountLeft: 0 },
      'profile-saved',
      0,
      'left for you.',
    ],
  ] as const)('%p', (discover, popup, count, text) => {
    show({}, discover);
    const box = within(screen.getByTestId(popup));
    if (text === null) {
      expect(box.getByTestId('popup-unlimited')).toBeOnTheScreen();
      expect(box.queryByText(String(count))).toBeNull();
    } else {
      expect(box.getByText(String(count))).toBeOnTheScreen();
      expect(box.getByText(text, { exact: false })).toBeOnTheScreen();
    }
  });

  it('"Profile Saved" names the saved list, and a tap outside closes it', () => {
    const handlers = show({}, { isSavedProfileCountLeftModal: true, savedProfileCountLeft: 4 });
    const box = within(screen.getByTestId('profile-saved'));
    expect(box.getByText('Profile Saved')).toBeOnTheScreen();
    expect(box.getByText('Saved profiles')).toBeOnTheScreen();
    expect(screen.queryByTestId('invite-sent')).toBeNull();
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(handlers.handleValueSet).toHaveBeenCalledWith('isSavedProfileCountLeftModal', false);
  });
});
