/*
 * Shows the profile of the Missed entry passed in the route's params, by handing what
 * `useListEntryProfile` returns to the layout shared with Likes.
 */
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { ProfileLayoutAskForPlan } from '../ProfileLayoutAskForPlan/ProfileLayoutAskForPlan';
import { ProfileScreenFrame } from '../profileDetails/ProfileScreenFrame';
import { useListEntryProfile } from '../profileDetails/useListEntryProfile';

/** A Missed entry's profile: Flarecup and invite, no save. */
export function ProfileDetailsForMissedEvents({
  navigation,
  route,
}: ScreenProps<'ProfileDetailsForMissedEvents'>) {
  // `route.params` may be absent, in which case `missedObject` is undefined. `hideSave` follows
  // the spread below, so it wins over a value in these props.
  const props = useListEntryProfile(navigation, { missedObject: route.params?.missedObject });
  return (
    <ProfileScreenFrame navigation={navigation} route="ProfileDetailsForMissedEvents">
      <ProfileLayoutAskForPlan {...props} hideSave />
    </ProfileScreenFrame>
  );
}
