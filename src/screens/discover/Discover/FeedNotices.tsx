import { memo, useCallback, useMemo } from 'react';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import { useOnAfterNextFrame } from '@/hooks/useOnAfterNextFrame';
import { useScreenFocused } from '@/hooks/useScreenFocused';
import { callToUpdateNewFeaturesBannerApi } from '@/services/api/discover/featureBannerOperations';
import type { FeatureBanner } from '@/services/api/discover/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { plural } from '@/utils/plural';
import { FeaturesBanner } from '../FeaturesBanner/FeaturesBanner';
import type { DiscoverLayoutProps } from './DiscoverLayout';
import { InfoPopup } from './InfoPopup';
import { ReportReasonSheet } from '@/components/MemberActions/ReportReasonSheet';
import { RunoutDateRequestsAlert } from '@/components/MemberActions/RunoutDateRequestsAlert';

const SENT_TITLE = 'Great! Invite is sent';
const SENT_TEXT = "Fingers crossed! If your date accepts you'll see it in your calendar.";

export type FeedNoticesProps = Pick<
  DiscoverLayoutProps,
  'navigation' | 'reportList' | 'handleValueSet' | 'focusCard'
>;

/**
 * The report sheet, while this tab is in front: the member-profile screens open their own sheet
 * on the same flag, over this tab. The focus it follows redraws this alone, and the sheet only
 * when it is to show or hide.
 */
function FrontReportSheet({ navigation, reportList, handleValueSet }: FeedNoticesProps) {
  const focused = useScreenFocused(navigation);
  const reportOpen = useAppSelector((state) => state.DiscoverData.isVisibleReportModal);
  const visible = reportOpen && focused;
  const close = useCallback(() => handleValueSet('isVisibleReportModal', false), [handleValueSet]);
  return useMemo(
    () => (
      <ReportReasonSheet
        visible={visible}
        reportList={reportList}
        navigation={navigation}
        close={close}
      />
    ),
    [visible, reportList, navigation, close],
  );
}

/** The notices over the feed, each opened and closed by its own flag. */
export const FeedNotices = memo(function FeedNotices({
  navigation,
  reportList,
  handleValueSet,
  focusCard,
}: FeedNoticesProps) {
  const dispatch = useAppDispatch();
  const sent = useAppSelector((state) => state.DiscoverData.isSendRequestModal);
  const sentFlarecup = useAppSelector((state) => state.DiscoverData.isSendRequestModalFlarecup);
  const dateCount = useAppSelector((state) => state.DiscoverData.dateCount);
  // Raised 600 ms after a save, also one made by scanning a code on another screen.
  const saved = useAppSelector((state) => state.DiscoverData.isSavedProfileCountLeftModal);
  const savesLeft = useAppSelector((state) => state.DiscoverData.savedProfileCountLeft);
  const runout = useAppSelector((state) => state.DiscoverData.isRunoutDateRequestsAlert);
  const bannerOpen = useAppSelector((state) => state.DiscoverData.isOpenFeatureBanner);
  // Open from the frame that uncovers the screen (the walkthrough waits under it from then),
  // drawn in the next: that frame only has to show the screen.
  const bannerDrawn = useOnAfterNextFrame(bannerOpen);
  const banner = useAppSelector(
    (state) => state.DiscoverData.featureBannerData,
  ) as FeatureBanner | null;

  // The banner opened by itself: once gone, the focus goes to the card rather than the page.
  const closeBanner = useCallback(() => {
    handleValueSet('isOpenFeatureBanner', false);
    focusCard?.();
    dispatch(callToUpdateNewFeaturesBannerApi(navigation));
  }, [dispatch, handleValueSet, navigation, focusCard]);
  const closeSent = () => handleValueSet('isSendRequestModal', false);
  const closeSentFlarecup = () => handleValueSet('isSendRequestModalFlarecup', false);
  const closeSaved = () => handleValueSet('isSavedProfileCountLeftModal', false);

  return (
    <>
      <InfoPopup
        testID="invite-sent"
        visible={sent}
        title={SENT_TITLE}
        text={SENT_TEXT}
        count={dateCount}
        secondText={`${plural(dateCount, 'date request')} left for today.`}
        onClose={closeSent}
        onBackdrop={closeSent}
      />
      <InfoPopup
        testID="flarecup-sent"
        flarecup
        visible={sentFlarecup === true}
        title={SENT_TITLE}
        text={SENT_TEXT}
        count={dateCount}
        secondText={`${plural(dateCount, 'Flarecup request')} left`}
        onClose={closeSentFlarecup}
        onBackdrop={closeSentFlarecup}
      />
      <InfoPopup
        testID="profile-saved"
        visible={saved}
        title="Profile Saved"
        text="Saved profiles"
        count={savesLeft}
        secondText="left for you."
        onClose={closeSaved}
        onBackdrop={closeSaved}
      />
      <FrontReportSheet
        navigation={navigation}
        reportList={reportList}
        handleValueSet={handleValueSet}
      />
      <RunoutDateRequestsAlert visible={runout} handleSetValue={handleValueSet} />
      {/* As tall as its pages: a fixed share of the window cut "Got it" off on some phones. */}
      <BottomSheetModal
        testID="features-banner"
        heightAuto
        isVisible={bannerDrawn}
        onDone={closeBanner}
        closeCallback={closeBanner}
      >
        <FeaturesBanner updates={banner?.updates ?? []} onGotIt={closeBanner} />
      </BottomSheetModal>
    </>
  );
});
