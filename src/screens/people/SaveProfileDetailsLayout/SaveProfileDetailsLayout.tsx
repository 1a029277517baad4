import { useAppSelector } from '@/store/hooks';
import { layoutActions, type ProfileLayoutProps } from '../profileDetails/layoutProps';
import { ProfileWithActions } from '../profileDetails/ProfileWithActions';
import type { SavedProfileEntry } from '@/services/api/people/types';
import { savedEntryCardProps } from '../profileDetails/recordCardProps';
import { useOwnProfileOnFocus } from '../profileDetails/useOwnProfileOnFocus';
import { useProfileHandlers } from '../profileDetails/useProfileHandlers';

/** A saved entry's profile: its details under `user_profile`, its own name beside them. */
export function SaveProfileDetailsLayout(props: ProfileLayoutProps<SavedProfileEntry>) {
  const { navigation } = props;
  // An entry whose member deleted their account comes without a profile: nothing to act on.
  const data = props.data?.user_profile ? props.data : null;
  const { handleValueSet } = useProfileHandlers(navigation);
  const flarecups = useAppSelector((state) => state.DiscoverData.isFlarecupCount ?? 0);
  useOwnProfileOnFocus(navigation);
  return (
    <ProfileWithActions
      navigation={navigation}
      card={data ? savedEntryCardProps(data) : null}
      memberGone={!data}
      componentType={props.componentType}
      handleReportModal={props.handleReportModal}
      handleValueSet={handleValueSet}
      actions={layoutActions({ ...props, data }, { totalFlarecups: flarecups })}
    />
  );
}
