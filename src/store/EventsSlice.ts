/*
 * Holds the events list and its loading flag, both changed through one merging action; the list
 * starts as an empty object, not null.
 */
import type { EventsListData } from '@/services/api/notifications/notificationsApi';
import { makeSlice, merge } from './makeSlice';

export const EventsSlice = makeSlice(
  'EventsData',
  () => ({
    // The events strip of the Profile tab.
    eventsDataList: {} as EventsListData,
    eventLoading: false,
  }),
  { setMoreEventData: merge },
);

export const { setMoreEventData } = EventsSlice.actions;
