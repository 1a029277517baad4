import { ShootingStarIcon } from 'phosphor-react-native/src/icons/ShootingStar';
import { useCallback } from 'react';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import type { ReceivedInviteEntry } from '@/services/api/people/types';
import { PeopleListGrid } from './PeopleListGrid';
import { peopleLists } from './peopleLists';
import { ProfileCard } from './ProfileCard';

export interface DateInvitesTabProps {
  moveToViewProfile: (entry: ReceivedInviteEntry) => void;
  inviteProfilesLoading: boolean;
  activeTab: number;
}

/** Page 0: the date invitations received, each opening its request's details. */
export function DateInvitesTab({
  moveToViewProfile,
  inviteProfilesLoading,
  activeTab,
}: DateInvitesTabProps) {
  const renderCard = useCallback(
    (entry: ReceivedInviteEntry) => (
      <ProfileCard
        item={entry}
        moveToViewProfile={moveToViewProfile}
        isFlarecup={entry.is_flarecup}
      />
    ),
    [moveToViewProfile],
  );
  return (
    <PeopleListGrid
      testID="invites-page"
      list={peopleLists.invite}
      activeTab={activeTab}
      loading={inviteProfilesLoading}
      renderCard={renderCard}
      keyField="date_request"
      emptyIcon={<ShootingStarIcon size={wp(11.4)} color={colors.MakeMeDastel} weight="fill" />}
      explore
    />
  );
}
