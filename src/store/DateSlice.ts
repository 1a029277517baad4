import type { PlanRequestEntry } from '@/services/api/dateInvite/types';
import type { CalendarDay, DateRequest, WeeklyAvailability } from '@/services/api/dates/types';
import { makeSlice, merge, reset, set, type SliceState } from './makeSlice';
import { omitFields } from './omitFields';
import type { ReadState } from './readState';

const initial = () => ({
  dates: [] as DateRequest[],
  // Calendar days built from the calendar read, in the answer's order.
  dateRequests: [] as CalendarDay[],
  dateRequestsManual: [] as DateRequest[],
  forDatesChange: false,
  lockedDays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  userLockedDays: null,
  // Requests to plan a date that the member received.
  dateRequestsPlan: [] as PlanRequestEntry[],
  planReqLoader: false,
  selectedDateReq: null,
  accepted: null as boolean | null,
  confirmationModal: false,
  // Step of the "Calendar settings" tooltip.
  step: 0,
  totalStep: 1,
  isDatesLoading: false,
  isOpenDateInfoAlert: false,
  // Nothing sets it; the request details read it as the partner booking modal's visibility.
  modalLumvikVisible: false,
  user_weekly_availability: null as WeeklyAvailability | null,
  isDatesDetailLoading: false,
  dateRequestData: null,
  data: null,
});

type DateRecord = ReturnType<typeof initial>;

const droppedByReset = [
  'dateRequestsManual',
  'modalLumvikVisible',
  'isDatesDetailLoading',
  'dateRequestData',
  'data',
] as const;

type Dropped = (typeof droppedByReset)[number];

export type DateState = SliceState<
  Omit<DateRecord, Dropped>,
  // `calendarRead`: how the calendar read stands.
  Pick<DateRecord, Dropped> & { calendarRead: ReadState; weekRead: ReadState }
>;

export const DateSlice = makeSlice('DateData', initial as () => DateState, {
  setDateData: set,
  setMoreDateData: merge,
  resetDateData: reset(omitFields(initial, droppedByReset)),
});

export const { setDateData, setMoreDateData, resetDateData } = DateSlice.actions;
