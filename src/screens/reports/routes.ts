import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';

/** Reporting a member or an incident, the member's own reports and moderation notices. */
export const reportsScreens = {
  ReportDetailsForm: placeholderScreen('ReportDetailsForm'),
  ReportIncident: placeholderScreen('ReportIncident'),
  ReportConfirmation: placeholderScreen('ReportConfirmation'),
  YourReports: placeholderScreen('YourReports'),
  ReportingInPersonIncident: placeholderScreen('ReportingInPersonIncident'),
  ReportingForm1: placeholderScreen('ReportingForm1'),
  ReportSuccessInfo1: placeholderScreen('ReportSuccessInfo1'),
  ReportingForm2: placeholderScreen('ReportingForm2'),
  ReportingForm3: placeholderScreen('ReportingForm3'),
  ReactToWarning: placeholderScreen('ReactToWarning'),
  DeactivatedInfo: placeholderScreen('DeactivatedInfo'),
} satisfies RouteTable;
