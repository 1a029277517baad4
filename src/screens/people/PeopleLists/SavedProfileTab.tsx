import type { CardEntry } from './cardEntry';
import { memberLists } from './memberLists';
import { MemberListTab } from './MemberListTab';

export interface SavedProfileTabProps {
  activeTab: number;
  savedProfilesLoading: boolean;
  moveToViewProfile: (entry: CardEntry) => void;
  toggleDeleteModalSave: (show: boolean, entry?: CardEntry) => void;
  handleRemoveConfirm: () => void;
}

/** Page 3: the members saved for a later date. */
export function SavedProfileTab(props: SavedProfileTabProps) {
  return (
    <MemberListTab
      kind={memberLists.saved}
      activeTab={props.activeTab}
      loading={props.savedProfilesLoading}
      moveToViewProfile={props.moveToViewProfile}
      toggleRemoval={props.toggleDeleteModalSave}
      confirmRemoval={props.handleRemoveConfirm}
    />
  );
}
