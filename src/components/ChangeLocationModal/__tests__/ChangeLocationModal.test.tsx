import { fireEvent, screen } from '@testing-library/react-native';

import { venueMapFake } from '@/platform/venueMap.fake';
import type { ConfirmLocation } from '@/services/api/dateInvite/types';
import { createAppStore } from '@/store/appStore';
import { setMoreProfileData } from '@/store/ProfileSlice';

import { renderWithStore } from '../../../../test/renderWithStore';
import { ChangeLocationModal } from '@/components/ChangeLocationModal/ChangeLocationModal';
import { distanceLine } from '@/components/ChangeLocationModal/distanceLine';

// Times Square, and the Brooklyn Bridge 5.8 km (3.6 miles) to the south.
const own = { latitude: 40.758, longitude: -73.9855 };
const venue: ConfirmLocation = {
  name: 'Bridge Coffee',
  address: '1 Old Fulton St',
  city: 'New York',
  lat: '40.7061',
  lng: -73.9969,
  user_distance: '',
  google_place_id: 'p1',
};

function renderSheet(confirmLocation: ConfirmLocation | null, position: Partial<typeof own> = own) {
  const store = createAppStore();
  store.dispatch(setMoreProfileData(position));
  const moveToLocation = jest.fn();
  renderWithStore(
    <ChangeLocationModal confirmLocation={confirmLocation} moveToLocation={moveToLocation} />,
    { store },
  );
  return { moveToLocation };
}

describe('distanceLine', () => {
  it.each([
    ['the server gave a distance', { user_distance: '2.1 mi' }, 9.87, '2.1 mi from you • New York'],
    ['the miles are worked out', {}, 3.5678, '3.6 m from you • New York'],
    ['the miles are a whole number', {}, 3, '3.0 m from you • New York'],
    ['nothing is known yet', {}, undefined, 'New York'],
    ['there is no city', { city: undefined }, 1.25, '1.3 m from you • '],
  ])('when %s', (_case, change, miles, line) => {
    expect(distanceLine({ ...venue, ...change }, miles)).toBe(line);
  });
});

describe('ChangeLocationModal', () => {
  it('shows the venue, the miles from the stored position and a still map on it', async () => {
    const { moveToLocation } = renderSheet(venue);
    expect(screen.getByText('Bridge Coffee')).toBeOnTheScreen();
    expect(screen.getByText('1 Old Fulton St')).toBeOnTheScreen();
    expect(await screen.findByText('3.6 m from you • New York')).toBeOnTheScreen();
    expect(venueMapFake.drawn.at(-1)?.region).toMatchObject({
      latitude: 40.7061,
      longitude: -73.9969,
      latitudeDelta: 0.002,
    });
    expect(screen.getByTestId('venue-map-cover')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Change location' }));
    expect(moveToLocation).toHaveBeenCalledTimes(1);
  });

  it('shows the server distance as it is', () => {
    renderSheet({ ...venue, user_distance: '0.4 mi' });
    expect(screen.getByText('0.4 mi from you • New York')).toBeOnTheScreen();
  });

  it.each([
    ['the venue has no position', { ...venue, lat: undefined }, own],
    ['the own position is not known yet', venue, { latitude: null, longitude: null }],
  ] as const)('shows no figure and no wrong one when %s', async (_case, place, position) => {
    renderSheet(place, position as Partial<typeof own>);
    // Let a computation that should not run have its chance to land.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('venue-distance')).toHaveTextContent('New York', { exact: true });
  });

  it('draws nothing once the venue is cleared under it', () => {
    renderSheet(null);
    expect(screen.queryByTestId('change-location')).not.toBeOnTheScreen();
  });

  it('draws no map for a venue without a position', () => {
    const before = venueMapFake.drawn.length;
    renderSheet({ ...venue, lng: '' });
    expect(venueMapFake.drawn.length).toBe(before);
    expect(screen.queryByTestId('venue-map')).not.toBeOnTheScreen();
  });
});
