/*
 * Shows the saved member held in the store and starts a Flarecup or an invite from the layout.
 * Both actions turn the entry they are given into one `InvitationTarget`, which
 * `useProfileHandlers` takes from there. A flag in the date-invite state lays a spinner over the
 * profile while it is up.
 */
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import type { InviteeProfile } from '@/services/api/dateInvite/types';
import { useAppSelector } from '@/store/hooks';
import { ProfileScreenFrame } from '../profileDetails/ProfileScreenFrame';
import type { SavedProfileEntry } from '@/services/api/people/types';
import { type InvitationTarget, useProfileHandlers } from '../profileDetails/useProfileHandlers';
import { SaveProfileDetailsLayout } from '../SaveProfileDetailsLayout/SaveProfileDetailsLayout';

/** A saved member's profile: Flarecup and invite; the card offers no report. */
export function ProfileDetailsForSavedProfile({
  navigation,
  route,
}: ScreenProps<'ProfileDetailsForSavedProfile'>) {
  // Null while no member is selected; the layout is given the null as it is.
  const entry = useAppSelector(
    (state) => state.SavedProfileData.selectedProfile,
  ) as SavedProfileEntry | null;
  const busy = useAppSelector(
    (state) => state.DateInviteFlowData.viewProfileFromSavedProfileLoading,
  );
  const handlers = useProfileHandlers(navigation);
  // Built from the entry the layout hands back, not from the selector's, so it needs no null
  // check.
  const target = (shown: SavedProfileEntry): InvitationTarget => {
    // Undefined when the entry has no `user_profile`. The loading flag below is then false, since
    // a raised one would leave the spinner up with no read to lower it.
    const receiverId = shown.user_profile?.user_id;
    return {
      receiverId,
      form: {
        // Only a read that runs clears the overlay.
        viewProfileFromSavedProfileLoading: receiverId !== undefined,
        selectedProfile: shown as InviteeProfile,
        isNavigateFrom: true,
      },
      origin: { savedProfile: route.params?.isSavedProfile },
    };
  };
  // The spinner comes after the layout, so it is drawn over the profile and the profile stays
  // mounted.
  return (
    <ProfileScreenFrame navigation={navigation} route="ProfileDetailsForSavedProfile">
      <SaveProfileDetailsLayout
        navigation={navigation}
        data={entry}
        hideSave
        componentType="viewProfile"
        handleReportModal={handlers.handleReportModal}
        moveToDateInviteFlow={(shown) => handlers.invite(target(shown))}
        handleFlarecup={(shown) => handlers.flarecup(target(shown), false)}
      />
      {busy ? <ActivityLoading /> : null}
    </ProfileScreenFrame>
  );
}
