import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PhoneRouteParams } from '@/app/navigation/PhoneRouteParams';
import type { DateVenue } from '@/services/api/dateInvite/types';
import type { PeopleListOrigin } from '@/services/api/people/types';

/** Set on the signed-in copies of the screens that both sides register. */
export interface SignedInCopyParams {
  authenticated?: 'authenticated';
}

export type { PeopleListOrigin } from '@/services/api/people/types';

/** One entry of a people list, handed whole to the profile screen that shows it. */
export type PeopleListEntry = Record<string, unknown>;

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
  Help: undefined;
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
      data: unknown;
      dateRequestData: unknown;
      isVisible: boolean;
      /** Set by the Interests tab, whose invitations list an accept reads again. */
      isInterests?: boolean;
    };
  };
  PickDateLocation: undefined;
  CafeDetailsScreen: { locationData: DateVenue };
  CafeHowItWorksScreen: { locationData: DateVenue };
  Top5LocationsScreen: undefined;
  ViewAllLocationsScreen: undefined;
  ViewProfileDetails: undefined;
  ProfileDetailsForPlanDate: { selectedItem: PeopleListEntry; forAskToPlan?: PeopleListOrigin };
  ProfileDetailsForMissedEvents: { selectedItem: PeopleListEntry; missedObject: PeopleListOrigin };
  ModifyDateRequestInvite: undefined;
  ModifyDateReqInviteCancel: undefined;
  ProfileDetailsForSavedProfile: {
    selectedItem: PeopleListEntry;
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

/**
 * The properties every screen gets from its navigator. A screen that stands under two routes
 * names both; its navigation object reaches every route of the app.
 */
export interface ScreenProps<Name extends RouteName> {
  navigation: NativeStackNavigationProp<RootParamList>;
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
