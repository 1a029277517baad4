import type { NextScreens } from '@/app/navigation/NextScreens';

/** One tap away from the Dates tab's screens: a request's details, the week, changing a request. */
export const datesNextScreens = {
  Dates: ['MoreInDates', 'WeekAvailibility', 'DateInviteCalendar'],
  MoreInDates: ['WeekAvailibility', 'ModifyDateRequestInvite', 'ModifyDateReqInviteCancel'],
} satisfies NextScreens;
