import { memo, type ReactNode, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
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
import { PagerSwipe } from './PagerSwipe';
import type { PagerSwipeProps } from './pagerSwipeTypes';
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
  /** The sideways drag's handlers. */
  swipe: Omit<PagerSwipeProps, 'children'>;
  rowStyle: AnimatedStyle<ViewStyle>;
  /** Each page's title in the strip, by page. */
  headings: readonly (() => unknown)[];
}

type FirstPageFlag =
  | 'inviteProfilesLoading'
  | 'likedProfilesLoading'
  | 'missedProfilesLoading'
  | 'savedProfilesLoading';

/** Hands a page its first-page flag, read here so that the flag redraws that page alone. */
function WithLoading({
  flag,
  children,
}: {
  flag: FirstPageFlag;
  children: (loading: boolean) => ReactNode;
}) {
  return children(useAppSelector((state) => state.InterestedData[flag]));
}

/**
 * The pager: the four pages side by side, one window wide each, moved sideways as one. A page
 * is drawn from its first showing on (its reads start then too), and kept once drawn. The
 * counts' arrival redraws the strip alone, not the pages; a page's arrival redraws that page
 * alone, not the strip nor the pager's row and its gesture.
 */
export const Tabs = memo(function Tabs(props: TabsProps) {
  const { activeTab } = props;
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
      <PagerSwipe {...props.swipe}>
        <Animated.View testID="interests-pager" style={[styles.row, props.rowStyle]}>
          {page(
            0,
            <WithLoading flag="inviteProfilesLoading">
              {(loading) => (
                <DateInvitesTab
                  activeTab={activeTab}
                  inviteProfilesLoading={loading}
                  moveToViewProfile={props.viewForDateInvites}
                />
              )}
            </WithLoading>,
          )}
          {page(
            1,
            <WithLoading flag="likedProfilesLoading">
              {(loading) => (
                <LikedProfilesTab
                  activeTab={activeTab}
                  likedProfilesLoading={loading}
                  moveToViewProfile={props.viewAskForPlanRequest}
                  toggleDeleteModalLike={props.toggleDeleteModalLike}
                  handleRemoveConfirmLike={props.handleRemoveConfirmLike}
                />
              )}
            </WithLoading>,
          )}
          {page(
            2,
            <WithLoading flag="missedProfilesLoading">
              {(loading) => (
                <MissedInvitesTab
                  activeTab={activeTab}
                  missedProfilesLoading={loading}
                  moveToViewProfile={props.viewForMissedInvites}
                  toggleDeleteModalMissed={props.toggleDeleteModalMissed}
                  handleRemoveConfirmMissed={props.handleRemoveConfirmMissed}
                />
              )}
            </WithLoading>,
          )}
          {page(
            3,
            <WithLoading flag="savedProfilesLoading">
              {(loading) => (
                <SavedProfileTab
                  activeTab={activeTab}
                  savedProfilesLoading={loading}
                  moveToViewProfile={props.moveToViewProfile}
                  toggleDeleteModalSave={props.toggleDeleteModalSave}
                  handleRemoveConfirm={props.handleRemoveConfirm}
                />
              )}
            </WithLoading>,
          )}
        </Animated.View>
      </PagerSwipe>
    </View>
  );
});
