import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootState } from '@/store/appStore';
import { useAppSelector } from '@/store/hooks';
import { MyTabBar } from './MyTabBar';
import type { HomeTabsParamList } from './navigationTypes';
import { screenTable } from './screenTable';
import { withAppNavigation } from '@/services/navigation/withAppNavigation';
import { tabBarFrameStyle } from './styles';
import { DatesStackScreens, DiscoverStackScreens, ProfileStackScreens } from './tabStacks';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const ConnectionsScreen = withAppNavigation(screenTable.Connections);
const SavedProfilesScreen = withAppNavigation(screenTable.SavedProfilesStack);

const selectCounts = (state: RootState) => state.NotificationsData;

export function HomeTabs() {
  const notifications = useAppSelector(selectCounts);
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      tabBar={(props) => (
        <View style={tabBarFrameStyle(insets.bottom)}>
          <MyTabBar
            {...props}
            chatCount={notifications.chat_notifications}
            calendarCount={notifications.calendar_notifications}
            dateRequestCount={notifications.date_req_notification}
          />
        </View>
      )}
    >
      <Tabs.Screen name="DiscoverStack" component={DiscoverStackScreens} />
      <Tabs.Screen name="Connections" component={ConnectionsScreen} />
      <Tabs.Screen name="DatesStack" component={DatesStackScreens} />
      <Tabs.Screen name="SavedProfilesStack" component={SavedProfilesScreen} />
      <Tabs.Screen name="ProfileStack" component={ProfileStackScreens} />
    </Tabs.Navigator>
  );
}
