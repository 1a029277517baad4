import { useEffect, useState } from 'react';

import { parseDegrees } from '@/components/VenueMapPreview/VenueMapPreview';
import type { ConfirmLocation } from '@/services/api/dateInvite/types';
import { useAppSelector } from '@/store/hooks';
import { computeLocation } from '@/utils/computeLocation';
import { kmToMiles } from '@/utils/kmToMiles';

/**
 * How far the venue is from the member's stored position, in miles; undefined while either
 * position is unknown, so the sheet never shows the distance of a failed computation.
 */
export function useVenueMiles(venue: ConfirmLocation | null | undefined): number | undefined {
  const ownLatitude = useAppSelector((state) => state.ProfileData.latitude);
  const ownLongitude = useAppSelector((state) => state.ProfileData.longitude);
  const [miles, setMiles] = useState<{ key: string; value: number }>();

  const points = [ownLatitude, ownLongitude, venue?.lat, venue?.lng].map(parseDegrees);
  // Latitudes, then longitudes, within the globe.
  const limits = [90, 180, 90, 180];
  const known = points.every((point, i) => point !== undefined && Math.abs(point) <= limits[i]);
  const key = points.join(',');

  useEffect(() => {
    if (!known) return;
    let live = true;
    const [lat1, lng1, lat2, lng2] = key.split(',').map(Number);
    computeLocation(lat1, lng1, lat2, lng2).then((km) => {
      if (live) setMiles({ key, value: kmToMiles(km) });
    });
    return () => {
      live = false;
    };
  }, [key, known]);

  // A figure for other positions than these is not shown.
  return known && miles?.key === key ? miles.value : undefined;
}
