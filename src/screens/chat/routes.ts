import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';

/** The chat room of one date. */
export const chatScreens = {
  Messages: placeholderScreen('Messages'),
} satisfies RouteTable;
