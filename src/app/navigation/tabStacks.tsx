import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { tabPlaceholderScreen } from '@/screens/placeholder/tabPlaceholderScreen';
import { navigateToExisting } from './navigateToExisting';

const stackOptions = { headerShown: false, animation: 'slide_from_right' } as const;

const DiscoverStack = createNativeStackNavigator();
const Discover = tabPlaceholderScreen('Discover');

export function DiscoverStackScreens() {
  return (
    <DiscoverStack.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateToExisting}>
      <DiscoverStack.Screen name="Discover" component={Discover} />
    </DiscoverStack.Navigator>
  );
}

const DatesStack = createNativeStackNavigator();
const Dates = tabPlaceholderScreen('Dates');
const MoreInDates = placeholderScreen('MoreInDates');
const WeekAvailibility = placeholderScreen('WeekAvailibility');

export function DatesStackScreens() {
  return (
    <DatesStack.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateToExisting}>
      <DatesStack.Screen name="Dates" component={Dates} />
      <DatesStack.Screen name="MoreInDates" component={MoreInDates} />
      <DatesStack.Screen name="WeekAvailibility" component={WeekAvailibility} />
    </DatesStack.Navigator>
  );
}

const ProfileStack = createNativeStackNavigator();
const Profile = placeholderScreen('Profile');
const EditProfile = placeholderScreen('EditProfile');

export function ProfileStackScreens() {
  return (
    <ProfileStack.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateToExisting}>
      <ProfileStack.Screen name="Profile" component={Profile} />
      <ProfileStack.Screen name="EditPRofile" component={EditProfile} />
    </ProfileStack.Navigator>
  );
}
