/*
 * Adapts the Saved page's props to the shared member list, choosing the `memberLists.saved` kind
 * and passing the loading flag and callbacks on under the names `MemberListTab` takes. It keeps no
 * state and adds no behaviour of its own.
 */
import type { SavedProfileEntry } from '@/services/api/people/types';
import { memberLists } from './memberLists';
import { MemberListTab } from './MemberListTab';

export interface SavedProfileTabProps {
  activeTab: number;
  savedProfilesLoading: boolean;
  moveToViewProfile: (entry: SavedProfileEntry) => void;
  toggleDeleteModalSave: (show: boolean, entry?: SavedProfileEntry) => void;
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
