import { useState } from 'react';
import { useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import type { Position } from '@/platform/location';
import { callVerifySignInOtp, callVerifySignUpOtp } from '@/services/api/auth/authOperations';
import { CELL_COUNT } from '@/services/config';
import type { NavigationLike } from '@/services/NavigationLike';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreAuthData } from '@/store/AuthSlice';
import { reportingFailures } from '@/hooks/reportingFailures';
import { codeDigits } from '@/screens/auth/codeDigits';
import { sendPhoneCode } from '@/screens/auth/sendPhoneCode';
import { useResendCountdown } from './useResendCountdown';

export interface CodeEntryOptions {
  /** Sign-up operations and number screen instead of the sign-in ones. */
  signUp: boolean;
  /** Only the sign-up code screen sets the countdown back to 30 before a resend. */
  resendRestartsSeconds?: boolean;
  /** The sign-in's after-sign-in function and device position. */
  afterSignIn?: () => unknown;
  position?: Position;
}

/** State and handlers of a code screen: the six digits, submitting, Edit, Resend, countdown. */
export function useCodeEntry(
  navigation: NavigationLike,
  { signUp, resendRestartsSeconds = false, afterSignIn, position }: CodeEntryOptions,
) {
  const dispatch = useAppDispatch();
  const mobileNumber = useAppSelector((state) => state.AuthData.mobileNumber);
  const phoneNumber = useAppSelector((state) => state.AuthData.phoneNumber);
  const loading = useAppSelector((state) => state.AuthData.loading);
  const [value, setCode] = useState('');
  useResendCountdown();

  const submit = reportingFailures((code: string) => {
    const body = { phone_number: mobileNumber ?? '', otp: code };
    return dispatch(
      signUp
        ? callVerifySignUpOtp(body, navigation)
        : callVerifySignInOtp(body, navigation, afterSignIn, position),
    );
  });

  // Typing the last digit submits at once, with the position known at that moment; a key that
  // adds no digit leaves the code, and a full code, as it was.
  const setValue = (text: string) => {
    const code = codeDigits(text);
    if (code === value) return;
    setCode(code);
    if (code.length === CELL_COUNT) submit(code);
  };

  const inputRef = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  const [codeFieldProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });

  const handleEdit = reportingFailures(() => {
    dispatch(setMoreAuthData({ resendCodeClicked: false, minutes: 0, seconds: 0 }));
    if (signUp) navigation.navigate('EnterNumberAuth', { data: 'SignUp' });
    else navigation.navigate('EnterNumberLogin', { data: 'SignIn' });
  });

  const handleResend = reportingFailures(() => {
    if (resendRestartsSeconds) dispatch(setMoreAuthData({ seconds: 30 }));
    return sendPhoneCode(dispatch, navigation, phoneNumber, signUp);
  });

  return {
    value,
    setValue,
    inputRef,
    codeFieldProps,
    getCellOnLayoutHandler,
    handleEdit,
    handleSubmit: () => submit(value),
    handleResend,
    loading,
  };
}

export type CodeEntry = ReturnType<typeof useCodeEntry>;
