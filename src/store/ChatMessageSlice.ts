import { makeSlice } from './makeSlice';

// Kept for its place in the store; nothing reads or writes it.
export const ChatMessageSlice = makeSlice(
  'ChatMessageSlice',
  () => ({ dateStatusConfirmedObject: null }),
  {},
);
