import { HomeTabs } from './HomeTabs';
import type { AppParamList } from './navigationTypes';
import type { ListsEveryRoute, RouteEntry } from './RouteEntry';
import { tableEntry } from './screenTable';

export type { RouteEntry } from './RouteEntry';

/** The signed-in stack's routes in the order they are registered. */
const order = [
  'HomeTabs',
  'EditProfile',
  'ShareProfile',
  'Messages',
  'PromptsList',
  'Home',
  'TermsAgree',
  'CreateProfile',
  'OnboardingVideoAuth',
  'ManualCityInput',
  'QuitProfileSetup',
  'AddProfilePhoto',
  'PersonalInfoOnboarding',
  'PromptsListV2',
  'AccountSelfieVerification',
  'Preferences',
  'AllNotifications',
  'EventDetails',
  'Settings',
  'PhoneNumberVerify',
  'EmailVerify',
  'EmergencyContact',
  'Legal',
  'DeleteAccount',
  'ViewProfile',
  'MyProgress',
  'Help',
  'Contactus',
  'Queries',
  'FAQ',
  'HelpDescription',
  'InnerHelp',
  'ContactUsNew',
  'ReportDetailsForm',
  'ReportIncident',
  'ReportConfirmation',
  'DateInviteFlow',
  'PlanDateRequests',
  'DateInviteCalendar',
  'PickDateLocation',
  'CafeDetailsScreen',
  'CafeHowItWorksScreen',
  'Top5LocationsScreen',
  'ViewAllLocationsScreen',
  'ViewProfileDetails',
  'ProfileDetailsForPlanDate',
  'ProfileDetailsForMissedEvents',
  'ModifyDateRequestInvite',
  'ModifyDateReqInviteCancel',
  'ProfileDetailsForSavedProfile',
  'ReflectOnDate',
  'YourReports',
  'ReportingInPersonIncident',
  'ReportingForm1',
  'ReportSuccessInfo1',
  'ReportingForm2',
  'ReportingForm3',
  'ReactToWarning',
  'DeactivatedInfo',
  'ContactSupport',
  'QuickMaintenance',
  'AppleGoogleLogin',
  'OnBoardingSubscription',
] as const satisfies readonly (keyof AppParamList)[];

const everyRoute: ListsEveryRoute<AppParamList, typeof order> = true;
void everyRoute;

/**
 * The signed-in stack's routes, the tabs first. Screens not built yet stand as placeholders
 * under their route names; a route's name can differ from its screen's ("TermsAgree" shows
 * TermsAgreeAuth, "EventDetails" EventDetail).
 */
type AppScreenRoute = Exclude<keyof AppParamList, 'HomeTabs'>;

export const homeTabsRoute: RouteEntry<'HomeTabs'> = { name: 'HomeTabs', component: HomeTabs };

/** Every route after the tabs, each with its table screen. */
export const appScreenRoutes: RouteEntry<AppScreenRoute>[] = order
  .filter((name): name is AppScreenRoute => name !== 'HomeTabs')
  .map(tableEntry);

export const appRoutes: readonly (RouteEntry<'HomeTabs'> | RouteEntry<AppScreenRoute>)[] = [
  homeTabsRoute,
  ...appScreenRoutes,
];
