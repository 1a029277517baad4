import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { tabPlaceholderScreen } from '@/screens/placeholder/tabPlaceholderScreen';

/** The Dates tab's stack, one request's details, changing a request and the feedback after. */
export const datesScreens = {
  Dates: tabPlaceholderScreen('Dates'),
  MoreInDates: placeholderScreen('MoreInDates'),
  WeekAvailibility: placeholderScreen('WeekAvailibility'),
  DateInviteCalendar: placeholderScreen('DateInviteCalendar'),
  ModifyDateRequestInvite: placeholderScreen('ModifyDateRequestInvite'),
  ModifyDateReqInviteCancel: placeholderScreen('ModifyDateReqInviteCancel'),
  ReflectOnDate: placeholderScreen('ReflectOnDate'),
} satisfies RouteTable;
