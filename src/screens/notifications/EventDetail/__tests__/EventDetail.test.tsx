/*
 * Tests the event page through the real store and service calls, answered by a sandbox that
 * records requests and can be told to fail or delay. Each test starts fresh and signed in, renders
 * the page for event 7009 and waits for the answer to be drawn. Links are checked through the
 * system dialogs fake, which collects the opened addresses.
 */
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

/**
 * A test passes its own store when something must be held before the first draw; otherwise each
 * call makes a new one. The store is returned so a test can compare the page with what was read.
 */
function renderEvent(eventId: number, store = createAppStore()) {
  renderWithStore(
    <EventDetail {...screenProps('EventDetails', { eventId }, recordingNavigation())} />,
    { store },
  );
  return store;
}

beforeEach(async () => {
  // The fresh start comes first, so that the sign-in happens in the state it leaves.
  await freshStart('notifications');
  await signIn();
});

describe('the event page', () => {
  it('reads its notification singly, shows it and opens its https page', async () => {
    const store = renderEvent(7009);
    await screen.findByText('Rooftop mixer (details)', {}, within5s);
    const event = store.getState().NotificationsData.notificationDataDetails!;
    // The expected text comes from the formatter the page itself uses, so this checks that the
    // date is shown, not how it is written.
    expect(screen.getByText(eventPageDateFormat(event.updated_at as string))).toBeOnTheScreen();
    expect(screen.getByText('Rooftop mixer')).toBeOnTheScreen();
    const reads = (await sandbox.requests()).map((call) => call.path);
    // The full list is compared, so a second read or a read of the whole notification list would
    // fail here.
    expect(reads).toEqual(['/api/v2/user/user-notification/7009/']);

    fireEvent.press(screen.getByText('View event details'));
    expect(systemDialogsFake.urls).toEqual(['https://tavro.app/events/rooftop-mixer']);
  });

  it('draws an event held from before only when it is the one asked for, and opens no page that is not https', async () => {
    const store = createAppStore();
    store.dispatch(
      setMoreNotificationsData({
        notificationDataDetails: {
          id: 1,
          title: 'Another event',
          external_link: 'https://x.test/',
        },
      }),
    );
    // The delay holds the answer back for 400 ms, so the loader can be seen while event 1 is still
    // in the store.
    await sandbox.fault({ path: '/user/user-notification/7009/', delayMs: 400, times: 1 });
    renderEvent(7009, store);
    // Another event's page is never shown for this one: a loader while it is read.
    expect(screen.getByTestId('event-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Another event')).not.toBeOnTheScreen();
    expect(screen.queryByText('View event details')).not.toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Rooftop mixer')).toBeOnTheScreen(), within5s);

    // The id now matches, so this event is drawn with its button, but its link is http: the tap
    // must open nothing.
    store.dispatch(
      setMoreNotificationsData({
        notificationDataDetails: { id: 7009, title: 'Held', external_link: 'http://x.test/' },
      }),
    );
    fireEvent.press(await screen.findByText('View event details'));
    expect(systemDialogsFake.urls).toEqual([]);
  });

  it.each([
    ['a 500 without a body', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('says so after %s, with "Try again" that reads it again', async (_kind, fault) => {
    // The fault applies once, so the first read fails and the one from "Try again" succeeds.
    await sandbox.fault({ path: '/user/user-notification/7009/', times: 1, ...fault });
    renderEvent(7009);
    expect(screen.getByTestId('event-loading')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Try again', {}, within5s));
    await screen.findByText('Rooftop mixer', {}, within5s);
    const reads = (await sandbox.requests()).filter((call) => call.path.includes('7009'));
    // One read that failed and one from the button.
    expect(reads).toHaveLength(2);
  });
});
