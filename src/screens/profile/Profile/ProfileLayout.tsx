/*
 * Arranges the whole Profile tab in a single scroll view and holds no data of its own. The active
 * page number comes from the parent, and a tab press goes through the page switch hook, which is
 * given the parent's handler. That hook also decides how the pages are shown: in a sliding pager
 * driven by its position and pan values, or in the plain tab view. Both receive the same pair of
 * pages.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import type { EventsListData } from '@/services/api/notifications/notificationsApi';
import type { NavigationLike } from '@/services/NavigationLike';
import { EventsList } from '@/components/EventsList/EventsList';
import { ProfileCTA } from './ProfileCTA';
import { ProfileLoader } from './ProfileLoader';
import { ProfilePager } from './ProfilePager';
import type { ProfilePhoto } from './profilePhoto';
import { ProfileTab } from './ProfileTab';
import { ProfileTopSec } from './ProfileTopSec';
import { ServicesList } from './ServicesList';
import { SocialLinks } from './SocialLinks';
import { styles } from './styles';
import { TabsForAndroid } from './TabsForAndroid';
import { tabWidth, usePageSwitch } from './usePageSwitch';

export interface ProfileLayoutProps {
  firstName: string | null | undefined;
  images: ProfilePhoto[];
  navigation: NavigationLike;
  profilePercentage: number | null | undefined;
  isSelfieVerified: boolean | null | undefined;
  inAppRateAndReview: () => void;
  /**
   * Null means the allowances are not known, which is different from a known count of 0.
   */
  isFlarecupCount: number | null;
  /**
   * Controlled by the parent: the layout keeps no copy, so a page change must come back through
   * this prop.
   */
  activeTab: number;
  handleClickTab: (page: number) => void;
  eventsDataList: EventsListData;
  /**
   * Only true brings up the skeleton. Null or undefined, as before a first read, draws the real
   * header with whatever values are there.
   */
  profileLoader: boolean | null | undefined;
}

/**
 * The tab's one scroll: header, selfie card, the page switch and the selected page. Drawn again
 * only when what it is given changes (not at each change of the tab's focus).
 */
export const ProfileLayout = memo(function ProfileLayout({
  firstName,
  images,
  navigation,
  profilePercentage,
  isSelfieVerified,
  inAppRateAndReview,
  isFlarecupCount,
  activeTab,
  handleClickTab,
  eventsDataList,
  profileLoader,
}: ProfileLayoutProps) {
  // One call serves both the tab bar and the pager, so the indicator and the pages move from the
  // same state.
  const pageSwitch = usePageSwitch(activeTab, handleClickTab);
  // A pair in fixed order, main page first and settings second; swapping them would put the wrong
  // page under a tab. The events list is left out unless its data asks to be rendered, and missing
  // data counts as no.
  const pages: [React.ReactNode, React.ReactNode] = [
    <View key="main" testID="profile-main-page">
      <ServicesList isFlarecupCount={isFlarecupCount} inAppRateAndReview={inAppRateAndReview} />
      {eventsDataList?.is_render ? <EventsList eventsDataList={eventsDataList} /> : null}
      <SocialLinks />
    </View>,
    <ProfileCTA key="settings" />,
  ];
  // The selfie card depends on the verified flag alone, not on the loader: anything but true shows
  // it, an unknown status included, even under the skeleton.
  return (
    <ScrollView
      testID="screen-Profile"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {profileLoader === true ? (
        <ProfileLoader />
      ) : (
        <ProfileTopSec
          firstName={firstName}
          images={images}
          profilePercentage={profilePercentage}
          isSelfieVerified={isSelfieVerified}
          navigation={navigation}
        />
      )}
      {isSelfieVerified !== true ? (
        <View style={styles.selfieCard}>
          <WarningCardCommon
            testID="profile-selfie-card"
            title="Let's keep it real!"
            desc="Complete your selfie check to invite others on dates and enjoy all the app features"
            verifyProfile
          />
        </View>
      ) : null}
      <ProfileTab
        handleClickTab={pageSwitch.select}
        tabWidth={tabWidth}
        indicatorStyle={pageSwitch.sliding ? pageSwitch.indicator : undefined}
        activeTab={activeTab}
      />
      {pageSwitch.sliding ? (
        <ProfilePager x={pageSwitch.x} pan={pageSwitch.pan} pages={pages} />
      ) : (
        <TabsForAndroid activeTab={activeTab} pages={pages} />
      )}
    </ScrollView>
  );
});
