import { makeSlice, merge } from './makeSlice';

// Written each time a date request is opened; nothing reads it.
export const DateInviteCaledarDataSlice = makeSlice(
  'DateInviteCaledarData',
  () => ({
    selectedDateId: null as number | null,
    confirmStatus: false,
  }),
  { setMoreDateInviteCalData: merge },
);

export const { setMoreDateInviteCalData } = DateInviteCaledarDataSlice.actions;
