/*
 * Runs the Dates screen against the sandbox server with a real store, inside a small navigator
 * that has two more routes to leave to and come back from. Each test starts from a fresh sandbox
 * and a signed-in member, renders the screen, and compares what is shown with the requests the
 * sandbox recorded. Several tests wait for settled() and then clear that record, so that the reads
 * of the first focus do not mix with the calls of the action being tested. Injected faults make
 * chosen paths fail.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import {
  flashes,
  freshStart,
  receivedCalls,
  sandbox,
  settled,
  signIn,
} from '../../../../../test/serviceTestKit';
import { DATES_REQUESTS } from '../../../../../sandbox/seed/datesSeed';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { getItem, removeItem, saveItem } from '@/services/storage';
import { createAppStore } from '@/store/appStore';
import { Dates } from '../Dates';

/**
 * Longer than the library's default wait of one second, which would already be too short for the
 * tooltip that opens after 2 s.
 */
const within5s = { timeout: 5000 };
/**
 * These paths carry no version prefix, which is how receivedCalls() and sandbox.fault() take them;
 * sandbox.requests() reports them with /api/v2 in front.
 */
const CALENDAR = '/user/user-calendar';
const WEEK = '/user/user-weekly-availability';
const REMINDER = '/user/user-weekly-reminder';

type Routes = { Dates: undefined; WeekAvailibility: undefined; DateInviteCalendar: object };
const Stack = createNativeStackNavigator<Routes>();

// Shows what it was opened with, so a test can read the parameters.
function DetailsProbe({ route }: ScreenProps<'DateInviteCalendar'>) {
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * The store and the navigation ref are returned so that a test can read state and move the focus
 * from outside the screen. Animations are off, so a change of route has no transition to wait for.
 */
function renderDates() {
  const store = createAppStore();
  const navigationRef = createNavigationContainerRef();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Dates" component={Dates as never} />
      <Stack.Screen name="WeekAvailibility" component={placeholderScreen('WeekAvailibility')} />
      <Stack.Screen name="DateInviteCalendar" component={DetailsProbe as never} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  return { store, navigationRef };
}

/**
 * Waits for the strip alone. Other reads may still be running at that point, so a test that counts
 * calls also has to wait for settled().
 */
const calendarShown = () =>
  waitFor(() => expect(screen.getByTestId('day-strip')).toBeOnTheScreen(), within5s);

/**
 * Gives an empty list instead of throwing when nothing is locked, which lets a test wait for the
 * last lock to go.
 */
const lockedCards = () => screen.queryAllByTestId(/^locked-card-/);

// The tooltip is marked as seen so that it stays out of the tests that are not about it. The
// record is cleared last, which drops whatever the sign-in sent and leaves only the calls of the
// test itself.
beforeEach(async () => {
  await saveItem('calendarBlockageTooltip', 'True');
  await freshStart('dates');
  await signIn();
  await sandbox.clearRequests();
});

describe('reading the calendar on focus', () => {
  it('shows a stand-in on the first read, then the days, their requests and the reminder', async () => {
    renderDates();
    // Checked before the first await, while the calendar read cannot have been answered yet.
    expect(screen.getByTestId('dates-loading')).toBeOnTheScreen();
    await calendarShown();
    expect(screen.queryByTestId('dates-loading')).not.toBeOnTheScreen();
    await settled();

    // Order and extra calls are ignored, so the reads may run side by side and finish in any
    // order.
    expect(await receivedCalls()).toEqual(
      expect.arrayContaining([
        `GET ${CALENDAR}`,
        `GET ${REMINDER}`,
        'GET /user/user-notifications-count',
        `GET ${WEEK}`,
      ]),
    );
    expect(within(screen.getByTestId('day-strip')).getAllByRole('tab')).toHaveLength(7);
    expect(screen.getByTestId(`request-card-${DATES_REQUESTS.pendingTheirs}`)).toBeOnTheScreen();
    expect(
      await screen.findByText('Would you like to keep your current schedule?', {}, within5s),
    ).toBeOnTheScreen();
    // The month title comes from the first day.
    const month = new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' });
    expect(within(screen.getByTestId('dates-header')).getByText(month)).toBeOnTheScreen();
  });

  it('a later focus sends the stored tags and keeps the list on screen, without the skeleton', async () => {
    const { store, navigationRef } = renderDates();
    await calendarShown();
    await settled();
    await sandbox.clearRequests();
    let skeleton = false;
    // The loading flag could go up and down again between two checks, so every store change is
    // looked at, and once true the variable stays true.
    store.subscribe(() => {
      skeleton ||= store.getState().DateData.isDatesLoading;
    });

    // The ref was created without a list of routes, so navigate is cast to accept a plain name.
    act(() => (navigationRef.navigate as (name: string) => void)('WeekAvailibility'));
    // Dates has to lose the focus before going back can give it a new one, so the other screen is
    // awaited first.
    await screen.findByTestId('screen-WeekAvailibility');
    act(() => navigationRef.goBack());
    await settled();

    const calls = await sandbox.requests();
    // A read that sends its stored tag has the if-none-match header; calls without it are dropped
    // before the paths are compared.
    const tagged = calls.filter((call) => call.headers['if-none-match']).map((call) => call.path);
    expect(tagged).toEqual(expect.arrayContaining([`/api/v2${CALENDAR}`, `/api/v2${REMINDER}`]));
    expect(skeleton).toBe(false);
    expect(screen.getByTestId('day-strip')).toBeOnTheScreen();
  });

  it('a failed first read says so in place of the days, and is read again on focus and on "Try again"', async () => {
    // Two failures cover the first read and the read on the next focus. The third read, started by
    // "Try again", gets through.
    await sandbox.fault({ path: CALENDAR, status: 500, times: 2 });
    const { navigationRef } = renderDates();
    const failed = await screen.findByTestId('dates-read-failed', {}, within5s);
    expect(within(failed).getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('day-strip')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('dates-layout')).not.toBeOnTheScreen();

    // The next focus asks again (and fails once more).
    act(() => (navigationRef.navigate as (name: string) => void)('WeekAvailibility'));
    await screen.findByTestId('screen-WeekAvailibility');
    act(() => navigationRef.goBack());
    // The second read is counted before the failure view is looked for again. Otherwise the view
    // left by the first failure could match, and "Try again" might be pressed while one fault is
    // still unused.
    await waitFor(async () => {
      const reads = (await receivedCalls()).filter((call) => call === `GET ${CALENDAR}`);
      expect(reads).toHaveLength(2);
    }, within5s);
    expect(await screen.findByTestId('dates-read-failed', {}, within5s)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try again'));
    await calendarShown();
    expect(screen.queryByTestId('dates-read-failed')).not.toBeOnTheScreen();
  });

  it('a failed later read keeps the days on screen', async () => {
    const { navigationRef } = renderDates();
    await calendarShown();
    await settled();
    await sandbox.fault({ path: CALENDAR, status: 500, body: { detail: 'Calendar down' } });

    act(() => (navigationRef.navigate as (name: string) => void)('WeekAvailibility'));
    await screen.findByTestId('screen-WeekAvailibility');
    act(() => navigationRef.goBack());
    // The detail of the error body arrives as a flash message. Waiting for it proves that the
    // failed read was handled, so the checks after it do not pass merely because they ran too
    // early.
    await waitFor(
      () => expect(flashes.map((flash) => flash.message)).toContain('Calendar down'),
      within5s,
    );
    expect(screen.getByTestId('day-strip')).toBeOnTheScreen();
    expect(screen.queryByTestId('dates-read-failed')).not.toBeOnTheScreen();
  });
});

describe('unlocking a day', () => {
  it('asks with the full weekday, then writes the week with that day free and no condition', async () => {
    renderDates();
    await calendarShown();
    await settled();
    await sandbox.clearRequests();
    // The seeded calendar locks Sunday. Seven days in a row hold exactly one Sunday, so there is
    // one locked card on whatever weekday the test runs.
    const [locked] = lockedCards();

    fireEvent.press(locked);
    expect(
      screen.getByText('This action will allow other people to schedule dates with you on Sunday'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, unlock'));

    await waitFor(() => expect(lockedCards()).toHaveLength(0), within5s);
    const writes = (await sandbox.requests()).filter((call) => call.method === 'PUT');
    expect(writes).toHaveLength(1);
    // The body holds the whole week, not just the changed day, so the six other days must be
    // carried along with Sunday. A body with only sunday in it would fail here.
    expect(writes[0].body).toEqual({
      monday: true,
      tuesday: true,
      wednesday: true,
      thursday: true,
      friday: true,
      saturday: true,
      sunday: true,
    });
    // The tag belongs to reads. On a PUT, HTTP lets a matching if-none-match make the server
    // refuse the write with 412.
    expect(writes[0].headers['if-none-match']).toBeUndefined();
    // The record was cleared before the press, so this read of the calendar can only have followed
    // the unlocking.
    expect(await receivedCalls()).toContain(`GET ${CALENDAR}`);
  });

  it('takes away the question whether to keep the schedule that locked the day', async () => {
    renderDates();
    await calendarShown();
    // The reminder has to be seen first, or its absence at the end would prove nothing.
    expect(await screen.findByTestId('schedule-reminder', {}, within5s)).toBeOnTheScreen();
    fireEvent.press(lockedCards()[0]);
    fireEvent.press(screen.getByText('Yes, unlock'));
    await waitFor(() => expect(lockedCards()).toHaveLength(0), within5s);
    await waitFor(
      () => expect(screen.queryByTestId('schedule-reminder')).not.toBeOnTheScreen(),
      within5s,
    );
  });

  it('writes nothing while the weekly availability was never read', async () => {
    // Only the GET fails, so a PUT to the same path would still go through and show up in the
    // record.
    await sandbox.fault({ path: WEEK, method: 'GET', status: 500, body: {} });
    const { store } = renderDates();
    await calendarShown();
    await settled();
    await sandbox.clearRequests();
    expect(store.getState().DateData.user_weekly_availability).toBeNull();
    fireEvent.press(lockedCards()[0]);
    fireEvent.press(screen.getByText('Yes, unlock'));
    await settled();
    expect(await receivedCalls()).toEqual([]);
  });

  it('"No" writes nothing', async () => {
    renderDates();
    await calendarShown();
    await settled();
    await sandbox.clearRequests();
    fireEvent.press(lockedCards()[0]);
    fireEvent.press(screen.getByText('No'));
    await settled();
    expect(await receivedCalls()).toEqual([]);
    expect(lockedCards()).toHaveLength(1);
  });
});

describe('the other actions', () => {
  it('a tapped day of the strip becomes the selected one, its month in the header', async () => {
    const { store } = renderDates();
    await calendarShown();
    // The last day is the one whose month can differ from the first day's. In a week from 29
    // January to 4 February the press must turn the header to February.
    const last = store.getState().DateData.dateRequests.at(-1)!;
    fireEvent.press(screen.getByTestId(`strip-day-${last.date}`));
    expect(screen.getByTestId(`strip-day-${last.date}`).props.accessibilityState.selected).toBe(
      true,
    );
    expect(within(screen.getByTestId('dates-header')).getByText(last.monthString!)).toBeTruthy();
  });

  it('"Yes, Keep" posts once and the reminder goes at once, also when the post fails', async () => {
    await sandbox.fault({ path: REMINDER, method: 'POST', status: 500, body: {} });
    renderDates();
    fireEvent.press(await screen.findByText('Yes, Keep', {}, within5s));
    // Nothing is awaited between the press and this check, so the reminder has to go without
    // waiting for the answer to the post.
    expect(screen.queryByTestId('schedule-reminder')).not.toBeOnTheScreen();
    await settled();
    // Exactly one post, so the failure must not lead to a second attempt by the time everything
    // has settled.
    expect((await receivedCalls()).filter((call) => call === `POST ${REMINDER}`)).toHaveLength(1);
  });

  // The last column says whether a chat room must be read on the way to the details.
  it.each([
    ['an accepted request reads its chat room first', DATES_REQUESTS.acceptedMine, true],
    ['a pending request opens without a room', DATES_REQUESTS.pendingTheirs, false],
  ])('%s and opens the details', async (_, id, room) => {
    const { store } = renderDates();
    await calendarShown();
    await settled();
    await sandbox.clearRequests();

    fireEvent.press(screen.getByTestId(`request-card-${id}`));
    // The probe renders its route parameters as JSON text, so they are parsed back here; fields
    // that were undefined are lost on the way.
    const params = JSON.parse(
      (await screen.findByTestId('details-params', {}, within5s)).props.children,
    );
    expect(params.data).toEqual({
      data: expect.objectContaining({ user_id: expect.any(Number) }),
      dateRequestData: expect.objectContaining({ id }),
      isVisible: false,
    });
    // The other member's profile is passed twice, once by itself and once inside the request, and
    // both must agree.
    expect(params.data.data).toEqual(params.data.dateRequestData.other_user_profile);
    expect(store.getState().DateInvCalendarData).toEqual({
      selectedDateId: id,
      confirmStatus: false,
    });
    // Lets a late room read arrive before counting, which matters most for the pending request,
    // where none may come.
    await settled();
    const rooms = (await receivedCalls()).filter((call) => call.startsWith('GET /user/chat-room/'));
    // For a request with id 12 the expected path would be /user/chat-room/712/. Comparing the
    // whole list also rules out a second read of the same room.
    expect(rooms).toEqual(room ? [`GET /user/chat-room/${700 + id}/`] : []);
  });

  it('shows the tooltip 2 s after the first showing when none was seen, and closing marks it', async () => {
    // Takes back the mark set before each test, since with it in place the tooltip would count as
    // seen.
    await removeItem('calendarBlockageTooltip');
    const { store } = renderDates();
    await calendarShown();
    await waitFor(() => expect(store.getState().DateData.step).toBe(1), within5s);
    fireEvent.press(await screen.findByTestId('tooltip-close'));
    expect(store.getState().DateData.step).toBe(0);
    // Storage is written asynchronously, so this key is polled for. Closing marks
    // calendarBlockageTooltip first and this key second, which is why the other one can then be
    // read without a wait.
    await waitFor(async () => expect(await getItem('datePlanRequestTooltip')).toBe('True'));
    expect(await getItem('calendarBlockageTooltip')).toBe('True');
  });
});
