/*
 * Connects the venue picker to the store, the place search and navigation, and leaves all drawing
 * to the layout. A search result and a recommended venue both become the same pending shape, which
 * opens the confirm sheet. The pending venue and the search text live in this component, while the
 * sheet's visibility and the recommendations live in the store. Only confirming writes the venue
 * to the store.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { reportingFailures } from '@/hooks/reportingFailures';
import { useRetryOnFocus } from '@/hooks/useRetryOnFocus';
import { callToGetAllLocationsDataApi } from '@/services/api/dateInvite/venueOperations';
import type { PlaceDetails } from '@/platform/places';
import type { DateVenue, PendingVenue, VenueCollection } from '@/services/api/dateInvite/types';
import {
  type DateInviteFlowState,
  setDateInviteFlowData,
  setMoreDateInviteFlowData,
} from '@/store/DateInviteFlowSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SetFieldPayload } from '@/store/makeSlice';
import {
  confirmLocationFromPending,
  emptyPendingVenue,
  pendingFromPlaceDetails,
  pendingFromVenue,
} from '../pendingVenue';
import { PickDateLocationLayout } from './PickDateLocationLayout';
import { spotPicture, type SpotKind, topSpotsTitle } from './Top5Spots';
import { usePlaceSearch } from './usePlaceSearch';

/**
 * Turns a missing or non-array value into an empty list, so the layout can treat it as a section
 * without venues.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

type Position = { latitude?: number | string | null; longitude?: number | string | null };

// The invited member's position centres the search; without one, the member's own.
const centreOf = (...positions: (Position | null | undefined)[]) => {
  // Takes the first position with both coordinates present. The checks name undefined, null and
  // empty text one by one, so a coordinate of 0 still counts. For example, { latitude: '',
  // longitude: 5 } is passed over, and a following { latitude: 40.7, longitude: -74 } gives "40.7,
  // -74". With no complete position the result is undefined.
  const found = positions.find(
    (position) =>
      position?.latitude !== undefined &&
      position.latitude !== null &&
      position.latitude !== '' &&
      position.longitude !== undefined &&
      position.longitude !== null &&
      position.longitude !== '',
  );
  return found ? `${found.latitude}, ${found.longitude}` : undefined;
};

/**
 * Where the member chooses the venue of a date request: by place search or from the venues the
 * server recommends. Confirming stores it as the form's venue and goes back to the form.
 */
export function PickDateLocation({ navigation }: ScreenProps<'PickDateLocation'>) {
  const dispatch = useAppDispatch();
  const flow = useAppSelector((state) => state.DateInviteFlowData);
  const ownLatitude = useAppSelector((state) => state.ProfileData.latitude);
  const ownLongitude = useAppSelector((state) => state.ProfileData.longitude);

  // Must hold the picked venue before the sheet opens, because confirming reads it from here.
  const [pending, setPending] = useState<PendingVenue>(emptyPendingVenue);
  const [searchText, setSearchText] = useState('');

  const handleSet = useCallback(
    (payload: SetFieldPayload<DateInviteFlowState>) => dispatch(setDateInviteFlowData(payload)),
    [dispatch],
  );

  // Shared by the focus hook and the retry button. The promise is dropped, since the screen reads
  // loading and failure from the store.
  const readVenues = useCallback(() => {
    void dispatch(callToGetAllLocationsDataApi(navigation));
  }, [dispatch, navigation]);
  useRetryOnFocus(flow.venuesRead, readVenues);

  // A sheet left open by an earlier visit would show a venue this visit never picked.
  useEffect(() => {
    handleSet({ name: 'isOpenLocationConfirmSheet', value: false });
  }, [handleSet]);

  // The one way to open the sheet, for search results and recommended venues alike. The venue is
  // set first, so the sheet opens on this pick and not on the one before.
  const openSheet = useCallback(
    (next: PendingVenue) => {
      setPending(next);
      handleSet({ name: 'isOpenLocationConfirmSheet', value: true });
    },
    [handleSet],
  );

  // Memoized as a value because the wrapper builds the function; calling it in the render body
  // would give the place search a new handler on every render.
  const handleSetSearchLocation = useMemo(
    () =>
      reportingFailures((details: PlaceDetails) => {
        // The pick comes from typing in the search field, so the keyboard may still be up where
        // the sheet appears.
        Keyboard.dismiss();
        openSheet(pendingFromPlaceDetails(details));
      }),
    [openSheet],
  );

  const invitee = flow.selectedProfile;
  // The order sets the priority: the invitee's own fields, then those of the nested profile, then
  // the member's position.
  const centre = centreOf(invitee, invitee?.user_profile as Position | undefined, {
    latitude: ownLatitude,
    longitude: ownLongitude,
  });
  const placeSearch = usePlaceSearch(centre, handleSetSearchLocation);

  const handleOpenConfirmLocationSheet = reportingFailures((venue: DateVenue) =>
    openSheet(pendingFromVenue(venue)),
  );

  // Navigation carries no parameters here, so the title and venues are stored before the move.
  const handleSetViewAll = reportingFailures((title: string, venues: DateVenue[]) => {
    dispatch(setMoreDateInviteFlowData({ viewAllHeaderTitle: title, viewAllData: venues }));
    navigation.navigate('ViewAllLocationsScreen');
  });

  // Serves neighbourhoods and top spots alike; the opened collection travels through the store, so
  // it is written before navigating.
  const openCollection = (collection: VenueCollection) => {
    handleSet({ name: 'top_5_locations', value: collection });
    navigation.navigate('Top5LocationsScreen');
  };

  // Wraps a plain list of venues as a collection, so it can open on the same screen as a
  // neighbourhood. For coffee in "Austin" the name becomes "Top 5 coffee date spots in Austin".
  const handleOpenTopSpots = reportingFailures((kind: SpotKind, venues: DateVenue[]) =>
    openCollection({
      name: topSpotsTitle(flow.top_date_spots?.city_name, kind),
      date_locations: venues,
      type: kind,
      display_picture: spotPicture(kind),
    }),
  );

  // Stores the venue, then hides the sheet, then leaves. The sheet's flag is in the store and
  // would stay true after this screen is gone.
  const handleSubmitLocationInfo = reportingFailures(() => {
    dispatch(setMoreDateInviteFlowData({ confirmLocation: confirmLocationFromPending(pending) }));
    handleSet({ name: 'isOpenLocationConfirmSheet', value: false });
    navigation.goBack();
  });

  return (
    <PickDateLocationLayout
      loading={flow.locationLoader}
      venuesFailed={flow.venuesRead === 'failed'}
      onRetryVenues={readVenues}
      onBack={() => navigation.goBack()}
      search={{
        text: searchText,
        // The field's text is kept apart from the search, so typing shows at once without waiting
        // for suggestions.
        onChangeText: (text) => {
          setSearchText(text);
          placeSearch.search(text);
        },
        predictions: placeSearch.predictions,
        onPick: placeSearch.pick,
        notice: placeSearch.notice,
        onRetry: placeSearch.retry,
      }}
      sections={{
        recentlyPicked: list(flow.recently_picked_locations),
        featuredPlaces: list(flow.featured_places),
        featured: list(flow.featured_locations),
        popular: list(flow.most_visited_locations),
        nearYou: list(flow.near_by_location),
        topDateSpots: flow.top_date_spots ?? null,
        neighborhoods: list(flow.neighborhoods),
      }}
      onPickVenue={handleOpenConfirmLocationSheet}
      onViewAll={handleSetViewAll}
      onOpenFeatured={reportingFailures((venue: DateVenue) =>
        navigation.navigate('CafeDetailsScreen', { locationData: venue }),
      )}
      onOpenTopSpots={handleOpenTopSpots}
      onOpenNeighborhood={reportingFailures(openCollection)}
      isSheetVisible={flow.isOpenLocationConfirmSheet}
      closeSheet={() => handleSet({ name: 'isOpenLocationConfirmSheet', value: false })}
      pending={pending}
      onConfirm={handleSubmitLocationInfo}
    />
  );
}
