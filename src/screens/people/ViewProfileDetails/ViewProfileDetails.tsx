/*
 * Shows the record held in the store's `ViewProfileData`, taking nothing from the route's params.
 * `hideCta` leaves out the action row, while reporting stays available through the shared
 * handlers.
 */
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import type { DiscoverProfile } from '@/services/api/discover/types';
import { useAppSelector } from '@/store/hooks';
import { ProfileDetailsLayout } from '../ProfileDetailsLayout/ProfileDetailsLayout';
import { ProfileScreenFrame } from '../profileDetails/ProfileScreenFrame';
import { useProfileHandlers } from '../profileDetails/useProfileHandlers';

/** Another member's whole profile, without actions; every opener stores the record first. */
export function ViewProfileDetails({ navigation }: ScreenProps<'ViewProfileDetails'>) {
  // Whoever opens the screen must set this first. null is a valid value and is passed on to the
  // layout as it is.
  const data = useAppSelector(
    (state) => state.ViewProfileData.selectedProfile,
  ) as DiscoverProfile | null;
  const { handleReportModal } = useProfileHandlers(navigation);
  return (
    <ProfileScreenFrame navigation={navigation} route="ViewProfileDetails">
      <ProfileDetailsLayout
        navigation={navigation}
        data={data}
        hideCta
        handleReportModal={handleReportModal}
      />
    </ProfileScreenFrame>
  );
}
