import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

/** Account settings, the emergency contact and deleting the account. */
export const settingsScreens = {
  Settings: lazyScreen(
    () => import('./Settings/Settings').then((m) => m.Settings),
    colors.MoonLight,
  ),
  EmergencyContact: placeholderScreen('EmergencyContact'),
  DeleteAccount: placeholderScreen('DeleteAccount'),
} satisfies RouteTable;
