/*
 * Wraps a member's record in the shared profile view with its card, its actions and its reporting.
 * The record and the screen's callbacks come by props, while the Flarecup count comes from the
 * store.
 */
import type { DiscoverProfile } from '@/services/api/discover/types';
import { useAppSelector } from '@/store/hooks';
import { layoutActions, type ProfileLayoutProps } from '../profileDetails/layoutProps';
import { ProfileWithActions } from '../profileDetails/ProfileWithActions';
import { recordCardProps } from '../profileDetails/recordCardProps';
import { useOwnProfileOnFocus } from '../profileDetails/useOwnProfileOnFocus';
import { useProfileHandlers } from '../profileDetails/useProfileHandlers';

/** Another member's whole profile, reported under the record's `user`. */
export function ProfileDetailsLayout(props: ProfileLayoutProps<DiscoverProfile>) {
  const { navigation, data } = props;
  // Taken from the hook here, whereas `ProfileLayoutAskForPlan` expects it among its props.
  const { handleValueSet } = useProfileHandlers(navigation);
  // A count not yet known is treated as zero.
  const flarecups = useAppSelector((state) => state.ProfileData.isFlarecupCount ?? 0);
  useOwnProfileOnFocus(navigation);
  // `card` and `memberGone` hang on the same test of `data`, so a null card always comes with the
  // member marked as gone.
  return (
    <ProfileWithActions
      navigation={navigation}
      card={data ? recordCardProps(data, data.user as number | undefined) : null}
      // Opened from a connection or a date whose member deleted their account: no profile.
      memberGone={!data}
      componentType={props.componentType}
      handleReportModal={props.handleReportModal}
      handleValueSet={handleValueSet}
      actions={layoutActions(props, { totalFlarecups: flarecups })}
    />
  );
}
