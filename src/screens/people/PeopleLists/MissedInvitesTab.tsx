import type { CardEntry } from './cardEntry';
import { memberLists } from './memberLists';
import { MemberListTab } from './MemberListTab';

export interface MissedInvitesTabProps {
  activeTab: number;
  missedProfilesLoading: boolean;
  moveToViewProfile: (entry: CardEntry) => void;
  toggleDeleteModalMissed: (show: boolean, entry?: CardEntry) => void;
  handleRemoveConfirmMissed: () => void;
}

/** Page 2: the invitations and plans that lapsed without an answer. */
export function MissedInvitesTab(props: MissedInvitesTabProps) {
  return (
    <MemberListTab
      kind={memberLists.missed}
      activeTab={props.activeTab}
      loading={props.missedProfilesLoading}
      moveToViewProfile={props.moveToViewProfile}
      toggleRemoval={props.toggleDeleteModalMissed}
      confirmRemoval={props.handleRemoveConfirmMissed}
    />
  );
}
