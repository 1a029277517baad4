import type { DateVenue } from '@/services/api/dateInvite/types';
import { createAppStore, type RootState } from '@/store/appStore';
import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';

/** A recommended venue near the demo member; `n` makes its name and place id its own. */
export const venue = (n: number, fields: Partial<DateVenue> = {}): DateVenue => ({
  name: `Venue ${n}`,
  address: `${n} Kent Ave`,
  city_location: { city: 'Brooklyn' },
  latitude: '40.7200',
  longitude: '-73.9600',
  google_place_id: `place-${n}`,
  user_distance: `${n}.0 mi`,
  ...fields,
});

export const venues = (count: number) => Array.from({ length: count }, (_, i) => venue(i + 1));

/** The demo member's own position: the sandbox's places lie round it. */
export const OWN_POSITION = { latitude: 40.7081, longitude: -73.9571 };

/** A store whose invitation slice holds the given fields, for a member at `OWN_POSITION`. */
export function storeWithFlow(flow: Partial<DateInviteFlowState> = {}) {
  const base = createAppStore().getState();
  return createAppStore({
    ProfileData: { ...base.ProfileData, ...OWN_POSITION },
    DateInviteFlowData: {
      ...base.DateInviteFlowData,
      selectedProfile: { user_id: 201, name: 'Liam', latitude: 40.7128, longitude: -73.95 },
      ...flow,
    },
  } as Partial<RootState>);
}
