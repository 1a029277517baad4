/*
 * Shows a profile through the same hook and layout as the Missed screen, but with the save action
 * kept.
 */
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ProfileLayoutAskForPlan } from '../ProfileLayoutAskForPlan/ProfileLayoutAskForPlan';
import { ProfileScreenFrame } from '../profileDetails/ProfileScreenFrame';
import { useListEntryProfile } from '../profileDetails/useListEntryProfile';

/** A Likes entry's profile: save, Flarecup, invite. Without its entry the heart goes back. */
export function ProfileDetailsForPlanDate({
  navigation,
  route,
}: ScreenProps<'ProfileDetailsForPlanDate'>) {
  // Only `forAskToPlan` is read from the params; a visit without it passes an explicit null, not
  // undefined.
  const props = useListEntryProfile(navigation, {
    askForPlanObject: route.params?.forAskToPlan ?? null,
  });
  return (
    <ProfileScreenFrame navigation={navigation} route="ProfileDetailsForPlanDate">
      <ProfileLayoutAskForPlan {...props} hideSave={false} />
    </ProfileScreenFrame>
  );
}
