import type { ComponentType } from 'react';

import { AccountSelfieVerification } from '@/screens/auth/AccountSelfieVerification/AccountSelfieVerification';
import { AppleGoogleLogin } from '@/screens/auth/AppleGoogleLogin/AppleGoogleLogin';
import { EmailVerify } from '@/screens/auth/EmailVerify/EmailVerify';
import { PhoneNumberVerify } from '@/screens/auth/PhoneNumberVerify/PhoneNumberVerify';
import { TermsAgreeAuth } from '@/screens/auth/TermsAgreeAuth/TermsAgreeAuth';
import { Home } from '@/screens/home/Home';
import { QuickMaintenance } from '@/screens/maintenance/QuickMaintenance';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { HomeTabs } from './HomeTabs';

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
}

/**
 * The signed-in stack's routes in the order they are registered. Screens not built
 * yet stand as placeholders under their route names; a route's name can differ from
 * its screen's ("TermsAgree" shows TermsAgreeAuth, "EventDetails" EventDetail).
 */
export const appRoutes: RouteEntry[] = [
  { name: 'HomeTabs', component: HomeTabs },
  { name: 'EditProfile', component: placeholderScreen('EditProfile') },
  { name: 'ShareProfile', component: placeholderScreen('ShareProfile') },
  { name: 'Messages', component: placeholderScreen('Messages') },
  { name: 'PromptsList', component: placeholderScreen('PromptsList') },
  { name: 'Home', component: Home },
  { name: 'TermsAgree', component: TermsAgreeAuth },
  { name: 'CreateProfile', component: placeholderScreen('CreateProfile') },
  { name: 'OnboardingVideoAuth', component: placeholderScreen('OnboardingVideo') },
  { name: 'ManualCityInput', component: placeholderScreen('ManualCityInput') },
  { name: 'QuitProfileSetup', component: placeholderScreen('QuitProfileSetup') },
  { name: 'AddProfilePhoto', component: placeholderScreen('AddProfilePhoto') },
  { name: 'PersonalInfoOnboarding', component: placeholderScreen('PersonalInfoOnboarding') },
  { name: 'PromptsListV2', component: placeholderScreen('PromptsListV2') },
  { name: 'AccountSelfieVerification', component: AccountSelfieVerification },
  { name: 'Preferences', component: placeholderScreen('Preferences') },
  { name: 'AllNotifications', component: placeholderScreen('AllNotifications') },
  { name: 'EventDetails', component: placeholderScreen('EventDetail') },
  { name: 'Settings', component: placeholderScreen('Settings') },
  { name: 'PhoneNumberVerify', component: PhoneNumberVerify },
  { name: 'EmailVerify', component: EmailVerify },
  { name: 'EmergencyContact', component: placeholderScreen('EmergencyContact') },
  { name: 'Legal', component: placeholderScreen('Legal') },
  { name: 'DeleteAccount', component: placeholderScreen('DeleteAccount') },
  { name: 'ViewProfile', component: placeholderScreen('ViewProfile') },
  { name: 'MyProgress', component: placeholderScreen('MyProgress') },
  { name: 'Help', component: placeholderScreen('Help') },
  { name: 'Contactus', component: placeholderScreen('Contactus') },
  { name: 'Queries', component: placeholderScreen('Queries') },
  { name: 'FAQ', component: placeholderScreen('FAQ') },
  { name: 'HelpDescription', component: placeholderScreen('HelpDescription') },
  { name: 'InnerHelp', component: placeholderScreen('InnerHelp') },
  { name: 'ContactUsNew', component: placeholderScreen('ContactUsNew') },
  { name: 'ReportDetailsForm', component: placeholderScreen('ReportDetailsForm') },
  { name: 'ReportIncident', component: placeholderScreen('ReportIncident') },
  { name: 'ReportConfirmation', component: placeholderScreen('ReportConfirmation') },
  { name: 'DateInviteFlow', component: placeholderScreen('DateInviteFlow') },
  { name: 'PlanDateRequests', component: placeholderScreen('PlanDateRequests') },
  { name: 'DateInviteCalendar', component: placeholderScreen('DateInviteCalendar') },
  { name: 'PickDateLocation', component: placeholderScreen('PickDateLocation') },
  { name: 'CafeDetailsScreen', component: placeholderScreen('CafeDetailsScreen') },
  { name: 'CafeHowItWorksScreen', component: placeholderScreen('CafeHowItWorksScreen') },
  { name: 'Top5LocationsScreen', component: placeholderScreen('Top5LocationsScreen') },
  { name: 'ViewAllLocationsScreen', component: placeholderScreen('ViewAllLocationsScreen') },
  { name: 'ViewProfileDetails', component: placeholderScreen('ViewProfileDetails') },
  { name: 'ProfileDetailsForPlanDate', component: placeholderScreen('ProfileDetailsForPlanDate') },
  {
    name: 'ProfileDetailsForMissedEvents',
    component: placeholderScreen('ProfileDetailsForMissedEvents'),
  },
  { name: 'ModifyDateRequestInvite', component: placeholderScreen('ModifyDateRequestInvite') },
  { name: 'ModifyDateReqInviteCancel', component: placeholderScreen('ModifyDateReqInviteCancel') },
  {
    name: 'ProfileDetailsForSavedProfile',
    component: placeholderScreen('ProfileDetailsForSavedProfile'),
  },
  { name: 'ReflectOnDate', component: placeholderScreen('ReflectOnDate') },
  { name: 'YourReports', component: placeholderScreen('YourReports') },
  { name: 'ReportingInPersonIncident', component: placeholderScreen('ReportingInPersonIncident') },
  { name: 'ReportingForm1', component: placeholderScreen('ReportingForm1') },
  { name: 'ReportSuccessInfo1', component: placeholderScreen('ReportSuccessInfo1') },
  { name: 'ReportingForm2', component: placeholderScreen('ReportingForm2') },
  { name: 'ReportingForm3', component: placeholderScreen('ReportingForm3') },
  { name: 'ReactToWarning', component: placeholderScreen('ReactToWarning') },
  { name: 'DeactivatedInfo', component: placeholderScreen('DeactivatedInfo') },
  { name: 'ContactSupport', component: placeholderScreen('ContactSupport') },
  { name: 'QuickMaintenance', component: QuickMaintenance },
  { name: 'AppleGoogleLogin', component: AppleGoogleLogin },
];
