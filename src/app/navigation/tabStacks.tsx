/*
 * Builds the navigation stacks of the Discover, Dates and Profile tabs. Each screen comes from the
 * screen table, is wrapped once by withAppNavigation and is registered under its table name in its
 * tab's stack. The stacks share one set of options.
 */
import type {
  DatesStackParamList,
  DiscoverStackParamList,
  ProfileStackParamList,
} from './navigationTypes';
import { screenTable } from './screenTable';
import { createTabStackNavigator } from './tabStackNavigator';
import { withAppNavigation } from '@/services/navigation/withAppNavigation';

/**
 * Wrapped at module load, not inside the stack components: a wrapper made during a render would be
 * a new component type, and React would unmount the screen and lose its state.
 */
const DiscoverScreen = withAppNavigation(screenTable.Discover);
const DatesScreen = withAppNavigation(screenTable.Dates);
const MoreInDatesScreen = withAppNavigation(screenTable.MoreInDates);
const WeekAvailibilityScreen = withAppNavigation(screenTable.WeekAvailibility);
const ProfileScreen = withAppNavigation(screenTable.Profile);
const EditPRofileScreen = withAppNavigation(screenTable.EditPRofile);

const stackOptions = { headerShown: false, animation: 'slide_from_right' } as const;

const DiscoverStack = createTabStackNavigator<DiscoverStackParamList>();

export function DiscoverStackScreens() {
  return (
    <DiscoverStack.Navigator screenOptions={stackOptions}>
      <DiscoverStack.Screen name="Discover" component={DiscoverScreen} />
    </DiscoverStack.Navigator>
  );
}

const DatesStack = createTabStackNavigator<DatesStackParamList>();

/**
 * With no initialRouteName given, the stack opens on the first screen listed, so Dates has to stay
 * above the other two.
 */
export function DatesStackScreens() {
  return (
    <DatesStack.Navigator screenOptions={stackOptions}>
      <DatesStack.Screen name="Dates" component={DatesScreen} />
      <DatesStack.Screen name="MoreInDates" component={MoreInDatesScreen} />
      <DatesStack.Screen name="WeekAvailibility" component={WeekAvailibilityScreen} />
    </DatesStack.Navigator>
  );
}

const ProfileStack = createTabStackNavigator<ProfileStackParamList>();

export function ProfileStackScreens() {
  return (
    <ProfileStack.Navigator screenOptions={stackOptions}>
      <ProfileStack.Screen name="Profile" component={ProfileScreen} />
      <ProfileStack.Screen name="EditPRofile" component={EditPRofileScreen} />
    </ProfileStack.Navigator>
  );
}
