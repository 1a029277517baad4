import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import {
  sendEmailOrPhoneVerifyOTP,
  verifyEmailOrPhoneOTP,
} from '@/services/api/account/AccountActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useBusyTask } from '@/hooks/useBusyTask';
import { PhoneVerifyLayout } from './PhoneVerifyLayout';

const TEN_DIGITS = /^\d{10}$/;

/** The ten digits of a stored "+1..." number; nothing for any other. */
const localPart = (stored: string | null) => (stored?.startsWith('+1') ? stored.slice(2) : '');

export type PhoneNumberVerifyProps = ScreenProps<'PhoneNumberVerify'>;

/** Adds a US phone number to the account by a code sent to it; ends on the Profile tab. */
export function PhoneNumberVerify({ navigation }: PhoneNumberVerifyProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.ProfileData.phoneNumber);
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
