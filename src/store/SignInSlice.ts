import { makeSlice } from './makeSlice';

// Kept for its place in the store; nothing reads or writes it.
export const SignInSlice = makeSlice(
  'signInData',
  () => ({ mobileNumber: null as string | null }),
  {},
);
