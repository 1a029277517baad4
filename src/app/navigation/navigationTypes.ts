import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppNavigation } from '@/services/navigation/navigateTo';

import type { PhoneRouteParams } from '@/app/navigation/PhoneRouteParams';
import type { DateVenue, PlanRequestEntry } from '@/services/api/dateInvite/types';
import type { DateRequest, OtherUserProfile } from '@/services/api/dates/types';
import type {
  LikedProfileEntry,
  MissedConnectionEntry,
  PeopleListOrigin,
  SavedProfileEntry,
} from '@/services/api/people/types';

/** Set on the signed-in copies of the screens that both sides register. */
export interface SignedInCopyParams {
  authenticated?: 'authenticated';
}

export type { PeopleListOrigin } from '@/services/api/people/types';

/** The e-mail step: "CreateProfile" at the end of sign-up, "Settings" from the settings. */
export interface EmailVerifyParams {
  navigateFrom?: 'Settings' | 'CreateProfile';
  authenticated?: 'authenticated';
}

/** The closing page of sign-up; `isSignUp` is not read. */
export interface OnBoardingSubscriptionParams {
  isSignUp?: 'yes';
}

/** The routes of the signed-out stack. */
export type AuthParamList = {
  Landing: undefined;
  Login: undefined;
  EnterNumberLogin: PhoneRouteParams | undefined;
  EnterNumberAuth: PhoneRouteParams | undefined;
  EnterOTPAuth: undefined;
  EnterOTPLogin: PhoneRouteParams | undefined;
  TermsAgreeAuth: undefined;
  OnboardingVideo: undefined;
  CreateProfileUnAuth: undefined;
  ManualCityInputUnAuth: undefined;
  QuitProfileSetupUnAuth: undefined;
  AddProfilePhotoUnAuth: undefined;
  PersonalInfoOnboardingUnAuth: undefined;
  PromptsListV2UnAuth: undefined;
  EmailVerifyUnAuth: EmailVerifyParams | undefined;
  AppleGoogleLoginUnAuth: SignedInCopyParams | undefined;
  QuickMaintenance: undefined;
  OnBoardingSubscriptionUnAuth: OnBoardingSubscriptionParams | undefined;
};

export type DiscoverStackParamList = {
  Discover: undefined;
};

export type DatesStackParamList = {
  Dates: undefined;
  MoreInDates: undefined;
  WeekAvailibility: undefined;
};

export type ProfileStackParamList = {
  /** `from` "AddPhotosFlow" at the end of sign-up; the screen does not read it. */
  Profile: { from?: 'AddPhotosFlow' } | undefined;
  EditPRofile: undefined;
};

export type HomeTabsParamList = {
  DiscoverStack: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  Connections: undefined;
  DatesStack: NavigatorScreenParams<DatesStackParamList> | undefined;
  SavedProfilesStack: undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The routes of the signed-in stack. */
export type AppParamList = {
  HomeTabs: NavigatorScreenParams<HomeTabsParamList> | undefined;
  EditProfile: undefined;
  ShareProfile: undefined;
  Messages: undefined;
  PromptsList: undefined;
  Home: undefined;
  TermsAgree: SignedInCopyParams | undefined;
  CreateProfile: SignedInCopyParams | undefined;
  OnboardingVideoAuth: SignedInCopyParams | undefined;
  ManualCityInput: undefined;
  QuitProfileSetup: undefined;
  AddProfilePhoto: SignedInCopyParams | undefined;
  PersonalInfoOnboarding: SignedInCopyParams | undefined;
  PromptsListV2: SignedInCopyParams | undefined;
  AccountSelfieVerification: undefined;
  Preferences: undefined;
  AllNotifications: undefined;
  EventDetails: { eventId: number | string };
  Settings: undefined;
  PhoneNumberVerify: { navigateFrom?: 'Settings' } | undefined;
  EmailVerify:
    { navigateFrom?: 'Settings' | 'CreateProfile'; authenticated?: 'authenticated' } | undefined;
  EmergencyContact: undefined;
  Legal: undefined;
  DeleteAccount: { type: number; value: string };
  ViewProfile: { noSeen?: 'noSeen' } | undefined;
  MyProgress: undefined;
  /** `readsMade`: the press that opened Help has made its reads already. */
  Help: { readsMade?: true } | undefined;
  Contactus: undefined;
  Queries: undefined;
  FAQ: undefined;
  HelpDescription: undefined;
  InnerHelp: undefined;
  ContactUsNew: undefined;
  ReportDetailsForm: undefined;
  ReportIncident: { incidentData: Record<string, string> | null };
  ReportConfirmation: undefined;
  DateInviteFlow:
    | {
        isSavedProfile?: number;
        askForPlanObject?: PeopleListOrigin;
        missedObject?: PeopleListOrigin;
      }
    | undefined;
  PlanDateRequests: undefined;
  DateInviteCalendar: {
    data: {
      /** The other member of the request. */
      data: OtherUserProfile | null | undefined;
      dateRequestData: DateRequest | undefined;
      isVisible: boolean;
      /** Set by the Interests tab, whose invitations list an accept or a decline reads again. */
      isInterests?: boolean;
    };
  };
  PickDateLocation: undefined;
  CafeDetailsScreen: { locationData: DateVenue };
  CafeHowItWorksScreen: { locationData: DateVenue };
  Top5LocationsScreen: undefined;
  ViewAllLocationsScreen: undefined;
  ViewProfileDetails: undefined;
  ProfileDetailsForPlanDate: {
    selectedItem: LikedProfileEntry | PlanRequestEntry;
    forAskToPlan?: PeopleListOrigin;
  };
  ProfileDetailsForMissedEvents: {
    selectedItem: MissedConnectionEntry;
    missedObject: PeopleListOrigin;
  };
  ModifyDateRequestInvite: undefined;
  ModifyDateReqInviteCancel: undefined;
  ProfileDetailsForSavedProfile: {
    selectedItem: SavedProfileEntry;
    isSavedProfile: PeopleListOrigin;
  };
  ReflectOnDate: undefined;
  YourReports: undefined;
  ReportingInPersonIncident: undefined;
  ReportingForm1: undefined;
  ReportSuccessInfo1: undefined;
  ReportingForm2: undefined;
  ReportingForm3: undefined;
  ReactToWarning: undefined;
  DeactivatedInfo: undefined;
  ContactSupport: undefined;
  QuickMaintenance: undefined;
  AppleGoogleLogin: SignedInCopyParams | undefined;
  OnBoardingSubscription: OnBoardingSubscriptionParams | undefined;
};

/**
 * Every route of both sides and of the tabs' stacks: screens navigate by bare names into
 * nested navigators, so one list types them all.
 */
export type RootParamList = AuthParamList &
  AppParamList &
  HomeTabsParamList &
  DiscoverStackParamList &
  DatesStackParamList &
  ProfileStackParamList;

export type RouteName = keyof RootParamList;

/** The routes that can be opened without parameters. */
export type PlainRouteName = {
  [Name in RouteName]: undefined extends RootParamList[Name] ? Name : never;
}[RouteName];

/**
 * The parameters argument of `navigate` for a route: left out when the route takes none or
 * they are optional. A union of names (a screen under two routes) takes the parameters of either.
 */
export type ParamsArg<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

/** A navigation object of either side's stack, as React Navigation types it. */
export type RootNavigationProp = NativeStackNavigationProp<RootParamList>;

/** A tab's navigation object: the tab navigator's, then the signed-in stack's around it. */
type TabNavigationProp<Name extends keyof HomeTabsParamList> = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabsParamList, Name>,
  NativeStackNavigationProp<AppParamList>
>;

/** A screen's of a tab's stack: that stack's, then its tab's. */
type TabStackNavigationProp<
  ParamList extends ParamListBase,
  Name extends keyof ParamList & string,
  Tab extends keyof HomeTabsParamList,
> = CompositeNavigationProp<NativeStackNavigationProp<ParamList, Name>, TabNavigationProp<Tab>>;

/** React Navigation's object for the screen of a route, by the navigator that holds it. */
type NavigatorPropOf<Name extends RouteName> = Name extends keyof HomeTabsParamList
  ? TabNavigationProp<Name>
  : Name extends keyof DiscoverStackParamList
    ? TabStackNavigationProp<DiscoverStackParamList, Name, 'DiscoverStack'>
    : Name extends keyof DatesStackParamList
      ? TabStackNavigationProp<DatesStackParamList, Name, 'DatesStack'>
      : Name extends keyof ProfileStackParamList
        ? TabStackNavigationProp<ProfileStackParamList, Name, 'ProfileStack'>
        : RootNavigationProp;

/**
 * The properties every screen gets from its navigator. Its navigation object is typed by the
 * navigators around it (a tab's screen through the tab and the stack around the tabs), and its
 * `navigate` reaches every route of the app (`navigateTo`). A screen that stands under two
 * routes names both.
 */
export interface ScreenProps<Name extends RouteName> {
  navigation: AppNavigation<NavigatorPropOf<Name>>;
  route: RouteProp<RootParamList, Name>;
}

/** The navigators that hold other navigators rather than a screen. */
export type ShellRouteName = 'HomeTabs' | 'DiscoverStack' | 'DatesStack' | 'ProfileStack';

/** A feature's screens by the routes that show them. */
export type RouteTable = {
  [Name in Exclude<RouteName, ShellRouteName>]?: ComponentType<ScreenProps<Name>>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

type AppRootParamList = RootParamList;
