/*
 * Counts the calendar requests that reach the sandbox when the Dates tab is touched, pressed or
 * reached by navigation. A touch starts the reads ahead of the press, and the focus that follows
 * must not repeat them. Each test starts the app on Discover, acts on the tab, lets the traffic
 * settle and then counts; where earlier reads would blur the count, the request log is cleared
 * first.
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
import { saveItem } from '@/services/storage';
import { navigateTo } from '@/services/navigation/navigateTo';

const CALENDAR = 'GET /user/user-calendar';
/**
 * The library's own wait is one second, which is short for the whole app with real requests to the
 * sandbox.
 */
const within5s = { timeout: 5000 };

const calendarReads = () => timesReceived(CALENDAR);

const tab = () => screen.getByTestId('tab-DatesStack');
const daysShown = () => screen.findByTestId('day-strip', {}, within5s);

loadBeforeTests(
  () => import('@/screens/discover/Discover/Discover'),
  () => import('@/screens/dates/Dates/Dates'),
);

beforeEach(async () => {
  await saveItem('calendarBlockageTooltip', 'True');
  await freshStart('dates');
  await signIn();
});

describe("the Dates tab's reads", () => {
  it('start on the touch, before the tab is pressed, and the focus that follows does not repeat them', async () => {
    const { currentRoute } = await appOnDiscover();
    // Only the touch is sent, so reads seen before the press below can come from nothing else.
    fireEvent(tab(), 'pressIn');
    await untilReceived(CALENDAR);
    expect(await receivedCalls()).toEqual(
      expect.arrayContaining([
        'GET /user/user-weekly-reminder',
        'GET /user/user-notifications-count',
      ]),
    );
    // The route is unchanged, which shows that the reads did not wait for the navigation.
    expect(currentRoute()).toBe('Discover');

    fireEvent.press(tab());
    await daysShown();
    // Settling comes before the count: a repeated read may arrive after the strip is drawn, and an
    // earlier count would miss it.
    await settled();
    expect(await calendarReads()).toBe(1);
  });

  it('start on a press without a touch (a keyboard or a screen reader), once', async () => {
    await appOnDiscover();
    // fireEvent.press calls the press handler alone, with no pressIn before it, as a keyboard or a
    // screen reader would.
    fireEvent.press(tab());
    await daysShown();
    await settled();
    expect(await calendarReads()).toBe(1);
  });

  it('are read again by a later focus when the touch came to no press', async () => {
    const { navigationRef } = await appOnDiscover();
    fireEvent(tab(), 'pressIn');
    // The touch ends without a press, as when a finger slides off the tab.
    fireEvent(tab(), 'pressOut');
    await settled();
    // Drops the read made by the touch, so the one counted below belongs to the focus.
    await sandbox.clearRequests();

    act(() => navigateTo(navigationRef, 'Dates'));
    await daysShown();
    await settled();
    expect(await calendarReads()).toBe(1);
  });

  it('are not started by a touch on the tab when its stack shows another screen on top', async () => {
    const { navigationRef } = await appOnDiscover();
    fireEvent.press(tab());
    await daysShown();
    // Leaves another screen on top of the Dates stack before going back to Discover, so a press on
    // the tab would not show the calendar.
    act(() => navigateTo(navigationRef, 'WeekAvailibility'));
    await screen.findByTestId('screen-WeekAvailibility', {}, within5s);
    act(() => navigateTo(navigationRef, 'Discover'));
    await screen.findByTestId('screen-Discover', {}, within5s);
    await settled();
    await sandbox.clearRequests();

    fireEvent(tab(), 'pressIn');
    await settled();
    expect(await calendarReads()).toBe(0);
  });

  it('are not started by a touch on the tab while it is shown', async () => {
    await appOnDiscover();
    fireEvent.press(tab());
    await daysShown();
    await settled();
    await sandbox.clearRequests();

    // The tab is already in front, so the touch leads to no new showing that would need the reads.
    fireEvent(tab(), 'pressIn');
    await settled();
    expect(await calendarReads()).toBe(0);
  });
});
