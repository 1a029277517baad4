import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  sendEmailOrPhoneVerifyOTP,
  verifyEmailOrPhoneOTP,
} from '@/services/api/account/AccountActions';
import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch, RootState } from '@/store/appStore';
import { useBusyTask } from '@/hooks/useBusyTask';
import { PhoneVerifyLayout } from './PhoneVerifyLayout';

const TEN_DIGITS = /^\d{10}$/;

/** The ten digits of a stored "+1..." number; nothing for any other. */
const localPart = (stored: string | null) => (stored?.startsWith('+1') ? stored.slice(2) : '');

export interface PhoneNumberVerifyProps {
  navigation: NavigationLike;
  route: { params?: { navigateFrom?: string } };
}

/** Adds a US phone number to the account by a code sent to it; ends on the Profile tab. */
export function PhoneNumberVerify({ navigation }: PhoneNumberVerifyProps) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.ProfileData.phoneNumber);
  const [number, setNumber] = useState(() => localPart(stored));
  const [code, setCode] = useState('');
  const [isVisibleVerify, setIsVisibleVerify] = useState(false);
  const [error, setError] = useState('');
  const { busy, setBusy, run } = useBusyTask();

  // The code view opens only once the server has sent the code.
  const handleSubmitPhoneNumber = () => {
    if (!TEN_DIGITS.test(number)) {
      setError('Only numbers are allowed');
      return;
    }
    setError('');
    return run(() =>
      dispatch(
        sendEmailOrPhoneVerifyOTP(
          { phone_number: number },
          'phone',
          setBusy,
          setIsVisibleVerify,
          navigation,
        ),
      ),
    );
  };

  const handleVerify = () =>
    run(() =>
      dispatch(
        verifyEmailOrPhoneOTP(
          { phone_number: number, otp: code },
          'phone',
          navigation,
          'ProfileStack',
          setIsVisibleVerify,
        ),
      ),
    );

  return (
    <PhoneVerifyLayout
      number={number}
      setNumber={setNumber}
      code={code}
      setCode={setCode}
      isVisibleVerify={isVisibleVerify}
      error={error}
      busy={busy}
      onBack={() => navigation.goBack?.()}
      onSubmitNumber={handleSubmitPhoneNumber}
      onEdit={() => setIsVisibleVerify(false)}
      onVerify={handleVerify}
    />
  );
}
