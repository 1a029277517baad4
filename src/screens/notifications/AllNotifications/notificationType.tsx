/*
 * Maps a notification's kind to its icon, badge colour and tap action. The lookup has two steps: a
 * name gives a number through notificationType, and the number gives the look through
 * notificationKinds. kindOf does both and answers null for names it does not know, so its callers
 * must handle null. Actions are plain data or a function that takes the navigation, so nothing
 * here holds screen state.
 */
import type { ComponentType } from 'react';
import { CalendarBlank } from 'phosphor-react-native/src/icons/CalendarBlank';
import { CalendarCheck } from 'phosphor-react-native/src/icons/CalendarCheck';
import { CalendarX } from 'phosphor-react-native/src/icons/CalendarX';
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { Chats } from 'phosphor-react-native/src/icons/Chats';
import { Gift } from 'phosphor-react-native/src/icons/Gift';
import { BellRinging } from 'phosphor-react-native/src/icons/BellRinging';
import { MapPin } from 'phosphor-react-native/src/icons/MapPin';
import { Headset } from 'phosphor-react-native/src/icons/Headset';

import type { NavigationLike } from '@/services/NavigationLike';
import type { AppNotification } from '@/services/api/notifications/types';
import { colors } from '@/theme/colors';

/** The kinds of notification by the name the server gives; push messages send the number. */
export const notificationType = {
  date_request: 0,
  date_request_asked_to_plan: 1,
  date_accepted: 2,
  date_reschedule: 3,
  date_cancelled: 4,
  new_chat_message: 5,
  user_deleted_account: 6,
  user_profile_completed: 7,
  general_notification: 8,
  event_notification: 9,
  missed_request: 10,
  chat_opened: 11,
  date_started: 12,
  date_reminder_hour: 13,
  support_ticket_notification: 14,
} as const;

/**
 * The union of the numbers 0 to 14, derived from the table, so a kind added there widens this type
 * by itself.
 */
export type NotificationKind = (typeof notificationType)[keyof typeof notificationType];

/** What a tap does besides marking read; the support sheet is the screen's own. */
export type KindAction =
  | {
      /**
       * Gets the whole notification because a target may need its fields; the event page needs its
       * id.
       */
      open: (navigation: NavigationLike, notification: AppNotification) => void;
      /** The screen it opens reads the notification, which marks it read: no second read. */
      readsIt?: true;
    }
  | { sheet: true }
  | null;

interface KindLook {
  Icon: ComponentType<{ size?: number; color?: string }>;
  background: string;
  action: KindAction;
}

/**
 * Builds the action for a route that takes no parameters. It leaves readsIt unset, so marking the
 * notification read is not left to the opened screen.
 */
const to = (route: 'DatesStack' | 'SavedProfilesStack' | 'Connections' | 'Discover') => ({
  open: (navigation: NavigationLike) => navigation.navigate(route),
});

/**
 * The Record type demands an entry for each number, so a new kind without a look fails the type
 * check.
 */
export const notificationKinds: Record<NotificationKind, KindLook> = {
  0: { Icon: CalendarBlank, background: colors.Sand, action: to('DatesStack') },
  1: { Icon: Heart, background: colors.Sand, action: to('SavedProfilesStack') },
  2: { Icon: CalendarCheck, background: colors.LightGreen, action: to('Connections') },
  3: { Icon: CalendarBlank, background: colors.Sand, action: to('DatesStack') },
  4: { Icon: CalendarX, background: '#FEE1DE', action: null },
  5: { Icon: Chats, background: colors.Sand, action: to('Connections') },
  6: { Icon: CalendarX, background: '#FEE1DE', action: null },
  7: { Icon: Gift, background: colors.LightGreen, action: null },
  8: { Icon: BellRinging, background: colors.Sand, action: to('Discover') },
  9: {
    Icon: MapPin,
    background: colors.Sand,
    action: {
      // The notification's own id serves as the event id, since the event page reads that same
      // notification singly.
      open: (navigation, notification) =>
        navigation.navigate('EventDetails', { eventId: notification.id }),
      readsIt: true,
    },
  },
  10: { Icon: CalendarBlank, background: colors.Sand, action: to('SavedProfilesStack') },
  11: { Icon: Chats, background: colors.Sand, action: to('Connections') },
  12: { Icon: CalendarBlank, background: colors.Sand, action: to('DatesStack') },
  13: { Icon: CalendarBlank, background: colors.Sand, action: to('DatesStack') },
  14: { Icon: Headset, background: '#D2D6F0', action: { sheet: true } },
};

/** The look and action of a kind name; a name outside the table has none. */
export function kindOf(name: unknown): KindLook | null {
  // Object.hasOwn keeps out inherited names such as 'toString', which a plain index would find.
  // 'date_accepted' passes, gives 2 and so the CalendarCheck on LightGreen; a number or undefined
  // gives null.
  if (typeof name !== 'string' || !Object.hasOwn(notificationType, name)) return null;
  return notificationKinds[notificationType[name as keyof typeof notificationType]];
}
