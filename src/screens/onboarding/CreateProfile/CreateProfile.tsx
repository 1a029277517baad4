/*
 * Joins the flow hook to its layout: useCreateProfile receives the navigation object, and its
 * whole result is spread as props. The layout takes its prop type from that result, so the two
 * change together.
 */
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ContainerView } from '@/components/ContainerView/ContainerView';
import { colors } from '@/theme/colors';
import { CreateProfileFlowLayout } from './CreateProfileFlowLayout';
import { useCreateProfile } from './useCreateProfile';

/** The nine create-profile steps, on both sides ("CreateProfileUnAuth" and "CreateProfile"). */
export function CreateProfile({
  navigation,
}: ScreenProps<'CreateProfile' | 'CreateProfileUnAuth'>) {
  const flow = useCreateProfile(navigation);
  return (
    <ContainerView barColor={colors.LightBlueBg} lightStatus="dark-content">
      <CreateProfileFlowLayout {...flow} />
    </ContainerView>
  );
}
