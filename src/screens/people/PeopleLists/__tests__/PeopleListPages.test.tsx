import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { getItem, removeItem, saveItem } from '@/services/storage';
import { createAppStore } from '@/store/appStore';
import { DateInvitesTab } from '../DateInvitesTab';
import { LikedProfilesTab } from '../LikedProfilesTab';
import { MissedInvitesTab } from '../MissedInvitesTab';
import { SavedProfileTab } from '../SavedProfileTab';

const Stack = createNativeStackNavigator();
const Nested = createNativeStackNavigator();
// The feed as the app nests it: a tab ("DiscoverStack") of "HomeTabs" whose stack shows it.
const DiscoverStack = () => (
  <Nested.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Nested.Screen name="Discover" component={placeholderScreen('Discover')} />
  </Nested.Navigator>
);
const HomeTabs = () => (
  <Nested.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Nested.Screen name="DiscoverStack" component={DiscoverStack} />
  </Nested.Navigator>
);
const ignore = () => {};
const emptyTexts = { empty_state_title: 'Nobody yet', empty_state_description: 'Come back later' };
const like = { id: 4101, user_id: 201, name: 'Liam', age: 24, expires_in: '6 days' };

// Shown while another page is active, so that nothing is read from the server.
const pages: Record<string, (loading: boolean) => ReactElement> = {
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

function renderPage(key: string, fields: object, loading = false) {
  const base = createAppStore().getState();
  const store = createAppStore({ InterestedData: { ...base.InterestedData, ...fields } });
  const Page = () => pages[key](loading);
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Page" component={Page} />
      <Stack.Screen name="HomeTabs" component={HomeTabs} />
    </Stack.Navigator>,
    { store },
  );
}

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

  it('shows the skeleton while its first page loads, whatever it held', () => {
    renderPage('liked', { likedProfilesData: [like] }, true);

    expect(screen.getByTestId('invite-loader')).toBeVisible();
    expect(screen.queryByTestId('member-card')).not.toBeOnTheScreen();
  });
});

describe('the Likes info card', () => {
  it('closes for good: "close" is stored', async () => {
    renderPage('liked', { likedProfilesData: [like] });
    expect(screen.getByText('6 days left')).toBeVisible();

    fireEvent.press(screen.getByTestId('like-info-close'));

    expect(screen.queryByTestId('like-info')).not.toBeOnTheScreen();
    await waitFor(async () => expect(await getItem('likeInfo')).toBe('close'));
  });

  it('stays away once "close" is stored', async () => {
    await saveItem('likeInfo', 'close');
    renderPage('liked', { likedProfilesData: [like] });

    await waitFor(() => expect(screen.queryByTestId('like-info')).not.toBeOnTheScreen());
  });
});
