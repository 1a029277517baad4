import { DateInviteFlowSlice, type DateInviteFlowRecord } from './DateInviteFlowSlice';
import { makeSlice, merge, reset } from './makeSlice';

// A second copy of the request form, starting from the form's own initial record;
// the modify screens merge into it what they merge into the form.
const initial: () => DateInviteFlowRecord = DateInviteFlowSlice.initial;

export const DateInviteFlowDuplicateSlice = makeSlice('DateInviteFlowDuplicateData', initial, {
  setMoreDateInviteFlowDuplicateData: merge,
  resetDateInviteFlowDuplicateData: reset(),
});

export const { setMoreDateInviteFlowDuplicateData, resetDateInviteFlowDuplicateData } =
  DateInviteFlowDuplicateSlice.actions;
