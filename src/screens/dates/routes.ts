import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { tabPlaceholderScreen } from '@/screens/placeholder/tabPlaceholderScreen';
import { colors } from '@/theme/colors';

/** The Dates tab's stack, one request's details, changing a request and the feedback after. */
export const datesScreens = {
  Dates: tabPlaceholderScreen('Dates'),
  MoreInDates: placeholderScreen('MoreInDates'),
  WeekAvailibility: placeholderScreen('WeekAvailibility'),
  DateInviteCalendar: lazyScreen(
    () => import('./DateInviteCalendar/DateInviteCalendar').then((m) => m.DateInviteCalendar),
    colors.MoonLight,
  ),
  ModifyDateRequestInvite: placeholderScreen('ModifyDateRequestInvite'),
  ModifyDateReqInviteCancel: placeholderScreen('ModifyDateReqInviteCancel'),
  ReflectOnDate: lazyScreen(
    () => import('./ReflectOnDate/ReflectOnDate').then((m) => m.ReflectOnDate),
    colors.MoonLight,
  ),
} satisfies RouteTable;
