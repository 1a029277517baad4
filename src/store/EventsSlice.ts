import { makeSlice, merge } from './makeSlice';

export const EventsSlice = makeSlice(
  'EventsData',
  () => ({
    // The events strip of the Profile tab.
    eventsDataList: {} as Record<string, unknown>,
    eventLoading: false,
  }),
  { setMoreEventData: merge },
);

export const { setMoreEventData } = EventsSlice.actions;
