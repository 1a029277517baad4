import { drinkTypeObj } from '@/services/api/dateInvite/drinkCodes';
import type { InviteeProfile } from '@/services/api/dateInvite/types';
import { wheelTimeOfDay } from '@/components/TimePicker/composeDateTime';
import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';
import { onlyDateFormatFun } from '@/utils/dateTexts';
import type { DateRequest } from '@/services/api/dates/types';

/**
 * The invitation form filled from a request that is to be changed; the same record is kept as
 * the untouched copy that the modify screens compare against. Fields whose source is empty are
 * left out, so the form keeps what it held.
 *
 * The day and the time of day are both taken in the phone's zone, the way the time wheel writes
 * them: a Confirm that changes nothing then gives back the same instant on either side of UTC.
 */
export function modifyPrefill(request: DateRequest): Partial<DateInviteFlowState> {
  const prefill: Partial<DateInviteFlowState> = {
    // The modify screens read the request from here.
    selectedProfile: request as unknown as InviteeProfile,
    isNavigateFrom: true,
  };
  if (request.drink_type) {
    const drink = drinkTypeObj[request.drink_type];
    if (drink) prefill.drinkType = drink;
  }
  const when = request.date_time ? new Date(request.date_time) : null;
  if (when && Number.isFinite(when.getTime())) {
    Object.assign(prefill, {
      dateTime: request.date_time,
      onlyDate: onlyDateFormatFun(request.date_time),
      selectedDay: true,
      onlyTime: wheelTimeOfDay(when),
      innerDateTime: when,
    });
  }
  const venue = request.date_location;
  if (venue)
    prefill.confirmLocation = {
      name: venue.name,
      address: venue.address,
      city: venue.city_location?.city,
      lat: venue.latitude,
      lng: venue.longitude,
      user_distance: venue.user_distance,
      google_place_id: venue.google_place_id,
    };
  if (request.compliment_message) prefill.complimentMessage = request.compliment_message;
  return prefill;
}
