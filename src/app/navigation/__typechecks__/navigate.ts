/**
 * Never run: the typecheck is the test. Each `@ts-expect-error` line must fail to compile, so a
 * misspelt route or a wrong parameter cannot reach a navigator.
 */
import { useNavigation } from '@react-navigation/native';

import type { NavigationLike } from '@/services/NavigationLike';
import type { ScreenProps } from '../navigationTypes';

export function navigateChecks(operation: NavigationLike, props: ScreenProps<'Settings'>) {
  // @ts-expect-error a misspelt route
  operation.navigate('Landng');
  // @ts-expect-error a parameter the route does not take
  operation.navigate('PhoneNumberVerify', { navigateFrom: 'Profile' });
  // @ts-expect-error a route whose parameters are required
  operation.navigate('EventDetails');
  operation.navigate('EventDetails', { eventId: 7 });

  // Nested navigation names the tab, then the screen of its stack.
  props.navigation.navigate('HomeTabs', {
    screen: 'ProfileStack',
    params: { screen: 'Profile', params: { from: 'AddPhotosFlow' } },
  });
  props.navigation.navigate('HomeTabs', {
    screen: 'ProfileStack',
    // @ts-expect-error "Dates" is a screen of another tab's stack
    params: { screen: 'Dates' },
  });
  // @ts-expect-error the screen's own route parameters are typed too
  const from: number = props.route.params;
  void from;
}

export function useNavigationChecks() {
  const navigation = useNavigation();
  // @ts-expect-error the hook's navigation object knows the app's routes
  navigation.navigate('Landng');
}

export function tabScreenChecks(tab: ScreenProps<'Connections'>, stacked: ScreenProps<'Dates'>) {
  // A tab's screen is typed by the tab navigator around it, then the stack around the tabs.
  tab.navigation.jumpTo('DatesStack');
  // @ts-expect-error "Settings" is no tab
  tab.navigation.jumpTo('Settings');
  // A screen of a tab's stack by that stack: it pushes its own screens only.
  stacked.navigation.push('WeekAvailibility');
  // @ts-expect-error "Connections" is not a screen of the Dates stack
  stacked.navigation.push('Connections');
  // Both reach any route by name.
  tab.navigation.navigate('WeekAvailibility');
  stacked.navigation.navigate('Settings');
}
