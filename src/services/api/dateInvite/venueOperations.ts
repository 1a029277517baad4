import type { NavigationLike } from '@/services/NavigationLike';
import { readCall, readMark } from '@/services/readCall';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import type { DateVenue, PlaceRecommendations, VenueCollection } from './types';
import { getAllLocationsData, getSearchLocations } from './venueApi';

type Navigation = NavigationLike | null | undefined;

// An absent key, null, an empty list or anything that is no list all read as no venues.
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) && value.length > 0 ? (value as T[]) : [];

type TopDateSpots = NonNullable<PlaceRecommendations['top_date_spots']>;

/** The recommendation sections as the slice keeps them. */
export function venueSections(answer: PlaceRecommendations | null | undefined) {
  const topSpots: unknown = answer?.top_date_spots;
  const isRecord = !!topSpots && typeof topSpots === 'object' && !Array.isArray(topSpots);
  return {
    featured_places: listOf<DateVenue>(answer?.featured_places),
    recently_picked_locations: listOf<DateVenue>(answer?.recently_picked_places),
    most_visited_locations: listOf<DateVenue>(answer?.popular_places),
    near_by_location: listOf<DateVenue>(answer?.nearby_places),
    neighborhoods: listOf<VenueCollection>(answer?.neighborhoods?.neighborhoods),
    // The top-five row reads the object of city and kinds; a list there would break it.
    top_date_spots: isRecord ? (topSpots as TopDateSpots) : null,
    // The picker's "Featured" row: only a top-spots answer that is itself a list fills it.
    featured_locations: listOf<DateVenue>(topSpots),
  };
}

/**
 * Reads the venue recommendations into the form's slice. Callers start it beside the
 * availability read and do not wait; a failed read keeps the sections of the last one.
 */
export const callToGetAllLocationsDataApi =
  (navigation: Navigation) => (dispatch: AppDispatch, getState: () => RootState) =>
    readCall(
      dispatch,
      readMark(
        'venues',
        () => getState().DateInviteFlowData.venuesRead,
        (venuesRead) => dispatch(setMoreDateInviteFlowData({ venuesRead })),
      ),
      {
        call: getAllLocationsData,
        expect: 200,
        navigation,
        busy: (busy) => dispatch(setMoreDateInviteFlowData({ locationLoader: busy })),
        raiseBusy: true,
        keepBusy: true,
        onSuccess: (answer) => {
          // Sections and the cleared flag in one write, so no screen sees one without the other.
          dispatch(
            setMoreDateInviteFlowData({
              ...venueSections(answer.data?.data),
              locationLoader: false,
            }),
          );
        },
      },
    );

/** The server's own venue search; writes nothing and hands back the answer body on 200. */
export const callToGetSearchLocationsApi =
  (navigation: Navigation, search: string) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getSearchLocations(search),
      expect: 200,
      navigation,
      onSuccess: (answer) => answer.data,
    });
