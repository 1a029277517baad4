/*
 * Draws the tracking-consent step and ties its one button to the system prompt. Pressing Continue
 * waits for `askTracking` and then moves on, whatever the member answered. The answer is neither
 * stored nor passed to the next step.
 */
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { Text, View } from 'react-native';

import { textLink } from '@/components/keyActivation';
import { MainButton } from '@/components/MainButton/MainButton';
import { reportingFailures } from '@/hooks/reportingFailures';
import { openPrivacyPolicy } from '@/services/policyPages';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from '@/screens/onboarding/onboardingStyles';
import { askTracking } from '../permissionSteps';
import { PermissionFrame } from './PermissionFrame';

export interface PermissionForDeviceInfoProps {
  handleNext: () => void;
}

/** Step 5: consent to tracking; every answer leads on. */
export function PermissionForDeviceInfo({ handleNext }: PermissionForDeviceInfoProps) {
  // The wait keeps this step on screen until the prompt has been answered. `askTracking` catches a
  // failing request itself, so `handleNext` still runs then; outside iOS it returns without asking
  // and the step simply advances.
  const onContinue = reportingFailures(async () => {
    await askTracking();
    handleNext();
  });
  return (
    <PermissionFrame
      step={5}
      title="Let’s tailor your experience"
      subText="We don’t do ads. Just better dates — based on what you care about."
      picture={<Heart size={wp(30)} color={colors.MakeMeDastel} weight="fill" />}
      footer={
        <View>
          <Text style={styles.policyNote}>
            Make changes in the device settings at any time. Learn more in our{' '}
            <Text style={styles.policyLink} {...textLink(openPrivacyPolicy)}>
              Privacy Policy
            </Text>
          </Text>
          <MainButton title="Continue" onpress={onContinue} mBottom={wp(3.8)} />
        </View>
      }
    />
  );
}
