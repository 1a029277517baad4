import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { colors } from '@/theme/colors';

/** Account settings, the emergency contact and deleting the account. */
export const settingsScreens = {
  Settings: lazyScreen(
    () => import('./Settings/Settings').then((m) => m.Settings),
    colors.MoonLight,
  ),
  EmergencyContact: lazyScreen(
    () => import('./EmergencyContact/EmergencyContact').then((m) => m.EmergencyContact),
    colors.LightBlueBg,
  ),
  DeleteAccount: lazyScreen(
    () => import('./DeleteAccount/DeleteAccount').then((m) => m.DeleteAccount),
    colors.MoonLight,
  ),
} satisfies RouteTable;
