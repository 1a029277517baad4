import { makeSlice, merge, patch, set, type SliceState } from './makeSlice';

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
  selectedProfile: null as Record<string, unknown> | null,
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
  prevDateValues: null as Record<string, unknown> | null,
  loading: false,
  // Set by every screen that opens the form; the form's reset keeps it.
  isNavigateFrom: false,
  featured_locations: [] as unknown[],
  recently_picked_locations: [] as unknown[],
  most_visited_locations: [] as unknown[],
  near_by_location: [] as unknown[],
  neighborhoods: [] as unknown[],
  cocktail_location: [] as unknown[],
  coffee_location: [] as unknown[],
  top_date_spots: null as Record<string, unknown> | null,
  locationLoader: false,
  // The chosen venue.
  confirmLocation: null as Record<string, unknown> | null,
  viewAllHeaderTitle: '',
  viewAllData: null as unknown[] | null,
  isOpenLocationConfirmSheet: false,
  isOpenExitConfirm: false,
  step: 0,
  totalStep: 2,
  myAvailability: null,
  othersAvailability: null,
  meNotAvailable: false,
  othersNotAvailable: false,
  senderDateData: [] as unknown[],
  receiverDateData: [] as unknown[],
  secondDate: false,
  rescheduled: false,
  viewProfileFromSavedProfileLoading: false,
});

/** The form's initial record; the duplicate copy of the form starts from it too. */
export type DateInviteFlowRecord = ReturnType<typeof initial>;

export type DateInviteFlowState = SliceState<
  DateInviteFlowRecord,
  {
    featured_places: unknown[];
    // The venue list the place picker opens as a page of its own.
    top_5_locations: Record<string, unknown> | null;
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

// After a request goes out only the composed request is cleared.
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
