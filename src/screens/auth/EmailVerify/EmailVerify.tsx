import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { sendEmailOrPhoneVerifyOTP } from '@/services/api/account/AccountActions';
import { updateProfileEmail } from '@/services/api/profile/ProfileActions';
import { flashMessage } from '@/services/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { emailReg } from '@/utils/emailReg';
import { useBusyTask } from '@/hooks/useBusyTask';
import { EmailVerifyLayout } from './EmailVerifyLayout';

/** `navigateFrom` "CreateProfile" is the end of sign-up; any other value the settings. */
export type EmailVerifyProps = ScreenProps<'EmailVerify' | 'EmailVerifyUnAuth'>;

/**
 * Sets the account's e-mail address by a code sent to it, with the marketing opt-out.
 * From sign-up its confirmation signs the member in; from the settings it returns there.
 */
export function EmailVerify({ navigation, route }: EmailVerifyProps) {
  const navigateFrom = route.params?.navigateFrom;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.ProfileData.email);
  const [email, setEmail] = useState(() => stored ?? '');
  const [check, setCheck] = useState(false);
  const [code, setCode] = useState('');
  const [isVisibleVerify, setIsVisibleVerify] = useState(false);
  const { busy, setBusy, run } = useBusyTask();
  // Blanks around the address are no part of it: it is checked, sent and confirmed without them.
  const address = email.trim();

  const handleSubmitEmail = () => {
    if (!emailReg.test(address)) {
      flashMessage('danger', 'Entered email ID is invalid.');
      return;
    }
    return run(() =>
      dispatch(
        sendEmailOrPhoneVerifyOTP(
          { email_address: address },
          'email',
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
        updateProfileEmail(
          { marketing_email: { email_address: address, otp: code, 'opt-in': check } },
          navigation,
          navigateFrom,
          setIsVisibleVerify,
        ),
      ),
    );

  return (
    <EmailVerifyLayout
      inSignUp={navigateFrom === 'CreateProfile'}
      email={email}
      setEmail={setEmail}
      address={address}
      check={check}
      onToggleCheck={() => setCheck((ticked) => !ticked)}
      code={code}
      setCode={setCode}
      isVisibleVerify={isVisibleVerify}
      busy={busy}
      onBack={() => navigation.goBack?.()}
      onSubmitEmail={handleSubmitEmail}
      onEdit={() => setIsVisibleVerify(false)}
      onVerify={handleVerify}
    />
  );
}
