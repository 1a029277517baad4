import type {
  DatesStackParamList,
  DiscoverStackParamList,
  HomeTabsParamList,
  ParamsArg,
  ProfileStackParamList,
  RootParamList,
  RouteName,
} from '@/app/navigation/navigationTypes';

/** What `navigateTo` needs of a React Navigation object: any screen's, a hook's or the root's. */
export interface NavigateCapable {
  navigate(...args: never[]): void;
}

/** The routes inside the tabs: the tabs themselves and the screens of their stacks. */
type TabRoute =
  | keyof HomeTabsParamList
  | keyof DiscoverStackParamList
  | keyof DatesStackParamList
  | keyof ProfileStackParamList;

/**
 * Where each route inside the tabs lives: its tab, and the screen of that tab's stack. Every
 * other route belongs to the stack of the side that is showing. Typed so that a route added to
 * a tab's stack without its place here fails the typecheck.
 */
const tabPlaces: { [Name in TabRoute]: { tab: keyof HomeTabsParamList; screen?: Name } } = {
  DiscoverStack: { tab: 'DiscoverStack' },
  Discover: { tab: 'DiscoverStack', screen: 'Discover' },
  Connections: { tab: 'Connections' },
  DatesStack: { tab: 'DatesStack' },
  Dates: { tab: 'DatesStack', screen: 'Dates' },
  MoreInDates: { tab: 'DatesStack', screen: 'MoreInDates' },
  WeekAvailibility: { tab: 'DatesStack', screen: 'WeekAvailibility' },
  SavedProfilesStack: { tab: 'SavedProfilesStack' },
  ProfileStack: { tab: 'ProfileStack' },
  Profile: { tab: 'ProfileStack', screen: 'Profile' },
  EditPRofile: { tab: 'ProfileStack', screen: 'EditPRofile' },
};

// A stack that holds the route already goes back to it, closing the screens above, rather
// than stacking a second copy: what every screen of the app expects of a navigation.
const BACK_TO_EXISTING = { pop: true } as const;

/**
 * Opens a route by its name wherever it lives. A route inside the tabs is reached through
 * "HomeTabs", its tab and the tab's stack, so it opens from any screen of the signed-in side
 * (a tab stack not shown yet keeps its first screen under the one opened); a route of a stack
 * that holds it already goes back to it.
 */
export function navigateTo<Name extends RouteName>(
  navigation: NavigateCapable,
  name: Name,
  ...[params]: ParamsArg<Name>
) {
  const navigate = navigation.navigate as (
    name: keyof RootParamList,
    params: object | undefined,
    options: typeof BACK_TO_EXISTING,
  ) => void;
  const place = name in tabPlaces ? tabPlaces[name as TabRoute] : undefined;
  if (!place) {
    navigate(name, params, BACK_TO_EXISTING);
    return;
  }
  const tabParams = place.screen
    ? { screen: place.screen, params, initial: false, ...BACK_TO_EXISTING }
    : params;
  navigate(
    'HomeTabs',
    { screen: place.tab, params: tabParams, ...BACK_TO_EXISTING },
    BACK_TO_EXISTING,
  );
}

/** A React Navigation object whose `navigate` opens any route of the app through `navigateTo`. */
export type AppNavigation<Navigation> = Omit<Navigation, 'navigate'> & {
  navigate<Name extends RouteName>(name: Name, ...params: ParamsArg<Name>): void;
};

const adapted = new WeakMap<object, object>();

/**
 * The object the screens navigate with: React Navigation's own, with `navigate` going through
 * `navigateTo`. One per navigation object, so a screen's object keeps its identity.
 */
export function appNavigation<Navigation extends NavigateCapable>(
  navigation: Navigation,
): AppNavigation<Navigation> {
  let app = adapted.get(navigation);
  if (!app) {
    app = {
      ...navigation,
      navigate: <Name extends RouteName>(name: Name, ...params: ParamsArg<Name>) =>
        navigateTo(navigation, name, ...params),
    };
    adapted.set(navigation, app);
  }
  return app as AppNavigation<Navigation>;
}
