import { memo, type ReactNode, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type {
  LikedProfileEntry,
  MissedConnectionEntry,
  ReceivedInviteEntry,
  SavedProfileEntry,
} from '@/services/api/people/types';
import { DateInvitesTab } from '../PeopleLists/DateInvitesTab';
import { LikedProfilesTab } from '../PeopleLists/LikedProfilesTab';
import { MissedInvitesTab } from '../PeopleLists/MissedInvitesTab';
import { SavedProfileTab } from '../PeopleLists/SavedProfileTab';
import { useAppSelector } from '@/store/hooks';
import { PagerPage } from './PagerPage';
import { styles } from './styles';

type Open<Entry> = (entry: Entry) => void;
type Toggle<Entry> = (show: boolean, entry?: Entry) => void;

/** The ten handlers the screen hands down to its pages. */
export interface InterestsHandlers {
  viewForDateInvites: Open<ReceivedInviteEntry>;
  viewAskForPlanRequest: Open<LikedProfileEntry>;
  viewForMissedInvites: Open<MissedConnectionEntry>;
  moveToViewProfile: Open<SavedProfileEntry>;
  toggleDeleteModalLike: Toggle<LikedProfileEntry>;
  toggleDeleteModalMissed: Toggle<MissedConnectionEntry>;
  toggleDeleteModalSave: Toggle<SavedProfileEntry>;
  handleRemoveConfirmLike: () => void;
  handleRemoveConfirmMissed: () => void;
  handleRemoveConfirm: () => void;
}

export interface TabsProps extends InterestsHandlers {
  activeTab: number;
  panGesture: PanGesture;
  rowStyle: AnimatedStyle<ViewStyle>;
  /** Each page's title in the strip, by page. */
  headings: readonly (() => unknown)[];
}

/**
 * The pager: the four pages side by side, one window wide each, moved sideways as one. A page
 * is drawn from its first showing on (its reads start then too), and kept once drawn. The
 * counts' arrival redraws the strip alone, not the pages; a page's arrival redraws the pages
 * alone, not the strip.
 */
export const Tabs = memo(function Tabs(props: TabsProps) {
  const { activeTab } = props;
  const inviteProfilesLoading = useAppSelector((s) => s.InterestedData.inviteProfilesLoading);
  const likedProfilesLoading = useAppSelector((s) => s.InterestedData.likedProfilesLoading);
  const missedProfilesLoading = useAppSelector((s) => s.InterestedData.missedProfilesLoading);
  const savedProfilesLoading = useAppSelector((s) => s.InterestedData.savedProfilesLoading);
  const [shownOnce, setShownOnce] = useState<readonly number[]>([activeTab]);
  if (!shownOnce.includes(activeTab)) setShownOnce([...shownOnce, activeTab]);
  const page = (index: number, content: ReactNode) => (
    <PagerPage
      shown={index === activeTab}
      drawn={shownOnce.includes(index)}
      heading={props.headings[index]}
    >
      {content}
    </PagerPage>
  );
  return (
    <View style={styles.pager}>
      <GestureDetector gesture={props.panGesture}>
        <Animated.View testID="interests-pager" style={[styles.row, props.rowStyle]}>
          {page(
            0,
            <DateInvitesTab
              activeTab={activeTab}
              inviteProfilesLoading={inviteProfilesLoading}
              moveToViewProfile={props.viewForDateInvites}
            />,
          )}
          {page(
            1,
            <LikedProfilesTab
              activeTab={activeTab}
              likedProfilesLoading={likedProfilesLoading}
              moveToViewProfile={props.viewAskForPlanRequest}
              toggleDeleteModalLike={props.toggleDeleteModalLike}
              handleRemoveConfirmLike={props.handleRemoveConfirmLike}
            />,
          )}
          {page(
            2,
            <MissedInvitesTab
              activeTab={activeTab}
              missedProfilesLoading={missedProfilesLoading}
              moveToViewProfile={props.viewForMissedInvites}
              toggleDeleteModalMissed={props.toggleDeleteModalMissed}
              handleRemoveConfirmMissed={props.handleRemoveConfirmMissed}
            />,
          )}
          {page(
            3,
            <SavedProfileTab
              activeTab={activeTab}
              savedProfilesLoading={savedProfilesLoading}
              moveToViewProfile={props.moveToViewProfile}
              toggleDeleteModalSave={props.toggleDeleteModalSave}
              handleRemoveConfirm={props.handleRemoveConfirm}
            />,
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});
