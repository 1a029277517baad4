import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import {
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import { createAppStore } from '@/store/appStore';
import { setMoreNotificationsData } from '@/store/NotificationsSlice';
import { eventPageDateFormat } from '@/utils/dateTexts';
import { EventDetail } from '../EventDetail';

const within5s = { timeout: 5000 };

function renderEvent(eventId: number, store = createAppStore()) {
  renderWithStore(
    <EventDetail {...screenProps('EventDetails', { eventId }, recordingNavigation())} />,
    { store },
  );
  return store;
}

beforeEach(async () => {
  await freshStart('notifications');
  await signIn();
});

describe('the event page', () => {
  it('reads its notification singly, shows it and opens its https page', async () => {
    const store = renderEvent(7009);
    await screen.findByText('Rooftop mixer (details)', {}, within5s);
    const event = store.getState().NotificationsData.notificationDataDetails!;
    expect(screen.getByText(eventPageDateFormat(event.updated_at as string))).toBeOnTheScreen();
    expect(screen.getByText('Rooftop mixer')).toBeOnTheScreen();
    const reads = (await sandbox.requests()).map((call) => call.path);
    expect(reads).toEqual(['/api/v2/user/user-notification/7009/']);

    fireEvent.press(screen.getByText('View event details'));
    expect(systemDialogsFake.urls).toEqual(['https://tavro.app/events/rooftop-mixer']);
  });

  it('shows the event read before until the new one lands, and opens no page that is not https', async () => {
    const store = createAppStore();
    store.dispatch(
      setMoreNotificationsData({
        notificationDataDetails: {
          id: 1,
          title: 'The earlier event',
          external_link: 'http://x.test/',
        },
      }),
    );
    await sandbox.fault({ path: '/user/user-notification/7009/', delayMs: 400, times: 1 });
    renderEvent(7009, store);
    expect(screen.getByText('The earlier event')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View event details'));
    expect(systemDialogsFake.urls).toEqual([]);
    await waitFor(() => expect(screen.getByText('Rooftop mixer')).toBeOnTheScreen(), within5s);
  });
});
