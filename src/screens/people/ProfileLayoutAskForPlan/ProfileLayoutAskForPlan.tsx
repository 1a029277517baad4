import type { DiscoverProfile } from '@/services/api/discover/types';
import { useAppSelector } from '@/store/hooks';
import { layoutActions, type ProfileLayoutProps } from '../profileDetails/layoutProps';
import { ProfileWithActions } from '../profileDetails/ProfileWithActions';
import { recordCardProps } from '../profileDetails/recordCardProps';

/**
 * A Likes or Missed entry's profile with its actions, reported under the record's `user_id`.
 * Reporting goes through the reason sheet alone, as everywhere else: the report dialog used to
 * open on the same flag, one over the other.
 */
export function ProfileLayoutAskForPlan(props: ProfileLayoutProps<DiscoverProfile>) {
  const { navigation, data } = props;
  const flarecups = useAppSelector((state) => state.ProfileData.isFlarecupCount ?? 0);
  const savesLeft = useAppSelector((state) => state.DiscoverData.isSaveProfilesCount ?? 0);
  return (
    <ProfileWithActions
      navigation={navigation}
      card={data ? recordCardProps(data, data.user_id) : null}
      memberGone={!data}
      handleReportModal={props.handleReportModal}
      handleValueSet={props.handleValueSet!}
      sheetOnlyWhileOpen
      actions={layoutActions(props, {
        totalFlarecups: flarecups,
        savedProfileValue: savesLeft,
      })}
    />
  );
}
