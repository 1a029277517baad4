/*
 * Checks the top-five screen against a real store, from the collection kept in the invitation
 * slice to the venue a confirmation writes back. One helper seeds the store, renders the screen
 * with a recording navigation and hands both back for the assertions.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { recordingNavigation } from '../../../../../test/serviceTestKit';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { Top5LocationsScreen } from '@/screens/date-invite/Top5LocationsScreen/Top5LocationsScreen';
import { storeWithFlow, venues } from '../../__fixtures__/venues';

function showTopFive() {
  const navigation = { ...recordingNavigation(), pop: jest.fn() };
  // Seven venues, more than the screen's name suggests, so a list cut at five would fail.
  const store = storeWithFlow({
    top_5_locations: {
      name: 'Williamsburg',
      display_picture: 'https://x/w.png',
      date_locations: venues(7),
    },
  });
  renderWithStore(
    <Top5LocationsScreen {...screenProps('Top5LocationsScreen', undefined, navigation)} />,
    { store },
  );
  // Reads the state on each call, so an assertion sees what the presses changed.
  return { navigation, flow: () => store.getState().DateInviteFlowData };
}

it('numbers every venue of the collection, seven of them, under its title', () => {
  showTopFive();
  expect(screen.getByText('Williamsburg')).toBeOnTheScreen();
  const rows = screen.getAllByTestId('top-five-row');
  // Flattens each row to its non-empty texts in drawing order; the first row gives [1, 'Venue 1',
  // '1.0 mi . 1 Kent Ave'].
  expect(
    rows.map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual(venues(7).map((v, i) => [i + 1, v.name, `${v.user_distance} . ${v.address}`]));
});

it('confirms a venue and closes the list and the picker; the back button only leaves', () => {
  const { navigation, flow } = showTopFive();
  fireEvent.press(screen.getAllByTestId('top-five-row')[6]);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm location' }));
  expect(flow().confirmLocation).toMatchObject({ name: 'Venue 7', google_place_id: 'place-7' });
  // Two screens are popped together, the list and the picker beneath it.
  expect(navigation.pop).toHaveBeenCalledWith(2);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Exactly one call proves that the confirmation itself did not go back as well.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
