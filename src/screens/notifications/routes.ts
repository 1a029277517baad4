import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';

/** The notification list and one event; the route's name differs from its screen's. */
export const notificationsScreens = {
  AllNotifications: placeholderScreen('AllNotifications'),
  EventDetails: placeholderScreen('EventDetail'),
} satisfies RouteTable;
