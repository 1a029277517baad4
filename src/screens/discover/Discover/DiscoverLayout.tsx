import type { RefObject } from 'react';
import { type ScrollView, View } from 'react-native';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { callToUpdateNewFeaturesBannerApi } from '@/services/api/discover/featureBannerOperations';
import type {
  DiscoverProfile,
  FeatureBanner,
  ReportReasonTable,
} from '@/services/api/discover/types';
import type { StorageKey } from '@/services/storage';
import type { DiscoverState } from '@/store/DiscoverSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FeaturesBanner } from '../FeaturesBanner/FeaturesBanner';
import { profileCardProps } from '../ViewProfileLayout/profileCardProps';
import { ViewProfileLayout } from '../ViewProfileLayout/ViewProfileLayout';
import { FrozenState, NoLocationState, NoMatchesState } from './DiscoverEmptyStates';
import { FloatingButtonsWithoutTooltip } from './FloatingButtonsWithoutTooltip';
import { FloatingButtonsWithTooltip } from './FloatingButtonsWithTooltip';
import { InfoPopup } from './InfoPopup';
import { isCoordinate } from './locationDecision';
import { ReportReasonSheet } from './ReportReasonSheet';
import { RunoutDateRequestsAlert } from './RunoutDateRequestsAlert';
import { styles } from './styles';
import { TopBar } from './TopBar';

type Coordinate = number | string | null | undefined;

export type SetDiscoverValue = <K extends keyof DiscoverState>(
  name: K,
  value: DiscoverState[K],
) => void;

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
  storeDiscoverData: DiscoverProfile[] | null;
  latitude: Coordinate;
  longitude: Coordinate;
  isActive: boolean;
  blockRecommendation: boolean;
  reportList: unknown[] | ReportReasonTable;
  scrollToTop: RefObject<ScrollView | null>;
}

const hasPosition = (latitude: Coordinate, longitude: Coordinate) =>
  isCoordinate(latitude) && isCoordinate(longitude) && longitude !== 'null' && latitude !== 'null';

const SENT_TITLE = 'Great! Invite is sent';
const SENT_TEXT = "Fingers crossed! If your date accepts you'll see it in your calendar.";

/** The Discover tab as the screen hands it over: one of four states and the notices. */
export function DiscoverLayout(props: DiscoverLayoutProps) {
  const { storeDiscoverData: feed } = props;
  if (!feed) return <ActivityLoading />;
  if (!hasPosition(props.latitude, props.longitude) || props.blockRecommendation) {
    return <NoLocationState onRefresh={props.watchPositionRefresh} />;
  }
  if (!props.isActive) return <FrozenState onUnfreeze={props.unFreezeAccount} />;
  return <FeedView {...props} feed={feed} />;
}

function FeedView(props: DiscoverLayoutProps & { feed: DiscoverProfile[] }) {
  const dispatch = useAppDispatch();
  const discover = useAppSelector((state) => state.DiscoverData);
  const { feed, handleValueSet, navigation } = props;
  const profile = feed[0];

  const closeBanner = () => {
    handleValueSet('isOpenFeatureBanner', false);
    dispatch(callToUpdateNewFeaturesBannerApi(navigation));
  };
  const banner = discover.featureBannerData as FeatureBanner;

  return (
    <View testID="discover-feed" style={styles.screen}>
      {profile ? (
        <>
          <TopBar handleUndoDate={props.handleUndoDate} />
          <ViewProfileLayout
            {...profileCardProps(profile)}
            handleReportModal={props.handleReportModal}
            scrollToTop={props.scrollToTop}
          />
          <ActionRow {...props} profile={profile} step={discover.step} />
        </>
      ) : (
        <NoMatchesState onRefresh={props.refreshDiscoverData} />
      )}
      <InfoPopup
        testID="invite-sent"
        visible={discover.isSendRequestModal}
        title={SENT_TITLE}
        text={SENT_TEXT}
        count={discover.dateCount}
        secondText="date requests left for today."
        onClose={() => handleValueSet('isSendRequestModal', false)}
        onBackdrop={() => handleValueSet('isSendRequestModal', false)}
      />
      <InfoPopup
        testID="flarecup-sent"
        flarecup
        visible={discover.isSendRequestModalFlarecup === true}
        title={SENT_TITLE}
        text={SENT_TEXT}
        count={discover.dateCount}
        secondText="Flarecup requests left"
        onClose={() => handleValueSet('isSendRequestModalFlarecup', false)}
        onBackdrop={() => handleValueSet('isSendRequestModalFlarecup', false)}
      />
      <ReportReasonSheet
        visible={discover.isVisibleReportModal}
        reportList={props.reportList}
        navigation={navigation}
        close={() => handleValueSet('isVisibleReportModal', false)}
      />
      <RunoutDateRequestsAlert
        visible={discover.isRunoutDateRequestsAlert}
        handleSetValue={handleValueSet}
      />
      <BottomSheetModal
        testID="features-banner"
        isVisible={discover.isOpenFeatureBanner}
        onDone={closeBanner}
        closeCallback={closeBanner}
      >
        <FeaturesBanner updates={banner?.updates ?? []} onGotIt={closeBanner} />
      </BottomSheetModal>
    </View>
  );
}

function ActionRow(props: DiscoverLayoutProps & { profile: DiscoverProfile; step: number }) {
  const flarecups = useAppSelector((state) => state.DiscoverData.isFlarecupCount);
  const saves = useAppSelector((state) => state.DiscoverData.isSaveProfilesCount);
  const { profile } = props;
  const bound = {
    onSkipProfile: () => props.callSkippedProfile(profile),
    callToSaveProfile: () => props.callToSaveProfile(profile),
    handleFlarecup: () => props.handleFlarecup(profile),
    moveToDateInviteFlow: () => props.moveToDateInviteFlow(profile),
    totalFlarecups: flarecups ?? 0,
    savedProfileValue: saves ?? 0,
  };
  if (props.step === 0) return <FloatingButtonsWithoutTooltip {...bound} />;
  return (
    <FloatingButtonsWithTooltip
      {...bound}
      handleNextTooltip={props.handleNextTooltip}
      handleCloseTooltip={props.handleCloseTooltip}
    />
  );
}
