import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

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
  ReportingForm3: lazyScreen(
    () => import('./ReportingForm3/ReportingForm3').then((m) => m.ReportingForm3),
    colors.MoonLight,
  ),
  ReactToWarning: placeholderScreen('ReactToWarning'),
  DeactivatedInfo: placeholderScreen('DeactivatedInfo'),
} satisfies RouteTable;
