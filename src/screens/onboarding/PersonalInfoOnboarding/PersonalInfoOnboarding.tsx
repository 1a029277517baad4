/*
 * Joins the wizard's handlers to the step number held in the store and hands both to the layout.
 * Because the step lives in the store and not in this screen, unmounting the screen does not reset
 * it, and a change of stepCount3 is enough to bring up another page.
 */
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useSignedInSide } from '@/services/navigation/twinRoute';
import { PersonalInfoOnboardingLayout } from './PersonalInfoOnboardingLayout';
import { usePersonalInfoWizard } from './usePersonalInfoWizard';

type Props = ScreenProps<'PersonalInfoOnboarding' | 'PersonalInfoOnboardingUnAuth'>;

/** The seven personal-details steps after the photos; it opens at the step the store holds. */
export function PersonalInfoOnboarding({ navigation }: Props) {
  const signedIn = useSignedInSide();
  const wizard = usePersonalInfoWizard(navigation, signedIn);
  const step = useAppSelector((state) => state.OnboardingData.stepCount3);
  return (
    <ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content">
      <PersonalInfoOnboardingLayout {...wizard} count={step} />
    </ContainerView>
  );
}
