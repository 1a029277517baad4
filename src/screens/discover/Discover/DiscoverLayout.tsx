/*
 * Turns the screen's props into one visible state. DiscoverLayout tests them in a fixed order:
 * missing feed, missing or blocked position, frozen profile, and only then the feed view. FeedView
 * shows the first profile of the list with its action row, or the no-matches state, and keeps the
 * notices under both. ActionRow binds the handlers to that profile and reads the tour step and
 * counters from the store itself, so a change in them does not redraw the card.
 */
import { memo, type Ref, type RefObject } from 'react';
import { type ScrollView, View } from 'react-native';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import type { DiscoverProfile, ReportReasonTable } from '@/services/api/discover/types';
import type { StorageKey } from '@/services/storage';
import type { SetDiscoverValue } from '@/store/DiscoverSlice';
import { useAppSelector } from '@/store/hooks';
import { profileCardProps } from '@/components/ViewProfileLayout/profileCardProps';
import { ViewProfileLayout } from '@/components/ViewProfileLayout/ViewProfileLayout';
import { FrozenState, NoLocationState, NoMatchesState } from './DiscoverEmptyStates';
import { FeedNotices } from './FeedNotices';
import { FloatingButtonsWithoutTooltip } from '@/components/MemberActions/FloatingButtonsWithoutTooltip';
import { FloatingButtonsWithTooltip } from './FloatingButtonsWithTooltip';
import { isCoordinate } from './locationDecision';
import { styles } from './styles';
import { TopBar } from './TopBar';

/**
 * Wider than a number because a stored coordinate can also be text, including the word 'null';
 * hasPosition sorts these out.
 */
type Coordinate = number | string | null | undefined;

/**
 * The actions the layout hands down to its parts. Those that take a profile leave the choice of
 * member to the caller; ActionRow fills in the one on screen.
 */
export interface DiscoverHandlers {
  moveToDateInviteFlow: (profile: DiscoverProfile) => void;
  handleFlarecup: (profile: DiscoverProfile) => void;
  callSkippedProfile: (profile: DiscoverProfile) => void;
  callToSaveProfile: (profile: DiscoverProfile) => void;
  handleUndoDate: () => void;
  handleReportModal: (userId: number | undefined) => void;
  unFreezeAccount: () => void;
  refreshDiscoverData: () => void;
  watchPositionRefresh: () => void;
  handleNextTooltip: (nextStep: number, key: StorageKey, value: string) => void;
  handleCloseTooltip: () => void;
  handleValueSet: SetDiscoverValue;
}

export interface DiscoverLayoutProps extends DiscoverHandlers {
  navigation: ScreenProps<'Discover'>['navigation'];
  /**
   * Null while no feed has been read, empty when a read found nobody; the layout shows a spinner
   * for the first and the no-matches state for the second.
   */
  storeDiscoverData: DiscoverProfile[] | null;
  latitude: Coordinate;
  longitude: Coordinate;
  isActive: boolean;
  blockRecommendation: boolean;
  reportList: unknown[] | ReportReasonTable;
  scrollToTop: RefObject<ScrollView | null>;
  /** Set on the card's name, which takes the focus when the card is given back. */
  nameRef?: Ref<View>;
  /** Hands the focus to the card's name once no overlay holds it. */
  focusCard?: () => void;
}

/**
 * Both coordinates must pass. The text 'null' is refused by name, so a pair such as 'null' and
 * 12.5 counts as no position, just like a missing value.
 */
const hasPosition = (latitude: Coordinate, longitude: Coordinate) =>
  isCoordinate(latitude) && isCoordinate(longitude) && longitude !== 'null' && latitude !== 'null';

/** The Discover tab as the screen hands it over: one of four states and the notices. */
export function DiscoverLayout(props: DiscoverLayoutProps) {
  const { storeDiscoverData: feed } = props;
  // Tested before the position: without a feed the spinner shows even if the coordinates are
  // missing too.
  if (!feed) return <ActivityLoading />;
  // The block counts even with good coordinates in the store, so a refused permission hides the
  // feed although an older position is still known.
  if (!hasPosition(props.latitude, props.longitude) || props.blockRecommendation) {
    return <NoLocationState onRefresh={props.watchPositionRefresh} />;
  }
  // Comes after the position test, so a frozen member without a position is asked for the location
  // first and sees the unfreeze button afterwards.
  if (!props.isActive) return <FrozenState onUnfreeze={props.unFreezeAccount} />;
  // The feed is passed again under its own name because the check above has narrowed it; FeedView
  // can then index it without a null test.
  return <FeedView {...props} feed={feed} />;
}

function FeedView(props: DiscoverLayoutProps & { feed: DiscoverProfile[] }) {
  const { feed } = props;
  // Undefined for an empty list, which is what selects the no-matches state below. The card on
  // screen is whichever profile stands first, so replacing the head of the list changes the card.
  const profile = feed[0];
  // Only the card and the row bound to it follow the profile on screen; the bar and the
  // notices are memoised on inputs a skip leaves alone.
  return (
    <View testID="discover-feed" style={styles.screen}>
      {profile ? (
        <>
          <TopBar handleUndoDate={props.handleUndoDate} />
          <ViewProfileLayout
            {...profileCardProps(profile)}
            handleReportModal={props.handleReportModal}
            scrollToTop={props.scrollToTop}
            nameRef={props.nameRef}
          />
          <ActionRow
            profile={profile}
            callSkippedProfile={props.callSkippedProfile}
            callToSaveProfile={props.callToSaveProfile}
            handleFlarecup={props.handleFlarecup}
            moveToDateInviteFlow={props.moveToDateInviteFlow}
            handleNextTooltip={props.handleNextTooltip}
            handleCloseTooltip={props.handleCloseTooltip}
          />
        </>
      ) : (
        <NoMatchesState onRefresh={props.refreshDiscoverData} />
      )}
      <FeedNotices
        navigation={props.navigation}
        reportList={props.reportList}
        handleValueSet={props.handleValueSet}
        focusCard={props.focusCard}
      />
    </View>
  );
}

type ActionRowProps = Pick<
  DiscoverHandlers,
  | 'callSkippedProfile'
  | 'callToSaveProfile'
  | 'handleFlarecup'
  | 'moveToDateInviteFlow'
  | 'handleNextTooltip'
  | 'handleCloseTooltip'
> & { profile: DiscoverProfile };

/**
 * Memoised on the profile and the handlers: a redraw of the feed view that changes none of them
 * skips the row, while its own store reads still redraw it.
 */
const ActionRow = memo(function ActionRow(props: ActionRowProps) {
  const step = useAppSelector((state) => state.DiscoverData.step);
  const flarecups = useAppSelector((state) => state.DiscoverData.isFlarecupCount);
  const saves = useAppSelector((state) => state.DiscoverData.isSaveProfilesCount);
  const { profile } = props;
  // Each press handler closes over the profile of this render, so a press acts on the member shown
  // with the row. Counters not yet in the store are passed as 0.
  const bound = {
    onSkipProfile: () => props.callSkippedProfile(profile),
    callToSaveProfile: () => props.callToSaveProfile(profile),
    handleFlarecup: () => props.handleFlarecup(profile),
    moveToDateInviteFlow: () => props.moveToDateInviteFlow(profile),
    totalFlarecups: flarecups ?? 0,
    savedProfileValue: saves ?? 0,
  };
  // Step 0 means no tour is running. Finishing the last tooltip asks for step 0, which brings the
  // row back to the plain buttons.
  if (step === 0) return <FloatingButtonsWithoutTooltip {...bound} />;
  return (
    <FloatingButtonsWithTooltip
      {...bound}
      handleNextTooltip={props.handleNextTooltip}
      handleCloseTooltip={props.handleCloseTooltip}
    />
  );
});
