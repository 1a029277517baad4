/*
 * Drives the Preferences screen with a real store against a sandbox server, checking both what is
 * drawn and what was sent. Before each test the member is signed in, the same preferences are
 * stored and the request log is emptied. showScreen then renders and waits for the rows, after
 * which a test opens a row, changes a value, saves, and looks at the rows, the PUT bodies or the
 * store. A fault replaces a limited number of answers, so it has to be set before the request it
 * is meant for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { request } from '@/services/request';
import { createAppStore, type RootState } from '@/store/appStore';
import { Preferences } from '@/screens/discover/Preferences/Preferences';

const PATH = '/user/user-preferences';
/**
 * The starting point of each test: "25 - 40" and "0 - 20" in the expectations come from here and
 * must change with it.
 */
const stored = { interested_in: 1, min_age: 25, max_age: 40, distance_radius: 20 };
/**
 * Seeded so that a successful save can be seen to empty the feed and a refused one to keep it.
 */
const feed = [{ user_id: 7, name: 'Ana' }];
const within5s = { timeout: 5000 };

async function showScreen() {
  const navigation = recordingNavigation();
  // A spare store supplies the default slice, so that only the feed differs from the defaults.
  const base = createAppStore().getState();
  const store = createAppStore({
    StoreDiscoverLandingData: { ...base.StoreDiscoverLandingData, storeDiscoverData: feed },
  } as Partial<RootState>);
  renderWithStore(<Preferences {...screenProps('Preferences', undefined, navigation)} />, {
    store,
  });
  await rowsShown();
  return { navigation, store };
}

/**
 * Both checks are needed: the failed-read view has no loader either, but it lacks the screen's
 * test ID.
 */
const rowsShown = () =>
  waitFor(() => {
    expect(screen.queryByTestId('preferences-loader')).not.toBeOnTheScreen();
    expect(screen.getByTestId('screen-Preferences')).toBeOnTheScreen();
  }, within5s);

/**
 * The first text is the row's title and is cut off. The pattern matches only text with at least
 * one character, so an empty right-hand text gives [].
 */
const rowText = (row: string) =>
  within(screen.getByTestId(`preference-${row}`))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .slice(1);
const openRow = (row: string) => fireEvent.press(screen.getByTestId(`preference-${row}`));
const picker = () => within(screen.getByTestId('preference-picker'));
const thumb = (index: 0 | 1) => screen.getByTestId(`range-slider-thumb-${index}`);
/**
 * Moves a thumb through its accessibility action, which needs no drag measurements. One action is
 * one unit: two increments take 25 to 27.
 */
const step = (index: 0 | 1, actionName: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i += 1)
    fireEvent(thumb(index), 'accessibilityAction', { nativeEvent: { actionName } });
};
const save = () => fireEvent.press(picker().getByRole('button', { name: 'Save' }));
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByTestId('preference-picker')).not.toBeOnTheScreen());
/**
 * Only the PUT bodies, in the order sent; the PUT that stores the starting values is gone from the
 * log by then.
 */
const sentBodies = async () =>
  (await sandbox.requests()).filter((call) => call.method === 'PUT').map((call) => call.body);

beforeEach(async () => {
  await freshStart();
  await signIn();
  await request({ path: PATH, method: 'PUT', body: stored });
  // Has to come last, or the setup's own requests would appear among the calls that the tests
  // compare.
  await sandbox.clearRequests();
});

describe('showing the preferences', () => {
  it('reads the choices and the preferences at once, then shows each row with its text', async () => {
    await showScreen();
    // Sorted because the two reads start together and their order of arrival is not fixed.
    expect((await receivedCalls()).sort()).toEqual(['GET /user/fetch-choices', `GET ${PATH}`]);
    expect(rowText('interest')).toEqual(['Female']);
    expect(rowText('age')).toEqual(['25 - 40']);
    expect(rowText('distance')).toEqual(['0 - 20']);
  });

  it('leaves out absent values, and opens their sheets at the ends of the range', async () => {
    await sandbox.fault({ path: '/user/fetch-choices', times: 1, status: 400, body: {} });
    // This answer lacks interested_in and min_age and has a radius of 0, so it covers both absent
    // and zero values.
    await sandbox.fault({
      path: PATH,
      method: 'GET',
      times: 1,
      status: 200,
      body: { data: { max_age: 40, distance_radius: 0 } },
    });
    await showScreen();

    expect(rowText('interest')).toEqual([]);
    expect(rowText('age')).toEqual([' - 40']);
    expect(rowText('distance')).toEqual(['0 - ']);
    openRow('age');
    // The missing lower age becomes 18, while the stored 40 is kept.
    expect(picker().getByText('18-40 years old')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await sheetClosed();
    openRow('distance');
    // The row shows nothing for 0, but the sheet opens at the upper limit of 50.
    expect(picker().getByText('0-50 Miles')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await sheetClosed();
    openRow('interest');
    expect(picker().queryAllByRole('button')).toHaveLength(1);
    // No interest was read, so the draft is null and there is nothing to save.
    expect(picker().getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('goes back from the header', async () => {
    const { navigation } = await showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('editing in a sheet', () => {
  it('moves the age range, saves exactly it, empties the feed and shows what is read back', async () => {
    const { store } = await showScreen();
    openRow('age');
    expect(picker().getByText('Age Range')).toBeOnTheScreen();
    expect(picker().getByText('25-40 years old')).toBeOnTheScreen();

    step(0, 'increment', 2);
    step(1, 'decrement');
    expect(picker().getByText('27-39 years old')).toBeOnTheScreen();
    save();
    // The save and the read that follows it show the loading rows under the header.
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(3);
    expect(screen.getByText('Preferences')).toBeOnTheScreen();

    await sheetClosed();
    await rowsShown();
    await waitFor(() => expect(rowText('age')).toEqual(['27 - 39']), within5s);
    // Exact equality shows that interest and distance are not sent along with the ages.
    expect(await sentBodies()).toEqual([{ min_age: 27, max_age: 39 }]);
    expect(store.getState().StoreDiscoverLandingData.storeDiscoverData).toBeNull();
  });

  it('forgets moves that were not saved when the sheet opens again', async () => {
    await showScreen();
    openRow('age');
    // Five steps take the draft from 40 to 35 without touching the store.
    step(1, 'decrement', 5);
    expect(picker().getByText('25-35 years old')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await sheetClosed();

    // Opening again refills the draft from the store, which is why 40 is back.
    openRow('age');
    expect(picker().getByText('25-40 years old')).toBeOnTheScreen();
    expect(await sentBodies()).toEqual([]);
  });

  it('moves only the greatest distance and sends only it', async () => {
    await showScreen();
    openRow('distance');
    expect(picker().getByText('0-20 Miles')).toBeOnTheScreen();
    // These three steps must do nothing, as the lower end is fixed; the five on the other thumb
    // take 20 to 25.
    step(0, 'increment', 3);
    step(1, 'increment', 5);
    expect(picker().getByText('0-25 Miles')).toBeOnTheScreen();
    save();

    await waitFor(() => expect(rowText('distance')).toEqual(['0 - 25']), within5s);
    expect(await sentBodies()).toEqual([{ distance_radius: 25 }]);
  });

  it('marks the stored interest, and sends the chip chosen', async () => {
    await showScreen();
    openRow('interest');
    expect(picker().getByRole('radio', { name: 'Female', checked: true })).toBeOnTheScreen();
    fireEvent.press(picker().getByRole('radio', { name: 'Male' }));
    expect(picker().getByRole('radio', { name: 'Male', checked: true })).toBeOnTheScreen();
    save();

    await waitFor(() => expect(rowText('interest')).toEqual(['Male']), within5s);
    // The code 0 is falsy, so this also guards against a truthiness check that would drop "Male"
    // or block "Save".
    expect(await sentBodies()).toEqual([{ interested_in: 0 }]);
  });

  it("after a refused save shows the server's text and keeps what was held, the feed too", async () => {
    await sandbox.fault({
      path: PATH,
      method: 'PUT',
      times: 1,
      status: 400,
      body: { detail: 'Preferences cannot change right now.' },
    });
    const { store } = await showScreen();
    openRow('age');
    // The draft becomes 26, which must not reach the row once the save is refused.
    step(0, 'increment');
    save();

    await waitFor(
      () =>
        expect(flashes.map((flash) => flash.message)).toEqual([
          'Preferences cannot change right now.',
        ]),
      within5s,
    );
    await rowsShown();
    expect(rowText('age')).toEqual(['25 - 40']);
    // toBe compares identity: the feed must be the very array that was seeded, not an equal copy.
    expect(store.getState().StoreDiscoverLandingData.storeDiscoverData).toBe(feed);
    // No read after the failed update.
    expect((await receivedCalls()).filter((call) => call.endsWith(PATH))).toEqual([
      `GET ${PATH}`,
      `PUT ${PATH}`,
    ]);
  });
});
