import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { colors } from '@/theme/colors';

/** The chat room of one date. */
export const chatScreens = {
  Messages: lazyScreen(
    () => import('./Messages/Messages').then((m) => m.Messages),
    colors.MoonLight,
  ),
} satisfies RouteTable;
