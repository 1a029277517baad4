import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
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
  ReportingInPersonIncident: lazyScreen(
    () =>
      import('./ReportingInPersonIncident/ReportingInPersonIncident').then(
        (m) => m.ReportingInPersonIncident,
      ),
    colors.MoonLight,
  ),
  ReportingForm1: lazyScreen(
    () => import('./ReportingForm1/ReportingForm1').then((m) => m.ReportingForm1),
    colors.MoonLight,
  ),
  ReportSuccessInfo1: lazyScreen(
    () => import('./ReportSuccessInfo1/ReportSuccessInfo1').then((m) => m.ReportSuccessInfo1),
    colors.MoonLight,
  ),
  ReportingForm2: lazyScreen(
    () => import('./ReportingForm2/ReportingForm2').then((m) => m.ReportingForm2),
    colors.MoonLight,
  ),
  ReportingForm3: lazyScreen(
    () => import('./ReportingForm3/ReportingForm3').then((m) => m.ReportingForm3),
    colors.MoonLight,
  ),
  ReactToWarning: lazyScreen(
    () => import('./ReactToWarning/ReactToWarning').then((m) => m.ReactToWarning),
    colors.MoonLight,
  ),
  DeactivatedInfo: lazyScreen(
    () => import('./DeactivatedInfo/DeactivatedInfo').then((m) => m.DeactivatedInfo),
    colors.MoonLight,
  ),
} satisfies RouteTable;
