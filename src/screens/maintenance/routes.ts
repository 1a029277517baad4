import type { RouteTable } from '@/app/navigation/navigationTypes';
import { QuickMaintenance } from './QuickMaintenance';

/**
 * The maintenance screen, on both sides. It comes with the start-up bundle: it is shown when
 * the network fails, the moment a chunk of its own might not load.
 */
export const maintenanceScreens = {
  QuickMaintenance,
} satisfies RouteTable;
