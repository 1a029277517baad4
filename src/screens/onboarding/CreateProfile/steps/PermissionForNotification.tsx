/*
 * Draws the push-notification step with two ways onward. "Allow notifications" runs `askPush`,
 * stores a registration if one came and advances if the question was settled; "Not now" goes
 * straight to `handleNext`, so no registration is stored.
 */
import { Bell } from 'phosphor-react-native/src/icons/Bell';
import { View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import { reportingFailures } from '@/hooks/reportingFailures';
import type { DeviceRegistration } from '@/services/api/notifications/types';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from '@/screens/onboarding/onboardingStyles';
import { askPush } from '../permissionSteps';
import { PermissionFrame } from './PermissionFrame';

export interface PermissionForNotificationProps {
  handleNext: () => void;
  /** Keeps the device registration that a granted permission with a token gives. */
  keepDevice: (device: DeviceRegistration) => void;
}

/** Step 8: push notifications; "Not now" leads on without asking. */
export function PermissionForNotification({
  handleNext,
  keepDevice,
}: PermissionForNotificationProps) {
  const allow = reportingFailures(async () => {
    // `device` and `goOn` are separate answers: a refusal or a failed token request advances
    // without a registration, while a permission still undecided on a phone gives `goOn` false and
    // leaves the step showing.
    const outcome = await askPush();
    // The registration is stored before the step changes, so it is in `deviceData` by the time the
    // submission reads it.
    if (outcome.device) keepDevice(outcome.device);
    if (outcome.goOn) handleNext();
  });
  return (
    <PermissionFrame
      step={8}
      title="Never miss a connection"
      subText="Turn on notifications so you’ll be the first to know about new dates, messages, and exciting opportunities nearby."
      picture={<Bell size={wp(30)} color={colors.MartiniOndel} weight="fill" />}
      footer={
        <View style={styles.buttonColumn}>
          <MainButton title="Allow notifications" onpress={allow} mTop={wp(3.8)} />
          <SecondaryButton title="Not now" onpress={handleNext} />
        </View>
      }
    />
  );
}
