import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigateToExisting } from './navigateToExisting';
import type {
  DatesStackParamList,
  DiscoverStackParamList,
  ProfileStackParamList,
} from './navigationTypes';
import { screenTable } from './screenTable';

const stackOptions = { headerShown: false, animation: 'slide_from_right' } as const;

const DiscoverStack = createNativeStackNavigator<DiscoverStackParamList>();

export function DiscoverStackScreens() {
  return (
    <DiscoverStack.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateToExisting}>
      <DiscoverStack.Screen name="Discover" component={screenTable.Discover} />
    </DiscoverStack.Navigator>
  );
}

const DatesStack = createNativeStackNavigator<DatesStackParamList>();

export function DatesStackScreens() {
  return (
    <DatesStack.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateToExisting}>
      <DatesStack.Screen name="Dates" component={screenTable.Dates} />
      <DatesStack.Screen name="MoreInDates" component={screenTable.MoreInDates} />
      <DatesStack.Screen name="WeekAvailibility" component={screenTable.WeekAvailibility} />
    </DatesStack.Navigator>
  );
}

const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackScreens() {
  return (
    <ProfileStack.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateToExisting}>
      <ProfileStack.Screen name="Profile" component={screenTable.Profile} />
      <ProfileStack.Screen name="EditPRofile" component={screenTable.EditPRofile} />
    </ProfileStack.Navigator>
  );
}
