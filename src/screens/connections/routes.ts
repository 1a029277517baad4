import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { colors } from '@/theme/colors';

/** The Connections tab, a screen of its own rather than a stack. */
export const connectionsScreens = {
  Connections: lazyScreen(
    () => import('./Connections/Connections').then((m) => m.Connections),
    colors.MoonLight,
  ),
} satisfies RouteTable;
