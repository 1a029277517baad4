/*
 * Joins the signed-in side's tabs to their screens and feeds the tab bar. Badge counts come from
 * the store, and a touch or press of a tab button travels from the bar through one memoized
 * callback to `startTabReads`, which gets the store's dispatch.
 */
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootState } from '@/store/appStore';
import { reportingFailures } from '@/hooks/reportingFailures';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createHomeTabNavigator } from './homeTabNavigator';
import { MyTabBar, type TabCounts } from './MyTabBar';
import { TabScreenLayout } from './TabScreenLayout';
import type { HomeTabsParamList } from './navigationTypes';
import { screenTable } from './screenTable';
import { startTabReads, type TabNavigation } from './startTabReads';
import type { TabPressStage } from '@/services/navigation/tabReadsAhead';
import { withAppNavigation } from '@/services/navigation/withAppNavigation';
import { tabBarFrameStyle } from './styles';
import { DatesStackScreens, DiscoverStackScreens, ProfileStackScreens } from './tabStacks';

const Tabs = createHomeTabNavigator<HomeTabsParamList>();

const tabOptions = { headerShown: false, tabBarShowLabel: false } as const;

const ConnectionsScreen = withAppNavigation(screenTable.Connections);
const SavedProfilesScreen = withAppNavigation(screenTable.SavedProfilesStack);

/**
 * `TabScreenLayout` is rendered as an element, not called, so its focus hook runs in a component
 * of its own.
 */
const tabScreenLayout = ({ children }: { children: ReactNode }) => (
  <TabScreenLayout>{children}</TabScreenLayout>
);

// The badges' numbers only: the counters' slice changes on every read of it (its loading flags,
// the list), and each change would draw the whole tab bar again.
const selectCounts = (state: RootState): TabCounts => ({
  chatCount: state.NotificationsData.chat_notifications,
  calendarCount: state.NotificationsData.calendar_notifications,
  dateRequestCount: state.NotificationsData.date_req_notification,
});

export function HomeTabs() {
  // The selector builds a new object at each run, so comparing by reference would redraw after
  // every store change. Compared by value, counts of 2, 0, 1 stay equal while a loading flag
  // flips, and 2 becoming 3 redraws.
  const counts = useAppSelector(selectCounts, shallowEqual);
  const dispatch = useAppDispatch();
  // Kept the same between renders because it reaches each memoized tab button as a prop: a new
  // function would redraw them all.
  const onTabPressStage = useMemo(
    () =>
      reportingFailures((tab: string, navigation: TabNavigation, stage: TabPressStage) =>
        startTabReads(dispatch, tab, navigation, stage),
      ),
    [dispatch],
  );
  const insets = useSafeAreaInsets();
  // `MyTabBar` looks up icons and counts by these route names, so a tab renamed here must be
  // renamed there too. The accessibility labels are also what its buttons announce, with the count
  // added: "Interests, 2 new".
  return (
    <Tabs.Navigator
      screenOptions={tabOptions}
      screenLayout={tabScreenLayout}
      tabBar={(props) => (
        <View style={tabBarFrameStyle(insets.bottom)}>
          <MyTabBar {...props} {...counts} onTabPressStage={onTabPressStage} />
        </View>
      )}
    >
      <Tabs.Screen
        name="DiscoverStack"
        component={DiscoverStackScreens}
        options={{ tabBarAccessibilityLabel: 'Discover' }}
      />
      <Tabs.Screen
        name="Connections"
        component={ConnectionsScreen}
        options={{ tabBarAccessibilityLabel: 'Connections' }}
      />
      <Tabs.Screen
        name="DatesStack"
        component={DatesStackScreens}
        options={{ tabBarAccessibilityLabel: 'Dates' }}
      />
      <Tabs.Screen
        name="SavedProfilesStack"
        component={SavedProfilesScreen}
        options={{ tabBarAccessibilityLabel: 'Interests' }}
      />
      <Tabs.Screen
        name="ProfileStack"
        component={ProfileStackScreens}
        options={{ tabBarAccessibilityLabel: 'Profile' }}
      />
    </Tabs.Navigator>
  );
}
