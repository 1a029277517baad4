/*
 * Runs the full section list against a real store: what it shows, how the search narrows it, and
 * what confirming or closing the sheet does. The helpers seed the store, read the visible names
 * and type into the search field, so each test is a short run of actions and checks.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordingNavigation } from '../../../../../test/serviceTestKit';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { ViewAllLocationsScreen } from '@/screens/date-invite/ViewAllLocationsScreen/ViewAllLocationsScreen';
import { storeWithFlow, venue } from '../../__fixtures__/venues';

const within5s = { timeout: 5000 };
/**
 * Each entry has a part to play: two names share "bar" in different places, one has a space, the
 * second venue lacks a distance and the fourth lacks a name.
 */
const list = [
  venue(1, { name: 'Sunset Bar' }),
  venue(2, { name: 'Barcade', user_distance: undefined }),
  venue(3, { name: 'Bedford Coffee House' }),
  venue(4, { name: undefined }),
];

function showList() {
  const navigation = { ...recordingNavigation(), pop: jest.fn() };
  const store = storeWithFlow({ viewAllHeaderTitle: 'Popular', viewAllData: list });
  renderWithStore(
    <ViewAllLocationsScreen {...screenProps('ViewAllLocationsScreen', undefined, navigation)} />,
    { store },
  );
  return { navigation, flow: () => store.getState().DateInviteFlowData };
}

/**
 * Queries instead of getting, so an empty list gives [] and does not throw. The nameless venue
 * shows up as undefined.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('all-venues-row')
    .map((row) => within(row).getByTestId('venue-name').props.children);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('venue-search'), text);

it('lists the whole section under its title, a missing distance leaving " ." before the address', () => {
  showList();
  expect(screen.getByText('Popular')).toBeOnTheScreen();
  expect(shownNames()).toEqual(['Sunset Bar', 'Barcade', 'Bedford Coffee House', undefined]);
  expect(screen.getByText(' . 2 Kent Ave')).toBeOnTheScreen();
  expect(screen.getByText('1.0 mi . 1 Kent Ave')).toBeOnTheScreen();
});

// "bar" matches the end of "Sunset Bar" and the start of "Barcade", in either case. The nameless
// venue matches no text, yet returns with the empty one, where no filter applies.
it.each([
  ['bar', ['Sunset Bar', 'Barcade']],
  ['BAR', ['Sunset Bar', 'Barcade']],
  ['coffee h', ['Bedford Coffee House']],
  ['zzz', []],
  ['', ['Sunset Bar', 'Barcade', 'Bedford Coffee House', undefined]],
])('filters by name for "%s"', (text, names) => {
  showList();
  type(text);
  expect(shownNames()).toEqual(names);
});

// The clear button exists only while there is text, which the last check confirms.
it('shows the whole list again when the text is deleted or cleared with the X', () => {
  showList();
  type('zzz');
  expect(shownNames()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(screen.getByTestId('venue-search').props.value).toBe('');
  expect(shownNames()).toHaveLength(4);
  expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
});

it('confirms a venue and closes the list and the picker at once', () => {
  const { navigation, flow } = showList();
  // "cade" leaves only Barcade, so the single-row lookup below finds exactly one match; with
  // several rows it would throw.
  type('cade');
  fireEvent.press(screen.getByTestId('all-venues-row'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm location' }));
  expect(flow().confirmLocation).toMatchObject({ name: 'Barcade', google_place_id: 'place-2' });
  // One pop of two screens closes the list and the picker together, with no separate step back.
  expect(navigation.pop).toHaveBeenCalledWith(2);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('closing the sheet leaves the list open and the choice unchanged', async () => {
  const { navigation, flow } = showList();
  fireEvent.press(screen.getAllByTestId('all-venues-row')[0]);
  fireEvent.press(screen.getByTestId('sheet-close'));
  // The sheet need not vanish within the press itself, so its removal is awaited for up to five
  // seconds.
  await waitFor(
    () => expect(screen.queryByTestId('confirm-location')).not.toBeOnTheScreen(),
    within5s,
  );
  // Opening the sheet alone must store nothing: the choice is written on confirmation.
  expect(flow().confirmLocation).toBeNull();
  expect(navigation.pop).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
