import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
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
  DateInviteCalendar: placeholderScreen('DateInviteCalendar'),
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
  ReflectOnDate: placeholderScreen('ReflectOnDate'),
} satisfies RouteTable;
