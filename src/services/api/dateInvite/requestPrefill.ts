import { wheelTimeOfDay } from '@/screens/date-invite/TimePicker/composeDateTime';
import type { DateRequest } from '@/services/api/dates/types';
import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';
import { onlyDateFormatFun } from '@/utils/dateTexts';
import { drinkTypeObj } from './drinkCodes';

/**
 * The invitation form's drink, day, time, venue and compliment taken from a request that is to
 * be changed. Fields whose source is empty are left out, so the form keeps what it held.
 *
 * The day and the time of day are both taken in the phone's zone, the way the time wheel writes
 * them: a Confirm that changes nothing then gives back the same instant on either side of UTC.
 */
export function requestPrefill(request: DateRequest): Partial<DateInviteFlowState> {
  const prefill: Partial<DateInviteFlowState> = {};
  const drink = request.drink_type ? drinkTypeObj[request.drink_type] : undefined;
  if (drink) prefill.drinkType = drink;
  const when = request.date_time ? new Date(request.date_time) : null;
  if (when && Number.isFinite(when.getTime())) {
    Object.assign(prefill, {
      dateTime: request.date_time,
      innerDateTime: when,
      onlyDate: onlyDateFormatFun(request.date_time),
      onlyTime: wheelTimeOfDay(when),
      selectedDay: true,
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
