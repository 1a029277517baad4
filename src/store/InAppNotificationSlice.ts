import { makeSlice } from './makeSlice';

// Kept for its place in the store; nothing reads or writes it.
export const InAppNotificationSlice = makeSlice(
  'InAppNotificationSlice',
  () => ({ notifyData: null, askToPlanNotifier: false }),
  {},
);
