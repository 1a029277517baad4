/*
 * Adapts the pager's props for missed connections to the shared member list, which does all the
 * reading, drawing and focus work.
 */
import type { MissedConnectionEntry } from '@/services/api/people/types';
import { memberLists } from './memberLists';
import { MemberListTab } from './MemberListTab';

export interface MissedInvitesTabProps {
  activeTab: number;
  missedProfilesLoading: boolean;
  moveToViewProfile: (entry: MissedConnectionEntry) => void;
  /**
   * Gets true with the entry when a card's X is pressed, and false alone when the dialog closes.
   */
  toggleDeleteModalMissed: (show: boolean, entry?: MissedConnectionEntry) => void;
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
