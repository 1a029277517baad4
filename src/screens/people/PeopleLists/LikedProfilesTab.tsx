/*
 * Adapts the pager's props for liked profiles to the shared member list, which does all the
 * reading, drawing and focus work.
 */
import type { LikedProfileEntry } from '@/services/api/people/types';
import { memberLists } from './memberLists';
import { MemberListTab } from './MemberListTab';

export interface LikedProfilesTabProps {
  activeTab: number;
  likedProfilesLoading: boolean;
  moveToViewProfile: (entry: LikedProfileEntry) => void;
  /**
   * Gets true with the entry when a card's X is pressed, and false alone when the dialog closes.
   */
  toggleDeleteModalLike: (show: boolean, entry?: LikedProfileEntry) => void;
  handleRemoveConfirmLike: () => void;
}

/** Page 1: the members who showed interest and wait to be asked out. */
export function LikedProfilesTab(props: LikedProfilesTabProps) {
  return (
    <MemberListTab
      kind={memberLists.liked}
      activeTab={props.activeTab}
      loading={props.likedProfilesLoading}
      moveToViewProfile={props.moveToViewProfile}
      toggleRemoval={props.toggleDeleteModalLike}
      confirmRemoval={props.handleRemoveConfirmLike}
    />
  );
}
