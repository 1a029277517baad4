import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

/** Reporting a member or an incident, the member's own reports and moderation notices. */
export const reportsScreens = {
  ReportDetailsForm: lazyScreen(
    () => import('./ReportDetailsForm/ReportDetailsForm').then((m) => m.ReportDetailsForm),
    colors.MoonLight,
  ),
  ReportIncident: lazyScreen(
    () => import('./ReportIncident/ReportIncident').then((m) => m.ReportIncident),
    colors.MoonLight,
  ),
  ReportConfirmation: lazyScreen(
    () => import('./ReportConfirmation/ReportConfirmation').then((m) => m.ReportConfirmation),
    colors.MoonLight,
  ),
  YourReports: lazyScreen(
    () => import('./YourReports/YourReports').then((m) => m.YourReports),
    colors.MoonLight,
  ),
  ReportingInPersonIncident: placeholderScreen('ReportingInPersonIncident'),
  ReportingForm1: placeholderScreen('ReportingForm1'),
  ReportSuccessInfo1: placeholderScreen('ReportSuccessInfo1'),
  ReportingForm2: placeholderScreen('ReportingForm2'),
  ReportingForm3: placeholderScreen('ReportingForm3'),
  ReactToWarning: placeholderScreen('ReactToWarning'),
  DeactivatedInfo: placeholderScreen('DeactivatedInfo'),
} satisfies RouteTable;
