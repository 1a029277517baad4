import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';

/** The leftover test screen of the signed-in side. */
export const homeScreens = {
  Home: lazyScreen(() => import('./Home').then((m) => m.Home), 'red'),
} satisfies RouteTable;
