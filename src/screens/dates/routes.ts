import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { colors } from '@/theme/colors';

/** The Dates tab's stack, one request's details, changing a request and the feedback after. */
export const datesScreens = {
  Dates: lazyScreen(() => import('./Dates/Dates').then((m) => m.Dates), colors.MoonLight),
  MoreInDates: lazyScreen(
    () => import('./MoreInDates/MoreInDates').then((m) => m.MoreInDates),
    colors.MoonLight,
  ),
  WeekAvailibility: lazyScreen(
    () => import('./WeekAvailibility/WeekAvailibility').then((m) => m.WeekAvailibility),
    colors.MoonLight,
  ),
  DateInviteCalendar: lazyScreen(
    () => import('./DateInviteCalendar/DateInviteCalendar').then((m) => m.DateInviteCalendar),
    colors.MoonLight,
  ),
  ModifyDateRequestInvite: lazyScreen(
    () =>
      import('./ModifyDateRequestInvite/ModifyDateRequestInvite').then(
        (m) => m.ModifyDateRequestInvite,
      ),
    colors.MoonLight,
  ),
  ModifyDateReqInviteCancel: lazyScreen(
    () =>
      import('./ModifyDateReqInviteCancel/ModifyDateReqInviteCancel').then(
        (m) => m.ModifyDateReqInviteCancel,
      ),
    colors.MoonLight,
  ),
  ReflectOnDate: lazyScreen(
    () => import('./ReflectOnDate/ReflectOnDate').then((m) => m.ReflectOnDate),
    colors.MoonLight,
  ),
} satisfies RouteTable;
