import type { RouteTable } from '@/app/navigation/navigationTypes';
import { tabPlaceholderScreen } from '@/screens/placeholder/tabPlaceholderScreen';

/** The Connections tab, a screen of its own rather than a stack. */
export const connectionsScreens = {
  Connections: tabPlaceholderScreen('Connections'),
} satisfies RouteTable;
