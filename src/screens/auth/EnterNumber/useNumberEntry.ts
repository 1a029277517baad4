import { useEffect, useState } from 'react';

import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import type { NavigationLike } from '@/services/NavigationLike';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAuthData } from '@/store/AuthSlice';
import { reportingFailures } from '@/hooks/reportingFailures';
import { sendPhoneCode } from '@/screens/auth/sendPhoneCode';
import { checkPhoneEntry } from '@/utils/checkPhoneEntry';

/** State and handlers of a number screen; `signUp` picks the code request's operation. */
export function useNumberEntry(navigation: NavigationLike, signUp: boolean) {
  const dispatch = useAppDispatch();
  const phoneNumber = useAppSelector((state) => state.AuthData.phoneNumber);
  const loading = useAppSelector((state) => state.AuthData.loading);
  const [errorMsg, setErrorMsg] = useState('');

  useEffect(() => {
    // Loaded now, so that sign-up and onboarding find the choice lists in place.
    reportingFailures(() => dispatch(callGetOption(navigation)))();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = reportingFailures((text: string) =>
    dispatch(setAuthData({ name: 'phoneNumber', value: text })),
  );

  const handleSubmit = reportingFailures(() => {
    const check = checkPhoneEntry(phoneNumber);
    if (check.send) {
      setErrorMsg('');
      return sendPhoneCode(dispatch, navigation, phoneNumber, signUp);
    }
    if (check.error) setErrorMsg(check.error);
  });

  const handleBack = reportingFailures(() => navigation.navigate('Landing'));

  return { phoneNumber, loading, errorMsg, handleChange, handleSubmit, handleBack };
}
