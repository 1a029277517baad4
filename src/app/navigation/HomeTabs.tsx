import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationRoute } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readDatesOnTabPress, readDatesOnTabTouch } from '@/screens/dates/Dates/datesTabPress';
import { appNavigation } from '@/services/navigation/navigateTo';
import type { RootState } from '@/store/appStore';
import { reportingFailures } from '@/hooks/reportingFailures';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MyTabBar, type TabCounts } from './MyTabBar';
import { TabScreenLayout } from './TabScreenLayout';
import type { HomeTabsParamList } from './navigationTypes';
import { screenTable } from './screenTable';
import { startTabReads, type TabNavigation } from './startTabReads';
import { withAppNavigation } from '@/services/navigation/withAppNavigation';
import { tabBarFrameStyle } from './styles';
import { DatesStackScreens, DiscoverStackScreens, ProfileStackScreens } from './tabStacks';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const ConnectionsScreen = withAppNavigation(screenTable.Connections);
const SavedProfilesScreen = withAppNavigation(screenTable.SavedProfilesStack);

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

/**
 * Whether a press of the tab `route` (the tab's own in the navigator's state, with its stack's
 * state once shown) opens the Dates screen: the tab is not shown yet, and it shows Dates on top.
 */
function opensDates(focused: boolean, route: object) {
  const { name, state, params } = route as NavigationRoute<HomeTabsParamList, 'DatesStack'>;
  if (focused || name !== 'DatesStack') return false;
  const shown = state ? state.routes[state.index ?? state.routes.length - 1]?.name : params?.screen;
  return (shown ?? 'Dates') === 'Dates';
}

export function HomeTabs() {
  const counts = useAppSelector(selectCounts, shallowEqual);
  const dispatch = useAppDispatch();
  const onTabPressIn = useMemo(
    () =>
      reportingFailures((tab: string, navigation: TabNavigation) => {
        startTabReads(dispatch, tab, navigation);
        const route = navigation.getState().routes.find((shown) => shown.name === tab);
        if (route && opensDates(navigation.isFocused(), route))
          dispatch(readDatesOnTabTouch(appNavigation(navigation)));
      }),
    [dispatch],
  );
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      screenLayout={tabScreenLayout}
      tabBar={(props) => (
        <View style={tabBarFrameStyle(insets.bottom)}>
          <MyTabBar {...props} {...counts} onTabPressIn={onTabPressIn} />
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
        // The Dates screen's reads start on the press that opens it, not after its first frame.
        listeners={({ navigation, route }) => ({
          tabPress: () => {
            if (opensDates(navigation.isFocused(), route))
              dispatch(readDatesOnTabPress(appNavigation(navigation)));
          },
        })}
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
