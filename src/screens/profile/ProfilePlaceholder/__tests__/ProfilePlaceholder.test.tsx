/*
 * Runs ProfilePlaceholder in a real native stack against the sandbox server, checking both what is
 * drawn and which requests went out. Each test picks a scenario with freshStart and signs in
 * before rendering, because the screen starts its reads as soon as it gains focus. Leaving the tab
 * and coming back then gives the second round of reads to compare with the first.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { ProfilePlaceholder } from '../ProfilePlaceholder';

/**
 * Longer than the library's default wait of one second, for steps that depend on server answers.
 */
const within5s = { timeout: 5000 };

const Stack = createNativeStackNavigator<{ Profile: undefined; AllNotifications: undefined }>();

/**
 * Lets a test go back from code, since the stack hides its header and with it the back button.
 */
const navigationRef = createNavigationContainerRef();

function renderProfile() {
  return renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Profile" component={ProfilePlaceholder as never} />
      <Stack.Screen name="AllNotifications" component={placeholderScreen('AllNotifications')} />
    </Stack.Navigator>,
    { navigationRef },
  ).store;
}

/**
 * Fetches the request log anew on each call, so it can be polled inside waitFor.
 */
const eventReads = async () =>
  (await sandbox.requests()).filter((call) => call.path.endsWith('/core/list-events'));

describe('the Profile tab until it is built', () => {
  it('reads the first page and the events on each focus, the events with their tag after the first', async () => {
    await freshStart('notifications');
    await signIn();
    const store = renderProfile();
    await screen.findByTestId('events-strip', {}, within5s);
    expect(screen.getByTestId('profile-notifications-count')).toHaveTextContent('12');
    const [first] = await eventReads();
    expect(first.headers['if-none-match']).toBeUndefined();
    // Held by reference for the toBe at the end: an equal strip written again by the second read
    // would fail there.
    const strip = store.getState().EventsData.eventsDataList;

    fireEvent.press(screen.getByTestId('profile-notifications-row'));
    await screen.findByTestId('screen-AllNotifications');
    // Back on the tab: the unchanged strip answers 304 and stays as it was.
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await eventReads()).toHaveLength(2), within5s);
    const second = (await eventReads())[1];
    expect(second.headers['if-none-match']).toBe(store.getState().EtagData.etagGetEventsApi);
    await waitFor(
      async () =>
        expect(
          (await sandbox.requests()).filter((call) => call.path.endsWith('/user-notification/')),
        ).toHaveLength(2),
      within5s,
    );
    expect(store.getState().EventsData.eventsDataList).toBe(strip);
  });

  it('hides the strip while the server says not to render it, and the count at 0', async () => {
    await freshStart('default');
    await signIn();
    const store = renderProfile();
    // The stored tag shows that the events answer has arrived. Without this wait the absence
    // checks below would pass before the server had said anything.
    await waitFor(
      () => expect(store.getState().EtagData.etagGetEventsApi).not.toBeNull(),
      within5s,
    );
    expect(screen.queryByTestId('events-strip')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('profile-notifications-count')).not.toBeOnTheScreen();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
  });
});
