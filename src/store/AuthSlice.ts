import type { LoginResponse } from '@/services/api/auth/authApi';
import type { AnswerBody } from '@/services/request';
import { makeSlice, merge, reset, set } from './makeSlice';

type StatusMessage = AnswerBody<unknown> | LoginResponse | string;

const initial = () => ({
  mobileNumber: null as string | null,
  errorFlag: false,
  error: null as string | null,
  statusCode: null as number | null,
  singinResp: null as null,
  // What the last code or sign-in answer carried: its body, its sign-in record or its message.
  statusMessage: null as StatusMessage | null | undefined,
  isVisible: false,
  isAuthenticated: false,
  newUser: false,
  loading: false,
  phoneNumber: '',
  resendCodeClicked: false,
  minutes: 3,
  seconds: 0,
  splashLoaded: false,
  loginType: 'SignIn',
  mixpanelSignin: '',
});

export type AuthState = ReturnType<typeof initial>;

export const AuthSlice = makeSlice('AuthData', initial, {
  setAuthData: set,
  setMoreAuthData: merge,
  // Also switches the root back to the signed-out side.
  resetAuthErrorState: reset(),
});

export const { setAuthData, setMoreAuthData, resetAuthErrorState } = AuthSlice.actions;
