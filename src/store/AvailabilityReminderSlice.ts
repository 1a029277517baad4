import { makeSlice, merge } from './makeSlice';

// The reminder about locked weekdays on the Dates tab.
export const AvailabilityReminderSlice = makeSlice(
  'AvailabilityReminderData',
  () => ({
    reminder: false,
    renderString: null as string | null,
  }),
  { setLockedDayStatus: merge },
);

export const { setLockedDayStatus } = AvailabilityReminderSlice.actions;
