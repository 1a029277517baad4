import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { colors } from '@/theme/colors';

/** The notification list and one event; the route's name differs from its screen's. */
export const notificationsScreens = {
  AllNotifications: lazyScreen(
    () => import('./AllNotifications/AllNotifications').then((m) => m.AllNotifications),
    colors.MoonLight,
  ),
  EventDetails: lazyScreen(
    () => import('./EventDetail/EventDetail').then((m) => m.EventDetail),
    colors.MoonLight,
  ),
} satisfies RouteTable;
