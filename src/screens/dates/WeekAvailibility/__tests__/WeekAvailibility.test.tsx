/*
 * Mounts the screen with a real store and navigator against the sandbox, then checks both what is
 * drawn and which requests arrived there. Each test starts from the same signed-in member, so a
 * day's starting state is known. Writes are counted from the sandbox's log, which shows a doubled
 * or missing request that the rows alone would hide.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import { createAppStore } from '@/store/appStore';
import { WeekAvailibility } from '../WeekAvailibility';

const within5s = { timeout: 5000 };
/**
 * The request log holds the full path; the faults below are given it without the `/api/v2` prefix.
 */
const WEEK = '/api/v2/user/user-weekly-availability';
const Stack = createNativeStackNavigator();

/**
 * The screen needs a navigator around it, as `useFocusEffect` works only inside a navigation
 * screen. The store is returned for checks on its flags.
 */
function renderWeek() {
  const store = createAppStore();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WeekAvailibility" component={WeekAvailibility as never} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

const rowsShown = () =>
  waitFor(() => expect(screen.getByTestId('weekday-monday')).toBeOnTheScreen(), within5s);
const writes = async () =>
  (await sandbox.requests()).filter((call) => call.method === 'PUT' && call.path === WEEK);

// The `dates` scenario's member has Sunday locked and every other day free.
beforeEach(async () => {
  await freshStart('dates');
  await signIn();
});

describe('the weekly availability', () => {
  it('reads the week without a tag on focus and shows each day free or locked', async () => {
    renderWeek();
    await rowsShown();
    const reads = (await sandbox.requests()).filter((call) => call.path === WEEK);
    // The log is filtered by path alone, so a second read or a stray write would fail this too.
    expect(reads.map((call) => [call.method, call.headers['if-none-match']])).toEqual([
      ['GET', undefined],
    ]);
    expect(screen.getByText("Pick the days you're free to go on a date")).toBeOnTheScreen();
    expect(screen.getByTestId('weekday-saturday-free')).toBeOnTheScreen();
    expect(screen.getByTestId('weekday-sunday-locked')).toBeOnTheScreen();
  });

  it('locks a free day only after "Lock anyway", writing the whole week', async () => {
    const store = renderWeek();
    await rowsShown();
    fireEvent.press(screen.getByTestId('weekday-saturday'));
    expect(screen.getByText('Lock this day?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(await writes()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('weekday-saturday'));
    fireEvent.press(screen.getByText('Lock anyway'));
    // The save is busy on this screen only: the Dates tab behind stays as it is.
    expect(screen.getByTestId('activity-loading')).toBeOnTheScreen();
    // Read straight after the press, while the save is still out, and again once it has ended.
    expect(store.getState().DateData.isDatesLoading).toBe(false);
    await waitFor(
      () => expect(screen.getByTestId('weekday-saturday-locked')).toBeOnTheScreen(),
      within5s,
    );
    expect(store.getState().DateData.isDatesLoading).toBe(false);
    const [write] = await writes();
    // Sunday was locked from the start; Saturday is the one day the press changed.
    expect(write.body).toEqual({
      monday: true,
      tuesday: true,
      wednesday: true,
      thursday: true,
      friday: true,
      saturday: false,
      sunday: false,
    });
    expect(write.headers['if-none-match']).toBeUndefined();
  });

  it('writes once when "Lock anyway" is tapped twice, 120 ms apart', async () => {
    renderWeek();
    await rowsShown();
    fireEvent.press(screen.getByTestId('weekday-saturday'));
    // The element is kept from before the first tap, so the second tap goes to the same button
    // even if the dialog has begun to close.
    const lockAnyway = screen.getByText('Lock anyway');
    fireEvent.press(lockAnyway);
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    fireEvent.press(lockAnyway);
    await waitFor(
      () => expect(screen.getByTestId('weekday-saturday-locked')).toBeOnTheScreen(),
      within5s,
    );
    // Both taps are over and the dialog is gone before the writes are counted.
    await waitFor(() => expect(screen.queryByText('Lock this day?')).not.toBeOnTheScreen());
    expect(await writes()).toHaveLength(1);
  });

  it('unlocks a locked day at once, without a question', async () => {
    renderWeek();
    await rowsShown();
    fireEvent.press(screen.getByTestId('weekday-sunday'));
    expect(screen.queryByText('Lock this day?')).not.toBeOnTheScreen();
    await waitFor(
      () => expect(screen.getByTestId('weekday-sunday-free')).toBeOnTheScreen(),
      within5s,
    );
    expect((await writes()).map((call) => (call.body as { sunday: boolean }).sunday)).toEqual([
      true,
    ]);
  });

  it('a failed write keeps the rows as they were', async () => {
    // Limited to PUT, so the first read still succeeds and there are rows to keep.
    await sandbox.fault({ path: '/user/user-weekly-availability', method: 'PUT', status: 500 });
    const store = renderWeek();
    await rowsShown();
    fireEvent.press(screen.getByTestId('weekday-sunday'));
    await waitFor(() => expect(screen.queryByTestId('activity-loading')).toBeNull(), within5s);
    expect(store.getState().DateData.isDatesLoading).toBe(false);
    // Leaves time for a late change of the row before checking that Sunday is still locked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('weekday-sunday-locked')).toBeOnTheScreen();
  });

  it('with no week read shows only the header bar', async () => {
    // No method is given here, so the read itself fails.
    await sandbox.fault({ path: '/user/user-weekly-availability', status: 500 });
    renderWeek();
    expect(screen.getByText('Weekly availability')).toBeOnTheScreen();
    // Without this pause the missing row could just mean that no answer had come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('weekday-monday')).not.toBeOnTheScreen();
  });
});
