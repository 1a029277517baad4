/*
 * Lets the member edit the emergency number and saves it to the profile. The stored number seeds
 * local state once, typing changes only that state, and saving checks it before dispatching the
 * update.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { updateUser } from '@/services/api/account/AccountActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { checkEmergencyNumber, storedEmergencyDigits } from './checkEmergencyNumber';
import { EmergencyContactLayout } from './EmergencyContactLayout';

/** The phone number of the member's emergency contact, kept on the own profile. */
export function EmergencyContact({ navigation }: ScreenProps<'EmergencyContact'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.ProfileData.userData?.emergency_contact);
  // The initializer runs on the first render only, so a profile that loads or changes later does
  // not replace what is in the field.
  const [phoneNumber, setPhoneNumber] = useState(() => storedEmergencyDigits(stored));
  const [errorMessage, setErrorMessage] = useState('');

  // The error stays until a save that is sent; typing does not clear it.
  const handleSave = () => {
    const check = checkEmergencyNumber(phoneNumber);
    if (check.error) setErrorMessage(check.error);
    // An empty entry ends here without an error of its own, and a message from an earlier attempt
    // stays.
    if (!check.save) return;
    setErrorMessage('');
    // The field holds ten digits without a prefix: '5550100199' is sent as '+15550100199'.
    // Navigation goes along so that the action can leave the screen after a successful save.
    void dispatch(updateUser({ emergency_contact: `+1${phoneNumber}` }, navigation));
  };

  return (
    <ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content">
      <EmergencyContactLayout
        phoneNumber={phoneNumber}
        setPhoneNumber={setPhoneNumber}
        errorMessage={errorMessage}
        onSave={handleSave}
        onBack={() => navigation.goBack()}
      />
    </ContainerView>
  );
}
