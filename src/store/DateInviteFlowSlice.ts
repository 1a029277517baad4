import type {
  ConfirmLocation,
  DateVenue,
  InviteeProfile,
  VenueCollection,
  PlaceRecommendations,
} from '@/services/api/dateInvite/types';
import type { DateRequest } from '@/services/api/dates/types';

import { makeSlice, merge, patch, set, type SliceState } from './makeSlice';
import type { ReadState } from './readState';

export type DrinkType = 'drink' | 'coffee/tea' | 'mocktail';

/** One coming day of the receiver's availability, as the server sends it. */
export type AvailabilityDay = {
  date: string;
  available: boolean;
  message: string;
  hours_not_available: string[];
};

const initial = () => ({
  // The member being invited.
  selectedProfile: null as InviteeProfile | null,
  isVisibleAskPlan: false,
  drinkType: 'drink' as DrinkType,
  isVisibleCompliment: false,
  complimentMessage: '',
  isOpenTimeModal: false,
  dateTime: null as string | null,
  onlyDate: null as string | null,
  // "HH:mm:ss.SSS".
  onlyTime: null as string | null,
  // Whether the receiver is free on the chosen day.
  selectedDay: null as boolean | null,
  // The time wheel's current value.
  innerDateTime: new Date(),
  isOpenConfirmSheet: false,
  dateRequestId: 0,
  // True when the request answers a request to plan.
  planRequest: null as boolean | null,
  // The request being modified or rescheduled, as it stood before.
  prevDateValues: null as DateRequest | null,
  loading: false,
  // Set by every screen that opens the form; the form's reset keeps it.
  isNavigateFrom: false,
  featured_locations: [] as DateVenue[],
  recently_picked_locations: [] as DateVenue[],
  most_visited_locations: [] as DateVenue[],
  near_by_location: [] as DateVenue[],
  neighborhoods: [] as VenueCollection[],
  cocktail_location: [] as DateVenue[],
  coffee_location: [] as DateVenue[],
  top_date_spots: null as NonNullable<PlaceRecommendations['top_date_spots']> | null,
  locationLoader: false,
  // The chosen venue.
  confirmLocation: null as ConfirmLocation | null,
  viewAllHeaderTitle: '',
  viewAllData: null as DateVenue[] | null,
  isOpenLocationConfirmSheet: false,
  isOpenExitConfirm: false,
  step: 0,
  totalStep: 2,
  myAvailability: null,
  othersAvailability: null,
  meNotAvailable: false,
  othersNotAvailable: false,
  senderDateData: [] as DateRequest[],
  receiverDateData: [] as DateRequest[],
  secondDate: false,
  rescheduled: false,
  viewProfileFromSavedProfileLoading: false,
});

/** The form's initial record; the duplicate copy of the form starts from it too. */
export type DateInviteFlowRecord = ReturnType<typeof initial>;

export type DateInviteFlowState = SliceState<
  DateInviteFlowRecord,
  {
    // How the read of the venue recommendations stands.
    venuesRead: ReadState;
    featured_places: DateVenue[];
    // The venue list the place picker opens as a page of its own.
    top_5_locations: VenueCollection | null;
    calendarAvailability: AvailabilityDay[] | null;
    // Why the chosen day cannot be chosen, shown under the day picker.
    dateBlockedMessage: string | null;
    // The first busy hour range of the chosen day.
    hrsNotAllowed: string | null;
  }
>;

// Leaving the form clears everything but where it was opened from and the featured places.
const formReset = () => {
  const { isNavigateFrom: _kept, ...record } = initial();
  return {
    ...record,
    top_5_locations: null,
    calendarAvailability: null,
    dateBlockedMessage: null,
    hrsNotAllowed: null,
  };
};

// After a request goes out only the composed request is cleared, with the chosen day's notices,
// so the next receiver's picker does not show this one's, and the rescheduling card.
const composedReset = () => ({
  drinkType: 'drink' as DrinkType,
  dateTime: null,
  onlyDate: null,
  onlyTime: null,
  confirmLocation: null,
  prevDateValues: null,
  planRequest: null,
  complimentMessage: '',
  innerDateTime: new Date(),
  loading: false,
  rescheduled: false,
  selectedDay: null,
  dateBlockedMessage: null,
  hrsNotAllowed: null,
});

export const DateInviteFlowSlice = makeSlice(
  'DateInviteFlowData',
  initial as () => DateInviteFlowState,
  {
    setDateInviteFlowData: set,
    setMoreDateInviteFlowData: merge,
    resetDateInviteFlowData: patch(formReset),
    resetAfterDateInvite: patch(composedReset),
  },
);

export const {
  setDateInviteFlowData,
  setMoreDateInviteFlowData,
  resetDateInviteFlowData,
  resetAfterDateInvite,
} = DateInviteFlowSlice.actions;
